/**
 * find_calendar.html: a month and a day, that day's events narrowed by city
 * and category, 20 at a time; a row opens the event page and the calendar
 * comes back to the same day, filters, rows and offset. Replies of a month,
 * day or filter no longer chosen are dropped.
 */

import { dialog } from "../../frame/dialog";
import { $$, byId, delegate, hide, ready } from "../../frame/dom";
import { dropDown } from "../../frame/header-drop-down";
import { html, join, setHtml } from "../../frame/html";
import { isFailure, isOk, post, type Result } from "../../frame/http";
import { latest } from "../../frame/latest";
import { isLoggedIn, RETURN_ADDRESS_KEY } from "../../frame/login-gate";
import { confirm } from "../../frame/messages";
import { monthOfTime } from "../../frame/platform-clock";
import { getQueryString } from "../../frame/query";
import { pvoScroll } from "../../frame/scroller";
import { setRedisInfo } from "../../frame/store";
import { act } from "../../frame/touch";
import { wireNumber, wireText } from "../../frame/wire";
import { type EventListData, EventListView } from "../../kits/list/event-list-view";
import type { EventRow } from "../../kits/list/event-row";
import {
  blankRestoreMark,
  blankStoredPlace,
  endWaitingReturn,
  openEventFromList,
  restoringPlace,
  scrollToStoredPlace,
} from "../../kits/list/list-return";
import { PagedList } from "../../kits/list/paged-list";
import { PAGE_SIZE, restoreCount } from "../../kits/list/paging";
import { bindBackLink } from "../../kits/side-page/side-page";
import {
  type CalendarMonth,
  calendarCategoryRequest,
  calendarCityRequest,
  type DateSearchFields,
  dateSearchRequest,
  monthDaysRequest,
  monthListRequest,
} from "../requests";
import { type DayCell, dateLine, dayCells, dayToChoose, leadingBlanks } from "./calendar-days";

export const EMPTY_TEXT = "暂无相关内容";
export const PUBLISH_QUESTION = "用户登录后即可发布活动~";
/** How long the month list takes to open or close. */
export const MONTH_LIST_MS = 400;

const ALL_CITIES = "全部城市";
const ALL_CATEGORIES = "全部分类";

/** `data_can`: the calendar's query record, stored whole as JSON under `datacan`. */
export interface CalendarRecord {
  timeM: string;
  now_month: string;
  year: string;
  month: string;
  day: string;
  date_detail: string;
  city_name_calen: string;
  category_id: string;
  [field: string]: string;
}

function emptyRecord(): CalendarRecord {
  return {
    timeM: "",
    now_month: "",
    year: "",
    month: "",
    day: "",
    date_detail: "",
    city_name_calen: "",
    category_id: "",
  };
}

/** A stored record as the calendar reads it: its own fields, each as text. */
export function calendarRecordOf(stored: Readonly<Record<string, string>>): CalendarRecord {
  const record = emptyRecord();
  for (const key of Object.keys(record)) record[key] = wireText(stored[key]);
  return record;
}

interface Stored {
  record: CalendarRecord;
  page: number;
  y: number;
}

/** A city or category control: its text and the value it carries. */
interface Control {
  element: HTMLElement | null;
  dialog: HTMLElement | null;
  first: string;
}

const state = {
  firstname: "",
  fromtype: "",
  record: emptyRecord(),
  /** The stored place while a return lasts (until its first reply is in). */
  stored: null as Stored | null,
  /** The month the bar shows and carries. */
  bar: { time: Number.NaN, name: "" },
  months: [] as CalendarMonth[],
  cells: [] as DayCell[],
  chosen: null as DayCell | null,
  /** `inteda`: the first grid of this visit is built. */
  gridBuilt: false,
  /** The page scroller's offset, kept on every movement. */
  pos: 0,
  /** The latest grid and city requests: only their replies are drawn. */
  /** The fields of the latest first-page search. */
  firstFields: null as DateSearchFields | null,
};

/** The latest request of the day grid and of the day's cities: only its reply is drawn. */
const asked = { grid: latest(), cities: latest() };
let list: PagedList<EventRow>;
const city: Control = { element: null, dialog: null, first: ALL_CITIES };
const category: Control = { element: null, dialog: null, first: ALL_CATEGORIES };

function restoring(): Stored | null {
  return state.stored;
}

/** A choice of the person ends a return that is still waiting for its reply. */
function leaveRestore(): void {
  if (!state.stored) return;
  state.stored = null;
  endWaitingReturn();
}

function controlValue(control: Control): string {
  return control.element?.dataset.value ?? "";
}

function setControl(control: Control, text: string, value: string): void {
  if (!control.element) return;
  control.element.textContent = text;
  control.element.dataset.value = value;
}

function entriesOf(control: Control): HTMLElement[] {
  return control.dialog ? $$(".choice", control.dialog) : [];
}

/** Marks the dialog entry of this value (and no other); false when there is none. */
function markEntry(control: Control, value: string): boolean {
  const entries = entriesOf(control);
  const hit = entries.find((entry) => entry.dataset.value === value);
  for (const entry of entries) entry.classList.toggle("on", entry === hit);
  return !!hit;
}

function fillEntries(control: Control, entries: ReadonlyArray<{ value: string; text: string }>): void {
  const holder = control.dialog?.querySelector(".choice_list");
  setHtml(
    holder,
    join(entries.map((e) => html`<li><a class="choice" data-value="${e.value}">${e.text}</a></li>`)),
  );
}

function entryText(control: Control, value: string): string | null {
  const entry = entriesOf(control).find((e) => e.dataset.value === value);
  return entry ? (entry.textContent ?? "") : null;
}

/* ---- months ---- */

function drawMonths(): void {
  setHtml(
    byId("month_list"),
    join(
      state.months.map(
        (m, i) => html`<li><a class="month_entry" data-index="${i}">${wireText(m.name)}</a></li>`,
      ),
    ),
  );
}

function showBar(time: number, name: string): void {
  state.bar = { time, name };
  const bar = byId("month_now");
  if (bar) {
    bar.textContent = name;
    bar.dataset.time = String(time);
  }
}

/** Choosing a month: marked, shown on the bar, kept in the record; its grid is built. */
function chooseMonth(index: number): void {
  const m = state.months[index];
  const monthList = byId("month_list");
  if (!m || !monthList) return;
  $$(".month_entry", monthList).forEach((entry) => {
    entry.classList.toggle("on", Number(entry.dataset.index) === index);
  });
  const time = wireNumber(m.time, Number.NaN);
  showBar(time, wireText(m.name));
  state.record.timeM = wireText(m.time);
  state.record.now_month = wireText(m.name);
  void buildGrid();
}

async function askMonths(): Promise<void> {
  const result = await post(monthListRequest, { firstname: state.firstname });
  if (!isOk(result) || !Array.isArray(result.data) || !result.data.length) return;
  state.months = result.data;
  drawMonths();
  const first = state.months[0];
  showBar(wireNumber(first.time, Number.NaN), wireText(first.name));
  const wanted = restoring()?.record.timeM ?? state.record.timeM;
  const index = state.months.findIndex((m) => wireText(m.time) === wanted && wanted !== "");
  chooseMonth(Math.max(index, 0));
}

/* ---- day grid ---- */

function drawGrid(blanks: number, cells: readonly DayCell[]): void {
  const blank = Array.from({ length: blanks }, () => html`<li class="day_blank"></li>`);
  const days = cells.map(
    (cell) =>
      html`<li class="day_cell${cell.selectable ? " open" : " past"}${cell.marked ? " has_event" : ""}" data-day="${cell.day}"><a>${cell.day}</a></li>`,
  );
  setHtml(byId("day_grid"), join([...blank, ...days]));
  pvoScroll()?.refresh();
}

/** The day grid of the bar's month (on a return the stored month). */
async function buildGrid(): Promise<void> {
  const stored = restoring();
  const time = stored?.record.timeM ? wireNumber(stored.record.timeM, state.bar.time) : state.bar.time;
  if (!Number.isFinite(time)) return;
  const shown = monthOfTime(time);
  state.record.year = String(shown.year);
  state.record.month = String(shown.month);
  const blanks = leadingBlanks(time);
  drawGrid(blanks, []);
  const isCurrent = asked.grid.take();
  const reply = post(monthDaysRequest, {
    year: state.record.year,
    month: state.record.month,
    category_one: "",
    firstname: state.firstname,
  });
  pvoScroll()?.scrollTo(0, 0, 0);
  const result = await reply;
  // a grid of a month no longer chosen is dropped
  if (!isCurrent()) return;
  if (!isOk(result) || !result.data || typeof result.data !== "object") return;
  state.cells = dayCells(result.data, shown, new Date());
  drawGrid(blanks, state.cells);
  const cell = dayToChoose(state.cells, {
    first: !state.gridBuilt,
    previous: state.chosen?.day ?? null,
    stored: restoring() ? wireNumber(restoring()?.record.day, Number.NaN) : null,
    now: Date.now(),
  });
  state.gridBuilt = true;
  if (cell) chooseDay(cell);
}

/** Choosing a day: the only chosen cell; city and category back to all (not on a return); its cities and events asked. */
function chooseDay(cell: DayCell): void {
  state.chosen = cell;
  const grid = byId("day_grid");
  if (grid)
    $$(".day_cell", grid).forEach((li) => {
      li.classList.toggle("on", Number(li.dataset.day) === cell.day);
    });
  if (!restoring()) {
    state.record.city_name_calen = "";
    state.record.category_id = "";
    setControl(city, ALL_CITIES, "");
    setControl(category, ALL_CATEGORIES, "");
    markEntry(city, "");
    markEntry(category, "");
  }
  void askCities();
  void search();
}

/* ---- cities and categories ---- */

async function askCities(): Promise<void> {
  const day = state.chosen?.day;
  if (day === undefined) return;
  const isCurrent = asked.cities.take();
  const result = await post(calendarCityRequest, {
    firstname: state.firstname,
    type: "2",
    year: state.record.year,
    month: state.record.month,
    day: String(day),
  });
  // a city list of a day no longer chosen is dropped; no reply leaves the list as it was
  if (!isCurrent() || isFailure(result)) return;
  const cities = isOk(result) && Array.isArray(result.data) ? result.data : [];
  const names = [...new Set(cities.map((c) => wireText(c.city_name)).filter(Boolean))];
  fillEntries(city, [{ value: "", text: ALL_CITIES }, ...names.map((name) => ({ value: name, text: name }))]);
  if (!markEntry(city, state.record.city_name_calen)) markEntry(city, "");
}

async function askCategories(): Promise<void> {
  const result = await post(calendarCategoryRequest, {
    fromtype: state.fromtype,
    firstname: state.firstname,
  });
  if (isFailure(result)) return;
  if (!isOk(result)) {
    hide(category.element);
    hide(category.dialog);
    category.element = null;
    return;
  }
  const entries = (Array.isArray(result.data) ? result.data : []).map((c) => ({
    value: wireText(c.id),
    text: wireText(c.name),
  }));
  fillEntries(category, [{ value: "", text: ALL_CATEGORIES }, ...entries]);
  const id = state.record.category_id;
  markEntry(category, id);
  const name = id ? entryText(category, id) : null;
  if (name !== null) setControl(category, name, id);
}

/** A tap on a dialog entry: the control shows it and carries its value, and the day is searched again. */
function chooseEntry(control: Control, entry: HTMLElement): void {
  leaveRestore();
  const value = entry.dataset.value ?? "";
  markEntry(control, value);
  setControl(control, entry.textContent ?? "", value);
  if (control === city) state.record.city_name_calen = value;
  else state.record.category_id = value;
  void search();
}

/* ---- the day's events ---- */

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
async function search(): Promise<void> {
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
    const name = r.category_id ? entryText(category, r.category_id) : null;
    if (name !== null) setControl(category, name, r.category_id);
    else if (r.category_id && category.element) category.element.dataset.value = r.category_id;
    if (r.city_name_calen) setControl(city, r.city_name_calen, r.city_name_calen);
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

/** The publish button: the create form, through login when needed. */
export function publish(): void {
  if (isLoggedIn()) {
    location.href = "my_create.html";
    return;
  }
  confirm(PUBLISH_QUESTION, () => {
    setRedisInfo(RETURN_ADDRESS_KEY, "my_create.html");
    location.href = "login.html";
  });
}

/* ---- start ---- */

function wireMonthSelector(): void {
  const bar = byId("month_bar");
  const monthList = byId("month_list");
  if (!bar || !monthList) return;
  const menu = dropDown(
    monthList,
    bar.closest("header"),
    { display: "block", overflow: "hidden" },
    MONTH_LIST_MS,
  );
  bar.addEventListener("click", (event) => {
    event.preventDefault();
    event.stopPropagation();
    if (menu.isOpen()) menu.close();
    else menu.open();
  });
  delegate(monthList, "click", ".month_entry", (event, entry) => {
    event.preventDefault();
    leaveRestore();
    chooseMonth(Number(entry.dataset.index));
  });
  // a tap anywhere else, a month included, closes the list; heard on the way down, because
  // the page scroller swallows the browser's own clicks in its area (a tap on a month while
  // the list is still opening can land on the day grid below)
  document.addEventListener(
    "click",
    (event) => {
      if (event.target instanceof Node && bar.contains(event.target)) return;
      menu.close();
    },
    true,
  );
}

function wireControls(): void {
  city.element = byId("city_control");
  city.dialog = byId("city_dialog");
  category.element = byId("category_control");
  category.dialog = byId("category_dialog");
  for (const control of [city, category]) {
    const content = control.dialog;
    if (!content) continue;
    control.element?.addEventListener("click", (event) => {
      event.preventDefault();
      dialog(content, ".choice, .dialogCancel");
    });
    delegate(content, "click", ".choice", (event, entry) => {
      event.preventDefault();
      chooseEntry(control, entry);
    });
  }
}

export function startCalendar(): void {
  ready(() => {
    const area = byId("list_area");
    const wrapper = byId("global_content");
    if (!area || !wrapper) return;
    state.firstname = wireText(getQueryString("firstname"));
    state.fromtype = wireText(getQueryString("fromtype"));
    act(wrapper, "a");
    const view = new EventListView(area, { onOpen: openEvent, emptyText: EMPTY_TEXT });
    list = new PagedList<EventRow>({ draw: view, scroller: pvoScroll, request: searchRequest });
    bindBackLink("calendar_back");
    byId("publish")?.addEventListener("click", (event) => {
      event.preventDefault();
      publish();
    });
    delegate(byId("day_grid") ?? wrapper, "click", ".day_cell.open", (event, li) => {
      event.preventDefault();
      const cell = state.cells.find((c) => c.day === Number(li.dataset.day));
      if (!cell) return;
      leaveRestore();
      chooseDay(cell);
    });
    wireMonthSelector();
    wireControls();
    const place = restoringPlace();
    if (place?.query) {
      const record = calendarRecordOf(place.query);
      state.stored = { record, page: place.page, y: place.y };
      state.record = { ...record };
    } else if (place) {
      // nothing usable stored: a fresh visit, and the return is over
      blankStoredPlace();
      blankRestoreMark();
    }
    void askCategories();
    void askMonths();
    const scroller = pvoScroll();
    if (scroller) {
      list.hookScrollEnd(scroller, wrapper);
      scroller.on("scroll", () => {
        state.pos = Math.trunc(scroller.y);
      });
    }
  });
}
