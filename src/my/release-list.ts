/**
 * "我的发布" (my_release.html): the organiser's created events in three tabs
 * by stage, 20 to a page, each row with up to three buttons: "删除" (after a
 * confirmation), "编辑" (the create form in edit mode) and "活动管理" (the
 * management hub). A tap on a tab, also the open one, loads it from page 1;
 * a reply of a tab left meanwhile is dropped (the list kit's query guard).
 */

import { $$, byId, delegate } from "../frame/dom";
import { html, type SafeHtml, safeUrl } from "../frame/html";
import { get, isFailure, isOk, post } from "../frame/http";
import { alert, confirm } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { pvoScroll } from "../frame/scroller";
import { act } from "../frame/touch";
import { isCode, wireNumber, wireText } from "../frame/wire";
import { type ListReply, PagedList } from "../kits/list/paged-list";
import { PAGE_SIZE } from "../kits/list/paging";
import { ListRows, onlySuccess } from "./personal-lists";
import { deleteEventRequest, type PublishedRow, publishedListRequest } from "./requests";

/** The tabs, left to right: "未发布" 1, "已发布" 2 (open at start), "已结束" 3. */
export const TABS = [
  { text: "未发布", flg: 1 },
  { text: "已发布", flg: 2 },
  { text: "已结束", flg: 3 },
] as const;
const START_TAB = 2;

export type RowButton = "删除" | "编辑" | "活动管理";

/**
 * The buttons of a row, in their order: "删除" for states 1 to 3, or without
 * orders unless ended in state 8; "编辑" for an event made with this
 * client's create form (`channel_id` 3); "活动管理" for states 4, 5, 6 and 8.
 */
export function rowButtons(row: Pick<PublishedRow, "status" | "ordernum" | "channel_id">): RowButton[] {
  const buttons: RowButton[] = [];
  if (isCode(row.status, 1, 2, 3) || (wireNumber(row.ordernum, Number.NaN) === 0 && !isCode(row.status, 8)))
    buttons.push("删除");
  if (isCode(row.channel_id, 3)) buttons.push("编辑");
  if (isCode(row.status, 4, 5, 6, 8)) buttons.push("活动管理");
  return buttons;
}

function button(kind: RowButton, id: string): SafeHtml {
  if (kind === "删除") return html`<a class="row_btn del_btn" role="button" data-id="${id}">删除</a>`;
  if (kind === "编辑")
    return html`<a class="row_btn edit_btn" href="${pageAddress("my_create.html", { update_event_id: id })}">编辑</a>`;
  return html`<a class="row_btn manage_btn" href="${pageAddress("my_manage.html", { event_id: id })}">活动管理</a>`;
}

function releaseRow(row: PublishedRow): SafeHtml {
  const id = wireText(row.id);
  const href = pageAddress("event_detail.html", { event_id: id, from: "find" });
  const buttons = rowButtons(row);
  return html`<li class="personal_row release_row" data-id="${id}"><a class="row_link" href="${href}"><img class="row_pic" src="${safeUrl(wireText(row.logo), "")}" alt=""><div class="row_info"><p class="row_title">${wireText(row.name)}</p><p class="row_place">${wireText(row.deal_address)}</p><p class="row_time">${wireText(row.deal_time)}</p></div></a>${buttons.length ? html`<div class="row_btns">${buttons.map((kind) => button(kind, id))}</div>` : ""}</li>`;
}

/** A tab's first page replaces the list from its top. */
class ReleaseRows extends ListRows<PublishedRow> {
  override showFirst(rows: readonly PublishedRow[]): void {
    super.showFirst(rows);
    pvoScroll()?.scrollTo(0, 0, 0);
  }

  override showEmpty(): void {
    super.showEmpty();
    pvoScroll()?.scrollTo(0, 0, 0);
  }
}

let flg: number = START_TAB;
let list: PagedList<PublishedRow, ListReply<PublishedRow>> | undefined;

function markTab(tab: number): void {
  for (const item of $$("#release_tabs li")) {
    const open = item.dataset.flg === String(tab);
    item.classList.toggle("on", open);
    item.setAttribute("aria-selected", String(open));
  }
}

/** `getCreateList`: marks the tab and loads it from page 1. */
export function getCreateList(tab: number): void {
  markTab(tab);
  flg = tab;
  void list?.loadFirst(PAGE_SIZE);
}

/** The row slides up and goes. */
function removeRow(row: HTMLElement): void {
  row.style.overflow = "hidden";
  const slide = row.animate([{ height: `${row.offsetHeight}px` }, { height: "0px" }], { duration: 300 });
  slide.onfinish = () => {
    row.remove();
    pvoScroll()?.refresh();
  };
}

/** `delPubCreateList`: deletes the event after "您确定要删除吗?"; a refusal shows its `msg`. */
export function delPubCreateList(id: string, row: HTMLElement): void {
  confirm("您确定要删除吗?", () => {
    void get(deleteEventRequest, { event_id: id }).then((result) => {
      if (isFailure(result)) return;
      if (isOk(result)) removeRow(row);
      else alert(wireText(result.msg));
    });
  });
}

/** The page at document ready: the list, the open tab "已发布", then the tabs and the buttons. */
export function startReleaseList(): void {
  // a page whose login gate failed holds the offline panel in place of the list
  const area = byId("personal_list");
  if (!area) return;
  list = new PagedList<PublishedRow, ListReply<PublishedRow>>({
    draw: new ReleaseRows(area, releaseRow),
    scroller: pvoScroll,
    request: async (_kind, page, count) =>
      onlySuccess(
        await post(publishedListRequest, [
          ["flg", String(flg)],
          ["type", "2"],
          ["page", String(page)],
          ["count", String(count)],
        ]),
      ),
    isEmpty: (data) => !!data && (wireNumber(data.total) === 0 || !Array.isArray(data.list)),
    mayAskMore: () => true,
  });
  const scroller = pvoScroll();
  const wrapper = byId("global_content");
  if (scroller && wrapper) list.hookScrollEnd(scroller, wrapper);
  getCreateList(START_TAB);

  const tabs = byId("release_tabs");
  if (tabs) delegate(tabs, "click", "li", (_event, item) => getCreateList(Number(item.dataset.flg)));
  delegate(area, "click", ".del_btn", (event, link) => {
    event.preventDefault();
    const row = link.closest<HTMLElement>(".release_row");
    if (row) delPubCreateList(link.dataset.id ?? "", row);
  });
  act(area, "a", "btnActive");
}
