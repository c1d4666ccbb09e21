/*
 * Pins what a visitor may do with a survey, given the server's reply and the login flag, and how
 * its questions and pictures are labelled. The small builders make replies that differ in the
 * fields under test. The access decision and the question request read the same kind of reply but
 * weigh it differently, so each has its own table.
 */
import { describe, expect, it } from "vitest";
import type { Result } from "../../../src/frame/http";
import { accessStep, questionStep } from "../../../src/survey/access";
import { pictureCaption, questionNumber } from "../../../src/survey/question-view";
import type { SurveyViewData } from "../../../src/survey/requests";

/**
 * In the cases below survey_status 2 is not started, 3 running and 4 ended, and user_status 1
 * means already answered. The defaults leave a survey published and permitted, so a case names
 * just what departs from that.
 */
const survey = (survey_status: number, user_status: number, published = 1, user_permission = 1) =>
  ({
    status: 1,
    data: { survey: { survey_status, user_status, published, user_permission } },
  }) as Result<SurveyViewData>;
/**
 * A refusal has status 3 and is told apart by errorCode; for code 2, errorMessage chooses between
 * registrants (0) and attendees (1).
 */
const refused = (errorCode: number, errorMessage = 0) =>
  ({ status: 3, data: { errorCode, errorMessage } }) as Result<SurveyViewData>;
const NOT_ELIGIBLE = { to: "back", message: "您不符合参与问卷答题的条件" };

describe("the access decision", () => {
  it.each([
    ["running, answered", survey(3, 1), "1", { to: "view" }],
    ["running, answered, not published: goes back", survey(3, 1, 0), "1", NOT_ELIGIBLE],
    ["running, not answered", survey(3, 0), "1", { to: "answer" }],
    ["running, no permission: goes back", survey(3, 0, 1, 0), "1", NOT_ELIGIBLE],
    ["not started", survey(2, 0), "1", { to: "back", message: "该问卷还未开始" }],
    ["ended, answered", survey(4, 1), "1", { to: "view" }],
    ["ended, not answered", survey(4, 0), "1", { to: "back", message: "该问卷已结束" }],
    ["another state", survey(7, 0), "1", NOT_ELIGIBLE],
    ["status 0", { status: 0, data: null, msg: "请先登录" }, "1", { to: "login" }],
    ["logged out, refused", { status: 2, data: null, msg: "x" }, "0", { to: "login" }],
    ["registrants only", refused(2, 0), "1", { to: "back", message: "只有报名人员才可参与" }],
    ["attendees only", refused(2, 1), "1", { to: "back", message: "只有签到人员才可参与" }],
    ["no such survey (1)", refused(1), "1", { to: "back", message: "该问卷不存在" }],
    ["no such survey (3)", refused(3), "1", { to: "back", message: "该问卷不存在" }],
    ["code 4", refused(4), "1", { to: "back", message: "该问卷还未开始" }],
    ["code 5", refused(5), "1", { to: "back", message: "该问卷已结束" }],
    ["an unknown code: goes back", refused(9), "1", NOT_ELIGIBLE],
    [
      "another status: its message, stays",
      { status: 2, data: null, msg: "系统繁忙" },
      "1",
      { to: "stay", message: "系统繁忙" },
    ],
    ["no reply", { failed: true, reason: "network", httpStatus: 0, text: "" }, "1", { to: "wait" }],
  ] as const)("%s", (_name, reply, login, step) => {
    expect(accessStep(reply as Result<SurveyViewData>, login)).toEqual(step);
  });

  // Rows that break several conditions at once fix the order of the checks: survey(4, 0, 0, 0) is
  // ended, unpublished and without permission, yet is reported as not existing.
  it.each([
    ["running with permission: answer, whatever else", survey(3, 1, 0), { to: "answer" }],
    ["not published", survey(4, 0, 0, 0), { to: "back", message: "该问卷不存在" }],
    ["not started", survey(2, 0, 1, 0), { to: "back", message: "该问卷还未开始" }],
    ["ended", survey(4, 0), { to: "back", message: "该问卷已结束" }],
    ["no permission", survey(3, 0, 1, 0), NOT_ELIGIBLE],
  ] as const)("the question request: %s", (_name, reply, step) => {
    expect(questionStep(reply, "1")).toEqual(step);
  });
});

describe("question numbers and picture captions", () => {
  it.each([
    [0, "01."],
    [8, "09."],
    [9, "10."],
    [10, "11."],
  ])("position %i is numbered %s", (position, text) => {
    // Positions count from 0 and numbers from 1, padded to two digits: 8 gives 09. and 9 gives 10.
    expect(questionNumber(position)).toBe(text);
  });

  // The extension is dropped first. A name of eight characters then stays whole, while those of
  // ten and twelve are cut to seven.
  it.each([
    ["flower.png", "flower"],
    ["IMG_20150601.jpg", "IMG_201"],
    ["sunrise", "sunrise"],
    ["12345678.png", "12345678"],
    ["机器人展区展位照片一.jpg", "机器人展区展位"],
    ["", ""],
  ])("%s shows %s", (title, caption) => {
    expect(pictureCaption(title)).toBe(caption);
  });
});
