/**
 * The confirmation page's registration forms: one form per chosen ticket and
 * person (the copy row before the second), drawn from the event's field
 * record, and their controls: option menus, the date picker, the copy tick,
 * the race events' birth date and country, the invitation conference's
 * other job.
 */

import type { PvoDate } from "../frame/date-picker";
import { $$, byId, delegate, hide, show } from "../frame/dom";
import { html, join, safeUrl, setHtml } from "../frame/html";
import { alert } from "../frame/messages";
import { pvoScroll } from "../frame/scroller";
import { wireNumber, wireText } from "../frame/wire";
import { cartRecord } from "../kits/cart/cart";
import type { CartRecord } from "../kits/cart/cart-record";
import { birthdayFromId, RACE_LABEL } from "../kits/form-fields/collect";
import {
  isChoiceWidget,
  type RegisterField,
  readRegisterFields,
  WIDGET,
  widgetOf,
} from "../kits/form-fields/field-record";
import { openOptionMenu } from "../kits/form-fields/menu";
import { type FormAccount, inputStart } from "../kits/form-fields/prefill";
import { copyFirstForm, type RowPlan } from "../kits/form-fields/widgets";
import { CONFIRM_TEXT, confirm, formsSection, JOB_INPUT } from "./confirm-state";
import { purchaseEvents } from "./settings";
import { type FormHeader, registerFormMarkup, registerInputId } from "./ticket-form";

/** The country field of the second race event (field index 4). */
const COUNTRY_FIELD = 4;
/** How long after its menu closes the race passport note shows. */
const PASSPORT_NOTE_MS = 300;

let picker: PvoDate | undefined;
let copyTicked = false;

function rowPlan(field: RegisterField, firstForm: boolean, user: FormAccount | undefined): RowPlan {
  const start = inputStart(field, firstForm, user, confirm.rules);
  if (isChoiceWidget(widgetOf(field))) return { kind: "choice", start };
  if (confirm.rules.invitationConference && field.label === CONFIRM_TEXT.otherJobLabel)
    return { kind: "hidden", start };
  if (confirm.rules.companySearch && field.name === "company") return { kind: "company", start };
  return { kind: "plain", start };
}

/** The forms of every chosen ticket and person, with the copy row before the second. */
export function buildForms(record: CartRecord): void {
  const section = formsSection();
  if (!section) return;
  const fields = readRegisterFields(record.data.labelform);
  const user = record.data.defaultuser;
  const headers: FormHeader[] = [];
  (record.data.tickets ?? []).forEach((ticket, ticketIndex) => {
    const qty = Math.floor(wireNumber(ticket.select_qty));
    for (let peopleIndex = 0; peopleIndex < qty; peopleIndex++)
      headers.push({
        ticketId: wireText(ticket.ticket_id),
        ticketName: wireText(ticket.name),
        ticketIndex,
        peopleIndex,
      });
  });
  const forms = headers.map((header, i) =>
    registerFormMarkup(header, fields, (field) => rowPlan(field, i === 0, user)),
  );
  const copyRow = html`<div class="copy_row" id="copy_row"><a class="unitCheck" role="checkbox" aria-checked="false"></a><span>${CONFIRM_TEXT.copy}</span></div>`;
  setHtml(section, join(forms.length > 1 ? [forms[0], copyRow, ...forms.slice(1)] : forms));
  if (forms.length === 1) hide(section.querySelector<HTMLElement>(".reg_form_head"));
  if (confirm.rules.secondRace) fixCountry(headers);
}

/** Second race event: the country of each ticket's first person is "中国", shown as text. */
function fixCountry(headers: readonly FormHeader[]): void {
  for (const header of headers) {
    if (header.peopleIndex !== 0 || header.ticketIndex > 2) continue;
    const input = byId(registerInputId(header.ticketIndex, 0, COUNTRY_FIELD)) as HTMLInputElement | null;
    if (!input) continue;
    input.value = CONFIRM_TEXT.fixedCountry;
    input.disabled = true;
    hide(input);
    const text = document.createElement("span");
    text.className = "reg_fixed";
    text.textContent = CONFIRM_TEXT.fixedCountry;
    input.after(text);
  }
}

function otherJobRows(): HTMLElement[] {
  return $$("li.reg_row").filter(
    (row) =>
      (row.querySelector('input[name="labelname"]') as HTMLInputElement | null)?.value ===
      CONFIRM_TEXT.otherJobLabel,
  );
}

export function showOtherJob(on: boolean): void {
  for (const row of otherJobRows()) (on ? show : hide)(row);
  pvoScroll()?.refresh();
}

/** `order_fuzhival`: writes a chosen option into its input, with the two configured exceptions. */
export function order_fuzhival(option: string, inputId: string): void {
  const input = byId(inputId) as HTMLInputElement | null;
  if (!input) return;
  if (confirm.rules.secondRace && option === CONFIRM_TEXT.passport) {
    pvoScroll()?.refresh();
    setTimeout(showPassportNote, PASSPORT_NOTE_MS);
    return;
  }
  if (confirm.rules.invitationConference && inputId === JOB_INPUT)
    showOtherJob(option === CONFIRM_TEXT.otherOption);
  input.value = option;
  pvoScroll()?.refresh();
}

function showPassportNote(): void {
  const note = purchaseEvents.racePassportNote;
  const link = safeUrl(note.link);
  alert(
    link && /^https?:\/\//i.test(link)
      ? html`${note.text}<a class="race_note_link" href="${link}">${link}</a>`
      : note.text,
  );
}

/** `div_drown_data`: the option menu of a choice row. */
export function div_drown_data(row: HTMLElement, inputId: string): void {
  const input = byId(inputId) as HTMLInputElement | null;
  if (!input || input.disabled) return;
  const label = (row.querySelector('input[name="labelname"]') as HTMLInputElement | null)?.value ?? "";
  openOptionMenu(
    label,
    input.getAttribute("temp_data") ?? "",
    !confirm.rules.invitationConference,
    (option) => order_fuzhival(option, inputId),
  );
}

/**
 * `dateDialogGlobal`: the date dialog of a date input. One picker serves
 * the page's life; it is loaded with the first tap on a date field.
 */
export async function dateDialogGlobal(inputId: string): Promise<void> {
  const input = byId(inputId) as HTMLInputElement | null;
  if (!input) return;
  if (!picker) {
    const { pvoDate } = await import("../frame/date-picker");
    picker ??= pvoDate({ showTime: false, fastChoose: false });
  }
  picker.init(input);
}

/** `setBirthday`: race events fill the birth date from an ID card number. */
export function setBirthday(inputId: string): void {
  const input = byId(inputId) as HTMLInputElement | null;
  const row = input?.closest("li.reg_row");
  if (!input || !row) return;
  const number = input.value.trim();
  const type = (
    row.previousElementSibling?.querySelector(".reg_input") as HTMLInputElement | null
  )?.value.trim();
  if (number === "" || type !== "身份证") return;
  const birthday = birthdayFromId(number);
  if (birthday === undefined) {
    alert("证件号格式有误！");
    return;
  }
  const target = row.nextElementSibling?.querySelector(".reg_input") as HTMLInputElement | null;
  if (target) target.value = birthday;
}

/** `checkbox_process`: toggles the copy tick, then copies the first form or clears the others. */
export function checkbox_process(): void {
  copyTicked = !copyTicked;
  const tick = byId("copy_row")?.querySelector<HTMLElement>(".unitCheck");
  tick?.classList.toggle("unitCheckC", copyTicked);
  tick?.setAttribute("aria-checked", String(copyTicked));
  const record = cartRecord();
  const section = formsSection();
  if (!record || !section || wireText(record.data.baseevent?.mode) !== "2") return;
  copyFirstForm(section, !copyTicked);
}

/** The forms' taps; a company row asks `onCompany` with its input (the company search). */
export function bindForms(onCompany: (key: string) => void): void {
  const section = formsSection();
  if (!section) return;
  delegate(section, "click", "li.choice_row", (event, row) => {
    event.preventDefault();
    div_drown_data(row, row.dataset.input ?? "");
  });
  delegate(section, "click", "li.company_row", (event, row) => {
    event.preventDefault();
    onCompany(row.dataset.input ?? "");
  });
  delegate(section, "click", "input[data-date]", (event, input) => {
    event.preventDefault();
    void dateDialogGlobal(input.id);
  });
  delegate(section, "click", "#copy_row", (event) => {
    event.preventDefault();
    checkbox_process();
  });
  if (confirm.rules.race)
    section.addEventListener("focusout", (event) => {
      const input = event.target;
      if (!(input instanceof HTMLInputElement) || !input.classList.contains("reg_input")) return;
      const row = input.closest("li.reg_row");
      const label = (row?.querySelector('input[name="labelname"]') as HTMLInputElement | null)?.value;
      const widget = (row?.querySelector('input[name="display_type"]') as HTMLInputElement | null)?.value;
      if (label === RACE_LABEL.documentNumber && wireNumber(widget) === WIDGET.text) setBirthday(input.id);
    });
}
