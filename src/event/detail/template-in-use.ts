/**
 * The template record in use on this page (`_load_company_info`): the skin
 * reply's, or the one the template path fetched. The template path sets it;
 * the order module reads the button's texts and colours from it.
 */

import type { TemplateRecord } from "./template-record";

/** `_load_company_info`: false before the template path starts; "" while the page has no record. */
let inUse: TemplateRecord | "" | false = false;

export function templateInUse(): TemplateRecord | "" | false {
  return inUse;
}

export function useTemplate(record: TemplateRecord | "" | false): void {
  inUse = record;
}
