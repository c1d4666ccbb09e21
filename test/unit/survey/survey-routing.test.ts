/*
 * Pins down where a tap on a listed survey leads and how its row looks. The route is decided from
 * the survey's state, the user's answer state, publication, permission, privacy and login status,
 * and comes out as one step: open an address, log in, show a message, or do nothing. The row tests
 * cover button, kind mark, dates and type filter separately from that decision. Field values
 * appear both as numbers and as text, because both must give the same result.
 */
import { describe, expect, it } from "vitest";
import type { SurveyRecord, WireValue } from "../../../src/survey/records";
import {
  answeringAddress,
  checkPermission,
  listedSurveys,
  listReturnAddress,
  NOT_ELIGIBLE,
  type RouteInput,
  type RouteStep,
  rowButton,
  rowDates,
  rowKind,
} from "../../../src/survey/routing";

/** A survey of event 7 with id 9 titled "a&b": state, answered, published, permission, privacy. */
const input = (
  survey_status: unknown,
  user_status: unknown,
  published: unknown = 1,
  user_permission: unknown = 1,
  privacy: unknown = 0,
  only = false,
): RouteInput => ({
  published,
  user_permission,
  privacy,
  survey_status,
  user_status,
  event_id: "7",
  survey_id: "9",
  title: "a&b",
  survey_only_sign: only,
});

/**
 * The title is percent-encoded, so "a&b" becomes a%26b and its ampersand cannot start a new
 * parameter. The mode, view or broken, comes right after it, and anything extra follows the mode.
 */
const open = (mode: string, extra = ""): RouteStep => ({
  to: "open",
  address: `event_survey_Multiplechoice.html?event_id=7&survey_id=9&title=a%26b&${mode}=1${extra}`,
});
const message = (text: string, back: boolean): RouteStep => ({ to: "message", message: text, back });
/**
 * Carries no type, because the table below runs with type null.
 */
const LOGIN: RouteStep = { to: "login", returnAddress: "event_survey_list.html?event_id=7" };
const NOTHING: RouteStep = { to: "nothing" };
/**
 * The shared outcome for combinations without a message of their own; back is true, so the user is
 * also taken off the page.
 */
const MENDED = message(NOT_ELIGIBLE, true);

describe("check_permission", () => {
  // State is the first divide. State 2 gives the not-started message even to someone who has
  // answered. State 4 opens the view for someone who has answered, even with published and
  // permission at 0. Only state 3 looks at publication, permission and login. There a login status
  // of "0" beats the privacy messages, while undefined does not count as logged out. With the
  // one-survey sign set, cases that would do nothing give the not-eligible message instead, but
  // the registrants-only message stays as it is.
  it.each<[string, RouteInput, string | undefined, RouteStep]>([
    ["running, answered: the answered view", input(3, 1), "1", open("view")],
    ["running, answered, unpublished: nothing", input(3, 1, 0), "1", NOTHING],
    ["running, answered, no permission: nothing", input(3, 1, 1, 0), "1", NOTHING],
    [
      "running, answered, unpublished, routed at once: says why and goes back",
      input(3, 1, 0, 1, 0, true),
      "1",
      MENDED,
    ],
    ["running, not answered: answering", input("3", "0"), "1", open("broken")],
    ["running, not answered, logged out: login, no message", input(3, 0, 1, 0), "0", LOGIN],
    ["logged out wins over the privacy messages", input(3, 0, 1, 0, 1), "0", LOGIN],
    ["registrants only, page stays", input(3, 0, 1, 0, 0), "1", message("只有报名人员才可参与", false)],
    ["attendees only, page stays", input(3, 0, 1, 0, 1), "1", message("只有签到人员才可参与", false)],
    ["unpublished with permission: nothing", input(3, 0, 0, 1), "1", NOTHING],
    ["another privacy: nothing", input(3, 0, 1, 0, 5), "1", NOTHING],
    ["the gate failed: not taken for logged out", input(3, 0, 0, 1), undefined, NOTHING],
    ["unpublished, routed at once: says why and goes back", input(3, 0, 0, 1, 0, true), "1", MENDED],
    [
      "registrants only, routed at once: its own message",
      input(3, 0, 1, 0, 0, true),
      "1",
      message("只有报名人员才可参与", false),
    ],
    ["not started", input(2, 0), "1", message("该问卷还未开始", true)],
    ["not started though answered", input(2, 1), "1", message("该问卷还未开始", true)],
    ["ended, answered: the view, unpublished or not", input(4, 1, 0, 0), "1", open("view")],
    ["ended, not answered", input(4, 0), "1", message("该问卷已结束", true)],
    ["running with another user_status", input(3, 2), "1", MENDED],
    ["another state", input(7, 0), "1", MENDED],
  ])("%s", (_name, survey, login, step) => {
    expect(checkPermission(survey, { type: null, loginStatus: login })).toEqual(step);
  });

  it("puts the list's type and the one-survey sign last, in order, and keeps the type in the return address", () => {
    expect(checkPermission(input(3, 0), { type: "2", loginStatus: "1" })).toEqual(open("broken", "&type=2"));
    // The sign adds its own parameter after the type, so both the values and their order are
    // compared here.
    expect(checkPermission(input(3, 0, 1, 1, 0, true), { type: "2", loginStatus: "1" })).toEqual(
      open("broken", "&type=2&survey_only_sign=1"),
    );
    expect(checkPermission(input(3, 0, 1, 0), { type: "1", loginStatus: "0" })).toEqual({
      to: "login",
      returnAddress: "event_survey_list.html?event_id=7&type=1",
    });
    // A type holding the text "undefined" is treated like a missing one and adds nothing to the
    // address; the empty string below behaves the same.
    expect(answeringAddress(input(4, 1), "view", "undefined")).toBe(
      "event_survey_Multiplechoice.html?event_id=7&survey_id=9&title=a%26b&view=1",
    );
    expect(listReturnAddress("7", "")).toBe("event_survey_list.html?event_id=7");
  });
});

describe("the list's rows", () => {
  const survey = (survey_status: WireValue, user_status: WireValue, type: WireValue = 1): SurveyRecord => ({
    survey_status,
    user_status,
    type,
  });

  // The type matters only while answering can start: 1 gives the survey wording, 2 and 3 the vote
  // wording. Any user_status other than 1, such as the 2 here, still offers the start button. A
  // row whose routes flag is false leads nowhere when tapped, and an unknown state such as 7
  // yields empty text and style.
  it.each<[SurveyRecord, string, string, boolean]>([
    [survey(2, 1), "未开始", "end", false],
    [survey(3, 1), "查看", "look", true],
    [survey(3, 0, 1), "开始调研", "start", true],
    [survey(3, 0, 2), "开始投票", "start", true],
    [survey("3", 2, 3), "开始投票", "start", true],
    [survey(4, 1), "查看", "look", true],
    [survey(4, 0), "已结束", "end", false],
    [survey(7, 1), "", "", false],
  ])("%o: %s", (row, text, style, routes) => {
    expect(rowButton(row)).toEqual({ text, style, routes });
  });

  it("kind marks and count labels; the dates' day parts", () => {
    // The text "3" matches like the number, while the unknown 9 and a missing type fall back to
    // the survey mark.
    expect([1, 2, "3", 9, undefined].map((type) => rowKind(type))).toEqual([
      { mark: "survey", label: "回答数" },
      { mark: "single_vote", label: "投票数" },
      { mark: "multi_vote", label: "投票数" },
      { mark: "survey", label: "回答数" },
      { mark: "survey", label: "回答数" },
    ]);
    expect(rowDates({ start_time: "2027-01-02 09:00", end_time: "2027-01-09 18:00" })).toBe(
      "2027-01-02~2027-01-09",
    );
    // With both dates missing only the separator is left, not the word undefined.
    expect(rowDates({})).toBe("~");
  });

  it("the type filter compares loosely, and none, empty or 'undefined' lists every survey", () => {
    const list = [
      { id: 1, type: 1 },
      { id: 2, type: "2" },
      { id: 3, type: 2 },
    ];
    const ids = (type: string | null) => listedSurveys(list, type).map((s) => s.id);
    // Text "2" picks up both the "2" and the 2 in the list, in their original order.
    expect(ids("2")).toEqual([2, 3]);
    // A type that matches nothing gives an empty list; it does not fall back to showing
    // everything.
    expect(ids("5")).toEqual([]);
    expect(ids(null)).toEqual([1, 2, 3]);
    expect(ids("undefined")).toEqual([1, 2, 3]);
  });
});
