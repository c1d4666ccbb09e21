/**
 * Modal message boxes (`alert`, `confirm`) that replace the browser's own.
 * A plain string is shown as text; only `SafeHtml` built by the client passes
 * as markup. Both return at once: what must wait for the user goes into the
 * callback.
 *
 * (Interface in place; the common library's issue builds them on the dialog frame.)
 */

import { appendHtml, html, isSafeHtml, type SafeHtml } from "./html";
import { isNetworkInterrupted } from "./network";

export type Message = string | SafeHtml;

function render(message: Message): SafeHtml {
  return isSafeHtml(message) ? message : html`${message}`;
}

function removeBoxes(): void {
  for (const el of Array.from(document.querySelectorAll(".global_alert_div"))) el.remove();
}

function box(message: Message, buttons: SafeHtml, onOk?: () => void): void {
  removeBoxes();
  appendHtml(
    document.body,
    html`<div class="global_alert_div"><div class="alert_msg">${render(message)}</div><div class="alert_btns">${buttons}</div></div>`,
  );
  const el = document.body.lastElementChild as HTMLElement;
  el.querySelector(".dialogOk")?.addEventListener("click", () => {
    el.remove();
    onOk?.();
  });
  el.querySelector(".dialogCancel")?.addEventListener("click", () => el.remove());
}

/** Shows `message` with "确定"; runs `then` after OK. Silent while the page is offline. */
export function alert(message: Message, then?: () => void): void {
  if (isNetworkInterrupted()) return;
  box(message, html`<a class="dialogOk">确定</a>`, then);
}

/** Shows `message` with "取消" and "确定"; runs `ok` on OK only. */
export function confirm(message: Message, ok?: () => void): void {
  box(message, html`<a class="dialogCancel">取消</a><a class="dialogOk">确定</a>`, ok);
}
