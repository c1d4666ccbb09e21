/**
 * Demo data of running an event (ids 7100 to 7199): the demo organiser's
 * (13800000003) events 7101 to 7103, their check-in points with attendees,
 * their registrants and the hub's feature entries; the check-ins made in a
 * world slice, so that counts follow them and parallel tests never meet.
 *
 *   7101 城市创新者大会: the main point 7111 (45 attendees over three pages,
 *        the letter H running across the first two), 7112 分会场 (exactly 20;
 *        self check-in there shows no registration data), 7113 VIP 通道 (none)
 *   7102 秋季读书分享会: the main point 7115 only, read-only (the event is over)
 *   7103 筹备中的沙龙: the main point 7116 without attendees, no registrants,
 *        and a refused feature list
 */

import { defineSlice } from "../world";

export interface DemoAttendee {
  name: string;
  telphone: string;
  /** A demo picture under the pages' root, or "" for none. */
  headimg: string;
  /** The initial letter the server groups by; "" for a name without one. */
  letter: string;
  code: string;
}

export interface DemoPoint {
  id: string;
  eventId: string;
  title: string;
  main: boolean;
  attendees: DemoAttendee[];
  /** 1: the list is read-only. */
  eventStatus: number;
  /** Whether self check-in shows the attendee's registration data. */
  showLabels: boolean;
}

export interface DemoManagedEvent {
  id: string;
  name: string;
  owner: string;
  /** Registrants by letter, in the server's order (absent: none at all). */
  registrants?: Record<string, Array<{ name: string; telphone: string; headimg: string }>>;
  /** The hub's feature entries, or null for a refused feature list. */
  features: Array<{ mkey: string; url: string }> | null;
}

/** Codes the stand-in answers specially: 7 checked in elsewhere, 6 refused with a message, 3 a failure. */
export const ELSEWHERE_CODE = "QD7101007";
export const REFUSED_CODE = "QD7101006";
export const REFUSED_MSG = "该门票已退票，不能签到";
export const FAILING_CODE = "QD7101003";

const avatar = (n: number) => `images/demo/avatar_${n}.png`;

/** [letter, name, telphone, picture number or 0] of the main point 7111, in the server's order. */
const MAIN_PEOPLE: ReadonlyArray<readonly [string, string, string, number]> = [
  ["A", "安然", "13912340001", 1],
  ["A", "艾琳", "13912340002", 0],
  ["B", "白露", "13912340003", 2],
  ["B", "包文杰", "13912340004", 3],
  ["B", "毕思远", "13912340005", 0],
  ["C", "陈晨", "13912340006", 4],
  ["C", "程浩", "13912340007", 5],
  ["C", "崔雪", "13912340008", 0],
  ["C", "曹毅", "13912340009", 6],
  ["D", "邓佳", "13912340010", 1],
  ["D", "丁一凡", "13912340011", 0],
  ["D", "杜鹃", "13912340012", 2],
  ["F", "方舟", "13912340013", 3],
  ["F", "冯晓", "13912340014", 4],
  ["G", "高原", "13912340015", 0],
  ["G", "郭靖宇", "13912340016", 5],
  ["G", "顾清", "13912340017", 6],
  ["H", "黄磊", "13912340018", 1],
  ["H", "何静", "13912340019", 0],
  ["H", "胡杨", "13912340020", 2],
  // page 2 starts here, still under H
  ["H", "韩梅", "13912340021", 3],
  ["H", "贺知章", "13912340022", 0],
  ["J", "江涛", "13912340023", 4],
  ["J", "金鑫", "13912340024", 5],
  ["L", "李娜", "13800000002", 6],
  ["L", "林峰", "13912340026", 0],
  ["L", "刘洋", "13912340027", 1],
  ["L", "陆遥", "13912340028", 2],
  ["M", "马丁", "13912340029", 3],
  ["M", "孟瑶", "13912340030", 0],
  ["P", "潘越", "13912340031", 4],
  ["Q", "钱程", "13912340032", 5],
  ["Q", "秦岚", "13912340033", 6],
  ["S", "孙悦", "13912340034", 0],
  ["S", "宋佳", "13912340035", 1],
  ["S", "沈括", "13912340036", 2],
  ["W", "王芳", "13912340037", 3],
  ["W", "吴迪", "13912340038", 0],
  ["W", "魏然", "13912340039", 4],
  ["X", "许诺", "13912340040", 5],
  // page 3
  ["X", "徐静", "13912340041", 0],
  ["Y", "杨帆", "13912340042", 6],
  ["Z", "张晓明", "13800000001", 1],
  ["", "7号志愿者", "13912340044", 0],
  ["", "@小鱼", "13912340045", 0],
];

function people(
  rows: ReadonlyArray<readonly [string, string, string, number]>,
  prefix: string,
): DemoAttendee[] {
  return rows.map(([letter, name, telphone, picture], i) => ({
    letter,
    name,
    telphone,
    headimg: picture ? avatar(picture) : "",
    code: `${prefix}${String(i + 1).padStart(3, "0")}`,
  }));
}

const mainAttendees = people(MAIN_PEOPLE, "QD7111");
// the three attendees whose codes the stand-in answers specially
mainAttendees[7].code = FAILING_CODE; // 崔雪
mainAttendees[10].code = ELSEWHERE_CODE; // 丁一凡
mainAttendees[11].code = REFUSED_CODE; // 杜鹃

export const DEMO_POINTS: readonly DemoPoint[] = [
  {
    id: "7111",
    eventId: "7101",
    title: "主会场入口",
    main: true,
    attendees: mainAttendees,
    eventStatus: 0,
    showLabels: true,
  },
  {
    id: "7112",
    eventId: "7101",
    title: "分会场：智慧城市论坛",
    main: false,
    attendees: people([...MAIN_PEOPLE.slice(0, 19), ["Z", "张晓明", "13800000001", 1]], "QD7112"),
    eventStatus: 0,
    showLabels: false,
  },
  {
    id: "7113",
    eventId: "7101",
    title: "VIP 通道",
    main: false,
    attendees: [],
    eventStatus: 0,
    showLabels: true,
  },
  {
    id: "7115",
    eventId: "7102",
    title: "读书会签到处",
    main: true,
    attendees: people(
      [
        ["C", "陈晨", "13912340006", 4],
        ["L", "李娜", "13800000002", 6],
        ["W", "王芳", "13912340037", 3],
        ["Z", "张晓明", "13800000001", 1],
      ],
      "QD7115",
    ),
    eventStatus: 1,
    showLabels: true,
  },
  {
    id: "7116",
    eventId: "7103",
    title: "沙龙签到处",
    main: true,
    attendees: [],
    eventStatus: 0,
    showLabels: true,
  },
];

const registrant = (name: string, telphone: string, picture: number) => ({
  name,
  telphone,
  headimg: picture ? avatar(picture) : "",
});

export const MANAGED_EVENTS: readonly DemoManagedEvent[] = [
  {
    id: "7101",
    name: "2027 城市创新者大会",
    owner: "13800000003",
    registrants: {
      A: [registrant("安然", "13912340001", 1), registrant("艾琳", "13912340002", 0)],
      C: [registrant("陈晨", "13912340006", 4), registrant("程浩", "13912340007", 5)],
      H: [registrant("黄磊", "13912340018", 1), registrant("韩梅", "13912340021", 3)],
      L: [registrant("李娜", "13800000002", 6), registrant("刘洋", "13912340027", 0)],
      // a letter whose registrants all withdrew: the heading stays
      Q: [],
      W: [registrant("王芳", "13912340037", 3), registrant("吴迪", "13912340038", 0)],
      X: [registrant("许诺", "13912340040", 5)],
      Z: [registrant("张晓明", "13800000001", 1)],
      "": [registrant("7号志愿者", "13912340044", 0), registrant("@小鱼", "13912340045", 0)],
    },
    features: [
      { mkey: "lottery", url: "my_dzp_list.html?event_id=7101" },
      { mkey: "redEnvelopes", url: "my_redenvelopes_list.html?event_id=7101" },
      { mkey: "vote", url: "my_vote_list.html?event_id=7101" },
      { mkey: "survey", url: "event_survey_list.html?event_id=7101" },
      { mkey: "lottery", url: "my_dzp.html?event_id=7101&lottery_id=3481" },
      { mkey: "vote", url: "javascript:alert(document.cookie)" },
    ],
  },
  {
    id: "7102",
    name: "秋季读书分享会",
    owner: "13800000003",
    registrants: { "": [registrant("读者甲", "13912347001", 0)] },
    features: [{ mkey: "topic", url: "topic_list.html?event_id=7102" }],
  },
  { id: "7103", name: "筹备中的沙龙", owner: "13800000003", features: null },
];

export function managedEvent(id: string): DemoManagedEvent | undefined {
  return MANAGED_EVENTS.find((event) => event.id === id);
}

export function pointById(id: string): DemoPoint | undefined {
  return DEMO_POINTS.find((point) => point.id === id);
}

export function pointsOf(eventId: string): DemoPoint[] {
  return DEMO_POINTS.filter((point) => point.eventId === eventId);
}

/** The main point of an event published from the phone: 70000 above the event's id (1700 → 71700). */
export const PUBLISHED_POINT_OFFSET = 70_000;

/** The main point an event of a world without demo points has from its start: no attendees yet. */
export function publishedEventPoint(eventId: string): DemoPoint {
  return {
    id: String(PUBLISHED_POINT_OFFSET + Number(eventId)),
    eventId,
    title: "主签到点",
    main: true,
    attendees: [],
    eventStatus: 0,
    showLabels: false,
  };
}

/** The check-ins of a world: per point, the record id of each checked-in code. */
export interface CheckIns {
  byPoint: Record<string, Record<string, string>>;
  /** The last record id handed out. */
  lastRecord: number;
}

/** Some attendees are checked in already when a world starts. */
function seedCheckIns(): CheckIns {
  return {
    byPoint: {
      "7111": { QD7111001: "7100001", QD7111006: "7100002", QD7111037: "7100003" },
      "7112": { QD7112003: "7100004" },
      "7115": { QD7115001: "7100005", QD7115003: "7100006" },
    },
    lastRecord: 7100006,
  };
}

export const checkInsOf = defineSlice("manage-check-ins", seedCheckIns);
