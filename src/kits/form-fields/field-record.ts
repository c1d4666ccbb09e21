/**
 * The registration field: one entry of an event's list of form fields, as
 * the cart record (`labelform`), the event record (`registerform_setting`),
 * the create form (`reg_form`) and the registrant editing page
 * (`label_info`) carry it. Every form of the client is driven by this list.
 *
 * Two members are easy to mix up: `type` is the storage kind (system field
 * or custom field), `data_type` the widget code.
 */

import { getType } from "../../frame/identity-documents";
import { wireNumber, wireText } from "../../frame/wire";

export interface RegisterField {
  /** Shown beside the input, the option menu's title, the name in messages, a custom field's key. */
  label: string;
  /** The field's key; system keys (`name`, `telphone`, `card_type`, …) are handled specially. */
  name: string;
  /** Storage kind: 1, 3, 10 and 11 a system field, anything else a custom field. */
  type: number | string;
  /** Widget code (`WIDGET`). */
  data_type: number | string;
  /** Placeholder of the input. */
  description?: string;
  /** 1 required; anything else optional. */
  required?: number | string;
  /**
   * Widgets 3 and 5: the options in one text, separated by "," or "，";
   * widget 11: a list of option records (or that list as JSON text);
   * widget 12: JSON text of a list of records whose `option_value` is a
   * document type number 1 to 5.
   */
  option_value?: unknown;
  [key: string]: unknown;
}

/** Widget codes (`data_type`). */
export const WIDGET = {
  text: 1,
  multiline: 2,
  radio: 3,
  checkbox: 4,
  dropDown: 5,
  date: 6,
  address: 7,
  phone: 8,
  web: 9,
  fixedRadio: 11,
  documentType: 12,
} as const;

/** The storage kinds of system fields, whose answer is stored under the field's `name`. */
const SYSTEM_TYPES = [1, 3, 10, 11];

/** Widgets whose row opens the option menu. */
const CHOICE_WIDGETS: readonly number[] = [
  WIDGET.radio,
  WIDGET.dropDown,
  WIDGET.fixedRadio,
  WIDGET.documentType,
];

/** Widgets whose input is read-only (written by a menu or the date dialog). */
const READ_ONLY_WIDGETS: readonly number[] = [...CHOICE_WIDGETS, WIDGET.date];

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The field list from a server value: a list, or the list as JSON text.
 * Entries that are not records are dropped; members are read as text where
 * the client shows them, so a missing label never shows "undefined".
 */
export function readRegisterFields(value: unknown): RegisterField[] {
  const list = typeof value === "string" ? parseJson(value) : value;
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (entry): entry is Record<string, unknown> =>
        !!entry && typeof entry === "object" && !Array.isArray(entry),
    )
    .map((entry) => ({
      ...entry,
      label: wireText(entry.label),
      name: wireText(entry.name),
      type: (entry.type as number | string | undefined) ?? "",
      data_type: (entry.data_type as number | string | undefined) ?? "",
      description: wireText(entry.description),
      required: (entry.required as number | string | undefined) ?? "",
    }));
}

export function widgetOf(field: Pick<RegisterField, "data_type">): number {
  return wireNumber(field.data_type, 0);
}

export function isSystemField(field: Pick<RegisterField, "type">): boolean {
  return SYSTEM_TYPES.includes(wireNumber(field.type, -1));
}

export function isRequiredField(field: Pick<RegisterField, "required">): boolean {
  return wireNumber(field.required, 0) === 1;
}

export function isChoiceWidget(widget: number): boolean {
  return CHOICE_WIDGETS.includes(widget);
}

export function isReadOnlyWidget(widget: number): boolean {
  return READ_ONLY_WIDGETS.includes(widget);
}

/**
 * An options text split into options: full-width commas read as commas,
 * each option trimmed, empty ones dropped.
 */
export function splitOptions(text: unknown): string[] {
  return String(text ?? "")
    .replace(/，/g, ",")
    .split(",")
    .map((option) => option.trim())
    .filter((option) => option !== "");
}

/** The option records of widgets 11 and 12: a list, or its JSON text; anything else gives none. */
function optionRecords(value: unknown): unknown[] {
  const list = typeof value === "string" ? parseJson(value) : value;
  return Array.isArray(list) ? list : [];
}

function recordOption(record: unknown): unknown {
  return record && typeof record === "object"
    ? (record as { option_value?: unknown }).option_value
    : undefined;
}

/**
 * The options a choice field offers, in order. A field that cannot be read
 * offers none: its menu is empty and the rest of the form stands.
 */
export function fieldOptions(field: RegisterField): string[] {
  const widget = widgetOf(field);
  if (widget === WIDGET.radio && field.name === "gender") return ["男", "女"];
  if (widget === WIDGET.radio || widget === WIDGET.dropDown) {
    return typeof field.option_value === "string" ? splitOptions(field.option_value) : [];
  }
  if (widget === WIDGET.fixedRadio) {
    return optionRecords(field.option_value)
      .map((record) => wireText(recordOption(record)))
      .filter((option) => option !== "");
  }
  if (widget === WIDGET.documentType) {
    return optionRecords(field.option_value)
      .map((record) => getType(wireNumber(recordOption(record), 0)))
      .filter((name): name is string => typeof name === "string" && name !== "");
  }
  return [];
}
