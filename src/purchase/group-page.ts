/**
 * The grouped ticket pages ("my_onelevelgroup.html" and "my_twolevelgroup.html",
 * "购票"): a column of tabs, one per first-level group with a count badge, a
 * column with the open tab's tickets (in titled blocks on the two-level
 * page), and the footer's totals with "下一步". `sign` (3 one level, 2 two
 * levels) chooses the layout. The rules are in ticket-groups.ts; this
 * module draws them and answers the taps.
 */

import { $, $$, byId, delegate } from "../frame/dom";
import { historyLog } from "../frame/history";
import { html, join, type SafeHtml, setHtml } from "../frame/html";
import { bareReply, post } from "../frame/http";
import { toThePageOrAction } from "../frame/login-gate";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { type OwnedScroller, touchScroller } from "../frame/touch-scroller";
import { isCode } from "../frame/wire";
import { cartRecord, normaliseChannelId, toggleCartInfo } from "../kits/cart/cart";
import type { CartRecord } from "../kits/cart/cart-record";
import { choosenoteRequest, GROUP_FLAG, type GroupTicket, type TicketGroup } from "./requests";
import {
  canRaise,
  getcookiesFooterinfo,
  minus,
  nextStep,
  plus,
  type StepResult,
  storedBadge,
  storedCount,
  TEXT,
  ticketSaleState,
} from "./ticket-groups";

/**
 * The interval, in milliseconds, at which startScrollers refreshes both columns.
 */
const SCROLLER_REFRESH_MS = 500;

/**
 * These three are set once by startGroupPage, before it binds a control or sends a request; the
 * rest of the module only reads them.
 */
let eventId = "";
/**
 * The channel the cart is loaded and saved under, and the one passed on as `channelid`. The ticket
 * request doesn't use it: groupnotehtml reads the page's query afresh.
 */
let cartChannel = "";
let sign = "3";
/** The tickets drawn, by id, with the first-level group each belongs to. */
const drawn = new Map<string, { ticket: GroupTicket; groupId: string }>();

/**
 * Within this module the name hides the global `window.open`: the address replaces the current
 * page and no new window appears.
 */
function open(address: string): void {
  location.href = address;
}

function eventPage(): string {
  return pageAddress("event_detail.html", { event_id: eventId, from: "find" });
}

/**
 * The controls are links, which have no native disabled state. The class is what jiajian tests
 * before it acts on a tap, and the aria attribute tells assistive technology the same, so both
 * must change together.
 */
function setEnabled(control: Element | null, enabled: boolean): void {
  if (!control) return;
  control.classList.toggle("disabled", !enabled);
  control.setAttribute("aria-disabled", String(!enabled));
}

/** `ticketStatus`: one ticket's sale cell. */
function ticketStatus(ticket: GroupTicket, count: number | undefined, nowMs: number): SafeHtml {
  // A ticket with a sale state shows that text instead of price and controls. Its row then holds
  // no `data-step` element, so jiajian can't be triggered from it.
  const state = ticketSaleState(ticket, nowMs);
  if (state) return html`<span class="ticket_state">${state}</span>`;
  // An undefined count and a count of 0 both switch minus off, but they look different: undefined
  // leaves the quantity blank, 0 prints "0".
  const minusOn = count !== undefined && count > 0;
  const plusOn = canRaise(ticket, count);
  return html`<span class="ticket_price">￥${String(ticket.price)}</span><div class="ticket_ctrl"><a class="qty_minus${minusOn ? "" : " disabled"}" role="button" aria-label="减少" aria-disabled="${String(!minusOn)}" data-step="minus">−</a><span class="ticket_qty">${count === undefined ? "" : String(count)}</span><a class="qty_plus${plusOn ? "" : " disabled"}" role="button" aria-label="增加" aria-disabled="${String(!plusOn)}" data-step="plus">+</a></div>`;
}

/**
 * Besides the markup, this records the ticket in `drawn`, where jiajian and otherChosen look it
 * up; a row built any other way would not answer taps. The map is keyed by ticket id alone, so if
 * an id appears under two groups, the later row's group is the one kept.
 */
function ticketRow(record: CartRecord, ticket: GroupTicket, groupId: string, nowMs: number): SafeHtml {
  drawn.set(String(ticket.id), { ticket, groupId });
  return html`<li class="group_ticket" data-ticket="${String(ticket.id)}" data-group="${groupId}"><p class="ticket_name">${ticket.name}</p><div class="ticket_cell">${ticketStatus(ticket, storedCount(record, ticket.id), nowMs)}</div></li>`;
}

/**
 * A count of 0 still gives an element, hidden, because updateBadge only fills an existing badge
 * and doesn't create one.
 */
function badgeMarkup(count: number): SafeHtml {
  return count === 0
    ? html`<em class="tab_badge" hidden></em>`
    : html`<em class="tab_badge">${String(count)}</em>`;
}

/**
 * The first tab starts active, which has to agree with ticketsMarkup, where index 0 is the part
 * left visible.
 */
function tabsMarkup(record: CartRecord, tree: TicketGroup[]): SafeHtml {
  return join(
    tree.map(
      (group, i) =>
        html`<li class="group_tab${i === 0 ? " active" : ""}" data-group="${String(group.id)}" role="tab" aria-selected="${String(i === 0)}"><span class="tab_name">${group.name}</span>${badgeMarkup(storedBadge(record, group.id))}</li>`,
    ),
  );
}

/**
 * Each outermost element carries its first-level group's id, the key by which a tab finds its
 * tickets. With two levels a group may give several such blocks: one with 3 children yields 3
 * elements sharing one id, shown and hidden together.
 */
function ticketsMarkup(record: CartRecord, tree: TicketGroup[], nowMs: number): SafeHtml {
  return join(
    tree.map((group, i) => {
      const groupId = String(group.id);
      const hidden = i === 0 ? html`` : html` hidden`;
      const blocks = Array.isArray(group.child) ? group.child : [];
      if (sign === "2")
        return join(
          blocks.map(
            (block) =>
              html`<div class="ticket_block" data-group="${groupId}"${hidden}><h3 class="block_title">${block.name}</h3><ul class="ticket_rows">${join((block.child ?? []).map((t) => ticketRow(record, t, groupId, nowMs)))}</ul></div>`,
          ),
        );
      // With one level the titles of the second level are dropped and its tickets run on in a
      // single list: children holding 2 and 3 tickets become 5 rows.
      const rows = blocks.flatMap((block) =>
        (block.child ?? []).map((t) => ticketRow(record, t, groupId, nowMs)),
      );
      return html`<ul class="ticket_rows" data-group="${groupId}"${hidden}>${join(rows)}</ul>`;
    }),
  );
}

function drawFooter(record: CartRecord): void {
  const footer = getcookiesFooterinfo(record);
  const count = byId("count_sum_number");
  if (count) count.textContent = String(footer.count);
  const price = byId("count_sum_price");
  if (price) price.textContent = footer.price;
}

/** `groupnotehtml`: requests the tree and draws it. */
async function groupnotehtml(): Promise<void> {
  // The names cross over here: the page's `channel_id` is sent as `cid`, and its `id` as
  // `channel_id`. Both go out as they came, so a "-1" that startGroupPage turns into an empty cart
  // channel still reaches the server as "-1".
  const result = await post(choosenoteRequest, [
    ["eventid", eventId],
    ["cid", getQueryString("channel_id") ?? ""],
    ["is_ticket_group", sign],
    ["flag", GROUP_FLAG],
    ["channel_id", getQueryString("id") ?? ""],
  ]);
  const tree = bareReply<TicketGroup[]>(result);
  // Read after the wait, so the counts drawn come from the record as it stands when the reply
  // arrives.
  const record = cartRecord();
  if (!record || (tree !== undefined && !Array.isArray(tree))) return;
  if (!tree || tree.length === 0) {
    // a failed request is silent; a tree without groups ends on the event page
    if (tree) alert(TEXT.noTickets, () => open(eventPage()));
    return;
  }
  // One moment serves all rows, so two tickets with the same sale times can't fall on different
  // sides of a limit within one drawing.
  const now = Date.now();
  setHtml(byId("group_tab_list"), tabsMarkup(record, tree));
  setHtml(byId("group_ticket_list"), ticketsMarkup(record, tree, now));
  drawFooter(record);
}

/** Hides the tabs' highlight and badges while a message shows; closing it brings them back. */
function sayMasked(message: string): void {
  const tabs = byId("group_tabs");
  tabs?.classList.add("masked");
  alert(message, () => tabs?.classList.remove("masked"));
}

function updateBadge(record: CartRecord, groupId: string): void {
  // The group id comes from server data and is put inside a quoted selector; escaping keeps a
  // quote or backslash in it from breaking the query.
  const tab = $(`.group_tab[data-group="${CSS.escape(groupId)}"]`);
  const badge = tab ? $(".tab_badge", tab) : null;
  if (!badge) return;
  const count = storedBadge(record, groupId);
  // a badge that reaches 0 is gone
  badge.textContent = count === 0 ? "" : String(count);
  badge.hidden = count === 0;
}

function drawRow(row: HTMLElement, ticket: GroupTicket, result: StepResult): void {
  const qty = $(".ticket_qty", row);
  if (qty) qty.textContent = result.count === undefined ? "" : String(result.count);
  setEnabled($(".qty_minus", row), result.count !== undefined && result.count > 0);
  setEnabled($(".qty_plus", row), canRaise(ticket, result.count));
}

/**
 * Looks only at tickets in `drawn`, and a missing count is taken as 0. With ticket 11 at 0 and
 * ticket 12 at 2, the answer is true for 11 and false for 12.
 */
function otherChosen(record: CartRecord, ticketId: string): boolean {
  for (const id of drawn.keys()) if (id !== ticketId && (storedCount(record, id) ?? 0) > 0) return true;
  return false;
}

/** `jiajian`: plus and minus of every ticket cell, also of cells drawn later. */
function jiajian(): void {
  const list = byId("group_ticket_list");
  if (!list) return;
  delegate(list, "click", "[data-step]", (event, control) => {
    event.preventDefault();
    const record = cartRecord();
    const row = control.closest<HTMLElement>(".group_ticket");
    const entry = row ? drawn.get(row.dataset.ticket ?? "") : undefined;
    if (!record || !row || !entry || control.classList.contains("disabled")) return;
    const { ticket, groupId } = entry;
    // Plus also gets the event's `is_one_buy` flag and whether another ticket is chosen; minus
    // needs neither.
    const result =
      control.dataset.step === "plus"
        ? plus(
            record,
            ticket,
            groupId,
            isCode(record.data.baseevent?.is_one_buy, 1),
            otherChosen(record, String(ticket.id)),
          )
        : minus(record, ticket, groupId);
    // A step that comes back with a message leaves the row, badge and footer as they were drawn.
    if (result.message) {
      sayMasked(result.message);
      return;
    }
    // The row takes its number from the step's result, while the badge and footer are worked out
    // again from the record, so they must follow the step.
    drawRow(row, ticket, result);
    updateBadge(record, groupId);
    drawFooter(record);
  });
}

/**
 * Stays undefined until startScrollers has found both columns, hence the optional calls elsewhere.
 */
let ticketScroller: OwnedScroller | undefined;

/** `changeonelevelgroup`: a tap on a tab shows its group's tickets. */
function changeonelevelgroup(): void {
  const tabs = byId("group_tab_list");
  if (!tabs) return;
  delegate(tabs, "click", ".group_tab", (event, tab) => {
    event.preventDefault();
    for (const other of $$(".group_tab", tabs)) {
      other.classList.toggle("active", other === tab);
      other.setAttribute("aria-selected", String(other === tab));
    }
    const groupId = tab.dataset.group ?? "";
    // The child combinator matters: the ticket rows inside carry `data-group` too, and only the
    // outer parts are to be switched. Comparing by id shows every block of the chosen group at
    // once.
    for (const part of $$("#group_ticket_list > [data-group]")) part.hidden = part.dataset.group !== groupId;
    // The visible part has just changed height, so the scroller is refreshed first and then sent
    // to the top; otherwise the new group could open at the old group's position.
    ticketScroller?.refresh();
    ticketScroller?.scrollTo(0, 0);
  });
}

/** `nextbutton`: the totals from the record, the replay, the save, then on to the forms or login. */
export function nextbutton(): void {
  const record = cartRecord();
  if (!record) return;
  const refusal = nextStep(record);
  if (refusal) {
    sayMasked(refusal.message);
    return;
  }
  // a save the server did not take stops here: the store has said why
  if (!toggleCartInfo("save", eventId, "", cartChannel)) return;
  // The login page gets the same event and channel as the confirmation page, so the choice of cart
  // isn't lost on the way.
  const query = { event_id: eventId, channelid: cartChannel };
  const confirmation = pageAddress("buy_order_two.html", query);
  toThePageOrAction(
    () => open(confirmation),
    () => open(pageAddress("login.html", query)),
    confirmation,
  );
}

function startScrollers(): void {
  const tabs = byId("group_tabs");
  const tickets = byId("group_tickets");
  // If either column is missing, neither gets a scroller.
  if (!tabs || !tickets) return;
  const tabScroller = touchScroller(tabs, { probeType: 1, bounce: false });
  ticketScroller = touchScroller(tickets, { probeType: 1, bounce: false });
  // The lists are still empty when the scrollers are made, as groupnotehtml's reply comes later,
  // and tab changes alter the height again; a single refresh here would come too early.
  setInterval(() => {
    tabScroller.refresh();
    ticketScroller?.refresh();
  }, SCROLLER_REFRESH_MS);
}

/** The page's start, in the order of its steps. */
export function startGroupPage(): void {
  eventId = (getQueryString("event_id") ?? "").trim();
  // Anything other than "2", including a missing value, gives the one-level layout.
  sign = (getQueryString("sign") ?? "").trim() === "2" ? "2" : "3";
  const channel = (getQueryString("channel_id") ?? "").trim();
  cartChannel = channel === "-1" ? "" : normaliseChannelId(channel);
  byId("group_back")?.addEventListener("click", (event) => {
    event.preventDefault();
    historyLog().go(-1);
  });
  byId("nextbutton")?.addEventListener("click", (event) => {
    event.preventDefault();
    nextbutton();
  });
  // The cart has to be loaded before the tickets are requested, since groupnotehtml draws nothing
  // without a record. The back link is bound above this point and so works even when loading
  // fails.
  if (!toggleCartInfo("get", eventId, "", cartChannel)) return;
  const record = cartRecord();
  if (!record) return;
  document.body.classList.toggle("two_level", sign === "2");
  // Both handlers sit on the list containers, so they can be bound before groupnotehtml has drawn
  // anything into them.
  jiajian();
  changeonelevelgroup();
  void groupnotehtml();
  startScrollers();
  // Tested on the one-level page only. The ticket request is already under way by now, so the
  // lists may fill behind the message; closing it leaves for the event page.
  if (sign === "3" && isCode(record.data.managerstatus, 1))
    alert(String(record.data.managermsg ?? ""), () => open(eventPage()));
}
