/**
 * The vote list's rules as pure functions: each row's button, and what
 * `check` does for a vote the user may not join yet.
 */

import { isCode } from "../frame/wire";
import type { VoteListRow } from "./requests";

/** What a row's button does when tapped. */
export type ButtonAction = "results" | "vote" | "none" | "check";

export interface RowButton {
  text: string;
  style: "look" | "end" | "start";
  action: ButtonAction;
}

/** The row's button, by the rules tried in their order. */
export function rowButton(row: VoteListRow, organiserPage: boolean): RowButton {
  if (organiserPage && isCode(row.is_create, 1))
    return { text: "查看结果", style: "look", action: "results" };
  const voted = !isCode(row.pertime, 0);
  if (isCode(row.is_open, 0) && !voted) return { text: "已结束", style: "end", action: "none" };
  if (isCode(row.is_open, -1)) return { text: "未开始", style: "end", action: "none" };
  if (isCode(row.open_type, 1))
    return voted
      ? { text: "查看", style: "look", action: "vote" }
      : { text: "开始投票", style: "start", action: "vote" };
  return { text: "开始投票", style: "start", action: "check" };
}

/** `check`'s answer: the login prompt, a message, or nothing. */
export type CheckOutcome = { login: true } | { say: string } | null;

const STANDING_TEXTS: Readonly<Record<string, string>> = {
  "2": "用户还未报名",
  "3": "用户还未签到",
  "4": "用户未在此分组中",
};

/** `check` (`open_type`): a logged-out user is asked to log in first; the login status unset goes on to the standing. */
export function checkOutcome(loginStatus: string | undefined, openType: unknown): CheckOutcome {
  if (loginStatus === "0") return { login: true };
  for (const [code, text] of Object.entries(STANDING_TEXTS)) if (isCode(openType, code)) return { say: text };
  return null;
}
