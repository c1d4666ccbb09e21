import { describe, expect, it } from "vitest";
import { ordersOf } from "../../../server/data/orders";
import { orderRoutes } from "../../../server/routes/order";
import { purchaseRoutes } from "../../../server/routes/purchase";
import { worldFor } from "../../../server/world";
import { eventOrderStatusRequest } from "../../../src/event/detail/requests";
import { toggleCartInfoRequest } from "../../../src/kits/cart/requests";
import { saveOrderRequest } from "../../../src/purchase/requests";
import { visitor as standInVisitor } from "../support/stand-in";

/** A browser of its own test client, with its session cookie. */
async function visitor(username?: string) {
  const { call, client } = await standInVisitor([purchaseRoutes, orderRoutes], username);
  /** Fetches the event's cart, chooses counts by ticket id, applies `extra` and saves it. */
  const choose = async (eventId: string, counts: Record<string, number>, extra: object = {}) => {
    const got = await call(toggleCartInfoRequest.path, {
      type: "get",
      info: "",
      channelid: "",
      eventid: eventId,
    });
    const record = JSON.parse(got.data);
    for (const t of record.data.tickets) if (counts[t.ticket_id]) t.select_qty = counts[t.ticket_id];
    const saved = await call(toggleCartInfoRequest.path, {
      type: "save",
      info: JSON.stringify({ ...record, ...extra }),
      channelid: "",
      eventid: eventId,
    });
    expect(saved.msg).toBe("");
  };
  const order = (eventId: string) => call(saveOrderRequest.path, { eventid: eventId, channelid: "" });
  return { call, choose, order, client };
}

describe("order creation on the development server", () => {
  it.each<[string, string, Record<string, number>, object, number]>([
    ["a payable order awaits payment", "1013", { "2131": 2 }, {}, 4],
    ["a free order is registered", "1012", { "2121": 2 }, {}, 7],
    [
      "a discount code that takes everything off: registered",
      "1176",
      { "41061": 1 },
      { discount_code: "MIANFEI" },
      7,
    ],
    // the record's amount counts for nothing: the server reckons the code's
    ["an amount without a code: still to pay", "1013", { "2131": 1 }, { total_discount: 20 }, 4],
    ["an organiser who reviews: under review, paid or not", "1024", { "2241": 1 }, {}, 1],
  ])("%s", async (_case, eventId, counts, extra, status) => {
    const { choose, order, call } = await visitor("13800000001");
    await choose(eventId, counts, extra);
    const reply = await order(eventId);
    expect(reply).toMatchObject({ status: 1, data: { order_status: status } });
    // the event page sees the new order
    const state = await call(eventOrderStatusRequest.path, { event_id: eventId });
    expect(state.data.order_id).toBe(reply.data.order_id);
  });

  it.each<[string, string | undefined, string, Record<string, number>, string]>([
    ["logged out", undefined, "1013", { "2131": 1 }, "当前未登录"],
    ["nothing chosen", "13800000001", "1013", {}, "购物车中没有门票，请先选择门票"],
    ["an order of the event held", "13800000002", "1001", { "2001": 1 }, "已经报过名了"],
    ["an event with forms and no participants", "13800000001", "1005", { "2041": 1 }, "请填写参会人信息"],
  ])("refused: %s", async (_case, username, eventId, counts, text) => {
    const { choose, order } = await visitor(username);
    await choose(eventId, counts);
    const reply = await order(eventId);
    expect(reply.status).toBe(0);
    expect(reply.msg).toContain(text);
  });

  // 1004 collects participants on forms: its cart holds the form's record
  const participant = {
    ticket_id: "2031",
    ticket_index: "0",
    people_index: "0",
    event_mode: "2",
    name: "李娜",
  };
  it.each<[string, string, string, Record<string, number>, object]>([
    [
      "a refused buyer of an event that lets them buy again",
      "13800000002",
      "1004",
      { "2031": 1 },
      { canhuirendata: [participant] },
    ],
    ["an event that allows repeat buying", "13800000003", "1008", { "2061": 1 }, {}],
  ])("allowed: %s", async (_case, username, eventId, counts, extra) => {
    const { choose, order } = await visitor(username);
    await choose(eventId, counts, extra);
    expect((await order(eventId)).status).toBe(1);
  });

  it("an order of an event with forms keeps the participants of the saved cart", async () => {
    const { choose, order, client } = await visitor("13800000002");
    await choose("1004", { "2031": 1 }, { canhuirendata: [participant, "not a record"] });
    const reply = await order("1004");
    const filed = ordersOf(worldFor(client)).find((o) => o.order_id === reply.data.order_id);
    expect(filed?.participants).toEqual([participant]);
  });

  it("a second order of the same event is refused; another visitor's world is untouched", async () => {
    const first = await visitor("13800000001");
    await first.choose("1013", { "2131": 1 });
    expect((await first.order("1013")).status).toBe(1);
    expect((await first.order("1013")).msg).toContain("已经报过名了");
    const second = await visitor("13800000001");
    await second.choose("1013", { "2131": 1 });
    expect((await second.order("1013")).status).toBe(1);
  });
});
