/*
 * Covers the account pages at two levels. The first groups call the pages' own functions for
 * display, field checks and form collection, without any server. The last group sends the pages'
 * request paths to the account routes through a signed-in test client and reads the results back,
 * so both sides must agree on paths, member names and codes. Within a server test the calls build
 * on each other, because a later step relies on what an earlier one stored.
 */
import { describe, expect, it } from "vitest";
import { myAccountRoutes } from "../../../server/routes/my-account";
import { checkField, EDITED_FIELDS } from "../../../src/my/field-edit";
import {
  collectRows,
  documentTypeNumber,
  isEmptyInfo,
  type RowValue,
  storedText,
} from "../../../src/my/participant-edit";
import { passwordCheck } from "../../../src/my/password-page";
import { custHiddenInfo, profilePageAfterChange, withoutFirstComma } from "../../../src/my/profile-change";
import { shownCut, shownGender, shownName } from "../../../src/my/profile-page";
import {
  loadRegistrantRequest,
  profileRequest,
  saveRegistrantRequest,
  updateBaseInfoRequest,
  updatePasswordRequest,
  uploadLogoRequest,
} from "../../../src/my/requests";
import { visitor as standInVisitor } from "../support/stand-in";

describe("what the profile page shows", () => {
  it.each([
    ["张晓明", "张晓明", false],
    ["  李娜 ", "李娜", false],
    ["欧阳慕容司马长孙无忌先生", "欧阳慕容司马长孙无忌", false],
    // a mobile number is shown whole, with its prefix
    ["13912345678", "13912345678", false],
    ["8613912345678", "8613912345678", false],
    ["12345678901", "1234567890", false],
    ["", "未设置", true],
    [null, "未设置", true],
  ])("name %j", (name, text, notSet) => {
    // Names are trimmed and cut to 10 characters without dots, unless they form a mobile number.
    // 12345678901 has 11 digits but is no mobile number, so it loses its last digit.
    expect(shownName(name)).toEqual({ text, notSet });
  });

  it.each([
    [1, "男"],
    ["1", "男"],
    [0, "女"],
    ["0", "女"],
    ["", "未设置"],
    [2, "未设置"],
    [null, "未设置"],
  ])("gender %j", (gender, text) => {
    // Here 0 is a real value, so an empty string or null must be sorted out before any numeric
    // comparison, which would turn them into 0.
    expect(shownGender(gender).text).toBe(text);
  });

  it.each([
    ["上海云帆信息科技", 10, "上海云帆信息科技"],
    ["上海云帆信息科技有限", 10, "上海云帆信息科技有限"],
    ["上海云帆信息科技有限公司", 10, "上海云帆信息科技有限..."],
    [" ouyang.murong.sima@plenvio-demo.cn ", 20, "ouyang.murong.sima@p..."],
    ["   ", 10, "未设置"],
  ])("%j cut at %i", (value, limit, text) => {
    // The limit applies to the trimmed text, and the dots come on top of it. Ten characters at a
    // limit of 10 stay whole; twelve become ten plus three dots.
    expect(shownCut(value, limit).text).toBe(text);
  });
});

describe("the one-field pages' checks", () => {
  const name = EDITED_FIELDS.account_realname;
  const company = EDITED_FIELDS.account_company;
  const job = EDITED_FIELDS.account_job;
  it.each([
    [name, "", { message: "请输入姓名！" }],
    [name, "  ", { message: "请输入姓名！" }],
    [name, "一二三四五六七八九十", { value: "一二三四五六七八九十" }],
    [name, "一二三四五六七八九十一", { message: "姓名长度不能超过10字符！" }],
    [name, "小明!", { message: "姓名不能含有特殊字符！" }],
    // the name keeps its commas; the length counts them
    [name, "小，明", { value: "小，明" }],
    [company, "", { value: "" }],
    [company, "a".repeat(30), { value: "a".repeat(30) }],
    [company, "a".repeat(31), { message: "公司名称不能超过30字符！" }],
    [company, "云帆，科技，上海", { value: "云帆科技，上海" }],
    [company, "云帆'科技", { message: "公司名称不能含有特殊字符！" }],
    [job, "b".repeat(20), { value: "b".repeat(20) }],
    [job, "b".repeat(21), { message: "职位名称不能超过20字符！" }],
    [job, "经理%", { message: "职位名称不能含有特殊字符！" }],
  ])("%#: %j", (field, typed, outcome) => {
    // The outcome holds either a message or the value to send, never both. The name is required
    // while the company may be empty, and the company loses its first full-width comma only: with
    // two commas typed, the second one remains.
    expect(checkField(field, typed)).toEqual(outcome);
  });

  it("sends one member as JSON text, only the first full-width comma removed where asked", () => {
    // A quote inside the value is escaped by the JSON encoding, so the text still parses into one
    // member.
    expect(custHiddenInfo("account_company", '云帆"科技')).toBe('{"account_company":"云帆\\"科技"}');
    expect(withoutFirstComma("，a，b")).toBe("a，b");
  });

  it.each([
    ["1002", false, "my_data.html?moduletitle=%E4%B8%AA%E4%BA%BA%E8%B5%84%E6%96%99&event_id=1002"],
    ["1002", true, "plain"],
    ["", false, "plain"],
  ])("back to the profile page from event %j, company %j", (eventId, company, address) => {
    // The event's address is built only when there is an event id and the change is not to the
    // company; otherwise the first argument comes back untouched.
    expect(profilePageAfterChange("plain", eventId, company)).toBe(address);
  });
});

describe("the password checks", () => {
  it.each([
    ["", "new", "new", true, "请输入当前密码！"],
    ["", "new", "new", false, undefined],
    ["old", "", "", true, "请输入新密码！"],
    ["old", "old", "old", true, "新密码不能和原密码一样！"],
    ["old", "new", "neu", true, "两次密码不一致！"],
    ["old", "new", "new", true, undefined],
  ])("%j %j %j (asked %j)", (old, fresh, again, needOld, message) => {
    // The checks run from the old password to the repeated one, and the first failure is reported.
    // With needOld false an empty old password passes.
    expect(passwordCheck(old, fresh, again, needOld)).toBe(message);
  });
});

describe("the registrant form", () => {
  it.each([
    ["gender", 1, "男"],
    ["gender", "2", "女"],
    ["gender", 0, ""],
    ["age", 0, ""],
    ["age", "0", ""],
    ["age", 36, "36"],
    ["card_type", 2, "护照"],
    ["card_type", 6, ""],
    ["card_type", "", ""],
    ["company", null, ""],
    ["company", { a: 1 }, ""],
    ["telphone", 13800000001, "13800000001"],
  ])("stored %s %j shows %j", (member, value, text) => {
    // Codes outside a member's list, and values that are not plain text or numbers, show as blank.
    // The registrant's gender codes are 1 and 2, unlike the profile page's 1 and 0, so the two
    // mappings cannot be shared.
    expect(storedText(member, value)).toBe(text);
  });

  it.each([
    ["", 0],
    ["身份证", 1],
    ["台胞证", 5],
    ["驾照", -1],
    // a number is no type's name
    ["2", -1],
  ])("document type %j is %i", (text, n) => {
    // 0 stands for no type chosen and -1 for a name not in the list, so a caller can tell an empty
    // field from an unknown entry.
    expect(documentTypeNumber(text)).toBe(n);
  });

  it.each([
    [undefined, true],
    [null, true],
    ["", true],
    [" ", true],
    [[], true],
    [{}, true],
    [{ order_id: "1" }, false],
    ["1", false],
  ])("orderInfo %j empty: %j", (value, empty) => {
    // Blank text and empty containers count as empty as well as null, so a plain truthiness test
    // would not do: [] and {} are truthy.
    expect(isEmptyInfo(value)).toBe(empty);
  });

  // The label defaults to the field's name, so rows whose messages do not matter can leave it out.
  const sys = (name: string, value: string, required = false, label = name): RowValue => ({
    label,
    name,
    custom: false,
    required,
    value,
  });
  // A custom field has no name and is identified by its label, both in messages and in the
  // collected data.
  const custom = (label: string, value: string, required = false): RowValue => ({
    label,
    name: "",
    custom: true,
    required,
    value,
  });

  it.each<[string, RowValue[], string]>([
    ["a required mobile", [sys("telphone", "1380000", true, "手机")], "手机号码格式不正确！"],
    ["a required e-mail", [sys("email", "a@", true, "邮箱")], "邮箱格式不正确！"],
    [
      "a mobile not required: only the character check",
      [sys("telphone", "abc!", false, "手机")],
      "手机不能包含特殊字符！",
    ],
    ["a number without a type field", [sys("identity_card", "", false, "证件号码")], "证件号码不能为空！"],
    [
      "a number under a chosen type",
      [sys("card_type", "护照", false, "证件类型"), sys("identity_card", " ", false, "证件号码")],
      "证件号码不能为空！",
    ],
    ["an empty required type (0)", [sys("card_type", "", true, "证件类型")], "证件类型为必填项，请填写"],
    ["a required custom field", [custom('备注"须知"', " ", true)], '备注"须知"为必填项，请填写'],
    [
      "the first failure wins",
      [custom("留言", "", true), sys("telphone", "x", true, "手机")],
      "留言为必填项，请填写",
    ],
  ])("%s", (_case, rows, message) => {
    // A failure returns the message alone, with no partly collected data. The mobile format is
    // checked only when the field is required. The document number is demanded even if not marked
    // as required, when there is no type field or when a type is chosen.
    expect(collectRows(rows)).toEqual({ message });
  });

  it("collects system fields by name and custom ones by label, the type as its number", () => {
    // The empty document number passes here because its type field is present and empty. Entries
    // keep the order of the rows within each list, and the type is sent as a number while gender
    // stays as text.
    expect(
      collectRows([
        sys("card_type", "", false, "证件类型"),
        sys("identity_card", "", false, "证件号码"),
        custom("地址", "上海<浦东>"),
        sys("gender", "女"),
        sys("card_type", "驾照"),
      ]),
    ).toEqual({
      ext_attr: [{ labelname: "地址", value: "上海<浦东>" }],
      sys_attr: [
        { labelname: "card_type", value: 0 },
        { labelname: "identity_card", value: "" },
        { labelname: "gender", value: "女" },
        { labelname: "card_type", value: -1 },
      ],
    });
  });
});

/** A browser of its own test client, signed in as `username`. */
async function visitor(username: string) {
  return (await standInVisitor([myAccountRoutes], username)).call;
}

describe("the stand-in's account routes", () => {
  it("a password change reads the passwords from the body only and checks the old one", async () => {
    const call = await visitor("13800000001");
    // The old password in this address is the right one, so the refusal below can only come from
    // the passwords not being in the body.
    const inQuery = `${updatePasswordRequest.path}?old_passwd=demo1234&new_passwd=abc`;
    expect((await call(inQuery)).status).toBe(0);
    expect(await call(updatePasswordRequest.path, { old_passwd: "nope", new_passwd: "abc" })).toMatchObject({
      status: 0,
      msg: "当前密码不正确",
    });
    // The new password has blanks around it. The next call gives "abc" as the old one and
    // succeeds, which shows that the stored password was trimmed.
    expect(
      (await call(updatePasswordRequest.path, { old_passwd: "demo1234", new_passwd: " abc " })).status,
    ).toBe(1);
    expect((await call(updatePasswordRequest.path, { old_passwd: "abc", new_passwd: "xyz" })).status).toBe(1);
  });

  it("a profile change takes one member within its limits; the record follows it", async () => {
    const call = await visitor("13800000001");
    // The member travels as JSON text inside the request body, so it is encoded before the call.
    const change = (member: string, value: string) =>
      call(updateBaseInfoRequest.path, { cust_hidden_info: JSON.stringify({ [member]: value }), appId: "1" });
    expect((await change("account_realname", "")).status).toBe(0);
    expect((await change("account_company", "x".repeat(31))).status).toBe(0);
    expect((await change("account_gender_type", "2")).status).toBe(0);
    // Each of the two members would be acceptable alone; together they are refused, because a
    // change carries exactly one.
    expect(
      (
        await call(updateBaseInfoRequest.path, {
          cust_hidden_info: '{"account_job":"a","account_company":"b"}',
          appId: "1",
        })
      ).status,
    ).toBe(0);
    expect((await change("account_job", "总监")).status).toBe(1);
    expect((await change("account_gender_type", "0")).status).toBe(1);
    // toMatchObject compares strictly, so the gender sent as the text "0" must come back as the
    // number 0.
    const profile = (await call(profileRequest.path)).data;
    expect(profile).toMatchObject({ name: "张晓明", job_title: "总监", gender: 0, mobile: "13800000001" });
  });

  it("an avatar upload answers its stored address as text with blanks; anything but JPEG data stores nothing", async () => {
    const call = await visitor("13800000006");
    // The refusal is an empty text, not an object with a status, so a caller has to test for an
    // empty reply.
    expect(await call(uploadLogoRequest.path, { content: "data:image/png;base64,AAAA" })).toBe("");
    const reply = await call(uploadLogoRequest.path, { content: "data:image/jpeg;base64,/9j/AAAA" });
    // The address arrives with white space on both sides and must be trimmed before it is used.
    expect(reply).toMatch(/^\s+\/h5\/enterprise\/images\/avatars\/13800000006-1\.jpg\s+$/);
  });

  it("a registrant loads for its order's holder only and saves gender and the document type back to their codes", async () => {
    // The same order and registrant are loaded by both visitors, so the refusal depends on who is
    // signed in and not on the ids.
    const other = await visitor("13800000002");
    expect(
      (await other(loadRegistrantRequest.path, { order_id: "882804110", register_id: "8041101" })).status,
    ).toBe(0);
    const call = await visitor("13800000001");
    // Builds the save's info text for one fixed registrant, so the calls below differ only in
    // their attributes and, if given, the fixed_radio value.
    const info = (sys: Array<{ labelname: string; value: unknown }>, fixed = "嘉宾") =>
      JSON.stringify({
        ext_attr: [],
        sys_attr: sys,
        id: "8041101",
        order_id: "882804110",
        fixed_radio: fixed,
      });
    // Gender is sent as its label and the document type as its number, just as collectRows
    // delivers them.
    const saved = await call(saveRegistrantRequest.path, {
      info: info([
        { labelname: "gender", value: "女" },
        { labelname: "card_type", value: 2 },
      ]),
    });
    expect(saved.status).toBe(1);
    const loaded = (await call(loadRegistrantRequest.path, { order_id: "882804110", register_id: "8041101" }))
      .data;
    // The label 女 was turned back into code 2, which the form's storedText reads as 女 again, so
    // loading and saving form a closed circle.
    expect(loaded.attr_info).toMatchObject({ gender: 2, card_type: 2, ext_attr: [] });
    // fixed_radio is accepted as a member of its own in the save above but refused as an entry of
    // sys_attr.
    expect(
      (await call(saveRegistrantRequest.path, { info: info([{ labelname: "fixed_radio", value: "媒体" }]) }))
        .status,
    ).toBe(0);
    // Even a save without any attributes is refused for this registrant, so the lock does not
    // depend on what would change.
    const locked = JSON.stringify({
      ext_attr: [],
      sys_attr: [],
      id: "8092101",
      order_id: "882809210",
      fixed_radio: "",
    });
    expect(await call(saveRegistrantRequest.path, { info: locked })).toMatchObject({
      status: 0,
      msg: "该报名信息不可修改",
    });
  });
});
