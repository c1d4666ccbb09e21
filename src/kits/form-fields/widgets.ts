/**
 * Field rows on a page: a row's markup from its field record, the rows of a
 * form read back as plain values, the form cache put back into the inputs,
 * and copying the first form into the others. A form is an article of class
 * `reg_form` (what else it carries, such as a ticket and a person, is its
 * page's); each field row carries five hidden values (storage kind, label,
 * required flag, name, widget code) that the collection reads back, the
 * label, the input and an end slot for an action text. Inputs take no values
 * from the browser's own form memory: a page that comes back is rebuilt from
 * its record and its form cache alone.
 */

import { $, $$ } from "../../frame/dom";
import { html, type SafeHtml } from "../../frame/html";
import { wireText } from "../../frame/wire";
import type { CacheEntry, FormRow } from "./collect";
import {
  fieldOptions,
  isChoiceWidget,
  isRequiredField,
  type RegisterField,
  WIDGET,
  widgetOf,
} from "./field-record";
import type { InputStart } from "./prefill";

/** How a row answers a tap, decided by the page's rules. */
export type RowKind = "choice" | "company" | "hidden" | "plain";

export interface RowPlan {
  kind: RowKind;
  start: InputStart;
}

/** A hidden value of a form or row, read back by `hiddenValue`. */
export function hidden(name: string, value: unknown): SafeHtml {
  return html`<input type="hidden" name="${name}" value="${wireText(value)}">`;
}

/** The markup of one field row, its input with the element id `id`. */
export function fieldRowMarkup(field: RegisterField, id: string, plan: RowPlan): SafeHtml {
  const widget = widgetOf(field);
  const required = isRequiredField(field);
  const classes = ["reg_row"];
  if (required) classes.push("requiredFill");
  if (plan.kind === "choice") classes.push("choice_row");
  if (plan.kind === "company") classes.push("company_row");
  const options = isChoiceWidget(widget) ? fieldOptions(field).join(",") : undefined;
  const date = widget === WIDGET.date ? "1" : undefined;
  const input = html`<input class="reg_input" type="text" autocomplete="off" id="${id}" value="${plan.start.value}" placeholder="${field.description ?? ""}"${plan.start.readOnly ? html` readonly` : ""}${options !== undefined ? html` temp_data="${options}"` : ""}${date ? html` data-date="1"` : ""}>`;
  return html`<li class="${classes.join(" ")}" data-input="${id}"${plan.kind === "hidden" ? html` style="display:none"` : ""}>${hidden("data_type", field.type)}${hidden("labelname", field.label)}${hidden("keyname_isrequired", field.required)}${hidden("keyname", field.name)}${hidden("display_type", field.data_type)}<label class="reg_label" for="${id}">${field.label}</label>${input}<span class="reg_action">${plan.start.action ?? ""}</span></li>`;
}

/** A hidden value directly inside a form or a row. */
export function hiddenValue(root: ParentNode, name: string): string {
  return ($(`:scope > input[name="${name}"]`, root) as HTMLInputElement | null)?.value ?? "";
}

/** The field rows of a form, read as plain values in list order. */
export function readFieldRows(form: ParentNode): FormRow[] {
  return $$("li.reg_row", form).map((row): FormRow => {
    const input = $(".reg_input", row) as HTMLInputElement | null;
    return {
      id: input?.id ?? "",
      type: hiddenValue(row, "data_type"),
      label: hiddenValue(row, "labelname"),
      required: hiddenValue(row, "keyname_isrequired").trim() === "1",
      name: hiddenValue(row, "keyname"),
      widget: hiddenValue(row, "display_type"),
      value: input?.value ?? "",
      options: input?.getAttribute("temp_data") ?? "",
    };
  });
}

/**
 * Puts the form cache back into the inputs: every entry with a value
 * (trimmed, not "null"), except the quota field's (widget 11), whose places
 * are asked again on every submit. Entries without an input do nothing.
 * Returns the entries that were put back.
 */
export function restoreFormCache(entries: unknown): CacheEntry[] {
  if (!Array.isArray(entries)) return [];
  const restored: CacheEntry[] = [];
  for (const entry of entries) {
    if (!entry || typeof entry !== "object") continue;
    const { key, val, display_type } = entry as Record<string, unknown>;
    const value = typeof val === "string" ? val.trim() : wireText(val);
    if (value === "" || value === "null" || wireText(display_type) === String(WIDGET.fixedRadio)) continue;
    const input = document.getElementById(wireText(key));
    if (!(input instanceof HTMLInputElement)) continue;
    input.value = value;
    restored.push({ key: wireText(key), val: value, display_type: wireText(display_type) });
  }
  return restored;
}

/**
 * `copy_fist_info`: every form after the first takes the first form's
 * values field by field, trimmed; with `clear`, every input of those forms
 * is emptied instead. A disabled input holds a value the page fixed (no
 * one could type it again), so it keeps it.
 */
export function copyFirstForm(container: ParentNode, clear: boolean): void {
  const forms = $$("article.reg_form", container);
  const first = forms[0] ? $$(".reg_input", forms[0]).map((input) => (input as HTMLInputElement).value) : [];
  for (const form of forms.slice(1)) {
    $$(".reg_input", form).forEach((element, f) => {
      const input = element as HTMLInputElement;
      if (!input.disabled) input.value = clear ? "" : (first[f] ?? "").trim();
    });
  }
}
