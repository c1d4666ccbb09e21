/**
 * Modal message boxes (`alert`, `confirm`) that replace the browser's own,
 * drawn in the dialog frame. A plain string is shown as text; only `SafeHtml`
 * built by the client passes as markup. Both return at once: what must wait
 * for the user goes into the callback, which is always a function.
 *
 * There is one box at a time (`global_alert_div`): a new box closes the open
 * box and dialogs, and the replaced box's callback is dropped. Each box stands
 * in a holder element of its own, where the frame puts it back on closing;
 * removing the holder removes a replaced box for good.
 */

import { dialog, dialogClose, dialogCloseAll } from "./dialog";
import { html, isSafeHtml, type SafeHtml, setHtml } from "./html";
import { isNetworkInterrupted } from "./network";

export type Message = string | SafeHtml;
export type Callback = () => void;

const BOX_ID = "global_alert_div";
const HOLDER_CLASS = "global_alert_holder";

/** The pending actions of the open box (`alertCallBack`, `confirmCallBack`). */
let alertCallBack: Callback | undefined;
let confirmCallBack: Callback | undefined;
/** The newest box; an older one has been replaced. */
let currentBox: HTMLElement | undefined;

function render(message: Message): SafeHtml {
  return isSafeHtml(message) ? message : html`${message}`;
}

function run(callback: Callback | undefined): void {
  if (typeof callback === "function") callback();
}

/** Takes away every message box and closes every open dialog. */
function clearBoxesAndDialogs(): void {
  for (const el of Array.from(document.querySelectorAll(`.${HOLDER_CLASS}`))) el.remove();
  dialogCloseAll();
  for (const el of Array.from(document.querySelectorAll(`#${BOX_ID}`))) el.removeAttribute("id");
}

function buildBox(message: Message, buttons: SafeHtml, atStart: boolean): HTMLElement {
  const holder = document.createElement("div");
  holder.className = HOLDER_CLASS;
  // the box is hidden until the dialog frame shows it
  setHtml(
    holder,
    html`<div id="${BOX_ID}" dialog="" dialogSize="80% auto" style="display:none"><div class="alert_msg">${render(message)}</div><div class="boxFooter">${buttons}</div></div>`,
  );
  if (atStart) document.body.prepend(holder);
  else document.body.append(holder);
  const box = holder.firstElementChild as HTMLElement;
  currentBox = box;
  return box;
}

/**
 * Closes `box` with its own frame only: a box or dialog opened in the
 * meantime (by a callback, say) stays open.
 */
function closeBox(box: HTMLElement): void {
  if (box !== currentBox) return; // a newer box has replaced it
  currentBox = undefined;
  const frame = box.closest(".global_dialog");
  const holder = box.closest(`.${HOLDER_CLASS}`) ?? document.querySelector(`.${HOLDER_CLASS}`);
  const frames = Array.from(document.querySelectorAll(".global_dialog"));
  if (frame && frames[frames.length - 1] === frame) {
    // the frame opened last: the frame closes it and puts the box back into its holder
    dialogClose();
  } else {
    frame?.remove();
  }
  box.removeAttribute("id");
  for (const el of Array.from(document.querySelectorAll(`.${HOLDER_CLASS}`))) {
    if (el === holder || el.contains(box)) el.remove();
  }
}

export interface AlertOptions {
  /**
   * False: a tap on the mask leaves the box open, so that OK alone leads on
   * (a refusal whose OK leaves the page). True by default.
   */
  maskCloses?: boolean;
}

/** Shows `message` with "确定"; runs `then` after OK. Silent while the page is offline. */
export function alert(message: Message, then?: Callback, options: AlertOptions = {}): void {
  if (isNetworkInterrupted()) return;
  alertCallBack = then;
  clearBoxesAndDialogs();
  const box = buildBox(message, html`<a class="dialogOk">确定</a>`, true);
  box.querySelector(".dialogOk")?.addEventListener("click", (event) => {
    // the box closes itself here; the frame's own closing must not close a box the callback opens
    event.stopPropagation();
    if (box !== currentBox) return;
    const callback = alertCallBack;
    alertCallBack = undefined;
    closeBox(box);
    run(callback);
  });
  dialog(box, ".dialogOk", { maskCloses: options.maskCloses ?? true });
}

/** Shows `message` with "取消" and "确定"; runs `ok` on OK only. */
export function confirm(message: Message, ok?: Callback): void {
  confirmCallBack = ok;
  clearBoxesAndDialogs();
  const box = buildBox(message, html`<a class="dialogCancel">取消</a><a class="dialogOk">确定</a>`, false);
  box.querySelector(".dialogOk")?.addEventListener("click", (event) => {
    event.stopPropagation();
    if (box !== currentBox) return;
    const callback = confirmCallBack;
    confirmCallBack = undefined;
    try {
      run(callback);
    } finally {
      // a failing callback still takes its box away
      closeBox(box);
    }
  });
  box.querySelector(".dialogCancel")?.addEventListener("click", (event) => {
    event.stopPropagation();
    if (box !== currentBox) return;
    confirmCallBack = undefined;
    closeBox(box);
  });
  dialog(box, "");
}
