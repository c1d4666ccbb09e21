/**
 * The events of the event lists: where each demo event stands in the list
 * filters (category, city, district, badges), and the extra events that fill
 * the lists, made as event records like the others so that every row opens
 * an event page.
 *
 *   北京市 (all categories): 45 rows, running and ended mixed, with badges,
 *          three pages; 互联网 21 rows (a second page of one row);
 *          文艺 › 展览 ended rows only; 公益 and 亲子&教育 › 讲座 none
 *   上海市: exactly 20 rows (the events 1001 to 1011 but the hidden 1007, and 10 more)
 *   三亚市: a city without districts, 3 rows of 公益
 *   dates: rows of today and tomorrow, later this week and this month, and past (ended) ones
 *
 * An event without list facts (the ticket page's own events) stands in no list.
 */

import type { EventRecord, TicketSetting } from "../../src/kits/event-record/event-record";

/** Where an event stands in the list filters. */
export interface ListFacts {
  category_one: string;
  category_two: string;
  province_name: string;
  city_name: string;
  district_name: string;
  /** 2: the row shows the badge "减", "折", "免". */
  is_jian: string;
  is_zhe: string;
  is_mian: string;
}

export type EventFactory = (
  id: string,
  name: string,
  startOffsetDays: number,
  fields: Partial<EventRecord>,
) => EventRecord;

export type TicketFactory = (
  id: string,
  name: string,
  price: number,
  extra?: Partial<TicketSetting>,
) => TicketSetting;

/** The province of a city that is not a municipality of its own. */
const PROVINCES: Record<string, string> = { 三亚市: "海南省" };

function facts(
  category_one: string,
  category_two: string,
  city_name: string,
  district_name: string,
  badges = "",
): ListFacts {
  const flag = (letter: string) => (badges.includes(letter) ? "2" : "1");
  return {
    category_one,
    category_two,
    province_name: PROVINCES[city_name] ?? city_name,
    city_name,
    district_name,
    is_jian: flag("j"),
    is_zhe: flag("z"),
    is_mian: flag("m"),
  };
}

/** The list facts of the events 1001 to 1011 (all in 上海市; 1007 is hidden and never listed). */
const BASE_FACTS: Record<string, ListFacts> = {
  "1001": facts("1", "11", "上海市", "徐汇区", "m"),
  "1002": facts("2", "21", "上海市", "浦东新区", "jz"),
  "1003": facts("5", "", "上海市", "黄浦区", "m"),
  "1004": facts("4", "42", "上海市", "静安区", "z"),
  "1005": facts("3", "31", "上海市", "浦东新区"),
  "1006": facts("1", "12", "上海市", "长宁区"),
  "1007": facts("1", "12", "上海市", "长宁区"),
  "1008": facts("4", "43", "上海市", "浦东新区", "j"),
  "1009": facts("2", "22", "上海市", "浦东新区"),
  "1010": facts("3", "31", "上海市", "杨浦区"),
  "1011": facts("4", "42", "上海市", "黄浦区", "z"),
};

/** A base event with its list facts. */
export function withListFacts(record: EventRecord): EventRecord {
  const more = BASE_FACTS[record.event_id];
  return more ? { ...record, ...more } : record;
}

const VENUES: Record<string, string> = {
  朝阳区: "三里屯 SOHO 5 号楼",
  海淀区: "中关村创业大街 12 号",
  东城区: "东四十条 22 号 文化空间",
  西城区: "西单北大街 131 号",
  浦东新区: "张江科学城 创新中心",
  徐汇区: "漕河泾 开发区 3 号楼",
  黄浦区: "外滩源 1 号",
  静安区: "南京西路 1266 号",
  长宁区: "愚园路 1107 号",
  杨浦区: "创智天地 10 号楼",
  "": "亚龙湾 海滨广场",
};

/** Where a city's events stand on the map, and its contact number. */
const CITY_FACTS: Record<string, { longitude: string; latitude: string; refer_telephone: string }> = {
  北京市: { longitude: "116.4074", latitude: "39.9042", refer_telephone: "010-6552 8800" },
  上海市: { longitude: "121.4737", latitude: "31.2304", refer_telephone: "021-6888 1234" },
  三亚市: { longitude: "109.5119", latitude: "18.2528", refer_telephone: "0898-8827 6600" },
};

type Row = [
  name: string,
  days: number,
  ended: "" | "6" | "8",
  city: string,
  district: string,
  one: string,
  two: string,
  badges: string,
];

const BJ = "北京市";
const SH = "上海市";
const SY = "三亚市";

/** The extra events, ids from 1101 in this order. */
const ROWS: Row[] = [
  ["大模型应用开发者沙龙", 0, "", BJ, "朝阳区", "2", "21", "j"],
  ["AI 产品经理实战营", 1, "", BJ, "海淀区", "2", "21", "z"],
  ["机器学习读书会 · 第 12 期", -20, "6", BJ, "海淀区", "2", "21", ""],
  ["智能语音技术开放日", 3, "", BJ, "海淀区", "2", "21", "m"],
  ["计算机视觉前沿论坛", 5, "", BJ, "朝阳区", "2", "21", "jz"],
  ["AIGC 创作者大会", 12, "", BJ, "东城区", "2", "21", ""],
  ["自动驾驶技术闭门会", -5, "8", BJ, "海淀区", "2", "21", ""],
  ["数据科学家职业分享夜", 0, "", BJ, "西城区", "2", "21", "m"],
  ["深度学习框架工作坊", 8, "", BJ, "海淀区", "2", "21", "z"],
  ["AI + 医疗创新应用峰会", 20, "", BJ, "朝阳区", "2", "21", "j"],
  ["智能硬件黑客松", -40, "6", BJ, "朝阳区", "2", "21", "m"],
  ["开源模型社区见面会", 2, "", BJ, "东城区", "2", "21", ""],
  ["用户增长实战分享", 1, "", BJ, "朝阳区", "2", "22", "j"],
  ["产品经理年度交流会", 4, "", BJ, "海淀区", "2", "22", ""],
  ["内容运营工作坊", -10, "6", BJ, "西城区", "2", "22", ""],
  ["B 端产品设计沙龙", 0, "", BJ, "朝阳区", "2", "22", "zm"],
  ["社群运营私享会", 6, "", BJ, "东城区", "2", "22", ""],
  ["数据驱动运营训练营", 15, "", BJ, "海淀区", "2", "22", "j"],
  ["产品体验设计大会", -60, "8", BJ, "朝阳区", "2", "22", ""],
  ["出海产品运营论坛", 9, "", BJ, "朝阳区", "2", "22", "z"],
  ["小程序开发者日", 25, "", BJ, "海淀区", "2", "22", "m"],
  ["青年创业者午餐会", 0, "", BJ, "海淀区", "1", "11", "m"],
  ["创业公司股权设计课", 2, "", BJ, "朝阳区", "1", "11", "j"],
  ["早期创业者交流夜", -3, "6", BJ, "东城区", "1", "11", ""],
  ["女性创业者沙龙", 7, "", BJ, "西城区", "1", "11", "z"],
  ["创业者心理健康分享", 13, "", BJ, "朝阳区", "1", "11", ""],
  ["天使投资人见面会", 1, "", BJ, "朝阳区", "1", "12", "jz"],
  ["Pre-A 轮融资实务讲座", 5, "", BJ, "海淀区", "1", "12", ""],
  ["新消费投资趋势论坛", -15, "8", BJ, "朝阳区", "1", "12", ""],
  ["硬科技投融资对接会", 18, "", BJ, "海淀区", "1", "12", "m"],
  ["科技项目路演日", 3, "", BJ, "海淀区", "1", "13", ""],
  ["大学生创业路演大赛", 10, "", BJ, "海淀区", "1", "13", "j"],
  ["跨境电商项目路演", -25, "6", BJ, "朝阳区", "1", "13", ""],
  ["周末室内乐音乐会", 0, "", BJ, "东城区", "4", "41", "m"],
  ["爵士之夜现场演出", 1, "", BJ, "朝阳区", "4", "41", "z"],
  ["新年民乐音乐会", 22, "", BJ, "西城区", "4", "41", "j"],
  ["钢琴独奏音乐会", 6, "", BJ, "东城区", "4", "41", ""],
  ["当代摄影联展", -8, "6", BJ, "朝阳区", "4", "42", ""],
  ["城市记忆老照片展", -30, "8", BJ, "东城区", "4", "42", "m"],
  ["青年艺术家作品展", -12, "6", BJ, "朝阳区", "4", "42", "z"],
  ["国潮插画展", -2, "6", BJ, "西城区", "4", "42", ""],
  ["亲子自然探索营", 0, "", BJ, "海淀区", "3", "31", "m"],
  ["儿童编程体验课", 2, "", BJ, "海淀区", "3", "31", "j"],
  ["亲子烘焙工坊", 4, "", BJ, "朝阳区", "3", "31", "z"],
  ["家庭科学实验日", -6, "6", BJ, "西城区", "3", "31", ""],
  ["浦江创业者茶话会", 1, "", SH, "黄浦区", "1", "11", "j"],
  ["上海 AI 开发者大会", 0, "", SH, "浦东新区", "2", "21", "z"],
  ["增长黑客工作坊", 3, "", SH, "静安区", "2", "22", ""],
  ["外滩夜跑公益行", 2, "", SH, "黄浦区", "5", "", "m"],
  ["亲子绘本共读会", 0, "", SH, "徐汇区", "3", "31", "m"],
  ["海派爵士音乐节", 9, "", SH, "徐汇区", "4", "41", "jz"],
  ["创投圈年终酒会", -4, "8", SH, "静安区", "1", "12", ""],
  ["城市建筑摄影展", 14, "", SH, "长宁区", "4", "42", ""],
  ["科创项目路演夜", 5, "", SH, "杨浦区", "1", "13", "j"],
  ["产品经理读书会", 27, "", SH, "静安区", "4", "43", ""],
  ["海滩清洁公益日", 1, "", SY, "", "5", "", "m"],
  ["海洋保护讲座", 8, "", SY, "", "5", "", ""],
  ["珊瑚修复志愿营", -9, "6", SY, "", "5", "", ""],
];

/** The pictures the extra events borrow from the events 1001 to 1011. */
const LOGOS = ["1001", "1002", "1003", "1004", "1005", "1006", "1008", "1009", "1010", "1011"];

/** The extra events of the lists, ids 1101 on, made with the demo events' own factories. */
export function listEventRecords(make: EventFactory, ticket: TicketFactory): EventRecord[] {
  return ROWS.map(([name, days, ended, city, district, one, two, badges], i) => {
    const id = String(1101 + i);
    const venue = VENUES[district] ?? "";
    const paid = i % 3 === 1;
    return {
      ...make(id, name, days, {
        description: `${name}：${city}${district}，欢迎报名参加。`,
        address: `${city}${district} ${venue}`,
        person_num: String(50 + (i % 6) * 50),
        logo: `images/demo/event_${LOGOS[i % LOGOS.length]}.png`,
        ...CITY_FACTS[city],
        ...(ended ? { status: ended, onceStatus: "活动已结束" } : {}),
        ticket_setting: [ticket(String(4200 + i), paid ? "普通票" : "免费票", paid ? 99 : 0)],
      }),
      ...facts(one, two, city, district, badges),
    };
  });
}
