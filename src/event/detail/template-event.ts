/**
 * Which events the detail page draws from their company's page template.
 */

import type { EventRecord } from "../event-record";

/** An event that belongs to a company. */
export function isCompanyEvent(info: EventRecord): boolean {
  return hasCompany(info);
}

function hasCompany(info: EventRecord): boolean {
  return String(info.business_id ?? "").trim() !== "";
}

/** A template event: a company event whose template number is set (not 0, "0", "" or absent). */
export function isTemplateEvent(info: EventRecord): boolean {
  const num = String(info.business_template_num ?? "").trim();
  return hasCompany(info) && num !== "" && Number(num) !== 0;
}

/** The page is drawn from the template: a template event, or a company event opened with `preview`. */
export function drawsFromTemplate(info: EventRecord, preview: string | null): boolean {
  return isTemplateEvent(info) || (hasCompany(info) && !!preview);
}
