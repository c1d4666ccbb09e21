/*
 * Checks the ticket list of the purchase page: building it from the cart record, changing counts
 * with plus and minus, and deciding what the submit button leads to. buildChoice sets up the rows,
 * step changes one row's count, and recompute brings totals and footer up to date. They share one
 * ChoiceState and change it in place, so the order of calls in a test matters. A refusal is
 * returned as a message, while undefined means there is nothing to tell the user. nextStep and
 * isDirectSubmit then work on the cart record alone.
 */
import { describe, expect, it } from "vitest";
import type { CartRecord, CartTicket } from "../../../src/kits/cart/cart-record";
import {
  buildChoice,
  type ChoiceRules,
  type ChoiceState,
  isDirectSubmit,
  nextStep,
  recompute,
  saleState,
  step,
  TEXT,
} from "../../../src/purchase/ticket-choice";

/**
 * In milliseconds, while tickets hold their sale times in seconds. `sec` converts between them,
 * and DAY is in seconds so it can be added to its result.
 */
const NOW = 1_800_000_000_000;
const sec = (ms: number) => Math.floor(ms / 1000);
const DAY = 24 * 3600;

/**
 * A ticket that is on sale at NOW: its sale runs from one day before to one day after, none of its
 * 100 are sold, and 1 to 10 may be bought. A case overrides just the member it tests.
 */
function ticket(id: string, extra: Partial<CartTicket> = {}): CartTicket {
  return {
    ticket_id: id,
    name: `票${id}`,
    price: "10.00",
    qty: 100,
    saleqty: 0,
    start_time: sec(NOW) - DAY,
    end_time: sec(NOW) + DAY,
    limit_min: 1,
    limit_max: 10,
    et_status: 1,
    ...extra,
  };
}

/**
 * All restrictions off. Tests spread this and switch on one rule at a time, so a refusal can be
 * put down to that rule.
 */
const noRules: ChoiceRules = {
  race: false,
  matchTicket: false,
  viewingTicket: false,
  disclaimer: false,
  oneKind: false,
  notice: false,
  invitationConference: false,
};

/**
 * `extra` goes on the record itself, where the cart totals and discount live, and `base` into the
 * event data. With the defaults an order qualifies for direct submit, which the last cases vary.
 */
function record(tickets: CartTicket[], extra: Partial<CartRecord> = {}, base = {}): CartRecord {
  return { data: { baseevent: { mode: 1, is_invoice: 2, has_discount: "no", ...base }, tickets }, ...extra };
}

function start(tickets: CartTicket[], rules: Partial<ChoiceRules> = {}, base = {}): ChoiceState {
  const state = buildChoice(record(tickets, {}, base), { ...noRules, ...rules }, "", NOW);
  // Expects the first recompute to raise no message, so a saved count above the maximum cannot go
  // through this helper. Such a test calls buildChoice itself.
  expect(recompute(state)).toBeUndefined();
  return state;
}

/**
 * Needs `??` and not `||`: an empty field shows "", which must stay "" and not turn into the sale
 * state. The state appears for rows that have no input field.
 */
const shown = (state: ChoiceState) => state.rows.map((r) => r.field?.shown ?? r.state);

describe("sale state, first match wins", () => {
  // The order is sold out, paused, not started, ended, and the mixed cases pin each neighbour.
  // Sold out means sold ≥ quantity, so 120 of 100 counts, and so does a quantity of 0. Numbers may
  // come as text. The case that starts 10 s from now and ended 10 s ago reads 未开始, because the
  // start is tested first.
  it.each<[string, Partial<CartTicket>, string | undefined]>([
    ["on sale", {}, undefined],
    ["sold out", { saleqty: 100 }, "已售完"],
    ["sold out and paused", { saleqty: 120, et_status: 2 }, "已售完"],
    ["sold out, not yet on sale", { qty: 0, start_time: sec(NOW) + DAY }, "已售完"],
    ["sold out, sale ended", { saleqty: "100", end_time: sec(NOW) - DAY }, "已售完"],
    ["paused, not yet on sale", { et_status: "2", start_time: sec(NOW) + DAY }, "暂停售票"],
    ["not yet on sale, also ended", { start_time: sec(NOW) + 10, end_time: sec(NOW) - 10 }, "未开始"],
    ["sale ended", { end_time: sec(NOW) - 1 }, "已结束"],
  ])("%s", (_case, extra, state) => {
    expect(saleState(ticket("1", extra), NOW)).toBe(state);
  });
});

describe("building the list", () => {
  it("a kind not on sale loses its earlier count; the others start from their saved count", () => {
    // Built without `start`, so the checks before recompute show what buildChoice does by itself:
    // it resets the count and price of the sold-out kind. Otherwise its old 3 tickets would stay
    // in the record.
    const state = buildChoice(
      record([
        ticket("1", { saleqty: 100, et_status: 2, select_qty: 3, select_total_price: 30 }),
        ticket("2", { select_qty: 2 }),
        ticket("3"),
      ]),
      noRules,
      "",
      NOW,
    );
    expect(shown(state)).toEqual(["已售完", "2", ""]);
    expect(state.record.data.tickets?.[0]).toMatchObject({ select_qty: 0, select_total_price: 0 });
    expect(state.rows[0].priceEnded).toBe(true);
    // The sold-out row has no field and gives undefined. Minus is enabled at the saved count of 2
    // and disabled on the empty row.
    expect(state.rows.map((r) => r.field?.minusEnabled)).toEqual([undefined, true, false]);
    recompute(state);
    expect(state.record).toMatchObject({ cart_totalnum: 2, cart_totalprice: 20 });
  });

  it("a lone kind never chosen starts at its minimum and is counted at once", () => {
    // A single kind is preselected at its limit_min, so the footer shows 2 × 12.50 = 25.00 before
    // any tap. This is why many tests below add a second kind: it keeps the first one empty at the
    // start.
    const state = start([ticket("1", { limit_min: 2, price: 12.5 })]);
    expect(shown(state)).toEqual(["2"]);
    expect(state.footer).toEqual({ count: 2, price: "25.00" });
  });

  it("writes the channel, shows prices as money and keeps descriptions that are not hidden", () => {
    const state = buildChoice(
      record([
        ticket("1", { price: "12.5", description: "含午餐", if_hide_desc: 2 }),
        ticket("2", { price: 0, description: "隐藏", if_hide_desc: "1" }),
        ticket("3", { description: "  " }),
      ]),
      noRules,
      "3001",
      NOW,
    );
    expect(state.record.data.global_channelid).toBe("3001");
    // A price of 0 is shown as "0" and not "0.00". The second description is left out because of
    // its hide flag, which may be text, and the third because it is blank.
    expect(state.rows.map((r) => [r.price, r.description])).toEqual([
      ["12.50", "含午餐"],
      ["0", undefined],
      ["10.00", undefined],
    ]);
  });
});

describe("steps", () => {
  it("plus on empty gives the minimum, then one more; minus at the minimum empties", () => {
    const state = start([ticket("1", { limit_min: 3 }), ticket("2")]);
    step(state, 0, "add");
    expect(shown(state)).toEqual(["3", ""]);
    step(state, 0, "add");
    expect(shown(state)).toEqual(["4", ""]);
    // From 4 the first minus gives 3, the minimum. The second goes straight to empty, because 2
    // and 1 would be counts the organiser does not allow.
    step(state, 0, "unadd");
    step(state, 0, "unadd");
    expect(shown(state)).toEqual(["", ""]);
    expect(state.rows[0].field).toMatchObject({ minusEnabled: false, plusEnabled: true });
    expect(state.record).toMatchObject({ cart_totalnum: 0, cart_totalprice: 0 });
  });

  it("minus on an empty field does nothing", () => {
    const state = start([ticket("1"), ticket("2")]);
    expect(step(state, 0, "unadd")).toBeUndefined();
    // The step returns undefined both when it changes a count and when it does nothing, so the
    // shown counts have to be compared as well.
    expect(shown(state)).toEqual(["", ""]);
  });

  it("a minimum of 0 or none still chooses one ticket", () => {
    const state = start([ticket("1", { limit_min: 0 }), ticket("2", { limit_min: "" })]);
    // A minimum of 0 or "" is taken as 1. Without that, plus on an empty field would have nothing
    // to add.
    step(state, 0, "add");
    step(state, 1, "add");
    expect(shown(state)).toEqual(["1", "1"]);
  });

  it("plus turns disabled at the maximum and does nothing there", () => {
    const state = start([ticket("1", { limit_max: 2 }), ticket("2")]);
    step(state, 0, "add");
    step(state, 0, "add");
    expect(state.rows[0].field).toMatchObject({ shown: "2", plusEnabled: false, minusEnabled: true });
    // At the maximum plus is ignored without a message, unlike the rule refusals further down,
    // which return a text.
    expect(step(state, 0, "add")).toBeUndefined();
    expect(shown(state)).toEqual(["2", ""]);
  });

  it.each([-1, "-5", "", "不限"])("a maximum of %j sets none: the count stops at 20", (max) => {
    const state = start([ticket("1", { limit_max: max }), ticket("2")]);
    // More taps than the cap, so the last five show that the count stays at 20. Plus stays enabled
    // there, whereas a real maximum disables it.
    for (let i = 0; i < 25; i++) step(state, 0, "add");
    expect(state.rows[0].field).toMatchObject({ shown: "20", plusEnabled: true });
    expect(state.record.cart_totalnum).toBe(20);
  });

  it("a saved count above the maximum shows the maximum with its message and changes nothing else", () => {
    // The field shows 2 but the saved 5 is not accepted: recompute returns its message before
    // writing totals, so cart_totalnum stays undefined and the footer stays at 0.
    const state = buildChoice(record([ticket("1", { limit_max: 2, select_qty: 5 })]), noRules, "", NOW);
    expect(recompute(state)).toBe(TEXT.overMax);
    expect(state.rows[0].field).toMatchObject({ shown: "2", plusEnabled: false });
    expect(state.record.cart_totalnum).toBeUndefined();
    expect(state.footer.count).toBe(0);
  });

  it("two at 12.50 make 25 in the record and ￥25.00 in the footer; money is rounded to the fen", () => {
    const state = start([ticket("1", { price: 12.5 }), ticket("2", { price: "0.1" })]);
    step(state, 0, "add");
    step(state, 0, "add");
    expect(state.record).toMatchObject({ cart_totalnum: 2, cart_totalprice: 25 });
    expect(state.record.data.tickets?.[0]).toMatchObject({ select_qty: 2, select_total_price: 25 });
    expect(state.footer.price).toBe("25.00");
    // In floating point 3 × 0.1 is 0.30000000000000004. `toBe` compares exactly, so the test fails
    // if the ticket sum is not rounded to 0.3 or the total to 25.3.
    for (let i = 0; i < 3; i++) step(state, 1, "add");
    expect(state.record.cart_totalprice).toBe(25.3);
    expect(state.record.data.tickets?.[1].select_total_price).toBe(0.3);
  });

  it("a free total clears the discount and the invoice choice", () => {
    // The lone free ticket is preselected, so recompute alone gives a count of 1 and a total of 0.
    // Clearing touches the discount and the two invoice members, and the contact's name stays.
    const state = buildChoice(
      record([ticket("1", { price: 0 })], {
        total_discount: 50,
        discount_code: "VIP50",
        lianxirendata: { name: "张晓明", need_invoice: 1, need_invoice_value: 1 },
      }),
      noRules,
      "",
      NOW,
    );
    recompute(state);
    expect(state.record).toMatchObject({
      cart_totalprice: 0,
      cart_totalnum: 1,
      total_discount: 0,
      discount_code: "",
      lianxirendata: { name: "张晓明", need_invoice: 0, need_invoice_value: 0 },
    });
    expect(state.footer.price).toBe("0");
  });

  it("a paid total keeps discount and invoice as they are", () => {
    const state = buildChoice(
      record([ticket("1")], { total_discount: 5, discount_code: "A", lianxirendata: { need_invoice: 1 } }),
      noRules,
      "",
      NOW,
    );
    // One preselected ticket at 10.00 makes the total positive, and that alone decides whether
    // discount and invoice are left untouched.
    recompute(state);
    expect(state.record).toMatchObject({
      total_discount: 5,
      discount_code: "A",
      lianxirendata: { need_invoice: 1 },
    });
  });
});

describe("refusals of plus", () => {
  // each case: the rules, the kinds, the steps before, the refused step and its message
  const cases: Array<
    [string, Partial<ChoiceRules>, object, number, Array<[number, "add" | "unadd"]>, number, string]
  > = [
    ["is_one_buy, another kind chosen", {}, { is_one_buy: 1 }, 3, [[0, "add"]], 1, TEXT.oneType],
    ["race, one project chosen", { race: true }, {}, 3, [[0, "add"]], 1, TEXT.raceOneProject],
    ["race, the same project again", { race: true }, {}, 3, [[0, "add"]], 0, TEXT.raceOneProject],
    ["match, a second match ticket", { matchTicket: true }, {}, 8, [[5, "add"]], 2, TEXT.matchTicket],
    ["match, the same match ticket again", { matchTicket: true }, {}, 8, [[0, "add"]], 0, TEXT.matchTicket],
    ["match, a second other ticket", { matchTicket: true }, {}, 8, [[6, "add"]], 7, TEXT.otherTicket],
    ["viewing, a second kind", { viewingTicket: true }, {}, 4, [[0, "add"]], 3, TEXT.viewingTicket],
    ["disclaimer, a second kind", { disclaimer: true }, {}, 4, [[2, "add"]], 0, TEXT.oneType],
  ];
  // Rows are counted from 0. Under `matchTicket` the first six rows form one group and the later
  // ones another, each allowing one ticket: 5 then 2 is refused in the first group, 6 then 7 in
  // the second. Under `race` even a second ticket of the same project is refused, while the other
  // one-kind cases tap a different row.
  it.each(cases)("%s", (_case, rules, base, kinds, before, row, message) => {
    const state = start(
      Array.from({ length: kinds }, (_v, i) => ticket(String(i + 1))),
      rules,
      base,
    );
    // The preparing steps must go through, or the refusal tested next could have another cause.
    for (const [i, d] of before) expect(step(state, i, d)).toBeUndefined();
    const was = shown(state);
    expect(step(state, row, "add")).toBe(message);
    // A refused step leaves every row as it was, so the user's earlier choice is kept.
    expect(shown(state)).toEqual(was);
  });

  it.each<[string, Partial<ChoiceRules>, object]>([
    ["is_one_buy", {}, { is_one_buy: "1" }],
    ["race", { race: true }, {}],
    ["disclaimer", { disclaimer: true }, {}],
  ])("%s: emptying the first kind allows the second", (_case, rules, base) => {
    const state = start([ticket("1"), ticket("2")], rules, base);
    step(state, 0, "add");
    expect(step(state, 1, "add")).toBeDefined();
    // With a minimum of 1 a single minus empties the row. The rules look at the current counts, so
    // the restriction is lifted at once.
    step(state, 0, "unadd");
    expect(step(state, 1, "add")).toBeUndefined();
    expect(shown(state)).toEqual(["", "1"]);
  });

  it("match: one match ticket and one other ticket together are allowed", () => {
    const state = start(
      Array.from({ length: 8 }, (_v, i) => ticket(String(i + 1))),
      { matchTicket: true },
    );
    expect(step(state, 1, "add")).toBeUndefined();
    expect(step(state, 7, "add")).toBeUndefined();
    expect(state.record.cart_totalnum).toBe(2);
  });

  it("viewing: only the first six fields count, whichever row is tapped", () => {
    const state = start(
      Array.from({ length: 8 }, (_v, i) => ticket(String(i + 1))),
      { viewingTicket: true },
    );
    // Rows 6 and 7 lie beyond the first six fields, so choosing both is allowed, and neither
    // prevents choosing row 0. Once row 0 holds a ticket, plus on row 7 is refused, although row 7
    // was chosen before.
    expect(step(state, 6, "add")).toBeUndefined();
    expect(step(state, 7, "add")).toBeUndefined();
    expect(step(state, 0, "add")).toBeUndefined();
    expect(step(state, 7, "add")).toBe(TEXT.viewingTicket);
  });

  it("a quantity that is no number refuses the step", () => {
    const state = start([ticket("1"), ticket("2")]);
    const field = state.rows[0].field;
    // Written straight into the field, since the steps themselves produce numbers or "". The
    // condition is there because a row without an input has no field.
    if (field) field.shown = "x";
    expect(step(state, 0, "add")).toBe(TEXT.badData);
  });
});

describe("the next step", () => {
  // Returns the whole state, so a case can take its record at once or make some steps first.
  function chosenRecord(tickets: CartTicket[], base = {}, rules: Partial<ChoiceRules> = {}) {
    const state = start(tickets, rules, base);
    return state;
  }

  // Each case is a function, so its record is built inside the test that uses it. The third
  // argument of nextStep tells whether the notice was ticked.
  it.each<[string, () => ReturnType<typeof nextStep>, unknown]>([
    [
      "blocked purchase comes first",
      () => {
        // The notice is required and not ticked here, yet the answer is the manager's message, so
        // the block is tested before the notice.
        const r = record([ticket("1", { select_qty: 1 })]);
        r.data.managerstatus = "1";
        r.data.managermsg = "主办方已暂停报名";
        return nextStep(r, { ...noRules, notice: true }, false);
      },
      { kind: "blocked", message: "主办方已暂停报名" },
    ],
    [
      "the purchase notice must be ticked",
      () => nextStep(chosenRecord([ticket("1")]).record, { ...noRules, notice: true }, false),
      { kind: "refuse", message: TEXT.readNotice },
    ],
    [
      "no ticket chosen",
      () => nextStep(chosenRecord([ticket("1"), ticket("2")]).record, noRules, false),
      { kind: "refuse", message: TEXT.atLeastOne },
    ],
    [
      "a count above the maximum",
      () =>
        nextStep(
          record([ticket("1", { limit_max: 2, select_qty: 3 })], { cart_totalnum: 3 }),
          noRules,
          false,
        ),
      { kind: "refuse", message: TEXT.outOfLimits },
    ],
    [
      "a count below the minimum",
      () =>
        nextStep(
          record([ticket("1", { limit_min: 2, select_qty: 1 })], { cart_totalnum: 1 }),
          noRules,
          false,
        ),
      { kind: "refuse", message: TEXT.outOfLimits },
    ],
    [
      "a one-kind event with two kinds",
      () => {
        // The list is built without the one-kind rule, so both steps succeed. The rule is handed
        // to nextStep alone, which has to find the two kinds in the record itself.
        const s = chosenRecord([ticket("1"), ticket("2")]);
        step(s, 0, "add");
        step(s, 1, "add");
        return nextStep(s.record, { ...noRules, oneKind: true }, false);
      },
      { kind: "refuse", message: TEXT.oneKind },
    ],
    [
      "the notice ticked and one ticket: go, with the channel the list was built for",
      () => {
        // The totals are set by hand because no recompute runs. They have to agree with the
        // ticket's count of 1 at 10.00.
        const r = record([ticket("1", { select_qty: 1 })], { cart_totalnum: 1, cart_totalprice: 10 });
        r.data.global_channelid = "3001";
        return nextStep(r, { ...noRules, notice: true }, true);
      },
      { kind: "go", channelId: "3001", direct: true },
    ],
  ])("%s", (_case, run, outcome) => {
    expect(run()).toEqual(outcome);
  });

  it.each<[string, object, number, boolean]>([
    ["mode 1, no discount, no invoice", { mode: 1, has_discount: "no", is_invoice: 2 }, 10, true],
    ["mode 1 with an invoice", { mode: 1, has_discount: "no", is_invoice: 1 }, 10, false],
    ["mode 1 with discount codes", { mode: 1, has_discount: "yes", is_invoice: "2" }, 10, false],
    ["mode 1 with discount and invoice, free", { mode: "1", has_discount: "yes", is_invoice: 1 }, 0, true],
    ["mode 2, free", { mode: 2, has_discount: "no", is_invoice: 2 }, 0, false],
    ["mode 2, paid", { mode: "2", has_discount: "no", is_invoice: 2 }, 10, false],
  ])("direct submit: %s", (_case, base, total, direct) => {
    // The ticket list is empty, so the answer rests on the event data and the total. In mode 1 a
    // discount or an invoice needs a further page, unless the total is 0, as there is then nothing
    // to reduce or invoice. In mode 2 even a free order is not submitted directly.
    expect(isDirectSubmit(record([], { cart_totalprice: total, cart_totalnum: 1 }, base))).toBe(direct);
  });
});
