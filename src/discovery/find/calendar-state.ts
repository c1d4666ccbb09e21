/**
 * The calendar's state for the page's lifetime: its query record (`data_can`,
 * stored whole with a return), the month, days and day chosen, and the
 * stored place while a return lasts.
 */

import { wireText } from "../../frame/wire";
import {
  blankRestoreMark,
  blankStoredPlace,
  endWaitingReturn,
  restoringPlace,
} from "../../kits/list/list-return";
import type { CalendarMonth, DateSearchFields } from "../requests";
import type { DayCell } from "./calendar-days";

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

export interface Stored {
  record: CalendarRecord;
  page: number;
  y: number;
}

export const state = {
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
  /** The fields of the latest first-page search. */
  firstFields: null as DateSearchFields | null,
};

export function restoring(): Stored | null {
  return state.stored;
}

/** A choice of the person ends a return that is still waiting for its reply. */
export function leaveRestore(): void {
  if (!state.stored) return;
  state.stored = null;
  endWaitingReturn();
}

/** A return to the calendar: its stored record and place, or (nothing usable stored) a fresh visit. */
export function takeStoredPlace(): void {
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
}
