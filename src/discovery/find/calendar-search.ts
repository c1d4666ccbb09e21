/**
 * The chosen day's events under the chosen city and category, 20 at a time
 * through the list kit; a row opens the event page with the calendar's place
 * stored, and a return draws the stored rows at the stored offset.
 */

import { byId } from "../../frame/dom";
import { isFailure, isOk, post, type Result } from "../../frame/http";
import { monthOfTime } from "../../frame/platform-clock";
import { pvoScroll } from "../../frame/scroller";
import { wireNumber } from "../../frame/wire";
import { type EventListData, EventListView } from "../../kits/list/event-list-view";
import type { EventRow } from "../../kits/list/event-row";
import {
  blankRestoreMark,
  blankStoredPlace,
  openEventFromList,
  scrollToStoredPlace,
} from "../../kits/list/list-return";
import { PagedList } from "../../kits/list/paged-list";
import { PAGE_SIZE, restoreCount } from "../../kits/list/paging";
import { type DateSearchFields, dateSearchRequest } from "../requests";
import { dateLine } from "./calendar-days";
import { category, city, controlValue, restoreFilters } from "./calendar-filters";
import { showBar } from "./calendar-grid";
import { restoring, state } from "./calendar-state";

export const EMPTY_TEXT = "暂无相关内容";

let list: PagedList<EventRow>;

function rowsOf(rows: readonly EventRow[]): EventRow[] {
  // the calendar's rows show picture, name, place and time only
  return rows.map(({ id, name, logo, deal_address, deal_time }) => ({
    id,
    name,
    logo,
    deal_address,
    deal_time,
  }));
}

/** A search reply as the list kit draws it: rows only with status 1 and a `total` other than 0. */
function searchReply(kind: "first" | "further", result: Result<EventListData>): Result<EventListData> {
  if (isFailure(result)) return result;
  const data = result.data && typeof result.data === "object" ? result.data : null;
  if (!isOk(result) || !data) {
    // a refused further page changes nothing: its note stays and no page follows
    return kind === "first"
      ? { ...result, data: { total: 0 } }
      : { failed: true, reason: "http", httpStatus: 200, text: "" };
  }
  if (wireNumber(data.total) === 0 || !Array.isArray(data.list))
    return { ...result, data: { total: data.total } };
  return { ...result, data: { ...data, list: rowsOf(data.list) } };
}

function furtherFields(page: number): DateSearchFields {
  const shown = monthOfTime(state.bar.time);
  return {
    year: String(shown.year),
    month: String(shown.month),
    day: String(state.chosen?.day ?? ""),
    category_one: controlValue(category),
    city_name: controlValue(city),
    fromtype: state.fromtype,
    page: String(page),
    count: String(PAGE_SIZE),
    firstname: state.firstname,
  };
}

async function searchRequest(
  kind: "first" | "further",
  page: number,
  count: number,
): Promise<Result<EventListData>> {
  const fields = kind === "first" && state.firstFields ? state.firstFields : furtherFields(page);
  const result = await post(dateSearchRequest, { ...fields, count: String(count), page: String(page) });
  return searchReply(kind, result);
}

function showDateLine(text: string): void {
  const line = byId("date_detail");
  if (line) line.textContent = text;
}

/** The first page of the chosen day under the chosen city and category (on a return, the stored ones). */
export async function search(): Promise<void> {
  const cell = state.chosen;
  if (!cell) return;
  const stored = restoring();
  const source = stored?.record;
  const year = source?.year || state.record.year;
  const month = source?.month || state.record.month;
  const day = source?.day || String(cell.day);
  state.record.day = day;
  const line = dateLine(wireNumber(month), wireNumber(day), cell.week);
  showDateLine(line);
  state.record.date_detail = line;
  state.firstFields = {
    year,
    month,
    day,
    category_one: source ? source.category_id : controlValue(category),
    city_name: source ? source.city_name_calen : controlValue(city),
    fromtype: state.fromtype,
    page: "1",
    count: String(PAGE_SIZE),
    firstname: state.firstname,
  };
  const loading = list.loadFirst(stored ? restoreCount(stored.page) : PAGE_SIZE);
  if (stored) {
    const r = stored.record;
    if (r.timeM) {
      // also a stored month the list no longer offers
      showBar(wireNumber(r.timeM, state.bar.time), r.now_month);
      state.record.timeM = r.timeM;
      state.record.now_month = r.now_month;
    }
    if (r.date_detail) showDateLine(r.date_detail);
    restoreFilters(r);
  }
  const outcome = await loading;
  // the return ends with its own reply, not with a newer search's
  if (!stored || restoring() !== stored) return;
  // no reply: the return goes on waiting
  if (!outcome) return;
  if (outcome.kind === "rows") state.pos = scrollToStoredPlace(stored.y);
  else blankStoredPlace();
  blankRestoreMark();
  state.stored = null;
  pvoScroll()?.refresh();
}

/** A row tapped: the calendar's place is stored, then the event opens. */
function openEvent(id: string, page: number): void {
  openEventFromList(id, { page: list.returnPage(page), y: state.pos, query: state.record, chosenTab: null });
}

/** The list in `area`, its further pages at the scroll end of the page scroller. */
export function startSearch(area: HTMLElement, wrapper: HTMLElement): void {
  const view = new EventListView(area, { onOpen: openEvent, emptyText: EMPTY_TEXT });
  list = new PagedList<EventRow>({ draw: view, scroller: pvoScroll, request: searchRequest });
  const scroller = pvoScroll();
  if (scroller) {
    list.hookScrollEnd(scroller, wrapper);
    scroller.on("scroll", () => {
      state.pos = Math.trunc(scroller.y);
    });
  }
}
