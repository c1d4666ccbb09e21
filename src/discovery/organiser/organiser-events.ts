/**
 * The organiser's events under its card (`index`, `index_more`): 20 to a
 * page, each row a plain link to the event page (no list place is kept).
 * Further pages come at the page scroller's scroll end, as in every list,
 * and go under the rows shown. A refused page hides the list and shows the
 * page's no-events note.
 */

import { hide, show } from "../../frame/dom";
import { appendHtml, html, join, setHtml } from "../../frame/html";
import { isFailure, isOk, post } from "../../frame/http";
import { pageAddress } from "../../frame/page-address";
import type { PageScroller } from "../../frame/scroller";
import { wireNumber, wireText } from "../../frame/wire";
import { type EventRow, eventRow } from "../../kits/list/event-row";
import { onScrollEndAtBottom } from "../../kits/list/paged-list";
import { afterFirstPage, afterFurtherPage, PAGE_SIZE } from "../../kits/list/paging";
import { allOrganizersRequest } from "../requests";

export interface OrganiserEventsOptions {
  /** The list area and the no-events note. */
  list: HTMLElement;
  none: HTMLElement;
  /** The heading over the rows. */
  heading: string;
  /** The pages' root seen from the page's folder ("" or "../../"). */
  root: string;
  scroller(): PageScroller | undefined;
}

/** Whose events are listed: the request's fields beside the paging. */
export interface OrganiserQuery {
  eventId: string;
  organiserId: string;
  name: string;
}

export class OrganiserEvents {
  /** The page to ask next. */
  page = 1;
  /** `onOff`: the scroll end asks the next page while it is on. */
  more = false;
  private query: OrganiserQuery | undefined;
  private readonly options: OrganiserEventsOptions;

  constructor(options: OrganiserEventsOptions) {
    this.options = options;
  }

  private ask(page: number) {
    const query = this.query as OrganiserQuery;
    return post(allOrganizersRequest, [
      ["event_id", query.eventId],
      ["organizer_id", query.organiserId],
      ["name", query.name],
      ["page", String(page)],
      ["count", String(PAGE_SIZE)],
    ]);
  }

  private rows(list: readonly EventRow[], page: number) {
    return join(
      list.map((row) =>
        eventRow(
          row,
          page,
          pageAddress(`${this.options.root}event_detail.html`, { event_id: wireText(row.id), from: "find" }),
        ),
      ),
    );
  }

  private showNone(): void {
    hide(this.options.list);
    show(this.options.none);
    this.more = false;
    this.options.scroller()?.refresh();
  }

  /** `index`: the first page of the organiser's events. */
  async first(query: OrganiserQuery): Promise<void> {
    this.query = query;
    this.page = 1;
    this.more = false;
    const result = await this.ask(1);
    if (isFailure(result)) return;
    const data = isOk(result) && result.data && typeof result.data === "object" ? result.data : null;
    if (!data || wireNumber(data.total) === 0) {
      this.showNone();
      return;
    }
    const list = Array.isArray(data.list) ? data.list : [];
    setHtml(
      this.options.list,
      html`<h2 class="sponsor_events_head">${this.options.heading}</h2><ul class="sponsor_event_rows">${this.rows(list, 1)}</ul>`,
    );
    ({ page: this.page, more: this.more } = afterFirstPage(list.length, data.total));
    show(this.options.list);
    hide(this.options.none);
    this.options.scroller()?.refresh();
  }

  /** `index_more`: the next page, under the rows shown. */
  async further(): Promise<void> {
    if (!this.more || !this.query) return;
    const asked = this.page;
    // one request at a time
    this.more = false;
    const result = await this.ask(asked);
    if (isFailure(result)) {
      // nothing came: the next scroll end asks again
      this.more = true;
      return;
    }
    const data = isOk(result) && result.data && typeof result.data === "object" ? result.data : null;
    if (!data) {
      this.showNone();
      return;
    }
    const list = Array.isArray(data.list) ? data.list : [];
    appendHtml(this.options.list.querySelector(".sponsor_event_rows"), this.rows(list, asked));
    ({ page: this.page, more: this.more } = afterFurtherPage(asked, list.length, data.total));
    this.options.scroller()?.refresh();
  }

  /** Asks further pages at the page scroller's scroll end. */
  hook(scroller: PageScroller, wrapper: HTMLElement): void {
    onScrollEndAtBottom(scroller, wrapper, () => void this.further());
  }
}
