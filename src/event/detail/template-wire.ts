/**
 * The requests of the company template path: its record and the open-state
 * checks of the template's vote and lottery entries (the module records
 * come from the feature grid's request, with the template's fields). Each
 * sends `event_id` first.
 */

import type { RequestPath } from "../../frame/http";
import type { TemplateRecord } from "./template-record";

/** The template requests' `flag`. */
export const TEMPLATE_FLAG = 2;

export interface TemplateFields {
  event_id: string;
  /** The page's `preview`, empty when absent. */
  preview: string;
  flag: number;
}

/** The event's page template record. */
export const templateInfoRequest: RequestPath<TemplateFields, TemplateRecord | null> = {
  path: "/h5_template/index/getinfo.do",
};

/** A vote entry's open state: status 1 open, else `msg`. */
export const voteOpenRequest: RequestPath<{ event_id: string; vote_id: string }, null> = {
  path: "/vote/openstatus.do",
};

/** A lottery or red-envelope entry's open state: status 1 open, else `msg`. */
export const lotteryOpenRequest: RequestPath<{ event_id: string; lottery_id: string }, null> = {
  path: "/lottery/openstatus.do",
};
