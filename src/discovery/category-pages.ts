/**
 * The category pages of the platform folder comp/100/: the grid of
 * first-level categories (event_category.html) in lines of three, and every
 * category with its sub-categories (event_category_list.html). Their links
 * open the filtered list two folders up.
 */

import { byId, delegate, ready } from "../frame/dom";
import { historyLog } from "../frame/history";
import { html, join, type SafeHtml, setHtml } from "../frame/html";
import { isFailure, post } from "../frame/http";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { wireText } from "../frame/wire";
import {
  allCategoriesRequest,
  type CategoryWithChildren,
  categoryGridRequest,
  type GridCategory,
} from "./requests";
import { categoryIcon } from "./start/start-links";

const LIST_PAGE = "../../event_list_com.html";

/** The city of every link when the address names none. */
export const DEFAULT_CITY = "北京市";

/** Cells of a grid line. */
const LINE_CELLS = 3;

/** Sub-categories shown before the expand cell, when there are more than `SHOWN_WHOLE`. */
export const SHOWN_BEFORE_EXPAND = 11;
/** Up to this many sub-categories all show, without the expand cell. */
export const SHOWN_WHOLE = 12;

/** The filtered list for a category (its sub-category `two`, or "all"), the name encoded. */
export function categoryListAddress(one: unknown, name: unknown, two: unknown, city?: string): string {
  return pageAddress(LIST_PAGE, [
    ["category_one", wireText(one)],
    ["category_name", wireText(name)],
    ["category_two", wireText(two)],
    ["from", "url"],
    ["city_name", city],
  ]);
}

function gridCell(category: GridCategory): SafeHtml {
  const href =
    wireText(category.id) === "-1"
      ? "event_category_list.html"
      : categoryListAddress(category.id, category.name, "all");
  return html`<li class="grid_cell"><a href="${href}"><span class="grid_icon icon_${categoryIcon(category.pinyin, { xingye: true })}"></span><span class="grid_name">${category.name}</span></a></li>`;
}

/** The grid's markup: a line per reply line, filled with empty cells up to three; the last line marked. */
export function gridMarkup(lines: readonly (readonly GridCategory[])[]): SafeHtml {
  return join(
    lines.map((line, i) => {
      const cells = Array.isArray(line) ? line : [];
      const empty = Array.from(
        { length: Math.max(0, LINE_CELLS - cells.length) },
        () => html`<li class="grid_cell grid_empty"></li>`,
      );
      return html`<ul class="grid_line${i === lines.length - 1 ? " last" : ""}">${cells.map(gridCell)}${empty}</ul>`;
    }),
  );
}

/** `index_list`: the grid, as the page's script loads. */
export async function index_list(): Promise<void> {
  const result = await post(categoryGridRequest, {});
  if (isFailure(result) || !Array.isArray(result.data)) return;
  setHtml(byId("category_grid"), gridMarkup(result.data));
  pvoScroll()?.refresh();
}

/** The markup of one first-level category with its sub-category grid. */
export function categoryMarkup(category: CategoryWithChildren, city: string): SafeHtml {
  const head = html`<a class="category_head" href="${categoryListAddress(category.id, category.name, "all", city)}"><span class="head_icon icon_${categoryIcon(category.pinyin, { xingye: true })}"></span><span class="head_name">${category.name}</span></a>`;
  const children = Array.isArray(category.two_category) ? category.two_category : null;
  if (!children) return html`<section class="category_group no_children">${head}</section>`;
  const folded = children.length > SHOWN_WHOLE;
  const entries = children.map(
    (child, i) =>
      html`<li class="sub_cell${folded && i >= SHOWN_BEFORE_EXPAND ? " folded" : ""}"${folded && i >= SHOWN_BEFORE_EXPAND ? html` hidden` : ""}><a href="${categoryListAddress(category.id, child.name, child.id, city)}">${child.name}</a></li>`,
  );
  const expand = folded
    ? html`<li class="sub_cell expand_cell"><a role="button" aria-label="展开"><span class="arrow"></span></a></li>`
    : "";
  return html`<section class="category_group">${head}<ul class="sub_grid">${entries}${expand}</ul></section>`;
}

/** `zhankai`: shows every entry of the expand cell's grid and takes the cell away. */
export function zhankai(cell: HTMLElement): void {
  const grid = cell.closest(".sub_grid");
  for (const entry of Array.from(grid?.querySelectorAll<HTMLElement>(".folded") ?? [])) entry.hidden = false;
  cell.hidden = true;
  pvoScroll()?.refresh();
}

/** `index_category`: every category, at document ready. */
export function index_category(): void {
  const city = wireText(getQueryString("city_name")).trim() || DEFAULT_CITY;
  const area = byId("category_list");
  if (!area) return;
  delegate(area, "click", ".expand_cell", (event, cell) => {
    event.preventDefault();
    zhankai(cell);
  });
  void post(allCategoriesRequest, {}).then((result) => {
    if (isFailure(result) || !Array.isArray(result.data)) return;
    setHtml(area, join(result.data.map((category) => categoryMarkup(category, city))));
    pvoScroll()?.refresh();
  });
}

function backControl(): void {
  ready(() => byId("list_back")?.addEventListener("click", () => historyLog().go(-1)));
}

export function startCategoryGrid(): void {
  backControl();
  void index_list();
}

export function startAllCategories(): void {
  backControl();
  ready(index_category);
}
