/**
 * The events of the nearby list, around the demo position in 上海市
 * (张江, 121.6000 E 31.2000 N), at known distances from it:
 *
 *   within 3 km:   none ("该范围内没有找到活动")
 *   within 5 km:   4 events (about 4 km)
 *   within 10 km:  22 (8 more at 7 to 9 km, and the demo events 1001 to 1011 at about 9.9 km)
 *   within 20 km:  38 (the other 上海市 events of the lists at about 12.5 km, 6 more at 15 to 18 km)
 *   within 30 km:  more than 60, ended ones among them (26 more at 22 to 28 km)
 *
 * They stand in the nearby list only (`near_city`, no list facts), so the
 * other lists keep their own counts. Ids 3500 on; event 3500 also shows the
 * event map's branches (its record has coordinates and an address).
 */

import type { EventRecord } from "../../src/kits/event-record/event-record";
import type { EventFactory, TicketFactory } from "./list-events";

/** The demo position: where the stand-in map service finds the person. */
export const DEMO_POSITION = { longitude: 121.6, latitude: 31.2 } as const;

/** The event without coordinates (no map link, no marker, no route). */
export const EVENT_WITHOUT_PLACE = "3590";

const KM_PER_DEGREE = 111.2;

/** A point `km` away from the demo position in the direction `degrees` (0 north, 90 east). */
function pointAt(km: number, degrees: number): { longitude: string; latitude: string } {
  const angle = (degrees * Math.PI) / 180;
  const latitude = DEMO_POSITION.latitude + (km * Math.cos(angle)) / KM_PER_DEGREE;
  const longitude =
    DEMO_POSITION.longitude +
    (km * Math.sin(angle)) / (KM_PER_DEGREE * Math.cos((DEMO_POSITION.latitude * Math.PI) / 180));
  return { longitude: longitude.toFixed(6), latitude: latitude.toFixed(6) };
}

type Row = [
  name: string,
  km: number,
  days: number,
  ended: "" | "6" | "8",
  one: string,
  two: string,
  place: string,
];

const ROWS: Row[] = [
  ["张江科学会堂 开放日", 4.1, 1, "", "2", "21", "浦东新区 张江科学会堂"],
  ["川杨河畔 亲子骑行", 4.3, 0, "", "3", "31", "浦东新区 川杨河绿道"],
  ["张江人工智能岛 技术沙龙", 4.4, 3, "", "2", "21", "浦东新区 人工智能岛 3 号楼"],
  ["孙桥 农场 周末市集", 4.8, 2, "", "5", "", "浦东新区 孙桥现代农业园"],
  ["金桥 创业者早餐会", 7.2, 0, "", "1", "11", "浦东新区 金桥国际商业广场"],
  ["唐镇 社区读书会", 7.5, 4, "", "4", "43", "浦东新区 唐镇文化中心"],
  ["世纪公园 晨跑公益行", 8.0, 1, "", "5", "", "浦东新区 世纪公园 1 号门"],
  ["花木 科技投资沙龙", 8.2, 6, "", "1", "12", "浦东新区 花木 浦东展览馆"],
  ["北蔡 少儿编程体验课", 8.5, 2, "", "3", "31", "浦东新区 北蔡 创新园"],
  ["川沙 古镇 摄影漫步", 8.7, -3, "6", "4", "42", "浦东新区 川沙古城墙公园"],
  ["高行 产品经理交流会", 8.9, 5, "", "2", "22", "浦东新区 高行 森兰商都"],
  ["御桥 亲子烘焙工坊", 9.0, 7, "", "3", "31", "浦东新区 御桥 生活广场"],
  ["陆家嘴 金融科技论坛", 15.2, 2, "", "2", "21", "浦东新区 陆家嘴 金融中心"],
  ["前滩 城市音乐会", 15.8, 9, "", "4", "41", "浦东新区 前滩太古里"],
  ["外高桥 跨境电商沙龙", 16.4, -8, "8", "1", "13", "浦东新区 外高桥 保税区"],
  ["三林 老街 民俗展", 16.9, 11, "", "4", "42", "浦东新区 三林老街"],
  ["周浦 创投路演夜", 17.5, 4, "", "1", "13", "浦东新区 周浦 万达广场"],
  ["滨江 夜跑 公益行", 18.0, 0, "", "5", "", "浦东新区 东昌滨江"],
];

/** 26 events at 22 to 28 km: more than 60 within 30 km together with the nearer ones. */
const FAR_NAMES = [
  "虹桥 商务 创业沙龙",
  "徐家汇 书展 分享会",
  "宝山 滨江 亲子营",
  "闵行 大学城 路演",
  "七宝 古镇 民俗节",
  "江湾 体育 公益跑",
  "五角场 AI 开发者日",
  "大宁 剧场 爵士夜",
  "真如 艺术 插画展",
  "莘庄 家庭 科学日",
  "九亭 产品 设计沙龙",
  "南翔 小笼 文化节",
  "松江 大学城 音乐会",
  "泗泾 古镇 摄影展",
  "顾村 公园 樱花跑",
  "吴淞 口 海洋讲座",
  "南桥 创业 午餐会",
  "奉贤 海湾 清洁日",
  "临港 新片区 科创论坛",
  "惠南 亲子 自然营",
  "航头 社区 读书会",
  "新场 古镇 戏曲展",
  "康桥 智能制造沙龙",
  "祝桥 航空 科普日",
  "江桥 电商 直播课",
  "华漕 国际 市集",
];
const FAR_CATEGORIES: Array<[string, string]> = [
  ["1", "11"],
  ["4", "42"],
  ["3", "31"],
  ["1", "13"],
  ["4", "42"],
  ["5", ""],
  ["2", "21"],
  ["4", "41"],
];

function allRows(): Row[] {
  const far = FAR_NAMES.map((name, i): Row => {
    const [one, two] = FAR_CATEGORIES[i % FAR_CATEGORIES.length];
    const ended = i % 5 === 2 ? (i % 2 ? "6" : "8") : "";
    return [
      name,
      22 + (i * 6) / FAR_NAMES.length,
      ended ? -4 - i : (i % 20) + 1,
      ended,
      one,
      two,
      name.split(" ")[0],
    ];
  });
  return [...ROWS, ...far];
}

/** The nearby list's events, ids 3500 on, made with the demo events' own factories. */
export function nearbyEventRecords(make: EventFactory, ticket: TicketFactory): EventRecord[] {
  const made = allRows().map(([name, km, days, ended, one, two, place], i) => {
    const id = String(3500 + i);
    const paid = i % 4 === 1;
    return {
      ...make(id, name, days, {
        description: `${name}：离张江约 ${Math.round(km)} 公里，欢迎报名参加。`,
        address: `上海市${place}`,
        person_num: String(40 + (i % 5) * 30),
        logo: `images/demo/event_100${(i % 9) + 1}.png`,
        refer_telephone: "021-6888 1234",
        ...pointAt(km, (i * 47) % 360),
        ...(ended ? { status: ended, onceStatus: "活动已结束" } : {}),
        ticket_setting: [ticket(String(3700 + i), paid ? "普通票" : "免费票", paid ? 49 : 0)],
      }),
      near_city: "上海市",
      category_one: one,
      category_two: two,
    } as EventRecord;
  });
  const withoutPlace = make(EVENT_WITHOUT_PLACE, "线上 直播 分享会", 3, {
    description: "线上直播，无需到场。",
    address: "线上",
    logo: "images/demo/event_1005.png",
    longitude: "-1",
    latitude: "-1",
    ticket_setting: [ticket("3790", "免费票", 0)],
  });
  return [...made, withoutPlace];
}
