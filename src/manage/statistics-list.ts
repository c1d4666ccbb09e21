/**
 * The enterprise statistics list ("wechat_list.html", "活动数据统计列表"):
 * an account's events month by month with their figures, ten at a time as
 * the person scrolls. A month picker drops down under the header: a column
 * of years and one of that year's months, each a touch scroller of its own.
 * The account is named by `business_id` alone (the platform's server guards
 * the figures). A reply for a month no longer chosen is dropped, so rows of
 * one month never mix into another's list.
 */

import { $$, byId, delegate, hide } from "../frame/dom";
import { dropDown } from "../frame/header-drop-down";
import { historyLog } from "../frame/history";
import { appendHtml, html, join, safeUrl, setHtml } from "../frame/html";
import { isOk, post, type Result } from "../frame/http";
import { latest } from "../frame/latest";
import { monthOfTime } from "../frame/platform-clock";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { type OwnedScroller, touchScroller } from "../frame/touch-scroller";
import { wireNumber, wireText } from "../frame/wire";
import { PagedList } from "../kits/list/paged-list";
import { shareInWechat } from "../kits/share/wechat-share";
import {
  type EventMonth,
  eventTimesRequest,
  type MonthEvents,
  monthEventsRequest,
  type StatisticsRow,
} from "./requests";
import { markReturnToReport } from "./statistics-return";
import { posterAddress } from "./statistics-settings";

const PAGE_SIZE = 10;
const PICKER_MS = 400;

/** The years of the reply in ascending order of their number. */
export function yearsOf(data: Record<string, EventMonth[]>): string[] {
  return Object.keys(data).sort((a, b) => Number(a) - Number(b));
}

/** A month's start in milliseconds: the reply's seconds followed by "000". */
function monthStart(month: EventMonth): number {
  return Number(`${wireText(month.time)}000`);
}

const state = {
  businessId: "",
  /** The chosen month's start in milliseconds; 0 until one is known. */
  chosen: 0,
  /** The year marked in the picker and its text. */
  yearText: "",
};

function rowHtml(row: StatisticsRow) {
  const figure = (title: string, value: unknown) => html`<li><p>${title}</p><b>${wireText(value)}</b></li>`;
  return html`<li class="stat_row"><div class="stat_head"><img src="${safeUrl(wireText(row.logo))}" alt=""><div><h3>${wireText(row.name)}</h3><p>${wireText(row.deal_time)}</p></div></div><ul class="stat_figures">${figure("预计报名人数", row.predict)}${figure("实际报名人数", row.practical)}${figure("销售额（元）", row.totalmoney)}${figure("签到人数", row.signin)}</ul></li>`;
}

const LOADING = html`<li class="stat_loading">加载中...</li>`;

function listElement(): HTMLElement | null {
  return byId("stat_list");
}

function showTotal(total: unknown): void {
  const line = byId("month_total");
  if (line) line.textContent = wireText(total) || "0";
}

function shareMonth(company: string): void {
  void shareInWechat({ title: `${company}数据报告`, desc: "活动数据统计列表", imgUrl: posterAddress() });
}

/** The first reply of the month shown, kept for the drawing steps after it. */
let firstReply: Result<MonthEvents | null> | undefined;

const list = new PagedList<StatisticsRow, MonthEvents & Record<string, unknown>>({
  pageSize: PAGE_SIZE,
  request: (_kind, page) => {
    // the month the bar shows: its start read on the platform's clock, not the phone's
    const { year, month } = monthOfTime(state.chosen);
    return post(monthEventsRequest, {
      business_id: state.businessId,
      year,
      month,
      count: PAGE_SIZE,
      page,
    }) as Promise<Result<(MonthEvents & Record<string, unknown>) | null>>;
  },
  isEmpty: (data, result) => {
    firstReply = result;
    if (!isOk(result)) return true;
    const title = byId("list_title");
    if (title) title.textContent = wireText(data?.company);
    if (wireNumber(data?.total) !== 0) return false;
    showTotal(0);
    return true;
  },
  draw: {
    showFirst(rows) {
      const data = firstReply && isOk(firstReply) ? firstReply.data : null;
      setHtml(listElement(), join(rows.map(rowHtml)));
      showTotal(data?.total);
      shareMonth(wireText(data?.company));
    },
    append(rows) {
      appendHtml(listElement(), join(rows.map(rowHtml)));
    },
    showEmpty() {
      setHtml(listElement(), html`<li class="stat_empty">无活动数据</li>`);
    },
    loadingNote() {
      appendHtml(listElement(), LOADING);
      const note = listElement()?.lastElementChild;
      return () => note?.remove();
    },
  },
  scroller: () => pvoScroll(),
});

/** `getBusiEventListData`: the first page of the chosen month. */
export function getBusiEventListData(): void {
  setHtml(listElement(), LOADING);
  if (getQueryString("from") === "singlemessage") hide(byId("list_back"));
  if (!state.businessId) return;
  void list.loadFirst();
}

/** `loadData_more`: the chosen month's next page, by the list kit's paging rule. */
export function loadData_more(): Promise<void> {
  return list.loadMore();
}

let yearColumn: OwnedScroller | undefined;
let monthColumn: OwnedScroller | undefined;

function refreshColumns(): void {
  yearColumn?.refresh();
  monthColumn?.refresh();
}

function monthItems(months: readonly EventMonth[], chosenFirst: boolean) {
  return join(
    months.map(
      (month, i) =>
        html`<li class="${chosenFirst && i === 0 ? "on" : ""}" data-start="${monthStart(month)}">${wireText(month.month)}月</li>`,
    ),
  );
}

function showMonthBar(yearText: string, monthText: string): void {
  const bar = byId("month_text");
  if (bar) bar.textContent = yearText + monthText;
}

const years = latest();

/** `getBusiEventTime`: the years and months; the first year's first month is chosen and its list loaded. */
export async function getBusiEventTime(): Promise<void> {
  const isCurrent = years.take();
  const result = await post(eventTimesRequest, { business_id: state.businessId });
  if (!isCurrent() || !isOk(result) || !result.data || typeof result.data !== "object") return;
  const data = result.data;
  const all = yearsOf(data);
  const first = all[0];
  if (first === undefined) return;
  setHtml(
    byId("year_list"),
    join(all.map((year, i) => html`<li class="${i === 0 ? "on" : ""}" data-year="${year}">${year}年</li>`)),
  );
  const months = Array.isArray(data[first]) ? data[first] : [];
  setHtml(byId("month_list"), monthItems(months, true));
  refreshColumns();
  state.yearText = `${first}年`;
  const firstMonth = months[0];
  if (!firstMonth) return;
  state.chosen = monthStart(firstMonth);
  showMonthBar(state.yearText, `${wireText(firstMonth.month)}月`);
  getBusiEventListData();
}

/** `getBusiEventMonthTime`: a year tapped: its months, none chosen; the list keeps its month until one is. */
async function getBusiEventMonthTime(year: string): Promise<void> {
  const isCurrent = years.take();
  const result = await post(eventTimesRequest, { business_id: state.businessId });
  if (!isCurrent() || !isOk(result) || !result.data) return;
  const months = Array.isArray(result.data[year]) ? result.data[year] : [];
  setHtml(byId("month_list"), monthItems(months, false));
  refreshColumns();
}

function mark(item: HTMLElement): void {
  for (const sibling of $$("li", item.parentElement ?? document)) sibling.classList.remove("on");
  item.classList.add("on");
}

/** `url_back`: back to the report, which then skips its splash, when the report opened the list. */
export function url_back(): void {
  if (document.referrer.includes("/h5/enterprise/wechat_push.html")) markReturnToReport();
  historyLog().go(-1);
}

function bindPicker(): void {
  const picker = byId("month_picker");
  const bar = byId("month_bar");
  if (!picker || !bar) return;
  const menu = dropDown(picker, byId("list_header"), { display: "block" }, PICKER_MS);
  bar.addEventListener("click", (event) => {
    event.stopPropagation();
    if (menu.isOpen()) {
      menu.close();
      return;
    }
    menu.open();
    setTimeout(refreshColumns, PICKER_MS);
  });
  document.addEventListener("click", (event) => {
    if (event.target instanceof Node && picker.contains(event.target)) return;
    menu.close();
  });
  delegate(picker, "click", "#year_list li", (_event, item) => {
    mark(item);
    state.yearText = item.textContent ?? "";
    monthColumn?.scrollTo(0, 0, 200);
    void getBusiEventMonthTime(item.dataset.year ?? "");
  });
  delegate(picker, "click", "#month_list li", (_event, item) => {
    mark(item);
    showMonthBar(state.yearText, item.textContent ?? "");
    state.chosen = Number(item.dataset.start);
    pvoScroll()?.scrollTo(0, 0, 200);
    getBusiEventListData();
    menu.close();
  });
}

export function startStatisticsList(): void {
  state.businessId = getQueryString("business_id") ?? "";
  const yearWrapper = byId("year_column");
  const monthWrapper = byId("month_column");
  if (yearWrapper) yearColumn = touchScroller(yearWrapper, { probeType: 1, bounce: true });
  if (monthWrapper) monthColumn = touchScroller(monthWrapper, { probeType: 1, bounce: true });
  byId("list_back")?.addEventListener("click", url_back);
  void getBusiEventTime();
  bindPicker();
  const scroller = pvoScroll();
  const wrapper = byId("global_content");
  if (scroller && wrapper) list.hookScrollEnd(scroller, wrapper);
}
