/**
 * Demo votes (ids 3400 to 3429, their options 340101 to 342999 by vote;
 * the template votes 351 and 352 of event 1201, options 35101 to 35299).
 * Event 1002 holds a vote of every kind and state; 1011 the hostile case
 * (3416, a description that tries to run script); 7101 the organiser's
 * (13800000003, 王强) own votes for his management hub. Dates follow the
 * server's start. Votes cast are kept in the calling client's world.
 */

import { defineSlice, type World } from "../world";
import { demoTime, demoTimeText } from "./demo-time";

/**
 * One choice of a vote, built by `options` below, which derives the id from the vote's id, so
 * entries written by hand must follow the same scheme.
 */
export interface DemoVoteOption {
  /**
   * The id that `casts` stores. It is unique across votes as long as a vote has at most 99
   * options, because the last two digits are the position.
   */
  option_id: number;
  option_content: string;
  /**
   * The key is missing altogether, not undefined, on options built without pictures.
   */
  option_image?: string;
  /**
   * Choices received, as seeded. In a vote with several choices the totals can add up to more than
   * `record_total`, since one voter counts under more than one option.
   */
  total: number;
}

/**
 * A vote as seeded. Its state is not stored but worked out by `voteState` from `start` and `end`,
 * while `option_type`, `allow_vote_type` and `allow_vote_num` together describe how many options
 * one voter may pick.
 */
export interface DemoVote {
  /**
   * Text, although the seeds pass a number: `vote` converts it, so compare it with strings.
   */
  id: string;
  eventId: string;
  title: string;
  /**
   * Markup, not plain text.
   */
  describe: string;
  /** Unix seconds. */
  start: number;
  /**
   * Unix seconds too, and inclusive: a vote is still running at exactly this second.
   */
  end: number;
  /** 1 single choice, 2 several. */
  option_type: 1 | 2;
  /** 1 at most, 2 exactly `allow_vote_num`, 0 no count rule. */
  allow_vote_type: 0 | 1 | 2;
  /**
   * Read together with `allow_vote_type`. Where that is 0, the seeds put 1 here for single choice
   * and 0 for several.
   */
  allow_vote_num: number;
  /** 1 text, 2 pictures. */
  vote_type: 1 | 2;
  /** The account that created the vote. */
  creator?: string;
  options: DemoVoteOption[];
  /**
   * Voters, not choices. The single-choice seeds have totals that sum to it (3401: 40+25+20+10+5 =
   * 100), while 3402 has 30 choices from 18 voters, within its limit of two each. Keep both in
   * step when editing a seed.
   */
  record_total: number;
  /** The options each account chose. */
  casts: Record<string, number[]>;
  /** Standings other than 1 (may vote) by account: 2 not registered, 3 not checked in, 4 not in the group. */
  standings: Record<string, number>;
  /** The standing of a signed-out visitor (1 by default). */
  signedOut?: number;
}

/**
 * Set as `creator` on 3406, 3409, 3420 and 3421; the other seeds leave `creator` out.
 */
export const DEMO_ORGANISER = "13800000003";
/** An account whose standing differs on the votes 3410 to 3412. */
export const OUTSIDER = "13800000004";

/**
 * The three windows are worked out once, when the module loads, and spread into the votes, so
 * every world gets the same dates. They do not move with the clock: a server left up past `end`
 * sees these votes as ended.
 */
const RUNNING = { start: demoTime(-3, "09:00"), end: demoTime(10, "18:00") };
/**
 * Opens after the server's start, so `voteState` gives -1; the votes using it are seeded with zero
 * totals.
 */
const COMING = { start: demoTime(3, "09:00"), end: demoTime(12, "18:00") };
/**
 * Already over when the server starts, so `voteState` gives 0.
 */
const ENDED = { start: demoTime(-12, "09:00"), end: demoTime(-2, "18:00") };

const pic = (n: number) => `images/demo/album_1002_${n}.png`;

/**
 * Pairs the arrays by position: the second option of 3404 gets id 3404 * 100 + 1 + 1 = 340402,
 * total 17 and picture 2. A missing total becomes 0, but `pictures`, when given, needs an entry
 * for each text.
 */
function options(voteId: number, texts: string[], totals: number[], pictures?: number[]): DemoVoteOption[] {
  return texts.map((text, i) => ({
    option_id: voteId * 100 + i + 1,
    option_content: text,
    ...(pictures ? { option_image: pic(pictures[i]) } : {}),
    total: totals[i] ?? 0,
  }));
}

/**
 * Shared by 3401, 3402 (the first four) and 3416 (the first three). Totals are matched by
 * position, so reordering the names shifts the results of all three.
 */
const FORUMS = ["大模型产业论坛", "智能制造论坛", "数据安全论坛", "智慧医疗论坛", "青年开发者论坛"];

/**
 * The type makes a seed state everything except the event, casts and standings, which have
 * defaults.
 */
function vote(
  id: number,
  rest: Omit<DemoVote, "id" | "eventId" | "casts" | "standings"> & Partial<DemoVote>,
): DemoVote {
  // `rest` comes last so that a seed can replace a default, as 3416 does with its event. The empty
  // records are created on each call, so no two votes share one.
  return { id: String(id), eventId: "1002", casts: {}, standings: {}, ...rest };
}

/**
 * A function rather than a constant: each call builds new votes, options and casts, so changes
 * made to one set do not reach another.
 */
export const seedVotes = (): DemoVote[] => [
  vote(3401, {
    title: "最受欢迎论坛评选",
    describe: "<p>选出您心中<strong>最受欢迎</strong>的论坛。</p>",
    ...RUNNING,
    option_type: 1,
    allow_vote_type: 0,
    allow_vote_num: 1,
    vote_type: 1,
    options: options(3401, FORUMS, [40, 25, 20, 10, 5]),
    record_total: 100,
  }),
  vote(3402, {
    title: "最想参加的分会场（最多两项）",
    describe: "<p>每人最多选两个分会场。</p>",
    ...RUNNING,
    option_type: 2,
    allow_vote_type: 1,
    allow_vote_num: 2,
    vote_type: 1,
    options: options(3402, FORUMS.slice(0, 4), [12, 8, 6, 4]),
    record_total: 18,
  }),
  vote(3403, {
    title: "明年大会的三大主题",
    describe: "<p>请恰好选出三个主题。</p>",
    ...RUNNING,
    option_type: 2,
    allow_vote_type: 2,
    allow_vote_num: 3,
    vote_type: 1,
    options: options(3403, ["具身智能", "AI 芯片", "自动驾驶", "AI 教育", "开源生态"], [9, 9, 6, 3, 3]),
    record_total: 10,
  }),
  vote(3404, {
    title: "最佳展台评选",
    describe: "<p>选出一个您最喜欢的展台。</p>",
    ...RUNNING,
    option_type: 1,
    allow_vote_type: 0,
    allow_vote_num: 1,
    vote_type: 2,
    options: options(3404, ["云栖展台", "星河展台", "蓝海展台", "远山展台"], [31, 17, 9, 3], [1, 2, 3, 4]),
    record_total: 60,
  }),
  vote(3405, {
    title: "人气摄影作品（最多两幅）",
    describe: "<p>最多选两幅作品。</p>",
    ...RUNNING,
    option_type: 2,
    allow_vote_type: 1,
    allow_vote_num: 2,
    vote_type: 2,
    options: options(3405, ["晨光", "会场一角", "对话", "夜色"], [5, 4, 3, 2], [5, 6, 7, 8]),
    record_total: 8,
  }),
  vote(3406, {
    title: "闭幕晚会节目投票",
    describe: "<p>晚会开始前开放投票。</p>",
    ...COMING,
    option_type: 1,
    allow_vote_type: 0,
    allow_vote_num: 1,
    vote_type: 1,
    creator: DEMO_ORGANISER,
    options: options(3406, ["相声", "乐队", "魔术"], [0, 0, 0]),
    record_total: 0,
  }),
  vote(3407, {
    title: "开幕式照片评选",
    describe: "<p>开幕式照片评选已结束。</p>",
    ...ENDED,
    option_type: 1,
    allow_vote_type: 0,
    allow_vote_num: 1,
    vote_type: 2,
    options: options(3407, ["合影", "主持人", "嘉宾"], [12, 7, 4], [9, 10, 11]),
    record_total: 23,
  }),
  vote(3408, {
    title: "首日议程满意度",
    describe: "<p>首日议程满意度调查已结束。</p>",
    ...ENDED,
    option_type: 2,
    allow_vote_type: 0,
    allow_vote_num: 0,
    vote_type: 1,
    options: options(3408, ["非常满意", "满意", "一般", "不满意"], [20, 15, 4, 1]),
    record_total: 30,
    casts: { "13800000001": [340801, 340802] },
  }),
  vote(3409, {
    title: "最佳演讲嘉宾",
    describe: "<p>主办方发起的嘉宾评选。</p>",
    ...RUNNING,
    option_type: 1,
    allow_vote_type: 0,
    allow_vote_num: 1,
    vote_type: 1,
    creator: DEMO_ORGANISER,
    options: options(3409, ["张教授", "李博士", "王总"], [14, 9, 7]),
    record_total: 30,
  }),
  vote(3410, {
    title: "签到嘉宾专属投票",
    describe: "<p>签到后才能投票。</p>",
    ...RUNNING,
    option_type: 1,
    allow_vote_type: 0,
    allow_vote_num: 1,
    vote_type: 1,
    options: options(3410, ["方案一", "方案二"], [3, 2]),
    record_total: 5,
    standings: { [OUTSIDER]: 3 },
    signedOut: 2,
  }),
  vote(3411, {
    title: "报名者投票",
    describe: "<p>报名后才能投票。</p>",
    ...RUNNING,
    option_type: 1,
    allow_vote_type: 0,
    allow_vote_num: 1,
    vote_type: 1,
    options: options(3411, ["上午场", "下午场"], [6, 4]),
    record_total: 10,
    standings: { [OUTSIDER]: 2 },
    signedOut: 2,
  }),
  vote(3412, {
    title: "VIP 分组投票",
    describe: "<p>仅限 VIP 分组。</p>",
    ...RUNNING,
    option_type: 1,
    allow_vote_type: 0,
    allow_vote_num: 1,
    vote_type: 1,
    options: options(3412, ["晚宴", "游船"], [2, 1]),
    record_total: 3,
    standings: { [OUTSIDER]: 4 },
    signedOut: 2,
  }),
  vote(3413, {
    title: "最美志愿者",
    describe: "<p>为辛勤的志愿者投上一票。</p>",
    ...RUNNING,
    option_type: 2,
    allow_vote_type: 0,
    allow_vote_num: 0,
    vote_type: 2,
    options: options(3413, ["小陈", "小林", "小周"], [8, 6, 5], [12, 13, 14]),
    record_total: 12,
    casts: { "13800000001": [341301, 341303] },
  }),
  vote(3414, {
    title: "茶歇点心评选",
    describe: "<p>第二天开放。</p>",
    ...COMING,
    option_type: 1,
    allow_vote_type: 0,
    allow_vote_num: 1,
    vote_type: 2,
    options: options(3414, ["蛋挞", "马卡龙"], [0, 0], [15, 16]),
    record_total: 0,
  }),
  vote(3415, {
    title: "会前热身投票",
    describe: "<p>会前热身投票已结束。</p>",
    ...ENDED,
    option_type: 1,
    allow_vote_type: 0,
    allow_vote_num: 1,
    vote_type: 1,
    options: options(3415, ["线上", "线下"], [11, 29]),
    record_total: 40,
  }),
  // the hostile case, on event 1011: a description with a script and a picture whose handler sets a flag
  vote(3416, {
    eventId: "1011",
    title: "脚本注入测试投票",
    describe:
      '<p>选出您心中<strong>最受欢迎</strong>的论坛。</p><script>window.__voteHacked = 1</script><img src="x" onerror="window.__voteHacked = 2">',
    ...RUNNING,
    option_type: 1,
    allow_vote_type: 0,
    allow_vote_num: 1,
    vote_type: 1,
    options: options(3416, FORUMS.slice(0, 3), [3, 2, 1]),
    record_total: 6,
  }),
  vote(3420, {
    eventId: "7101",
    title: "最具潜力创新项目",
    describe: "<p>大会路演项目评选。</p>",
    ...RUNNING,
    option_type: 2,
    allow_vote_type: 1,
    allow_vote_num: 2,
    vote_type: 1,
    creator: DEMO_ORGANISER,
    options: options(3420, ["城市大脑", "低碳社区", "智慧停车"], [21, 13, 8]),
    record_total: 25,
  }),
  vote(3421, {
    eventId: "7101",
    title: "最美城市照片",
    describe: "<p>摄影征集已结束。</p>",
    ...ENDED,
    option_type: 1,
    allow_vote_type: 0,
    allow_vote_num: 1,
    vote_type: 2,
    creator: DEMO_ORGANISER,
    options: options(3421, ["外滩", "陆家嘴"], [16, 11], [17, 18]),
    record_total: 27,
  }),
  // the template entries of event 1201 (server/data/templates.ts)
  vote(351, {
    eventId: "1201",
    title: "最美花灯评选",
    describe: "<p>为你喜欢的花灯投一票。</p>",
    ...RUNNING,
    option_type: 1,
    allow_vote_type: 0,
    allow_vote_num: 1,
    vote_type: 2,
    options: options(351, ["锦鲤灯", "玉兔灯", "龙凤灯"], [88, 64, 40], [19, 20, 21]),
    record_total: 192,
  }),
  vote(352, {
    eventId: "1201",
    title: "灯谜人气投票",
    describe: "<p>投票已结束，感谢参与。</p>",
    ...ENDED,
    option_type: 1,
    allow_vote_type: 0,
    allow_vote_num: 1,
    vote_type: 1,
    options: options(352, ["字谜", "物谜", "诗谜"], [51, 33, 16]),
    record_total: 100,
  }),
];

/** The votes of the calling world, votes cast included. */
export const votesOf: (world: World) => DemoVote[] = defineSlice("votes", seedVotes);

/** -1 not started, 0 ended, 1 running, at the moment of asking. */
export function voteState(vote: DemoVote, now = Date.now() / 1000): -1 | 0 | 1 {
  // Both times are in seconds, hence the division of the default. At exactly `start` the vote
  // counts as running.
  if (now < vote.start) return -1;
  return now > vote.end ? 0 : 1;
}

export const voteTimeText = demoTimeText;
