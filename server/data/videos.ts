/**
 * The video channels of the demo events, one table for the event page's
 * video list (sections.ts builds `VIDEOS` from it) and the video page: each
 * channel's state, its recorded items, its picture and description, and who
 * may watch. Channel and item ids are videos' (11000 to 11999, id-ranges.ts).
 *
 *   1002  11001 主会场直播 live (the main channel, a long description with
 *         markup), 11002 分会场直播 recorded with three items, 11003 闭幕式直播
 *         not started with a picture, 11004 圆桌对话 not started without one
 *         (and without a picture in the other-channel rows); 11009 answers an
 *         empty list (no row of the event page's list)
 *   1001  11011 沙龙直播, recorded, one item, no other channel, no
 *         description; signed out the check refuses without a message
 *   1003  11021 培训直播: refused without a message, signed in or out
 *   1004  11031 展馆导览: refused with "用户签到后即可观看"
 *   1005  11041 音乐会直播: the status refuses with "您所持门票不可观看"
 *   1011  11051 the hostile case: a recorded channel whose description tries
 *         to run script; no event page lists it
 */

import type { Account } from "./accounts";
import { demoTimeText, serverStart } from "./demo-time";

const demo = (name: string) => `images/demo/${name}.png`;

export type ChannelState = "live" | "recorded" | "not-started";

export interface DemoSegment {
  gcid: number;
  servicetype: number;
  pictureurl: string;
  duration: string;
  filename: string;
}

export interface DemoChannel {
  gcid: number;
  eventId: string;
  /** The page title of the channel's listing. */
  liveName: string;
  name: string;
  isMain?: boolean;
  state: ChannelState;
  /** The listing's `bo.description` (markup); absent: none. */
  description?: string;
  /** The event page's line under the name. */
  summary: string;
  /** The event page's picture, and the other-channel row's unless `rowPicture` says otherwise. */
  thumb: string;
  /** The other-channel row's picture ("" none), where it is not `thumb`. */
  rowPicture?: string;
  /** The not-started picture (`getimage.do`); absent: the request is refused. */
  picture?: string;
  /** The recorded items (a live channel's recording, shown once it has ended). */
  segments: DemoSegment[];
  /** Left out of the event's lists (the event page's and the other channels). */
  unlisted?: boolean;
  /** Answers an empty `bo.list`. */
  emptyList?: boolean;
}

const segment = (gcid: number, n: number, duration: string, filename: string): DemoSegment => ({
  gcid,
  servicetype: 1,
  pictureurl: demo(`segment_${n}`),
  duration,
  filename,
});

const LONG_DESCRIPTION = [
  "<p><strong>2027 人工智能大会</strong>主会场全程直播：开幕致辞、主旨演讲与年度成果发布。</p>",
  "<p>上午 09:00 开幕式，09:30 主旨演讲《大模型的下一个十年》，11:00 圆桌讨论“智能体与产业落地”。</p>",
  "<p>下午 14:00 年度成果发布，16:00 颁奖典礼。直播期间可在下方“视频互动”留言提问，主持人将挑选问题现场回答。</p>",
  "<p>回放将在会后上线，届时可在本页按场次点播。</p>",
  "<p>如遇画面卡顿，请刷新页面或切换网络后重试。</p>",
].join("");

/** The hostile case's description: a picture whose handler and a script that set a flag. */
const HOSTILE_DESCRIPTION =
  '<p><strong>回放</strong>将在会后上线。<img src="x" onerror="window.__descriptionRan=1"><script>window.__descriptionRan=1</script></p>';

/** When the live main channel of 1002 went on air: 50 minutes before the server's start, on a five-minute mark. */
export const LIVE_SINCE = Math.floor((serverStart - 50 * 60) / 300) * 300;

/** "1月20日 09:00 开播" of Unix seconds. */
function onAirText(unix: number): string {
  const [, month, day, clock] = demoTimeText(unix).split(/[- ]/);
  return `${Number(month)}月${Number(day)}日 ${clock} 开播`;
}

export const CHANNELS: readonly DemoChannel[] = [
  {
    gcid: 11001,
    eventId: "1002",
    liveName: "AI 大会直播间",
    name: "主会场直播",
    isMain: true,
    state: "live",
    description: LONG_DESCRIPTION,
    summary: onAirText(LIVE_SINCE),
    thumb: demo("video_1"),
    segments: [
      segment(11104, 1, "02:10:05", "上午场：开幕与主旨演讲"),
      segment(11105, 2, "03:02:40", "下午场：成果发布与颁奖"),
    ],
  },
  {
    gcid: 11002,
    eventId: "1002",
    liveName: "AI 大会直播间",
    name: "分会场直播",
    state: "recorded",
    description: "<p>分论坛：数据安全与治理，三场报告的回放。</p>",
    summary: "数据安全与治理",
    thumb: demo("video_2"),
    segments: [
      segment(11101, 1, "45:12", "数据合规的新规则"),
      segment(11102, 3, "38:40", "隐私计算实践"),
      segment(11103, 4, "52:03", "安全治理圆桌"),
    ],
  },
  {
    gcid: 11003,
    eventId: "1002",
    liveName: "AI 大会直播间",
    name: "闭幕式直播",
    state: "not-started",
    summary: "大会闭幕式",
    thumb: demo("video_3"),
    picture: demo("channel_cover"),
    segments: [],
  },
  {
    gcid: 11004,
    eventId: "1002",
    liveName: "AI 大会直播间",
    name: "圆桌对话",
    state: "not-started",
    description: "<p>嘉宾圆桌对话，稍后开播。</p>",
    summary: "嘉宾圆桌对话",
    thumb: demo("video_2"),
    rowPicture: "",
    segments: [],
  },
  {
    gcid: 11009,
    eventId: "1002",
    liveName: "AI 大会直播间",
    name: "直播准备中",
    state: "not-started",
    summary: "",
    thumb: "",
    segments: [],
    unlisted: true,
    emptyList: true,
  },
  {
    gcid: 11011,
    eventId: "1001",
    liveName: "创业沙龙直播",
    name: "沙龙直播",
    isMain: true,
    state: "recorded",
    summary: "报名后登录观看",
    thumb: demo("video_1"),
    segments: [segment(11111, 2, "01:28:30", "创业沙龙全程回放")],
  },
  {
    gcid: 11021,
    eventId: "1003",
    liveName: "志愿者培训",
    name: "培训直播",
    isMain: true,
    state: "live",
    summary: "志愿者岗前培训",
    thumb: demo("video_2"),
    segments: [],
  },
  {
    gcid: 11031,
    eventId: "1004",
    liveName: "展馆导览",
    name: "展馆导览",
    isMain: true,
    state: "live",
    summary: "签到后观看",
    thumb: demo("video_3"),
    segments: [],
  },
  {
    gcid: 11041,
    eventId: "1005",
    liveName: "新年音乐会",
    name: "音乐会直播",
    isMain: true,
    state: "recorded",
    summary: "VIP 票可观看",
    thumb: demo("video_1"),
    segments: [segment(11141, 1, "01:45:00", "音乐会上半场")],
  },
  // the hostile case: its description tries to run script (no event page lists it)
  {
    gcid: 11051,
    eventId: "1011",
    liveName: "摄影分享直播",
    name: "脚本注入测试直播",
    isMain: true,
    state: "recorded",
    description: HOSTILE_DESCRIPTION,
    summary: "脚本注入测试",
    thumb: demo("video_2"),
    segments: [segment(11151, 2, "12:00", "作品点评回放")],
  },
];

/** The event's channels in its lists, the main one first. */
export function listedChannels(eventId: string): DemoChannel[] {
  return CHANNELS.filter((c) => c.eventId === eventId && !c.unlisted);
}

/**
 * The channel a request names: its `gcid` among the event's channels, or,
 * for 0 or none, the event's main channel; undefined for an event without
 * video and for another event's channel.
 */
export function channelOf(eventId: string, gcid: string): DemoChannel | undefined {
  const id = gcid.trim();
  if (id === "" || id === "0") return listedChannels(eventId).find((c) => c.isMain);
  return CHANNELS.find((c) => c.eventId === eventId && String(c.gcid) === id);
}

/** Who may watch an event's video: true, or the refusal's message ("" none). */
export function permissionOf(eventId: string, account: Account | undefined): true | string {
  if (!CHANNELS.some((c) => c.eventId === eventId)) return "该活动暂无视频直播";
  if (eventId === "1001") return account ? true : "";
  if (eventId === "1003") return "";
  if (eventId === "1004") return "用户签到后即可观看";
  return true;
}

/** The video status's refusal of an event (after the permission check passed), if any. */
export const STATUS_REFUSALS: Readonly<Record<string, string>> = { "1005": "您所持门票不可观看" };

/* the message boards */

export interface DemoMessage {
  headimg: string;
  name: string;
  content: string;
  created_time: string;
}

/** The board's page size. */
export const BOARD_PAGE_SIZE = 10;

const VIEWERS: ReadonlyArray<readonly [string, string]> = [
  ["陈思远", demo("avatar_1")],
  ["林小雨", demo("avatar_2")],
  ["", demo("avatar_3")],
  ["周明", ""],
  ["吴婷", demo("avatar_4")],
];

/** The main channel's board, newest first; the fourth holds a writer's markup, shown as text. */
const MAIN_BOARD = [
  "主旨演讲太精彩了！",
  "请问回放什么时候上线？",
  "画面很清晰，点赞",
  "<b>求课件</b>，会后能发一份吗",
  "嘉宾能讲讲智能体的安全问题吗？",
  "圆桌几点开始？",
  "在高铁上看直播，信号还挺稳",
  "第二位嘉宾的案例很有启发",
  "声音有点小，能调大一点吗",
  "已转发给团队，一起学习",
  "智能制造那部分讲得很透",
  "请问下午的成果发布也有直播吗？",
  "来自杭州的观众报到",
  "开场视频好燃",
  "终于开始了！",
];

/** The closing ceremony's board before it goes on air, newest first. */
const CLOSING_BOARD = ["闭幕式几点开始？", "提前占个座"];

/**
 * 15 messages on 11001 (two pages), two on 11003, none elsewhere; newest
 * first, two and a half minutes apart, the newest a minute before the
 * server's start (the main channel has been on air since `LIVE_SINCE`).
 */
export function seedBoards(): Record<string, DemoMessage[]> {
  const messages = (texts: readonly string[]): DemoMessage[] =>
    texts.map((content, i) => {
      const [name, headimg] = VIEWERS[i % VIEWERS.length];
      return { name, headimg, content, created_time: demoTimeText(serverStart - 60 - i * 150) };
    });
  return { "11001": messages(MAIN_BOARD), "11003": messages(CLOSING_BOARD) };
}
