/**
 * Requests of the vote pages: an event's vote list, one vote and a vote
 * cast. The development server answers the same definitions.
 */

import type { RequestPath } from "../frame/http";

/** One vote of an event's list, in the server's order. */
export interface VoteListRow {
  id?: string | number;
  title?: string;
  start_time_str?: string;
  end_time_str?: string;
  /** The organiser's description (markup). */
  describe?: string;
  /** 1: the user created the vote. */
  is_create?: string | number;
  /** 0 ended, -1 not started, anything else running. */
  is_open?: string | number;
  /** 0: the user has not voted in it yet. */
  pertime?: string | number;
  /** The user's standing: 1 may vote, 2 not registered, 3 not checked in, 4 not in the vote's group. */
  open_type?: string | number;
}

export const voteListRequest: RequestPath<{ event_id: string }, { list?: VoteListRow[] | null } | null> = {
  path: "/vote/getlist.do",
};

/** One option of a vote. */
export interface VoteOption {
  option_id?: string | number;
  option_content?: string;
  option_image?: string;
  total?: string | number;
  /** Its share, as the width of its result bar ("40%"). */
  percent?: string | number;
}

/** A vote as the vote page reads it. */
export interface VoteRecord {
  title?: string;
  /** The organiser's description (markup). */
  describe?: string;
  end_time_str?: string;
  /** 1 single choice; anything else several options. */
  option_type?: string | number;
  /** 1 at most `allow_vote_num` options, 2 exactly that many, anything else no count rule. */
  allow_vote_type?: string | number;
  allow_vote_num?: string | number;
  record_total?: string | number;
  /** -1 not started, 0 ended, anything else open. */
  open_type?: string | number;
  /** 2 a picture vote; anything else a text vote. */
  vote_type?: string | number;
  /** 1: the user created the vote. */
  is_create?: string | number;
  /** The option ids the user chose; absent while he has not voted. */
  record_list?: Array<string | number> | null;
  option_list?: VoteOption[] | null;
}

/** One vote; `html_name` is the asking page's file name (the older picture-vote page sends none). */
export const voteInfoRequest: RequestPath<{ vote_id: string; html_name?: string }, VoteRecord | null> = {
  path: "/vote/getinfo.do",
};

/** A cast vote: `option_ids` is each chosen id followed by a comma ("12,15,"). */
export const voteCastRequest: RequestPath<
  { vote_id: string; option_ids: string },
  Pick<VoteRecord, "option_list" | "record_list"> | null
> = { path: "/vote/addrecord.do" };
