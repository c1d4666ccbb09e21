/**
 * edit_participant.html ("修改报名人信息"): one registrant of an order as a
 * form of the event's registration fields, read-only until "编辑"; the
 * server decides whether the registrant may be edited at all (`orderInfo`).
 *
 * Inputs are found through the page's own maps (system fields by name,
 * custom fields by label), never through a selector built from a label, so
 * a label with quotes or brackets neither breaks the form nor fills another
 * field.
 */

import type { PvoDate } from "../frame/date-picker";
import { byId, hide, show } from "../frame/dom";
import { html, join, setHtml } from "../frame/html";
import { isFailure, isOk, post } from "../frame/http";
import { DOCUMENT_TYPES, getType } from "../frame/identity-documents";
import { alert } from "../frame/messages";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { singleFlight } from "../frame/single-flight";
import { isEmail, isMobile, plenvio_word_check } from "../frame/validators";
import { wireNumber, wireText } from "../frame/wire";
import {
  fieldOptions,
  isRequiredField,
  type RegisterField,
  readRegisterFields,
  WIDGET,
  widgetOf,
} from "../kits/form-fields/field-record";
import { openOptionMenu } from "../kits/form-fields/menu";
import { bindBackLink } from "../kits/side-page/side-page";
import { loadRegistrantRequest, type RegistrantValues, saveRegistrantRequest } from "./requests";

/** One row of the form: its field, its input and how a tap in edit mode answers. */
export interface ParticipantRow {
  field: RegisterField;
  input: HTMLInputElement;
  custom: boolean;
  /** "choice" opens the menu, "date" the picker. */
  kind: "choice" | "date" | "text";
  choices: string[];
}

/** `participants`: the page record. */
interface Participants {
  rows: ParticipantRow[];
  /** System inputs by name, custom inputs by label. */
  systemInputs: Map<string, HTMLInputElement>;
  customInputs: Map<string, HTMLInputElement>;
  btnOnOff: boolean;
  order_id: string;
  event_id: string;
  registerId: string;
  /** The quota value to send: the stored one, then the field's value after each save. */
  fixedRadio: string;
  btnShow: unknown;
}

let participants: Participants | undefined;
/** `bianji`: 1 in edit mode. */
let bianji = 0;
let picker: PvoDate | undefined;

const CHOICE_WIDGETS: readonly number[] = [
  WIDGET.radio,
  WIDGET.dropDown,
  WIDGET.fixedRadio,
  WIDGET.documentType,
];
/** Fields filled only by their menu or picker, read-only in edit mode too. */
const PICKED_NAMES = ["fixed_radio", "gender"];

export const PARTICIPANT_TEXT = {
  mobile: "手机号码格式不正确！",
  email: "邮箱格式不正确！",
  documentNumber: "证件号码不能为空！",
  special: "不能包含特殊字符！",
  required: "为必填项，请填写",
  saved: "修改成功！",
} as const;

/** A custom field: `type` 2; any other value is a system field. */
export function isCustomField(field: Pick<RegisterField, "type">): boolean {
  return wireNumber(field.type, -1) === 2;
}

/** `orderInfo` empty (missing, "", an empty list or record): the registrant may not be edited. */
export function isEmptyInfo(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === "string") return value.trim() === "";
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === "object") return Object.keys(value).length === 0;
  return false;
}

/** What a stored value shows: gender 1 "男" / 2 "女", age 0 nothing, the document type by name. */
export function storedText(member: string, value: unknown): string {
  if (member === "gender") return wireText(value) === "1" ? "男" : wireText(value) === "2" ? "女" : "";
  if (member === "age") return wireNumber(value, 0) === 0 ? "" : wireText(value);
  if (member === "card_type") {
    const name = getType(wireNumber(value, 0));
    return typeof name === "string" ? name : "";
  }
  return value === undefined || value === null || typeof value === "object" ? "" : String(value);
}

/** The document type number of a shown name: 0 for the empty text, -1 for a text that is no type's name. */
export function documentTypeNumber(text: string): number {
  if (text === "") return 0;
  const n = (DOCUMENT_TYPES as readonly string[]).indexOf(text);
  return n > 0 ? n : -1;
}

/** The custom answers of the stored values: a list, or its JSON text. */
function customAnswers(value: unknown): Array<{ labelname: string; value: unknown }> {
  let list = value;
  if (typeof value === "string") {
    try {
      list = JSON.parse(value);
    } catch {
      list = [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === "object")
    .map((entry) => ({ labelname: wireText(entry.labelname), value: entry.value }));
}

/** A row as the save reads it. */
export interface RowValue {
  label: string;
  name: string;
  custom: boolean;
  required: boolean;
  value: string;
}

export interface SaveRecord {
  ext_attr: Array<{ labelname: string; value: string }>;
  sys_attr: Array<{ labelname: string; value: string | number }>;
}

/**
 * The save's checks field by field in list order: the first failure's
 * message, or the record's two lists. The document number may be empty only
 * when the form has a document type field that is empty.
 */
export function collectRows(rows: readonly RowValue[]): { message: string } | SaveRecord {
  const record: SaveRecord = { ext_attr: [], sys_attr: [] };
  const typeRow = rows.find((row) => !row.custom && row.name === "card_type");
  for (const row of rows) {
    const value: string | number =
      row.name === "card_type" && !row.custom ? documentTypeNumber(row.value) : row.value;
    if (!row.custom) {
      if (row.name === "telphone" && row.required) {
        if (!isMobile(value)) return { message: PARTICIPANT_TEXT.mobile };
      } else if (row.name === "email" && row.required) {
        if (!isEmail(value)) return { message: PARTICIPANT_TEXT.email };
      } else if (row.name === "identity_card") {
        if (row.value.trim() === "" && typeRow?.value !== "")
          return { message: PARTICIPANT_TEXT.documentNumber };
      } else if (!plenvio_word_check(value)) {
        return { message: row.label + PARTICIPANT_TEXT.special };
      }
    }
    const empty = typeof value === "number" ? value === 0 : value.trim() === "";
    if (row.required && empty) return { message: row.label + PARTICIPANT_TEXT.required };
    if (row.custom) record.ext_attr.push({ labelname: row.label, value: String(value) });
    else record.sys_attr.push({ labelname: row.name, value });
  }
  return record;
}

function rowMarkup(field: RegisterField, index: number, custom: boolean) {
  const key = custom ? field.label : field.name;
  return html`<li class="participant_row" data-row="${index}"><span class="participant_label">${field.label}${isRequiredField(field) ? html`<i class="required_mark">*</i>` : ""}</span><input class="participant_input" type="text" autocomplete="off" name="${key}" placeholder="${`请输入${field.label}`}" readonly${field.name === "identity_card" && !custom ? html` maxlength="18"` : ""}></li>`;
}

/** Builds the rows in list order and the maps the page finds its inputs through. */
function buildRows(
  fields: RegisterField[],
  container: HTMLElement,
): Omit<Participants, "btnOnOff" | "order_id" | "event_id" | "registerId" | "fixedRadio" | "btnShow"> {
  setHtml(container, join(fields.map((field, i) => rowMarkup(field, i, isCustomField(field)))));
  const systemInputs = new Map<string, HTMLInputElement>();
  const customInputs = new Map<string, HTMLInputElement>();
  const rows = fields.map((field, i): ParticipantRow => {
    const input = container.children[i].querySelector("input") as HTMLInputElement;
    const custom = isCustomField(field);
    const widget = widgetOf(field);
    const kind = CHOICE_WIDGETS.includes(widget) ? "choice" : widget === WIDGET.date ? "date" : "text";
    if (custom) customInputs.set(field.label, input);
    else systemInputs.set(field.name, input);
    return { field, input, custom, kind, choices: kind === "choice" ? fieldOptions(field) : [] };
  });
  return { rows, systemInputs, customInputs };
}

function fillValues(page: Participants, values: RegistrantValues): void {
  for (const [member, value] of Object.entries(values)) {
    if (member === "ext_attr") continue;
    const input = page.systemInputs.get(member);
    if (input) input.value = storedText(member, value);
  }
  for (const answer of customAnswers(values.ext_attr)) {
    const input = page.customInputs.get(answer.labelname);
    if (input) input.value = storedText("", answer.value);
  }
}

function blurInputs(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.tagName === "INPUT") active.blur();
}

/** View mode (`btnOnOff` true) or edit mode; typed values stay either way. */
function setEditMode(page: Participants, editing: boolean): void {
  bianji = editing ? 1 : 0;
  page.btnOnOff = !editing;
  const toggle = byId("edit_toggle");
  if (toggle) toggle.textContent = editing ? "取消" : "编辑";
  (editing ? show : hide)(byId("save_bar"));
  for (const row of page.rows) {
    const picked = row.kind === "date" || (!row.custom && PICKED_NAMES.includes(row.field.name));
    row.input.readOnly = !editing || picked;
  }
  pvoScroll()?.refresh();
}

async function openDate(input: HTMLInputElement): Promise<void> {
  blurInputs();
  if (!picker) {
    const { pvoDate } = await import("../frame/date-picker");
    picker ??= pvoDate({ showTime: false, fastChoose: false });
  }
  picker.init(input);
}

function onRowTap(row: ParticipantRow): void {
  if (bianji !== 1) return;
  if (row.kind === "choice") {
    blurInputs();
    openOptionMenu(row.field.label, row.choices.join(","), true, (option) => {
      row.input.value = option;
    });
  } else if (row.kind === "date") {
    void openDate(row.input);
  }
}

const save = singleFlight(async (page: Participants): Promise<void> => {
  const collected = collectRows(
    page.rows.map((row) => ({
      label: row.field.label,
      name: row.field.name,
      custom: row.custom,
      required: isRequiredField(row.field),
      value: row.input.value,
    })),
  );
  if ("message" in collected) {
    alert(collected.message);
    return;
  }
  const info = JSON.stringify({
    ext_attr: collected.ext_attr,
    sys_attr: collected.sys_attr,
    id: (byId("register_id") as HTMLInputElement | null)?.value ?? page.registerId,
    order_id: page.order_id,
    fixed_radio: page.fixedRadio,
  });
  const result = await post(saveRegistrantRequest, [["info", info]]);
  if (isFailure(result)) return;
  if (!isOk(result)) {
    alert(wireText(result.msg));
    return;
  }
  alert(PARTICIPANT_TEXT.saved);
  const quota = page.systemInputs.get("fixed_radio");
  if (quota) page.fixedRadio = quota.value;
  setEditMode(page, false);
});

/** The keyboard: a touch move closes it; focusing an input (except on an iPhone) scrolls it near the top. */
function bindKeyboard(): void {
  document.addEventListener("touchmove", blurInputs, { passive: true });
  if (navigator.userAgent.includes("iPhone")) return;
  document.addEventListener("focusin", (event) => {
    const input = event.target;
    if (!(input instanceof HTMLInputElement)) return;
    // a choice row's input gives its focus up to the menu at once: no scroll under the tap
    const item = input.closest<HTMLElement>(".participant_row");
    const row = item ? participants?.rows[Number(item.dataset.row)] : undefined;
    if (row && row.kind !== "text") return;
    pvoScroll()?.scrollToElement(input, 400, 0, 20);
  });
}

async function loadParticipant(): Promise<void> {
  const order_id = getQueryString("order_id") ?? "";
  const event_id = getQueryString("event_id") ?? "";
  const register_id = getQueryString("register_id") ?? "";
  const result = await post(loadRegistrantRequest, [
    ["event_id", event_id],
    ["order_id", order_id],
    ["register_id", register_id],
  ]);
  const container = byId("participant_rows");
  if (!isOk(result) || !result.data || typeof result.data !== "object" || !container) return;
  const values: RegistrantValues =
    result.data.attr_info && typeof result.data.attr_info === "object" ? result.data.attr_info : {};
  const page: Participants = {
    ...buildRows(readRegisterFields(result.data.label_info), container),
    btnOnOff: true,
    order_id,
    event_id,
    registerId: wireText(values.id),
    fixedRadio: wireText(values.fixed_radio),
    btnShow: result.data.orderInfo,
  };
  participants = page;
  const hiddenId = document.createElement("input");
  hiddenId.type = "hidden";
  hiddenId.id = "register_id";
  hiddenId.value = page.registerId;
  container.after(hiddenId);
  fillValues(page, values);
  container.addEventListener("click", (event) => {
    const item =
      event.target instanceof Element ? event.target.closest<HTMLElement>(".participant_row") : null;
    const row = item ? page.rows[Number(item.dataset.row)] : undefined;
    if (row) onRowTap(row);
  });
  const toggle = byId("edit_toggle");
  if (isEmptyInfo(page.btnShow)) toggle?.classList.add("disabled");
  pvoScroll()?.refresh();
}

export function startParticipantEdit(): void {
  bindBackLink("participant_back");
  bindKeyboard();
  byId("edit_toggle")?.addEventListener("click", () => {
    if (!participants || isEmptyInfo(participants.btnShow)) return;
    setEditMode(participants, bianji !== 1);
  });
  byId("save_btn")?.addEventListener("click", () => {
    if (participants && bianji === 1) void save(participants);
  });
  void loadParticipant();
}
