/**
 * Demo data of the community pages: topics with messages and replies,
 * the notes wall with pictures and comments, and the interaction codes.
 * Ids 3600 to 3649 (topics), 36000 to 36999 (topic messages, notes, note
 * comments, account ids shown to the pages; see server/data/id-ranges.ts).
 */

import type { CodeTarget } from "../../src/interact/requests";
import type { NoteComment, NoteRecord } from "../../src/note/requests";
import type { TopicItem, TopicMessage } from "../../src/topic/requests";
import { demoTime, demoTimeText } from "./demo-time";

const demo = (name: string) => `images/demo/${name}.png`;
const at = (days: number, clock: string) => demoTimeText(demoTime(days, clock));

/** The account id the community pages see for each demo account. */
export const COMMUNITY_ACCOUNT_IDS: Record<string, number> = {
  "13800000001": 36901,
  "13800000002": 36902,
  "13800000003": 36903,
  "13800000004": 36904,
};

// ---- topics ----

/** A topic of the demo: its list item, whether and when it takes posts, and its join code. */
export interface DemoTopic extends TopicItem {
  id: number;
  /** The messages reply's state: 1 open, -1 not started, 0 ended. */
  post_state: number;
  join_code: string;
  account_total: number;
}

const topic = (
  id: number,
  title: string,
  openType: number,
  postState: number,
  extra: Partial<DemoTopic> = {},
): DemoTopic => ({
  id,
  title,
  start_time_str: at(-3, "09:00"),
  end_time_str: at(14, "18:00"),
  describe: "",
  open_type: openType,
  post_state: postState,
  join_code: "",
  account_total: 0,
  ...extra,
});

export const TOPICS: Record<string, DemoTopic[]> = {
  "1008": [topic(3601, "读后感", 1, 1, { describe: "读完这本书，你最想和作者说什么？", account_total: 12 })],
  "1002": [
    topic(3602, "大模型落地经验交流", 1, 1, {
      describe: "<b>欢迎</b>分享一线经验 &amp; 踩过的坑",
      join_code: "AI2027",
      account_total: 128,
    }),
    topic(3603, "数据安全圆桌回顾", 0, 0, {
      start_time_str: at(-10, "09:00"),
      end_time_str: at(-2, "18:00"),
      describe: "圆桌讨论已结束，欢迎回看。",
      account_total: 46,
    }),
    topic(3604, "闭幕式彩蛋征集", 2, -1, {
      start_time_str: at(5, "09:00"),
      end_time_str: at(9, "18:00"),
      describe: "闭幕式当天开放。",
    }),
    topic(3605, "志愿者报名答疑", 1, 1, { describe: "志愿者相关问题在这里提。", account_total: 9 }),
  ],
  "1003": [],
  // the hostile case: organiser markup whose handler and script must never run
  "1011": [
    topic(3607, "脚本注入测试话题", 1, 1, {
      describe:
        '<b>欢迎</b>分享一线经验 &amp; 踩过的坑<img src="x" onerror="alert(1)"><script>alert(2)</script>',
    }),
  ],
  // the xingchen template's entry
  "1201": [topic(3606, "灯会话题", 1, 1, { describe: "晒晒你拍到的花灯。", account_total: 3 })],
};

export function topicById(id: string): { eventId: string; topic: DemoTopic } | undefined {
  for (const [eventId, list] of Object.entries(TOPICS)) {
    const found = list.find((one) => String(one.id) === id);
    if (found) return { eventId, topic: found };
  }
  return undefined;
}

/** The messages of each topic, newest first: the seed of the world's "community-topics" slice. */
export function seedTopicMessages(): Record<string, TopicMessage[]> {
  return {
    "3601": [
      {
        msg_id: 36021,
        account_id: 36902,
        session_id: null,
        name: "李娜",
        username: "13800000002",
        headimg: demo("avatar_2"),
        content: "第三章关于城市记忆的部分，让我想起了小时候的弄堂。",
        add_time: at(-1, "20:15"),
        comment_list: [],
      },
    ],
    "3602": [
      {
        msg_id: 36001,
        account_id: 36901,
        session_id: null,
        name: "张晓明",
        username: "13800000001",
        headimg: demo("avatar_1"),
        content: "我们在客服场景用了大模型，平均响应时间缩短了一半。",
        add_time: at(-1, "10:02"),
        comment_list: [
          { session_id: null, name: "李娜", username: "13800000002", content: "提示词是怎么管理的？" },
          // a guest's reply: always shown by its session, whatever its name
          { session_id: "k3x9q2w1", name: "路人甲", username: "", content: "同问 <b>加一</b>" },
          { session_id: null, name: "", username: "13800000004", content: "我们也在试。" },
        ],
      },
      {
        msg_id: 36002,
        account_id: 0,
        session_id: "a1b2c3d4e5",
        name: "",
        username: "",
        headimg: "",
        content: '现场的 Wi-Fi 密码是多少？<img src=x onerror="alert(1)">',
        add_time: at(-1, "09:40"),
        comment_list: [],
      },
      {
        // a guest without a session: a different name at each load
        msg_id: 36003,
        account_id: 0,
        session_id: null,
        name: "",
        username: "",
        headimg: "",
        content: "下午的分论坛还有座位吗？",
        add_time: at(-1, "09:12"),
        comment_list: [],
      },
      {
        msg_id: 36004,
        account_id: 36904,
        session_id: null,
        name: "",
        username: "13800000004",
        headimg: "",
        content: "期待明天的主论坛。",
        add_time: at(-2, "21:30"),
        comment_list: [],
      },
    ],
    "3603": [
      {
        msg_id: 36031,
        account_id: 36903,
        session_id: null,
        name: "王强",
        username: "13800000003",
        headimg: demo("avatar_3"),
        content: "感谢各位嘉宾的精彩分享。",
        add_time: at(-2, "17:50"),
        comment_list: [],
      },
    ],
    "3604": [],
    "3606": [],
    "3605": [
      {
        // written without an account in a topic without a join code: the name shows
        msg_id: 36011,
        account_id: 0,
        session_id: "zz99yy88",
        name: "王志愿",
        username: "volunteer07",
        headimg: demo("avatar_4"),
        content: "志愿者几点到场？",
        add_time: at(-1, "08:30"),
        comment_list: [],
      },
      {
        msg_id: 36012,
        account_id: 0,
        session_id: null,
        name: "",
        username: "volunteer01",
        headimg: "",
        content: "需要自带水杯吗？",
        add_time: at(-1, "08:10"),
        comment_list: [],
      },
    ],
  };
}

// ---- the notes wall ----

/** A note as the demo keeps it: the author's account id, without the viewer's fields. */
export type DemoNote = Omit<NoteRecord, "is_user" | "loginid" | "comments"> & {
  record_id: number;
  comments: Array<NoteComment | string | null>;
};

const pictures = (from: number, count: number) =>
  Array.from({ length: count }, (_v, i) => ({ url: `images/demo/album_1002_${((from + i) % 24) + 1}.png` }));

/** The authors of notes beside the demo accounts, and the one who left no name. */
export const NAMELESS_AUTHOR = 36905;
export const NOTE_AUTHORS = [
  { account_id: 36902, username: "lina_ai", name: "李娜", headimg: demo("avatar_2") },
  { account_id: 36903, username: "", name: "王强", headimg: demo("avatar_3") },
  { account_id: 36906, username: "chen_photo", name: "陈摄影", headimg: demo("avatar_5") },
  { account_id: 36907, username: "", name: "赵晴", headimg: "" },
];

/** 23 notes of event 1002, newest first (ids 36123 down to 36101). */
function notesOf1002(): DemoNote[] {
  const special: Record<number, DemoNote> = {
    36123: {
      record_id: 36123,
      account_id: 36901,
      username: "zhangxm",
      name: "张晓明",
      headimg: demo("avatar_1"),
      content: "主论坛座无虚席！",
      res_path: pictures(0, 2),
      add_time: at(-1, "10:30"),
      comments: [
        { id: 36501, account_id: 36901, comment_name: "张晓明", contents: "补一张现场图" },
        { id: 36502, account_id: 36902, comment_name: "李娜", contents: "好热闹" },
        { id: 36503, account_id: "wx_guest7", comment_name: "微信用户", contents: "求 PPT" },
      ],
    },
    36122: {
      record_id: 36122,
      account_id: "wx_8f3a",
      username: "",
      name: "",
      headimg: "",
      content: "路过展区，机器人会跳舞",
      res_path: pictures(2, 1),
      add_time: at(-1, "10:20"),
      comments: [],
    },
    36121: {
      record_id: 36121,
      account_id: NAMELESS_AUTHOR,
      username: "",
      name: "",
      headimg: "",
      content: "没有留名字的分享",
      res_path: pictures(3, 3),
      add_time: at(-1, "10:10"),
      comments: [
        "不是一条评论",
        { id: 36504, account_id: 36902, comment_name: "李娜", contents: "看不到我" },
      ],
    },
    36120: {
      ...NOTE_AUTHORS[0],
      record_id: 36120,
      content: "四张茶歇照片",
      res_path: pictures(6, 4),
      add_time: at(-1, "10:00"),
      comments: [{ id: 36505, account_id: 36903, comment_name: "王强", contents: "<b>不是粗体</b>" }, null],
    },
    36119: {
      ...NOTE_AUTHORS[2],
      record_id: 36119,
      content: "九宫格：一天的大会",
      res_path: pictures(10, 9),
      add_time: at(-1, "09:50"),
      comments: [],
    },
    36118: {
      ...NOTE_AUTHORS[3],
      record_id: 36118,
      content: '只有文字 & <script>alert("x")</script>',
      res_path: [],
      add_time: at(-1, "09:40"),
      comments: [],
    },
    36103: {
      record_id: 36103,
      account_id: 36901,
      username: "zhangxm",
      name: "张晓明",
      headimg: demo("avatar_1"),
      content: "签到处排队十分钟",
      res_path: pictures(20, 1),
      add_time: at(-3, "08:40"),
      comments: [],
    },
  };
  const out: DemoNote[] = [];
  for (let id = 36123; id >= 36101; id--) {
    const n = 36123 - id;
    out.push(
      special[id] ?? {
        ...NOTE_AUTHORS[n % NOTE_AUTHORS.length],
        record_id: id,
        content: `第 ${23 - n} 条现场分享`,
        res_path: pictures(n, (n % 4) + 1),
        add_time: at(-2, `${String(8 + (n % 12)).padStart(2, "0")}:${String((n * 7) % 60).padStart(2, "0")}`),
        comments:
          n % 3 === 0
            ? [{ id: 36500 + 20 + n, account_id: 36903, comment_name: "王强", contents: "赞" }]
            : [],
      },
    );
  }
  return out;
}

/** The notes of each event, newest first: the seed of the world's "community-notes" slice. */
export function seedNotes(): Record<string, DemoNote[]> {
  return {
    "1002": notesOf1002(),
    // twelve notes whose second page is refused
    "1003": notesOf1002()
      .slice(0, 12)
      .map((note, i) => ({ ...note, record_id: 36150 + i, comments: [] })),
    // only registrants may publish here, and only signed-in visitors read it
    "1201": [
      {
        ...NOTE_AUTHORS[1],
        record_id: 36130,
        content: "灯会现场",
        res_path: pictures(4, 1),
        add_time: at(-1, "19:30"),
        comments: [],
      },
    ],
  };
}

/** Events whose wall answers a further page with a refusal (status 0). */
export const FAILING_FURTHER_WALLS = ["1003"];

/** Events whose wall is read only by signed-in visitors and whose notes and comments need a registration. */
export const REGISTRANTS_ONLY_WALLS = ["1201"];

// ---- interaction codes ----

export const INTERACTION_CODES: Record<string, CodeTarget> = {
  H3602: { type: "H", "0": { event_id: 1002, id: 3602 } },
  F3601: { type: "F", "0": { event_id: 1008, id: 3601 } },
  W2401: { type: "W", "0": { event_id: 1002, id: 2401, title: "会前调查 & 满意度" } },
  E2405: { type: "E", "0": { event_id: 1002, id: 2405, title: "单题调查" } },
  T3401: { type: "T", "0": { event_id: 1002, id: 3401 } },
  S1002: { type: "S", "0": { event_id: 1002 } },
  H0001: { type: "begin", "0": null },
  H0002: { type: "end", "0": null },
  // a kind the page does not know: nothing happens
  S0003: { type: "Q", "0": { event_id: 1002, id: 1 } },
};
