/**
 * Modal message boxes (`alert`, `confirm`) that replace the browser's own,
 * drawn in the dialog frame. A plain string is shown as text; only `SafeHtml`
 * built by the client passes as markup. Both return at once: what must wait
 * for the user goes into the callback, which is always a function.
 *
 * There is one box at a time (`global_alert_div`): a new box removes the open
 * box or dialog, and the replaced box's callback is dropped.
 */

import { dialog, dialogClose } from "./dialog";
import { html, isSafeHtml, type SafeHtml, setHtml } from "./html";
import { isNetworkInterrupted } from "./network";

export type Message = string | SafeHtml;
export type Callback = () => void;

const BOX_ID = "global_alert_div";

/** The pending actions of the open box (`alertCallBack`, `confirmCallBack`). */
let alertCallBack: Callback | undefined;
let confirmCallBack: Callback | undefined;

function render(message: Message): SafeHtml {
  return isSafeHtml(message) ? message : html`${message}`;
}

function run(callback: Callback | undefined): void {
  if (typeof callback === "function") callback();
}

/** Removes every message box and every dialog frame. */
function removeBoxesAndDialogs(): void {
  for (const el of Array.from(document.querySelectorAll(`#${BOX_ID}, .global_dialog`))) el.remove();
}

function buildBox(message: Message, buttons: SafeHtml): HTMLElement {
  const template = document.createElement("template");
  // the box is hidden until the dialog frame shows it
  setHtml(
    template,
    html`<div id="${BOX_ID}" dialog="" dialogSize="80% auto" style="display:none"><div class="alert_msg">${render(message)}</div><div class="boxFooter">${buttons}</div></div>`,
  );
  return template.content.firstElementChild as HTMLElement;
}

/**
 * Closes the dialog frame of `box` and removes the box with its frame only:
 * a box or dialog that opened in the meantime stays.
 */
function closeBox(box: HTMLElement): void {
  if (!box.isConnected) return; // a newer box has replaced it
  const frame = box.closest(".global_dialog");
  const others = Array.from(document.querySelectorAll(".global_dialog")).filter((f) => f !== frame);
  if (frame && others.length === 0) dialogClose();
  box.remove();
  frame?.remove();
}

/** Shows `message` with "确定"; runs `then` after OK. Silent while the page is offline. */
export function alert(message: Message, then?: Callback): void {
  if (isNetworkInterrupted()) return;
  alertCallBack = then;
  removeBoxesAndDialogs();
  const box = buildBox(message, html`<a class="dialogOk">确定</a>`);
  document.body.prepend(box);
  box.querySelector(".dialogOk")?.addEventListener("click", (event) => {
    // the box closes itself here; the frame's own closing must not close a box the callback opens
    event.stopPropagation();
    const callback = alertCallBack;
    alertCallBack = undefined;
    closeBox(box);
    run(callback);
  });
  dialog(box, ".dialogOk");
}

/** Shows `message` with "取消" and "确定"; runs `ok` on OK only. */
export function confirm(message: Message, ok?: Callback): void {
  confirmCallBack = ok;
  removeBoxesAndDialogs();
  const box = buildBox(message, html`<a class="dialogCancel">取消</a><a class="dialogOk">确定</a>`);
  document.body.append(box);
  box.querySelector(".dialogOk")?.addEventListener("click", (event) => {
    event.stopPropagation();
    const callback = confirmCallBack;
    confirmCallBack = undefined;
    run(callback);
    closeBox(box);
  });
  box.querySelector(".dialogCancel")?.addEventListener("click", (event) => {
    event.stopPropagation();
    confirmCallBack = undefined;
    closeBox(box);
  });
  dialog(box, "");
}
