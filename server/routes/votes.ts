/**
 * Votes: an event's vote list, one vote with the caller's choices and a cast
 * vote. Votes cast are kept in the calling client's world; the server checks
 * the vote's state, the voter's standing, a second vote and the count rule.
 */

import type { FastifyInstance } from "fastify";
import { wireText } from "../../src/frame/wire";
import { voteCastRequest, voteInfoRequest, voteListRequest } from "../../src/vote/requests";
import type { Account } from "../data/accounts";
import { eventById } from "../data/events";
import { type DemoVote, voteState, votesOf, voteTimeText } from "../data/votes";
import { ok, type RouteArea, refuse, route } from "../http";

/**
 * Keys are the standings that bar a vote. Any other standing, such as the fallback 1, finds no
 * text here, and the cast route goes on to its next check.
 */
const STANDING_REFUSALS: Record<number, string> = {
  2: "用户还未报名",
  3: "用户还未签到",
  4: "用户未在此分组中",
};

/**
 * Reads the caller's entry by user name and falls back to 1. Without an account, the vote's own
 * signedOut value decides, again with 1 as the fallback. A stored 0 survives, since ?? replaces
 * only null and undefined.
 */
function standing(vote: DemoVote, account: Account | undefined): number {
  return account ? (vote.standings[account.username] ?? 1) : (vote.signedOut ?? 1);
}

/**
 * Undefined means no vote yet, and the routes test just for that. Even an empty array would count
 * as having voted.
 */
function casted(vote: DemoVote, account: Account | undefined): number[] | undefined {
  return account ? vote.casts[account.username] : undefined;
}

/** The options with their shares of all votes given, as bar widths. */
function optionList(vote: DemoVote) {
  // Totals of 1, 1 and 1 give 33% each, so rounded shares need not add up to 100. With no votes
  // the zero check avoids dividing by zero, which would put NaN% into the width.
  const sum = vote.options.reduce((n, option) => n + option.total, 0);
  return vote.options.map((option) => ({
    ...option,
    percent: `${sum === 0 ? 0 : Math.round((option.total * 100) / sum)}%`,
  }));
}

/** The ids of `option_ids` ("12,15,"), or null when one is no option of the vote. */
function chosenIds(vote: DemoVote, text: string): number[] | null {
  // Blank parts must go before Number runs: the trailing comma of "12,15," leaves one, and
  // Number("") is 0, which would then be looked up as an option id.
  const ids = text
    .split(",")
    .map((part) => part.trim())
    .filter((part) => part !== "")
    .map(Number);
  const known = new Set(vote.options.map((option) => option.option_id));
  // A repeated id gives null as well: "12,12" is two ids but a set of one, so one ballot cannot
  // raise an option twice. Empty text gives an empty array instead, left for countRefusal to
  // answer.
  if (ids.some((id) => !known.has(id)) || new Set(ids).size !== ids.length) return null;
  return ids;
}

function countRefusal(vote: DemoVote, count: number): string | null {
  // Zero comes first because the "at most" rule of type 1 would let it pass. With allow_vote_num
  // 2, type 2 accepts exactly 2 choices and type 1 accepts 1 or 2.
  if (count === 0) return "请选择选项~";
  if (vote.allow_vote_type === 2 && count !== vote.allow_vote_num)
    return `必须投 ${vote.allow_vote_num} 个选项`;
  if (vote.allow_vote_type === 1 && count > vote.allow_vote_num) return "投票选项超出范围";
  if (vote.option_type === 1 && count > 1) return "投票选项超出范围";
  return null;
}

export function voteRoutes(app: FastifyInstance): void {
  route(app, voteListRequest, ({ fields, account, world }) => {
    const eventId = wireText(fields.event_id);
    if (!eventId) return refuse("活动不存在");
    const list = votesOf(world)
      .filter((vote) => vote.eventId === eventId)
      .map((vote) => ({
        id: vote.id,
        title: vote.title,
        start_time_str: voteTimeText(vote.start),
        end_time_str: voteTimeText(vote.end),
        describe: vote.describe,
        is_create: account && vote.creator === account.username ? 1 : 0,
        is_open: voteState(vote),
        pertime: casted(vote, account) ? 1 : 0,
        open_type: standing(vote, account),
      }));
    // An event that exists but has no votes gets an empty list; the refusal is for an unknown
    // event.
    if (list.length === 0 && !eventById(world, eventId)) return refuse("活动不存在或已删除");
    return ok({ list });
  });

  route(app, voteInfoRequest, ({ fields, account, world }) => {
    const vote = votesOf(world).find((each) => each.id === wireText(fields.vote_id));
    if (!vote) return refuse("投票不存在或已删除");
    const record = casted(vote, account);
    // Here open_type carries the vote's state, while the list route sends the caller's standing
    // under that name. The key record_list is left out until the caller has voted.
    return ok({
      title: vote.title,
      describe: vote.describe,
      end_time_str: voteTimeText(vote.end),
      option_type: vote.option_type,
      allow_vote_type: vote.allow_vote_type,
      allow_vote_num: vote.allow_vote_num,
      record_total: vote.record_total,
      open_type: voteState(vote),
      vote_type: vote.vote_type,
      is_create: account && vote.creator === account.username ? 1 : 0,
      ...(record ? { record_list: record } : {}),
      option_list: optionList(vote),
    });
  });

  // The refusals all come before the first write, so a refused ballot leaves totals and records as
  // they were.
  route(app, voteCastRequest, { login: true }, ({ fields, account, world }) => {
    const vote = votesOf(world).find((each) => each.id === wireText(fields.vote_id));
    if (!vote) return refuse("投票不存在或已删除");
    const state = voteState(vote);
    if (state === -1) return refuse("投票还未开始");
    if (state === 0) return refuse("投票已结束");
    const refusal = STANDING_REFUSALS[standing(vote, account)];
    if (refusal) return refuse(refusal);
    if (casted(vote, account)) return refuse("您已经投过票了，不能重复投票");
    const ids = chosenIds(vote, wireText(fields.option_ids));
    if (!ids) return refuse("投票选项不存在");
    const countProblem = countRefusal(vote, ids.length);
    if (countProblem) return refuse(countProblem);
    // Options count choices and record_total counts ballots: choosing two options raises two
    // totals by 1 each but record_total by 1 only.
    for (const option of vote.options) if (ids.includes(option.option_id)) option.total += 1;
    vote.record_total += 1;
    // This entry is what casted finds next time, so it both blocks a second vote and supplies the
    // caller's choices to the info route.
    vote.casts[account.username] = ids;
    return ok({ option_list: optionList(vote), record_list: ids });
  });
}

export const area: RouteArea = { routes: voteRoutes };
