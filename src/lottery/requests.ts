/**
 * Requests of the lottery wheel and its prize page. The development server
 * answers the same definitions.
 */

import type { RequestPath } from "../frame/http";

/** A wheel as its page reads it. */
export interface WheelRecord {
  id?: string | number;
  title?: string;
  /** The activity time, as display text. */
  time?: string;
  /** The organiser's description (markup). */
  intro?: string;
  /** The wheel picture. */
  img?: string;
  /** 1: chances count for the whole activity; 2: per day. */
  term?: string | number;
  /** Spins allowed in the span. */
  term_num?: string | number;
  /** Spins already made in the span. */
  time_num?: string | number;
  /** 0: the user has not won in this lottery; 1 or more: he has. */
  award_time?: string | number;
}

/** A prize level of the wheel. */
export interface WheelPrize {
  /** The level: 1 the first prize. */
  type?: string | number;
  title?: string;
  total?: string | number;
}

export interface WheelFields {
  event_id: string;
  lottery_id: string;
  /** The session id of the page's address, or the empty text. */
  PVOSESSID: string;
}

export const wheelInfoRequest: RequestPath<
  WheelFields,
  { info?: WheelRecord | null; option_list?: WheelPrize[] | null } | null
> = { path: "/dzp/info.do" };

/** A draw: the stop angle and whether it won (`award_type` 7: nothing). */
export interface DrawResult {
  angle?: string | number | null;
  award_type?: string | number;
}

export const drawRequest: RequestPath<WheelFields, DrawResult | null> = { path: "/dzp/award.do" };

/** The prize the user won: its level and how to claim it (markup). */
export interface PrizeRecord {
  option_type?: string | number;
  award_intro?: string;
}

export const prizeRequest: RequestPath<{ event_id: string; lottery_id: string }, PrizeRecord | null> = {
  path: "/lottery/getinfo.do",
};
