/**
 * Demo surveys of the answering page (ids 2400 to 2499; questions and options
 * carry ids that start with their survey's). Each shows one case:
 *
 *   2401  three questions without jumps (a write-in option, a multiple choice, a multi-line fill-in)
 *   2402  every question type in ten questions: write-in, multiple, pictures single and multiple,
 *         one- and multi-line fill-ins (with and without a hint), ordering, type 14 as a multiple
 *         choice, then two optional questions (the tenth is numbered "10.")
 *   2403  jumps: a question jump from 1 to 4, option jumps on 2 (to 5 and 7), on 4 (on, end the
 *         survey, and an id no question has), an optional question with a jump, and an option of
 *         the last question that goes "on" (submits)
 *   2404  an option jump on question 1 (A on, B to question 4): a changed answer clears the rest
 *   2405  a single question
 *   2410  not started              2411  ended, not answered     2412  ended, answered (answered view)
 *   2413  not published            2414  no permission           2415  registrants only (status 3)
 *   2416  attendees with a check-in only                        2417, 2418  no such survey (code 1, 3)
 *   2419  not started (code 4)     2420  ended (code 5)          2421  an error code without a meaning
 *   2422  a survey state without a meaning (status 1)
 *   2430  running and already answered: opens read-only
 *   2431  the server refuses the submit
 *   2432  a single-question vote: a write-in option that ends the survey; 5, 9, 9 and 0 votes of 23
 *   2433  a multi-question advancing vote at its picture stage (type 14 as multiple pictures)
 *   2434  an ended single-question vote, answered: its result
 *   2435  the jumps of 2403 under a title with markup characters
 *   2436  for checked-in attendees only (no permission, privacy 1)
 *   2437  a vote not started yet
 *   2438  a single-question vote of several choices (a chosen option has a remove mark)
 *
 * A logged-out caller gets status 0 for every one of them (the refusals of
 * 2415 to 2421 come first). Answers submitted are kept per account in the
 * world's "surveys" slice; 13800000001 and 13800000002 have answered 2412, 2430 and 2434.
 * The lists of the events are SURVEY_LISTS below; the demo's vote counts do not change.
 */

import type { OptionRecord, QuestionRecord, SurveyRecord } from "../../src/survey/records";
import { demoTime, demoTimeText } from "./demo-time";

export interface DemoSurvey {
  title: string;
  type: 1 | 2 | 3;
  /** survey_status, published, user_permission, privacy */
  state: [number, number, number, number];
  /** A status-3 refusal of the access request. */
  refusal?: { errorCode: number; errorMessage: number };
  /** The submit is refused with this message. */
  submitRefusal?: string;
  /** People who have taken part (shown by the list and by votes); 0 when absent. */
  answerCount?: number;
  models: QuestionRecord[];
}

const opt = (id: number, title: string, extra: Partial<OptionRecord> = {}): OptionRecord => ({
  id,
  title,
  other: 0,
  related_id: 0,
  ...extra,
});

function q(
  id: number,
  title: string,
  type: number,
  fields: OptionRecord[],
  extra: Partial<QuestionRecord> = {},
): QuestionRecord {
  return {
    id,
    survey_id: Math.floor(id / 100),
    title,
    type,
    required: 1,
    relationship: 0,
    direct_id: 0,
    sumCount: 0,
    fields,
    ...extra,
  };
}

const choice = (base: number, titles: string[], extra: Array<Partial<OptionRecord>> = []): OptionRecord[] =>
  titles.map((title, n) => opt(base * 100 + n + 1, title, extra[n]));

const picture = (n: number) => `images/demo/album_1002_${n}.png`;

const threeQuestions = (survey: number): QuestionRecord[] => [
  q(
    survey * 100 + 1,
    "您是通过什么渠道了解本次大会的？",
    1,
    choice(survey * 100 + 1, ["朋友推荐", "微信公众号", "其他"], [{}, {}, { other: 1 }]),
  ),
  q(survey * 100 + 2, "您最关注哪些议题？", 2, choice(survey * 100 + 2, ["人工智能", "新能源", "生物医药"])),
  q(survey * 100 + 3, "您对本次大会还有什么建议？", 6, [
    opt(survey * 10000 + 301, "", { predefined_value: "请写下您的建议" }),
  ]),
];

const everyType: QuestionRecord[] = [
  q(240201, "您来自哪座城市？", 1, choice(240201, ["北京", "上海", "其他"], [{}, {}, { other: 1 }])),
  q(240202, "您希望大会提供哪些餐饮？", 2, choice(240202, ["茶歇", "午餐", "晚宴"])),
  q(240203, "请选出您最喜欢的会场照片", 3, [
    opt(24020301, "flower.png", { src: picture(1) }),
    opt(24020302, "IMG_20150601.jpg", { src: picture(2) }),
    opt(24020303, "sunrise", { src: picture(3) }),
  ]),
  q(240204, "哪些展区您参观过？", 4, [
    opt(24020401, "机器人展区.jpg", { src: picture(4) }),
    opt(24020402, "智能汽车展区", { src: picture(5) }),
  ]),
  q(240205, "您的姓名", 5, [opt(24020501, "", { predefined_value: "请输入您的姓名" })]),
  q(240206, "请描述您参会的目的", 6, [opt(24020601, "", { predefined_value: "" })]),
  q(240207, "请按喜爱程度为以下环节排序", 8, choice(240207, ["主题演讲", "圆桌论坛", "展览", "社交晚宴"])),
  q(240208, "下一阶段：您希望增加哪些环节？", 14, choice(240208, ["工作坊", "路演", "参观"]), {
    related_type: 2,
  }),
  q(240209, "您愿意参加明年的大会吗？（选填）", 1, choice(240209, ["愿意", "不确定"]), { required: 0 }),
  q(240210, "您的工作单位（选填）", 5, [opt(24021001, "", { predefined_value: "单位名称" })], {
    required: 0,
  }),
];

/** The jumps survey's questions, with ids of the survey `s` (its questions s01 to s08). */
function jumpsOf(s: number): QuestionRecord[] {
  const id = (n: number) => s * 100 + n;
  return [
    q(id(1), "您是第一次参加本大会吗？", 1, choice(id(1), ["是", "不是"]), {
      relationship: 1,
      direct_id: id(4),
    }),
    q(
      id(2),
      "您参加过哪些往届活动？",
      2,
      choice(
        id(2),
        ["论坛", "展会", "晚宴"],
        [{ related_id: id(5) }, { related_id: id(7) }, { related_id: 0 }],
      ),
      { relationship: 1, direct_id: 0 },
    ),
    q(id(3), "往届大会您最满意的是？", 1, choice(id(3), ["嘉宾", "组织"])),
    q(
      id(4),
      "您会完整参加本届大会吗？",
      1,
      choice(
        id(4),
        ["会", "不会", "还没想好"],
        [{ related_id: 0 }, { related_id: -1 }, { related_id: s * 100 + 99 }],
      ),
      { relationship: 1, direct_id: 0 },
    ),
    q(id(5), "您打算参加哪天的议程？", 1, choice(id(5), ["第一天", "第二天"])),
    q(id(6), "您需要住宿推荐吗？（选填）", 1, choice(id(6), ["需要", "不需要"]), {
      required: 0,
      relationship: 1,
      direct_id: id(8),
    }),
    q(id(7), "您对往届大会的意见", 5, [opt(id(7) * 100 + 1, "", { predefined_value: "请输入" })]),
    q(id(8), "最后，您会推荐朋友参加吗？", 1, choice(id(8), ["会", "不会"]), {
      relationship: 1,
      direct_id: 0,
    }),
  ];
}

const clearing: QuestionRecord[] = [
  q(
    240401,
    "您的参会身份",
    1,
    choice(240401, ["观众", "展商"], [{ related_id: 0 }, { related_id: 240404 }]),
    {
      relationship: 1,
      direct_id: 0,
    },
  ),
  q(240402, "您关注哪个展区？", 1, choice(240402, ["机器人", "智能汽车"])),
  q(240403, "您参观了多久？", 1, choice(240403, ["半天", "一天"])),
  q(240404, "您对展位安排满意吗？", 1, choice(240404, ["满意", "一般"])),
  q(240405, "您会再来吗？", 1, choice(240405, ["会", "不会"])),
];

const one = (survey: number): QuestionRecord[] => [
  q(survey * 100 + 1, "您对本次活动的总体评价", 1, choice(survey * 100 + 1, ["满意", "一般", "不满意"])),
];

const running: DemoSurvey["state"] = [3, 1, 1, 0];

/** The single-question vote: a write-in option whose jump ends the survey; 5, 9, 9 and 0 votes of 23. */
const exhibitionVote = (survey: number): QuestionRecord[] => [
  q(
    survey * 100 + 1,
    "您最喜欢哪个展区？",
    1,
    choice(
      survey * 100 + 1,
      ["机器人展区", "智能汽车展区", "新能源展区", "其他"],
      [{ count: 5 }, { count: 9 }, { count: 9 }, { count: 0, other: 1, related_id: -1 }],
    ),
    { relationship: 1, direct_id: 0, sumCount: 23 },
  ),
];

/** The advancing vote's current stage: a picture stage (type 14 drawn as multiple pictures). */
const standVote: QuestionRecord[] = [
  q(
    243301,
    "第二轮：请选出您心目中的最佳展台",
    14,
    [
      opt(24330101, "蓝海科技展台.jpg", { src: picture(1), count: 3 }),
      opt(24330102, "星辰汽车展台", { src: picture(2), count: 12 }),
      opt(24330103, "岳麓新能源展台.png", { src: picture(3), count: 7 }),
    ],
    { related_type: 4, sumCount: 22 },
  ),
];

export const DEMO_SURVEYS: Record<string, DemoSurvey> = {
  "2401": { title: "会前满意度小调查", type: 1, state: running, models: threeQuestions(2401) },
  "2402": { title: "全题型问卷", type: 1, state: running, models: everyType },
  "2403": { title: "参会路线调查", type: 1, state: running, models: jumpsOf(2403) },
  "2404": { title: "展商与观众调查", type: 1, state: running, models: clearing },
  "2405": { title: "一题问卷", type: 1, state: running, models: one(2405) },
  "2410": { title: "下周问卷", type: 1, state: [2, 1, 1, 0], models: one(2410) },
  "2411": { title: "已结束问卷", type: 1, state: [4, 1, 1, 0], models: one(2411) },
  "2412": { title: "往期问卷", type: 1, state: [4, 1, 1, 0], models: threeQuestions(2412) },
  "2413": { title: "未发布问卷", type: 1, state: [3, 0, 1, 0], models: one(2413) },
  "2414": { title: "内部问卷", type: 1, state: [3, 1, 0, 0], models: one(2414) },
  "2415": {
    title: "报名者问卷",
    type: 1,
    state: running,
    refusal: { errorCode: 2, errorMessage: 0 },
    models: [],
  },
  "2416": {
    title: "签到者问卷",
    type: 1,
    state: running,
    refusal: { errorCode: 2, errorMessage: 1 },
    models: [],
  },
  "2417": {
    title: "已删除问卷",
    type: 1,
    state: running,
    refusal: { errorCode: 1, errorMessage: 0 },
    models: [],
  },
  "2418": {
    title: "不存在的问卷",
    type: 1,
    state: running,
    refusal: { errorCode: 3, errorMessage: 0 },
    models: [],
  },
  "2419": {
    title: "预告问卷",
    type: 1,
    state: running,
    refusal: { errorCode: 4, errorMessage: 0 },
    models: [],
  },
  "2420": {
    title: "过期问卷",
    type: 1,
    state: running,
    refusal: { errorCode: 5, errorMessage: 0 },
    models: [],
  },
  "2421": {
    title: "维护中问卷",
    type: 1,
    state: running,
    refusal: { errorCode: 9, errorMessage: 0 },
    models: [],
  },
  "2422": { title: "暂停问卷", type: 1, state: [7, 1, 1, 0], models: one(2422) },
  "2430": { title: "已答问卷", type: 1, state: running, models: threeQuestions(2430) },
  "2431": {
    title: "已更新问卷",
    type: 1,
    state: running,
    submitRefusal: "问卷已更新，请重新作答",
    models: one(2431),
  },
  "2432": {
    title: "最受欢迎展区投票",
    type: 2,
    state: running,
    answerCount: 23,
    models: exhibitionVote(2432),
  },
  "2433": { title: "最佳展台晋级投票", type: 3, state: running, answerCount: 22, models: standVote },
  "2434": {
    title: "往届展区投票",
    type: 2,
    state: [4, 1, 1, 0],
    answerCount: 23,
    models: exhibitionVote(2434),
  },
  "2435": {
    title: "<b>嘉宾</b> & 观众调查",
    type: 1,
    state: running,
    answerCount: 12,
    models: jumpsOf(2435),
  },
  "2436": { title: "签到者反馈", type: 1, state: [3, 1, 0, 1], models: one(2436) },
  "2437": { title: "下周投票", type: 2, state: [2, 1, 1, 0], models: exhibitionVote(2437) },
  "2438": {
    title: "论坛议题投票",
    type: 2,
    state: running,
    answerCount: 8,
    models: [
      q(243801, "您想听哪些议题？", 2, choice(243801, ["智慧城市", "低碳出行", "数字医疗"]), { sumCount: 8 }),
    ],
  },
};

/**
 * The survey lists by event ("/survey/list.do"): every survey comes from the
 * table above. 1002 has several, of the three kinds and every row state;
 * 2481 to 2485 and 2488 have exactly one (running, not started, ended, for
 * registrants, for checked-in attendees, unpublished); any other event has none.
 */
export const SURVEY_LISTS: Record<string, string[]> = {
  "1002": ["2432", "2433", "2435", "2401", "2430", "2410", "2437", "2412", "2434", "2411", "2422"],
  "2481": ["2405"],
  "2482": ["2410"],
  "2483": ["2411"],
  "2484": ["2414"],
  "2485": ["2436"],
  "2486": ["2401", "2432"],
  "2488": ["2413"],
};

/** The list of 2486 asks a logged-out person to log in (status 0); the list of 2487 is refused. */
export const LOGIN_FIRST_LIST = "2486";
export const REFUSED_LIST = "2487";

/** The questions of one of the event page's grid surveys (ids 301 and 311 to 326), which answer like 2401. */
export const gridSurveyModels = (surveyId: string): QuestionRecord[] => threeQuestions(Number(surveyId));

/** A stored answer: the question id and its values as the submit sent them. */
export interface StoredAnswer {
  id: string;
  values: Array<{ id: string; value: string }>;
}

const answered2412: StoredAnswer[] = [
  { id: "241201", values: [{ id: "24120103", value: "展会现场的海报" }] },
  {
    id: "241202",
    values: [
      { id: "24120201", value: "24120201" },
      { id: "24120203", value: "24120203" },
    ],
  },
  { id: "241203", values: [{ id: "24120301", value: "希望多安排互动环节" }] },
];

const answered2430: StoredAnswer[] = [
  { id: "243001", values: [{ id: "24300103", value: "同事转发的链接" }] },
  { id: "243002", values: [{ id: "24300202", value: "24300202" }] },
  { id: "243003", values: [{ id: "24300301", value: "茶歇再丰富一些" }] },
];

const answered2434: StoredAnswer[] = [{ id: "243401", values: [{ id: "24340102", value: "24340102" }] }];

/** Answers per account and survey at the start of every world. */
export function seedSurveyAnswers(): Record<string, Record<string, StoredAnswer[]>> {
  const seeded = { "2412": answered2412, "2430": answered2430, "2434": answered2434 };
  return { "13800000001": { ...seeded }, "13800000002": { ...seeded } };
}

/** The survey record of the access request, with the caller's `user_status`. */
export function demoSurveyRecord(id: string, survey: DemoSurvey, answered: boolean): SurveyRecord {
  const [survey_status, published, user_permission, privacy] = survey.state;
  return {
    id,
    title: survey.title,
    type: survey.type,
    published,
    user_permission,
    privacy,
    survey_status,
    user_status: answered ? 1 : 0,
    answer_count: survey.answerCount ?? 0,
    ...surveyTimes(survey_status),
    models: survey.models,
  };
}

/** A survey's dates by its state: not started opens in two days, ended closed two days ago, else it runs. */
export function surveyTimes(state: number): { start_time: string; end_time: string } {
  const [from, to] = state === 2 ? [2, 9] : state === 4 ? [-10, -2] : [-3, 7];
  return {
    start_time: demoTimeText(demoTime(from, "09:00")),
    end_time: demoTimeText(demoTime(to, "18:00")),
  };
}
