/**
 * Demo lottery wheels, each in one record for the wheel, its prize page and
 * the lists: 3450 to 3455 and 3472 to 3478 on event 1002, 3481 to 3483 on the
 * managed event 7101, the hostile case 3456 and 3457 on event 1011, the
 * template's 361 and 362 of event 1201 (the red
 * envelopes of server/data/lottery-lists.ts share the id space). Each wheel
 * answers its draws in a fixed sequence per account; spins and prizes won are
 * kept in the calling client's world, and the lists' result of the user
 * (`award_time`) follows from them.
 */

import type { PrizeWinners } from "../../src/lottery/requests";
import { defineSlice, type World } from "../world";

/** When a lottery runs: days from the server's start and clock times of the start and the end; 1 running, 0 ended, -1 not started. */
export interface LotteryWhen {
  from: readonly [number, string];
  to: readonly [number, string];
  isOpen: 1 | 0 | -1;
}

/** What the lists show of a lottery beside its title and description. */
export interface Listing extends LotteryWhen {
  /** The user's standing while it runs (2 not registered, 3 not checked in, 4 not in the group). */
  openType: number;
  /** Who may take part: 1 registered, other values checked in. */
  type: number;
  /** The winners by prize, for the organiser; null: none (the reply's `status` 0). */
  winners?: PrizeWinners[] | null;
}

export const RUNNING: LotteryWhen = { from: [-1, "09:00"], to: [20, "18:00"], isOpen: 1 };
export const NOT_STARTED: LotteryWhen = { from: [5, "09:00"], to: [6, "18:00"], isOpen: -1 };
export const ENDED: LotteryWhen = { from: [-10, "09:00"], to: [-9, "18:00"], isOpen: 0 };

/** The plain description of a lottery. */
export const plainIntro = (title: string) => `<p>${title}：每人限参与一次，奖品以现场公布为准。</p>`;

export interface DemoPrize {
  type: number;
  title: string;
  total: number;
}

/**
 * A draw of the sequence: the stop angle as the server sends it (absent, ""
 * or 0 allowed) and the prize level (7 nothing). The angle rests the
 * picture's sector of the prize under the pointer (test/unit/server/wheel-angles.test.ts).
 */
export interface DemoDraw {
  angle?: number | string;
  award_type: number;
}

export interface DemoWheel extends Listing {
  kind: "wheel";
  id: string;
  eventId: string;
  title: string;
  time: string;
  intro: string;
  img: string;
  term: number;
  term_num: number;
  /** Spins every account had made before the demo's start. */
  madeBefore: number;
  /** The prize level every account had won before the demo's start. */
  wonBefore?: number;
  prizes: DemoPrize[];
  draws: DemoDraw[];
  /** The refusal of every draw. */
  drawRefusal?: string;
  /** The refusal of the wheel itself. */
  refusal?: string;
  /** How to claim a prize (markup). */
  award_intro: string;
}

const NO_PRIZE = 7;
const PRIZES: DemoPrize[] = [
  { type: 1, title: "智能音箱", total: 1 },
  { type: 2, title: "蓝牙耳机", total: 3 },
  { type: 3, title: "大会纪念 T 恤", total: 20 },
];
const CLAIM = "<p>请于大会期间凭注册手机号到<strong>签到台</strong>领取奖品。</p>";
const INTRO = "<p>参会者均可参与抽奖，奖品数量有限。</p>";

/**
 * The hostile case of the wheels (3456 and 3457 on event 1011): organiser
 * markup with a handler, a script, a script address and a broken picture
 * whose handler sets a flag. Nothing of it may run.
 */
const HOSTILE_INTRO =
  '<p onclick="window.__wheelHacked = 1">参会者均可参与抽奖，奖品数量有限。</p><script>window.__wheelHacked = 2</script>' +
  '<p>转盘规则见<a href="javascript:window.__hostileIntro=3">这里</a>。</p><img src="x" onerror="window.__hostileIntro=1">';
const HOSTILE_CLAIM =
  '<p>请于大会期间凭注册手机号到<strong>签到台</strong>领取奖品。</p><script>window.__prizeHacked = 1</script><img src="x" onerror="window.__prizeHacked = 2">';

/** A demo winner's picture. */
export const avatar = (n: number) => `images/demo/avatar_${n}.png`;

function wheel(id: number, rest: Partial<DemoWheel> & Pick<DemoWheel, "title" | "draws">): DemoWheel {
  return {
    kind: "wheel",
    id: String(id),
    eventId: "1002",
    ...RUNNING,
    openType: 1,
    type: 1,
    time: "大会期间每天 09:00 - 18:00",
    intro: INTRO,
    img: "images/demo/wheel_1002.svg",
    term: 1,
    term_num: 3,
    madeBefore: 0,
    prizes: PRIZES,
    award_intro: CLAIM,
    ...rest,
  };
}

export const WHEELS: readonly DemoWheel[] = [
  // three chances: nothing, nothing without an angle, then the second prize
  wheel(3450, {
    title: "幸运大转盘",
    draws: [{ angle: 138, award_type: NO_PRIZE }, { award_type: NO_PRIZE }, { angle: 268, award_type: 2 }],
  }),
  // one chance a day, which wins nothing at angle 0
  wheel(3451, { title: "每日抽奖", term: 2, term_num: 1, draws: [{ angle: 0, award_type: NO_PRIZE }] }),
  // more spins made than allowed
  wheel(3452, { title: "签到抽奖", madeBefore: 5, draws: [{ angle: 45, award_type: NO_PRIZE }] }),
  // already won the first prize
  wheel(3453, {
    title: "开幕式抽奖",
    wonBefore: 1,
    madeBefore: 1,
    draws: [{ angle: 45, award_type: NO_PRIZE }],
  }),
  // the first draw wins the fourth prize
  wheel(3454, {
    title: "四等奖大转盘",
    prizes: [...PRIZES, { type: 4, title: "定制帆布袋", total: 200 }],
    draws: [{ angle: 88, award_type: 4 }],
  }),
  // every draw refused
  wheel(3455, {
    title: "闭幕抽奖",
    draws: [{ angle: 45, award_type: NO_PRIZE }],
    drawRefusal: "奖品已经抽完了，下次再来吧",
  }),
  // the list's other states: ended with a prize won, not started, ended, and running for an
  // account not registered, not checked in, not in the group, or of a standing the list does not know
  wheel(3472, { ...ENDED, title: "预热大转盘", wonBefore: 3, madeBefore: 1, draws: [] }),
  wheel(3473, { ...NOT_STARTED, title: "闭幕大转盘", openType: 2, draws: [] }),
  wheel(3474, { ...ENDED, title: "往届大转盘", draws: [] }),
  wheel(3475, { title: "报名专享大转盘", openType: 2, draws: [{ angle: 45, award_type: NO_PRIZE }] }),
  wheel(3476, { title: "签到专享大转盘", openType: 3, draws: [{ angle: 45, award_type: NO_PRIZE }] }),
  wheel(3477, { title: "嘉宾组大转盘", openType: 4, draws: [{ angle: 45, award_type: NO_PRIZE }] }),
  wheel(3478, { title: "午间大转盘", openType: 5, draws: [{ angle: 135, award_type: NO_PRIZE }] }),

  // the hostile case, on event 1011: a wheel and one whose prize page shows the hostile claim
  wheel(3456, {
    eventId: "1011",
    title: "脚本注入测试转盘",
    intro: HOSTILE_INTRO,
    award_intro: HOSTILE_CLAIM,
    draws: [{ angle: 45, award_type: NO_PRIZE }],
  }),
  wheel(3457, {
    eventId: "1011",
    title: "脚本注入测试奖品",
    intro: HOSTILE_INTRO,
    award_intro: HOSTILE_CLAIM,
    wonBefore: 2,
    madeBefore: 1,
    draws: [],
  }),

  // the template's entries of event 1201 (server/data/templates.ts); 1201 shows a single prize
  wheel(361, {
    eventId: "1201",
    title: "幸运抽奖",
    time: "元宵灯会期间",
    img: "images/demo/wheel_1201.svg",
    prizes: [
      { type: 1, title: "花灯礼盒", total: 10 },
      { type: 2, title: "汤圆券", total: 100 },
    ],
    draws: [{ angle: 60, award_type: NO_PRIZE }],
  }),
  wheel(362, { eventId: "1201", title: "夜场抽奖", refusal: "抽奖将于晚上八点开始", draws: [] }),

  // the organiser's wheels of event 7101 and their winners
  wheel(3481, {
    ...ENDED,
    eventId: "7101",
    title: "开幕式大转盘",
    intro: plainIntro("开幕式大转盘"),
    wonBefore: 1,
    madeBefore: 1,
    draws: [],
    winners: [
      {
        title: "一等奖 平板电脑",
        list: [
          { headimg: avatar(1), name: "安然", mobile: "13912340001" },
          { headimg: avatar(2), name: "陈晨", mobile: "13912340006" },
        ],
      },
      { title: "二等奖 智能手环", list: [] },
      // a number the server holds with letters: shown, never dialled
      { title: "三等奖 定制笔记本", list: [{ headimg: "", name: "7号志愿者", mobile: "1391234abcd" }] },
    ],
  }),
  wheel(3482, {
    ...ENDED,
    eventId: "7101",
    title: "午宴大转盘",
    intro: plainIntro("午宴大转盘"),
    type: 2,
    draws: [],
    winners: [
      { title: "一等奖 蓝牙耳机", list: [] },
      { title: "二等奖 保温杯", list: [] },
    ],
  }),
  wheel(3483, {
    ...NOT_STARTED,
    eventId: "7101",
    title: "闭幕大转盘",
    intro: plainIntro("闭幕大转盘"),
    type: 3,
    draws: [],
    winners: null,
  }),
];

export function wheelById(id: string): DemoWheel | undefined {
  return WHEELS.find((w) => w.id === id);
}

export interface Spins {
  /** Spins made in this world, by wheel and account. */
  made: Record<string, Record<string, number>>;
  /** Prize levels won in this world, by wheel and account. */
  won: Record<string, Record<string, number>>;
}

export const spinsOf: (world: World) => Spins = defineSlice<Spins>("lottery-spins", () => ({
  made: {},
  won: {},
}));

/** The prize level the user has won on the wheel (in this world, else before the demo's start). */
export function wonLevel(world: World, wheel: DemoWheel, user: string): number | undefined {
  return spinsOf(world).won[wheel.id]?.[user] ?? wheel.wonBefore;
}

export function isNoPrize(level: number): boolean {
  return level === NO_PRIZE;
}
