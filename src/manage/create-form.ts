/**
 * The create form's state, its checks and the event record it sends. Pure:
 * the page (create-page.ts) reads the screen into a `CreateFormState`, and
 * everything here is a function of that state (and of "now" for the checks),
 * so the order of the checks and the record's keys are tested without a page.
 */

import type { RegisterField } from "../kits/form-fields/field-record";
import type { SaveEventFields } from "./requests";

/** The texts that fields hold as their value until the user types (grey). */
export const PLACEHOLDER = {
  name: "活动名称",
  start: "开始时间",
  end: "结束时间",
  category: "选择分类",
  secondCategory: "子分类（可选择）",
  address: "活动地点",
  synopsis: "在这里填写活动简介哦，不要超过200字",
  organiser: "主办方名字",
  phone: "咨询电话",
  ticketName: "入场票",
  ticketQty: "70",
  ticketPrice: "0",
} as const;

/** The upload picture the logo area shows until a logo is taken. */
export const UPLOAD_PICTURE = "images/comp/uploadPic.png";

/** The registration boxes the organiser may tick, in the order they are sent. */
export const OPTIONAL_BOXES = ["email", "qq", "company", "job_title"] as const;
export type OptionalBox = (typeof OPTIONAL_BOXES)[number];

/** The organiser kind: "1" typed, "2" taken from the account's saved organisers. */
export type OrganiserKind = "1" | "2";

export interface CreateFormState {
  agreed: boolean;
  /** The address or data address the logo area shows. */
  logoShown: string;
  name: string;
  start: string;
  end: string;
  address: string;
  synopsis: string;
  /** "0": none. */
  firstCategory: string;
  secondCategory: string;
  /** As typed: the phone is checked and sent untrimmed. */
  phone: string;
  organiserName: string;
  organiserId: string;
  organiserKind: OrganiserKind;
  /** The name of the organiser last picked from the saved list or loaded with an edited event ("" before). */
  pickedOrganiserName: string;
  ticketName: string;
  ticketQty: string;
  ticketPrice: string;
  collectFields: boolean;
  boxes: Record<OptionalBox, boolean>;
  publicListing: boolean;
  longitude: string;
  latitude: string;
  city: string;
  province: string;
  district: string;
  /** The address of the recommended logo chosen in the logo panel now, if any. */
  chosenLogo: string | undefined;
  /** 1 until a recommended logo was set as the logo, then 2. */
  logoFlag: 1 | 2;
  /** The camera logo's data address (app). */
  cameraLogo: string;
  /** The file logo's data address (browser). */
  fileLogo: string;
  /** Posters 1 to 3: data addresses ("" an empty slot). */
  posters: [string, string, string];
  /** "1" in the app, "2" in a browser. */
  appFlag: "1" | "2";
  /** `update_event_id` of the page address (null in create mode). */
  updateEventId: string | null;
}

/** The state of an untouched form. */
export function startState(): CreateFormState {
  return {
    agreed: true,
    logoShown: UPLOAD_PICTURE,
    name: PLACEHOLDER.name,
    start: PLACEHOLDER.start,
    end: PLACEHOLDER.end,
    address: PLACEHOLDER.address,
    synopsis: PLACEHOLDER.synopsis,
    firstCategory: "0",
    secondCategory: "0",
    phone: PLACEHOLDER.phone,
    organiserName: PLACEHOLDER.organiser,
    organiserId: "",
    organiserKind: "1",
    pickedOrganiserName: "",
    ticketName: PLACEHOLDER.ticketName,
    ticketQty: PLACEHOLDER.ticketQty,
    ticketPrice: PLACEHOLDER.ticketPrice,
    collectFields: true,
    boxes: { email: true, qq: false, company: false, job_title: false },
    publicListing: false,
    longitude: "",
    latitude: "",
    city: "",
    province: "",
    district: "",
    chosenLogo: undefined,
    logoFlag: 1,
    cameraLogo: "",
    fileLogo: "",
    posters: ["", "", ""],
    appFlag: "2",
    updateEventId: null,
  };
}

/** `js_strto_time`: a "YYYY-MM-DD HH:MM" text read as local time, in whole seconds since the epoch, as text. */
export function js_strto_time(text: string): string {
  const ms = new Date(text.replace(/-/g, "/")).getTime();
  return String(Math.floor(ms / 1000));
}

const length = (text: string): number => [...text].length;
const blankOr = (text: string, placeholder: string): boolean => text === "" || text === placeholder;

const PHONE = /^\d[\d-]{1,20};?[\d-]{1,20}$/;
const PRICE = /^\d+(\.\d{1,2})?$/;
const QUANTITY = /^[1-9]\d{0,3}$/;

/**
 * The checks of "发布", in their order: the message of the first that fails,
 * or undefined when the form may be sent. `nowSeconds` is the current time in
 * whole seconds.
 */
export function firstFault(state: CreateFormState, nowSeconds: number): string | undefined {
  if (!state.agreed) return "请同意条款！";
  if (state.logoShown === "" || state.logoShown === UPLOAD_PICTURE) return "请选择活动图片";

  const name = state.name.trim();
  if (blankOr(name, PLACEHOLDER.name)) return "活动名称不能为空";
  if (length(name) > 40) return "活动名称不能超过40个字！";

  const start = state.start.trim();
  if (blankOr(start, PLACEHOLDER.start)) return "活动开始时间不能为空！";
  const end = state.end.trim();
  if (blankOr(end, PLACEHOLDER.end)) return "活动开始时间或者结束时间不能为空！";
  const startSeconds = Number(js_strto_time(start));
  const endSeconds = Number(js_strto_time(end));
  if (endSeconds < nowSeconds) return "结束时间必须大于当前时间";
  if (endSeconds < startSeconds) return "结束时间必须大于开始时间";

  if (blankOr(state.address.trim(), PLACEHOLDER.address)) return "活动地点不能为空！";
  const synopsis = state.synopsis.trim();
  if (blankOr(synopsis, PLACEHOLDER.synopsis)) return "活动简介不能为空！";
  if (state.firstCategory === "0") return "活动分类不能为空！";
  if (length(synopsis) > 200) return "活动简介不能超过200字符！";

  if (blankOr(state.phone, PLACEHOLDER.phone)) return "咨询热线不能为空";
  if (!PHONE.test(state.phone)) return "咨询热线格式不正确";

  const organiser = state.organiserName.trim();
  if (blankOr(organiser, PLACEHOLDER.organiser)) return "主办方名字不能为空！";
  if (length(organiser) > 20) return "主办方名字不能超过20个字！";

  const ticket = state.ticketName.trim();
  if (ticket === "") return "门票名称不能为空！";
  if (length(ticket) > 20) return "门票长度不能大于20个字！";
  const price = state.ticketPrice.trim();
  if (price === "") return "门票价格不能为空！";
  if (!PRICE.test(price)) return "门票价格格式不正确";
  const qty = state.ticketQty.trim();
  if (qty === "") return "门票数量不能为空";
  if (!QUANTITY.test(qty)) return "门票数量必须是数字，而且是1-9999";
  return undefined;
}

/** One organiser of the record, as the server takes it. */
export interface OrganiserEntry {
  org_name: string;
  org_id: string;
  org_common: string;
  org_description: string;
  org_url: string;
}

/**
 * `dealOrgSubmit`: the organiser as the form holds it. A name typed after a
 * pick (or after an edited event's organiser was loaded) that differs from
 * that organiser's is a typed organiser: no id, kind "1", so no event is
 * filed under one organiser's id with another's name. A loaded organiser
 * keeps its id with kind "1".
 */
export function dealOrgSubmit(state: CreateFormState): OrganiserEntry {
  const name = state.organiserName.trim();
  const keepsPick = state.pickedOrganiserName.trim() !== "" && name === state.pickedOrganiserName.trim();
  return {
    org_name: name,
    org_id: keepsPick ? state.organiserId.trim() : "",
    org_common: keepsPick ? state.organiserKind : "1",
    org_description: "",
    org_url: "",
  };
}

const field = (
  type: number,
  label: string,
  name: string,
  description: string,
  required: number,
): RegisterField => ({ type, label, name, data_type: 1, description, required });

const FIXED_FIELDS: readonly RegisterField[] = [
  field(3, "姓名", "name", "请输入姓名", 1),
  field(3, "手机", "telphone", "请输入手机", 1),
];

const BOX_FIELDS: Record<OptionalBox, RegisterField> = {
  email: field(1, "邮箱", "email", "请输入邮箱", 2),
  qq: field(1, "QQ", "qq", "请输入QQ", 2),
  company: field(1, "公司", "company", "请输入公司", 2),
  job_title: field(1, "职位", "job_title", "这是职位字段", 2),
};

/** The registration fields sent: name and mobile, then the ticked boxes in their order. */
export function registrationFields(state: CreateFormState): RegisterField[] {
  return [
    ...FIXED_FIELDS,
    ...OPTIONAL_BOXES.filter((box) => state.boxes[box]).map((box) => BOX_FIELDS[box]),
  ].map((entry) => ({ ...entry }));
}

/** The event record `event_info`, its keys in the order the server reads them. */
export function eventRecord(state: CreateFormState): Record<string, unknown> {
  const record: Record<string, unknown> = {
    event_name: state.name.trim(),
    start_time: state.start.trim(),
    end_time: state.end.trim(),
    address: state.address.trim(),
    description: state.synopsis.trim(),
    event_category: `${state.firstCategory};${state.secondCategory}`,
    refer_telephone: state.phone,
    org_array: [dealOrgSubmit(state)],
    mode: state.collectFields ? 2 : 1,
  };
  const id = state.updateEventId?.trim() ?? "";
  if (/^\d+$/.test(id)) record.event_id = id;
  record.event_yinsi = state.publicListing ? 1 : 2;
  record.public_baoming = 1;
  record.ticketInfo = [
    { name: state.ticketName.trim(), price: state.ticketPrice.trim(), qty: state.ticketQty.trim() },
  ];
  if (state.collectFields) record.reg_form = registrationFields(state);
  record.H5 = 1;
  record.channel_id = 3;
  record.city_name = state.city.trim();
  record.province_name = state.province.trim();
  record.district_name = state.district.trim();
  record.event_longitude = state.longitude.trim();
  record.event_latitude = state.latitude.trim();
  if (state.chosenLogo !== undefined || state.logoFlag === 2) {
    if (state.chosenLogo !== undefined) record.logo = state.chosenLogo;
    record.logo_defalut = 1;
  }
  return record;
}

/** The save's fields in wire order: the record as JSON text and the pictures, each trimmed. */
export function saveFields(state: CreateFormState): SaveEventFields {
  return {
    event_info: JSON.stringify(eventRecord(state)),
    plenviocd_flag: state.appFlag,
    plenviocd_log_img: state.cameraLogo.trim(),
    haibao1_base64: state.posters[0].trim(),
    haibao2_base64: state.posters[1].trim(),
    haibao3_base64: state.posters[2].trim(),
    img_logo_base64: state.appFlag === "1" ? "" : state.fileLogo.trim(),
  };
}
