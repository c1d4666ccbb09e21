/** Test page of the dialog frame: buttons open the frame's two effects and its sizes. */

import { dialog, dialogClose, dialogCloseAll, dialogSwipe } from "../../../src/frame/dialog";
import { byId, ready } from "../../../src/frame/dom";
import { appendHtml, html } from "../../../src/frame/html";
import { startKit } from "../../../src/frame/kit";

startKit();
const closed: string[] = [];

ready(() => {
  const long = byId("long_inner")!;
  // The ids run from line1 to line40, so a test can name a far paragraph, such as line40, to
  // swipeTo.
  for (let i = 1; i <= 40; i++) appendHtml(long, html`<p id="${`line${i}`}">第${i}条活动须知</p>`);
  // The button is looked up at once and must exist when ready runs; the content box is looked up
  // only at the click.
  const open = (button: string, content: string, close: string) =>
    byId(button)!.addEventListener("click", () => dialog(byId(content)!, close));
  open("open_fade", "box_fade", ".dialogCancel,.dialogOk");
  open("open_up", "box_up", ".dialogCancel,.option");
  open("open_long", "box_long", ".dialogOk");
  open("open_full", "box_full", "");
  open("open_text", "box_text", "");
  for (const li of Array.from(document.querySelectorAll("#box_up .option"))) {
    li.addEventListener("click", () => closed.push(li.textContent ?? ""));
  }
});

Object.assign(window, {
  __kit: {
    // Without a second argument the selector is empty, the same value the open_full and open_text
    // buttons pass.
    dialog: (id: string, close = "") => dialog(byId(id)!, close),
    dialogClose,
    dialogCloseAll,
    // Asks for the scroller at each call and gives undefined when there is none.
    swipeY: () => dialogSwipe()?.y,
    swipeTo: (id: string) => dialogSwipe()?.scrollToElement(byId(id)!, 0),
    closed,
  },
});
