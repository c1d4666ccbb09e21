/*
 * Checks the decisions behind the order button. orderStatePlan looks at an order the user already
 * holds and either gives a finished button or answers "buy"; buyRoute then chooses the text and
 * target for a new purchase. Both return plain data, so the tests compare objects and need no
 * page. Event state, ticket set-up, login, template settings and lists of event ids all feed into
 * the result.
 */
import { describe, expect, it } from "vitest";
import {
  type BuyRouteInput,
  buyRoute,
  type OrderButtonLists,
  orderStatePlan,
} from "../../../src/event/detail/order-button";
import { safeColor } from "../../../src/frame/html";
import type { EventRecord, TicketSetting } from "../../../src/kits/event-record/event-record";

/**
 * Each list names event ids that get a special button. Empty lists keep those rules out of the
 * other cases.
 */
const noLists: OrderButtonLists = {
  loginFirst: [],
  checkInCode: [],
  admissionTicket: [],
  registeredNote: [],
};

/**
 * Two tickets and a status that is not ended make the plain case: without overrides the route
 * leads to buy_order.html.
 */
function info(fields: Partial<EventRecord> = {}): EventRecord {
  const t = (id: string, limit_max: string): TicketSetting => ({
    ticket_id: id,
    name: id,
    price: "0",
    qty: 1,
    saleqty: 0,
    limit_max,
  });
  return {
    event_id: "7",
    status: "2",
    privacy: "1",
    name: "e",
    ticket_setting: [t("1", "5"), t("2", "5")],
    ...fields,
  };
}

/**
 * extra is spread last, so a case can log the user out or swap the lists or template without
 * repeating the rest.
 */
function route(fields: Partial<EventRecord>, extra: Partial<BuyRouteInput> = {}) {
  return buyRoute({
    eventId: "7",
    info: info(fields),
    loggedIn: true,
    lists: noLists,
    colour: safeColor,
    ...extra,
  });
}

/**
 * A sole ticket type, where limit_max decides between the direct page and the page for choosing.
 */
const one = (limit_max: string) => [{ ticket_id: "1", name: "a", price: "0", qty: 1, saleqty: 0, limit_max }];

describe("the buy route", () => {
  // Each row holds the event's fields, the login state, the expected target and optional extra
  // input. Channels win although the first event has groups too, and sign repeats the event's
  // group value. A sole ticket limited to one has nothing to choose and goes to
  // buy_order_two.html; a limit of 2 brings back buy_order.html. That direct path asks for a login
  // first, and the description page and template events use the general login in place of
  // login-for-ticket.
  it.each<[string, Partial<EventRecord>, boolean, unknown, Partial<BuyRouteInput>?]>([
    [
      "channels come before groups",
      { is_ticket_channel: "2", is_ticket_group: "2" },
      true,
      { kind: "open", address: "my_channel.html?event_id=7" },
    ],
    [
      "two-level groups",
      { is_ticket_group: "2" },
      false,
      { kind: "open", address: "my_twolevelgroup.html?event_id=7&channel_id=-1&sign=2" },
    ],
    [
      "one-level groups",
      { is_ticket_group: 3 },
      true,
      { kind: "open", address: "my_onelevelgroup.html?event_id=7&channel_id=-1&sign=3" },
    ],
    [
      "one ticket at most one, logged in",
      { ticket_setting: one("1") },
      true,
      { kind: "open", address: "buy_order_two.html?event_id=7" },
    ],
    [
      "one ticket at most one, logged out",
      { ticket_setting: one("1") },
      false,
      { kind: "login-for-ticket", eventId: "7", returnAddress: "buy_order_two.html?event_id=7" },
    ],
    [
      "one ticket at most one, logged out, description page",
      { ticket_setting: one("1") },
      false,
      { kind: "login", returnAddress: "buy_order_two.html?event_id=7", address: "login.html?event_id=7" },
      { synopsis: true },
    ],
    [
      "one ticket at most one, logged out, template event",
      { ticket_setting: one("1"), business_id: "lanhai", business_template_num: "1" },
      false,
      { kind: "login", returnAddress: "buy_order_two.html?event_id=7", address: "login.html?event_id=7" },
    ],
    [
      "one ticket at most two",
      { ticket_setting: one("2") },
      false,
      { kind: "open", address: "buy_order.html?event_id=7" },
    ],
    ["several tickets", {}, true, { kind: "open", address: "buy_order.html?event_id=7" }],
  ])("%s", (_name, fields, loggedIn, target, extra) => {
    expect(route(fields, { loggedIn, ...extra }).target).toEqual(target);
  });

  // The return address is the event page itself, not a purchase page. It is part of the returned
  // target, so nothing has to be saved while the button is merely shown. For a logged-in user the
  // list has no effect.
  it("asks a logged-out user to log in first on a login-first event, storing nothing until the tap", () => {
    const lists = { ...noLists, loginFirst: ["7"] };
    expect(route({}, { loggedIn: false, lists })).toEqual({
      text: "我要登录",
      target: { kind: "login", returnAddress: "event_detail.html?event_id=7" },
    });
    expect(route({}, { loggedIn: true, lists }).text).toBe("我要报名");
  });

  // is_ticket_channel would open the channel page, so the case proves that the ended check comes
  // earlier. The status counts alike as text and as number.
  it.each(["6", "8", 6])("shows an ended event (status %s) before any route", (status) => {
    expect(route({ status, is_ticket_channel: "2" })).toEqual({
      text: "活动已结束",
      target: { kind: "none" },
      removeStyle: true,
      swap: ["btnYes", "btnNo"],
    });
  });

  it("takes the template's text, and its colours only when they are colours", () => {
    const plan = route(
      {},
      {
        template: {
          beforebuttonname_userd: "立即购票",
          buttoncolor_userd: "#ff6600",
          buttoncolortext_userd: "white",
        },
      },
    );
    expect(plan.text).toBe("立即购票");
    expect(plan.colours).toEqual({ background: "#ff6600", text: "white" });
    // Both values hold more than a plain colour, so safeColor turns them down and the plan has no
    // colours at all. The missing button name falls back to the default text independently of
    // that.
    const unsafe = route(
      {},
      {
        template: {
          buttoncolor_userd: "red;background:url(x)",
          buttoncolortext_userd: "expression(alert(1))",
        },
      },
    );
    expect(unsafe.colours).toBeUndefined();
    expect(unsafe.text).toBe("我要报名");
  });

  // Zero as number or text and the empty text all hide the button, and the plan then holds
  // hideFooter and nothing else. A template without the field does not hide it, as the colour
  // cases above show.
  it("hides the footer when the template hides the button", () => {
    for (const flag of [0, "0", ""])
      expect(route({}, { template: { buttonuserd_userd: flag } })).toEqual({ hideFooter: true });
    expect(route({}, { template: { buttonuserd_userd: "1" } }).hideFooter).toBeUndefined();
  });

  // Unescaped, the ampersand would end the id at 7 and make x a parameter of its own.
  it("escapes the event id into the addresses", () => {
    expect(
      buyRoute({ eventId: "7&x=1", info: info(), loggedIn: true, lists: noLists, colour: safeColor }).target,
    ).toEqual({
      kind: "open",
      address: "buy_order.html?event_id=7%26x%3D1",
    });
  });
});

describe("the button of an order the user holds", () => {
  // States 2 and 7 lead to a page and carry both the event and order id in the address; 1 and 3
  // merely tell the user where the order stands. The state may be a number or text. State 7 swaps
  // the classes in the opposite direction to state 3.
  it.each<[string | number, unknown]>([
    [1, { text: "待审核订单", target: { kind: "none" }, swap: ["btnYes", "btnOk"] }],
    [
      "2",
      {
        text: "去付款",
        target: { kind: "open", address: "buy_success_three.html?event_id=7&order_id=88" },
        swap: ["btnYes", "btnOk"],
      },
    ],
    [3, { text: "审核未通过", target: { kind: "none" }, swap: ["btnYes", "btnNo"] }],
    [
      7,
      {
        text: "我的票",
        target: { kind: "open", address: "my_tickets.html?event_id=7&order_id=88&from=find" },
        swap: ["btnNo", "btnYes"],
      },
    ],
  ])("order state %s", (status, plan) => {
    // A held order also hides the ticket list, whichever of these states it is in.
    expect(orderStatePlan("7", info(), { status, order_id: "88" }, undefined, noLists)).toEqual({
      kind: "button",
      plan,
      hideTickets: true,
    });
  });

  // The answer "buy" hands the decision over to buyRoute. is_again_buy has this effect on the
  // refused state 3; an order in state 1 keeps its own button in spite of the flag.
  it("leaves a refused order to the buy route when the event lets the user buy again", () => {
    expect(
      orderStatePlan("7", info({ is_again_buy: "1" }), { status: 3, order_id: 1 }, undefined, noLists),
    ).toEqual({ kind: "buy" });
    expect(
      orderStatePlan("7", info({ is_again_buy: "1" }), { status: 1, order_id: 1 }, undefined, noLists).kind,
    ).toBe("button");
  });

  it("takes the template's after-text and the configured lists' texts", () => {
    // Runs the same order in state 4 with different lists. The check on kind narrows the union
    // type, so a "buy" answer would give undefined and fail the comparisons.
    const plan = (lists: OrderButtonLists) => {
      const p = orderStatePlan(
        "7",
        info(),
        { status: 4, order_id: 1 },
        { afterbuttonname_userd: "查看门票" },
        lists,
      );
      return p.kind === "button" ? p.plan : undefined;
    };
    // With empty lists the template's text is used. Naming event 7 in a list overrides that text,
    // and registeredNote goes further: it takes the target away too, so the button is just a
    // notice.
    expect(plan(noLists)?.text).toBe("查看门票");
    expect(plan({ ...noLists, checkInCode: ["7"] })?.text).toBe("签到二维码");
    expect(plan({ ...noLists, admissionTicket: ["7"] })?.text).toBe("入场券");
    expect(plan({ ...noLists, registeredNote: ["7"] })).toEqual({
      text: "您已报名成功",
      target: { kind: "none" },
      swap: ["btnYes", "btnNo"],
    });
  });
});
