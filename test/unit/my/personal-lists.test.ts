import { describe, expect, it } from "vitest";
import { shownPrice } from "../../../src/manage/edit-load";
import { getLocalTime } from "../../../src/my/personal-lists";
import { rowButtons } from "../../../src/my/release-list";

describe("the published events' buttons", () => {
  it.each([
    // [status, ordernum, channel_id, buttons]
    [1, 3, 3, ["删除", "编辑"]],
    ["2", "0", "1", ["删除"]],
    [3, 5, "", ["删除"]],
    [7, 5, 1, []],
    [7, 0, 1, ["删除"]],
    [4, 2, 3, ["编辑", "活动管理"]],
    [5, 0, 3, ["删除", "编辑", "活动管理"]],
    [" 5 ", "0", " 3", ["删除", "编辑", "活动管理"]],
    [6, 0, 1, ["删除", "活动管理"]],
    // an ended event in state 8 is never deleted, even without orders
    [8, 0, 3, ["编辑", "活动管理"]],
    // an unknown order count is no "without orders"
    [4, "", 1, ["活动管理"]],
  ])("state %j, %j orders, channel %j: %j", (status, ordernum, channel_id, buttons) => {
    expect(rowButtons({ status, ordernum, channel_id })).toEqual(buttons);
  });
});

describe("getLocalTime", () => {
  it.each([
    [1427868900, "2015-04-01 14:15"],
    // a text of digits; two-digit month, day, hour and minute
    ["1425517200", "2015-03-05 09:00"],
    [" 1425517200 ", "2015-03-05 09:00"],
    [0, "1970-01-01 08:00"],
    ["", ""],
    ["abc", ""],
    [null, ""],
  ])("%j is %j in Shanghai", (seconds, text) => {
    const zone = process.env.TZ;
    process.env.TZ = "Asia/Shanghai";
    try {
      expect(getLocalTime(seconds)).toBe(text);
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe("an edited event's ticket price", () => {
  it.each([
    ["0.00", "0"],
    [0, "0"],
    ["0", "0"],
    ["12.50", "12.50"],
    [12.5, "12.5"],
    ["", ""],
  ])("%j shows as %j", (price, shown) => {
    expect(shownPrice(price)).toBe(shown);
  });
});
