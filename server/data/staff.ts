/**
 * Demo conference staff, by event id:
 *
 *   1002  six people: phone numbers written in several ways and one that is
 *         no number; pictures missing as "(null)", "null" and the empty text
 *   1001  `total` 0 although the list holds an entry: the page shows "暂无内容"
 *
 * Any other event has no staff (`total` 0, an empty list).
 */

import type { StaffMember } from "../../src/event/requests";

const demo = (name: string) => `images/demo/${name}.png`;

const member = (name: string, telephone: string, work_content: string, pic_url: string): StaffMember => ({
  pic_url,
  name,
  telephone,
  work_content,
});

export const STAFF: Record<string, { total: number; list: StaffMember[] }> = {
  "1002": {
    total: 6,
    list: [
      member("王磊", "13912345678", "大会总协调，现场突发情况处理", demo("avatar_1")),
      member("陈芳", "021-6888 1234", "嘉宾接待与签到台", "(null)"),
      member("刘洋", "+86 138 0013 8000", "主会场音视频与直播保障", demo("avatar_3")),
      member("赵敏", "400-820-8820", "媒体对接与采访安排", "null"),
      member("孙杰", "13761234567", "分会场引导与志愿者管理", ""),
      // not a number: shown as it is, nothing to dial
      member("周静", "请到一层服务台咨询", "失物招领与现场咨询", demo("avatar_5")),
    ],
  },
  "1001": {
    total: 0,
    list: [member("黄志远", "13600000000", "沙龙主持", demo("avatar_2"))],
  },
};
