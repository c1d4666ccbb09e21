/**
 * The date picker (`pvoDate`): a month grid with year and month paging and,
 * with `showTime`, a grid of time slots, in a dialog of the dialog frame. A
 * page makes one picker with its options and calls `init` with a read-only
 * input field when the field is tapped; the picker starts from the field's
 * value and writes the chosen day ("2015-09-05") or day and time
 * ("2015-09-05 09:30") back into it.
 *
 * With times, "确定" is inactive (grey) on the month grid and on a time grid
 * where no slot is marked: the result always carries a time.
 */

import {
  type DateParts,
  formatDay,
  type GridCell,
  getLastDay,
  initTime,
  monthGrid,
  nextMonth,
  parseDateValue,
  previousMonth,
  timeSlots,
  WEEK_DAYS,
} from "./date-grid";
import { dialog, dialogClose, dialogSwipe } from "./dialog";
import { html, join, type SafeHtml, setHtml } from "./html";
import { tween } from "./tween";

export interface PvoDateOptions {
  /** The greyed days of the neighbour months can be tapped: the grid pages there and takes that day. */
  informalChoose?: boolean;
  /** Choosing a day leads on to the time grid; the result carries a time. */
  showTime?: boolean;
  /** A tap on a day (dates only) or a slot writes the result at once; no footer. */
  fastChoose?: boolean;
  /** Minutes between two time slots. */
  timeSpace?: number;
}

/** Called just before the result is written; false, 0 or "" keeps the dialog open and writes nothing. */
export type PickerCallback = () => unknown;

interface Day {
  year: number;
  month: number;
  day: number;
}

const DEFAULTS: Required<PvoDateOptions> = {
  informalChoose: true,
  showTime: true,
  fastChoose: false,
  timeSpace: 15,
};

const FADE_MS = 200;
const SLOT_SCROLL_MS = 20;
const SLOTS_PER_ROW = 4;
const INACTIVE_COLOUR = "#ccc";
const WEEK_HEAD = ["日", "一", "二", "三", "四", "五", "六"];

function two(n: number): string {
  return String(n).padStart(2, "0");
}

function refused(answer: unknown): boolean {
  return answer === false || answer === 0 || answer === "";
}

export class PvoDate {
  readonly options: Required<PvoDateOptions>;
  /** The field and its value when `init` was called. */
  obj: HTMLInputElement | undefined;
  objVal = "";
  /** The parts read from the value (none when it held no date). */
  arrDate: Partial<DateParts> = {};
  /** The year and month the grid shows. */
  meYear = 0;
  meMonth = 1;
  /** The day chosen when the dialog opened. */
  toDay = 1;
  startDate: Day = { year: 0, month: 1, day: 1 };
  callback: PickerCallback | undefined;

  /** The day the result will carry: the marked day of the month grid. */
  private pending = "";
  /** The day whose time grid is open (or was, before going back). */
  private chosen: Day | undefined;
  private parts = new Map<string, HTMLElement>();
  private ok: HTMLElement | undefined;
  /** Counts grid changes, so that a fade that ends after a newer change does nothing. */
  private generation = 0;

  constructor(options: PvoDateOptions = {}) {
    this.options = { ...DEFAULTS, ...options };
  }

  /** Opens the picker for `field`; `callback` may refuse the result. */
  init(field: HTMLInputElement, callback?: PickerCallback): void {
    this.obj = field;
    this.objVal = field.value;
    this.callback = typeof callback === "function" ? callback : undefined;
    this.chosen = undefined;
    this.calendarInit(this.objVal);
    this.startDate = { year: this.meYear, month: this.meMonth, day: this.toDay };

    document.getElementById("dateDialog")?.remove();
    const root = this.calendarCreate();
    document.body.prepend(root);
    this.showCalendar(this.meYear, this.meMonth);
    this.calendarHeader(this.meYear, this.meMonth);
    this.bindHeader();
    dialog(root, ".dialogCancel");
  }

  /** Reads the field's value: its date, or today when it holds none. */
  calendarInit(value: string): void {
    const parts = parseDateValue(value);
    if (parts) {
      this.arrDate = parts;
      this.meYear = parts.year;
      this.meMonth = parts.month;
      this.toDay = parts.day;
      return;
    }
    const today = new Date();
    this.arrDate = {};
    this.meYear = today.getFullYear();
    this.meMonth = today.getMonth() + 1;
    this.toDay = today.getDate();
  }

  /** Builds the dialog: header lines, grid area and (unless fast choosing) the footer. */
  calendarCreate(): HTMLElement {
    const holder = document.createElement("div");
    const footer = this.options.fastChoose
      ? html``
      : html`<div class="boxFooter"><a class="dialogCancel">取消</a><a class="dialogOk">确定</a></div>`;
    setHtml(
      holder,
      html`<div id="dateDialog" class="dateDialog" dialog="" dialogSize="80% auto" style="display:none"><div id="dateDialogH" class="boxHeader"><div class="day" style="display:none"><a id="back" class="arrow" role="button" aria-label="返回"></a><span id="dialogDay"></span></div><div class="year"><a id="prevYear" class="arrow" role="button" aria-label="上一年"></a><span id="dialogYear"></span><a id="nextYear" class="arrow" role="button" aria-label="下一年"></a></div><div class="month"><a id="prevMouth" class="arrow" role="button" aria-label="上个月"></a><span id="dialogMonth"></span><a id="nextMouth" class="arrow" role="button" aria-label="下个月"></a></div></div><div id="dateDialogInner"><table id="table"></table></div>${footer}</div>`,
    );
    const root = holder.firstElementChild as HTMLElement;
    // the frame moves header and footer out of the content element: keep the parts at hand
    this.parts = new Map();
    for (const part of Array.from(root.querySelectorAll<HTMLElement>("[id]"))) this.parts.set(part.id, part);
    this.ok = root.querySelector<HTMLElement>(".dialogOk") ?? undefined;
    root.querySelector("#table")?.addEventListener("click", (event) => this.onGridTap(event));
    root.querySelector(".dialogOk")?.addEventListener("click", () => this.onOk());
    return root;
  }

  private el<T extends HTMLElement = HTMLElement>(id: string): T | null {
    return (this.parts.get(id) as T | undefined) ?? null;
  }

  private table(): HTMLTableElement | null {
    return this.el<HTMLTableElement>("table");
  }

  private bindHeader(): void {
    this.el("prevYear")?.addEventListener("click", () => this.prevYear());
    this.el("nextYear")?.addEventListener("click", () => this.nextYear());
    this.el("prevMouth")?.addEventListener("click", () => this.prevMouth());
    this.el("nextMouth")?.addEventListener("click", () => this.nextMouth());
    this.el("back")?.addEventListener("click", () => this.backToMonth());
  }

  /** Shows the year and month lines with the month shown. */
  calendarHeader(year: number, month: number): void {
    const yearText = this.el("dialogYear");
    const monthText = this.el("dialogMonth");
    if (yearText) yearText.textContent = `${year}年`;
    if (monthText) monthText.textContent = `${two(month)}月`;
  }

  private headerMode(mode: "month" | "time"): void {
    const header = this.el("dateDialogH");
    if (!header) return;
    for (const line of Array.from(header.children) as HTMLElement[]) {
      const isDay = line.classList.contains("day");
      line.style.display = (mode === "time") === isDay ? "" : "none";
    }
  }

  /** Puts the month grid of the month into the grid area and prepares it. */
  showCalendar(year: number, month: number): void {
    this.meYear = year;
    this.meMonth = month;
    this.generation++;
    const table = this.table();
    if (!table) return;
    table.classList.remove("timeTable");
    setHtml(table, this.monthMarkup(year, month));
    this.calendarOperate(year, month);
    dialogSwipe()?.refresh();
  }

  private monthMarkup(year: number, month: number): SafeHtml {
    const cells = monthGrid(year, month);
    const rows: SafeHtml[] = [];
    for (let r = 0; r < cells.length; r += WEEK_DAYS) {
      rows.push(html`<tr>${join(cells.slice(r, r + WEEK_DAYS).map((c) => this.cellMarkup(c)))}</tr>`);
    }
    const head = join(WEEK_HEAD.map((d) => html`<th>${d}</th>`));
    return html`<thead><tr>${head}</tr></thead><tbody id="tbody">${join(rows)}</tbody>`;
  }

  private cellMarkup(cell: GridCell): SafeHtml {
    if (cell.kind === "current") return html`<td data-day="${cell.day}"><span>${cell.day}</span></td>`;
    const kind = cell.kind === "prev" ? "prevMonth" : "nextMonth";
    return html`<td class="${kind} nodate" data-day="${cell.day}"><span>${cell.day}</span></td>`;
  }

  /** Marks the start day in the start month (else the first day) and makes it the pending result. */
  calendarOperate(year: number, month: number): void {
    const start = this.startDate;
    const day = start.year === year && start.month === month ? start.day : 1;
    this.markDay(day);
    this.setOkActive(!this.options.showTime);
  }

  private markDay(day: number): void {
    const table = this.table();
    if (!table) return;
    for (const cell of Array.from(table.querySelectorAll("td.dateChoose")))
      cell.classList.remove("dateChoose");
    const cell = table.querySelector(`td:not(.nodate)[data-day="${day}"]`);
    cell?.classList.add("dateChoose");
    this.pending = formatDay(this.meYear, this.meMonth, day);
  }

  private setOkActive(active: boolean): void {
    const ok = this.ok;
    if (!ok) return;
    ok.style.color = active ? "" : INACTIVE_COLOUR;
    if (active) ok.removeAttribute("aria-disabled");
    else ok.setAttribute("aria-disabled", "true");
  }

  private isTimeGrid(): boolean {
    return this.table()?.classList.contains("timeTable") ?? false;
  }

  private onGridTap(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    const cell = target?.closest("td");
    if (!cell) return;
    if (this.isTimeGrid()) {
      this.onSlotTap(cell);
      return;
    }
    const day = Number(cell.getAttribute("data-day"));
    if (!day) return;
    if (cell.classList.contains("prevMonth")) this.prevMonthChoose(day);
    else if (cell.classList.contains("nextMonth")) this.nextMonthChoose(day);
    else this.chooseDay(day);
  }

  /** A greyed day of the previous month: page there and take that day. */
  prevMonthChoose(day: number): void {
    if (!this.options.informalChoose || (this.meYear <= 0 && this.meMonth === 1)) return;
    this.prevMouth();
    this.chooseDay(day);
  }

  /** A greyed day of the next month: page there and take that day. */
  nextMonthChoose(day: number): void {
    if (!this.options.informalChoose) return;
    this.nextMouth();
    this.chooseDay(day);
  }

  /** A tap on a day of the shown month. */
  private chooseDay(day: number): void {
    this.markDay(day);
    if (this.options.showTime) {
      this.timeChoose(this.meYear, this.meMonth, day);
      return;
    }
    if (this.options.fastChoose) this.write(this.pending);
  }

  prevMouth(): void {
    if (this.meYear <= 0 && this.meMonth === 1) return;
    const to = previousMonth(this.meYear, this.meMonth);
    this.moveTo(to.year, to.month);
  }

  nextMouth(): void {
    const to = nextMonth(this.meYear, this.meMonth);
    this.moveTo(to.year, to.month);
  }

  prevYear(): void {
    if (this.meYear <= 0) return;
    this.moveTo(this.meYear - 1, this.meMonth);
  }

  nextYear(): void {
    this.moveTo(this.meYear + 1, this.meMonth);
  }

  private moveTo(year: number, month: number): void {
    if (this.isTimeGrid()) return;
    this.showCalendar(year, month);
    this.calendarHeader(year, month);
  }

  /** Opens the time grid of a day. */
  timeChoose(year: number, month: number, day: number): void {
    this.chosen = { year, month, day };
    const table = this.table();
    if (!table) return;
    const dayText = this.el("dialogDay");
    if (dayText) dayText.textContent = `${year}年${two(month)}月${two(day)}日`;
    this.headerMode("time");
    const generation = ++this.generation;
    void tween(table, { opacity: "0" }, FADE_MS).then(() => {
      if (generation !== this.generation || !table.isConnected) return;
      this.createTime(table);
      dialogSwipe()?.refresh();
      const marked = table.querySelector<HTMLElement>("td.dateChoose");
      this.setOkActive(marked !== null);
      if (marked) dialogSwipe()?.scrollToElement(marked, SLOT_SCROLL_MS, false, true);
      void tween(table, { opacity: "1" }, FADE_MS);
    });
  }

  /** Replaces the table's content with the slots and marks the preselected one. */
  createTime(table: HTMLTableElement): void {
    const slots = timeSlots(this.options.timeSpace);
    const preselected = initTime(this.arrDate.time, new Date(), this.options.timeSpace);
    const rows: SafeHtml[] = [];
    for (let i = 0; i < slots.length; i += SLOTS_PER_ROW) {
      const cells = slots
        .slice(i, i + SLOTS_PER_ROW)
        .map(
          (slot) => html`<td class="${slot === preselected ? "dateChoose" : ""}"><span>${slot}</span></td>`,
        );
      rows.push(html`<tr>${join(cells)}</tr>`);
    }
    table.classList.add("timeTable");
    setHtml(table, html`<tbody id="tbody">${join(rows)}</tbody>`);
  }

  private onSlotTap(cell: HTMLTableCellElement): void {
    const table = this.table();
    if (!table) return;
    for (const other of Array.from(table.querySelectorAll("td.dateChoose")))
      other.classList.remove("dateChoose");
    cell.classList.add("dateChoose");
    this.setOkActive(true);
    if (this.options.fastChoose) this.writeTime();
  }

  private writeTime(): void {
    const slot = this.table()?.querySelector("td.dateChoose")?.textContent?.trim();
    if (!this.chosen || !slot) return;
    const { year, month, day } = this.chosen;
    this.write(`${formatDay(year, month, day)} ${slot}`);
  }

  /** The back arrow: the month grid again, with the chosen day marked and "确定" inactive. */
  private backToMonth(): void {
    const table = this.table();
    if (!table || !this.isTimeGrid()) return;
    const chosen = this.chosen;
    const generation = ++this.generation;
    void tween(table, { opacity: "0" }, FADE_MS).then(() => {
      if (generation !== this.generation || !table.isConnected) return;
      this.showCalendar(this.meYear, this.meMonth);
      this.headerMode("month");
      this.calendarHeader(this.meYear, this.meMonth);
      if (chosen && chosen.year === this.meYear && chosen.month === this.meMonth) this.markDay(chosen.day);
      void tween(table, { opacity: "1" }, FADE_MS);
    });
  }

  private onOk(): void {
    if (this.ok?.getAttribute("aria-disabled") === "true") return;
    if (this.isTimeGrid()) this.writeTime();
    else if (!this.options.showTime) this.write(this.pending);
  }

  /** Writes the result after the callback's consent and closes the dialog. */
  private write(text: string): void {
    if (!this.obj || !text) return;
    if (this.callback && refused(this.callback())) return;
    this.obj.value = text;
    this.obj.dispatchEvent(new Event("change", { bubbles: true }));
    dialogClose();
  }

  /** `getLastDay`: the number of days of a month (1 to 12). */
  getLastDay(year: number, month: number): number {
    return getLastDay(year, month);
  }

  /** `initTime`: the slot marked when the time grid opens. */
  initTime(): string {
    return initTime(this.arrDate.time, new Date(), this.options.timeSpace);
  }
}

/** `pvoDate`: a picker object with the caller's options over the defaults. */
export function pvoDate(options: PvoDateOptions = {}): PvoDate {
  return new PvoDate(options);
}
