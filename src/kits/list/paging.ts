/**
 * The paging rule of the event lists: 20 rows a page; a page of fewer than
 * 20 rows, or a `total` of exactly 20, is the last.
 */

import { wireNumber } from "../../frame/wire";

export const PAGE_SIZE = 20;

/** Page number of the row at `index` (from 0) of a first-page reply, which may hold several pages. */
export function rowPage(index: number): number {
  return Math.ceil((index + 1) / PAGE_SIZE);
}

function hasMore(rows: number, total: unknown): boolean {
  return rows >= PAGE_SIZE && wireNumber(total, Number.NaN) !== PAGE_SIZE;
}

export interface PagingState {
  /** The page to ask next. */
  page: number;
  /** Whether the scroll end asks for it. */
  more: boolean;
}

/** After a first-page reply of `rows` rows (one page, or several on a restore). */
export function afterFirstPage(rows: number, total: unknown): PagingState {
  return hasMore(rows, total)
    ? { page: 1 + Math.floor(rows / PAGE_SIZE), more: true }
    : { page: 1, more: false };
}

/** After a further page `asked` that brought `rows` rows. */
export function afterFurtherPage(asked: number, rows: number, total: unknown): PagingState {
  return hasMore(rows, total) ? { page: asked + 1, more: true } : { page: asked, more: false };
}

/** Whether a further page is worth asking for a query whose first reply gave `total`. */
export function mayAskMore(total: unknown): boolean {
  return wireNumber(total) > PAGE_SIZE;
}

/**
 * Rows a restoring list asks on its first page for the stored page number:
 * 20 for each stored page below 10; at 10 or more (or no number) just 20.
 */
export function restoreCount(storedPage: number): number {
  return storedPage >= 1 && storedPage < 10 ? PAGE_SIZE * Math.floor(storedPage) : PAGE_SIZE;
}
