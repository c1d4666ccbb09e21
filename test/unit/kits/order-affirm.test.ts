// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { CartRecord } from "../../../src/kits/cart/cart-record";

/**
 * The mocks below push into these three arrays, so they are emptied in place between cases and
 * never replaced.
 */
const requests: unknown[] = [];
const saves: unknown[] = [];
const shown: string[] = [];
let record: CartRecord | undefined;
let saveTaken = true;
/**
 * Holds the resolver of the latest mocked request. A case calls it to decide when, and with what,
 * that request ends.
 */
let answer: (value: unknown) => void = () => {};

// Vitest hoists `vi.mock` above the imports. The factories still work because their functions read
// the variables above only when called.
vi.mock("../../../src/frame/http", () => ({
  get: (request: { path: string }, fields: unknown) => {
    requests.push([request.path, fields]);
    return new Promise((resolve) => {
      answer = resolve;
    });
  },
  isFailure: (r: { failed?: boolean }) => r.failed === true,
}));
vi.mock("../../../src/frame/messages", () => ({ alert: (m: string) => shown.push(m) }));
vi.mock("../../../src/kits/cart/cart", () => ({
  // Read at call time, so a case can assign its own record after the module has loaded.
  cartRecord: () => record,
  normaliseChannelId: (c: unknown) => (c === null || c === undefined || c === "null" ? "" : String(c).trim()),
  toggleCartInfo: (...args: unknown[]) => {
    saves.push(args);
    return saveTaken;
  },
}));

/**
 * Loaded once for the whole file, so any ordering state inside the module outlives a case. That is
 * why cases that get as far as saving end by checking `isOrdering()` is false.
 */
const { to_order_affirm, saveOrder, isOrdering } = await import("../../../src/purchase/order");

/**
 * Builds a fresh record per call, because `to_order_affirm` writes the contact into it. `extra`
 * replaces top-level members whole, so a case that changes only `baseevent` has to spread the rest
 * of `data` back in.
 */
function paidRecord(extra: Partial<CartRecord> = {}): CartRecord {
  return {
    data: {
      baseevent: { mode: 1, is_easy: 0 },
      tickets: [{ ticket_id: "2131", price: "12.50", select_qty: 2 }],
      defaultuser: { name: "", username: "13800000001", mobile: "13800000001", email: "" },
    },
    cart_totalnum: 2,
    cart_totalprice: 25,
    ...extra,
  };
}

beforeEach(() => {
  requests.length = 0;
  saves.length = 0;
  shown.length = 0;
  saveTaken = true;
  // The channel is padded with encoded spaces, so the plain "3001" expected later proves that it
  // was trimmed.
  window.history.replaceState(null, "", "/h5/enterprise/buy_order.html?event_id=1013&channelid=%203001%20");
});

describe("to_order_affirm", () => {
  it.each<[string, CartRecord, string[]]>([
    ["no ticket chosen", paidRecord({ cart_totalnum: 0 }), ["请至少选择一种门票！"]],
    [
      "forms per person without participants",
      paidRecord({ data: { ...paidRecord().data, baseevent: { mode: "2" } }, canhuirendata: [] }),
      ["请编辑参会人信息"],
    ],
  ])("refuses %s before anything is saved or sent", async (_case, given, messages) => {
    record = given;
    await to_order_affirm();
    expect(shown).toEqual(messages);
    expect(saves).toEqual([]);
    expect(requests).toEqual([]);
  });

  it("a save the server did not take sends no order request", async () => {
    record = paidRecord();
    saveTaken = false;
    await to_order_affirm();
    // The save is tried once and its false result ends the run, with the ordering state released.
    expect(saves).toHaveLength(1);
    expect(requests).toEqual([]);
    expect(isOrdering()).toBe(false);
  });

  it("takes the contact from the account, saves with the page's channel, then asks for the order once", async () => {
    record = paidRecord();
    // Not awaited, since the promise stays pending until `answer` is called. The checks below
    // therefore also show that contact, save and request all happen before the first wait.
    const done = to_order_affirm();
    expect(record.lianxirendata).toEqual({
      name: "13800000001",
      email: "",
      telphone: "13800000001",
      channel_code: 3,
    });
    expect(saves).toEqual([["save", "1013", "", "3001"]]);
    expect(requests).toEqual([["/shoppingCart/saveOrder.do", { eventid: "1013", channelid: "3001" }]]);
    // taps while the request runs send nothing
    void to_order_affirm();
    // Both entry points are held back by the same running order, not only the one that started it.
    void saveOrder("3001");
    expect(requests).toHaveLength(1);
    expect(saves).toHaveLength(1);
    // a failed request is silent and lets the person try again
    answer({ failed: true, reason: "network", httpStatus: 0, text: "" });
    await done;
    expect(shown).toEqual([]);
    expect(isOrdering()).toBe(false);
    const again = saveOrder("3001");
    expect(requests).toHaveLength(2);
    // `answer` now belongs to the second request. A reply with status 0 shows its message, unlike
    // the silent network failure before it.
    answer({ status: 0, msg: "名额已满", data: null });
    await again;
    expect(shown).toEqual(["名额已满"]);
    expect(isOrdering()).toBe(false);
  });
});
