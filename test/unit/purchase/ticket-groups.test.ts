/*
 * Exercises ticket selection: whether a ticket is on sale, how plus and minus move its count, and
 * how the choice reaches the cart's tickets. The stepping functions all work on one cart record,
 * which they change in place. plus and minus write counts, group badges, footer totals and a text
 * log of changes into it; common_t reads such a log into last counts, and reflash and nextStep
 * carry the counts onto the tickets. Cases with several calls therefore depend on their order.
 */
import { describe, expect, it } from "vitest";
import type { CartRecord } from "../../../src/kits/cart/cart-record";
import type { GroupTicket } from "../../../src/purchase/requests";
import {
  common_t,
  getcookiesFooterinfo,
  minus,
  nextStep,
  plus,
  reflash,
  ticketSaleState,
} from "../../../src/purchase/ticket-groups";

/**
 * Milliseconds, while start_time and end_time of a ticket are in seconds; hence the division by
 * 1000 wherever a ticket is built.
 */
const NOW = 1_800_000_000_000;
/**
 * A ticket on sale by default: none of 100 sold, in a window reaching 60 seconds either side of
 * NOW. extra is spread last, so a case overrides just the fields it is about.
 */
const t = (
  id: string,
  price: string,
  min: number,
  max: number,
  extra: Partial<GroupTicket> = {},
): GroupTicket => ({
  id,
  name: id,
  price,
  qty: 100,
  saleqty: 0,
  status: 1,
  start_time: NOW / 1000 - 60,
  end_time: NOW / 1000 + 60,
  limit_min: min,
  limit_max: max,
  ...extra,
});

/**
 * Each ticket is copied because reflash and nextStep write select_qty and totals into the record's
 * tickets.
 */
const record = (
  tickets: Array<{ ticket_id: string; price: string; select_qty?: number }> = [],
): CartRecord => ({
  data: { tickets: tickets.map((x) => ({ ...x })) },
});

describe("sale cell", () => {
  // Overlapping conditions pin the precedence: the first row has 100 of 100 sold as well as status
  // 2. The second gives the status as text, so both forms must be understood.
  it.each([
    ["sold out wins over paused", { saleqty: 100, status: 2 }, "已售完"],
    ["paused wins over not started", { status: "2", start_time: NOW / 1000 + 10 }, "暂停售票"],
    ["not started", { start_time: NOW / 1000 + 10 }, "未开始"],
    ["ended", { end_time: NOW / 1000 - 10 }, "已结束"],
    ["on sale", {}, undefined],
  ])("%s", (_name, extra, state) => {
    expect(ticketSaleState(t("1", "10.00", 1, 5, extra as Partial<GroupTicket>), NOW)).toBe(state);
  });
});

describe("plus and minus with their totals", () => {
  it("a first plus takes limit_min, then one at a time up to limit_max; minus back down and a clearing", () => {
    const r = record();
    const three = t("7", "12.50", 3, 5);
    const steps: Array<[string, number | undefined, number, string, number]> = [];
    // The footer and the badge are read after the step, since both come from what the step wrote
    // into r.
    const run = (step: "plus" | "minus") => {
      const result = step === "plus" ? plus(r, three, "g1", false, false) : minus(r, three, "g1");
      const footer = getcookiesFooterinfo(r);
      steps.push([step, result.count, footer.count, footer.price, r.count_sum_rednumber_g1 as number]);
    };
    for (const s of ["plus", "plus", "plus", "plus", "minus", "minus", "minus"] as const) run(s);
    expect(steps).toEqual([
      ["plus", 3, 3, "37.50", 3],
      ["plus", 4, 4, "50.00", 4],
      ["plus", 5, 5, "62.50", 5],
      ["plus", 5, 5, "62.50", 5], // at limit_max: nothing changes
      ["minus", 4, 4, "50.00", 4],
      ["minus", 3, 3, "37.50", 3],
      ["minus", undefined, 0, "0.00", 0], // at limit_min the count is cleared
    ]);
    // Seven steps leave six entries: the plus refused at limit_max logs nothing, and the clearing
    // is logged as -0.
    expect(r.single_ticket_number_new).toBe("7*3=7*4=7*5=7*4=7*3=7*-0=");
    expect(r.single_ticket_number_7).toBeUndefined();
    expect(r.count_sum_price).toBe("0.00");
  });

  it("two groups keep their own badges; the footer adds both; prices stay two-decimal texts", () => {
    const r = record();
    plus(r, t("1", "0.10", 1, 9), "a", false, false);
    plus(r, t("1", "0.10", 1, 9), "a", false, false);
    plus(r, t("2", "0.20", 1, 9), "b", false, false);
    expect([r.count_sum_rednumber_a, r.count_sum_rednumber_b, r.count_sum_number, r.count_sum_price]).toEqual(
      [2, 1, 3, "0.40"],
    );
  });

  it("one kind per order refuses a second kind and changes nothing", () => {
    const r = record();
    // Taken before the call, because plus would change the record in place.
    const before = JSON.stringify(r);
    expect(plus(r, t("2", "5", 1, 9), "b", true, true)).toEqual({
      count: undefined,
      message: "只允许选择一种门票",
    });
    expect(JSON.stringify(r)).toBe(before);
  });

  it.each([
    ["a maximum of 0 allows no raise", 1, 0, undefined],
    ["a minimum of 0 starts at 1", 0, 5, 1],
  ])("%s", (_name, min, max, count) => {
    expect(plus(record(), t("3", "1", min, max), "g", false, false).count).toBe(count);
  });
});

describe("the change log and 下一步", () => {
  it.each([
    [
      "last entry of a ticket wins",
      "5*3=5*4=6*1=5*3=",
      [
        ["5", 3],
        ["6", 1],
      ],
    ],
    ["a clearing gives 0", "5*2=5*-0=", [["5", 0]]],
    ["empty and broken pieces are skipped", "=5*2==x*1=6*=", [["5", 2]]],
    ["no log", undefined, []],
  ])("%s", (_name, log, counts) => {
    // Spreading compares order too: a ticket keeps the place of its first entry but the count of
    // its last. The count of a clearing must be plain 0, as toEqual tells -0 from 0.
    expect([...common_t(log)]).toEqual(counts);
  });

  it("the record's tickets follow the log; a kind the log does not name is not ordered", () => {
    const r = record([
      { ticket_id: "5", price: "10.00" },
      { ticket_id: "6", price: "2.50" },
      { ticket_id: "8", price: "99.00", select_qty: 2 }, // chosen earlier by the event page's tiles
    ]);
    r.data.tickets![2].select_total_price = 198;
    r.single_ticket_number_new = "5*1=6*3=5*2=";
    reflash(r);
    // Ticket 8 loses its earlier count and its total of 198, while ticket 5 takes the later entry:
    // 2 × 10.00 = 20.
    expect(r.data.tickets!.map((x) => [x.ticket_id, x.select_qty, x.select_total_price])).toEqual([
      ["5", 2, 20],
      ["6", 3, 7.5],
      ["8", undefined, undefined],
    ]);
    expect(r.cart_totalnum).toBe(5);
  });

  it("refuses without a count; else the totals come from the stored footer", () => {
    const r = record([{ ticket_id: "5", price: "10.00" }]);
    expect(nextStep(r)).toEqual({ message: "请至少选择一种票" });
    // With limit_min 2 the first plus gives 2, so the footer holds 20.00 before nextStep copies
    // it.
    plus(r, t("5", "10.00", 2, 9), "g", false, false);
    expect(nextStep(r)).toBeUndefined();
    expect([r.cart_totalnum, r.cart_totalprice, r.data.tickets![0].select_qty]).toEqual([2, "20.00", 2]);
  });
});
