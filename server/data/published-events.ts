/**
 * The demo organiser's own events, as "我的发布" lists them and the create
 * form edits them: the seed of every world's "created-events" slice, beside
 * the events visitors publish there.
 *
 *   13800000003 (王强), ids 1750–1779, tickets 41750–41779:
 *   未发布 (flg 1)  1750 state 1, made here (删除 编辑); 1751 state 2 from the web;
 *                  1752 state 3 with orders (删除 only); 1753 state 7 from the web with
 *                  orders (no button)
 *   已发布 (flg 2)  1754 state 4, made here, with orders: the edit case with every field
 *                  (category 1;12, ticket "0.00" with one sold, posters in slots 1 and 3,
 *                  QQ and company, public, a place in 杭州 whose stored area names are stale);
 *                  1755 state 5, made here, no orders: the second edit case (category 2;0,
 *                  "12.50" unsold, no registration form, private, `longitude` "-1");
 *                  1756 state 4 from the web with orders (活动管理 only);
 *                  1757 state 5 from the web, no orders (删除 活动管理)
 *   已结束 (flg 3)  21 events 1758–1778: 1758 state 8 without orders (活动管理 only),
 *                  1759 state 6 without orders (删除 活动管理), the others state 6 with orders
 */

import type { EventRecord } from "../../src/kits/event-record/event-record";
import type { RegisterField } from "../../src/kits/form-fields/field-record";
import { demoEvent, demoTicket } from "./events";

export const PUBLISHER = "13800000003";

/** One of the organiser's events: its record and how many orders it has. */
export interface PublishedSeed {
  record: EventRecord;
  orders: number;
}

const picture = (id: number) => `images/demo/event_${1001 + (id % 24)}.png`;

const fixedFields: RegisterField[] = [
  { type: 3, label: "姓名", name: "name", data_type: 1, description: "请输入姓名", required: 1 },
  { type: 3, label: "手机", name: "telphone", data_type: 1, description: "请输入手机", required: 1 },
];

function seed(
  id: number,
  name: string,
  status: number,
  orders: number,
  more: Partial<EventRecord> = {},
): PublishedSeed {
  const days = status === 6 || status === 8 ? -30 - (id % 20) : 10 + (id % 20);
  const record = demoEvent(String(id), name, days, {
    status: String(status),
    logo: picture(id),
    description: `${name}，欢迎报名参加。`,
    address: "上海市浦东新区张江高科技园区 科苑路 88 号",
    province_name: "上海市",
    city_name: "上海市",
    district_name: "浦东新区",
    longitude: "121.6",
    latitude: "31.2",
    channel_id: "1",
    category: "1;11",
    privacy: "1",
    haibao: "",
    haibao2: "",
    haibao3: "",
    registerform_setting: [...fixedFields],
    organizer_list: [{ organizer_id: "501", name: "上海创新创业协会", logo_url: "" }],
    label_array: [],
    ticket_setting: [demoTicket(String(40000 + id), "入场票", 0, { qty: "100", saleqty: String(orders) })],
    ...more,
  });
  return { record, orders };
}

const made = { channel_id: "3" };

function publishedSeeds(): PublishedSeed[] {
  const seeds: PublishedSeed[] = [
    seed(1750, "创业者早餐会 · 筹备中", 1, 0, made),
    seed(1751, "产品经理闭门分享（草稿）", 2, 0),
    seed(1752, "投融资对接会 · 审核中", 3, 2),
    seed(1753, "年度合作伙伴答谢会", 7, 5),
    seed(1754, "2031 张江人工智能开发者大会", 4, 3, {
      ...made,
      category: "1;12",
      address: "杭州国际博览中心",
      province_name: "上海市",
      city_name: "上海市",
      district_name: "浦东新区",
      longitude: "120.2641",
      latitude: "30.2335",
      description: "两天的主题演讲、技术分论坛与创业路演。",
      refer_telephone: "021-61234567",
      organizer_list: [{ organizer_id: "503", name: "长三角智能产业联盟", logo_url: "" }],
      ticket_setting: [demoTicket("41754", "开发者通票", 0, { qty: "300", saleqty: "1" })],
      privacy: "1",
      haibao: "images/demo/event_1002.png",
      haibao2: "",
      haibao3: "images/demo/event_1003.png",
      haibao_array: ["images/demo/event_1002.png", "images/demo/event_1003.png"],
      registerform_setting: [
        ...fixedFields,
        { type: 1, label: "QQ", name: "qq", data_type: 1, description: "请输入QQ", required: 2 },
        { type: 1, label: "公司", name: "company", data_type: 1, description: "请输入公司", required: 2 },
      ],
    }),
    seed(1755, "社区亲子读书日", 5, 0, {
      ...made,
      category: "2;0",
      address: "上海市徐汇区漕溪北路 1111 号 社区图书馆",
      province_name: "上海市",
      city_name: "上海市",
      district_name: "徐汇区",
      longitude: "-1",
      latitude: "-1",
      refer_telephone: "021-64000000",
      organizer_list: [],
      ticket_setting: [demoTicket("41755", "亲子票", 12.5, { qty: "40", saleqty: "0" })],
      privacy: "2",
      registerform_setting: [],
    }),
    seed(1756, "智能硬件路演夜", 4, 8),
    seed(1757, "开源社区见面会", 5, 0),
    seed(1758, "春季创业训练营（结营）", 8, 0),
    seed(1759, "设计思维工作坊", 6, 0),
  ];
  for (let i = 0; i < 19; i++) seeds.push(seed(1760 + i, `创业沙龙 · 往期第 ${i + 1} 期`, 6, 1 + i, made));
  return seeds;
}

export const PUBLISHED_SEEDS: readonly PublishedSeed[] = publishedSeeds();

/** The list tab of an event state: 1 not published, 2 published, 3 ended. */
export function tabOfState(status: unknown): 1 | 2 | 3 {
  const state = Number(status);
  if (state === 4 || state === 5) return 2;
  if (state === 6 || state === 8) return 3;
  return 1;
}
