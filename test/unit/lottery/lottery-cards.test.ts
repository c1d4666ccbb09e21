/*
 * Checks how lottery data from the server becomes the labels, buttons and lines that people see.
 * The helpers are called directly with small records, so no page is drawn. Attendee and organiser
 * cards read the same fields by different rules, and the wheel and red-envelope lists differ in
 * some wording. Numbers sent as text must often give the same result as real numbers, which is why
 * both forms recur in the tables.
 */
import { describe, expect, it } from "vitest";
import { type CardButton, cardButton, listHeader } from "../../../src/lottery/lottery-lists";
import { conditionText } from "../../../src/lottery/organiser-lists";
import { organiserWheelButton } from "../../../src/lottery/organiser-wheels";
import { prizeLine, virtualLines } from "../../../src/lottery/prize-lines";
import { resultLine } from "../../../src/lottery/red-envelope-result";
import type { LotteryItem } from "../../../src/lottery/requests";
import { countLine, winnersState } from "../../../src/lottery/winners";

const VIEW: CardButton = { label: "查看", look: "view", tap: { kind: "result" } };
/**
 * Shares its look and its dead tap with the not-started button below; only the label tells them
 * apart.
 */
const ENDED: CardButton = { label: "已结束", look: "ended", tap: { kind: "none" } };
const NOT_STARTED: CardButton = { label: "未开始", look: "ended", tap: { kind: "none" } };
const OPEN: CardButton = { label: "开始参与", look: "start", tap: { kind: "lottery" } };
/**
 * This button looks just like the open one, but a tap explains why the person cannot take part
 * instead of opening the lottery.
 */
const says = (text: string): CardButton => ({
  label: "开始参与",
  look: "start",
  tap: { kind: "message", text },
});

describe("the attendee's card button", () => {
  // Fields are read in a fixed order: a result first, then `is_open`, and `open_type` only while
  // running. An item with `award_time` "2" and `is_open` -1 therefore still offers its result. A
  // standing of 5, or none at all, lets the person in, and the text for someone outside the group
  // differs slightly between the two lists.
  const cases: Array<[string, LotteryItem, CardButton, CardButton]> = [
    // name, item, wheel list, red-envelope list
    ["a result comes first, even when ended", { award_time: 1, is_open: 0 }, VIEW, VIEW],
    ["a result as text, while not started", { award_time: "2", is_open: -1, open_type: 2 }, VIEW, VIEW],
    ["ended", { award_time: 0, is_open: 0, open_type: 2 }, ENDED, ENDED],
    ["ended, the state as text", { award_time: "0", is_open: "0" }, ENDED, ENDED],
    [
      "not started: the standing is not read",
      { award_time: 0, is_open: -1, open_type: 2 },
      NOT_STARTED,
      NOT_STARTED,
    ],
    [
      "running, not registered",
      { award_time: 0, is_open: 1, open_type: 2 },
      says("用户还未报名"),
      says("用户还未报名"),
    ],
    ["running, not checked in", { is_open: 1, open_type: "3" }, says("用户还未签到"), says("用户还未签到")],
    [
      "running, outside the group",
      { is_open: 1, open_type: 4 },
      says("用户未在分组里"),
      says("用户未在分组中"),
    ],
    ["running, may take part", { award_time: 0, is_open: 1, open_type: 1 }, OPEN, OPEN],
    ["running, an unknown standing", { award_time: 0, is_open: 1, open_type: 5 }, OPEN, OPEN],
    ["no result field at all", { is_open: 1 }, OPEN, OPEN],
  ];
  it.each(cases)("%s", (_name, item, wheel, envelope) => {
    expect(cardButton(item, "wheel")).toEqual(wheel);
    expect(cardButton(item, "redEnvelope")).toEqual(envelope);
  });

  // The server's title names the list when there is one; null or blank falls back to the name
  // belonging to the kind.
  it.each([
    ["大转盘", "wheel", "大转盘列表"],
    ["抢红包", "redEnvelope", "抢红包列表"],
    [null, "wheel", "大转盘列表"],
    ["", "redEnvelope", "抢红包列表"],
    ["现场红包", "redEnvelope", "现场红包列表"],
  ] as const)("header of %s (%s): %s", (title, kind, header) => {
    expect(listHeader(title, kind)).toBe(header);
  });
});

describe("the organiser's cards", () => {
  // As for attendees, a result outranks the state. After that only `is_open` 0 closes the card,
  // and `open_type` does not block the organiser.
  it.each([
    [{ award_time: 1, is_open: 0 }, "查看", "winners"],
    [{ award_time: 1, is_open: -1 }, "查看", "winners"],
    [{ award_time: 0, is_open: 0 }, "已结束", "none"],
    // no "not started" state: a wheel not drawn yet offers to take part, which reloads
    [{ award_time: 0, is_open: -1 }, "开始参与", "reload"],
    [{ award_time: 0, is_open: 1, open_type: 2 }, "开始参与", "reload"],
  ] as const)("wheel %o: %s", (item, label, tap) => {
    // Only the label and the tap are compared, so the button may carry further members.
    expect(organiserWheelButton(item)).toMatchObject({ label, tap });
  });

  // Type 1, as number or text, means registered people; 2, 3 and an absent type all give the
  // checked-in wording. The kind changes only the name of the game at the end.
  it.each([
    [1, "wheel", "已报名用户可以参加本次大转盘。"],
    [2, "wheel", "已签到用户可以参加本次大转盘。"],
    [3, "redEnvelope", "已签到用户可以参加本次抢红包。"],
    ["1", "redEnvelope", "已报名用户可以参加本次抢红包。"],
    [undefined, "redEnvelope", "已签到用户可以参加本次抢红包。"],
  ] as const)("condition of type %s (%s)", (type, kind, text) => {
    expect(conditionText({ type }, kind)).toBe(text);
  });

  // Only 1 and -1 have labels of their own, and other values such as 2 read as ended.
  it.each([
    [1, "进行中"],
    ["-1", "未开始"],
    [0, "已结束"],
    [2, "已结束"],
  ] as const)("state %s: %s", (isOpen, label) => {
    expect(winnersState(isOpen)).toBe(label);
  });

  it("count line", () => {
    expect([0, 1, 3].map(countLine)).toEqual(["当前无人中奖", "共1人中奖", "共3人中奖"]);
  });
});

describe("prize lines", () => {
  it("level in Chinese numerals, the name, and a virtual prize's three lines", () => {
    const record = {
      option_type: 3,
      title: "咖啡券",
      prize_type: "2",
      card_number: "K1",
      exchange_code: "99",
      start_time: "2027-01-01 00:00",
      end_time: "2027-01-31 23:59",
    };
    expect(prizeLine(record)).toBe("三等奖：咖啡券");
    // The level is written digit by digit, so 10 becomes 一零 and not 十.
    expect(prizeLine({ option_type: 10, title: "水杯" })).toBe("一零等奖：水杯");
    expect(virtualLines(record)).toEqual([
      ["兑奖码：", "K1"],
      ["密　码：", "99"],
      ["有效期：", "2027-01-01 00:00 至 2027-01-31 23:59"],
    ]);
    // Type 1 gives no lines even though the card number and code are present: the type decides,
    // not the fields that happen to be filled.
    expect(virtualLines({ ...record, prize_type: 1 })).toEqual([]);
    // Level 0 means nothing was won and replaces the whole line, so the blank title is not shown.
    expect(resultLine({ option_type: 0, title: "" })).toBe("未中奖哦~");
    expect(resultLine({ option_type: "1", title: "音箱" })).toBe("一等奖：音箱");
  });
});
