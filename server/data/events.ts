/**
 * Demo events. Between them they cover every branch of the event page and
 * the purchase road; ids are stable, tests and other demo records name them.
 *
 *   1001  free, one ticket type, at most one per order   (one-ticket route)
 *   1002  paid, several tickets with sale states and limits, poster layers   (plain route)
 *   1003  sales channels   (channel route)
 *   1004  two-level ticket groups
 *   1005  one-level ticket groups
 *   1006  private, with a password ("123456")
 *   1007  hidden: the server refuses to show it
 *   1008  repeat and again-buy flags, no coordinates
 *   1009  an event of the company "lanhai", which has a page template
 */

import type { EventRecord, TicketSetting } from "../../src/event/event-record";

const HOUR = 3600;
const now = Math.floor(Date.UTC(2027, 0, 1, 0, 0, 0) / 1000);

function time(seconds: number): { text: string; unix: number } {
  const d = new Date((seconds + 8 * HOUR) * 1000);
  const pad = (n: number) => String(n).padStart(2, "0");
  return {
    text: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`,
    unix: seconds,
  };
}

function ticket(id: string, name: string, price: number, extra: Partial<TicketSetting> = {}): TicketSetting {
  return {
    ticket_id: id,
    name,
    price: price.toFixed(2),
    qty: "100",
    saleqty: "0",
    special_channels: "",
    sale_ticket_status: "1",
    description: "",
    if_hide_desc: "0",
    limit_min: "1",
    limit_max: "10",
    ...extra,
  };
}

function event(id: string, name: string, startOffsetDays: number, fields: Partial<EventRecord>): EventRecord {
  const start = time(now + startOffsetDays * 24 * HOUR);
  const end = time(now + startOffsetDays * 24 * HOUR + 8 * HOUR);
  return {
    event_id: id,
    status: "1",
    is_event_creater: "0",
    onceStatus: "0",
    favorite: "0",
    business_id: "",
    business_template_num: "0",
    privacy: "1",
    if_password: "0",
    haibao_array: [],
    logo: "images/demo/event_" + id + ".jpg",
    name,
    description: "",
    fuza_description: "",
    start_time: start.text,
    end_time: end.text,
    start_time_forapp: start.unix,
    end_time_forapp: end.unix,
    address: "上海市浦东新区世纪大道100号",
    longitude: "121.5065",
    latitude: "31.2396",
    person_num: "300",
    refer_telephone: "021-6888 1234",
    refer_email: "service@plenvio.com",
    refer_weixin: "plenvio_service",
    is_repeat_buy: "0",
    is_again_buy: "0",
    is_ticket_channel: "0",
    is_ticket_group: "0",
    public_baoming: "1",
    channel_id: "1",
    organizer_list: [
      { organizer_id: "501", name: "上海创新创业协会", logo_url: "images/demo/organizer_501.png" },
    ],
    label_array: [
      { label_id: "31", name: "创业" },
      { label_id: "32", name: "科技" },
    ],
    domain_name: "m",
    h5_long_url: encodeURIComponent(`http://m.plenvio.com/h5/enterprise/event_detail.html?event_id=${id}`),
    h5_short_url: `http://plv.io/e${id}`,
    invite_code: "PV" + id,
    jm_content: `${name}，欢迎报名参加！`,
    ticket_setting: [],
    ...fields,
  };
}

export const events: EventRecord[] = [
  event("1001", "2027 春季创业者沙龙", 10, {
    description: "与十位成功创业者面对面交流，分享融资、团队与产品的经验。",
    ticket_setting: [ticket("2001", "免费票", 0, { limit_min: "1", limit_max: "1" })],
  }),
  event("1002", "第五届长三角人工智能大会", 20, {
    description: "汇聚产业领袖与学者，探讨大模型、智能制造与数据安全。",
    haibao_array: ["images/demo/poster_1002_1.jpg", "images/demo/poster_1002_2.jpg"],
    person_num: "2000",
    ticket_setting: [
      ticket("2011", "早鸟票", 199, {
        sale_ticket_status: "2",
        qty: "100",
        saleqty: "100",
        description: "限量早鸟优惠",
      }),
      ticket("2012", "普通票", 399, { limit_min: "2", limit_max: "5", description: "含午餐及会议资料" }),
      ticket("2013", "VIP 票", 1299, {
        qty: "20",
        saleqty: "18",
        limit_max: "2",
        description: "前排座位与晚宴",
        if_hide_desc: "1",
      }),
      ticket("2014", "学生票", 99, { sale_ticket_status: "0", description: "凭学生证入场" }),
    ],
  }),
  event("1003", "城市马拉松志愿者招募", 30, {
    is_ticket_channel: "1",
    ticket_setting: [
      ticket("2021", "志愿者报名", 0),
      ticket("2022", "合作单位报名", 0, { special_channels: "1" }),
    ],
  }),
  event("1004", "国际设计周 · 多场馆通票", 40, {
    is_ticket_group: "2",
    ticket_setting: [
      ticket("2031", "主展馆单日票", 80),
      ticket("2032", "主展馆三日票", 200),
      ticket("2033", "论坛票", 150),
    ],
  }),
  event("1005", "周末亲子音乐会", 15, {
    is_ticket_group: "1",
    ticket_setting: [ticket("2041", "成人票", 120), ticket("2042", "儿童票", 60)],
  }),
  event("1006", "私享品酒会（会员专场）", 12, {
    privacy: "2",
    if_password: "1",
    ticket_setting: [ticket("2051", "会员票", 500, { limit_max: "2" })],
  }),
  event("1007", "内部评审会", 5, { status: "0", privacy: "2" }),
  event("1008", "每周读书会", 3, {
    is_repeat_buy: "1",
    is_again_buy: "1",
    longitude: "",
    latitude: "-1",
    address: "线上（腾讯会议）",
    ticket_setting: [ticket("2061", "单次票", 19.9), ticket("2062", "月卡", 59)],
  }),
  event("1009", "蓝海科技年度产品发布会", 25, {
    business_id: "lanhai",
    business_template_num: "1",
    domain_name: "lanhai",
    organizer_list: [{ organizer_id: "502", name: "蓝海科技", logo_url: "images/demo/organizer_502.png" }],
    ticket_setting: [ticket("2071", "嘉宾票", 0)],
  }),
];

/** The password of the private demo event. */
export const EVENT_PASSWORDS: Record<string, string> = { "1006": "123456" };

export function eventById(id: string): EventRecord | undefined {
  return events.find((e) => e.event_id === id);
}
