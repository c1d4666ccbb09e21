/**
 * The invoice page ("buy_invoice.html", "修改发票"): whether the order needs
 * an invoice and which, kept in the cart record's contact record. The back
 * arrow checks the fields, saves the record and goes back to the
 * confirmation page; it stays when a check fails or the save did not go
 * through, so no choice is lost without a word.
 */

import { $$, byId, delegate, hide, show } from "../frame/dom";
import { historyLog } from "../frame/history";
import { alert } from "../frame/messages";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { wireText } from "../frame/wire";
import { cartRecord, normaliseChannelId, toggleCartInfo } from "../kits/cart/cart";
import { INVOICE_TEXT, type InvoiceState, invoiceKeys, START_STATE, writeInvoice } from "./invoice-choice";
import { type ContactLeads, contactText } from "./order-result";
import { purchaseEvents } from "./settings";

/**
 * Choices live in the module's state, while typed texts stay in the page's inputs until the back
 * arrow is tapped. `startInvoicePage` binds the controls, sets the ids, resets the state and loads
 * the cart record. `restore` then replays the saved values through `select`, the path a tap also
 * takes, so marks, visible fields and state change together. Leaving runs the other way:
 * `edit_invoice_action2` hands state and inputs to `invoiceKeys`, writes the accepted keys into
 * the record and saves it.
 */
export const VAT_TIP = "开具增值税专用发票，请您直接联系主办方";

const VAT_CONTACT_LEADS: ContactLeads = { "1": "咨询电话：", "2": "邮箱：", "3": "微信号：" };

type Block = "type" | "title" | "content" | "getType";

/**
 * A copy, because the handlers assign to its fields; sharing the object would change `START_STATE`
 * itself.
 */
let state: InvoiceState = { ...START_STATE };
/**
 * Both ids are set once by `startInvoicePage`; the save must use the same pair as the load, or it
 * would address another cart record.
 */
let eventId = "";
let channelId = "";

function field(id: string): HTMLInputElement | null {
  return byId(id) as HTMLInputElement | null;
}

function refresh(): void {
  pvoScroll()?.refresh();
}

/**
 * Finds an item whether it is visible or not; null when the markup has none for that value.
 */
function choice(block: Block, value: number): HTMLElement | null {
  return document.querySelector<HTMLElement>(`li.h5select[data-block="${block}"][data-value="${value}"]`);
}

/** Marks a choice and clears its siblings' marks. */
function mark(item: HTMLElement): void {
  // The search stays under the item's own parent, so marks under other parents are kept.
  for (const sibling of $$("li.h5select", item.parentElement ?? document)) {
    const on = sibling === item;
    sibling.classList.toggle("selected", on);
    sibling.setAttribute("aria-checked", String(on));
  }
}

function showCourier(on: boolean): void {
  (on ? show : hide)(byId("courier_fields"));
}

/** `onselectZengzhishui`: the page for a value-added-tax invoice (2) or an ordinary one (1). */
export function onselectZengzhishui(type: 1 | 2): void {
  const blocks = ["block_title", "block_content", "block_gettype"].map(byId);
  if (type === 2) {
    for (const block of blocks) hide(block);
    // Only the fields are hidden: `state.getType` keeps its value for a switch back to an ordinary
    // invoice.
    showCourier(false);
    const contact = cartRecord()?.data.contact;
    const line = byId("vat_contact");
    // `contactText` gives undefined for a contact type other than 1, 2 or 3, and the configured
    // fallback stands in.
    if (line) line.textContent = contactText(contact, VAT_CONTACT_LEADS) ?? purchaseEvents.vatContactFallback;
    show(byId("vat_tip"));
  } else {
    for (const block of blocks) show(block);
    // With getType 2 chosen, going to type 2 and back to type 1 brings the courier fields back;
    // with getType 1 they stay hidden.
    showCourier(state.getType === 2);
    hide(byId("vat_tip"));
  }
}

/** What choosing a value of a block does. */
function choose(block: Block, value: number): void {
  switch (block) {
    case "type":
      // Anything but 2 becomes 1, so a missing `data-value`, which arrives as NaN, still gives a
      // value the state allows.
      state.type = value === 2 ? 2 : 1;
      onselectZengzhishui(state.type);
      return;
    case "title":
      state.title = value === 2 ? 2 : 1;
      (state.title === 2 ? show : hide)(byId("company_field"));
      return;
    case "content":
      state.content = value === 2 ? 2 : value === 3 ? 3 : 1;
      return;
    case "getType":
      state.getType = value === 2 ? 2 : 1;
      showCourier(state.getType === 2);
  }
}

/** `item_h5select`: marks the tapped choice, runs its action and refreshes the scroller. */
export function item_h5select(item: HTMLElement, action: () => void): void {
  mark(item);
  action();
  refresh();
}

/** Chooses a value as a tap would. */
function select(block: Block, value: number): void {
  const item = choice(block, value);
  // Without a matching item the state is left alone too, so state and marks cannot drift apart
  // here.
  if (item) item_h5select(item, () => choose(block, value));
}

/** `button_toggle`: the switch "我需要发票". */
export function button_toggle(): void {
  state.need = state.need === 1 ? 0 : 1;
  drawSwitch();
  refresh();
}

function drawSwitch(): void {
  const on = state.need === 1;
  const toggle = byId("invoice_switch");
  toggle?.classList.toggle("on", on);
  toggle?.setAttribute("aria-checked", String(on));
  // Switching off hides the blocks but clears no choice; switching on again shows them as they
  // were.
  (on ? show : hide)(byId("invoice_blocks"));
}

/** `edit_invoice_action2`: checks, writes and saves the choice, then goes back; stays on a failed check or save. */
export function edit_invoice_action2(): void {
  const record = cartRecord();
  // An input missing from the page counts as an empty text.
  const outcome = invoiceKeys(state, {
    company: field("invoice_company")?.value ?? "",
    recipient: field("invoice_recipient")?.value ?? "",
    phone: field("invoice_phone")?.value ?? "",
    address: field("invoice_address")?.value ?? "",
  });
  // Returning here leaves the record untouched, so a failed check changes nothing that a later
  // save could pick up.
  if (!outcome.ok) {
    alert(outcome.message);
    return;
  }
  if (record) record.lianxirendata = writeInvoice(record.lianxirendata, outcome.keys);
  // The keys have to be in the record before this call, and only a successful save leaves the
  // page.
  if (toggleCartInfo("save", eventId, "", channelId)) historyLog().go(-1);
}

/** Shows the choice saved before. */
function restore(): void {
  const record = cartRecord();
  if (!record) return;
  // A contact record that is missing or not an object reads as empty, so the start choices stand.
  const saved = record.lianxirendata && typeof record.lianxirendata === "object" ? record.lianxirendata : {};
  const text = (key: string) => wireText(saved[key]);
  state.need = text("need_invoice") === "1" ? 1 : 0;
  // Draws the state as it is; `button_toggle` would flip the value just restored.
  drawSwitch();
  // Delivery comes before the invoice type: for a saved getType 2 with type 2, the type step hides
  // the courier fields again. In the reverse order they would stay visible on the value-added-tax
  // view.
  if (text("invoice_get_type") === "1") select("getType", 1);
  else if (text("invoice_get_type") === "2") {
    select("getType", 2);
    for (const key of ["invoice_recipient", "invoice_phone", "invoice_address"]) {
      const input = field(key);
      if (input && text(key) !== "") input.value = text(key);
    }
  }
  // The event's code decides the offer: "1" ordinary only, "2" value-added tax only, "3" both,
  // anything else hides the whole block.
  const offered = wireText(record.data.baseevent?.invoice);
  const ordinary = choice("type", 1);
  const vat = choice("type", 2);
  (offered === "1" || offered === "3" ? show : hide)(ordinary);
  (offered === "2" || offered === "3" ? show : hide)(vat);
  (offered === "1" || offered === "2" || offered === "3" ? show : hide)(byId("block_type"));
  if (offered === "2") select("type", 2);
  else if (offered === "1" || offered === "3") select("type", 1);
  // Runs after the default so that the saved type wins: with offer "3", type 1 is selected first,
  // then a saved "2" replaces it.
  if (text("invoice_type") === "1" || text("invoice_type") === "2")
    select("type", Number(text("invoice_type")));
  // The title is compared with its saved wording, not with a number as the type and content are.
  if (text("invoice_title") === INVOICE_TEXT.person) select("title", 1);
  else if (text("invoice_title") === INVOICE_TEXT.company) {
    select("title", 2);
    const company = field("invoice_company");
    if (company && text("invoice_company_name") !== "") company.value = text("invoice_company_name");
  }
  const content = text("invoice_content");
  if (content === "1" || content === "2" || content === "3") select("content", Number(content));
}

export function startInvoicePage(): void {
  const back = byId("invoice_back");
  back?.addEventListener("click", (event) => {
    event.preventDefault();
    edit_invoice_action2();
  });
  byId("invoice_switch")?.addEventListener("click", (event) => {
    event.preventDefault();
    button_toggle();
  });
  const blocks = byId("invoice_blocks");
  if (blocks)
    delegate(blocks, "click", "li.h5select", (event, item) => {
      event.preventDefault();
      const block = item.dataset.block as Block;
      const value = Number(item.dataset.value);
      item_h5select(item, () => choose(block, value));
    });
  eventId = wireText(getQueryString("event_id"));
  channelId = normaliseChannelId(getQueryString("channelid"));
  // Reset before `restore`, which overwrites only what the record holds.
  state = { ...START_STATE };
  if (toggleCartInfo("get", eventId, "", channelId)) restore();
  // Needed even after `restore`, since `drawSwitch` changes what is visible without refreshing the
  // scroller.
  refresh();
}
