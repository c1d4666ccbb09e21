/*
 * Fixes the rules of the order pages: which buttons a row or an order shows, how tickets are
 * grouped on QR cards, and how amounts, invoices and settlements read. Most tables combine an
 * order's own status with the state of its event and with who is looking, since the same status
 * leads to different buttons for the buyer and for others. Ids, codes and amounts appear both as
 * numbers and as text, and the functions must treat the two alike.
 */
import { describe, expect, it } from "vitest";
import { orderPaymentKind } from "../../../src/kits/payment/payment-kinds";
import { isZeroAmount } from "../../../src/my/money";
import { rowButtons } from "../../../src/my/order-buttons";
import {
  amountShown,
  detailButtons,
  emailShown,
  invoiceRows,
  reasonLine,
  settlement,
  statusLabel,
} from "../../../src/my/order-facts";
import type { DetailOrder, OrderDetail } from "../../../src/my/requests";
import { eventTimeText } from "../../../src/my/settings";
import { returnTab, ticketCardsHtml, ticketCardsOf } from "../../../src/my/ticket-cards";

const P = "去支付";
const R = "审核中";
const T = "票";
const D = "订单详情";
/**
 * rowButtons returns keys, which are turned into short labels for the tables. The labels belong to
 * the test, so a changed caption on the page would not fail here.
 */
const NAMES = { pay: P, review: R, tickets: T, detail: D } as const;

/**
 * order_status is the order's state and status the event's: 4 for a live event, 6 for an ended
 * one. The viewer's id is a number and the buyer's is text, so the comparison must work across
 * types.
 */
function buttons(status: unknown, live: boolean, buyer: boolean, customised = false): string[] {
  return rowButtons({
    order_status: status,
    status: live ? "4" : "6",
    loginid: 600001,
    account_id: buyer ? "600001" : "600002",
    customised,
  }).map((b) => NAMES[b]);
}

describe("my events: the buttons of a row", () => {
  // status: live buyer, live other, ended buyer, ended other
  it.each([
    [0, [D], [D], [D], [D]],
    [1, [R, D], [R], [D], [D]],
    [3, [D], [], [D], [D]],
    [4, [P, D], [P], [D], [D]],
    [5, [T, D], [T], [D], [D]],
    [6, [T, D], [T], [D], [D]],
    [7, [T, D], [T], [T, D], [T]],
    ["8", [T, D], [T], [T, D], [T]],
    [9, [T, D], [T], [T, D], [T, D]],
  ])("ordinary event, order status %s", (status, liveBuyer, liveOther, endedBuyer, endedOther) => {
    // Ending the event removes payment and review, and also the tickets of states 5 and 6, while
    // states 7 to 9 keep theirs. A viewer who is not the buyer gets the detail button only once
    // the event has ended.
    expect(buttons(status, true, true)).toEqual(liveBuyer);
    expect(buttons(status, true, false)).toEqual(liveOther);
    expect(buttons(status, false, true)).toEqual(endedBuyer);
    expect(buttons(status, false, false)).toEqual(endedOther);
  });

  it.each([
    [0, [D], [D]],
    [1, [R, D], [D]],
    [4, [P, D], [D]],
    [3, [D], [D]],
    [7, [D], [D]],
    [9, [D], [D]],
  ])("customised event, order status %s (no tickets, no buyer test)", (status, live, ended) => {
    // Both kinds of viewer must see the same buttons, because the buyer test does not apply to
    // customised events.
    for (const buyer of [true, false]) {
      expect(buttons(status, true, buyer, true)).toEqual(live);
      expect(buttons(status, false, buyer, true)).toEqual(ended);
    }
  });

  it("takes event state 5 as live and 8 as ended; an empty viewer id is nobody's", () => {
    // The two ids are equal but empty. Comparing them alone would make this viewer the buyer and
    // add the detail button.
    const row = { order_status: 7, loginid: "", account_id: "", customised: false };
    expect(rowButtons({ ...row, status: 5 })).toEqual(["tickets"]);
    // Equal negative ids do count as the buyer's, so the guard must reject emptiness and not every
    // value that is not positive.
    expect(rowButtons({ ...row, status: "8", loginid: "-60", account_id: "-60" })).toEqual([
      "tickets",
      "detail",
    ]);
  });

  it("shows a customised event's time up to its first ~ and an ordinary one's whole", () => {
    // 1884 is treated as customised and 1880 is not, so the same kind of text is cut for one and
    // kept whole for the other. A text without ~ has nothing to cut and stays as it is.
    expect(eventTimeText("1884", "2027-01-09 09:00~2027-01-09 17:00~x")).toBe("2027-01-09 09:00");
    expect(eventTimeText("1880", "2027-01-09 09:00~2027-01-09 17:00")).toBe(
      "2027-01-09 09:00~2027-01-09 17:00",
    );
    expect(eventTimeText("1885", "2027-01-09")).toBe("2027-01-09");
  });
});

describe("tickets", () => {
  it.each([
    [7, 4, "2", "1"],
    ["5", 5, null, "1"],
    [8, 4, null, "1"],
    [4, 4, "1", "2"],
    [1, 5, "3", "2"],
    [3, 4, "1", "3"],
    [0, 4, "1", "3"],
    [9, 4, "1", "3"],
    [7, 6, "1", "3"],
    [4, "8", "2", "3"],
    [2, 4, "2", "2"],
    [2, 4, null, null],
  ])("order %s of event state %s (type %s) returns to tab %s", (order, event, fallback, tab) => {
    // The event's state comes first: unless it is 4 or 5 the answer is tab 3, even for an order
    // awaiting payment. Then the order decides, and only a status without a tab of its own, such
    // as 2, falls back to the given type, which may be null.
    expect(returnTab(order, event, fallback)).toBe(tab);
  });

  it("puts one QR code on the order when ticket_show is 1, else one per ticket", () => {
    const records = [1, 2, 3].map((n) => ({ code: `C${n}`, tname: `t${n}`, ticket_show: "1" }));
    const one = ticketCardsOf(records, "882807110");
    // One card carries all three tickets, and its QR code holds the order number instead of a
    // ticket's code.
    expect(one.map((c) => [c.qrText, c.tickets.length])).toEqual([["882807110", 3]]);
    const each = ticketCardsOf(
      records.map((r) => ({ ...r, ticket_show: 0 })),
      "882807110",
    );
    // Each card now holds one ticket and that ticket's own code, so the tickets can be checked
    // separately.
    expect(each.map((c) => [c.qrText, c.tickets.map((t) => t.tname)])).toEqual([
      ["C1", ["t1"]],
      ["C2", ["t2"]],
      ["C3", ["t3"]],
    ]);
    expect(ticketCardsOf([], "1")).toEqual([]);
  });

  it.each([
    [1, "；"],
    [0, "。"],
  ])("a company's second note with ticket_show %s ends in %s; no web site or phone", (show, end) => {
    const markup = ticketCardsHtml([{ business_id: "530", ticket_show: show, code: "C1" }], "9", {
      inApp: false,
      companyPerTicketEnd: "。",
      qrOrigin: "http://m.localhost",
    }).value;
    // The closing mark is ； for ticket_show 1; otherwise the mark given in companyPerTicketEnd
    // appears.
    expect(markup).toContain(`2.请截屏保存此二维码，保持条码清晰，以便作为入场凭证${end}</p></div>`);
    expect(markup).not.toContain("官网");
  });

  it("escapes the server's texts and takes the platform logo for an address that is no web address", () => {
    const markup = ticketCardsHtml(
      [
        {
          name: '<img src=x onerror="alert(1)">',
          company_img: "javascript:alert(1)",
          code: 'a"b',
          tname: "<b>票</b>",
        },
      ],
      "9",
      { inApp: true, companyPerTicketEnd: "。", qrOrigin: "http://m.localhost" },
    ).value;
    // The tests look for the raw tags only, since the escaped text may and should still appear in
    // the markup.
    expect(markup).not.toContain("<img src=x");
    expect(markup).not.toContain("<b>票");
    expect(markup).not.toContain("javascript:");
    expect(markup).toContain('src="images/comp/logoPVO.png"');
    // The code goes into a query string, so its quote becomes %22. Left as it is, it would end the
    // src attribute early.
    expect(markup).toContain('src="http://m.localhost/getqrcode.do?str=a%22b"');
  });

  it.each([
    ["0.00", true],
    ["0.004", true],
    ["0.009", true],
    ["0.01", false],
    ["0.29", false],
    ["", true],
    ["免费", true],
  ])("amount %s is nothing: %s", (amount, zero) => {
    // Amounts below one cent count as nothing, so 0.009 is cut and not rounded up to 0.01. Empty
    // or unreadable text counts as nothing too.
    expect(isZeroAmount(amount)).toBe(zero);
  });
});

/**
 * The signed-in person's record: detailButtons compares the order with both the account id and the
 * mobile number held here.
 */
const viewer = { dlxx: [{ account_id: "600001", mobile: "13800000001" }] };
/**
 * Defaults to a free order of the viewer's own account. The fields come last, so a row can replace
 * either default.
 */
const order = (fields: DetailOrder): DetailOrder => ({
  account_id: "600001",
  total_amount: "0.00",
  ...fields,
});

describe("order detail", () => {
  it("labels the states; 5 and unknown codes have none", () => {
    // States 7 and 8 share a label, so the label cannot be used to tell them apart.
    expect([0, 1, 3, 4, 5, 7, "8", 9, 2].map(statusLabel)).toEqual([
      "已取消",
      "待审核",
      "审核未通过",
      "待支付",
      "",
      "已出票",
      "已出票",
      "已退款",
      "",
    ]);
  });

  it.each([
    [0, "", "原因：自行取消订单"],
    [0, "主办方取消", "原因：主办方取消"],
    [3, "资料不全", "原因：资料不全"],
    [3, "", "原因："],
    [7, "备注", ""],
  ])("order %s with reason %j reads %j", (code, reason, line) => {
    // Only a cancelled order without a reason gets the default text. A rejected one shows the bare
    // heading, and other states show no line even if a reason is stored.
    expect(reasonLine({ order_status: code, verify_msg: reason })).toBe(line);
  });

  it.each<[string, OrderDetail, DetailOrder, string]>([
    ["free first item", { xiangqing: [{ item_price: "0.00" }] }, { total_amount: "10.00" }, "免费"],
    ["paid first item", { xiangqing: [{ item_price: "5.00" }] }, { total_amount: "10.00" }, "10.00"],
    ["no items", {}, { total_amount: "10.00" }, "10.00"],
    ["source 2, nothing to pay", {}, { source: 2, total_amount: "0.004" }, "免费"],
    [
      "source 2, to pay",
      { xiangqing: [{ item_price: "0.00" }] },
      { source: "2", total_amount: "3.00" },
      "3.00",
    ],
    [
      "source 2 with a discount",
      {},
      { source: 2, total_amount: "0.00", discount_no: "JIAN50", discount: "50" },
      "0.00",
    ],
  ])("amount: %s", (_name, detail, o, text) => {
    // Normally the first item's price decides whether the order is free, even if its total is
    // 10.00. With source 2 the item price is ignored and the total decides, except that a discount
    // keeps a total of 0.00 visible as a number.
    expect(amountShown(detail, o).text).toBe(text);
  });

  it("cuts an e-mail address longer than 20 characters to 22 and …", () => {
    expect(emailShown("a".repeat(20))).toBe("a".repeat(20));
    // The limit that triggers the cut is 20 but the cut is made at 22, so an address of 21
    // characters gains the … without losing anything.
    expect(emailShown("b".repeat(21))).toBe(`${"b".repeat(21)}…`);
    expect(emailShown("c".repeat(30))).toBe(`${"c".repeat(22)}…`);
  });

  it.each<[string, OrderDetail, DetailOrder, string]>([
    ["awaiting payment", viewer, order({ order_status: 4, total_amount: "10" }), "pay"],
    ["under review", viewer, order({ order_status: 1 }), "review"],
    ["free, issued, own account", viewer, order({ order_status: 7 }), "cancel"],
    [
      "free, state 8, own phone",
      viewer,
      order({ order_status: 8, account_id: "9", lianxirentelphone: "13800000001" }),
      "cancel",
    ],
    [
      "free, issued, another's",
      viewer,
      order({ order_status: 7, account_id: "9", lianxirentelphone: "139" }),
      "none",
    ],
    ["paid and issued", viewer, order({ order_status: 7, total_amount: "0.01" }), "none"],
    ["refunded free order", viewer, order({ order_status: 9 }), "cancel"],
    ["state 5", viewer, order({ order_status: 5 }), "none"],
    ["rejected", viewer, order({ order_status: 3 }), "none"],
    ["no viewer record", {}, order({ order_status: 7 }), "none"],
  ])("buttons: %s", (_name, detail, o, group) => {
    // Payment and review follow from the status. Cancelling needs an order that costs nothing and
    // belongs to the viewer, by account id or by contact phone, so one matching value is enough. A
    // total of 0.01 already rules it out, and so does a missing viewer record.
    expect(detailButtons(detail, o)).toBe(group);
  });

  it.each<[string, DetailOrder, unknown]>([
    ["no invoice asked", { pay_amount: "10", is_invoice: 0, invoice_type: 1 }, null],
    ["nothing paid", { pay_amount: "0.00", is_invoice: 1, invoice_type: 1 }, null],
    ["amount not a number", { pay_amount: "abc", is_invoice: 1, invoice_type: 1 }, null],
    ["unknown type", { pay_amount: "10", is_invoice: 1, invoice_type: 3 }, null],
    [
      "个人",
      {
        pay_amount: "10",
        is_invoice: 1,
        invoice_type: 1,
        invoice_title: "个人",
        invoice_content: 1,
        invoice_get_type: 1,
      },
      { kind: "普通", title: "个人", content: "会议费", collect: "现场领取" },
    ],
    [
      "单位",
      {
        pay_amount: "10",
        is_invoice: "1",
        invoice_type: 1,
        invoice_title: "单位",
        companyname: "云栖科技",
        invoice_content: 3,
        invoice_get_type: 2,
      },
      { kind: "普通", title: "云栖科技", content: "服务费", collect: "快递" },
    ],
    [
      "VAT",
      {
        pay_amount: "10",
        is_invoice: 1,
        invoice_type: 2,
        invoice_title: "个人",
        invoice_content: 2,
        invoice_get_type: 2,
      },
      { kind: "增值税", title: null, content: null, collect: "快递" },
    ],
  ])("invoice: %s", (_name, o, rows) => {
    // null means no invoice block at all: none was asked for, no readable amount above zero was
    // paid, or the type is unknown. For 单位 the title is replaced by the company's name. For type 2
    // title and content are null although the order has values for them.
    expect(invoiceRows(o)).toEqual(rows);
  });

  it("shows the settlement only for a paid order with a discount", () => {
    const items = { xiangqing: [{ item_price: "199.00" }] };
    const paid = { pay_amount: "398.00", total_amount: "348.00" };
    // pay_amount is the sum before the discount and total_amount the sum after it: 398.00 less
    // 50.00 gives 348.00.
    expect(settlement(items, { ...paid, discount_no: "JIAN50", discount: "50.00" })).toEqual({
      ticketTotal: "￥398.00",
      code: "JIAN50",
      discount: "-￥ 50.00",
      total: "￥348.00",
    });
    // From here each case lacks one condition: the discount as a whole, its amount, the items, or
    // a paid sum above zero.
    expect(settlement(items, paid)).toBeNull();
    expect(settlement(items, { ...paid, discount_no: "JIAN50" })).toBeNull();
    expect(settlement({}, { ...paid, discount_no: "JIAN50", discount: "50.00" })).toBeNull();
    expect(settlement(items, { pay_amount: "0.00", discount_no: "MIANFEI", discount: "1" })).toBeNull();
  });
});

describe("payment kind of the order pages", () => {
  it.each([
    [true, false, false, "m", "weixinjscall"],
    [true, false, false, "lanhai", "weixinnative"],
    [true, true, false, "m", "zfb_mobilepay"],
    [false, false, false, "m", "zfb_mobilepay"],
    [false, false, true, "", "zfb_mobilepay"],
  ])("WeChat %s, bridge object %s, app %s, site %j: %s", (wechat, bridge, app, label, kind) => {
    // WeChat payment is chosen only inside WeChat without the bridge object, and the site label
    // then picks between its two kinds. The remaining combinations, including the app, go to
    // zfb_mobilepay.
    expect(orderPaymentKind(wechat, bridge, app, label)).toBe(kind);
  });
});
