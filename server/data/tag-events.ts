/**
 * The events of the tag and company lists, ids 3001 on, made with the demo
 * events' own factories so that every row opens an event page.
 *
 *   tags:      创业 (31) and 科技 (32), which every other demo event also carries
 *              (its event page links to them): more than 60 events each;
 *              创客 (33) 3001–3025: 25 rows, the third (3003) ended, so 2 running
 *              and 23 under "已结束活动"; 区块链 (34) no event
 *   keywords:  names hold 沙龙, 论坛, 训练营, ...; "赌博" is refused
 *   companies: lanhai 3001–3030, 1009 and 1204 (two pages), hongyun 3031–3045
 */

import type { EventRecord } from "../../src/kits/event-record/event-record";
import type { EventFactory, TicketFactory } from "./list-events";

export interface DemoTag {
  id: string;
  name: string;
}

export const TAGS: DemoTag[] = [
  { id: "31", name: "创业" },
  { id: "32", name: "科技" },
  { id: "33", name: "创客" },
  { id: "34", name: "区块链" },
];

/** A keyword the platform refuses to search for, with its message. */
export const REFUSED_KEYWORD = { keyword: "赌博", msg: "搜索内容含有违规词语，请重新输入" };

const FIRST_ID = 3001;
const COUNT = 75;

const TOPICS = [
  "创新沙龙",
  "技术论坛",
  "训练营",
  "开放日",
  "分享会",
  "工作坊",
  "路演",
  "峰会",
  "读书会",
  "黑客松",
];
const PLACES = [
  "北京市海淀区中关村创业大街 12 号",
  "上海市浦东新区张江科学城 创新中心",
  "深圳市南山区科技园 南区 8 栋",
  "杭州市西湖区文三路 478 号",
  "成都市高新区天府软件园 C 区",
];
const ENDED = new Set(["3003", "3071", "3072", "3073", "3074", "3075"]);

function inRange(id: number, from: number, to: number): boolean {
  return id >= from && id <= to;
}

/** The tags of an event id. */
function tagsOf(id: number): Array<{ label_id: string; name: string }> {
  const ids: string[] = [];
  if (inRange(id, 3011, 3075)) ids.push("31");
  if (inRange(id, 3001, 3065)) ids.push("32");
  if (inRange(id, 3001, 3025)) ids.push("33");
  return TAGS.filter((tag) => ids.includes(tag.id)).map((tag) => ({ label_id: tag.id, name: tag.name }));
}

function companyOf(id: number): string {
  if (inRange(id, 3001, 3030)) return "lanhai";
  if (inRange(id, 3031, 3045)) return "hongyun";
  return "";
}

/** The event a start page picture links to by the digits in its address (ten of twelve). */
export const LINKED_EVENT_ID = "3000123456";

/** The extra events of the tag and company lists, and the start page's linked event. */
export function tagEventRecords(make: EventFactory, ticket: TicketFactory): EventRecord[] {
  const linked = make(LINKED_EVENT_ID, "2026 年度创新大会 · 主会场", 20, {
    description: "年度创新大会主会场：主题演讲、圆桌对话与创新展区。",
    address: "北京市朝阳区国家会议中心 一层",
    logo: "images/demo/event_1004.png",
    ticket_setting: [ticket("4100", "主会场门票", 199)],
  });
  return [linked, ...tagRecords(make, ticket)];
}

function tagRecords(make: EventFactory, ticket: TicketFactory): EventRecord[] {
  return Array.from({ length: COUNT }, (_, i) => {
    const n = FIRST_ID + i;
    const id = String(n);
    const company = companyOf(n);
    const lead = company === "lanhai" ? "蓝海科技" : company === "hongyun" ? "鸿运会展" : "青年创业者";
    const name = `${lead}${TOPICS[i % TOPICS.length]} · 第 ${i + 1} 期`;
    const ended = ENDED.has(id);
    return {
      ...make(id, name, ended ? -10 - i : 1 + (i % 28), {
        description: `${name}，欢迎报名参加。`,
        address: PLACES[i % PLACES.length],
        logo: `images/demo/event_${1001 + (i % 24)}.png`,
        ...(company ? { domain_name: company, business_id: company } : {}),
        label_array: tagsOf(n),
        ...(ended ? { status: "6", onceStatus: "活动已结束" } : {}),
        ticket_setting: [ticket(String(4001 + i), "普通票", i % 2 ? 59 : 0)],
      }),
    };
  });
}
