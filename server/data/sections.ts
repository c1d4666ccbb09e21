/**
 * Demo data of the event page's sections, by event id. Event 1002 has every
 * section; the others show one case each:
 *
 *   1001  made with the app's create form (no "查看详情"); five speakers and
 *         five files (no "更多"); seven articles of which two belong to the
 *         feature grid; videos that need a login
 *   1002  every section: a feature grid with each access code, articles of the
 *         five categories answering open, login and refused, weather; a two-day
 *         agenda with speakers; 24 photos; ten files of every type and one
 *         unknown; seven partners of every role; eight registrants of 128; seven
 *         speakers, some with an introduction; eight articles; videos
 *   1003  a feature grid with a hostile address and title; videos for registrants;
 *         no recommended events (the related events' title bar alone)
 *   1004  a server that pages its speakers (three of twelve); videos after check-in
 *   1005  a survey for each answer of the survey check; the configured speaker
 *         title "演出嘉宾"; a registrant list that is not public; videos the
 *         viewer's ticket may not watch
 *   1601  the speaker list sent as JSON text (the list page asks without flag)
 *   1602, 1603  speakers of the events with configured detail titles; 1603
 *         partners of types 2 and 4 only
 *   1008  online: its weather tile is not drawn; an agenda, a file list and a
 *         partner list that are empty (the title bars alone)
 *
 * An event missing from a table of agendas, files, partners or
 * recommendations is answered with status 0 (no section).
 *   1009  a company event: tags, but no tags section and no related events
 */

import type {
  AgendaBlock,
  Article,
  EventFile,
  ModuleRecord,
  Partner,
  RecommendedEvent,
  RelatedArticle,
  Speaker,
  SurveyView,
  VideoChannel,
} from "../../src/event/detail/requests";

import { demoTime, demoTimeText } from "./demo-time";
import { seedEvents } from "./events";
import { listedChannels } from "./videos";

const demo = (name: string) => `images/demo/${name}.png`;

/** Start (Unix seconds) of a demo event: its dates follow the server's start. */
function startOf(eventId: string): number {
  return Number(seedEvents.find((e) => e.event_id === eventId)?.start_time_forapp ?? 0);
}

function nameOf(eventId: string): string {
  return seedEvents.find((e) => e.event_id === eventId)?.name ?? "";
}

/** "1月21日" of Unix seconds `days` days after an event's start. */
function dayText(eventId: string, days = 0): string {
  const [, month, day] = demoTimeText(startOf(eventId) + days * 86400).split(/[- ]/);
  return `${Number(month)}月${Number(day)}日`;
}

/** "01月11日 09:00": an event's start as the recommendations show it. */
function shortStart(eventId: string): string {
  const [, month, day, clock] = demoTimeText(startOf(eventId)).split(/[- ]/);
  return `${month}月${day}日 ${clock}`;
}

// ---- feature grid ----

function tile(
  mkey: string,
  title: string,
  icon: string,
  url: string,
  extra: Partial<ModuleRecord> = {},
): ModuleRecord {
  return {
    mkey,
    title,
    id: "",
    pic_url: demo(`module_${icon}`),
    url,
    xq_id: "",
    type: "",
    deny: 0,
    ...extra,
  };
}

export const MODULES: Record<string, ModuleRecord[]> = {
  "1002": [
    tile("defaultSurvey", "会前调查", "survey", "event_survey_Multiplechoice.html", {
      id: 301,
      xq_id: "survey_id",
      deny: 1,
    }),
    tile("vote", "最佳论坛评选", "vote", "vote_list.html"),
    tile("lottery", "幸运抽奖", "lottery", "dzp_list.html", { deny: 1 }),
    tile("topic", "话题讨论", "topic", "topic_list.html", { deny: 2 }),
    tile("note", "图文直播", "note", "event_note.html", { deny: 3 }),
    tile("redEnvelopes", "现场红包", "redenvelope", "redenvelopes_list.html", { deny: 4 }),
    // the lottery lists, open to every viewer (the lists themselves ask for a login)
    tile("lottery", "大转盘", "lottery", "dzp_list.html"),
    tile("redEnvelopes", "抢红包", "redenvelope", "redenvelopes_list.html"),
    tile("haveMeal", "用餐安排", "meal", "event_zhinan.html", { id: 401, xq_id: "category_id" }),
    tile("hotelStay", "住宿推荐", "hotel", "event_zhinan.html", { id: 402, xq_id: "category_id" }),
    tile("trafficArrangement", "交通指引", "traffic", "event_zhinan.html", { id: 403, xq_id: "category_id" }),
    tile("weather", "天气预报", "weather", "event_weather.html"),
    tile("agenda", "会议日程", "agenda", "event_agenda.html"),
    tile("singleSurvey", "投票问卷", "survey", "event_survey_list.html", { type: 2 }),
    tile("myRegistration", "我的报名", "registration", "my_activity.html", { deny: 1 }),
    tile("personGroup", "人员分组", "registration", "event_personGroup_one.html", {
      id: 1630,
      xq_id: "group_remark_id",
      deny: 1,
    }),
    tile("sponsorData", "主办方资料", "notice", "event_sponsor.html", { deny: 1 }),
    // video has a section of its own: never a tile
    tile("video", "大会直播", "note", "activity_video.html", { id: 9, deny: 0 }),
  ],
  "1003": [
    tile("topic", "志愿者交流", "topic", "topic_list.html"),
    // the address and the title are the organiser's text: nothing of them may run
    tile("notice", '<img src=x onerror="alert(1)">须知', "notice", "javascript:alert(document.cookie)"),
    tile("employeeBenefits", "志愿者福利", "benefits", "data:text/html,<script>alert(1)</script>"),
    tile("attentionMatters", "注意事项", "notice", "event_zhinan.html", { id: 404, xq_id: "category_id" }),
  ],
  "1005": [
    // one survey for each answer of the survey check (ids 311 to 326)
    ...[
      "已答问卷",
      "公开问卷",
      "会员问卷",
      "报名问卷",
      "签到问卷",
      "开放问卷",
      "下周问卷",
      "往期问卷",
      "停用问卷",
      "报名者专享",
      "签到者专享",
      "已删除问卷",
      "预告问卷",
      "已结束问卷",
      "维护中问卷",
      "旧版问卷",
    ].map((title, i) =>
      tile("multipleSurvey", title, "survey", "event_survey_Multiplechoice.html", {
        id: 311 + i,
        xq_id: "survey_id",
      }),
    ),
  ],
  "1008": [
    tile("weather", "天气预报", "weather", "event_weather.html"),
    tile("topic", "读后感", "topic", "topic_list.html"),
  ],
};

/**
 * Survey states of the demo surveys: each answers one row of the survey
 * check. `login` answers a logged-out viewer (the survey is not published to
 * everybody).
 */
export const SURVEYS: Record<string, { status: number; data: SurveyView; msg?: string }> = {
  "301": { status: 1, data: { survey: st(3, 0, 1, 1, 0) } },
  "311": { status: 1, data: { survey: st(3, 1, 0, 0, 0) } },
  "312": { status: 1, data: { survey: st(3, 0, 1, 1, 0) } },
  "313": { status: 1, data: { survey: st(3, 0, 0, 1, 0) } },
  "314": { status: 1, data: { survey: st(3, 0, 0, 0, 0) } },
  "315": { status: 1, data: { survey: st(3, 0, 0, 0, 1) } },
  "316": { status: 1, data: { survey: st(3, 0, 0, 1, 1) } },
  "317": { status: 1, data: { survey: st(2, 0, 1, 1, 0) } },
  "318": { status: 1, data: { survey: st(4, 0, 1, 1, 0) } },
  "319": { status: 1, data: { survey: st(3, 2, 1, 1, 0) } },
  "320": { status: 3, data: { errorCode: 2, errorMessage: 0 } },
  "321": { status: 3, data: { errorCode: 2, errorMessage: 1 } },
  "322": { status: 3, data: { errorCode: 3 } },
  "323": { status: 3, data: { errorCode: 4 } },
  "324": { status: 3, data: { errorCode: 5 } },
  "325": { status: 3, data: { errorCode: 9 } },
  "326": { status: 0, data: {}, msg: "问卷服务维护中" },
};

function st(
  survey_status: number,
  user_status: number,
  published: number,
  user_permission: number,
  privacy: number,
): NonNullable<SurveyView["survey"]> {
  return { survey_status, user_status, published, user_permission, privacy };
}

/** Article categories of the grid: "open" answers 1, "login" 41 to a logged-out viewer, "refused" 0. */
export const ARTICLE_CATEGORIES: Record<string, "open" | "login" | "refused"> = {
  "401": "open",
  "402": "login",
  "403": "refused",
  "404": "open",
};

// ---- agenda ----

const speakerRef = (id: number, name: string, company: string) => `${id},${name},${company}`;

export const AGENDAS: Record<string, AgendaBlock[]> = {
  "1002": [
    {
      topic: {
        date_str: dayText("1002"),
        topic: "主论坛：大模型与产业变革",
        place: "世博会议中心 3 号馆 主会场",
      },
      item: [
        { start_time_str: "09:00", end_time_str: "09:30", title: "签到与开幕致辞", speaker_names: "" },
        {
          start_time_str: "09:30",
          end_time_str: "10:30",
          title: "主题演讲：通用智能的下一站",
          speaker_names: speakerRef(601, "陈立新", "长三角智能研究院"),
        },
        {
          start_time_str: "10:45",
          end_time_str: "12:00",
          title: "圆桌：大模型如何落地制造业",
          speaker_names: [speakerRef(602, "刘婧", "云启制造"), speakerRef(603, "赵一鸣", "数智工场")].join(
            ";",
          ),
        },
      ],
    },
    {
      topic: { date_str: dayText("1002", 1), topic: "分论坛：数据安全与治理", place: "世博会议中心 5 号厅" },
      item: [
        {
          start_time_str: "09:30",
          end_time_str: "11:00",
          title: "数据跨境流动的合规实践",
          speaker_names: speakerRef(604, "孙雅", "华东律师事务所"),
        },
        {
          start_time_str: "14:00",
          end_time_str: "16:30",
          title: "工作坊：隐私计算动手实验",
          speaker_names: [speakerRef(605, "周航", "安盾科技"), "606,吴倩"].join(";"),
        },
      ],
    },
    // a closing block without items
    { topic: { date_str: dayText("1002", 1), topic: "闭幕与颁奖", place: "主会场" }, item: [] },
  ],
  "1008": [],
};

// ---- album, files, partners ----

/** The photos of each album; only the first of the conference's carries a caption. */
export const ALBUMS: Record<string, Array<{ thumb_url: string; title?: string }>> = {
  "1002": Array.from({ length: 24 }, (_v, i) => ({
    thumb_url: demo(`album_1002_${i + 1}`),
    ...(i === 0 ? { title: "开幕式合影" } : {}),
  })),
};

const file = (id: number, title: string, file_type: number, file_size: string): EventFile => ({
  id,
  title,
  file_type,
  file_size,
});

export const FILES: Record<string, EventFile[]> = {
  "1002": [
    file(701, "大会议程总表", 5, "1.2MB"),
    file(702, "参会指南", 2, "356KB"),
    file(703, "主论坛演讲稿", 4, "8.4MB"),
    file(704, "展商名录", 9, "220KB"),
    file(705, "会场平面图", 7, "2.1MB"),
    file(706, "媒体通稿", 3, "12KB"),
    file(707, "合作洽谈表", 8, "45KB"),
    file(1640, "报名登记表", 1, "28KB"),
    file(1641, "主会场实拍", 6, "1.8MB"),
    // a type the client does not know
    file(1642, "资料合集", 12, "15MB"),
  ],
  "1001": [
    file(711, "沙龙流程", 1, "30KB"),
    file(712, "嘉宾介绍", 5, "640KB"),
    file(713, "项目路演模板", 4, "2.5MB"),
    file(714, "场地交通", 6, "420KB"),
    file(715, "报名须知", 3, "4KB"),
  ],
  "1008": [],
};

const partner = (type: number, org_name: string, logo: string): Partner => ({
  type,
  org_name,
  logo_url: demo(logo),
});

/** Partners by role: 0 organiser, 1 承办方, 2 支持媒体, 3 赞助方, 4 协办方. */
export const PARTNERS: Record<string, Partner[]> = {
  "1002": [
    partner(0, "长三角人工智能产业联盟", "partner_1"),
    partner(1, "上海会展服务有限公司", "partner_2"),
    partner(3, "云启制造", "partner_3"),
    partner(2, "科技前沿周刊", "partner_4"),
    partner(4, "复旦大学人工智能研究院", "partner_5"),
    partner(3, "智行资本", "partner_6"),
    partner(1, "浦东新区会展中心", "partner_7"),
  ],
  // media and assisting organisers only
  "1603": [
    partner(2, "城市文化频道", "partner_4"),
    partner(4, "上海音乐学院", "partner_5"),
    partner(2, "乐评人周刊", "partner_6"),
  ],
  "1008": [],
};

// ---- registrants and speakers ----

export const REGISTRANTS: Record<string, { headimgs: string[]; total: number }> = {
  // an avatar left empty shows the default avatar
  "1002": {
    headimgs: [
      demo("avatar_1"),
      demo("avatar_2"),
      "",
      demo("avatar_3"),
      demo("avatar_4"),
      demo("avatar_5"),
      "",
      "",
    ],
    total: 128,
  },
  "1005": { headimgs: [demo("avatar_6")], total: 1 },
};

const speaker = (id: number, name: string, job_title: string, pic: string): Speaker => ({
  id,
  name,
  job_title,
  pic,
});

export const SPEAKERS: Record<string, { total: number; list: Speaker[] }> = {
  "1002": {
    total: 7,
    list: [
      speaker(601, "陈立新", "长三角智能研究院 院长", demo("speaker_1")),
      speaker(602, "刘婧", "云启制造 首席技术官", demo("speaker_2")),
      speaker(603, "赵一鸣", "数智工场 创始人", demo("speaker_3")),
      speaker(604, "孙雅", "华东律师事务所 合伙人", ""),
      speaker(605, "周航", "安盾科技 研究员", demo("speaker_5")),
      speaker(606, "吴倩", "复旦大学 副教授", demo("speaker_6")),
      speaker(607, "郑凯", "智行资本 投资总监", demo("speaker_7")),
    ],
  },
  "1001": {
    total: 5,
    list: [
      speaker(611, "黄志远", "速递云 创始人", demo("speaker_4")),
      speaker(612, "林晓", "种子基金 合伙人", demo("speaker_2")),
      speaker(613, "马腾", "青橙教育 CEO", demo("speaker_3")),
      speaker(614, "许静", "独立设计师", ""),
      speaker(615, "高峰", "创业导师", demo("speaker_1")),
    ],
  },
  // a server that pages: three of twelve
  "1004": {
    total: 12,
    list: [
      speaker(621, "叶青", "工业设计师", demo("speaker_6")),
      speaker(622, "韩冰", "建筑事务所 主持建筑师", demo("speaker_5")),
      speaker(623, "冯远", "数字艺术家", demo("speaker_7")),
    ],
  },
  "1005": {
    total: 2,
    list: [
      speaker(631, "上海青年交响乐团", "乐团", demo("speaker_1")),
      speaker(632, "李明轩", "指挥", demo("speaker_3")),
    ],
  },
  // the award event's list goes to the speaker list page as JSON text
  "1601": {
    total: 2,
    list: [
      speaker(1645, "林舟", "年度创新人物", demo("speaker_2")),
      speaker(1646, "星河机器人团队", "年度创新团队", ""),
    ],
  },
  "1602": { total: 1, list: [speaker(1647, "沈慧", "评委 · 工业设计协会 理事", demo("speaker_6"))] },
  "1603": {
    total: 2,
    list: [
      speaker(1648, "方言", "编剧", demo("speaker_5")),
      speaker(1649, "顾北", "作曲", demo("speaker_7")),
    ],
  },
};

/** The events whose speaker list goes to the list page as JSON text. */
export const SPEAKERS_AS_TEXT = ["1601"];

/** Introductions of the speakers that have one, by speaker id. */
export const SPEAKER_INTRODUCTIONS: Record<string, string> = {
  "601": "长三角智能研究院院长，长期从事机器学习与智能制造研究，主持多项国家重点研发计划。",
  "602": "云启制造首席技术官，负责工业大模型平台的研发与落地。",
  "603": "数智工场创始人，连续创业者，专注中小企业数字化转型。",
  "605": "安盾科技研究员，研究方向为数据安全与隐私计算。",
  "1645": "林舟带领团队研发的低成本康复外骨骼已服务三千余名患者。",
  "1647": "沈慧从事工业设计二十年，作品多次获国际设计奖项。",
  "1648": "方言是《海上灯塔》的编剧，此前创作过多部原创话剧。",
};

// ---- related articles ----

const related = (id: number, title: string, file_url: string, module_flag = 0): RelatedArticle => ({
  id,
  title,
  file_url,
  module_flag,
});

export const ARTICLE_LISTS: Record<string, RelatedArticle[]> = {
  "1002": [
    related(801, "大会亮点抢先看", demo("article_1")),
    related(802, "参会交通与停车指南", ""),
    related(803, "午餐安排", "", 1),
    related(804, "会员专享：演讲嘉宾深度访谈", demo("article_2")),
    related(805, "仅限报名者：展商洽谈须知", ""),
    related(806, "住宿推荐", "", 1),
    related(807, "往届大会回顾", demo("article_3")),
    related(808, "志愿者招募说明", ""),
    // the related-data page's own cases (server/data/articles.ts holds their content)
    related(809, "会场导览", demo("article_4")),
    related(810, "大会官方网站", ""),
    related(820, "合作伙伴专题", ""),
  ],
  "1001": [
    related(811, "往期沙龙精彩回顾", demo("article_1")),
    related(812, "如何准备三分钟路演", ""),
    related(813, "茶歇安排", "", 1),
    related(814, "嘉宾推荐书单", demo("article_3")),
    related(815, "场地交通", "", 1),
    related(816, "创业者常见问题", ""),
    related(817, "报名须知", ""),
  ],
};

/** The articles themselves: "login" ones are for logged-in viewers, "refused" ones for nobody here. */
export const ARTICLES: Record<string, Article & { access: "open" | "login" | "refused" }> =
  Object.fromEntries(
    Object.values(ARTICLE_LISTS)
      .flat()
      .map((a) => {
        const access = a.id === 804 ? "login" : a.id === 805 ? "refused" : "open";
        return [
          String(a.id),
          {
            id: a.id,
            title: a.title,
            file_url: a.file_url,
            add_time: demoTimeText(demoTime(-10, "10:00")),
            content: `<p>${a.title}。</p><p>详细内容请以主办方现场公布为准。</p>`,
            access,
          },
        ];
      }),
  );

// ---- related events ----

/** Recommendations; an event missing here is answered with no section, 1003's empty list shows the title bar alone. */
export const RECOMMENDED: Record<string, RecommendedEvent[]> = {
  "1003": [],
  "1002": [
    {
      id: "1001",
      name: nameOf("1001"),
      logo: demo("recommend_1"),
      deal_address: "上海 · 徐汇区",
      deal_time: shortStart("1001"),
    },
    {
      id: "1005",
      name: nameOf("1005"),
      logo: demo("recommend_2"),
      deal_address: "上海 · 浦东新区",
      deal_time: shortStart("1005"),
    },
    {
      id: "1008",
      name: nameOf("1008"),
      logo: demo("recommend_3"),
      deal_address: "线上",
      deal_time: shortStart("1008"),
    },
  ],
};

// ---- videos ----

/** The access code of each event's video list. */
const VIDEO_ACCESS: Record<string, number> = { "1002": 0, "1001": 1, "1003": 2, "1004": 3, "1005": 4 };

/** Video lists with their one access code: the channels of videos.ts, which the video page shows. */
export const VIDEOS: Record<string, { deny: number; list: VideoChannel[] }> = Object.fromEntries(
  Object.entries(VIDEO_ACCESS).map(([eventId, deny]) => [
    eventId,
    {
      deny,
      list: listedChannels(eventId).map(
        (channel): VideoChannel => ({
          use_id: channel.gcid,
          name: channel.name,
          description: channel.summary,
          video_thumb_url: channel.thumb,
          is_main: channel.isMain ? 1 : 0,
        }),
      ),
    },
  ]),
);

// ---- company template events (template-events.ts) ----

// the access codes of the template's own feature grid on 1201: one entry for each code
MODULES["1201"] = [
  tile("agenda", "灯会日程", "agenda", "event_agenda.html"),
  tile("topic", "灯会话题", "topic", "topic_list.html"),
  tile("file", "游园地图", "traffic", "event_file.html", { deny: 1 }),
  tile("partners", "合作商户", "benefits", "event_partners.html", { deny: 2 }),
  tile("note", "图文直播", "note", "event_note.html", { deny: 3 }),
  tile("album", "VIP 影集", "meal", "event_album.html", { deny: 1 }),
  // a later record of the same key wins
  tile("album", "VIP 影集", "meal", "event_album.html", { deny: 4 }),
];

// the company events 1009 and 1201 have an agenda and speakers of their own (speaker ids 691 to 696)
AGENDAS["1009"] = [
  {
    topic: { date_str: dayText("1009"), topic: "年度产品发布会", place: "蓝海科技园 1 号楼 报告厅" },
    item: [
      { start_time_str: "14:00", end_time_str: "14:20", title: "签到与开场", speaker_names: "" },
      {
        start_time_str: "14:20",
        end_time_str: "15:00",
        title: "新一代协同平台发布",
        speaker_names: speakerRef(691, "王海", "蓝海科技"),
      },
      {
        start_time_str: "15:10",
        end_time_str: "16:00",
        title: "客户案例与产品路线",
        speaker_names: [speakerRef(692, "李晴", "蓝海科技"), speakerRef(693, "陈默", "远航物流")].join(";"),
      },
    ],
  },
];
SPEAKERS["1009"] = {
  total: 3,
  list: [
    speaker(691, "王海", "蓝海科技 创始人", demo("speaker_4")),
    speaker(692, "李晴", "蓝海科技 产品副总裁", demo("speaker_2")),
    speaker(693, "陈默", "远航物流 信息总监", ""),
  ],
};
AGENDAS["1201"] = [
  {
    topic: { date_str: dayText("1201"), topic: "元宵灯会", place: "星辰古镇 中心广场" },
    item: [
      { start_time_str: "18:00", end_time_str: "18:30", title: "亮灯仪式", speaker_names: "" },
      {
        start_time_str: "18:30",
        end_time_str: "19:30",
        title: "花灯巡游",
        speaker_names: speakerRef(694, "周岚", "星辰古镇文旅"),
      },
      {
        start_time_str: "19:30",
        end_time_str: "21:00",
        title: "猜灯谜与非遗展演",
        speaker_names: [
          speakerRef(695, "吴师傅", "花灯非遗传承人"),
          speakerRef(696, "钱芸", "古镇民俗馆"),
        ].join(";"),
      },
    ],
  },
];
SPEAKERS["1201"] = {
  total: 3,
  list: [
    speaker(694, "周岚", "星辰古镇文旅 总经理", demo("speaker_5")),
    speaker(695, "吴师傅", "花灯非遗传承人", demo("speaker_1")),
    speaker(696, "钱芸", "古镇民俗馆 馆长", ""),
  ],
};

// the other sections of the template events are the AI conference's
for (const id of ["1009", "1201", "1202", "1203"]) {
  AGENDAS[id] ??= AGENDAS["1002"];
  ALBUMS[id] = ALBUMS["1002"];
  PARTNERS[id] = PARTNERS["1002"];
  REGISTRANTS[id] = REGISTRANTS["1002"];
  SPEAKERS[id] ??= SPEAKERS["1002"];
}
