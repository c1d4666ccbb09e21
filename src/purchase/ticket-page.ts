/**
 * The ticket page ("buy_order.html", "选票"): the ticket kinds of one event
 * and sales channel from the cart record, a count of each within its limits,
 * the footer totals, and "下一步" on to login, the confirmation page or
 * straight to the order. The rules are in ticket-choice.ts; this module
 * draws them and answers the taps.
 */

import { $, byId, delegate, show } from "../frame/dom";
import { historyLog } from "../frame/history";
import { html, join, setHtml } from "../frame/html";
import { toThePageOrAction } from "../frame/login-gate";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { isCode } from "../frame/wire";
import { cartRecord, normaliseChannelId, toggleCartInfo } from "../kits/cart/cart";
import type { CartRecord } from "../kits/cart/cart-record";
import { isOrdering, to_order_affirm } from "./order";
import { purchaseEvents } from "./settings";
import {
  buildChoice,
  type ChoiceRow,
  type ChoiceRules,
  type ChoiceState,
  nextStep,
  recompute,
  rulesFor,
  step,
} from "./ticket-choice";

export const BAD_PARAMETER_TEXT = "参数有误！";
const RACE_TITLE = "项目类别";
const INVITATION_TITLE = "入场券";
const TICKED = "unitCheckC";

let eventId = "";
let channelId = "";
let rules: ChoiceRules | undefined;
let choice: ChoiceState | undefined;

function open(address: string): void {
  location.href = address;
}

function eventPage(): string {
  return pageAddress("event_detail.html", { event_id: eventId, from: "find" });
}

function setTitle(title: string, documentToo: boolean): void {
  const heading = $(".global_header .title");
  if (heading) heading.textContent = title;
  if (documentToo) document.title = title;
}

function rowMarkup(row: ChoiceRow) {
  const controls = row.field
    ? html`<div class="ticket_ctrl"><a class="qty_minus" role="button" aria-label="减少" data-step="unadd" data-row="${row.index}">−</a><span class="ticket_qty" data-row="${row.index}"></span><a class="qty_plus" role="button" aria-label="增加" data-step="add" data-row="${row.index}">+</a></div>`
    : html`<span class="ticket_state">${row.state ?? ""}</span>`;
  const description = row.description ? html`<p class="ticket_desc">${row.description}</p>` : html``;
  return html`<li class="ticket_row" data-row="${row.index}"><div class="ticket_main"><div class="ticket_info"><p class="ticket_name">${row.name}</p><p class="ticket_price${row.priceEnded ? " end" : ""}">¥${row.price}</p></div>${controls}</div>${description}</li>`;
}

function setEnabled(control: HTMLElement | null, enabled: boolean): void {
  if (!control) return;
  control.classList.toggle("disabled", !enabled);
  control.setAttribute("aria-disabled", String(!enabled));
}

/** Draws the shown quantities, the button states and the footer of the current state. */
function drawState(): void {
  if (!choice) return;
  for (const row of choice.rows) {
    const field = row.field;
    if (!field) continue;
    const item = $(`.ticket_row[data-row="${row.index}"]`);
    if (!item) continue;
    const qty = $(".ticket_qty", item);
    if (qty) qty.textContent = field.shown;
    setEnabled($(".qty_minus", item), field.minusEnabled);
    setEnabled($(".qty_plus", item), field.plusEnabled);
  }
  const count = byId("cart_totalnum");
  if (count) count.textContent = String(choice.footer.count);
  const price = byId("cart_totalprice");
  if (price) price.textContent = `￥${choice.footer.price}`;
}

function say(message: string | undefined): void {
  if (message !== undefined) alert(message);
}

/** `cartticketqtychange`: the recompute, then the page shows it. */
export function cartticketqtychange(): void {
  if (!choice) return;
  const message = recompute(choice);
  drawState();
  say(message);
}

/** `load_cart`: builds the list from the record and runs the recompute. */
export function load_cart(record: CartRecord): void {
  if (!rules) return;
  if (rules.invitationConference) setTitle(INVITATION_TITLE, false);
  choice = buildChoice(record, rules, channelId, Date.now());
  setHtml(byId("ticket_list"), join(choice.rows.map(rowMarkup)));
  cartticketqtychange();
  pvoScroll()?.refresh();
}

/** `cartQtyCompute`: one step of plus ("add") or minus ("unadd") on row `i`. */
export function cartQtyCompute(i: number, direction: "add" | "unadd"): void {
  if (!choice) return;
  const message = step(choice, i, direction);
  drawState();
  say(message);
}

function noticeTicked(): boolean {
  return byId("notice_check")?.classList.contains(TICKED) ?? false;
}

/** `cartNextStep`: the checks of "下一步", the save, then login, confirmation page or order. */
export function cartNextStep(): void {
  const record = cartRecord();
  // while an order is on its way a tap sends nothing
  if (!record || !rules || isOrdering()) return;
  const decision = nextStep(record, rules, noticeTicked());
  if (decision.kind === "blocked") {
    alert(decision.message, () => open(eventPage()));
    return;
  }
  if (decision.kind === "refuse") {
    alert(decision.message);
    return;
  }
  // a save the server did not take stops here: the store has shown why
  if (!toggleCartInfo("save", eventId, "", decision.channelId)) return;
  const query = { event_id: eventId, channelid: decision.channelId };
  const confirmation = pageAddress("buy_order_two.html", query);
  if (decision.direct) {
    // logged out: the login page brings the person back here (goback=login)
    toThePageOrAction(
      () => void to_order_affirm(),
      () => open("login.html"),
    );
    return;
  }
  toThePageOrAction(
    () => open(confirmation),
    () => open(pageAddress("login.html", query)),
    confirmation,
  );
}

/** The read-notice row of a purchase-notice event. */
function setUpNotice(): void {
  show(byId("notice_row"));
  const article = purchaseEvents.purchaseNoticeArticle;
  const link = byId("notice_link") as HTMLAnchorElement | null;
  if (link)
    link.href = pageAddress("event_zhinan.html", {
      event_id: article.eventId,
      moduletitle: "购票须知",
      artnum: article.artnum,
    });
  byId("notice_check")?.addEventListener("click", (event) => {
    event.preventDefault();
    (event.currentTarget as HTMLElement).classList.toggle(TICKED);
  });
}

function bindControls(): void {
  const list = byId("ticket_list");
  if (list)
    delegate(list, "click", "[data-step]", (event, target) => {
      event.preventDefault();
      const i = Number(target.dataset.row);
      cartQtyCompute(i, target.dataset.step === "add" ? "add" : "unadd");
    });
  byId("next_step")?.addEventListener("click", (event) => {
    event.preventDefault();
    cartNextStep();
  });
  byId("buy_back")?.addEventListener("click", (event) => {
    event.preventDefault();
    historyLog().go(-1);
  });
}

/** The page's start, in the order of its steps. */
export function startTicketPage(): void {
  bindControls();
  eventId = (getQueryString("event_id") ?? "").trim();
  rules = rulesFor(eventId, purchaseEvents);
  if (rules.race) setTitle(RACE_TITLE, true);
  if (rules.notice) setUpNotice();
  channelId = normaliseChannelId(getQueryString("channelid"));
  if (!/^\d+$/.test(eventId)) {
    alert(BAD_PARAMETER_TEXT);
    return;
  }
  if (!toggleCartInfo("get", eventId, "", channelId)) return;
  const record = cartRecord();
  if (!record) return;
  if (isCode(record.data.managerstatus, 1)) {
    alert(String(record.data.managermsg ?? ""), () => open(eventPage()));
    return;
  }
  load_cart(record);
}
