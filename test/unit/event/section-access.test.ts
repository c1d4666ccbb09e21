/*
 * Pins how replies about access become an AccessAction: open the section, ask for a login, show a
 * message or do nothing. The plain code check, the survey check and the article check are each run
 * through tables of rows. Codes come as numbers or as text, and rows of both sorts expect the same
 * result. The survey check runs once with its default rules for the grid and once with
 * ENTRY_SURVEY, which differs in wording and in several outcomes.
 */
import { describe, expect, it } from "vitest";
import { type AccessAction, denyAction, ENTRY_DENY, GRID_DENY } from "../../../src/event/detail/access";
import {
  articleAction,
  ENTRY_SURVEY,
  type SurveyReply,
  surveyAction,
} from "../../../src/event/detail/grid-checks";

/**
 * Shared by the code, survey and article tables as the result that lets the user in.
 */
const open: AccessAction = { kind: "open" };
const message = (text: string): AccessAction => ({ kind: "message", message: text });

describe("access codes", () => {
  it.each([
    [0, GRID_DENY, open],
    ["0", GRID_DENY, open],
    [undefined, GRID_DENY, open],
    [7, GRID_DENY, open],
    ["", GRID_DENY, open],
    [1, GRID_DENY, { kind: "login", message: "用户登录后即可查看~" }],
    ["2", GRID_DENY, message("用户报名后即可查看~")],
    [3, GRID_DENY, message("用户签到后即可查看~")],
    [" 4 ", GRID_DENY, message("您所持门票不可观看~")],
    ["1", ENTRY_DENY, { kind: "login", message: "用户登录后即可查看" }],
    [2, ENTRY_DENY, message("用户报名后即可查看")],
    // the video list refuses code 3 like the grid does
    [3, ENTRY_DENY, message("用户签到后即可查看~")],
    [4, ENTRY_DENY, message("您所持门票不可观看")],
  ] as const)("code %j", (deny, messages, expected) => {
    // Codes outside 1 to 4 open the section, so undefined, "" and 7 give the same result as 0.
    // Text is read with its blanks ignored: " 4 " is code 4. The two message tables differ in
    // their closing "~", except for code 3, where both have it.
    expect(denyAction(deny, messages)).toEqual(expected);
  });
});

describe("the survey check", () => {
  // A status 1 reply carries the survey record, and the outcome then depends on the record's
  // fields and the login status.
  const ok = (survey: Record<string, unknown>): SurveyReply => ({ status: 1, data: { survey } });
  // A status "3" reply carries no survey but an error code. For code 2 the errorMessage field is a
  // second code, not text: 0 means registrants only, 1 means checked-in users only.
  const refused = (errorCode: unknown, errorMessage: unknown = ""): SurveyReply => ({
    status: "3",
    data: { errorCode, errorMessage },
  });
  // Survey status 3 with user status 0 is a running survey not yet answered, the one state in
  // which publication, login and permission decide. Rows spread it first and add those fields.
  const running = { survey_status: 3, user_status: 0 };

  it.each([
    ["answered already", ok({ survey_status: 3, user_status: 1, user_permission: 0 }), "1", open],
    ["published to all", ok({ ...running, published: 1, user_permission: 1 }), "0", open],
    [
      "logged out",
      ok({ ...running, published: 0, user_permission: 0, privacy: 0 }),
      "0",
      { kind: "loginPlain", message: "您尚未登录，请先登录" },
    ],
    [
      "logged out, number status",
      ok({ ...running, published: "0", user_permission: "1" }),
      0,
      { kind: "loginPlain", message: "您尚未登录，请先登录" },
    ],
    [
      "registrants only",
      ok({ ...running, user_permission: 0, privacy: 0 }),
      "1",
      message("只有报名人员才可参与"),
    ],
    [
      "checked-in only",
      ok({ ...running, user_permission: "0", privacy: "1" }),
      "1",
      message("只有签到人员才可参与"),
    ],
    // no answer from the login gate: the permission rows decide
    [
      "unknown login status",
      ok({ ...running, user_permission: 0, privacy: 0 }),
      undefined,
      message("只有报名人员才可参与"),
    ],
    ["any other running case", ok({ ...running, published: 0, user_permission: 1 }), "1", open],
    ["not started", ok({ survey_status: 2, user_status: 0 }), "1", message("该问卷还未开始~")],
    ["ended", ok({ survey_status: "4" }), "1", message("该问卷已结束~")],
    ["odd user state", ok({ survey_status: 3, user_status: 2 }), "1", message("您不符合参与问卷答题的条件~")],
    ["no survey record", { status: 1, data: {} }, "1", message("您不符合参与问卷答题的条件~")],
    ["refused: registrants", refused(2, 0), "1", message("只有报名人员才可参与~")],
    ["refused: checked-in", refused("2", "1"), "1", message("只有签到人员才可参与~")],
    ["refused: missing", refused(3), "1", message("该问卷不存在~")],
    ["refused: missing (1)", refused("1"), "1", message("该问卷不存在~")],
    ["refused: not started", refused(4), "1", message("该问卷还未开始~")],
    ["refused: ended", refused(5), "1", message("该问卷已结束~")],
    ["refused: other code", refused(9), "1", open],
    ["refused: code 2, other message", refused(2, 5), "1", open],
    ["other status", { status: 0, data: {} }, "1", open],
  ] as const)("%s", (_case, reply, login, expected) => {
    // The order of the checks shows in the rows. An answered survey opens even with
    // user_permission 0, and one published to all opens even with login "0". Only then does the
    // login status count, and after it the permission: user_permission 0 with privacy 0 names
    // registrants, with privacy 1 checked-in users. Refusal codes without a text of their own,
    // such as 9 or 2 with message 5, open the section.
    expect(surveyAction(reply as SurveyReply, login)).toEqual(expected);
  });
});

describe("the article check", () => {
  it.each([
    [1, open],
    ["1", open],
    [41, { kind: "login", message: "用户登录后即可查看~" }],
    ["41", { kind: "login", message: "用户登录后即可查看~" }],
    [0, message("您无权限查看~")],
    [-2, message("您无权限查看~")],
  ] as const)("status %j", (status, expected) => {
    // Without a second argument a refusal uses the default text, whatever the refusing status is:
    // 0 and -2 give the same message. Only 41 leads to the login.
    expect(articleAction(status)).toEqual(expected);
  });
});

describe("the survey check of a company template's entry", () => {
  // The msg field matters for these rules, because a reply with neither status 1 nor 3 shows it to
  // the user.
  const ok = (survey: Record<string, unknown>, msg = ""): SurveyReply => ({
    status: 1,
    data: { survey },
    msg,
  });
  const refused = (errorCode: unknown, errorMessage: unknown = ""): SurveyReply => ({
    status: 3,
    data: { errorCode, errorMessage },
  });
  const running = { survey_status: 3, user_status: 0 };
  // Where the grid would open the section in an undecided case, the entry rules do nothing at all.
  const none: AccessAction = { kind: "none" };

  // where the template's rules part from the grid's
  it.each([
    [
      "answered, published to all",
      ok({ survey_status: 3, user_status: 1, published: 1, user_permission: 1 }),
      "1",
      open,
    ],
    [
      "answered, not open to the user",
      ok({ survey_status: 3, user_status: 1, user_permission: 0 }),
      "1",
      none,
    ],
    [
      "logged out",
      ok({ ...running, published: 0, user_permission: 0 }),
      "0",
      { kind: "loginPlain", message: "用户登录后即可查看~" },
    ],
    [
      "registrants only",
      ok({ ...running, user_permission: 0, privacy: 0 }),
      "1",
      message("只有报名人员才可参与"),
    ],
    ["any other running case", ok({ ...running, published: 0, user_permission: 1 }), "1", none],
    ["not started", ok({ survey_status: 2 }), "1", message("该问卷还未开始")],
    ["ended", ok({ survey_status: 4 }), "1", message("该问卷已结束")],
    ["odd state", ok({ survey_status: 1 }), "1", message("您不符合参与问卷答题的条件")],
    ["refused: registrants", refused(2, 0), "1", message("只有报名人员才可参与")],
    ["refused: checked-in", refused(2, 1), "1", message("只有签到人员才可参与")],
    ["refused: missing", refused(1), "1", message("该问卷不存在")],
    ["refused: not started", refused(4), "1", message("该问卷还未开始")],
    ["refused: ended", refused("5"), "1", message("该问卷已结束")],
    ["refused: other code", refused(9), "1", none],
    [
      "other status: its message",
      { status: 0, data: {}, msg: "问卷服务维护中" },
      "1",
      message("问卷服务维护中"),
    ],
  ] as const)("%s", (_case, reply, login, expected) => {
    // The third argument switches the rules. An answered survey with user_permission 0 gives
    // "none" here and "open" in the grid; error code 9 differs in the same way. An answered survey
    // still opens when it is published and user_permission is 1.
    expect(surveyAction(reply as SurveyReply, login, ENTRY_SURVEY)).toEqual(expected);
  });

  it("the article check of an entry refuses with the server's message", () => {
    expect(articleAction(0, "仅会员可看")).toEqual(message("仅会员可看"));
    // The login request keeps its fixed text even when the server sent a message; only a refusal
    // takes that message over.
    expect(articleAction(41, "仅会员可看")).toEqual({ kind: "login", message: "用户登录后即可查看~" });
  });
});
