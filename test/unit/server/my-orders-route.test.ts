import { describe, expect, it } from "vitest";
import { myOrderRoutes } from "../../../server/routes/my-orders";
import { isCode } from "../../../src/frame/wire";
import { isBuyer, isLiveEvent } from "../../../src/my/order-buttons";
import {
  cancelOrderRequest,
  type MyOrderRow,
  myEventsRequest,
  orderDetailRequest,
  ticketsRequest,
} from "../../../src/my/requests";
import { isCustomisedEvent } from "../../../src/my/settings";
import { visitor as standInVisitor } from "../support/stand-in";

/** A browser of its own test client, signed in as `username`. */
async function visitor(username: string) {
  return (await standInVisitor([myOrderRoutes], username)).call;
}

const tab = async (call: Awaited<ReturnType<typeof visitor>>, type: string): Promise<MyOrderRow[]> =>
  (await call(myEventsRequest.path, { type, page: "1", row: "100" })).data;

describe("the demo attendee's tabs", () => {
  it("cover every cell of both button tables, each row in the tab of its state", async () => {
    const call = await visitor("13800000001");
    const cells = new Set<string>();
    const counts: number[] = [];
    for (const type of ["1", "2", "3"]) {
      const rows = await tab(call, type);
      counts.push(rows.length);
      for (const row of rows) {
        const live = isLiveEvent(row.status);
        const ended = !live || isCode(row.order_status, 0, 9);
        const waiting = isCode(row.order_status, 1, 3, 4);
        expect(type, `order ${row.order_id}`).toBe(ended ? "3" : waiting ? "2" : "1");
        const customised = isCustomisedEvent(row.id);
        const who = customised ? "" : isBuyer(row.loginid, row.account_id) ? "buyer" : "other";
        cells.add(`${customised ? "c" : "o"} ${row.order_status} ${live ? "live" : "ended"} ${who}`);
      }
    }
    for (const status of [0, 1, 3, 4, 5, 7, 8, 9])
      for (const live of ["live", "ended"])
        for (const who of ["buyer", "other"]) expect(cells).toContain(`o ${status} ${live} ${who}`);
    for (const status of [0, 1, 4, 7])
      for (const live of ["live", "ended"]) expect(cells).toContain(`c ${status} ${live} `);
    expect(counts[2]).toBeGreaterThanOrEqual(20);
  });

  it("cancels the buyer's own order in the visitor's world only; a registrant is refused", async () => {
    const call = await visitor("13800000001");
    expect(
      await call(cancelOrderRequest.path, { order_id: "882804120", event_id: "0", type: "cancel" }),
    ).toMatchObject({
      status: 0,
      msg: "只有下单人可以取消订单",
    });
    expect(
      (await call(cancelOrderRequest.path, { order_id: "882804110", event_id: "0", type: "cancel" })).status,
    ).toBe(1);
    const detail = await call(orderDetailRequest.path, { order_id: "882804110" });
    expect(detail.data.lzf[0].order_status).toBe(0);
    expect((await tab(call, "3")).map((r) => r.order_id)).toContain("882804110");
    // another visitor's world still has it awaiting payment
    const other = await visitor("13800000001");
    expect((await tab(other, "2")).map((r) => r.order_id)).toContain("882804110");
  });

  it("shows tickets and detail of own orders only", async () => {
    const call = await visitor("13800000001");
    const tickets = await call(ticketsRequest.path, { order_id: "882807110", PVOSESSID: "" });
    expect(tickets.data.map((t: { code: string; price: string }) => t.price)).toEqual([
      "0.00",
      "0.004",
      "0.01",
    ]);
    expect(tickets.data[0].ticket_show).toBe(1);
    expect((await call(ticketsRequest.path, { order_id: "880020021", PVOSESSID: "" })).status).toBe(0);
    expect((await call(orderDetailRequest.path, { order_id: "880020021" })).status).toBe(-1);
    expect((await call(orderDetailRequest.path, { order_id: "882899999" })).data.lzf).toEqual([]);
  });
});
