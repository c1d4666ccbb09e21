/**
 * Requests of the lottery wheel and its prize page. The development server
 * answers the same definitions.
 * Requests of the event's lotteries. The development server answers the
 * same definitions.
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
// ---- lottery lists, red envelopes and winners ----

/** One wheel or red-envelope lottery of an event, as the lists receive it. */
export interface LotteryItem {
  id?: string | number;
  title?: string;
  start_time?: string;
  end_time?: string;
  /** Markup written by the organiser. */
  intro?: string;
  /** 0 while the user has no result in this lottery. */
  award_time?: string | number;
  /** 1 running, 0 ended, -1 not started. */
  is_open?: string | number;
  /** The user's standing in a running lottery: 2 not registered, 3 not checked in, 4 not in the group. */
  open_type?: string | number;
  /** Who may take part: 1 registered users, otherwise checked-in users. */
  type?: string | number;
}

export const wheelListRequest: RequestPath<{ event_id: string }, LotteryItem[] | null> = {
  path: "/dzp/list.do",
};

export const redEnvelopeListRequest: RequestPath<{ event_id: string }, LotteryItem[] | null> = {
  path: "/redenvelopes/indexlist.do",
};

/** A draw: the grab's reply, and the user's record of an envelope. */
export interface DrawRecord {
  /** In the grab's reply: 0 no prize. */
  option_id?: string | number;
  /** The prize level (1 the first prize); in a kept record 0 is no prize. */
  option_type?: string | number;
  title?: string;
  /** 2: a virtual prize with a card number, a code and a validity. */
  prize_type?: string | number;
  card_number?: string;
  exchange_code?: string;
  start_time?: string;
  end_time?: string;
}

/** A red envelope with the user's draw record, if he has grabbed. */
export interface EnvelopeRecord {
  id?: string | number;
  title?: string;
  intro?: string;
  /** The condition of taking part, as text. */
  type_str?: string;
  start_time?: string;
  end_time?: string;
  /** 1 running; otherwise not (0 ended, -1 not started). */
  is_open?: string | number;
  record_info?: DrawRecord | "" | null;
}

export const envelopeRequest: RequestPath<{ event_id: string; lottery_id: string }, EnvelopeRecord | null> = {
  path: "/redenvelopes/indexinfo.do",
};

/** The grab: `click_microtime` is the client's clock in ms at the tap. */
export const grabRequest: RequestPath<
  { event_id: string; lottery_id: string; click_microtime: string },
  DrawRecord | null
> = { path: "/redenvelopes/award.do" };

/** A winner of a prize. */
export interface Winner {
  headimg?: string;
  name?: string;
  mobile?: string;
}

/** A prize with its winners. */
export interface PrizeWinners {
  /** The prize as shown: its level and name. */
  title?: string;
  list?: Winner[] | null;
}

/** A lottery's winners; a reply with `status` 0 means there are none. */
export interface WinnersRecord {
  title?: string;
  end_time?: string;
  /** 1 running, -1 not started, otherwise ended. */
  is_open?: string | number;
  option_list?: PrizeWinners[] | null;
}

/** A wheel's winners (a GET). */
export const wheelWinnersRequest: RequestPath<
  { lottery_id: string; event_id: string },
  WinnersRecord | null
> = {
  path: "/lottery/getDzpOptionNum.do",
};

/** A red envelope's winners (a GET); the server answers a wheel's id too. */
export const redEnvelopeWinnersRequest: RequestPath<{ lottery_id: string }, WinnersRecord | null> = {
  path: "/redenvelopes/getRedOptionNum.do",
};

// ---- end of lottery lists, red envelopes and winners ----
