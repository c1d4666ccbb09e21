/**
 * Demo events and orders of my events, the ticket page and the order detail
 * (events 1880–1889, orders 882800000–882899999), all of 张晓明
 * (13800000001), as buyer or as a registrant of an order that 陈静
 * (13900000011, no demo account) placed.
 *
 * Events: 1880 live (state 4), 1881 live (state 5), 1882 ended (6),
 * 1883 ended (8), 1884 and 1885 customised events (the setting's list), live
 * and ended, 1886 a company's event (live, with the company's logo).
 *
 * Ordinary orders are numbered 88280SLB0: S the order status (0, 1, 3, 4, 5,
 * 7, 8, 9), L 1 live (1880 as buyer, 1881 as registrant) or 2 ended (1882 as
 * buyer, 1883 as registrant), B 1 buyer or 2 registrant. Customised orders
 * are 88281SL10 (statuses 0, 1, 4, 7 of 1884 live and 1885 ended). So every
 * cell of both button tables has its row; "已结束/取消" holds 20 and more.
 *
 * Cases of the ticket page and the order detail:
 *   882807110  one QR code for the order: three tickets at 0.00, 0.004 and
 *              0.01, a description with "；"
 *   882808110  the same three tickets, one QR code each; a VAT invoice
 *   882809210  refunded, of an ended event (both looks)
 *   882820010  the company's event: its logo and usage notes
 *   882800110  cancelled by the buyer (no reason); 882800210 with the organiser's reason
 *   882803110  rejected with a reason; a "单位" invoice, content 3
 *   882804110  awaiting payment: discount code, "单位" invoice by courier, an e-mail of 30 characters
 *   882801110  awaiting review: "个人" invoice, an e-mail of 21 characters
 *   882804210  awaiting payment, the event's cancel locked (`order_status.status` 6)
 *   882804120  awaiting payment of 陈静's order: the server refuses 张晓明's cancel
 *   882805110  state 5, `source` 2 at nothing to pay
 *   882807111  free and issued, placed by the viewer: "取消"
 *   882807121  free and issued, placed by 陈静 with her phone: no button
 *   882807122  free and issued, placed by 陈静 with the viewer's phone: "取消"
 *   882805210  no registrants (the detail goes back; no tickets)
 *   882899999  no such order ("错误信息"); 李娜's 880020021 is another's ("非主办方账户不可查看")
 */

import type { EventRecord } from "../../src/kits/event-record/event-record";
import { demoTime } from "./demo-time";
import type { EventFactory, TicketFactory } from "./list-events";
import type { DemoOrder, OrderFacts, OrderStatus } from "./orders";

/** The attendee whose area the demo fills, and the colleague who orders for him. */
export const MY_ATTENDEE = { username: "13800000001", name: "张晓明" };
export const MY_COLLEAGUE = { username: "13900000011", name: "陈静", phone: "13900000011" };

/** The organiser of my events' demo events, one of their own (no organiser page lists it). */
export const MY_EVENTS_ORGANISER = { organizer_id: "590", name: "城市活动服务中心", logo_url: "" };

export function myEventRecords(make: EventFactory, ticket: TicketFactory): EventRecord[] {
  // each event its own two tickets: the event's id and 1 (标准票) or 2 (免费票)
  const tickets = (eventId: string) => [
    ticket(`${eventId}1`, "标准票", 199),
    ticket(`${eventId}2`, "免费票", 0),
  ];
  // an organiser of their own and no tags: the organiser pages and the tag lists stay as they are
  const event: EventFactory = (id, name, days, fields) =>
    make(id, name, days, {
      organizer_list: [{ ...MY_EVENTS_ORGANISER }],
      label_array: [],
      ...fields,
    });
  return [
    event("1880", "城市更新与社区营造论坛", 15, {
      description: "规划师、建筑师与社区工作者共话老城更新。",
      logo: "images/demo/event_1001.png",
      address: "上海市黄浦区中山东一路 18 号 外滩会议中心",
      ticket_setting: tickets("1880"),
    }),
    event("1881", "长三角设计周开幕夜", 8, {
      description: "设计周开幕之夜，现场发布年度设计大奖。",
      status: "5",
      logo: "images/demo/event_1002.png",
      address: "上海市静安区延安中路 1000 号 展览中心",
      ticket_setting: tickets("1881"),
    }),
    event("1882", "秋季城市马拉松博览会", -40, {
      description: "马拉松博览会已圆满结束。",
      status: "6",
      onceStatus: "活动已结束",
      logo: "images/demo/event_1010.png",
      address: "上海市浦东新区世博大道 1500 号",
      ticket_setting: tickets("1882"),
    }),
    event("1883", "年度开发者大会", -20, {
      description: "开发者大会已结束，感谢参与。",
      status: "8",
      onceStatus: "活动已结束",
      logo: "images/demo/event_1003.png",
      address: "杭州市西湖区文三路 90 号 国际会议中心",
      ticket_setting: tickets("1883"),
    }),
    event("1884", "企业家私董会（定制）", 12, {
      description: "定制活动：时间按日程段显示。",
      logo: "images/demo/event_1005.png",
      address: "上海市长宁区虹桥路 2550 号",
      ticket_setting: tickets("1884"),
    }),
    event("1885", "年终答谢晚宴（定制）", -10, {
      description: "定制活动，已结束。",
      status: "6",
      onceStatus: "活动已结束",
      logo: "images/demo/event_1006.png",
      address: "上海市徐汇区漕溪北路 1 号",
      ticket_setting: tickets("1885"),
    }),
    event("1886", "蓝海科技合作伙伴日", 18, {
      description: "蓝海科技的合作伙伴大会。",
      business_id: "530",
      logo: "images/demo/event_1009.png",
      address: "杭州市滨江区江南大道 588 号",
      ticket_setting: tickets("1886"),
    }),
  ];
}

const created = demoTime(-30, "10:00");

/** One ticket of an order as the registrant holds it. */
type Holder = NonNullable<OrderFacts["registrants"]>[number];

function holder(orderId: string, n: number, who: "me" | "colleague", extra: Partial<Holder> = {}): Holder {
  const me = who === "me";
  return {
    id: `${orderId.slice(-6)}${n}`,
    name: me ? MY_ATTENDEE.name : MY_COLLEAGUE.name,
    ...(me ? { username: MY_ATTENDEE.username } : {}),
    ticket: "标准票",
    price: "199.00",
    description: "",
    code: `PV${orderId}${n}`,
    ...extra,
  };
}

/** The three tickets of the two orders that show both QR layouts. */
function threeTickets(orderId: string): Holder[] {
  return [
    holder(orderId, 1, "me", { ticket: "免费票", price: "0.00" }),
    holder(orderId, 2, "me", { ticket: "体验票", price: "0.004", description: "含午餐；含会刊" }),
    holder(orderId, 3, "me", { ticket: "公益票", price: "0.01" }),
  ];
}

const MY_PHONE = MY_ATTENDEE.username;
const myBuyer = (email = "zhangxm@plenvio-demo.cn") => ({ name: MY_ATTENDEE.name, email, phone: MY_PHONE });
const colleagueBuyer = (phone = MY_COLLEAGUE.phone) => ({
  name: MY_COLLEAGUE.name,
  email: "chenjing@plenvio-demo.cn",
  phone,
});

/** The facts of the order cases named above, by order id. */
const CASES: Record<string, Partial<OrderFacts> & { total?: number }> = {
  "882807110": { ticket_show: 1, registrants: threeTickets("882807110"), total: 0.014 },
  "882808110": {
    ticket_show: 0,
    registrants: threeTickets("882808110"),
    total: 0.014,
    invoice: { type: 2, get: 2 },
  },
  "882800210": { verify_msg: "主办方取消了本场活动，票款将原路退回" },
  "882803110": {
    verify_msg: "报名信息不完整，请补充单位名称",
    invoice: { type: 1, title: "单位", company: "上海云栖信息科技有限公司", content: 3, get: 1 },
  },
  "882804110": {
    discount: { code: "JIAN50", amount: 50 },
    total: 348,
    registrants: [
      holder("882804110", 1, "me"),
      holder("882804110", 2, "me", { name: "张晓明（同行）", username: undefined }),
    ],
    buyer: myBuyer("zhangxiaoming.shanghai@plenvio.cn"),
    invoice: { type: 1, title: "单位", company: "上海云栖信息科技有限公司", content: 2, get: 2 },
  },
  "882801110": {
    buyer: myBuyer("zhangxm01@plenvio.com"),
    invoice: { type: 1, title: "个人", content: 1, get: 1 },
  },
  "882804210": { cancelLocked: true },
  "882805110": { source: 2, total: 0, item_price: "99.00" },
  "882807111": { total: 0, registrants: [holder("882807111", 1, "me", { ticket: "免费票", price: "0.00" })] },
  "882807121": {
    total: 0,
    registrants: [holder("882807121", 1, "me", { ticket: "免费票", price: "0.00" })],
  },
  "882807122": {
    total: 0,
    buyer: colleagueBuyer(MY_PHONE),
    registrants: [holder("882807122", 1, "me", { ticket: "免费票", price: "0.00" })],
  },
  "882805210": { registrants: [] },
  "882809210": {
    registrants: [holder("882809210", 1, "me"), holder("882809210", 2, "colleague")],
  },
};

const ORDINARY_STATUSES: OrderStatus[] = [0, 1, 3, 4, 5, 7, 8, 9];

function order(orderId: string, eventId: string, status: OrderStatus, buyer: boolean): DemoOrder {
  const facts = CASES[orderId] ?? {};
  const { total, ...rest } = facts;
  const registrants = rest.registrants ?? [
    holder(orderId, 1, "me"),
    ...(buyer ? [] : [holder(orderId, 2, "colleague")]),
  ];
  return {
    order_id: orderId,
    username: buyer ? MY_ATTENDEE.username : MY_COLLEAGUE.username,
    event_id: eventId,
    status,
    created,
    lines: [{ ticket_id: `${eventId}1`, qty: registrants.length }],
    total_price: total ?? 199 * registrants.length,
    facts: {
      buyer: buyer ? myBuyer() : colleagueBuyer(),
      ...rest,
      registrants,
    },
  };
}

function ordinaryOrders(): DemoOrder[] {
  const out: DemoOrder[] = [];
  for (const status of ORDINARY_STATUSES)
    for (const [live, eventOfBuyer, eventOfRegistrant] of [
      [1, "1880", "1881"],
      [2, "1882", "1883"],
    ] as const)
      for (const buyer of [true, false]) {
        const id = `88280${status}${live}${buyer ? 1 : 2}0`;
        out.push(order(id, buyer ? eventOfBuyer : eventOfRegistrant, status, buyer));
      }
  // the free issued orders of the cancel cases
  out.push(order("882807111", "1880", 7, true));
  out.push(order("882807121", "1881", 7, false));
  out.push(order("882807122", "1881", 7, false));
  return out;
}

function customisedOrders(): DemoOrder[] {
  const out: DemoOrder[] = [];
  for (const status of [0, 1, 4, 7] as const)
    for (const [live, eventId] of [
      [1, "1884"],
      [2, "1885"],
    ] as const)
      out.push(order(`88281${status}${live}10`, eventId, status, true));
  return out;
}

/** The seeded orders of my events (orders.ts files them with the others). */
export const mySeedOrders: DemoOrder[] = [
  ...ordinaryOrders(),
  ...customisedOrders(),
  {
    ...order("882820010", "1886", 7, true),
    facts: {
      buyer: myBuyer(),
      ticket_show: 0,
      registrants: [holder("882820010", 1, "me", { ticket: "合作伙伴票", price: "0.00" })],
    },
    total_price: 0,
  },
];

/** The company logo of the company's event. */
export const MY_COMPANY_LOGO = "images/demo/organizer_502.png";
