/**
 * The registration forms of the demo events (the cart record's
 * `labelform`), the places of their quota options, the accounts on each
 * invitation list and the registered check's notes.
 *
 *   1170  every widget (1 to 12), required and optional, system and custom fields,
 *         a radio `gender`, `card_type` before `identity_card`, the quota field
 *         "参会场次" (one option full, one closed without a word); invoice and
 *         discount offered
 *   1171  the second race: the country fixed to "中国", "护照" refused with a note,
 *         birth date from the ID number, the age table on every ticket
 *   1017  the first race: document, birth date and passport rules
 *   1018  the invitation conference: company from the company search, "其他职务"
 *   1172  company from the company search
 *   1173  fixed contact: the first form's name and mobile as the account has them
 *   1174  exempt from the registered check
 *   1175  the registered check answers a note, and the page goes on
 *   1176  no forms (mode 1), with invoice, discount and settlement
 *   1177  a discount code larger than the total is already applied: "确认提交"
 *   1006  invitation only: the first form takes the account's values
 */

import type { RegisterField } from "../../src/kits/form-fields/field-record";

function field(
  label: string,
  name: string,
  type: number,
  dataType: number,
  required: boolean,
  extra: Partial<RegisterField> = {},
): RegisterField {
  return {
    label,
    name,
    type,
    data_type: dataType,
    description: extra.description ?? `请输入${label}`,
    required: required ? 1 : 2,
    option_value: "",
    ...extra,
  };
}

const documentTypes = (...types: number[]) => JSON.stringify(types.map((t) => ({ option_value: t })));

const NAME = field("姓名", "name", 3, 1, true);
const MOBILE = field("手机", "telphone", 3, 1, true, { description: "用于接收电子票短信" });
const EMAIL = field("邮箱", "email", 1, 1, false);
const COMPANY = field("公司", "company", 1, 1, false);
const JOB = field("职位", "job_title", 1, 1, false);

const DEFAULT_FORM: RegisterField[] = [NAME, MOBILE, EMAIL, COMPANY, JOB];

const FORMS: Record<string, RegisterField[]> = {
  "1170": [
    NAME,
    MOBILE,
    EMAIL,
    field("性别", "gender", 1, 3, true, { description: "请选择性别" }),
    field("证件类型", "card_type", 1, 12, true, {
      description: "请选择证件类型",
      option_value: documentTypes(1, 2, 3, 4, 5),
    }),
    field("证件号码", "identity_card", 1, 1, true),
    COMPANY,
    field("个人简介", "intro", 2, 2, false, { description: "一句话介绍自己" }),
    field("感兴趣的方向", "interest", 2, 4, false, { description: "如：前端、云原生" }),
    field("参会身份", "role", 2, 5, true, {
      description: "请选择参会身份",
      option_value: "开发者，产品经理, 设计师,, 创业者，其他",
    }),
    field("出生日期", "birthday", 2, 6, false, { description: "请选择日期" }),
    field("通讯地址", "address", 2, 7, false),
    field("紧急联系电话", "urgent_phone", 2, 8, false),
    field("个人主页", "homepage", 2, 9, false, { description: "https://" }),
    field("参会场次", "fixed_radio", 11, 11, true, {
      description: "请选择场次",
      option_value: [
        { option_value: "上午场" },
        { option_value: "下午场" },
        { option_value: "晚场" },
        { option_value: "闭门研讨会" },
      ],
    }),
    field("T恤尺码", "tshirt", 2, 3, false, { description: "请选择尺码", option_value: "S,M,L,XL" }),
  ],
  "1171": [
    NAME,
    MOBILE,
    field("性别", "gender", 1, 3, true, { description: "请选择性别" }),
    EMAIL,
    field("国籍", "nationality", 2, 1, true),
    field("证件类别", "card_type", 1, 12, false, {
      description: "请选择证件类别",
      option_value: documentTypes(1, 2, 5),
    }),
    field("证件号", "identity_card", 1, 1, true),
    field("出生年月日", "birth", 2, 1, true, { description: "如 19900101，填写证件号后自动生成" }),
    field("紧急联系人", "urgent_contact", 2, 1, true),
  ],
  "1017": [
    NAME,
    MOBILE,
    field("证件类别", "card_type", 1, 12, true, {
      description: "请选择证件类别",
      option_value: documentTypes(1, 2, 4, 5),
    }),
    field("证件号", "identity_card", 1, 1, true),
    field("出生年月日", "birth", 2, 1, true, { description: "如 19900101" }),
    field("护照号", "passport", 2, 1, false, { description: "九位护照号" }),
  ],
  "1018": [
    NAME,
    MOBILE,
    field("公司", "company", 1, 1, true, { description: "点击搜索公司" }),
    field("职务", "job_title", 1, 5, true, {
      description: "请选择职务",
      option_value: "董事长,总经理,副总经理,总监,其他",
    }),
    field("其他职务", "other_job", 2, 1, false, { description: "请填写职务" }),
    EMAIL,
  ],
  "1172": [NAME, MOBILE, field("公司", "company", 1, 1, true, { description: "点击搜索公司" }), JOB],
  "1006": [
    NAME,
    MOBILE,
    EMAIL,
    COMPANY,
    field("部门", "department", 1, 1, false),
    JOB,
    field("性别", "gender", 1, 3, false, { description: "请选择性别" }),
    field("QQ", "qq", 1, 1, false),
    field("年龄", "age", 1, 1, false),
    field("饮食偏好", "diet", 2, 1, false),
    field("座位偏好", "seat", 2, 5, false, { option_value: "靠过道,靠窗,不限" }),
  ],
};

/** The form of an event: its own, else name, mobile, e-mail, company and job title. */
export function registerForm(eventId: string): RegisterField[] {
  return structuredClone(FORMS[eventId] ?? DEFAULT_FORM);
}

/** Places of the quota options, by event and option; an option not listed has places enough. */
export const QUOTA_PLACES: Record<string, Record<string, { places: number; taken: number } | "closed">> = {
  "1170": {
    上午场: { places: 200, taken: 37 },
    下午场: { places: 120, taken: 118 },
    晚场: { places: 60, taken: 60 },
    闭门研讨会: "closed",
  },
};

/** The accounts on each invitation list (events with `is_invited` 2). */
export const INVITED: Record<string, string[]> = {
  "1006": ["13800000001", "13800000003"],
};

/** Notes the registered check answers for an event instead of "ok". */
export const REGISTERED_CHECK_NOTES: Record<string, string> = {
  "1175": "温馨提示：本活动每位用户限报一次，请确认报名人信息无误后再提交。",
};
