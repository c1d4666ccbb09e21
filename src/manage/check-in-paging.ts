/**
 * Paging of a check-in point's attendee list: 20 rows a page; after a page
 * that brought more than 19 rows, a further page follows unless `total` is
 * exactly 20 times the pages loaded.
 */

import { wireNumber } from "../frame/wire";
import type { EndRule } from "../kits/list/paging";

export const ATTENDEE_PAGE_SIZE = 20;

export interface AttendeePaging {
  /** The page to load next. */
  page: number;
  /** Whether the scroll end may load it (`onOff`). */
  onOff: boolean;
}

/** The paging after page `loaded` answered `nowtotal` rows of `total`. */
export function afterAttendeePage(loaded: number, nowtotal: unknown, total: unknown): AttendeePaging {
  const full = wireNumber(nowtotal) > ATTENDEE_PAGE_SIZE - 1;
  const atEnd = wireNumber(total, Number.NaN) === ATTENDEE_PAGE_SIZE * loaded;
  return full && !atEnd ? { page: loaded + 1, onOff: true } : { page: loaded, onOff: false };
}

/** The same rule for the paged list, told how many pages it has drawn (the page just drawn included). */
export function attendeeEndRule(pagesDrawn: () => number): EndRule {
  return ({ rows, total }) => !afterAttendeePage(pagesDrawn(), rows, total).onOff;
}
