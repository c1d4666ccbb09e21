/**
 * Demo lottery wheels (ids 3450 to 3469 on event 1002; the template's 361
 * and 362 of event 1201). Each wheel answers its draws in a fixed sequence
 * per account; spins and prizes won are kept in the calling client's world.
 */

import { defineSlice, type World } from "../world";

export interface DemoPrize {
  type: number;
  title: string;
  total: number;
}

/** A draw of the sequence: the stop angle as the server sends it (absent, "" or 0 allowed) and the prize level (7 nothing). */
export interface DemoDraw {
  angle?: number | string;
  award_type: number;
}

export interface DemoWheel {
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
const CLAIM =
  '<p>请于大会期间凭注册手机号到<strong>签到台</strong>领取奖品。</p><script>window.__prizeHacked = 1</script><img src="x" onerror="window.__prizeHacked = 2">';
const INTRO =
  '<p onclick="window.__wheelHacked = 1">参会者均可参与抽奖，奖品数量有限。</p><script>window.__wheelHacked = 2</script>';

function wheel(id: number, rest: Partial<DemoWheel> & Pick<DemoWheel, "title" | "draws">): DemoWheel {
  return {
    id: String(id),
    eventId: "1002",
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
    draws: [{ angle: 112, award_type: NO_PRIZE }, { award_type: NO_PRIZE }, { angle: 202, award_type: 2 }],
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
  // the first draw wins a prize of level 10
  wheel(3454, {
    title: "十等奖大转盘",
    prizes: [...PRIZES, { type: 10, title: "定制帆布袋", total: 200 }],
    draws: [{ angle: 290, award_type: 10 }],
  }),
  // every draw refused
  wheel(3455, {
    title: "闭幕抽奖",
    draws: [{ angle: 45, award_type: NO_PRIZE }],
    drawRefusal: "奖品已经抽完了，下次再来吧",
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

export function isNoPrize(level: number): boolean {
  return level === NO_PRIZE;
}
