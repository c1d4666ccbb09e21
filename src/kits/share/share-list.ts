/**
 * The share kit's list of targets: a cover over the page and one row of
 * items at the bottom of the window, sliding in and out over 0.5 s (the
 * style sheet css/share.css).
 */

import { html, join, setHtml } from "../../frame/html";
import { pagesRoot } from "../../frame/pages-root";

export interface ListItem {
  key: string;
  name: string;
}

export interface ListColumns {
  vertical: number;
  horizontal: number;
}

const LIST_CLASS = "shareList";
const COVER_CLASS = "shareList_cover";
const LEAVE_MS = 500;

/** Takes away any list and cover still on the page. */
export function removeShareList(doc: Document = document): void {
  for (const el of Array.from(doc.querySelectorAll(`.${LIST_CLASS}, .${COVER_CLASS}`))) el.remove();
}

/** Both elements slide or fade out, then go. */
function closeList(list: HTMLElement, cover: HTMLElement): void {
  list.classList.add("remove");
  cover.classList.add("remove");
  setTimeout(() => {
    list.remove();
    cover.remove();
  }, LEAVE_MS);
}

/** Opens the list; a tap on an item closes it and runs `choose` with the item's key. */
export function openShareList(items: ListItem[], columns: ListColumns, choose: (key: string) => void): void {
  removeShareList();
  const wide = window.innerWidth > window.innerHeight;
  const count = Math.max(1, wide ? columns.horizontal : columns.vertical);
  const side = window.innerWidth / count;
  const itemSide = Math.max(0, side - 1);
  const images = pagesRoot() + "images/share/";

  const cover = document.createElement("div");
  cover.className = COVER_CLASS;
  const list = document.createElement("div");
  list.className = LIST_CLASS;
  list.style.height = `${side}px`;
  setHtml(
    list,
    join(
      items.map(
        (item) =>
          html`<div class="shareList_item shareList_item_${item.key}" data-key="${item.key}" style="width:${itemSide}px;height:${itemSide}px"><img src="${images + item.key}.svg" alt=""><span>${item.name}</span></div>`,
      ),
    ),
  );
  cover.addEventListener("click", () => closeList(list, cover));
  list.addEventListener("click", (event) => {
    const item = (event.target as Element).closest<HTMLElement>(".shareList_item");
    if (!item) return;
    closeList(list, cover);
    choose(item.dataset.key ?? "");
  });
  document.body.append(cover, list);
}
