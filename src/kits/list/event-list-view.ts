/**
 * The two-section event list: running events first, then the ended ones
 * under the heading "已结束活动"; the empty text; the "加载中..." note of a
 * further page. A tap on a row hands its id and page number to the list's
 * page, which stores its place and opens the event.
 */

import { delegate } from "../../frame/dom";
import { appendHtml, html, join, type SafeHtml, setHtml } from "../../frame/html";
import { type EventRow, eventRow, isEndedRow } from "./event-row";
import { type ListData, type ListDraw, loadingNoteAfter } from "./paged-list";

/** The `data` of an event list reply. */
export type EventListData = ListData<EventRow>;

export interface EventListViewOptions {
  /** The text shown alone when a first page has no `list` (default none). */
  emptyText?: string;
  /** Runs for a tapped row with its event id and page number. */
  onOpen(id: string, page: number): void;
  /**
   * Where rows go: "by-status" (every ended row to the ended section) or
   * "from-first-ended" (from the first ended row on, every row goes to the
   * ended section, as the tag list has it). Default "by-status".
   */
  order?: "by-status" | "from-first-ended";
}

export class EventListView implements ListDraw<EventRow> {
  private readonly area: HTMLElement;
  private readonly emptyText: string;
  private readonly order: "by-status" | "from-first-ended";
  private endedOpen = false;

  constructor(area: HTMLElement, options: EventListViewOptions) {
    this.area = area;
    this.order = options.order ?? "by-status";
    this.emptyText = options.emptyText ?? "";
    delegate(area, "click", ".event_link", (event, link) => {
      event.preventDefault();
      options.onOpen(link.dataset.id ?? "", Number(link.dataset.page) || 1);
    });
  }

  /** Replaces the list by the rows of a first-page reply; `pageOf` gives each row's page number from its index. */
  showFirst(rows: readonly EventRow[], pageOf: (index: number) => number): void {
    this.endedOpen = false;
    setHtml(
      this.area,
      html`<ul class="list_running" style="display:none"></ul><div class="list_ended" style="display:none"><h3 class="ended_heading">已结束活动</h3><ul class="list_ended_rows"></ul></div>`,
    );
    this.add(rows, pageOf);
  }

  /** Adds the rows of a further page, all with the page number that was asked. */
  append(rows: readonly EventRow[], page: number): void {
    if (!this.area.querySelector(".list_running")) this.showFirst([], () => page);
    this.add(rows, () => page);
  }

  /** The list area holds the empty text alone (no section). */
  showEmpty(): void {
    setHtml(this.area, html`<p class="list_empty">${this.emptyText}</p>`);
  }

  /** Puts the note "加载中..." under the list; the function returned takes that note away. */
  loadingNote(): () => void {
    return loadingNoteAfter(this.area);
  }

  private add(rows: readonly EventRow[], pageOf: (index: number) => number): void {
    const running: SafeHtml[] = [];
    const ended: SafeHtml[] = [];
    rows.forEach((row, index) => {
      const toEnded = isEndedRow(row) || (this.order === "from-first-ended" && this.endedOpen);
      if (isEndedRow(row)) this.endedOpen = true;
      (toEnded ? ended : running).push(eventRow(row, pageOf(index)));
    });
    this.addTo(".list_running", ".list_running", running);
    this.addTo(".list_ended_rows", ".list_ended", ended);
  }

  /** Appends rows to a section, which shows once it holds a row. */
  private addTo(listSelector: string, sectionSelector: string, rows: SafeHtml[]): void {
    if (!rows.length) return;
    appendHtml(this.area.querySelector(listSelector), join(rows));
    const section = this.area.querySelector<HTMLElement>(sectionSelector);
    if (section) section.style.display = "";
  }
}
