/** The confirmation page's invoice, discount and settlement blocks, and the footer's amount. */

import { byId, show } from "../frame/dom";
import { toMoeny } from "../frame/formatters";
import { html, join, setHtml } from "../frame/html";
import { isCode, wireText } from "../frame/wire";
import type { CartRecord } from "../kits/cart/cart-record";
import { CONFIRM_TEXT, price } from "./confirm-state";

/** The invoice block's text. */
export function invoiceText(record: CartRecord): string {
  if (!isCode(record.data.baseevent?.is_invoice, 1)) return CONFIRM_TEXT.noInvoiceNeeded;
  const contact = record.lianxirendata;
  return contact &&
    typeof contact === "object" &&
    !isCode(contact.need_invoice_value, 0) &&
    wireText(contact.need_invoice_value) !== ""
    ? CONFIRM_TEXT.invoiceSet
    : CONFIRM_TEXT.noInvoice;
}

/** The invoice, discount code and settlement blocks, each where the event and the total call for it. */
export function drawBlocks(record: CartRecord): void {
  const total = price(record.cart_totalprice);
  const discount = price(record.total_discount);
  const base = record.data.baseevent;
  const parts = [];
  if (!isCode(base?.is_invoice, 2) && total !== 0)
    parts.push(
      html`<article class="buy_block invoice_block" id="invoice_block"><h3>发票信息</h3><p class="block_entry"><span class="block_value">${invoiceText(record)}</span></p></article>`,
    );
  if (wireText(base?.has_discount) === "yes" && total !== 0) {
    parts.push(
      html`<article class="buy_block code_block"><h3>折扣码</h3><p class="block_entry" id="code_entry"><span class="block_value">${discount !== 0 ? CONFIRM_TEXT.codeUsed : CONFIRM_TEXT.codeUnused}</span></p></article>`,
    );
    parts.push(
      html`<article class="buy_block settle_block"><h3>结算信息</h3><p class="settle_row"><span>总票款</span><span class="settle_total">￥${toMoeny(total)}</span></p><p class="settle_row"><span>折扣金额</span><span class="settle_discount">-￥${toMoeny(discount)}</span></p></article>`,
    );
  }
  setHtml(byId("section_buy_order3"), join(parts));
}

/** The footer: the payable amount, with the submit or the way to the payment. */
export function drawFooter(record: CartRecord): void {
  const payable = toMoeny(Math.max(0, price(record.cart_totalprice) - price(record.total_discount)));
  const amount = byId("span_total_price");
  if (amount) amount.textContent = `￥${payable}`;
  if (payable === "0") show(byId("footer_querentijiao"));
  else show(byId("footer_qujiesuan"));
}
