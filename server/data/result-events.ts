/**
 * Demo events and orders of the result pages, the invoice page and the
 * discount code page (ids 1300–1349, orders 881300001–881300099):
 *
 *   1301  invoice kinds 3 (both), contact by phone; discount codes
 *   1302  invoice kinds 3, contact by e-mail
 *   1303  invoice kind 2 (VAT only), contact by WeChat id
 *   1304  invoice kind 1 (ordinary only), contact by e-mail
 *   1305  invoice kinds 3, no organiser contact at all
 *   1309  invoice kind 0 (no kind offered), contact by phone
 *   1306  reviewed orders, contact by e-mail
 *   1307  reviewed orders, contact by WeChat id
 *   1308  reviewed orders, no contact
 *   1310  a race with reviewed orders (a race note with its site)
 *
 * Discount codes (any of the events with codes): "JIAN50" takes 50 off,
 * "ZHEKOU20" takes a fifth of the total, "MIANFEI" more than any total
 * (nothing left to pay), "GUOQI" is refused as expired.
 *
 * Seeded orders of 13800000004, opened by their addresses:
 *   881300001  1306 awaiting review, lines counted 2, 0, -1 and "两张" (only the first shows)
 *   881300002  1018 awaiting review (the invitation conference: its SMS wording)
 *   881300003  1301 awaiting payment, an empty line list
 *   881300004  1310 tickets issued (the race's paid page)
 */

import type { EventRecord, TicketSetting } from "../../src/kits/event-record/event-record";
import { demoTime } from "./demo-time";
import type { EventFactory } from "./list-events";
import type { DemoOrder } from "./orders";
import type { PurchaseSettings } from "./purchase-settings";

/** The organiser's contact of an event as the cart and the order detail send it; null sends none. */
export type OrganiserContact = { type: number; refer: string } | null;

export function resultEventRecords(
  event: EventFactory,
  ticket: (id: string, name: string, price: number, extra?: Partial<TicketSetting>) => TicketSetting,
): EventRecord[] {
  const organiser = (name: string) => ({ organizer_list: [{ organizer_id: "530", name, logo_url: "" }] });
  return [
    event("1301", "企业数字化转型沙龙", 12, {
      description: "制造、零售与金融三个行业的数字化转型案例分享，可开具普通或增值税发票，支持折扣码。",
      address: "上海市浦东新区陆家嘴环路 1000 号 恒生银行大厦 8 楼",
      ...organiser("数字化研究院"),
      ticket_setting: [ticket("13011", "标准席位", 280), ticket("13012", "早鸟席位", 199)],
    }),
    event("1302", "品牌设计公开课", 9, {
      description: "从品牌定位到视觉系统的一整天公开课，可开具普通或增值税发票。",
      address: "上海市长宁区安化路 492 号 创意园 3 号楼",
      refer_email: "design@plenvio-demo.cn",
      ...organiser("设计共创社"),
      ticket_setting: [ticket("13021", "公开课席位", 399)],
    }),
    event("1303", "跨境电商实战营", 15, {
      description: "两天实战训练营，仅开具增值税专用发票，请直接联系主办方。",
      address: "浙江省杭州市滨江区网商路 699 号",
      refer_weixin: "kuajing_camp",
      ...organiser("跨境电商联盟"),
      ticket_setting: [ticket("13031", "实战营名额", 1280, { limit_max: "2" })],
    }),
    event("1304", "城市咖啡节", 6, {
      description: "三十家独立咖啡馆齐聚，可开具普通发票。",
      address: "上海市静安区南京西路 1601 号 广场",
      refer_email: "coffee@plenvio-demo.cn",
      ...organiser("城市咖啡节组委会"),
      ticket_setting: [ticket("13041", "品鉴通票", 68)],
    }),
    event("1305", "人工智能产品经理训练营", 20, {
      description: "四周周末训练营，结业颁发证书，可开具普通或增值税发票。",
      address: "北京市海淀区中关村大街 11 号",
      refer_telephone: "",
      refer_email: "",
      refer_weixin: "",
      ...organiser("产品经理学院"),
      ticket_setting: [ticket("13051", "训练营学员", 2980, { limit_max: "2" })],
    }),
    event("1306", "医疗器械创新论坛", 18, {
      description: "面向医疗器械企业的闭门论坛，报名经主办方审核后确认。",
      address: "江苏省苏州市工业园区星湖街 218 号 生物医药产业园",
      refer_email: "forum@plenvio-demo.cn",
      ...organiser("医疗器械创新联盟"),
      ticket_setting: [ticket("13061", "企业代表", 0, { limit_max: "3" }), ticket("13062", "随行人员", 0)],
    }),
    event("1307", "独立音乐人交流会", 11, {
      description: "音乐人作品交流与版权讲座，报名经主办方审核。",
      address: "上海市徐汇区漕溪北路 595 号 音乐空间",
      refer_weixin: "indie_music_sh",
      ...organiser("独立音乐人联盟"),
      ticket_setting: [ticket("13071", "交流会席位", 50)],
    }),
    event("1308", "社区志愿者招募说明会", 5, {
      description: "说明会名额有限，报名经社区审核后确认。",
      address: "上海市普陀区长寿路 600 号 社区文化中心",
      refer_telephone: "",
      ...organiser("长寿路街道社区中心"),
      ticket_setting: [ticket("13081", "说明会席位", 0, { limit_max: "1" })],
    }),
    event("1309", "亲子自然观察营", 8, {
      description: "周末两天的亲子自然观察营，可开发票，发票类型由主办方决定。",
      address: "上海市闵行区沪闵路 7055 号 植物园北门",
      ...organiser("自然观察社"),
      ticket_setting: [ticket("13091", "亲子家庭票", 360, { limit_max: "2" })],
    }),
    event("1310", "2027 湖畔越野赛", 27, {
      description: "环湖二十五公里越野赛，报名经组委会审核，审核通过后在赛事官网查询参赛号。",
      address: "浙江省湖州市安吉县天荒坪镇 赛事起点",
      ...organiser("湖畔越野赛组委会"),
      ticket_setting: [ticket("13101", "25 公里越野", 260, { limit_max: "1" })],
    }),
  ];
}

/** The cart settings of these events (server/data/purchase-settings.ts merges them). */
export const resultPurchaseSettings: Record<string, Partial<PurchaseSettings>> = {
  "1301": { mode: 1, is_invoice: 1, invoice: 3, has_discount: "yes" },
  "1302": {
    mode: 1,
    is_invoice: 1,
    invoice: 3,
    has_discount: "yes",
    contact: { type: 2, refer: "design@plenvio-demo.cn" },
  },
  "1303": { mode: 1, is_invoice: 1, invoice: 2, contact: { type: 3, refer: "kuajing_camp" } },
  "1304": { mode: 1, is_invoice: 1, invoice: 1, contact: { type: 2, refer: "coffee@plenvio-demo.cn" } },
  "1305": { mode: 1, is_invoice: 1, invoice: 3, contact: null },
  "1309": { mode: 1, is_invoice: 1, invoice: 0 },
  "1306": { mode: 1, review: true, contact: { type: 2, refer: "forum@plenvio-demo.cn" } },
  "1307": { mode: 1, review: true, contact: { type: 3, refer: "indie_music_sh" } },
  "1308": { mode: 1, review: true, contact: null },
  "1310": { mode: 1, review: true },
  // the invitation conference's organiser text, which its review page shows
  "1018": { entrepreneur: "大会组委会 陈女士 021-6321 8899" },
};

const created = demoTime(-7, "10:00");

/** The seeded orders of the result pages (lines the order detail shows as they are). */
export const resultSeedOrders: DemoOrder[] = [
  {
    order_id: "881300001",
    username: "13800000004",
    event_id: "1306",
    status: 1,
    created,
    lines: [
      { ticket_id: "13061", qty: 2 },
      { ticket_id: "13062", qty: 0 },
    ],
    shownLines: [
      { item_name: "企业代表", item_num: 2 },
      { item_name: "随行人员", item_num: 0 },
      { item_name: "旁听席位", item_num: -1 },
      { item_name: "媒体席位", item_num: "两张" },
    ],
    total_price: 0,
  },
  {
    order_id: "881300002",
    username: "13800000004",
    event_id: "1018",
    status: 1,
    created,
    lines: [{ ticket_id: "2181", qty: 1 }],
    total_price: 0,
  },
  {
    order_id: "881300003",
    username: "13800000004",
    event_id: "1301",
    status: 4,
    created,
    lines: [],
    total_price: 0,
  },
  {
    order_id: "881300004",
    username: "13800000004",
    event_id: "1310",
    status: 7,
    created,
    lines: [{ ticket_id: "13101", qty: 1 }],
    total_price: 260,
  },
];
