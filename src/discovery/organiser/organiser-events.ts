/**
 * The organiser's events under its card (`index`, `index_more`): 20 to a
 * page, each row a plain link to the event page (no list place is kept).
 * Further pages come at the page scroller's scroll end, as in every list,
 * and go under the rows shown. A refused page hides the list and shows the
 * page's no-events note.
 */

import { hide, show } from "../../frame/dom";
import { appendHtml, html, join, setHtml } from "../../frame/html";
import { isOk, post } from "../../frame/http";
import { pageAddress } from "../../frame/page-address";
import type { PageScroller } from "../../frame/scroller";
import { wireNumber, wireText } from "../../frame/wire";
import { type EventRow, eventRow } from "../../kits/list/event-row";
import { type ListDraw, type ListReply, PagedList } from "../../kits/list/paged-list";
import { PAGE_SIZE } from "../../kits/list/paging";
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

/** The rows under the heading, each a plain link to the event page; the no-events note in place of the list. */
class OrganiserRows implements ListDraw<EventRow> {
  private readonly options: OrganiserEventsOptions;

  constructor(options: OrganiserEventsOptions) {
    this.options = options;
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

  showFirst(rows: readonly EventRow[]): void {
    setHtml(
      this.options.list,
      html`<h2 class="sponsor_events_head">${this.options.heading}</h2><ul class="sponsor_event_rows">${this.rows(rows, 1)}</ul>`,
    );
    show(this.options.list);
    hide(this.options.none);
  }

  append(rows: readonly EventRow[], page: number): void {
    appendHtml(this.options.list.querySelector(".sponsor_event_rows"), this.rows(rows, page));
  }

  showEmpty(): void {
    hide(this.options.list);
    show(this.options.none);
  }
}

export class OrganiserEvents {
  private query: OrganiserQuery | undefined;
  private readonly list: PagedList<EventRow, ListReply<EventRow>>;

  constructor(options: OrganiserEventsOptions) {
    this.list = new PagedList<EventRow, ListReply<EventRow>>({
      draw: new OrganiserRows(options),
      scroller: options.scroller,
      request: (_kind, page) => this.ask(page),
      // a refused page, or none of the organiser's events, shows the note
      isEmpty: (data, result) => !isOk(result) || !data || wireNumber(data.total) === 0,
      mayAskMore: () => true,
      afterFailure: "retry",
    });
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

  /** The paging switch: the scroll end asks the next page while it is on (`onOff`). */
  get more(): boolean {
    return this.list.more;
  }

  /** `index`: the first page of the organiser's events. */
  async first(query: OrganiserQuery): Promise<void> {
    this.query = query;
    await this.list.loadFirst();
  }

  /** `index_more`: the next page, under the rows shown. */
  further(): Promise<void> {
    if (!this.query) return Promise.resolve();
    return this.list.loadMore();
  }

  /** Asks further pages at the page scroller's scroll end. */
  hook(scroller: PageScroller, wrapper: HTMLElement): void {
    this.list.hookScrollEnd(scroller, wrapper);
  }
}
