/**
 * The vote page's decisions as pure functions: the choice-kind text, which
 * view a vote opens in, and the checks a submission must pass.
 */

import { isCode, wireNumber, wireText } from "../frame/wire";
import type { VoteRecord } from "./requests";

export const VOTED_TEXT = "投票成功，感谢您的参与";
export const ENDED_TEXT = "投票已结束";
export const NOT_STARTED_TEXT = "投票还未开始";

/** The page file names the vote page runs under. */
export type VotePageName = "vote_info.html" | "my_vote_info.html";

/** The vote's count rule, read once. */
export interface CountRule {
  single: boolean;
  /** 1 at most, 2 exactly, 0 none. */
  kind: 0 | 1 | 2;
  n: number;
}

export function countRule(vote: VoteRecord): CountRule {
  const kind = isCode(vote.allow_vote_type, 1) ? 1 : isCode(vote.allow_vote_type, 2) ? 2 : 0;
  return { single: isCode(vote.option_type, 1), kind, n: wireNumber(vote.allow_vote_num) };
}

/** "单选", or "多项" with its count note: "多项 (最多选 2 项)", "多项 (必须选 3 项)". */
export function kindText(vote: VoteRecord): string {
  if (isCode(vote.option_type, 1)) return "单选";
  const n = wireText(vote.allow_vote_num);
  if (isCode(vote.allow_vote_type, 1)) return `多项 (最多选 ${n} 项)`;
  if (isCode(vote.allow_vote_type, 2)) return `多项 (必须选 ${n} 项)`;
  return "多项";
}

/** The older picture-vote page's kind text: "单选", else N followed by "项". */
export function pictureKindText(vote: VoteRecord): string {
  return isCode(vote.option_type, 1) ? "单选" : `${wireText(vote.allow_vote_num)}项`;
}

/** The footer: the submit button with its text, an inactive text, or none at all. */
export type Footer = { submit: string } | { inactive: string } | null;

/**
 * What the vote opens in: the choice list or grid (`choose`), or the
 * results (`results`, with the user's choices marked or not).
 */
export interface VoteView {
  show: "choose" | "results";
  marked: boolean;
  footer: Footer;
}

/** The user's chosen ids, or null while he has not voted. */
export function recordIds(vote: Pick<VoteRecord, "record_list">): number[] | null {
  return Array.isArray(vote.record_list) ? vote.record_list.map((id) => wireNumber(id, Number.NaN)) : null;
}

/** The view of a vote on a page, by the rules tried in their order. */
export function voteView(vote: VoteRecord, page: VotePageName): VoteView {
  const creator = isCode(vote.is_create, 1) && page === "my_vote_info.html";
  const voted = recordIds(vote) !== null;
  const ended = isCode(vote.open_type, 0);
  const notStarted = isCode(vote.open_type, -1);
  if (creator) return { show: "results", marked: false, footer: null };
  if (isCode(vote.vote_type, 2)) {
    if (ended || voted)
      return { show: "results", marked: voted, footer: { inactive: voted ? VOTED_TEXT : ENDED_TEXT } };
    return {
      show: "choose",
      marked: false,
      footer: notStarted ? { inactive: NOT_STARTED_TEXT } : { submit: "提交" },
    };
  }
  if (voted) return { show: "results", marked: true, footer: { inactive: VOTED_TEXT } };
  if (ended) return { show: "results", marked: false, footer: { inactive: ENDED_TEXT } };
  return {
    show: "choose",
    marked: false,
    footer: notStarted ? { inactive: NOT_STARTED_TEXT } : { submit: "确认提交" },
  };
}

/**
 * Why a submission of `chosen` options may not go, or null when it may. A
 * single-choice vote takes one option, however many rows were marked.
 */
export function submitProblem(rule: CountRule, chosen: number): string | null {
  if (chosen === 0) return "请选择选项~";
  if (rule.kind === 2 && chosen !== rule.n) return `必须投 ${rule.n} 个选项`;
  if (rule.kind === 1 && chosen > rule.n) return "投票选项超出范围";
  if (rule.single && chosen > 1) return "投票选项超出范围";
  return null;
}

/** `option_ids`: each id followed by a comma, in page order ("12,15,"). */
export function optionIdsText(ids: readonly string[]): string {
  return ids.map((id) => `${id},`).join("");
}
