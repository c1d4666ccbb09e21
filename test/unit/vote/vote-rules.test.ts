/*
 * Checks the decisions behind voting, from the vote list to the result bars, as tables of plain
 * records and expected answers. A vote record is turned into a kind label, a view with its footer,
 * and a count rule that the submit check then applies. Other tables cover bar width and colour,
 * the button of a list row and the outcome of checking a person's standing. Several fields appear
 * both as numbers and as numeric strings, and both forms have to give the same result.
 */
import { describe, expect, it } from "vitest";
import { barColour, barWidth } from "../../../src/kits/result-bars/result-bars";
import { checkOutcome, rowButton } from "../../../src/vote/list-rules";
import type { VoteListRow, VoteRecord } from "../../../src/vote/requests";
import {
  countRule,
  kindText,
  optionIdsText,
  pictureKindText,
  submitProblem,
  type VotePageName,
  voteView,
} from "../../../src/vote/vote-rules";

/**
 * Footer for an open text vote; an open picture vote expects the shorter "提交" instead. A footer
 * holds either submit or inactive, and it is null where the creator looks at results.
 */
const SUBMIT_TEXT = { submit: "确认提交" };
const VOTED = { inactive: "投票成功，感谢您的参与" };
const ENDED = { inactive: "投票已结束" };
const NOT_STARTED = { inactive: "投票还未开始" };

describe("the vote page's kind text", () => {
  // The two labels differ once the rule type is 0: with allow_vote_num 4 the first drops the count
  // and gives "多项", while the older one still gives "4项". An empty record leaves the older label
  // with its bare suffix.
  it.each<[Partial<VoteRecord>, string, string]>([
    [{ option_type: 1, allow_vote_type: 1, allow_vote_num: 2 }, "单选", "单选"],
    [{ option_type: "1" }, "单选", "单选"],
    [{ option_type: 2, allow_vote_type: 1, allow_vote_num: 2 }, "多项 (最多选 2 项)", "2项"],
    [{ option_type: 2, allow_vote_type: "2", allow_vote_num: "3" }, "多项 (必须选 3 项)", "3项"],
    [{ option_type: 0, allow_vote_type: 0, allow_vote_num: 4 }, "多项", "4项"],
    [{}, "多项", "项"],
  ])("%j: %s (the older page: %s)", (vote, text, older) => {
    expect(kindText(vote)).toBe(text);
    expect(pictureKindText(vote)).toBe(older);
  });
});

describe("which view a vote opens in", () => {
  // The base is an open text vote with no record_list, which counts as not voted. Overrides are
  // spread last, so a case names just the fields it changes.
  const text = (over: Partial<VoteRecord>): VoteRecord => ({ vote_type: 1, open_type: 1, ...over });
  const picture = (over: Partial<VoteRecord>): VoteRecord => ({ vote_type: 2, open_type: 1, ...over });
  it.each<[string, VoteRecord, VotePageName, ReturnType<typeof voteView>]>([
    // text votes
    ["text, open", text({}), "vote_info.html", { show: "choose", marked: false, footer: SUBMIT_TEXT }],
    [
      "text, not started",
      text({ open_type: -1 }),
      "vote_info.html",
      { show: "choose", marked: false, footer: NOT_STARTED },
    ],
    [
      "text, ended",
      text({ open_type: "0" }),
      "vote_info.html",
      { show: "results", marked: false, footer: ENDED },
    ],
    [
      "text, voted",
      text({ record_list: [3] }),
      "vote_info.html",
      { show: "results", marked: true, footer: VOTED },
    ],
    [
      "text, voted and ended",
      text({ record_list: [3], open_type: 0 }),
      "vote_info.html",
      { show: "results", marked: true, footer: VOTED },
    ],
    [
      "text, a null record is no vote",
      text({ record_list: null }),
      "vote_info.html",
      { show: "choose", marked: false, footer: SUBMIT_TEXT },
    ],
    // the creator: results only on the organiser's page
    [
      "creator on vote_info",
      text({ is_create: 1 }),
      "vote_info.html",
      { show: "choose", marked: false, footer: SUBMIT_TEXT },
    ],
    [
      "creator on my_vote_info",
      text({ is_create: 1 }),
      "my_vote_info.html",
      { show: "results", marked: false, footer: null },
    ],
    [
      "creator before the start",
      text({ is_create: "1", open_type: -1 }),
      "my_vote_info.html",
      { show: "results", marked: false, footer: null },
    ],
    [
      "someone else on my_vote_info",
      text({ is_create: 0 }),
      "my_vote_info.html",
      { show: "choose", marked: false, footer: SUBMIT_TEXT },
    ],
    // picture votes
    [
      "picture, open",
      picture({}),
      "vote_info.html",
      { show: "choose", marked: false, footer: { submit: "提交" } },
    ],
    [
      "picture, not started",
      picture({ open_type: -1 }),
      "vote_info.html",
      { show: "choose", marked: false, footer: NOT_STARTED },
    ],
    [
      "picture, ended",
      picture({ open_type: 0 }),
      "vote_info.html",
      { show: "results", marked: false, footer: ENDED },
    ],
    [
      "picture, voted",
      picture({ record_list: [] }),
      "vote_info.html",
      { show: "results", marked: true, footer: VOTED },
    ],
    [
      "picture, creator",
      picture({ is_create: 1 }),
      "my_vote_info.html",
      { show: "results", marked: false, footer: null },
    ],
  ])("%s", (_case, vote, page, view) => {
    // The cases fix an order of precedence. The creator on my_vote_info.html gets results even
    // before the start, and a recorded vote beats the ended state: record_list [3] with open_type
    // 0 shows the thanks, not "投票已结束". An empty record_list still counts as voted, whereas null
    // does not.
    expect(voteView(vote, page)).toEqual(view);
  });
});

describe("the submit checks", () => {
  it.each<[string, Partial<VoteRecord>, number, string | null]>([
    ["none chosen", { option_type: 2 }, 0, "请选择选项~"],
    ["none chosen comes first", { option_type: 2, allow_vote_type: 2, allow_vote_num: 3 }, 0, "请选择选项~"],
    ["exactly 3, two", { option_type: 2, allow_vote_type: 2, allow_vote_num: 3 }, 2, "必须投 3 个选项"],
    ["exactly 3, four", { option_type: 2, allow_vote_type: 2, allow_vote_num: "3" }, 4, "必须投 3 个选项"],
    ["exactly 3, three", { option_type: 2, allow_vote_type: 2, allow_vote_num: 3 }, 3, null],
    ["at most 2, three", { option_type: 2, allow_vote_type: 1, allow_vote_num: 2 }, 3, "投票选项超出范围"],
    ["at most 2, two", { option_type: 2, allow_vote_type: "1", allow_vote_num: 2 }, 2, null],
    ["at most 2, one", { option_type: 2, allow_vote_type: 1, allow_vote_num: 2 }, 1, null],
    ["no rule, five", { option_type: 2, allow_vote_type: 0, allow_vote_num: 1 }, 5, null],
    // single choice takes one, whatever was marked
    ["single choice, two marked", { option_type: 1 }, 2, "投票选项超出范围"],
    ["single choice, one", { option_type: "1" }, 1, null],
    [
      "single choice with a looser rule",
      { option_type: 1, allow_vote_type: 1, allow_vote_num: 3 },
      2,
      "投票选项超出范围",
    ],
  ])("%s", (_case, vote, chosen, problem) => {
    // countRule reduces the record to a rule and submitProblem holds the number chosen against it,
    // with null meaning the vote may be sent. Zero chosen is caught before the rule: under
    // "exactly 3", 0 asks for a choice, 2 and 4 name the required 3, and 3 passes.
    expect(submitProblem(countRule(vote), chosen)).toBe(problem);
  });

  it("sends each id followed by a comma, in page order", () => {
    // The comma follows the last id too, so a plain join(",") would fail here.
    expect(optionIdsText(["12", "15"])).toBe("12,15,");
    expect(optionIdsText(["7"])).toBe("7,");
  });
});

describe("result bars", () => {
  it.each<[unknown, string]>([
    ["40%", "40%"],
    ["33.3%", "33.3%"],
    [" 25 % ", "25%"],
    [60, "60%"],
    ["60", "60%"],
    [0, "0%"],
    ["150%", "100%"],
    [250, "100%"],
    ["-5%", "0%"],
    [-5, "0%"],
    [".5", "0.5%"],
    // no number: an empty bar, and nothing of the text reaches the style
    ["", "0%"],
    ["abc", "0%"],
    ["40px", "0%"],
    ["40%; background: url(x)", "0%"],
    ["calc(100% + 1px)", "0%"],
    [null, "0%"],
    [undefined, "0%"],
    [Number.NaN, "0%"],
    [{}, "0%"],
  ])("%j is drawn %s wide", (percent, width) => {
    // The whole value has to be a number with an optional percent sign, and the result is then
    // held between 0 and 100. So " 25 % " loses its spaces and becomes "25%", 250 becomes "100%"
    // and -5 becomes "0%", while "40px" is rejected outright instead of being read as 40.
    expect(barWidth(percent)).toBe(width);
  });

  it("colours the first three red, yellow and green, every later one blue", () => {
    // Positions count from zero. map also passes the index and the array, so an optional second
    // parameter on barColour would be filled in here.
    expect([0, 1, 2, 3, 4, 9].map(barColour)).toEqual(["red", "yellow", "green", "blue", "blue", "blue"]);
  });
});

describe("the vote list's buttons", () => {
  // The base row is a running vote by someone else, not yet voted on, whose standing 1 allows
  // voting; it gives "开始投票" with the action vote.
  const row = (over: Partial<VoteListRow>): VoteListRow => ({
    is_create: 0,
    is_open: 1,
    pertime: 0,
    open_type: 1,
    ...over,
  });
  it.each<[string, VoteListRow, boolean, ReturnType<typeof rowButton>]>([
    ["running, may vote", row({}), false, { text: "开始投票", style: "start", action: "vote" }],
    ["running, voted", row({ pertime: 1 }), false, { text: "查看", style: "look", action: "vote" }],
    ["ended, not voted", row({ is_open: 0 }), false, { text: "已结束", style: "end", action: "none" }],
    [
      "ended, voted and may",
      row({ is_open: "0", pertime: "2" }),
      false,
      { text: "查看", style: "look", action: "vote" },
    ],
    [
      "ended, voted, not registered",
      row({ is_open: 0, pertime: 1, open_type: 2 }),
      false,
      { text: "开始投票", style: "start", action: "check" },
    ],
    ["not started", row({ is_open: -1 }), false, { text: "未开始", style: "end", action: "none" }],
    [
      "not started, his own, the attendee's list",
      row({ is_open: -1, is_create: 1 }),
      false,
      { text: "未开始", style: "end", action: "none" },
    ],
    [
      "not started, his own, the organiser's list",
      row({ is_open: -1, is_create: 1 }),
      true,
      { text: "查看结果", style: "look", action: "results" },
    ],
    [
      "ended, his own, the organiser's list",
      row({ is_open: 0, is_create: "1" }),
      true,
      { text: "查看结果", style: "look", action: "results" },
    ],
    [
      "someone else's on the organiser's list",
      row({ is_create: 0 }),
      true,
      { text: "开始投票", style: "start", action: "vote" },
    ],
    ["not checked in", row({ open_type: 3 }), false, { text: "开始投票", style: "start", action: "check" }],
    [
      "a standing the list does not know",
      row({ open_type: 9, pertime: 1 }),
      false,
      { text: "开始投票", style: "start", action: "check" },
    ],
  ])("%s", (_case, listRow, organiser, button) => {
    // On the organiser's list his own vote leads to results whatever is_open says; other rows
    // there follow the ordinary rules. Otherwise a vote not started, or ended without a vote cast,
    // gets a dead button. Past that the standing decides: is_open 0 with pertime 1 and open_type 2
    // is not stopped as ended, but standing 2 turns the button into a check instead of "查看".
    expect(rowButton(listRow, organiser)).toEqual(button);
  });

  it.each<[string | undefined, unknown, ReturnType<typeof checkOutcome>]>([
    ["0", 3, { login: true }],
    ["0", 1, { login: true }],
    ["1", 2, { say: "用户还未报名" }],
    ["1", "3", { say: "用户还未签到" }],
    ["1", 4, { say: "用户未在此分组中" }],
    ["1", 9, null],
    // no login status (the page without the frame, or a failed gate): the standing alone
    [undefined, 2, { say: "用户还未报名" }],
    [undefined, 5, null],
  ])("check with login status %j and standing %j", (status, standing, outcome) => {
    // Login status "0" wins over the standing, so even standing 1 asks for a login. With "1" the
    // standing picks the message, as number or string, and a standing without a message, such as
    // 9, gives null.
    expect(checkOutcome(status, standing)).toEqual(outcome);
  });
});
