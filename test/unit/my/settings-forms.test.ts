/*
 * Checks the rules of three settings pages as tables of input and expected result: the enterprise
 * application, the feedback form and the look of the SMS ticket page. A check returns the message
 * of the first fault it meets, or null when the form passes. The application rows each merge a
 * change into one valid form, so a message can only come from the changed fields.
 */
import { describe, expect, it } from "vitest";
import {
  type ApplicationForm,
  applicationFault,
  applicationFields,
  INDUSTRIES,
} from "../../../src/my/company-application";
import { feedbackFault } from "../../../src/my/feedback-page";
import { smsLook } from "../../../src/my/sms-tickets-page";

const good: ApplicationForm = {
  name: "星河传媒",
  place: "上海市",
  industry: 11,
  contact: "周颖",
  mobile: "13912345678",
};

describe("the enterprise application's checks, in order", () => {
  // Length is counted after trimming: 20 characters between two spaces on each side pass, 21 fail.
  // A mobile may carry spaces and the prefix 86.
  it.each<[Partial<ApplicationForm>, string | null]>([
    [{}, null],
    [{ name: "" }, "企业名称不能为空"],
    [{ name: "   " }, "企业名称不能为空"],
    [{ name: "企".repeat(20) }, null],
    [{ name: `  ${"企".repeat(20)}  ` }, null],
    [{ name: "企".repeat(21) }, "企业名称不能超过20个字"],
    [{ name: "O'Neil" }, "企业名称不能含有特殊字符"],
    // the name's check comes first, whatever else is wrong
    [{ name: "", place: "", industry: 0, mobile: "" }, "企业名称不能为空"],
    [{ place: "" }, "所在地不能为空"],
    [{ place: "上".repeat(21) }, "所在地不能超过20个字"],
    [{ place: "上海&杭州" }, "所在地不能含有特殊字符"],
    // the industry only after name and place
    [{ place: "上海&杭州", industry: 0 }, "所在地不能含有特殊字符"],
    [{ industry: 0, contact: "" }, "企业类型不能为空"],
    [{ contact: "" }, "联系人姓名不能为空"],
    [{ contact: "周".repeat(21) }, "联系人姓名不能超过20个字"],
    [{ contact: "周颖!" }, "联系人姓名不能含有特殊字符"],
    [{ mobile: " " }, "联系人手机号不能为空"],
    [{ mobile: "1391234567" }, "手机号格式不正确"],
    [{ mobile: "12912345678" }, "手机号格式不正确"],
    [{ mobile: " 8613912345678 " }, null],
  ])("%j: %s", (change, fault) => {
    // The spread makes a new object, so no row alters the form that the next row starts from.
    expect(applicationFault({ ...good, ...change })).toBe(fault);
  });

  it("sends the values trimmed, the industry's code and is_from 3", () => {
    expect(applicationFields({ ...good, name: " 星河传媒 ", mobile: " 13912345678 ", industry: 22 })).toEqual(
      {
        comp_name: "星河传媒",
        address: "上海市",
        comp_type: 22,
        contacts_name: "周颖",
        mobile: "13912345678",
        is_from: 3,
      },
    );
  });

  it("lists 21 industries, 1 and 3 to 22, without code 2", () => {
    expect(INDUSTRIES).toHaveLength(21);
    // i runs from 0 to 19, so i + 3 gives 3 to 22; with the leading 1 that makes 21 codes, and
    // their order counts too.
    expect(INDUSTRIES.map(([code]) => code)).toEqual([1, ...Array.from({ length: 20 }, (_v, i) => i + 3)]);
    expect(new Set(INDUSTRIES.map(([, text]) => text)).size).toBe(21);
  });
});

describe("the feedback's checks", () => {
  // The content is not trimmed: three spaces pass, while the empty text and the text 请填写意见 are
  // refused. For the contact, only the empty text counts as missing; a single space is already a
  // wrong number.
  it.each([
    ["", "13800000001", "请填写你的意见~"],
    ["请填写意见", "13800000001", "请填写你的意见~"],
    ["   ", "13800000001", null],
    ["好", "", "请填写手机号码~"],
    ["好", " ", "请填写正确得手机号码~"],
    ["好", "1380000000", "请填写正确得手机号码~"],
    ["好", " 13800000001 ", null],
  ])("%j and %j: %s", (content, contact, fault) => {
    expect(feedbackFault(content, contact)).toBe(fault);
  });
});

describe("the SMS ticket page's look", () => {
  // Order states 7 and 9 give a look only beside event state 6, while 0 gives its look beside
  // event state 4 as well.
  it.each([
    [0, 6, "ticketsContentGiveUp"],
    ["0", 4, "ticketsContentGiveUp"],
    [7, 6, "ticketsContentNo"],
    [9, "6", "ticketsContentNo"],
    [7, 8, ""],
    [9, 4, ""],
  ])("order %j of an event in state %j: %j", (order, event, look) => {
    expect(smsLook(order, event)).toBe(look);
  });
});
