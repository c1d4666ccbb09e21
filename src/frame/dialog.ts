/**
 * The modal dialog frame. It turns an element of the page (the dialog
 * content, hidden by the page's style until opened) into a dialog: a mask
 * over the window, a box of a computed size with the content's header
 * (`boxHeader`) and footer (`boxFooter`) children, an inner touch scroller
 * for the rest, and an opening and closing animation. The content configures
 * it with its attributes `dialog` (effect "fade" or "openUp"), `dialogSize`
 * ("80% auto", "100% 100%", …) and `dialogType` (box class "type" + value).
 *
 * While open:
 *   body > .global_dialog > (.dialogMask, .dialogBox.type… > (headers, content.boxContent, footers))
 * The frame element is put at the end of the body (not where the content
 * stood, which may be inside the moving page content); a placeholder keeps
 * the content's own place, and closing puts it back there, hidden.
 *
 * `dialogClose` closes the dialog opened last; a dialog opened over another
 * leaves the earlier one open and working underneath.
 */

import { boxSize, type DialogEffect, effectOf, parseDialogSize } from "./dialog-size";
import type { PageScroller } from "./scroller";
import { type OwnedScroller, touchScroller } from "./touch-scroller";
import { tween } from "./tween";

/** The time of every step of the frame's animations. */
export const DIALOG_MS = 200;
const FRAME_MS = 1000 / 60;
const REPLACE_MS = 50;

interface OpenDialog {
  content: HTMLElement;
  outer: HTMLElement;
  mask: HTMLElement;
  box: HTMLElement;
  placeholder: Comment;
  headers: Element[];
  footers: Element[];
  effect: DialogEffect;
  scroller: OwnedScroller;
  /** Removes the window and document listeners of this dialog. */
  unbind: () => void;
  /** Resolves when the opening animation has ended. */
  opened: Promise<void>;
  markOpened: () => void;
  /** Set once closing has begun. */
  closing?: Promise<void>;
  /** Ends a running close at once. */
  finishClose?: () => void;
}

const stack: OpenDialog[] = [];

function px(n: number): string {
  return `${n}px`;
}

function outerHeight(element: Element | null | undefined): number {
  return element instanceof HTMLElement ? element.getBoundingClientRect().height : 0;
}

function measureSize(d: OpenDialog) {
  const initial = parseDialogSize(d.content.getAttribute("dialogSize"));
  const first = d.content.firstElementChild;
  const bars = [...d.headers, ...d.footers].reduce((sum, el) => sum + outerHeight(el), 0);
  return boxSize(d.effect, initial, {
    windowHeight: window.innerHeight,
    contentHeight: outerHeight(first),
    headerFooterHeight: bars,
    contentMarginTop: Number.parseFloat(getComputedStyle(d.content).marginTop) || 0,
  });
}

function placeOuter(outer: HTMLElement): void {
  outer.style.left = "0px";
  outer.style.top = "0px";
  outer.style.width = px(window.innerWidth);
  outer.style.height = px(window.innerHeight);
}

function centre(d: OpenDialog): void {
  d.box.style.left = px((window.innerWidth - d.box.offsetWidth) / 2);
  d.box.style.top = px((window.innerHeight - d.box.offsetHeight) / 2);
}

function openFade(d: OpenDialog): void {
  const { box, content } = d;
  content.style.height = "0px";
  box.style.width = measureSize(d).width;
  setTimeout(() => {
    if (!isOpen(d)) return;
    const size = measureSize(d);
    box.style.width = size.width;
    box.style.height = size.height;
    centre(d);
    void tween(box, { opacity: "1" }, DIALOG_MS).then(() => {
      if (!isOpen(d)) return;
      content.style.height = "";
      d.scroller.refresh();
      d.markOpened();
    });
  }, FRAME_MS);
}

function openUp(d: OpenDialog): void {
  const { box, content } = d;
  content.style.height = "0px";
  const size = measureSize(d);
  box.style.width = size.width;
  box.style.height = "0px";
  box.style.bottom = "0px";
  box.style.top = "";
  box.style.left = px((window.innerWidth - box.offsetWidth) / 2);
  // the height of a sheet that fills its width only once its width is set
  const target = measureSize(d).height;
  void tween(box, { height: target }, DIALOG_MS).then(() => {
    if (!isOpen(d)) return;
    content.style.height = "";
    d.scroller.refresh();
    d.markOpened();
  });
}

function resize(d: OpenDialog): void {
  setTimeout(
    () => {
      if (!isOpen(d)) return;
      // the frame first takes the new window size, so the box is placed against it
      placeOuter(d.outer);
      const size = measureSize(d);
      d.box.style.width = size.width;
      d.box.style.height = size.height;
      d.box.style.left = px((window.innerWidth - d.box.offsetWidth) / 2);
      if (d.effect === "fade") d.box.style.top = px((window.innerHeight - d.box.offsetHeight) / 2);
      else d.box.style.top = "";
      d.scroller.refresh();
    },
    d.effect === "fade" ? FRAME_MS : REPLACE_MS,
  );
}

function isOpen(d: OpenDialog): boolean {
  return stack.includes(d) && !d.closing;
}

/** The content's own children, other than header and footer, become the scrolling part. */
function markInner(content: HTMLElement): void {
  const hasElement = Array.from(content.children).length > 0;
  const hasText = Array.from(content.childNodes).some(
    (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? "").trim() !== "",
  );
  if (!hasElement && hasText) {
    // bare text: the scroller moves the first child, so the text gets one
    const wrap = document.createElement("div");
    wrap.append(...Array.from(content.childNodes));
    content.appendChild(wrap);
  }
  for (const child of Array.from(content.children)) child.classList.add("boxInner");
}

/**
 * Opens `content` in the dialog frame. A tap on the mask, or on an element
 * inside the dialog matching `closeSelector` (".dialogCancel",
 * ".dialogCancel,.option", …), closes it; elements added later count too.
 * Opening an element that is already open does nothing. With `maskCloses`
 * false a tap on the mask does nothing: the dialog's own buttons alone lead on.
 */
export function dialog(
  content: HTMLElement,
  closeSelector = "",
  options: { maskCloses?: boolean } = {},
): void {
  const maskCloses = options.maskCloses ?? true;
  prune();
  const closingSame = stack.find((d) => d.content === content);
  if (closingSame?.closing) closingSame.finishClose?.();
  else if (closingSame) return;

  const rawEffect = content.getAttribute("dialog");
  if (!rawEffect) content.setAttribute("dialog", "fade");
  const effect = effectOf(content.getAttribute("dialog"));
  const type = content.getAttribute("dialogType");

  const outer = document.createElement("div");
  outer.className = "global_dialog";
  const mask = document.createElement("div");
  mask.className = "dialogMask";
  const box = document.createElement("div");
  box.className = "dialogBox";
  if (type) box.classList.add("type" + type);

  const placeholder = document.createComment("dialog");
  content.parentNode?.insertBefore(placeholder, content);
  const headers = Array.from(content.children).filter((c) => c.classList.contains("boxHeader"));
  const footers = Array.from(content.children).filter((c) => c.classList.contains("boxFooter"));
  content.classList.add("boxContent");
  box.append(...headers, content, ...footers);
  outer.append(mask, box);
  markInner(content);
  content.style.display = "block";
  document.body.appendChild(outer);

  // the page behind stays still
  const stopMove = (event: TouchEvent) => event.preventDefault();
  outer.addEventListener("touchmove", stopMove, { passive: false });

  const scroller = touchScroller(content, { probeType: 1, bounce: true });
  let markOpened = () => {};
  const opened = new Promise<void>((resolve) => {
    markOpened = resolve;
  });
  const d: OpenDialog = {
    opened,
    markOpened,
    content,
    outer,
    mask,
    box,
    placeholder,
    headers,
    footers,
    effect,
    scroller,
    unbind: () => {},
  };

  const onClick = (event: MouseEvent) => {
    if (!isOpen(d)) return;
    const target = event.target instanceof Element ? event.target : null;
    if (!target) return;
    const hit =
      (maskCloses && target === mask) ||
      (closeSelector !== "" && matchesInside(target, closeSelector, outer));
    if (hit) void closeDialog(d);
  };
  outer.addEventListener("click", onClick);

  const onResize = () => {
    setTimeout(() => {
      for (const el of Array.from(document.querySelectorAll<HTMLElement>(".global_dialog"))) placeOuter(el);
    }, REPLACE_MS);
    resize(d);
  };
  window.addEventListener("resize", onResize);

  // the phone's keyboard may have pushed the page up
  const onFocusOut = (event: FocusEvent) => {
    const t = event.target;
    if (t instanceof HTMLInputElement || t instanceof HTMLTextAreaElement) {
      const page = document.scrollingElement ?? document.body;
      page.scrollTo({ top: 0, behavior: "smooth" });
    }
  };
  content.addEventListener("focusout", onFocusOut);

  d.unbind = () => {
    outer.removeEventListener("click", onClick);
    outer.removeEventListener("touchmove", stopMove);
    window.removeEventListener("resize", onResize);
    content.removeEventListener("focusout", onFocusOut);
  };
  stack.push(d);

  placeOuter(outer);
  mask.style.opacity = "0";
  void tween(mask, { opacity: "1" }, DIALOG_MS).then(() => {
    if (!isOpen(d)) return;
    scroller.refresh();
    placeOuter(outer);
  });

  if (effect === "openUp") openUp(d);
  else openFade(d);
}

function matchesInside(target: Element, selector: string, outer: HTMLElement): boolean {
  let hit: Element | null;
  try {
    hit = target.closest(selector);
  } catch {
    return false;
  }
  return hit !== null && outer.contains(hit);
}

function closeDialog(d: OpenDialog): Promise<void> {
  if (d.closing) return d.closing;
  const { content, box, mask, outer } = d;
  d.unbind();

  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    content.removeAttribute("style");
    content.prepend(...d.headers);
    content.append(...d.footers);
    content.style.display = "none";
    if (d.placeholder.parentNode) d.placeholder.parentNode.replaceChild(content, d.placeholder);
    else content.remove();
    outer.remove();
    d.scroller.destroy();
    const at = stack.indexOf(d);
    if (at >= 0) stack.splice(at, 1);
  };
  d.finishClose = finish;
  d.markOpened();

  const maskFaded = tween(mask, { opacity: "0" }, DIALOG_MS);
  const boxClosed =
    d.effect === "openUp"
      ? tween(box, { height: "0px" }, DIALOG_MS)
      : tween(box, { opacity: "0" }, DIALOG_MS);
  void boxClosed.then(() => {
    if (!done) content.removeAttribute("style");
  });
  d.closing = maskFaded.then(finish);
  return d.closing;
}

/** Forgets dialogs whose frame element was taken out of the page by other code. */
function prune(): void {
  for (const d of [...stack]) {
    if (d.outer.isConnected || d.closing) continue;
    d.unbind();
    d.scroller.destroy();
    d.markOpened();
    stack.splice(stack.indexOf(d), 1);
  }
}

function top(): OpenDialog | undefined {
  prune();
  for (let i = stack.length - 1; i >= 0; i--) if (!stack[i].closing) return stack[i];
  return undefined;
}

/** Closes the dialog opened last; its content goes back to its place in the page, hidden. */
export function dialogClose(): void {
  const d = top();
  if (d) void closeDialog(d);
}

/** Closes the dialog opened last; resolves when its content is back in its place. */
export function dialogClosed(): Promise<void> {
  const d = top();
  return d ? closeDialog(d) : Promise.resolve();
}

/** Resolves when the dialog opened last has finished opening (at once without one). */
export function dialogOpened(): Promise<void> {
  return top()?.opened ?? Promise.resolve();
}

/** Closes every open dialog (a message box replaces whatever is open). */
export function dialogCloseAll(): void {
  prune();
  for (const d of [...stack]) void closeDialog(d);
}

/** The inner scroller of the dialog opened last, while one is open. */
export function dialogSwipe(): PageScroller | undefined {
  return top()?.scroller;
}

/** The frame element (`global_dialog`) of the dialog opened last, while one is open. */
export function dialogFrame(): HTMLElement | undefined {
  return top()?.outer;
}
