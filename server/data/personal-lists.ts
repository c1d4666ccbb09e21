/**
 * The personal area's lists of the demo accounts: notices (the favourite
 * events are server/data/favorites.ts's, the follows server/data/organisers.ts's).
 *
 *   13800000004: 21 favourite events, 40 followed organisers (503, 505 and
 *                1546 without a logo), 12 notices (ids 16001–16012; the first
 *                of 2015-04-01 14:15, the second of 2015-03-05 09:00 sent as
 *                a text of digits)
 *   13800000003 (王强): none of them
 */

import { defineSlice } from "../slices";
import type { World } from "../world";

export const LIST_ACCOUNT = "13800000004";

/** A notice as the notices page receives it. */
export interface DemoNotice {
  notice_id: string;
  name: string;
  content: string;
  /** Unix seconds, as a number or a text of digits. */
  create_time: number | string;
}

const TOPICS = [
  ["报名成功", "您已成功报名「2031 张江人工智能开发者大会」，请按时参加。"],
  ["活动提醒", "您报名的「创业者早餐会」将于明天上午 9:00 开始。"],
  ["订单待支付", "您的订单尚未支付，请在 30 分钟内完成支付。"],
  ["活动变更", "「智能硬件路演夜」的地点改为 张江科学会堂 二楼。"],
  ["签到成功", "您已在「开源社区见面会」主会场入口签到。"],
  ["主办方通知", "感谢参加本次活动，会议资料已上传，欢迎下载。"],
];

/** What every notice adds: a notice runs over a few lines. */
const DETAILS =
  "如有疑问，请在活动页面联系主办方，或拨打客服热线 400-820-0000（工作日 9:00–18:00）。感谢您对 Plenvio 的支持，更多精彩活动请关注我们的推荐。";

function seedNotices(): DemoNotice[] {
  const notices: DemoNotice[] = [
    {
      notice_id: "16001",
      name: "系统通知",
      content: `欢迎使用 Plenvio，完善资料可获得更多活动推荐。${DETAILS}`,
      create_time: 1427868900,
    },
    {
      notice_id: "16002",
      name: "报名审核",
      content: `您提交的报名信息已通过审核。${DETAILS}`,
      create_time: "1425517200",
    },
  ];
  for (let i = 0; i < 10; i++) {
    const [name, content] = TOPICS[i % TOPICS.length];
    notices.push({
      notice_id: String(16003 + i),
      name,
      content: `${content}${DETAILS}`,
      create_time: 1420070400 - i * 86_400,
    });
  }
  return notices;
}

const noticesOf = defineSlice(
  "notices",
  () => new Map<string, DemoNotice[]>([[LIST_ACCOUNT, seedNotices()]]),
);

export function notices(world: World, username: string): DemoNotice[] {
  return noticesOf(world).get(username) ?? [];
}

export function clearNotices(world: World, username: string): void {
  noticesOf(world).delete(username);
}

/** Every demo notice id (the id table's check). */
export function demoNoticeIds(): string[] {
  return seedNotices().map((n) => n.notice_id);
}

/** The 21 favourite events of the list account. */
export const LIST_FAVOURITES = [
  "1001",
  "1002",
  "1003",
  "1004",
  "1005",
  "1008",
  "1009",
  "1010",
  "1011",
  "1012",
  "1013",
  "1014",
  "1015",
  "1016",
  "1017",
  "1018",
  "1019",
  "1020",
  "1021",
  "1022",
  "1024",
];
