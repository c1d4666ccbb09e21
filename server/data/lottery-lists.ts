/**
 * Demo red envelopes of the lists, the grab and the winners views (ids 3460
 * to 3470 on event 1002, 3484 to 3486 on the managed event 7101, and the
 * template's 363 on 1201); prizes are 12000 upwards. They share one id space
 * with the wheels of server/data/lottery.ts, which the lists show from there.
 * The user's `open_type` is the one every demo account sees; a grab is kept in
 * the calling client's world (see the slice below).
 */

import type { DrawRecord } from "../../src/lottery/requests";
import { defineSlice } from "../slices";
import { demoTime, demoTimeText } from "./demo-time";
import {
  avatar,
  type DemoWheel,
  ENDED,
  type Listing,
  type LotteryWhen,
  NOT_STARTED,
  plainIntro,
  RUNNING,
  WHEELS,
} from "./lottery";

export type LotteryKindName = "wheel" | "redEnvelope";

/** What a grab of a running red envelope gives: a prize (`option_id` its id), nothing (0), or a refusal. */
export type DemoDraw =
  { prize: DrawRecord & { option_id: string } } | { nothing: true } | { refusal: string };

export interface DemoEnvelope extends Listing {
  kind: "redEnvelope";
  id: string;
  eventId: string;
  title: string;
  intro: string;
  /** A red envelope the user has grabbed: his record. */
  record?: DrawRecord;
  /** A running red envelope: what the grab gives. */
  draw?: DemoDraw;
}

/** A lottery of the lists: a wheel (server/data/lottery.ts) or a red envelope. */
export type DemoLottery = DemoWheel | DemoEnvelope;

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

function envelope(
  id: string,
  eventId: string,
  title: string,
  when: LotteryWhen,
  extra: Partial<DemoEnvelope> = {},
): DemoEnvelope {
  return {
    kind: "redEnvelope",
    id,
    eventId,
    title,
    ...when,
    intro: plainIntro(title),
    openType: 1,
    type: 1,
    ...extra,
  };
}

export const DEMO_ENVELOPES: readonly DemoEnvelope[] = [
  // ---- event 1002: the attendee's red envelopes, one of each state ----
  envelope("3460", "1002", "开场红包", RUNNING, {
    intro: "<p><b>开场红包</b>：大会开幕时开抢。</p>",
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
  envelope("3461", "1002", "午间红包", RUNNING, {
    draw: { prize: plain("12002", 1, "蓝牙音箱") },
  }),
  envelope("3462", "1002", "茶歇红包", RUNNING, { type: 2, draw: { nothing: true } }),
  envelope("3463", "1002", "签到红包", RUNNING, {
    record: {
      option_type: 2,
      title: "视频会员月卡",
      prize_type: 2,
      card_number: "VIP-5521-0307",
      exchange_code: "661254",
      ...voucherValidity,
    },
  }),
  envelope("3464", "1002", "限量红包", RUNNING, { draw: { refusal: "红包已被抢完啦" } }),
  envelope("3465", "1002", "闭幕红包", NOT_STARTED, { openType: 2 }),
  envelope("3466", "1002", "预热红包", ENDED, {
    record: { option_type: 0, title: "", prize_type: 0 },
  }),
  envelope("3467", "1002", "往届红包", ENDED),
  envelope("3468", "1002", "报名专享红包", RUNNING, { openType: 2 }),
  envelope("3469", "1002", "签到专享红包", RUNNING, { openType: 3, type: 2 }),
  envelope("3470", "1002", "嘉宾组红包", RUNNING, { openType: 4 }),

  // ---- event 1011: the hostile case, a description that tries to run script ----
  envelope("3458", "1011", "脚本注入测试红包", RUNNING, {
    intro:
      '<p><b>开场红包</b>：大会开幕时开抢。</p><img src="x" onerror="window.__hostileIntro=1"><script>window.__hostileIntro=2</script>',
    draw: { nothing: true },
  }),

  // ---- event 1201: the template's red-envelope entry ----
  envelope("363", "1201", "现场红包", RUNNING, {
    draw: { prize: plain("12010", 2, "品牌定制水杯") },
  }),

  // ---- event 7101: the organiser's red envelopes and their winners ----
  envelope("3484", "7101", "开场红包", RUNNING, {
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
  envelope("3485", "7101", "压轴红包", NOT_STARTED, { type: 2, winners: null }),
  envelope("3486", "7101", "茶歇红包", ENDED, {
    type: 3,
    winners: [{ title: "一等奖 现金红包 8 元", list: [] }],
  }),
];

/** Lists the server refuses: the event's text. */
export const REFUSED_LISTS: Readonly<Record<string, string>> = { "1003": "该活动暂未开放抽奖" };

/** Wheels and red envelopes in one id space. */
const LOTTERIES: readonly DemoLottery[] = [...WHEELS, ...DEMO_ENVELOPES];

export function lotteryById(id: string): DemoLottery | undefined {
  return LOTTERIES.find((item) => item.id === id);
}

export function lotteriesOf(eventId: string, kind: LotteryKindName): DemoLottery[] {
  return LOTTERIES.filter((item) => item.eventId === eventId && item.kind === kind);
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
  item: DemoEnvelope,
) {
  return grabs[username]?.[item.id] ?? item.record;
}

/** The prize ids of the demo draws. */
export function prizeIds(): string[] {
  return DEMO_ENVELOPES.flatMap((item) =>
    item.draw && "prize" in item.draw ? [item.draw.prize.option_id] : [],
  );
}
