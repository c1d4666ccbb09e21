/**
 * Sales channels and ticket group trees of the demo events.
 *
 * Channels: 1003 sells through a plain channel, a one-level and a two-level
 * grouped channel and a partner channel that sells the tickets of 1005; the
 * race event 1017 and the disclaimer event 1021 list channels behind their
 * read-notice gate. Every other event has no channel.
 *
 * Group trees name the event's tickets by id: the tree's sale fields come
 * from the event's ticket settings (the same sale-window rule as the cart),
 * so a ticket looks the same on the grouped pages and in the cart record.
 */

import { isCode, wireNumber } from "../../src/frame/wire";
import type { GroupTicket, TicketGroup } from "../../src/purchase/requests";
import type { World } from "../world";
import { eventById, saleWindow } from "./events";

export interface DemoChannel {
  name: string;
  channel_number: string;
  event_id: string;
  id: string;
  ticket_group_html: string;
}

const channels: Record<string, DemoChannel[]> = {
  "1003": [
    { name: "志愿者官方报名", channel_number: "11", event_id: "1003", id: "501", ticket_group_html: "" },
    { name: "合作单位分组报名", channel_number: "12", event_id: "1003", id: "502", ticket_group_html: "3" },
    {
      name: "企业团体报名（两级分组）",
      channel_number: "13",
      event_id: "1003",
      id: "503",
      ticket_group_html: "2",
    },
    { name: "亲子音乐会联名渠道", channel_number: "14", event_id: "1005", id: "504", ticket_group_html: "3" },
  ],
  "1017": [
    { name: "大众组报名", channel_number: "21", event_id: "1017", id: "511", ticket_group_html: "1" },
    { name: "跑团团体报名", channel_number: "22", event_id: "1017", id: "512", ticket_group_html: "" },
  ],
  "1021": [
    { name: "官方报名通道", channel_number: "31", event_id: "1021", id: "521", ticket_group_html: "" },
  ],
};

/** The event's channels in display order (an empty list for an event without). */
export function channelsOf(eventId: string): DemoChannel[] {
  return channels[eventId] ?? [];
}

/** A tree as ticket ids: first-level groups with their blocks. */
interface TreeShape {
  id: string;
  name: string;
  blocks: Array<{ name: string; tickets: string[] }>;
}

const twoLevelDesignWeek: TreeShape[] = [
  {
    id: "71",
    name: "主展馆",
    blocks: [
      { name: "展馆门票", tickets: ["2031", "2032"] },
      { name: "特别场次", tickets: ["2034"] },
    ],
  },
  {
    id: "72",
    name: "论坛与活动",
    blocks: [
      { name: "论坛", tickets: ["2033"] },
      { name: "工作坊", tickets: ["2035"] },
    ],
  },
];

const oneLevelConcert: TreeShape[] = [
  { id: "81", name: "单人票", blocks: [{ name: "", tickets: ["2041", "2042", "2044"] }] },
  { id: "82", name: "家庭套票", blocks: [{ name: "", tickets: ["2043", "2045"] }] },
];

const oneLevelVolunteers: TreeShape[] = [
  { id: "91", name: "志愿者", blocks: [{ name: "", tickets: ["2021"] }] },
  { id: "92", name: "合作单位", blocks: [{ name: "", tickets: ["2022"] }] },
];

const twoLevelVolunteers: TreeShape[] = [
  {
    id: "93",
    name: "企业团体",
    blocks: [
      { name: "志愿服务", tickets: ["2021"] },
      { name: "合作单位", tickets: ["2022"] },
    ],
  },
];

/** Trees by event, channel record id ("" without a channel) and level. */
function shapeOf(eventId: string, channelRecordId: string, level: string): TreeShape[] {
  if (eventId === "1004" && level === "2") return twoLevelDesignWeek;
  if (eventId === "1005" && level === "3") return oneLevelConcert;
  if (eventId === "1003" && channelRecordId === "502") return oneLevelVolunteers;
  if (eventId === "1003" && channelRecordId === "503") return twoLevelVolunteers;
  if (eventId === "1160")
    return [{ id: "61", name: "市集", blocks: [{ name: "", tickets: ["2601", "2602"] }] }];
  if (eventId === "1161")
    return [
      { id: "62", name: "舞台演出", blocks: [{ name: "", tickets: ["2611", "2612"] }] },
      { id: "63", name: "展览", blocks: [{ name: "", tickets: ["2613"] }] },
    ];
  return [];
}

/** The group tree the grouped pages draw (empty when the event has none for the request). */
export function groupTree(
  world: World,
  eventId: string,
  channelRecordId: string,
  level: string,
): TicketGroup[] {
  const event = eventById(world, eventId);
  if (!event) return [];
  const start = wireNumber(event.start_time_forapp);
  const byId = new Map((event.ticket_setting ?? []).map((t) => [String(t.ticket_id), t]));
  const ticketOf = (id: string): GroupTicket | undefined => {
    const t = byId.get(id);
    if (!t) return undefined;
    const sale = saleWindow(t, start);
    return {
      id: t.ticket_id,
      name: t.name,
      price: t.price,
      qty: t.qty,
      saleqty: t.saleqty,
      status: isCode(t.sale_ticket_status, 4) ? 2 : 1,
      start_time: sale.start,
      end_time: sale.end,
      limit_min: t.limit_min ?? 1,
      limit_max: t.limit_max ?? 10,
    };
  };
  return shapeOf(eventId, channelRecordId, level).map((group) => ({
    id: group.id,
    name: group.name,
    child: group.blocks.map((block) => ({
      name: block.name,
      child: block.tickets.map(ticketOf).filter((t): t is GroupTicket => t !== undefined),
    })),
  }));
}

/** Companies of the company search: upper- and lower-case letters, one with a quote. */
export const searchCompanies: Array<{ company_name: string }> = [
  { company_name: "上海蓝海科技有限公司" },
  { company_name: "ABC Logistics 上海分公司" },
  { company_name: "abc 数据服务有限公司" },
  { company_name: "杭州云栖智能科技有限公司" },
  { company_name: "O'Neil 国际贸易（上海）有限公司" },
  { company_name: "苏州工业园区供应链管理有限公司" },
  { company_name: "北京星河传媒集团" },
];
