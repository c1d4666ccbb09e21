/**
 * Demo events. Between them they cover every branch of the event page and
 * the purchase road; ids are stable, tests and other demo records name them.
 *
 *   1001  free, one ticket type, at most one per order   (one-ticket route); made
 *         with the app's create form (no "查看详情")
 *   1002  paid, several tickets with sale states and limits, poster layers   (plain route);
 *         every section of the page, public registrant list (data/sections.ts)
 *   1003  sales channels   (channel route)
 *   1004  two-level ticket groups; a buyer whose order was refused may buy again
 *   1005  one-level ticket groups
 *   1006  private, with a password ("123456")
 *   1007  hidden: the server refuses to show it
 *   1008  repeat and again-buy flags (repeat buying: the order is not asked for), no coordinates
 *   1009  an event of the company "lanhai", which has a page template (its sign-up
 *         button text and colours show on lanhai.localhost)
 *   1010  ended (state 6): the ended button, no ticket list, WeChat contact only, no scale line
 *   1011  registration closed but not ended: a disabled button, e-mail contact only
 *   1101-1106  company template events and description-page cases (template-events.ts)
 *
 * Event states: 1, 2, 3 and 7 are shown to the creator only, 6 and 8 are
 * ended, 4 and 5 are open. `onceStatus` "我要报名" means registration is open.
 * Ticket sale states: 1 not yet on sale, 2 on sale, 3 sale ended, 4 paused.
 *
 * Dates are days from the server's start (demo-time.ts): 1001 is in ten
 * days, 1010 ended a month ago. The records are seeds: each demo world
 * (world.ts) works on its own copy.
 */

import type { EventRecord, TicketSetting } from "../../src/event/event-record";
import type { World } from "../world";
import { demoTime, demoTimeText } from "./demo-time";
import { templateEvents } from "./template-events";

const HOUR = 3600;
const DAY = 24 * HOUR;

function time(seconds: number): { text: string; unix: number } {
  return { text: demoTimeText(seconds), unix: seconds };
}

function ticket(id: string, name: string, price: number, extra: Partial<TicketSetting> = {}): TicketSetting {
  return {
    ticket_id: id,
    name,
    price: price.toFixed(2),
    qty: "100",
    saleqty: "0",
    special_channels: "",
    sale_ticket_status: "2",
    description: "",
    if_hide_desc: "0",
    limit_min: "1",
    limit_max: "10",
    ...extra,
  };
}

/** An event starting `startOffsetDays` days from the server's start, at 09:00 for eight hours. */
function event(id: string, name: string, startOffsetDays: number, fields: Partial<EventRecord>): EventRecord {
  const start = time(demoTime(startOffsetDays, "09:00"));
  const end = time(start.unix + 8 * HOUR);
  return {
    event_id: id,
    status: "4",
    is_event_creater: "0",
    onceStatus: "我要报名",
    favorite: "0",
    business_id: "",
    business_template_num: "0",
    privacy: "1",
    if_password: "0",
    haibao_array: [],
    logo: "images/demo/event_" + id + ".png",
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

export const seedEvents: EventRecord[] = [
  event("1001", "春季创业者沙龙", 10, {
    description:
      "与十位成功创业者面对面交流，分享融资、团队搭建与产品打磨的经验。\n现场设自由交流环节，欢迎带着你的项目来。",
    fuza_description:
      "<p>与十位成功创业者面对面交流，分享<strong>融资、团队搭建与产品打磨</strong>的经验。</p><p>现场设自由交流环节，欢迎带着你的项目来。</p>",
    address: "上海市徐汇区漕溪北路 88 号 创业咖啡 2 楼",
    person_num: "80",
    refer_telephone: "021-6888 1234;138 1700 2233",
    // made with the app's create form: no rich description page
    channel_id: "3",
    ticket_setting: [ticket("2001", "免费票", 0, { limit_min: "1", limit_max: "1" })],
  }),
  event("1002", "第五届长三角人工智能大会", 20, {
    fuza_description:
      "<p>汇聚产业领袖与学者，探讨<strong>大模型、智能制造与数据安全</strong>。</p><ul><li>两天十二场主题论坛</li><li>百家企业展台</li></ul>",
    // the first poster carries the date: the server draws it (routes/demo-pictures.ts)
    haibao_array: ["images/demo/poster_1002_1.svg", "images/demo/poster_1002_2.png"],
    address: "上海市浦东新区世博会议中心 3 号馆",
    person_num: "2000",
    refer_telephone: "400-820-1234;021-5888 6000;021-5888 6001",
    description:
      "汇聚产业领袖与学者，探讨大模型、智能制造与数据安全。\n两天十二场主题论坛，百家企业展台。\n会场提供午餐与同声传译。",
    // the organiser's own titles; an empty one keeps the default
    module_name: { agenda: "大会议程", speaker: "特邀嘉宾", file: "会议资料", vote: "大会投票", image: "" },
    public_baoming: "2",
    organizer_list: [
      { organizer_id: "501", name: "上海创新创业协会", logo_url: "images/demo/organizer_501.png" },
      { organizer_id: "503", name: "长三角智能产业联盟", logo_url: "" },
    ],
    label_array: [
      { label_id: "33", name: "人工智能" },
      { label_id: "34", name: "大会" },
      { label_id: "35", name: "数据安全" },
    ],
    ticket_setting: [
      ticket("2011", "早鸟票", 199, {
        sale_ticket_status: "2",
        qty: "100",
        saleqty: "100",
        description: "限量早鸟优惠",
      }),
      ticket("2012", "普通票", 399, {
        limit_min: "2",
        limit_max: "5",
        description: "含午餐及会议资料\n两张起售",
        if_hide_desc: "2",
      }),
      ticket("2013", "VIP 票", 1299, {
        qty: "20",
        saleqty: "18",
        limit_max: "2",
        description: "前排座位与晚宴",
        if_hide_desc: "1",
      }),
      ticket("2014", "学生票", 99, { sale_ticket_status: "1", description: "凭学生证入场" }),
      ticket("2015", "团体票", 3000, { sale_ticket_status: "4", description: "十人团体，暂停发售" }),
    ],
  }),
  event("1003", "城市马拉松志愿者招募", 30, {
    description: "为城市马拉松提供补给、引导与医疗协助，志愿者将获得纪念服与服务证书。",
    address: "上海市黄浦区外滩陈毅广场",
    person_num: "500",
    is_ticket_channel: "2",
    ticket_setting: [
      ticket("2021", "志愿者报名", 0),
      ticket("2022", "合作单位报名", 0, { special_channels: "1" }),
    ],
  }),
  event("1004", "国际设计周 · 多场馆通票", 40, {
    description: "设计周覆盖五个场馆，展出工业设计、建筑与数字艺术作品，并设设计师论坛。",
    address: "上海市静安区延平路 121 号 设计中心",
    is_ticket_group: "2",
    is_again_buy: "1",
    ticket_setting: [
      ticket("2031", "主展馆单日票", 80),
      ticket("2032", "主展馆三日票", 200),
      ticket("2033", "论坛票", 150),
    ],
  }),
  event("1005", "周末亲子音乐会", 15, {
    description: "交响乐团为孩子们演奏经典动画配乐，演出后可与乐手合影、体验乐器。",
    address: "上海市浦东新区东方艺术中心 音乐厅",
    person_num: "1200",
    is_ticket_group: "3",
    ticket_setting: [ticket("2041", "成人票", 120), ticket("2042", "儿童票", 60)],
  }),
  event("1006", "私享品酒会（会员专场）", 12, {
    description: "侍酒师带来六款勃艮第佳酿，搭配精致冷餐，仅限会员凭密码进入。",
    address: "上海市长宁区虹桥路 1665 号 酒窖会所",
    person_num: "30",
    privacy: "2",
    if_password: "2",
    ticket_setting: [ticket("2051", "会员票", 500, { limit_max: "2" })],
  }),
  event("1007", "内部评审会", 5, {
    description: "年度项目内部评审，仅供组织方查看。",
    status: "7",
    privacy: "2",
    ticket_setting: [ticket("2101", "评审席位", 0, { qty: "12" })],
  }),
  event("1008", "每周读书会", 3, {
    description: "每周三晚八点线上共读一本书，本期书目《置身事内》。",
    is_repeat_buy: "1",
    is_again_buy: "1",
    longitude: "",
    latitude: "-1",
    address: "线上（腾讯会议）",
    person_num: "60",
    ticket_setting: [ticket("2061", "单次票", 19.9), ticket("2062", "月卡", 59, { sale_ticket_status: "3" })],
  }),
  event("1009", "蓝海科技年度产品发布会", 25, {
    description: "蓝海科技发布新一代智能家居产品线，现场体验与限量礼品。",
    business_id: "lanhai",
    business_template_num: "1",
    domain_name: "lanhai",
    organizer_list: [{ organizer_id: "502", name: "蓝海科技", logo_url: "images/demo/organizer_502.png" }],
    ticket_setting: [ticket("2071", "嘉宾票", 0)],
  }),
  event("1010", "冬季城市定向赛", -30, {
    description: "以城市地标为打卡点的团队定向赛，已圆满结束，感谢每一位参赛者。",
    status: "6",
    onceStatus: "活动已结束",
    person_num: "0",
    refer_telephone: "",
    refer_email: "",
    refer_weixin: "plenvio_run",
    address: "上海市杨浦区复旦大学正门",
    ticket_setting: [ticket("2081", "个人赛", 50)],
  }),
  event("1011", "摄影作品分享夜", 7, {
    description: "摄影师分享城市夜景的拍摄技巧，报名人数已满。",
    onceStatus: "报名已截止",
    person_num: null,
    refer_telephone: "",
    refer_email: "photo@plenvio.com",
    address: "上海市黄浦区南京东路 300 号 影像空间",
    ticket_setting: [ticket("2091", "入场票", 30, { qty: "40", saleqty: "40" })],
  }),
  ...templateEvents({ event, ticket }),
];

/** Events only their creator may see, with the creator's account. */
export const EVENT_CREATORS: Record<string, string> = { "1007": "13800000003" };

/** The password of the private demo event. */
export const EVENT_PASSWORDS: Record<string, string> = { "1006": "123456" };

export function eventById(world: World, id: string): EventRecord | undefined {
  return world.events.find((e) => e.event_id === id);
}

/**
 * The sale window of a ticket (Unix seconds), from its sale state and the
 * event's start: on sale (or paused) for the 30 days before the start, not
 * yet on sale until three days from the server's start, a sale that ended
 * yesterday evening.
 */
export function saleWindow(ticket: TicketSetting, eventStart: number): { start: number; end: number } {
  const state = String(ticket.sale_ticket_status ?? "").trim();
  if (state === "1") return { start: demoTime(3, "10:00"), end: eventStart };
  if (state === "3") return { start: eventStart - 30 * DAY, end: demoTime(-1, "18:00") };
  return { start: eventStart - 30 * DAY, end: eventStart };
}
