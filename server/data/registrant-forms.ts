/**
 * The registrant form of `edit_participant.html`: the registration fields
 * of 张晓明's (13800000001) demo orders (my-orders.ts) and the stored values
 * of their registrants, which the form edits in the visitor's world.
 *
 * One field list serves every such order: system fields of every widget
 * (text, phone, radio, document type with its number, quota radio) and
 * custom fields of every other widget, among them a required one whose
 * label holds quotes and brackets. The registrants:
 *
 *   882804110 / 8041101  张晓明: every value filled, "嘉宾" of the quota field
 *   882804110 / 8041102  张晓明（同行）: gender 2 ("女"), age 0, a passport, custom answers as a list
 *   882809210 / 8092101  a refunded order: not editable ("编辑" grey)
 *
 * Any other registrant of the account's orders loads with its name alone.
 * The quota option "媒体" is full: a save choosing it is refused.
 */

import type { RegistrantValues } from "../../src/my/requests";
import { defineSlice } from "../slices";

/** A label with quotes and brackets: found by the form through its map, never through a selector. */
export const ODD_LABEL = '备注"须知"[必填]';

/** The quota field's options; the last has no places left. */
export const QUOTA_OPTIONS = ["嘉宾", "观众", "媒体"] as const;
export const FULL_QUOTA = "媒体";

export const REGISTRANT_FIELDS: ReadonlyArray<Record<string, unknown>> = [
  { label: "姓名", name: "name", type: 1, data_type: 1, required: 1 },
  { label: "手机", name: "telphone", type: 1, data_type: 8, required: 1 },
  { label: "邮箱", name: "email", type: 1, data_type: 1, required: 1 },
  { label: "性别", name: "gender", type: 1, data_type: 3, required: 1, option_value: "男,女" },
  { label: "年龄", name: "age", type: 1, data_type: 1, required: 0 },
  {
    label: "证件类型",
    name: "card_type",
    type: 1,
    data_type: 12,
    required: 0,
    option_value: JSON.stringify([{ option_value: 1 }, { option_value: 2 }, { option_value: 5 }]),
  },
  { label: "证件号码", name: "identity_card", type: 1, data_type: 1, required: 0 },
  {
    label: "参会身份",
    name: "fixed_radio",
    type: 1,
    data_type: 11,
    required: 1,
    option_value: JSON.stringify(
      QUOTA_OPTIONS.map((option) => ({ option_value: option, quota: option === FULL_QUOTA ? 0 : 50 })),
    ),
  },
  { label: "公司", name: "company", type: 1, data_type: 1, required: 0 },
  { label: "饮食偏好", name: "", type: 2, data_type: 3, required: 0, option_value: "清真,素食，无" },
  { label: "所在城市", name: "", type: 2, data_type: 5, required: 0, option_value: "上海,杭州,南京" },
  { label: "到达日期", name: "", type: 2, data_type: 6, required: 0 },
  { label: "兴趣方向", name: "", type: 2, data_type: 4, required: 0 },
  { label: "通讯地址", name: "", type: 2, data_type: 7, required: 0 },
  { label: "紧急联系电话", name: "", type: 2, data_type: 8, required: 0 },
  { label: "个人主页", name: "", type: 2, data_type: 9, required: 0 },
  { label: "留言", name: "", type: 2, data_type: 2, required: 0 },
  { label: ODD_LABEL, name: "", type: 2, data_type: 1, required: 1 },
];

export interface DemoRegistrant {
  order_id: string;
  register_id: string;
  /** False: the server lets nobody edit it (`orderInfo` empty). */
  editable: boolean;
  values: RegistrantValues;
}

const seedRegistrants: DemoRegistrant[] = [
  {
    order_id: "882804110",
    register_id: "8041101",
    editable: true,
    values: {
      id: "8041101",
      name: "张晓明",
      telphone: "13800000001",
      email: "zhangxm@plenvio-demo.cn",
      gender: 1,
      age: 36,
      card_type: 1,
      identity_card: "310115199003154517",
      fixed_radio: "嘉宾",
      company: "上海云帆信息科技有限公司",
      ext_attr: JSON.stringify([
        { labelname: "饮食偏好", value: "清真" },
        { labelname: "所在城市", value: "上海" },
        { labelname: "到达日期", value: "2026-12-01" },
        { labelname: ODD_LABEL, value: "需要发票" },
      ]),
    },
  },
  {
    order_id: "882804110",
    register_id: "8041102",
    editable: true,
    values: {
      id: "8041102",
      name: "张晓明（同行）",
      telphone: "13800000001",
      email: "zhangxm@plenvio-demo.cn",
      gender: 2,
      age: 0,
      card_type: 2,
      identity_card: "E1234567",
      fixed_radio: "观众",
      company: "",
      ext_attr: [
        { labelname: "留言", value: "同行一人" },
        { labelname: ODD_LABEL, value: "无" },
      ],
    },
  },
  {
    order_id: "882809210",
    register_id: "8092101",
    editable: false,
    values: {
      id: "8092101",
      name: "张晓明",
      telphone: "13800000001",
      email: "zhangxm@plenvio-demo.cn",
      gender: 1,
      age: 36,
      card_type: 1,
      identity_card: "310115199003154517",
      fixed_radio: "观众",
      ext_attr: [{ labelname: ODD_LABEL, value: "已退款" }],
    },
  },
];

/** The registrants of a world: the seeded ones and those a save or a first load added. */
export const registrantsOf = defineSlice("registrant-forms", () => seedRegistrants);
