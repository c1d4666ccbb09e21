/**
 * The confirmation page ("buy_order_two.html", "报名确认"): the registered
 * check, then the cart record, then either the order at once or one
 * registration form per chosen ticket and person, the invoice, discount and
 * settlement blocks and the footer. Its controls leave only after the forms
 * are cached in the saved cart record; the footer's submit checks every
 * field, saves and creates the order.
 */

import type { PvoDate } from "../frame/date-picker";
import { $$, byId, delegate, hide, show } from "../frame/dom";
import { toMoeny } from "../frame/formatters";
import { historyLog } from "../frame/history";
import { html, join, safeUrl, setHtml } from "../frame/html";
import { isFailure, postSync, postSyncText } from "../frame/http";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { setRedisInfo } from "../frame/store";
import { isNull } from "../frame/validators";
import { isCode, wireNumber, wireText } from "../frame/wire";
import { cartRecord, normaliseChannelId, toggleCartInfo } from "../kits/cart/cart";
import type { CartRecord } from "../kits/cart/cart-record";
import { birthdayFromId, type QuotaAnswer, RACE_LABEL } from "../kits/form-fields/collect";
import {
  isChoiceWidget,
  type RegisterField,
  readRegisterFields,
  WIDGET,
  widgetOf,
} from "../kits/form-fields/field-record";
import { openOptionMenu } from "../kits/form-fields/menu";
import { type FormAccount, inputStart, type PrefillRules } from "../kits/form-fields/prefill";
import { copyFirstForm, type RowPlan, restoreFormCache } from "../kits/form-fields/widgets";
import { isOrdering, ORDER_TEXT, saveOrder, to_order_affirm } from "./order";
import { checkRedioNumRequest, hascanjiaRequest } from "./registration-requests";
import { purchaseEvents } from "./settings";
import { collectForms, type FormHeader, readForms, registerFormMarkup, registerInputId } from "./ticket-form";

export const CONFIRM_TEXT = {
  notInvited: "本登录用户不在受邀名单之内，无法为本人报名。",
  copy: "以下门票信息相同",
  noInvoiceNeeded: "不需要发票",
  noInvoice: "不要发票",
  invoiceSet: "已设置发票",
  codeUnused: "未使用",
  codeUsed: "已使用",
  otherOption: "其他",
  otherJobLabel: "其他职务",
  changeCompany: "更改",
  fixedCountry: "中国",
  passport: "护照",
} as const;

/** The first form's job field of the invitation conference, whose "其他" shows the "其他职务" rows. */
const JOB_INPUT = "shopping_register_form_0_0_3";
/** The first form's company field of the invitation conference: a cached value turns "立即搜索添加" into "更改". */
const COMPANY_INPUT = "shopping_register_form_0_0_2";
/** The country field of the second race event (field index 4). */
const COUNTRY_FIELD = 4;
/** How long after its menu closes the race passport note shows. */
const PASSPORT_NOTE_MS = 300;

/** The event's configured form rules. */
export interface ConfirmRules extends PrefillRules {
  checkExempt: boolean;
  race: boolean;
  secondRace: boolean;
}

export function confirmRules(eventId: string, invited: boolean): ConfirmRules {
  const events = purchaseEvents;
  const is = (id: string) => id !== "" && id === eventId;
  return {
    checkExempt: is(events.checkExemptEvent),
    companySearch: events.companySearchEvents.includes(eventId),
    invitationConference: is(events.invitationConferenceEvent),
    fixedContact: is(events.fixedContactEvent),
    race: events.raceEvents.includes(eventId),
    secondRace: is(events.secondRaceEvent),
    invited,
  };
}

let eventId = "";
/** The page's `channelid` as it came ("null" when absent): links pass it on. */
let channelParam = "null";
/** The channel for requests: "" for none. */
let channelId = "";
let rules: ConfirmRules = confirmRules("", false);
let picker: PvoDate | undefined;
let copyTicked = false;
/** True once the forms and blocks are drawn. */
let drawn = false;

function open(address: string): void {
  location.href = address;
}

function eventPage(): string {
  return pageAddress("event_detail.html", { event_id: eventId, from: "find" });
}

function formsSection(): HTMLElement | null {
  return byId("section_buy_order2");
}

// ---------------------------------------------------------------------------
// collection

/** Asks the server whether `count` forms may take `option` of the quota field. */
function askQuota(option: string, count: number): QuotaAnswer {
  const reply = postSync(checkRedioNumRequest, [
    ["event_id", eventId],
    ["channel_id", channelId],
    ["redioval", option],
    ["peoplenum", String(count)],
  ]);
  if (isFailure(reply)) return "go";
  if (isCode(reply.status, 2)) return "full";
  if (isCode(reply.status, 0)) return "silent";
  return "go";
}

/** The contact record of a cart that has none. */
function defaultContact(): Record<string, unknown> {
  return {
    event_id: eventId,
    fee: "",
    channel_code: "3",
    invoice_title: "",
    invoice_recipient: "",
    invoice_phone: "",
    need_invoice: "0",
    need_invoice_value: "0",
    invoice_address: "",
    invoice_postcode: "",
  };
}

/**
 * `collectRegisterform`: reads every form into the cart record and saves
 * it; with `submit` every field is checked first and the order is asked for
 * once the save went through. True when the record was saved.
 */
export function collectRegisterform(submit: boolean): boolean {
  const record = cartRecord();
  if (!record) return false;
  const section = formsSection();
  const mode = wireText(record.data.baseevent?.mode);
  const result = collectForms(section ? readForms(section) : [], {
    submit,
    mode,
    race: rules.race,
    tickets: record.data.tickets ?? [],
    ageTable: purchaseEvents.raceAgeTable,
    year: new Date().getFullYear(),
    quota: askQuota,
  });
  if (!result.ok) {
    if (result.message) alert(result.message);
    return false;
  }
  record.canhuirendata = result.participants;
  record.peopleinfo = result.cache as unknown as Array<Record<string, unknown>>;
  if (record.lianxirendata && typeof record.lianxirendata === "object") record.lianxirendata.channel_code = 3;
  else record.lianxirendata = defaultContact();
  // a save the server did not take ends here: no order from an older record
  if (!toggleCartInfo("save", eventId, "", channelId)) return false;
  if (submit) void saveOrder(channelId);
  return true;
}

function submitForms(): void {
  if (isOrdering()) return;
  collectRegisterform(true);
}

// ---------------------------------------------------------------------------
// leaving the page: the forms are cached first, and the page stays when the save fails

/**
 * Caches the forms, then leaves with `leave`. A page whose start stopped
 * before it drew anything leaves at once: it has no forms, and caching
 * none would wipe the cache of the forms drawn on an earlier visit.
 */
function cacheThenLeave(leave: () => void): void {
  if (!drawn || collectRegisterform(false)) leave();
}

/** `tolastpage`: the back arrow (two steps back after a login detour). */
export function tolastpage(): void {
  cacheThenLeave(() => historyLog().go(-1));
}

/** `to_invoice_page`: the invoice page, which saves the cart and comes back here. */
export function to_invoice_page(id: string = eventId): void {
  cacheThenLeave(() => open(pageAddress("buy_invoice.html", { event_id: id, channelid: channelParam })));
}

/** `to_buy_code`: the discount code page, which opens this page again. */
export function to_buy_code(): void {
  cacheThenLeave(() => open(pageAddress("buy_code.html", { event_id: eventId, channelid: channelParam })));
}

/** `toSelectForum`: the company search for the company input `key`, which opens this page again after a pick. */
export function toSelectForum(key: string): void {
  cacheThenLeave(() =>
    open(pageAddress("company_select.html", { key, event_id: eventId, channelid: channelParam })),
  );
}

// ---------------------------------------------------------------------------
// building the forms

function rowPlan(field: RegisterField, firstForm: boolean, user: FormAccount | undefined): RowPlan {
  const start = inputStart(field, firstForm, user, rules);
  if (isChoiceWidget(widgetOf(field))) return { kind: "choice", start };
  if (rules.invitationConference && field.label === CONFIRM_TEXT.otherJobLabel)
    return { kind: "hidden", start };
  if (rules.companySearch && field.name === "company") return { kind: "company", start };
  return { kind: "plain", start };
}

/** The forms of every chosen ticket and person, with the copy row before the second. */
function buildForms(record: CartRecord): void {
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
  if (rules.secondRace) fixCountry(headers);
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

function showOtherJob(on: boolean): void {
  for (const row of otherJobRows()) (on ? show : hide)(row);
  pvoScroll()?.refresh();
}

/** `order_fuzhival`: writes a chosen option into its input, with the two configured exceptions. */
export function order_fuzhival(option: string, inputId: string): void {
  const input = byId(inputId) as HTMLInputElement | null;
  if (!input) return;
  if (rules.secondRace && option === CONFIRM_TEXT.passport) {
    pvoScroll()?.refresh();
    setTimeout(showPassportNote, PASSPORT_NOTE_MS);
    return;
  }
  if (rules.invitationConference && inputId === JOB_INPUT) showOtherJob(option === CONFIRM_TEXT.otherOption);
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
  openOptionMenu(label, input.getAttribute("temp_data") ?? "", !rules.invitationConference, (option) =>
    order_fuzhival(option, inputId),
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

function bindForms(): void {
  const section = formsSection();
  if (!section) return;
  delegate(section, "click", "li.choice_row", (event, row) => {
    event.preventDefault();
    div_drown_data(row, row.dataset.input ?? "");
  });
  delegate(section, "click", "li.company_row", (event, row) => {
    event.preventDefault();
    toSelectForum(row.dataset.input ?? "");
  });
  delegate(section, "click", "input[data-date]", (event, input) => {
    event.preventDefault();
    void dateDialogGlobal(input.id);
  });
  delegate(section, "click", "#copy_row", (event) => {
    event.preventDefault();
    checkbox_process();
  });
  if (rules.race)
    section.addEventListener("focusout", (event) => {
      const input = event.target;
      if (!(input instanceof HTMLInputElement) || !input.classList.contains("reg_input")) return;
      const row = input.closest("li.reg_row");
      const label = (row?.querySelector('input[name="labelname"]') as HTMLInputElement | null)?.value;
      const widget = (row?.querySelector('input[name="display_type"]') as HTMLInputElement | null)?.value;
      if (label === RACE_LABEL.documentNumber && wireNumber(widget) === WIDGET.text) setBirthday(input.id);
    });
}

// ---------------------------------------------------------------------------
// blocks and footer

function price(value: unknown): number {
  return isNull(value) ? 0 : wireNumber(value);
}

/** The invoice block's text. */
export function invoiceText(record: CartRecord): string {
  if (!isCode(record.data.baseevent?.is_invoice, 1)) return CONFIRM_TEXT.noInvoiceNeeded;
  const contact = record.lianxirendata;
  return contact &&
    typeof contact === "object" &&
    !isCode(contact.need_invoice_value, 0) &&
    wireText(contact.need_invoice_value) !== ""
    ? CONFIRM_TEXT.invoiceSet
    : CONFIRM_TEXT.noInvoice;
}

function drawBlocks(record: CartRecord): void {
  const total = price(record.cart_totalprice);
  const discount = price(record.total_discount);
  const base = record.data.baseevent;
  const parts = [];
  if (!isCode(base?.is_invoice, 2) && total !== 0)
    parts.push(
      html`<article class="buy_block invoice_block" id="invoice_block"><h3>发票信息</h3><p class="block_entry"><span class="block_value">${invoiceText(record)}</span></p></article>`,
    );
  if (wireText(base?.has_discount) === "yes" && total !== 0) {
    parts.push(
      html`<article class="buy_block code_block"><h3>折扣码</h3><p class="block_entry" id="code_entry"><span class="block_value">${discount !== 0 ? CONFIRM_TEXT.codeUsed : CONFIRM_TEXT.codeUnused}</span></p></article>`,
    );
    parts.push(
      html`<article class="buy_block settle_block"><h3>结算信息</h3><p class="settle_row"><span>总票款</span><span class="settle_total">￥${toMoeny(total)}</span></p><p class="settle_row"><span>折扣金额</span><span class="settle_discount">-￥${toMoeny(discount)}</span></p></article>`,
    );
  }
  setHtml(byId("section_buy_order3"), join(parts));
}

function drawFooter(record: CartRecord): void {
  const payable = toMoeny(Math.max(0, price(record.cart_totalprice) - price(record.total_discount)));
  const amount = byId("span_total_price");
  if (amount) amount.textContent = `￥${payable}`;
  if (payable === "0") show(byId("footer_querentijiao"));
  else show(byId("footer_qujiesuan"));
}

function bindPage(): void {
  byId("buy_back")?.addEventListener("click", (event) => {
    event.preventDefault();
    tolastpage();
  });
  const blocks = byId("section_buy_order3");
  if (blocks) {
    delegate(blocks, "click", "#invoice_block", (event) => {
      event.preventDefault();
      to_invoice_page();
    });
    delegate(blocks, "click", "#code_entry", (event) => {
      event.preventDefault();
      to_buy_code();
    });
  }
  for (const id of ["btn_qujiesuan", "btn_querentijiao"])
    byId(id)?.addEventListener("click", (event) => {
      event.preventDefault();
      submitForms();
    });
}

// ---------------------------------------------------------------------------
// page start

/**
 * The registered check: true when the page goes on. A login-required reply
 * ends the start; the box's OK stores this page as the return address and
 * opens the login page.
 */
function registeredCheck(): boolean {
  const reply = postSyncText(hascanjiaRequest, [["event_id", eventId]]);
  if (typeof reply !== "string") return true; // a failed check is silent
  const text = reply.trim();
  if (text === "ok") return true;
  if (/^\d+$/.test(text)) {
    open(eventPage());
    return false;
  }
  if (ORDER_TEXT.notLoggedIn.includes(text)) {
    alert(text, () => {
      setRedisInfo("wx_last_url", location.href);
      open("login.html");
    });
    return false;
  }
  alert(text);
  return true;
}

function restoreCache(record: CartRecord): void {
  const restored = restoreFormCache(record.peopleinfo);
  if (rules.invitationConference) {
    for (const entry of restored) {
      if (entry.key === COMPANY_INPUT && entry.display_type === String(WIDGET.text))
        for (const slot of $$("li.company_row .reg_action"))
          if (slot.textContent) slot.textContent = CONFIRM_TEXT.changeCompany;
      if (
        entry.key === JOB_INPUT &&
        entry.display_type === String(WIDGET.dropDown) &&
        entry.val === CONFIRM_TEXT.otherOption
      )
        showOtherJob(true);
    }
  }
  pvoScroll()?.refresh();
}

/** `load_registerform_new`: the page's start, step by step; a step that leaves or stops ends it. */
export function load_registerform_new(): void {
  bindPage();
  eventId = wireText(getQueryString("event_id"));
  channelParam = getQueryString("channelid") ?? "null";
  channelId = normaliseChannelId(channelParam);
  rules = confirmRules(eventId, false);
  if (!rules.checkExempt && !registeredCheck()) return;
  if (!toggleCartInfo("get", eventId, "", channelId)) return;
  const record = cartRecord();
  if (!record) return;
  const data = record.data;
  if (isCode(data.managerstatus, 1)) {
    alert(wireText(data.managermsg), () => open(eventPage()));
    return;
  }
  if (wireNumber(record.cart_totalnum) < 1) {
    open(eventPage());
    return;
  }
  const invited = isCode(data.baseevent?.is_invited, 2);
  if (invited && wireText(data.defaultuser?.curentInInvite) !== "yes") {
    alert(CONFIRM_TEXT.notInvited, () => open(eventPage()));
    return;
  }
  const mode = wireText(data.baseevent?.mode);
  const total = price(record.cart_totalprice);
  if (
    mode === "1" &&
    (isCode(data.baseevent?.is_invoice, 2) || total === 0) &&
    (wireText(data.baseevent?.has_discount) !== "yes" || total === 0)
  ) {
    void to_order_affirm();
    return;
  }
  rules = confirmRules(eventId, invited);
  drawn = true;
  show(byId("buy_order_two"));
  if (mode === "2") {
    buildForms(record);
    bindForms();
  }
  drawBlocks(record);
  if (mode === "2") restoreCache(record);
  drawFooter(record);
  pvoScroll()?.refresh();
}
