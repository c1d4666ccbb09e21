/**
 * How the order detail reads an order: the status labels, the reason line,
 * the amount, the buyer's e-mail, the payment way, the button group, the
 * invoice rows and the settlement.
 */

import { isCode, wireNumber, wireText } from "../frame/wire";
import { isZeroAmount } from "./money";
import type { DetailOrder, OrderDetail } from "./requests";

/** The labels of the order status codes; 5 and any other code have none. */
export const orderStatusArr: Readonly<Record<string, string>> = {
  "0": "已取消",
  "1": "待审核",
  "3": "审核未通过",
  "4": "待支付",
  "7": "已出票",
  "8": "已出票",
  "9": "已退款",
};

export function statusLabel(code: unknown): string {
  return orderStatusArr[wireText(code)] ?? "";
}

/** The reason line under the state. */
export function reasonLine(order: DetailOrder): string {
  const reason = wireText(order.verify_msg);
  if (isCode(order.order_status, 0) && !reason) return "原因：自行取消订单";
  if (isCode(order.order_status, 3) || (isCode(order.order_status, 0) && reason)) return `原因：${reason}`;
  return "";
}

/** "免费", or the amount to be followed by "元". */
export function amountShown(detail: OrderDetail, order: DetailOrder): { free: boolean; text: string } {
  const total = wireText(order.total_amount);
  const free = { free: true, text: "免费" };
  if (!isCode(order.source, 2)) {
    return wireText(detail.xiangqing?.[0]?.item_price) === "0.00" ? free : { free: false, text: total };
  }
  if (wireText(order.discount_no) && wireText(order.discount)) return { free: false, text: total };
  return isZeroAmount(total) ? free : { free: false, text: total };
}

/** An e-mail address longer than 20 characters: its first 22 and "…". */
export function emailShown(email: string): string {
  const chars = Array.from(email);
  return chars.length > 20 ? chars.slice(0, 22).join("") + "…" : email;
}

export function payWay(payType: unknown): string {
  return isCode(payType, 1) ? "在线支付" : "线下支付";
}

export type DetailButtons = "pay" | "review" | "cancel" | "none";

/** The viewer placed the order: the same account, or the buyer's phone is the viewer's. */
export function viewerPlaced(detail: OrderDetail, order: DetailOrder): boolean {
  const viewer = detail.dlxx?.[0];
  if (!viewer) return false;
  const account = wireText(viewer.account_id);
  const mobile = wireText(viewer.mobile);
  return (
    (account !== "" && wireText(order.account_id) === account) ||
    (mobile !== "" && wireText(order.lianxirentelphone) === mobile)
  );
}

/** The button group the order's state allows. */
export function detailButtons(detail: OrderDetail, order: DetailOrder): DetailButtons {
  const code = order.order_status;
  if (isCode(code, 4)) return "pay";
  if (isCode(code, 1)) return "review";
  if (wireNumber(code, Number.NaN) >= 7 && isZeroAmount(order.total_amount) && viewerPlaced(detail, order))
    return "cancel";
  return "none";
}

/** Every cancel button hides: the event locks cancelling, or the order was refunded. */
export function cancelHidden(detail: OrderDetail, order: DetailOrder): boolean {
  return isCode(detail.order_status?.status, 6) || isCode(order.order_status, 9);
}

export interface InvoiceRows {
  kind: string;
  /** Null: the row is removed (a VAT invoice). */
  title: string | null;
  content: string | null;
  collect: string;
}

const CONTENTS: Readonly<Record<string, string>> = { "1": "会议费", "2": "咨询费", "3": "服务费" };

/** The invoice rows, or null when the section is removed. */
export function invoiceRows(order: DetailOrder): InvoiceRows | null {
  const ticketTotal = wireNumber(order.pay_amount, Number.NaN);
  if (Number.isNaN(ticketTotal) || isZeroAmount(ticketTotal)) return null;
  if (!isCode(order.is_invoice, 1) || !isCode(order.invoice_type, 1, 2)) return null;
  const vat = isCode(order.invoice_type, 2);
  const title = wireText(order.invoice_title);
  return {
    kind: vat ? "增值税" : "普通",
    title: vat ? null : title === "单位" ? wireText(order.companyname) : title === "个人" ? "个人" : "",
    content: vat ? null : (CONTENTS[wireText(order.invoice_content)] ?? ""),
    collect: isCode(order.invoice_get_type, 1) ? "现场领取" : isCode(order.invoice_get_type, 2) ? "快递" : "",
  };
}

export interface Settlement {
  ticketTotal: string;
  code: string;
  discount: string;
  total: string;
}

/** The settlement section, or null when it is hidden (nothing to pay or no discount). */
export function settlement(detail: OrderDetail, order: DetailOrder): Settlement | null {
  const ticketTotal = detail.xiangqing?.length ? order.pay_amount : 0;
  if (isZeroAmount(ticketTotal)) return null;
  const code = wireText(order.discount_no);
  const discount = wireText(order.discount);
  if (!code || !discount) return null;
  return {
    ticketTotal: `￥${wireText(order.pay_amount)}`,
    code,
    discount: `-￥ ${discount}`,
    total: `￥${wireText(order.total_amount)}`,
  };
}
