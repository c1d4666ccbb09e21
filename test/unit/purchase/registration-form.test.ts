/*
 * Checks the registration form from field record to stored participant: reading the organiser's
 * fields, prefilling the first form, validating the rows and writing the two result lists. The
 * rows run through collectForms, which reports a failure as a result with a message, or through a
 * FieldCollection, which throws FieldStop instead. Small builders supply valid defaults, so each
 * case spells out just what it is about. Year and quota answer are passed in, which keeps the
 * outcomes independent of the clock and of any server.
 */
import { describe, expect, it } from "vitest";
import type { CartTicket } from "../../../src/kits/cart/cart-record";
import {
  birthdayFromId,
  FieldCollection,
  FieldStop,
  type FormRow,
  type QuotaAnswer,
} from "../../../src/kits/form-fields/collect";
import {
  fieldOptions,
  type RegisterField,
  readRegisterFields,
} from "../../../src/kits/form-fields/field-record";
import { accountName, get_defaultUserinfo, inputStart } from "../../../src/kits/form-fields/prefill";
import {
  type AgeRow,
  type CollectRules,
  collectForms,
  type FormRead,
} from "../../../src/purchase/ticket-form";

/** A form row: [label, name, type, required, value] (widget 1 unless given). */
function row(
  label: string,
  name: string,
  type: string,
  required: boolean,
  value: string,
  extra: Partial<FormRow> = {},
): FormRow {
  // The id takes the label untrimmed, so a label with a space gives a cache key with that space.
  // `extra` is spread last and can therefore replace the widget, the options or any other default.
  return { id: `id_${label}`, type, label, required, name, widget: "1", value, options: "", ...extra };
}

/**
 * Both indexes are text, as they are in the written record. Forms of several people differ in
 * peopleIndex, forms of several tickets in ticketIndex.
 */
function form(rows: FormRow[], ticketIndex = "0", peopleIndex = "0"): FormRead {
  return { ticketId: "41001", ticketName: "普通票", ticketIndex, peopleIndex, rows };
}

/**
 * Defaults that let a plain form through: checks are on, the race rules are off, and every quota
 * question is answered "go". Mode "2" matters, because in mode "1" no form is collected at all.
 * The constant year makes age cases come out the same in any calendar year.
 */
function rules(extra: Partial<CollectRules> = {}): CollectRules {
  return {
    submit: true,
    mode: "2",
    race: false,
    tickets: [],
    ageTable: [],
    year: 2027,
    quota: () => "go",
    ...extra,
  };
}

/**
 * The trailing space in the label is deliberate: the expected messages read "姓名不能为空！" without it,
 * so these cases also show that labels are trimmed for messages.
 */
const NAME = (value: string) => row("姓名 ", "name", "3", true, value);
const MOBILE = (value: string, required = true) => row("手机", "telphone", "3", required, value);

describe("the checks of a submit, first failure wins", () => {
  // Two different messages guard a name. The empty test looks at the untrimmed value, so "" gives
  // "不能为空" even when the field is optional, while "  " gets past it and is caught by the required
  // test as "为必填项". An optional mobile must still be well formed, but an optional e-mail may be
  // empty. The special character test applies to the name and not to the custom remark, where
  // "A&B" passes.
  it.each<[string, FormRow[], string | undefined]>([
    ["a required field left empty", [NAME(""), MOBILE("13800000001")], "姓名不能为空！"],
    ["the name field empty also when optional", [row("姓名", "name", "3", false, "")], "姓名不能为空！"],
    ["a name with a special character", [NAME("张&三")], "姓名含有特殊字符！"],
    ["a required field holding only spaces", [row("公司", "company", "1", true, "   ")], "公司为必填项！"],
    ["a name of only spaces is the required message", [NAME("  ")], "姓名为必填项！"],
    ["an optional mobile left empty", [MOBILE("", false)], "手机格式有误！"],
    ["a wrong mobile", [MOBILE("1380000")], "手机格式有误！"],
    ["an optional e-mail left empty passes", [row("邮箱", "email", "1", false, "")], undefined],
    ["a wrong e-mail", [row("邮箱", "email", "1", false, "zhang@")], "邮箱格式有误！"],
    ["the same character in a custom field passes", [row("备注", "remark", "2", false, "A&B")], undefined],
    [
      "a required passport type with 8 characters",
      [
        row("证件类型", "card_type", "1", true, "护照"),
        row("证件号码", "identity_card", "1", true, "E1234567"),
      ],
      "证件号码格式有误！",
    ],
    [
      "an optional passport type leaves it to the number's own check",
      [
        row("证件类型", "card_type", "1", false, "护照"),
        row("号码", "identity_card", "1", false, "E1234567"),
      ],
      "号码格式有误！",
    ],
    [
      "a passport of 9 letters and digits passes",
      [
        row("证件类型", "card_type", "1", true, "护照"),
        row("证件号码", "identity_card", "1", true, "E12345678"),
      ],
      undefined,
    ],
  ])("%s", (_, rows, message) => {
    const result = collectForms([form(rows)], rules());
    expect(result.ok ? undefined : result.message).toBe(message);
    // Needed next to the message comparison, because a run can also fail without a message. Such a
    // result would look like a pass if only the message were compared.
    expect(result.ok).toBe(message === undefined);
  });

  it("a failure in the second form gives no lists at all", () => {
    // The first form is valid and would produce a participant. The expected object has no lists,
    // so a late failure discards what earlier forms had already given.
    const result = collectForms([form([NAME("张晓明")]), form([NAME("")], "0", "1")], rules());
    expect(result).toEqual({ ok: false, message: "姓名不能为空！" });
  });

  it("without submit nothing is checked and the document type stays its name", () => {
    const result = collectForms(
      [
        form([
          NAME(""),
          row("证件类型", "card_type", "1", true, "护照"),
          row("备注", "r", "2", false, ' "引号" '),
        ]),
      ],
      rules({ submit: false }),
    );
    // The `&&` narrows the result type, and a failed run would yield false, which cannot equal the
    // list. The empty required name is kept as "", and the custom value keeps its outer spaces and
    // quotes.
    expect(result.ok && result.participants).toEqual([
      {
        ticket_id: "41001",
        ticket_name: "普通票",
        ticket_index: "0",
        people_index: "0",
        event_mode: "2",
        name: "",
        card_type: "护照",
        ext_attr: [{ labelname: "备注", value: ' "引号" ' }],
      },
    ]);
  });
});

describe("the records a submit writes", () => {
  it("system fields by name, custom fields in ext_attr, the document type as its number in the record only", () => {
    // 台胞证 ends up as "5" in the participant but stays 台胞证 in the cache, so the two lists must not
    // be swapped for each other. System values are trimmed (" 张晓明 " becomes "张晓明"), while the
    // custom value " 开发者" keeps its space and only its label is trimmed.
    const result = collectForms(
      [
        form([
          NAME(" 张晓明 "),
          row("证件类型", "card_type", "1", true, "台胞证", { widget: "12" }),
          row("证件号码", "identity_card", "1", false, "1234567890"),
          row(" 参会身份", "role", "2", false, " 开发者", { widget: "5" }),
        ]),
        form([NAME("李娜"), row("证件类型", "card_type", "1", false, "", { widget: "12" })], "2", "0"),
      ],
      rules(),
    );
    // Narrows the result to the successful shape for the lines below, and shows the form's own
    // message if the run failed unexpectedly.
    if (!result.ok) throw new Error(result.message);
    expect(result.participants).toEqual([
      {
        ticket_id: "41001",
        ticket_name: "普通票",
        ticket_index: "0",
        people_index: "0",
        event_mode: "2",
        name: "张晓明",
        card_type: "5",
        identity_card: "1234567890",
        ext_attr: [{ labelname: "参会身份", value: " 开发者" }],
      },
      // only system fields: no ext_attr; no type chosen is "0"
      {
        ticket_id: "41001",
        ticket_name: "普通票",
        ticket_index: "2",
        people_index: "0",
        event_mode: "2",
        name: "李娜",
        card_type: "0",
      },
    ]);
    // The slice covers the four rows of the first form. An entry carries no ticket or person
    // index, just the row's id, its value and the widget number as display_type. The key of the
    // last one still has the space of its label.
    expect(result.cache.slice(0, 4)).toEqual([
      { key: "id_姓名 ", val: "张晓明", display_type: "1" },
      { key: "id_证件类型", val: "台胞证", display_type: "12" },
      { key: "id_证件号码", val: "1234567890", display_type: "1" },
      { key: "id_ 参会身份", val: " 开发者", display_type: "5" },
    ]);
  });

  it("an event without forms writes both lists empty", () => {
    // The name is empty and would be refused in mode "2". That the run is ok shows that the mode
    // is looked at before any check.
    expect(collectForms([form([NAME("")])], rules({ mode: "1" }))).toEqual({
      ok: true,
      participants: [],
      cache: [],
    });
  });
});

describe("a form without a ticket or person (create form, registrant editing)", () => {
  // No mode, tickets or age table here: a FieldCollection works on rows alone, and its caller has
  // to supply the age limit directly if one applies.
  const fieldRules = { submit: true, race: false, year: 2027, quota: (): QuotaAnswer => "go" };

  it("collects the record's fields alone, with the same checks and cache", () => {
    const collection = new FieldCollection(fieldRules);
    const record = collection.form([NAME(" 张晓明 "), row("爱好", "hobby", "2", false, "跑步")]);
    // The record has no ticket_id, indexes or event_mode. Those belong to the participant records
    // of collectForms.
    expect(record).toEqual({ name: "张晓明", ext_attr: [{ labelname: "爱好", value: "跑步" }] });
    expect(collection.cache.map((entry) => entry.val)).toEqual(["张晓明", "跑步"]);
    // The call sits in an arrow function so that `toThrow` can catch the error. Naming the class
    // also rules out an unrelated exception passing as a refusal.
    expect(() => collection.form([MOBILE("1380000")])).toThrow(FieldStop);
  });

  it("runs the race age rule on the limit it is given", () => {
    const birth = row("出生年月日", "birthday", "2", true, "20150101");
    // Age is the difference of years: 2027 − 2015 = 12, below the minimum of 18. The same row
    // passes further down, where race is on but no ageLimit is given.
    const young = new FieldCollection({ ...fieldRules, race: true, ageLimit: { minAge: 18 } });
    expect(() => young.form([birth])).toThrow(FieldStop);
    const open = new FieldCollection({ ...fieldRules, race: true });
    // The field is named birthday but has type "2", so it is stored under its label in ext_attr
    // and not as a member of the record.
    expect(open.form([birth])).toEqual({ ext_attr: [{ labelname: "出生年月日", value: "20150101" }] });
  });
});

describe("the quota test", () => {
  const options = "上午场,下午场,晚场";
  const quotaRow = (value: string) =>
    row("参会场次", "fixed_radio", "11", false, value, { widget: "11", options });

  it("counts each option on its own across the forms, 1 for an option not in the list", () => {
    // Records each question in order, so the test can check both the running counts and which rows
    // cause no question.
    const asked: Array<[string, number]> = [];
    const quota = (option: string, count: number): QuotaAnswer => {
      asked.push([option, count]);
      return "go";
    };
    // Traced: 上午场 asks with 1, 下午场 with 1, the next 上午场 with 2, the empty value asks nothing, the
    // third 上午场 asks with 3, and 加场, which is not among the options, asks with 1. The count
    // includes the row being checked and carries over from form to form within one run.
    const values = ["上午场", "下午场", "上午场", "", "上午场", "加场"];
    const result = collectForms(
      values.map((v, i) => form([quotaRow(v)], "0", String(i))),
      rules({ quota }),
    );
    expect(result.ok).toBe(true);
    expect(asked).toEqual([
      ["上午场", 1],
      ["下午场", 1],
      ["上午场", 2],
      ["上午场", 3],
      ["加场", 1],
    ]);
  });

  // "silent" stops the run without a text, so a caller has to test `ok` and cannot rely on a
  // message being there.
  it.each<[QuotaAnswer, { ok: boolean; message?: string }]>([
    ["full", { ok: false, message: '"晚场"项名额已满，请选其他项' }],
    ["silent", { ok: false, message: undefined }],
  ])("a %s answer ends the run", (answer, expected) => {
    let asked = 0;
    const result = collectForms(
      [form([quotaRow("晚场")]), form([quotaRow("晚场")], "0", "1")],
      rules({
        quota: () => {
          asked++;
          return answer;
        },
      }),
    );
    expect(result).toEqual(expected);
    // Two forms want the option but one question is asked: the first refusal ends the run before
    // the second form is reached.
    expect(asked).toBe(1);
  });
});

describe("race events", () => {
  // Either bound may be missing. The second row has no minAge, so it limits only upwards.
  const ageTable: AgeRow[] = [
    { ticketId: "41013", minAge: 16, maxAge: 60 },
    { ticketId: "41014", maxAge: 70 },
  ];
  // The first ticket has a count of 0, so the age row must be looked up for the ticket that was
  // chosen. Taking the first entry would find no row for 41012 and skip the age test. The forms
  // carry ticketId 41001, which is not in the table either, so the limit comes from the cart and
  // not from the form.
  const tickets = (id: string): CartTicket[] => [
    { ticket_id: "41012", price: 150, select_qty: 0 },
    { ticket_id: id, price: 100, select_qty: 1 },
  ];
  const race = (rows: FormRow[], ticket = "41013") =>
    collectForms([form(rows)], rules({ race: true, ageTable, tickets: tickets(ticket) }));
  // The number field has the made-up name x_number and type "2", so the race rule has to recognise
  // it by its label. The same goes for the birth date below.
  const doc = (type: string, number: string) => [
    row("证件类别", "card_type", "1", false, type),
    row("证件号", "x_number", "2", false, number),
  ];
  const birth = (value: string) => row("出生年月日", "birth", "2", false, value);

  // Ages compare years alone, with 2027 as the current one. 2012 gives 15 and is refused at a
  // minimum of 16, 2011 gives 16 and passes even for 31 December, 1966 gives 61 against a maximum
  // of 60, and 1956 gives 71 against 70. These rows are all optional, yet an empty birth date or
  // passport number is refused, so in a race the format test also runs on empty values.
  it.each<[string, FormRow[], string | undefined, string?]>([
    ["a 16-digit ID card number", doc("身份证", "1234567890123456"), "证件号格式有误！"],
    ["an 18-character ID card number ending in x", doc("身份证", "11010119900101123x"), undefined],
    ["a Taiwan pass of 9 digits", doc("台胞证", "123456789"), "证件号格式有误~"],
    ["a home-return permit", doc("回乡证", "H1234567890"), undefined],
    ["a type not in the list tests nothing", doc("驾驶证", ""), undefined],
    ["a birth date of 7 digits", [birth("2001011")], "出生年月日格式有误！"],
    ["an empty birth date", [birth("")], "出生年月日格式有误！"],
    [
      "15 years before the current year, lowest age 16",
      [birth("20121231")],
      "您的年龄不符合该项目的参与标准！",
    ],
    ["16 years before passes whatever the day", [birth("20111231")], undefined],
    ["above the highest age", [birth("19660101")], "您的年龄不符合该项目的参与标准！"],
    ["a ticket outside the age table tests no age", [birth("20200101")], undefined, "41099"],
    ["a ticket with only a highest age", [birth("19560101")], "您的年龄不符合该项目的参与标准！", "41014"],
    ["an empty passport number", [row("护照号", "passport", "2", false, "")], "护照号格式有误！"],
    ["a passport of 9 letters and digits", [row("护照号", "passport", "2", false, "E12345678")], undefined],
  ])("%s", (_, rows, message, ticket) => {
    // Most cases leave out the ticket. The undefined then selects the default 41013, with its
    // limits of 16 to 60.
    const result = race(rows, ticket);
    expect(result.ok ? undefined : result.message).toBe(message);
  });

  it("outside a race event the race labels test nothing", () => {
    expect(collectForms([form([birth("")])], rules()).ok).toBe(true);
  });

  // A number of 15 digits holds a six-digit date after the first six, so 110101 900101 123 gets
  // "19" put in front and gives 19900101. With 18 characters the eight digits are taken as they
  // stand. Any other length here gives undefined.
  it.each<[string, string | undefined]>([
    ["110101900101123", "19900101"],
    ["11010119900101123X", "19900101"],
    ["1101011990010112", undefined],
    ["E12345678", undefined],
  ])("the birth date in %s", (number, birthday) => {
    expect(birthdayFromId(number)).toBe(birthday);
  });
});

describe("the field record", () => {
  const fields = (list: unknown) => readRegisterFields(list);
  // The base is a radio field (data_type 3), which is what the cases without a data_type test. The
  // cast allows values outside the declared type, such as the text "11".
  const options = (field: Partial<RegisterField>) =>
    fieldOptions({ label: "x", name: "x", type: 2, data_type: 3, ...field } as RegisterField);

  // Plain option text is split at both the Chinese and the ASCII comma, then trimmed, and blanks
  // are dropped. A radio named gender ignores its own options and offers 男 and 女. Document types
  // are stored as numbers and turned into names: 1 becomes 身份证, 2 becomes 护照, and the unknown 9 is
  // left out. Broken JSON or a value of the wrong shape gives an empty list instead of an
  // exception.
  it.each<[string, Partial<RegisterField>, string[]]>([
    [
      "mixed commas and a blank option",
      { option_value: "开发者，产品经理, 设计师,, 创业者，其他" },
      ["开发者", "产品经理", "设计师", "创业者", "其他"],
    ],
    ["a radio named gender", { name: "gender", option_value: "保密" }, ["男", "女"]],
    ["a drop-down", { data_type: 5, option_value: "A,B" }, ["A", "B"]],
    [
      "quota options as records",
      { data_type: 11, option_value: [{ option_value: "上午场" }, { option_value: " 晚场 " }] },
      ["上午场", "晚场"],
    ],
    [
      "quota options as JSON text",
      { data_type: "11", option_value: '[{"option_value":"上午场"}]' },
      ["上午场"],
    ],
    [
      "document types from JSON text",
      { data_type: 12, option_value: '[{"option_value":1},{"option_value":"2"},{"option_value":9}]' },
      ["身份证", "护照"],
    ],
    ["unreadable document types", { data_type: 12, option_value: "[{" }, []],
    ["quota options that are not a list", { data_type: 11, option_value: { option_value: "A" } }, []],
    ["a text input offers none", { data_type: 1, option_value: "A,B" }, []],
  ])("%s", (_, field, expected) => {
    expect(options(field)).toEqual(expected);
  });

  it("reads the list or its JSON text, dropping entries that are not records", () => {
    expect(fields('[{"label":"姓名","name":"name","type":3,"data_type":1}, 5, null]')).toHaveLength(1);
    // Missing texts are filled with "", so later code can use label and description without
    // testing for undefined.
    expect(fields([{ name: "name" }, "x"])[0]).toMatchObject({ label: "", name: "name", description: "" });
    expect(fields("not json")).toEqual([]);
    expect(fields(undefined)).toEqual([]);
  });
});

describe("what the first form starts with", () => {
  // Each odd value serves a case below: a user name that is just the mobile number, the text
  // "null" as e-mail, a company with outer spaces, a real null for qq, and two custom entries with
  // the same label.
  const user = {
    name: "",
    username: "13800000004",
    mobile: "13800000004",
    email: "null",
    company: " 云帆科技 ",
    qq: null,
    gender: "2",
    ext_attr: [
      { labelname: "饮食偏好", value: "素食" },
      { labelname: "饮食偏好", value: "清真" },
    ],
  };
  const plain = { companySearch: false, invitationConference: false, fixedContact: false, invited: false };
  // The third argument is the input widget: 1 is a text input, 3 a radio and 6 a date.
  const f = (name: string, label: string, dataType = 1): RegisterField => ({
    label,
    name,
    type: 1,
    data_type: dataType,
  });

  it.each<[string, string]>([
    ["张晓明", "张晓明"],
    ["13800000004", ""],
    ["zhang@plenvio-demo.cn", ""],
  ])("the account name %s shows as %j", (name, shown) => {
    expect(accountName({ name: "", username: name })).toBe(shown);
    // A filled name is preferred even when it is then hidden: a mobile number as name gives "" and
    // does not fall back to the user name "x".
    expect(accountName({ name, username: "x" })).toBe(shown);
  });

  // `fixedContact` locks a field only if the account supplied a value, since a locked empty field
  // could not be filled in. Company search wins over an invitation: the field is read-only and
  // stays empty although the user has a company. `toEqual` treats a missing action and an
  // undefined one alike, so the cases without a search need not name it.
  it.each<
    [string, RegisterField, typeof plain, boolean, { value: string; readOnly: boolean; action?: string }]
  >([
    [
      "name from a mobile user name stays empty",
      f("name", "姓名"),
      plain,
      true,
      { value: "", readOnly: false },
    ],
    ["the mobile", f("telphone", "手机"), plain, true, { value: "13800000004", readOnly: false }],
    ["an e-mail of null", f("email", "邮箱"), plain, true, { value: "", readOnly: false }],
    [
      "the mobile only in the first form",
      f("telphone", "手机"),
      plain,
      false,
      { value: "", readOnly: false },
    ],
    [
      "fixed contact keeps the mobile read-only",
      f("telphone", "手机"),
      { ...plain, fixedContact: true },
      true,
      { value: "13800000004", readOnly: true },
    ],
    [
      "fixed contact: a name the account lacks stays editable",
      f("name", "姓名"),
      { ...plain, fixedContact: true },
      true,
      { value: "", readOnly: false },
    ],
    ["no invitation: no company", f("company", "公司"), plain, true, { value: "", readOnly: false }],
    [
      "invitation: the company, trimmed",
      f("company", "公司"),
      { ...plain, invited: true },
      true,
      { value: "云帆科技", readOnly: false },
    ],
    [
      "invitation: a custom field by its label, the first entry",
      f("diet", "饮食偏好"),
      { ...plain, invited: true },
      true,
      { value: "素食", readOnly: false },
    ],
    [
      "invitation: a null member is empty",
      f("qq", "QQ"),
      { ...plain, invited: true },
      true,
      { value: "", readOnly: false },
    ],
    [
      "invitation: a radio gender stays empty",
      f("gender", "性别", 3),
      { ...plain, invited: true },
      true,
      { value: "", readOnly: true },
    ],
    [
      "invitation: only the first form",
      f("company", "公司"),
      { ...plain, invited: true },
      false,
      { value: "", readOnly: false },
    ],
    [
      "company search: read-only and empty",
      f("company", "公司"),
      { ...plain, companySearch: true, invited: true },
      true,
      { value: "", readOnly: true, action: undefined },
    ],
    [
      "invitation conference: the search action",
      f("company", "公司"),
      { ...plain, companySearch: true, invitationConference: true },
      true,
      { value: "", readOnly: true, action: "立即搜索添加" },
    ],
    ["a date input is read-only", f("birthday", "出生日期", 6), plain, true, { value: "", readOnly: true }],
  ])("%s", (_, field, prefill, first, expected) => {
    expect(inputStart(field, first, user, prefill)).toEqual(expected);
  });

  it("gender as a text field of an invitation-only event", () => {
    // The stored gender is a number as text: "2" reads as 女, while "0" gives an empty field.
    expect(get_defaultUserinfo("gender", "性别", true, user, true)).toBe("女");
    expect(get_defaultUserinfo("gender", "性别", true, { gender: "0" }, true)).toBe("");
  });
});
