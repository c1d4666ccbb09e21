/**
 * The pay code page ("buy_payCode.html"), opened from outside the client
 * with an order id and the text of a payment QR code: the code as a
 * picture, and for a race event its own layout with the race's note.
 */

import { byId, hide } from "../frame/dom";
import { historyLog } from "../frame/history";
import { appendHtml, html } from "../frame/html";
import { isFailure, postSync } from "../frame/http";
import { getQueryString } from "../frame/query";
import { isCode, wireText } from "../frame/wire";
import { qrPictureAddress } from "../kits/payment/qr-picture";
import { leadTo, raceNote } from "./order-result";
import { orderEventRequest } from "./result-requests";
import { purchaseEvents } from "./settings";

/** The order's event id, or undefined when the lookup failed or was refused. */
function orderEvent(orderId: string): string | undefined {
  const reply = postSync(orderEventRequest, { order_id: orderId });
  if (isFailure(reply) || !isCode(reply.status, 1)) return undefined;
  return wireText(reply.msg);
}

export function startPayCodePage(): void {
  leadTo("result_back", () => historyLog().go(-1));
  const eventId = orderEvent(wireText(getQueryString("order_id")));
  if (eventId && purchaseEvents.raceEvents.includes(eventId)) {
    document.body.classList.replace("actBuy_payCode", "actBuy_payCodeNew");
    document.querySelector(".global_header .fr")?.replaceChildren();
    const note = raceNote(eventId, "race_note");
    appendHtml(byId("pay_code"), html`<i class="pay_icon" aria-hidden="true"></i>${note ?? html``}`);
  }
  const picture = byId("pay_code_picture") as HTMLImageElement | null;
  const text = getQueryString("str") ?? "";
  // without a text there is no code to draw
  if (picture && text) picture.src = qrPictureAddress(text);
  else hide(picture);
}
