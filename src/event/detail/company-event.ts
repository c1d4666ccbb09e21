/**
 * The event's company tests: whether an event belongs to a company, and
 * whether the detail page draws it from the company's page template.
 */

import { isShown } from "../../frame/wire";
import type { EventRecord } from "../../kits/event-record/event-record";

/** `business_id` is set: present, and neither empty nor the number 0. */
export function isCompanyEvent(info: EventRecord): boolean {
  const id = String(info.business_id ?? "").trim();
  return id !== "" && Number(id) !== 0;
}

/**
 * A template event: a company event whose `business_template_num` is not 0,
 * compared like a show flag (so a missing number counts as not 0).
 */
export function isTemplateEvent(info: EventRecord): boolean {
  return isCompanyEvent(info) && isShown(info.business_template_num);
}

/** The page is drawn from the template: a template event, or a company event opened with `preview`. */
export function drawsFromTemplate(info: EventRecord, preview: string | null): boolean {
  return isTemplateEvent(info) || (isCompanyEvent(info) && !!preview);
}
