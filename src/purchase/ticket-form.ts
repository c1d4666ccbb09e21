/**
 * The purchase pages' registration forms: one form per ticket and person,
 * built on the form-fields kit. A form is an article with four hidden values
 * (ticket id and name, ticket and person index) over its field rows; its
 * collection gives the participant records (`canhuirendata`), each with its
 * ticket and person, and the form cache. The race age rule tests the cart's
 * last chosen ticket.
 */

import { $$ } from "../frame/dom";
import { html, join, type SafeHtml } from "../frame/html";
import { wireNumber, wireText } from "../frame/wire";
import type { CartTicket } from "../kits/cart/cart-record";
import {
  type AgeLimit,
  type CacheEntry,
  FieldCollection,
  type FieldRecord,
  type FieldRules,
  FieldStop,
  type FormRow,
} from "../kits/form-fields/collect";
import type { RegisterField } from "../kits/form-fields/field-record";
import {
  fieldRowMarkup,
  hidden,
  hiddenValue,
  type RowPlan,
  readFieldRows,
} from "../kits/form-fields/widgets";

/** The element id of a field's input: it names the field in the cache, the copy, the menu and the company search. */
export function registerInputId(ticketIndex: number, peopleIndex: number, fieldIndex: number): string {
  return `shopping_register_form_${ticketIndex}_${peopleIndex}_${fieldIndex}`;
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
    fieldRowMarkup(field, registerInputId(form.ticketIndex, form.peopleIndex, f), plan(field, f)),
  );
  return html`<article class="reg_form"><h2 class="reg_form_head">${formHeading(form)}</h2>${hidden("ticketid", form.ticketId)}${hidden("ticket_name", form.ticketName)}${hidden("ticket_index", form.ticketIndex)}${hidden("people_index", form.peopleIndex)}<ul class="reg_rows">${join(rows)}</ul></article>`;
}

/** One form: a ticket and a person. */
export interface FormRead {
  ticketId: string;
  ticketName: string;
  ticketIndex: string;
  peopleIndex: string;
  rows: FormRow[];
}

/** The forms inside `container`, read as plain values in page order. */
export function readForms(container: ParentNode): FormRead[] {
  return $$("article.reg_form", container).map((form) => ({
    ticketId: hiddenValue(form, "ticketid"),
    ticketName: hiddenValue(form, "ticket_name"),
    ticketIndex: hiddenValue(form, "ticket_index"),
    peopleIndex: hiddenValue(form, "people_index"),
    rows: readFieldRows(form),
  }));
}

/** A participant record (`canhuirendata` entry). */
export type Participant = FieldRecord;

/** A race ticket with the ages it accepts (both bounds inclusive; a missing bound is open). */
export interface AgeRow extends AgeLimit {
  ticketId: string;
}

export interface CollectRules extends Omit<FieldRules, "ageLimit"> {
  /** The event's `mode` as text. */
  mode: string;
  /** The cart's tickets (the age rule tests the last chosen one). */
  tickets: readonly CartTicket[];
  ageTable: readonly AgeRow[];
}

export type Collected =
  { ok: true; participants: Participant[]; cache: CacheEntry[] } | { ok: false; message?: string };

/** The last chosen ticket of the cart (`select_qty` at least 1). */
function lastChosenTicket(tickets: readonly CartTicket[]): CartTicket | undefined {
  return [...tickets].reverse().find((ticket) => wireNumber(ticket.select_qty) >= 1);
}

/**
 * `collectRegisterform` without the page: every form in order, every row in
 * list order; with submit the checks run and the first failure ends it.
 */
export function collectForms(forms: readonly FormRead[], rules: CollectRules): Collected {
  if (rules.mode !== "2") return { ok: true, participants: [], cache: [] };
  const ticket = lastChosenTicket(rules.tickets);
  const ageLimit = ticket && rules.ageTable.find((entry) => entry.ticketId === wireText(ticket.ticket_id));
  const collection = new FieldCollection({ ...rules, ageLimit });
  const participants: Participant[] = [];
  try {
    for (const form of forms) {
      participants.push(
        collection.form(form.rows, {
          ticket_id: form.ticketId,
          ticket_name: form.ticketName,
          ticket_index: form.ticketIndex,
          people_index: form.peopleIndex,
          event_mode: rules.mode,
        }),
      );
    }
  } catch (stop) {
    if (stop instanceof FieldStop) return { ok: false, message: stop.message };
    throw stop;
  }
  return { ok: true, participants, cache: collection.cache };
}
