/**
 * The paging rule of the paged lists. Page sizes are 5, 10 or 20 rows (20 is
 * the event lists'); the end rule says whether a page is the last. The
 * default: a page of fewer rows than a page, or a `total` of exactly one page
 * (a first page that holds exactly the total), is the last.
 */

import { wireNumber } from "../../frame/wire";

/** The page size of the event lists. */
export const PAGE_SIZE = 20;

export type PageSize = 5 | 10 | 20;

/** What the end rule sees of a page: its rows, the page size and the reply's `total`. */
export interface PageSeen {
  rows: number;
  pageSize: number;
  total: unknown;
}

/** Whether the page is the list's last (no further page is asked after it). */
export type EndRule = (page: PageSeen) => boolean;

/** Fewer rows than a page, or a total of exactly one page. */
export const fewerThanAPageOrExactTotal: EndRule = ({ rows, pageSize, total }) =>
  rows < pageSize || wireNumber(total, Number.NaN) === pageSize;

/** Page number of the row at `index` (from 0) of a first-page reply, which may hold several pages. */
export function rowPage(index: number, pageSize: number = PAGE_SIZE): number {
  return Math.ceil((index + 1) / pageSize);
}

export interface PagingState {
  /** The page to ask next. */
  page: number;
  /** Whether the scroll end asks for it. */
  more: boolean;
}

/** After a first-page reply of `rows` rows (one page, or several on a restore). */
export function afterFirstPage(
  rows: number,
  total: unknown,
  pageSize: number = PAGE_SIZE,
  endRule: EndRule = fewerThanAPageOrExactTotal,
): PagingState {
  return endRule({ rows, pageSize, total })
    ? { page: 1, more: false }
    : { page: 1 + Math.floor(rows / pageSize), more: true };
}

/** After a further page `asked` that brought `rows` rows. */
export function afterFurtherPage(
  asked: number,
  rows: number,
  total: unknown,
  pageSize: number = PAGE_SIZE,
  endRule: EndRule = fewerThanAPageOrExactTotal,
): PagingState {
  return endRule({ rows, pageSize, total }) ? { page: asked, more: false } : { page: asked + 1, more: true };
}

/** Whether a further page is worth asking for a query whose first reply gave `total`: more than one page. */
export function mayAskMore(total: unknown, pageSize: number = PAGE_SIZE): boolean {
  return wireNumber(total) > pageSize;
}

/**
 * Rows a restoring list asks on its first page for the stored page number:
 * a page's worth for each stored page below 10; at 10 or more (or no number)
 * just one page.
 */
export function restoreCount(storedPage: number, pageSize: number = PAGE_SIZE): number {
  return storedPage >= 1 && storedPage < 10 ? pageSize * Math.floor(storedPage) : pageSize;
}
