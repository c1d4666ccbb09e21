/*
 * Exercises the event creation form from its checks to the fields it posts. Nearly every case
 * starts from one form that passes all checks and changes a few fields, so a failure points at
 * those fields. The same form state goes to firstFault for the first error message, to eventRecord
 * and dealOrgSubmit for the event and organiser data, and to saveFields for the complete request.
 * Key order is asserted as well as values, so reordering properties in the source breaks these
 * tests.
 */
import { describe, expect, it } from "vitest";
import {
  type CreateFormState,
  dealOrgSubmit,
  eventRecord,
  firstFault,
  js_strto_time,
  PLACEHOLDER,
  saveFields,
  startState,
  UPLOAD_PICTURE,
} from "../../../src/manage/create-form";

// The form's times are read in the process's local zone, while NOW is built from UTC. Without a
// fixed zone, 10:07 on the form would equal NOW only on machines set to UTC+8.
process.env.TZ = "Asia/Shanghai";

/** 14 March 2031, 10:07 in Shanghai. */
const NOW = Date.UTC(2031, 2, 14, 2, 7) / 1000;

/** A form that passes every check. */
function valid(changes: Partial<CreateFormState> = {}): CreateFormState {
  // Spread order matters: startState fills the fields not named here, the valid values replace its
  // blanks, and the changes win over both. That is why a row can spread startState() again to get
  // back an untouched form.
  return {
    ...startState(),
    logoShown: "data/event/event_logo/3.jpg",
    name: "春日读书分享会",
    start: "2031-03-20 09:00",
    end: "2031-03-21 18:00",
    address: "上海市黄浦区南京东路 100 号",
    synopsis: "一起读一本好书。",
    firstCategory: "4",
    phone: "021-12345678",
    organiserName: "读书会",
    ...changes,
  };
}

/**
 * The character is a single UTF-16 unit, so the string's length is exactly n and the limits can be
 * hit precisely: 40 passes for a name, 41 fails.
 */
const chars = (n: number) => "字".repeat(n);

// A fault in a later field is reported only if the earlier checks pass, so the rows also fix the
// order. Two rows prove it with several faults at once: the agreement is reported before the
// missing logo, and the missing category before the 201-character synopsis.
describe("the checks of 发布, in order", () => {
  it.each<[string, Partial<CreateFormState>, string | undefined]>([
    ["a valid form", {}, undefined],
    ["the agreement first, even on an empty form", { ...startState(), agreed: false }, "请同意条款！"],
    ["an untouched form: the logo", startState(), "请选择活动图片"],
    ["no logo shown", { logoShown: "" }, "请选择活动图片"],
    ["the upload picture", { logoShown: UPLOAD_PICTURE }, "请选择活动图片"],
    ["name at its placeholder", { name: PLACEHOLDER.name }, "活动名称不能为空"],
    ["name of blanks", { name: "   " }, "活动名称不能为空"],
    ["name of 40", { name: chars(40) }, undefined],
    ["name of 41", { name: chars(41) }, "活动名称不能超过40个字！"],
    ["no start", { start: PLACEHOLDER.start }, "活动开始时间不能为空！"],
    ["no end", { end: PLACEHOLDER.end }, "活动开始时间或者结束时间不能为空！"],
    ["an end before now", { start: "2031-03-01 09:00", end: "2031-03-14 10:00" }, "结束时间必须大于当前时间"],
    ["a start in the past, end in the future", { start: "2031-03-01 09:00" }, undefined],
    [
      "an end a minute before the start",
      { start: "2031-03-20 09:00", end: "2031-03-20 08:59" },
      "结束时间必须大于开始时间",
    ],
    ["an end equal to the start", { start: "2031-03-20 09:00", end: "2031-03-20 09:00" }, undefined],
    ["no address", { address: PLACEHOLDER.address }, "活动地点不能为空！"],
    ["synopsis at its placeholder", { synopsis: PLACEHOLDER.synopsis }, "活动简介不能为空！"],
    [
      "201 characters and no category: the category first",
      { synopsis: chars(201), firstCategory: "0" },
      "活动分类不能为空！",
    ],
    ["a synopsis of 201", { synopsis: chars(201) }, "活动简介不能超过200字符！"],
    ["a synopsis of 200", { synopsis: chars(200) }, undefined],
    ["phone at its placeholder", { phone: PLACEHOLDER.phone }, "咨询热线不能为空"],
    ["phone empty", { phone: "" }, "咨询热线不能为空"],
    ["phone of two digits", { phone: "12" }, "咨询热线格式不正确"],
    ["phone of three digits", { phone: "123" }, undefined],
    ["two phones joined by ;", { phone: "010-12345678;021-87654321" }, undefined],
    ["a phone with a leading blank", { phone: " 010-12345678" }, "咨询热线格式不正确"],
    ["a phone with two ;", { phone: "010;123;456" }, "咨询热线格式不正确"],
    ["organiser at its placeholder", { organiserName: PLACEHOLDER.organiser }, "主办方名字不能为空！"],
    ["organiser of 21", { organiserName: chars(21) }, "主办方名字不能超过20个字！"],
    ["organiser of 20", { organiserName: chars(20) }, undefined],
    ["ticket name emptied", { ticketName: " " }, "门票名称不能为空！"],
    ["ticket name of 21", { ticketName: chars(21) }, "门票长度不能大于20个字！"],
    ["price empty", { ticketPrice: "" }, "门票价格不能为空！"],
    ...["1.5", "0", "007", "12.50"].map((p): [string, Partial<CreateFormState>, undefined] => [
      `price ${p}`,
      { ticketPrice: p },
      undefined,
    ]),
    ...["1.555", ".5", "1.", "-1"].map((p): [string, Partial<CreateFormState>, string] => [
      `price ${p}`,
      { ticketPrice: p },
      "门票价格格式不正确",
    ]),
    ["quantity empty", { ticketQty: "" }, "门票数量不能为空"],
    ...["0", "10000", "07", "1.5"].map((q): [string, Partial<CreateFormState>, string] => [
      `quantity ${q}`,
      { ticketQty: q },
      "门票数量必须是数字，而且是1-9999",
    ]),
    ...["9999", "1"].map((q): [string, Partial<CreateFormState>, undefined] => [
      `quantity ${q}`,
      { ticketQty: q },
      undefined,
    ]),
  ])("%s", (_case, changes, expected) => {
    // undefined means no fault. The clock is passed in as seconds, so the checks against the
    // current time do not depend on when the tests run.
    expect(firstFault(valid(changes), NOW)).toBe(expected);
  });

  it("an end at the current minute passes", () => {
    // The start lies well before both ends, so the check of end against start passes and only the
    // comparison with the current time decides.
    const start = "2031-03-01 09:00";
    // The form's times have no seconds, so 10:07 is exactly NOW and must pass. 10:06 is 60 seconds
    // earlier and fails.
    expect(firstFault(valid({ start, end: "2031-03-14 10:07" }), NOW)).toBeUndefined();
    expect(firstFault(valid({ start, end: "2031-03-14 10:06" }), NOW)).toBe("结束时间必须大于当前时间");
  });
});

describe("js_strto_time", () => {
  it("reads the text as local time in whole seconds", () => {
    // The result is text, not a number, so it must be converted before any arithmetic.
    expect(js_strto_time("2031-03-14 10:07")).toBe(String(NOW));
    expect(js_strto_time("2031-03-14 10:07:30")).toBe(String(NOW + 30));
  });
});

describe("the event record", () => {
  it("takes the values trimmed, keys in order; the switch off sends mode 1 without reg_form", () => {
    // The e-mail box is off and the other three are on, so the list below also shows that an
    // unticked box leaves no gap or entry.
    const on = eventRecord(
      valid({ name: " 读书会 ", boxes: { email: false, qq: true, company: true, job_title: true } }),
    );
    expect(on.event_name).toBe("读书会");
    // Name and phone lead the list with type 3 and required 1, though neither has a box. The
    // ticked boxes follow with type 1 and required 2, where 2 means optional.
    expect((on.reg_form as Array<Record<string, unknown>>).map((f) => [f.name, f.type, f.required])).toEqual([
      ["name", 3, 1],
      ["telphone", 3, 1],
      ["qq", 1, 2],
      ["company", 1, 2],
      ["job_title", 1, 2],
    ]);
    // Index 4 is job_title, the last entry. Object.keys returns string keys in insertion order, so
    // this fixes the order in which the entry is serialised.
    expect(Object.keys((on.reg_form as object[])[4])).toEqual([
      "type",
      "label",
      "name",
      "data_type",
      "description",
      "required",
    ]);
    // Two boxes stay ticked here, which shows that the main switch overrides them.
    const off = eventRecord(
      valid({ collectFields: false, boxes: { email: true, qq: true, company: false, job_title: false } }),
    );
    expect(off.mode).toBe(1);
    // Tested with "in" because a reg_form key holding undefined would pass a plain comparison with
    // undefined.
    expect("reg_form" in off).toBe(false);
    // H5 must directly follow ticketInfo. If both keys were missing, the comparison would be -1
    // against 0 and still fail.
    expect(Object.keys(off).indexOf("H5")).toBe(Object.keys(off).indexOf("ticketInfo") + 1);
  });

  it.each<[string, string | null, string | undefined]>([
    ["create mode", null, undefined],
    ["a numeric id", "1700", "1700"],
    ["an id that is not a number", "abc", undefined],
    ["an empty id", "", undefined],
  ])("event_id in %s", (_case, id, expected) => {
    const record = eventRecord(valid({ updateEventId: id }));
    expect(record.event_id).toBe(expected);
    // With a usable id the key is inserted between mode and event_yinsi, at position 9 counted
    // from 0. Appending it at the end would keep the value right but break the order.
    if (expected) expect(Object.keys(record).slice(8, 11)).toEqual(["mode", "event_id", "event_yinsi"]);
  });

  it.each<[string, Partial<CreateFormState>, Record<string, unknown>]>([
    ["no recommended logo", {}, {}],
    [
      "a logo chosen in the panel",
      { chosenLogo: "data/event/event_logo/7.jpg" },
      { logo: "data/event/event_logo/7.jpg", logo_defalut: 1 },
    ],
    ["a logo set and then unchosen", { logoFlag: 2 }, { logo_defalut: 1 }],
    [
      "a chosen logo beside a camera logo",
      { chosenLogo: "data/event/event_logo/2.jpg", cameraLogo: "data:image/jpeg;base64,AAA" },
      { logo: "data/event/event_logo/2.jpg", logo_defalut: 1 },
    ],
  ])("logo: %s", (_case, changes, expected) => {
    // Both logo keys are compared in each row, with undefined as the default, so a key that
    // appears unasked fails too. Unchoosing a logo still sends logo_defalut 1 without a path, and
    // a camera picture does not displace the chosen path.
    const record = eventRecord(valid(changes));
    expect({ logo: record.logo, logo_defalut: record.logo_defalut }).toEqual({
      logo: undefined,
      logo_defalut: undefined,
      ...expected,
    });
  });

  it("the public-listing switch and the organiser", () => {
    // The switch is sent as 1 for on and 2 for off, not as 1 and 0.
    expect(eventRecord(valid({ publicListing: true })).event_yinsi).toBe(1);
    expect(eventRecord(valid()).event_yinsi).toBe(2);
  });
});

describe("dealOrgSubmit", () => {
  it.each<[string, Partial<CreateFormState>, [string, string, string]]>([
    ["typed", { organiserName: " 读书会 " }, ["读书会", "", "1"]],
    [
      "picked",
      {
        organiserName: "上海创新创业协会",
        organiserId: "501",
        organiserKind: "2",
        pickedOrganiserName: "上海创新创业协会",
      },
      ["上海创新创业协会", "501", "2"],
    ],
    [
      "a name typed after a pick",
      {
        organiserName: "上海创新创业协会二部",
        organiserId: "501",
        organiserKind: "2",
        pickedOrganiserName: "上海创新创业协会",
      },
      ["上海创新创业协会二部", "", "1"],
    ],
    [
      "an edited event's organiser, loaded",
      { organiserName: "长三角智能产业联盟", organiserId: "503", pickedOrganiserName: "长三角智能产业联盟" },
      ["长三角智能产业联盟", "503", "1"],
    ],
    [
      "a name typed over a loaded organiser",
      { organiserName: "别的主办方", organiserId: "503", pickedOrganiserName: "长三角智能产业联盟" },
      ["别的主办方", "", "1"],
    ],
    ["an id without a pick or a load", { organiserName: "读书会", organiserId: "503" }, ["读书会", "", "1"]],
  ])("%s", (_case, changes, [name, id, kind]) => {
    // The id and kind survive only while the trimmed name still equals the picked or loaded one.
    // Adding two characters to the name picked with id 501 and kind 2 empties the id and returns
    // the kind to 1, so a new name is never saved under another organiser's id.
    expect(dealOrgSubmit(valid(changes))).toEqual({
      org_name: name,
      org_id: id,
      org_common: kind,
      org_description: "",
      org_url: "",
    });
  });
});

describe("the save's fields", () => {
  it("in wire order, trimmed; the app never sends a file logo", () => {
    // Only the middle poster is set. Its array position decides the field, so it must arrive as
    // haibao2_base64 and not move up into the first free slot.
    const browser = saveFields(
      valid({ fileLogo: " data:image/jpeg;base64,F ", posters: ["", "data:image/jpeg;base64,P", ""] }),
    );
    expect(Object.keys(browser)).toEqual([
      "event_info",
      "plenviocd_flag",
      "plenviocd_log_img",
      "haibao1_base64",
      "haibao2_base64",
      "haibao3_base64",
      "img_logo_base64",
    ]);
    expect(browser).toMatchObject({
      plenviocd_flag: "2",
      img_logo_base64: "data:image/jpeg;base64,F",
      haibao2_base64: "data:image/jpeg;base64,P",
    });
    // Both a file logo and a camera logo are present. With the app flag the camera picture is sent
    // in its own field, and the file logo's key stays in the request with an empty value.
    const app = saveFields(
      valid({ appFlag: "1", fileLogo: "data:image/jpeg;base64,F", cameraLogo: "data:image/jpeg;base64,C" }),
    );
    expect(app).toMatchObject({
      plenviocd_flag: "1",
      plenviocd_log_img: "data:image/jpeg;base64,C",
      img_logo_base64: "",
    });
  });
});
