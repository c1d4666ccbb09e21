/**
 * The discount code page ("buy_code.html", "折扣码"): applies a code to the
 * cart record of one event and sales channel, or cancels the applied one.
 * The server checks the code, stores the changed record and answers it
 * whole; the page then opens the confirmation page, which shows the
 * discount. The page never saves the record itself.
 */

import { byId } from "../frame/dom";
import { historyLog } from "../frame/history";
import { get, isFailure, type Result } from "../frame/http";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { isCode, wireText } from "../frame/wire";
import { cartRecord, normaliseChannelId, setCommonCartStruct, toggleCartInfo } from "../kits/cart/cart";
import { parseCartRecord } from "../kits/cart/cart-record";
import { cancelDiscountCodeRequest, type DiscountReply, discountCodeRequest } from "./requests";

export const DISCOUNT_TEXT = {
  apply: "确定",
  cancel: "取消使用",
  unknown: "未知状况！",
} as const;

let eventId = "";
let channelId = "";

function codeInput(): HTMLInputElement | null {
  return byId("discount_input") as HTMLInputElement | null;
}

/** What a reply of the apply or cancel request does; a failed request does nothing. */
async function settle(reply: Promise<Result<DiscountReply | null>>): Promise<void> {
  const result = await reply;
  if (isFailure(result)) return;
  if (isCode(result.status, 0)) {
    alert(wireText(result.msg));
    return;
  }
  if (!isCode(result.status, 1)) {
    alert(DISCOUNT_TEXT.unknown);
    return;
  }
  const record = parseCartRecord(result.data?.session_cart);
  if (!record) return;
  setCommonCartStruct(record);
  location.href = pageAddress("buy_order_two.html", { event_id: eventId, channelid: channelId });
}

/** `discountcode`: applies the code in the input; an empty input (or spaces) sends nothing. */
export function discountcode(): Promise<void> {
  const code = (codeInput()?.value ?? "").trim();
  if (code === "") return Promise.resolve();
  return settle(get(discountCodeRequest, { event_id: eventId, code, channelid: channelId }));
}

/** `canceldiscountcode`: cancels the applied code. */
export function canceldiscountcode(): Promise<void> {
  return settle(get(cancelDiscountCodeRequest, { event_id: eventId, channelid: channelId }));
}

export function startDiscountPage(): void {
  byId("code_back")?.addEventListener("click", (event) => {
    event.preventDefault();
    historyLog().go(-1);
  });
  eventId = wireText(getQueryString("event_id"));
  channelId = normaliseChannelId(getQueryString("channelid"));
  if (!toggleCartInfo("get", eventId, "", channelId)) return;
  const record = cartRecord();
  if (!record) return;
  const code = wireText(record.discount_code);
  const input = codeInput();
  const button = byId("discount_button");
  // the button's role is fixed now, by whether the record holds a code
  const applied = code !== "";
  if (input && applied) {
    input.value = code;
    input.readOnly = true;
  }
  if (button) button.textContent = applied ? DISCOUNT_TEXT.cancel : DISCOUNT_TEXT.apply;
  button?.addEventListener("click", (event) => {
    event.preventDefault();
    void (applied ? canceldiscountcode() : discountcode());
  });
}
