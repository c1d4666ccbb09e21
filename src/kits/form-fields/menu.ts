/**
 * The option menu of a choice field: the page's dialog element
 * `menuDialog_cart` (title, one entry per option, "取消"), opened in the
 * dialog frame. A tap on an option closes the menu and hands the option to
 * the caller; "取消" and the mask close it without a choice.
 */

import { dialog, dialogClose } from "../../frame/dialog";
import { $, byId } from "../../frame/dom";
import { html, join, setHtml } from "../../frame/html";
import { act } from "../../frame/touch";
import { splitOptions } from "./field-record";

export const MENU_ID = "menuDialog_cart";

let chosen: ((option: string) => void) | undefined;
let shown: string[] = [];
let bound = false;

function bind(menu: HTMLElement): void {
  if (bound) return;
  bound = true;
  const list = $(".menu_options", menu);
  act(list, ".menu_option");
  list?.addEventListener("click", (event) => {
    const item = event.target instanceof Element ? event.target.closest<HTMLElement>(".menu_option") : null;
    if (!item) return;
    event.preventDefault();
    const option = shown[Number(item.dataset.index)];
    const then = chosen;
    chosen = undefined;
    dialogClose();
    if (option !== undefined && then) then(option);
  });
}

/**
 * `load_drown_data`: opens the menu titled `title` with the options of the
 * text `options` (commas "," or "，"; blanks trimmed, empty ones dropped);
 * `withCancel` false leaves the "取消" button out.
 */
export function openOptionMenu(
  title: string,
  options: string,
  withCancel: boolean,
  onChoose: (option: string) => void,
): void {
  const menu = byId(MENU_ID);
  if (!menu) return;
  bind(menu);
  shown = splitOptions(options);
  chosen = onChoose;
  const heading = $(".menu_title", menu);
  if (heading) heading.textContent = title;
  setHtml(
    $(".menu_options", menu),
    join(shown.map((option, i) => html`<li class="menu_option" data-index="${i}">${option}</li>`)),
  );
  const footer = $(".boxFooter", menu);
  if (footer) footer.style.display = withCancel ? "" : "none";
  dialog(menu, ".dialogCancel");
}
