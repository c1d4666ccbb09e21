/**
 * The calendar's months and day grid: the month bar with its drop-down
 * list, the grid of the bar's month (a grid of a month no longer chosen is
 * dropped) and the day chosen in it.
 */

import { $$, byId, delegate } from "../../frame/dom";
import { dropDown } from "../../frame/header-drop-down";
import { html, join, setHtml } from "../../frame/html";
import { isOk, post } from "../../frame/http";
import { latest } from "../../frame/latest";
import { monthOfTime } from "../../frame/platform-clock";
import { pvoScroll } from "../../frame/scroller";
import { wireNumber, wireText } from "../../frame/wire";
import { monthDaysRequest, monthListRequest } from "../requests";
import { type DayCell, dayCells, dayToChoose, leadingBlanks } from "./calendar-days";
import { leaveRestore, restoring, state } from "./calendar-state";

/** How long the month list takes to open or close. */
export const MONTH_LIST_MS = 400;

/** The latest request of the day grid: only its reply is drawn. */
const askedGrid = latest();
let onDayChosen: () => void = () => {};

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

export function showBar(time: number, name: string): void {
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

export async function askMonths(): Promise<void> {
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
  const isCurrent = askedGrid.take();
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

/** Choosing a day: the only chosen cell; then what the page does with a new day. */
function chooseDay(cell: DayCell): void {
  state.chosen = cell;
  const grid = byId("day_grid");
  if (grid)
    $$(".day_cell", grid).forEach((li) => {
      li.classList.toggle("on", Number(li.dataset.day) === cell.day);
    });
  onDayChosen();
}

export function wireMonthSelector(): void {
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

/** The day grid's taps: a day that may be chosen is chosen (`onDay` says what follows). */
export function wireDayGrid(fallback: HTMLElement, onDay: () => void): void {
  onDayChosen = onDay;
  delegate(byId("day_grid") ?? fallback, "click", ".day_cell.open", (event, li) => {
    event.preventDefault();
    const cell = state.cells.find((c) => c.day === Number(li.dataset.day));
    if (!cell) return;
    leaveRestore();
    chooseDay(cell);
  });
}
