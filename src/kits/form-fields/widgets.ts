/**
 * Registration forms on a page: one form's markup from the field list, the
 * forms read back as plain values, the form cache put back into the
 * inputs, and copying the first form into the others.
 *
 * A form is an article with four hidden values (ticket id and name, ticket
 * and person index); each field row carries five hidden values (storage
 * kind, label, required flag, name, widget code) that the collection reads
 * back, the label, the input and an end slot for an action text. Inputs
 * take no values from the browser's own form memory: a page that comes back
 * is rebuilt from the cart record and its form cache alone.
 */

import { $, $$ } from "../../frame/dom";
import { html, join, type SafeHtml } from "../../frame/html";
import { wireText } from "../../frame/wire";
import type { CacheEntry, FormRead, FormRow } from "./collect";
import {
  fieldOptions,
  isChoiceWidget,
  isRequiredField,
  type RegisterField,
  WIDGET,
  widgetOf,
} from "./field-record";
import type { InputStart } from "./prefill";

/** The element id of a field's input: it names the field in the cache, the copy, the menu and the company search. */
export function registerInputId(ticketIndex: number, peopleIndex: number, fieldIndex: number): string {
  return `shopping_register_form_${ticketIndex}_${peopleIndex}_${fieldIndex}`;
}

/** How a row answers a tap, decided by the page's rules. */
export type RowKind = "choice" | "company" | "hidden" | "plain";

export interface RowPlan {
  kind: RowKind;
  start: InputStart;
}

export interface FormHeader {
  ticketId: string;
  ticketName: string;
  ticketIndex: number;
  peopleIndex: number;
}

/** The heading of a form: "报名人" with the person's number, "——" and the ticket's name. */
export function formHeading(form: Pick<FormHeader, "peopleIndex" | "ticketName">): string {
  return `报名人${form.peopleIndex + 1}——${form.ticketName}`;
}

function hidden(name: string, value: unknown): SafeHtml {
  return html`<input type="hidden" name="${name}" value="${wireText(value)}">`;
}

function rowMarkup(field: RegisterField, id: string, plan: RowPlan): SafeHtml {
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

/**
 * `loadRegisterForm`: the markup of one form, a row per field in list
 * order; `plan` says for each field how its row answers and what its input
 * starts with.
 */
export function registerFormMarkup(
  form: FormHeader,
  fields: readonly RegisterField[],
  plan: (field: RegisterField, fieldIndex: number) => RowPlan,
): SafeHtml {
  const rows = fields.map((field, f) =>
    rowMarkup(field, registerInputId(form.ticketIndex, form.peopleIndex, f), plan(field, f)),
  );
  return html`<article class="reg_form"><h2 class="reg_form_head">${formHeading(form)}</h2>${hidden("ticketid", form.ticketId)}${hidden("ticket_name", form.ticketName)}${hidden("ticket_index", form.ticketIndex)}${hidden("people_index", form.peopleIndex)}<ul class="reg_rows">${join(rows)}</ul></article>`;
}

function hiddenValue(root: ParentNode, name: string): string {
  return ($(`:scope > input[name="${name}"]`, root) as HTMLInputElement | null)?.value ?? "";
}

/** The forms inside `container`, read as plain values in page order. */
export function readForms(container: ParentNode): FormRead[] {
  return $$("article.reg_form", container).map((form) => ({
    ticketId: hiddenValue(form, "ticketid"),
    ticketName: hiddenValue(form, "ticket_name"),
    ticketIndex: hiddenValue(form, "ticket_index"),
    peopleIndex: hiddenValue(form, "people_index"),
    rows: $$("li.reg_row", form).map((row): FormRow => {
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
    }),
  }));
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
