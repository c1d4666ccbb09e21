/**
 * The one modal dialog frame: a mask, a frame with an inner scroller, and
 * closing elements.
 *
 * (Interface in place; the dialog frame's issue builds the effects and sizing.)
 */

let open: { frame: HTMLElement; content: HTMLElement; parent: Node | null } | undefined;

/** Opens `content` in the dialog frame; a tap on an element matching `closeSelector` closes it. */
export function dialog(content: HTMLElement, closeSelector: string): void {
  dialogClose();
  const frame = document.createElement("div");
  frame.className = "global_dialog";
  const mask = document.createElement("div");
  mask.className = "global_dialog_mask";
  const inner = document.createElement("div");
  inner.className = "global_dialog_inner";
  const parent = content.parentNode;
  inner.appendChild(content);
  content.style.display = "";
  frame.append(mask, inner);
  document.body.appendChild(frame);
  open = { frame, content, parent };
  frame.addEventListener("click", (event) => {
    const target = event.target as Element;
    if (target === mask || (closeSelector && target.closest(closeSelector))) dialogClose();
  });
}

/** Closes the open dialog frame; its content goes back where it was, hidden. */
export function dialogClose(): void {
  if (!open) return;
  const { frame, content, parent } = open;
  open = undefined;
  content.style.display = "none";
  if (parent) parent.appendChild(content);
  frame.remove();
}
