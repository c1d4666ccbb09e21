/**
 * The company's event page template record (`company_info`, fields ending
 * `_userd`) and how its fields are read.
 */

import type { CompanyInfo } from "../../frame/globals";
import { isShown } from "../../frame/wire";

export interface TemplateRecord extends CompanyInfo {
  /** The page sections the company shows, in its order. */
  model_arr_userd?: unknown;
  css_text_userd?: unknown;
  /** The slide list's items (markup). */
  head_img_userd?: unknown;
  is_title_show_userd?: unknown;
  is_time_show_userd?: unknown;
  is_add_show_userd?: unknown;
  is_map_show_userd?: unknown;
  is_scale_show_userd?: unknown;
  is_contact_show_userd?: unknown;
  buttonuserd_userd?: unknown;
  buttoncolor_userd?: unknown;
  buttoncolortext_userd?: unknown;
  beforebuttonname_userd?: unknown;
  afterbuttonname_userd?: unknown;
  is_ticket_show_userd?: unknown;
  is_disclaimer_show_userd?: unknown;
  /** The company's feature grid (markup). */
  module_text_userd?: unknown;
}

/** A record: an object (a reply's `data` may be anything). */
export function isTemplateRecord(value: unknown): value is TemplateRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A show flag of the record: off for 0, "0" and ""; on otherwise, a missing field included. */
export function templateFlag(
  record: TemplateRecord | "" | false | undefined,
  field: keyof TemplateRecord,
): boolean {
  return isShown(record ? record[field] : undefined);
}

/** The record's section list: the names it gives, or undefined when it has none. */
export function sectionList(record: TemplateRecord | "" | false): string[] | undefined {
  if (!record) return undefined;
  const list = record.model_arr_userd;
  if (Array.isArray(list)) return list.map((name) => String(name).trim()).filter(Boolean);
  // a list sent as comma-separated text
  if (typeof list === "string" && list.trim())
    return list
      .split(",")
      .map((n) => n.trim())
      .filter(Boolean);
  return undefined;
}
