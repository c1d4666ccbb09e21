/**
 * Demo lotteries of the lists, the red-envelope grab and the winners views:
 * wheels and red envelopes share one id space (lottery ids 3460 to 3478 on
 * event 1002, 3481 to 3486 on the managed event 7101, and the template's red
 * envelope 363 on 1201); prizes are 12000 upwards. The user's fields
 * (`award_time`, `open_type`) are those every demo account sees; a grab is
 * kept in the calling client's world (see the slice below).
 */

import type { DrawRecord, PrizeWinners } from "../../src/lottery/requests";
import { defineSlice } from "../slices";
import { demoTime, demoTimeText } from "./demo-time";

export type LotteryKindName = "wheel" | "redEnvelope";

/** What a grab of a running red envelope gives: a prize (`option_id` its id), nothing (0), or a refusal. */
export type DemoDraw =
  { prize: DrawRecord & { option_id: string } } | { nothing: true } | { refusal: string };

export interface DemoLottery {
  id: string;
  eventId: string;
  kind: LotteryKindName;
  title: string;
  /** Days from the server's start and clock times of the start and the end. */
  from: readonly [number, string];
  to: readonly [number, string];
  intro: string;
  /** 1 running, 0 ended, -1 not started. */
  isOpen: 1 | 0 | -1;
  /** The user's standing while it runs (2 not registered, 3 not checked in, 4 not in the group). */
  openType: number;
  /** Who may take part: 1 registered, other values checked in. */
  type: number;
  /** A wheel's result of the user (its `award_time`). */
  awardTime?: number;
  /** A red envelope the user has grabbed: his record. */
  record?: DrawRecord;
  /** A running red envelope: what the grab gives. */
  draw?: DemoDraw;
  /** The winners by prize; null: none (the reply's `status` 0). */
  winners?: PrizeWinners[] | null;
}

const avatar = (n: number) => `images/demo/avatar_${n}.png`;

const RUNNING = { from: [-1, "09:00"], to: [20, "18:00"], isOpen: 1 } as const;
const NOT_STARTED = { from: [5, "09:00"], to: [6, "18:00"], isOpen: -1 } as const;
const ENDED = { from: [-10, "09:00"], to: [-9, "18:00"], isOpen: 0 } as const;

const voucherValidity = {
  start_time: demoTimeText(demoTime(0, "00:00")),
  end_time: demoTimeText(demoTime(30, "23:59")),
};

const plain = (id: string, level: number, title: string) => ({
  option_id: id,
  option_type: level,
  title,
  prize_type: 1,
});

function lottery(
  id: string,
  eventId: string,
  kind: LotteryKindName,
  title: string,
  when: { from: readonly [number, string]; to: readonly [number, string]; isOpen: 1 | 0 | -1 },
  extra: Partial<DemoLottery> = {},
): DemoLottery {
  return {
    id,
    eventId,
    kind,
    title,
    ...when,
    intro: `<p>${title}：每人限参与一次，奖品以现场公布为准。</p>`,
    openType: 1,
    type: 1,
    ...extra,
  };
}

export const DEMO_LOTTERIES: readonly DemoLottery[] = [
  // ---- event 1002: the attendee's red envelopes, one of each state ----
  lottery("3460", "1002", "redEnvelope", "开场红包", RUNNING, {
    // a description that tries to run script: it shows as plain markup
    intro:
      '<p><b>开场红包</b>：大会开幕时开抢。</p><img src="x" onerror="window.__hostileIntro=1"><script>window.__hostileIntro=2</script>',
    draw: {
      prize: {
        option_id: "12001",
        option_type: 3,
        title: "咖啡电子券",
        prize_type: 2,
        card_number: "KF2027-0088",
        exchange_code: "839204",
        ...voucherValidity,
      },
    },
  }),
  lottery("3461", "1002", "redEnvelope", "午间红包", RUNNING, {
    draw: { prize: plain("12002", 1, "蓝牙音箱") },
  }),
  lottery("3462", "1002", "redEnvelope", "茶歇红包", RUNNING, { type: 2, draw: { nothing: true } }),
  lottery("3463", "1002", "redEnvelope", "签到红包", RUNNING, {
    record: {
      option_type: 2,
      title: "视频会员月卡",
      prize_type: 2,
      card_number: "VIP-5521-0307",
      exchange_code: "661254",
      ...voucherValidity,
    },
  }),
  lottery("3464", "1002", "redEnvelope", "限量红包", RUNNING, { draw: { refusal: "红包已被抢完啦" } }),
  lottery("3465", "1002", "redEnvelope", "闭幕红包", NOT_STARTED, { openType: 2 }),
  lottery("3466", "1002", "redEnvelope", "预热红包", ENDED, {
    record: { option_type: 0, title: "", prize_type: 0 },
  }),
  lottery("3467", "1002", "redEnvelope", "往届红包", ENDED),
  lottery("3468", "1002", "redEnvelope", "报名专享红包", RUNNING, { openType: 2 }),
  lottery("3469", "1002", "redEnvelope", "签到专享红包", RUNNING, { openType: 3, type: 2 }),
  lottery("3470", "1002", "redEnvelope", "嘉宾组红包", RUNNING, { openType: 4 }),

  // ---- event 1002: the attendee's wheels ----
  lottery("3471", "1002", "wheel", "幸运大转盘", RUNNING, {
    intro:
      '<p>转盘规则见<a href="javascript:window.__hostileIntro=3">这里</a>。</p><img src="x" onerror="window.__hostileIntro=1">',
  }),
  lottery("3472", "1002", "wheel", "预热大转盘", ENDED, { awardTime: 1 }),
  lottery("3473", "1002", "wheel", "闭幕大转盘", NOT_STARTED, { openType: 2 }),
  lottery("3474", "1002", "wheel", "往届大转盘", ENDED),
  lottery("3475", "1002", "wheel", "报名专享大转盘", RUNNING, { openType: 2 }),
  lottery("3476", "1002", "wheel", "签到专享大转盘", RUNNING, { openType: 3 }),
  lottery("3477", "1002", "wheel", "嘉宾组大转盘", RUNNING, { openType: 4 }),
  lottery("3478", "1002", "wheel", "午间大转盘", RUNNING, { openType: 5 }),

  // ---- event 1201: the template's red-envelope entry ----
  lottery("363", "1201", "redEnvelope", "现场红包", RUNNING, {
    draw: { prize: plain("12010", 2, "品牌定制水杯") },
  }),

  // ---- event 7101: the organiser's lotteries and their winners ----
  lottery("3481", "7101", "wheel", "开幕式大转盘", ENDED, {
    awardTime: 1,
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
  lottery("3482", "7101", "wheel", "午宴大转盘", ENDED, {
    type: 2,
    winners: [
      { title: "一等奖 蓝牙耳机", list: [] },
      { title: "二等奖 保温杯", list: [] },
    ],
  }),
  lottery("3483", "7101", "wheel", "闭幕大转盘", NOT_STARTED, { type: 3, winners: null }),
  lottery("3484", "7101", "redEnvelope", "开场红包", RUNNING, {
    winners: [
      {
        title: "一等奖 现金红包 88 元",
        list: [
          { headimg: avatar(3), name: "黄磊", mobile: "13912340018" },
          { headimg: avatar(4), name: "王芳", mobile: "13912340037" },
        ],
      },
      { title: "二等奖 现金红包 18 元", list: [] },
      { title: "三等奖 咖啡电子券", list: [{ headimg: avatar(5), name: "许诺", mobile: "021-6088 1234" }] },
    ],
  }),
  lottery("3485", "7101", "redEnvelope", "压轴红包", NOT_STARTED, { type: 2, winners: null }),
  lottery("3486", "7101", "redEnvelope", "茶歇红包", ENDED, {
    type: 3,
    winners: [{ title: "一等奖 现金红包 8 元", list: [] }],
  }),
];

/** Lists the server refuses: the event's text. */
export const REFUSED_LISTS: Readonly<Record<string, string>> = { "1003": "该活动暂未开放抽奖" };

export function lotteryById(id: string): DemoLottery | undefined {
  return DEMO_LOTTERIES.find((item) => item.id === id);
}

export function lotteriesOf(eventId: string, kind: LotteryKindName): DemoLottery[] {
  return DEMO_LOTTERIES.filter((item) => item.eventId === eventId && item.kind === kind);
}

export function startText(item: DemoLottery): string {
  return demoTimeText(demoTime(item.from[0], item.from[1]));
}

export function endText(item: DemoLottery): string {
  return demoTimeText(demoTime(item.to[0], item.to[1]));
}

/** The grabs of a world: each account's draw records by lottery id. */
export const grabsOf = defineSlice(
  "red-envelope-grabs",
  () => ({}) as Record<string, Record<string, DrawRecord>>,
);

/** The user's record of a red envelope: his grab in this world, else the demo's. */
export function recordOf(
  grabs: Record<string, Record<string, DrawRecord>>,
  username: string,
  item: DemoLottery,
) {
  return grabs[username]?.[item.id] ?? item.record;
}

/** The prize ids of the demo draws. */
export function prizeIds(): string[] {
  return DEMO_LOTTERIES.flatMap((item) =>
    item.draw && "prize" in item.draw ? [item.draw.prize.option_id] : [],
  );
}
