/*
 * Checks the two sides of placing an order. fillContact copies the account's data into the contact
 * of the cart record, and orderOutcome turns the reply to the order request into the page's next
 * step: a result address, staying, or a message of kind registered, login or plain. No request is
 * sent; replies and accounts are plain objects.
 */
import { describe, expect, it } from "vitest";
import type { CartRecord } from "../../../src/kits/cart/cart-record";
import { fillContact, orderOutcome } from "../../../src/purchase/order";

describe("the reply of the order request", () => {
  // Builds an accepted reply. Its order_status picks the page: 1 leads to buy_success_one, 4 to
  // buy_success_three and 7 to buy_success_two, as number or text.
  const order = (order_status: unknown, order_id: unknown = "990001") => ({
    status: 1,
    msg: "",
    data: { order_id, order_status },
  });
  // With status 0 the text of msg decides. 已经报过名了 is found inside a longer text, and that message
  // comes back trimmed. The login texts must match exactly, so 当前未登录 with a trailing space falls
  // through to a plain message and keeps the space.
  it.each<[string, Parameters<typeof orderOutcome>[0], string | undefined, unknown]>([
    [
      "under review",
      order(1),
      undefined,
      { kind: "result", address: "buy_success_one.html?order_id=990001&event_id=1012&is_easy=1&isflag=yes" },
    ],
    [
      "awaiting payment, outside WeChat: no pred",
      order("4"),
      undefined,
      {
        kind: "result",
        address: "buy_success_three.html?order_id=990001&event_id=1012&is_easy=1&isflag=yes",
      },
    ],
    [
      "awaiting payment in WeChat: the site label last",
      { ...order(4), status: "1" },
      "lanhai",
      {
        kind: "result",
        address: "buy_success_three.html?order_id=990001&event_id=1012&is_easy=1&isflag=yes&pred=lanhai",
      },
    ],
    [
      "registered: pred only goes with payment",
      order(7, 55),
      "m",
      { kind: "result", address: "buy_success_two.html?order_id=55&event_id=1012&is_easy=1&isflag=yes" },
    ],
    ["another status stays", order(5), "m", { kind: "stay" }],
    ["no data stays", { status: 1, msg: "" }, undefined, { kind: "stay" }],
    [
      "already registered, after other words",
      { status: 0, msg: " 您已经报过名了，请勿重复报名 " },
      undefined,
      { kind: "registered", message: "您已经报过名了，请勿重复报名" },
    ],
    [
      "already registered, at the start",
      { status: "0", msg: "已经报过名了" },
      undefined,
      { kind: "registered", message: "已经报过名了" },
    ],
    ["not logged in", { status: 0, msg: "当前未登录" }, undefined, { kind: "login", message: "当前未登录" }],
    [
      "not logged in, other words",
      { status: 0, msg: "未登录！" },
      undefined,
      { kind: "login", message: "未登录！" },
    ],
    [
      "a space after the not-logged-in text: a plain message",
      { status: 0, msg: "当前未登录 " },
      undefined,
      { kind: "message", message: "当前未登录 " },
    ],
    [
      "any other refusal",
      { status: 0, msg: "购物车为空" },
      undefined,
      { kind: "message", message: "购物车为空" },
    ],
  ])("%s", (_case, reply, pred, outcome) => {
    expect(orderOutcome(reply, "1012", 1, pred)).toEqual(outcome);
  });

  it("encodes what goes into the result address", () => {
    // Unencoded, the & in the order id would end the value and begin a new parameter; it becomes
    // %26, and the space in is_easy becomes %20.
    const outcome = orderOutcome(order(7, "a&b"), "1012", "x y", undefined);
    expect(outcome).toEqual({
      kind: "result",
      address: "buy_success_two.html?order_id=a%26b&event_id=1012&is_easy=x%20y&isflag=yes",
    });
  });
});

describe("the buyer's contact from the account", () => {
  it.each<[string, Record<string, unknown>, CartRecord["lianxirendata"], Record<string, unknown>]>([
    [
      "a new contact record",
      {
        name: "张晓明",
        username: "13800000001",
        mobile: "13800000001",
        email: "zxm@example.com",
        address: "",
      },
      undefined,
      { name: "张晓明", email: "zxm@example.com", telphone: "13800000001", address: "", channel_code: 3 },
    ],
    [
      "an empty name gives the account name",
      { name: "", username: "13800000002", mobile: "13800000002" },
      undefined,
      { name: "13800000002", telphone: "13800000002", channel_code: 3 },
    ],
    [
      "an existing record keeps its other keys",
      { name: "李娜", mobile: "13800000002" },
      { need_invoice: 1, email: "old@example.com" },
      { name: "李娜", telphone: "13800000002", email: "old@example.com", need_invoice: 1, channel_code: 3 },
    ],
  ])("%s", (_case, user, contact, expected) => {
    // Without a contact the key lianxirendata is absent, so fillContact has to create the record
    // itself.
    const record: CartRecord = { data: {}, ...(contact ? { lianxirendata: contact } : {}) };
    fillContact(record, user);
    expect(record.lianxirendata).toEqual(expected);
  });
});
