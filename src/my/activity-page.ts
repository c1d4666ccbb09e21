/**
 * My events ("my_activity.html"): the signed-in attendee's orders under
 * three tabs, "待参加" (1), "待处理" (2) and "已结束/取消" (3), each row with
 * the buttons its order's state allows. A tab is asked for once per page
 * life: its rows are kept as markup and written back on a later visit. A
 * touch on a row's link stores the scroll position, which the page restores
 * when the person comes back from the page the row opened.
 */

import { $$, byId, delegate } from "../frame/dom";
import { html, join, type SafeHtml, safeUrl, setHtml } from "../frame/html";
import { isFailure, isOk, post } from "../frame/http";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { act } from "../frame/touch";
import { wireText } from "../frame/wire";
// the list kit (moving to src/kits/list/) keeps the return protocol's keys
import { offsetWithin, storePagePosition, takePagePosition } from "../kits/list/list-return";
import { orderPay } from "../kits/payment/order-pay";
// the payment-kind rule stands beside the pay-choice page until the payment kit takes it
import { orderPaymentKind } from "../kits/payment/payment-kinds";
import { type RowButton, rowButtons } from "./order-buttons";
import { type MyOrderRow, myEventsRequest } from "./requests";
import { eventTimeText, isCustomisedEvent } from "./settings";

export type Tab = "1" | "2" | "3";
const TABS: readonly Tab[] = ["1", "2", "3"];

const NO_CONTENT = "暂无相关内容";
const ROWS = 100;

/** The page record: the tab caches and the tab shown now. */
interface Activity {
  /** The built rows of each tab as markup; null until a reply with rows came. */
  caches: Record<Tab, SafeHtml | null>;
  /** Tabs whose request is on its way (each is asked for once at a time). */
  asking: Set<Tab>;
  /** The tab marked open. */
  open: Tab;
  /** The second tab handler is in place (after the first reply with status 1). */
  settled: boolean;
  payKind: string;
}

let activity: Activity;
let pos = 0;

function listArea(): HTMLElement | null {
  return byId("my_orders");
}

function buttonHtml(button: RowButton, row: MyOrderRow, tab: Tab): SafeHtml {
  const orderId = wireText(row.order_id);
  const eventId = wireText(row.id);
  switch (button) {
    case "pay":
      return html`<a class="my_btn my_pay" role="button" data-order="${orderId}" data-event="${eventId}">去支付</a>`;
    case "review":
      return html`<a class="my_btn my_review" role="button">审核中</a>`;
    case "tickets":
      return html`<a class="my_btn" href="${pageAddress("my_tickets.html", { event_id: eventId, order_id: orderId, type: tab })}">票</a>`;
    default:
      return html`<a class="my_btn" href="${pageAddress("my_detail.html", { order_id: orderId, type: tab })}">订单详情</a>`;
  }
}

/** One row: the event part (a link to the event page) and its buttons. */
export function rowHtml(row: MyOrderRow, tab: Tab): SafeHtml {
  const eventId = wireText(row.id);
  const customised = isCustomisedEvent(eventId);
  const buttons = rowButtons({ ...row, customised });
  return html`<li class="my_order" data-order="${wireText(row.order_id)}"><a class="my_order_event" href="${pageAddress("event_detail.html", { event_id: eventId, from: "find" })}"><img class="my_order_logo" src="${safeUrl(row.logo)}" alt=""><div class="my_order_info"><h3 class="my_order_name">${wireText(row.name)}</h3><p class="my_order_place">${wireText(row.deal_address)}</p><p class="my_order_time">${eventTimeText(eventId, wireText(row.deal_time))}</p></div></a><div class="my_order_buttons">${buttons.map((b) => buttonHtml(b, row, tab))}</div></li>`;
}

function markTab(tab: Tab): void {
  activity.open = tab;
  for (const link of $$("#my_tabs [data-type]")) link.classList.toggle("on", link.dataset.type === tab);
}

function showEmpty(area: HTMLElement): void {
  area.classList.add("no_content");
  area.textContent = NO_CONTENT;
}

/** The rows written from a reply: a touch on any of their links stores the place first. */
function armRows(area: HTMLElement): void {
  for (const link of $$("a", area))
    link.addEventListener("touchstart", () => storePagePosition(pos), { passive: true });
}

async function askTab(tab: Tab): Promise<void> {
  // the place to show the rows at: what the list stood at when it asked (the scroller may move while it is empty)
  const target = pos;
  activity.asking.add(tab);
  const result = await post(myEventsRequest, { type: tab, page: 1, row: ROWS });
  activity.asking.delete(tab);
  // no reply: nothing changes
  if (isFailure(result)) return;
  const rows = isOk(result) && Array.isArray(result.data) ? result.data : [];
  if (isOk(result)) {
    activity.settled = true;
    // a tab holds its rows once, however often it was asked for
    if (!activity.caches[tab] && rows.length)
      activity.caches[tab] = join(rows.map((row) => rowHtml(row, tab)));
  }
  if (activity.open !== tab) return;
  const area = listArea();
  if (!area) return;
  area.classList.remove("no_content");
  const rowsShown = activity.caches[tab];
  if (rowsShown) setHtml(area, rowsShown);
  else showEmpty(area);
  const scroller = pvoScroll();
  scroller?.refresh();
  scroller?.scrollTo(0, offsetWithin(target), 0);
  if (rowsShown) armRows(area);
}

/** `getEvent`: shows one tab, from its cache or from the server. */
export function getEvent(tab: Tab): void {
  const area = listArea();
  if (!area) return;
  area.classList.remove("no_content");
  area.replaceChildren();
  const cached = activity.caches[tab];
  if (cached) {
    setHtml(area, cached);
    pvoScroll()?.refresh();
    return;
  }
  if (!activity.asking.has(tab)) void askTab(tab);
}

function tapTab(tab: Tab): void {
  if (activity.settled) {
    if (tab === activity.open) return;
    pos = 0;
  }
  markTab(tab);
  getEvent(tab);
}

function asTab(value: string | null): Tab {
  const text = wireText(value);
  return (TABS as readonly string[]).includes(text) ? (text as Tab) : "1";
}

/** The page's start, at document ready (the frame's scroller is made by then). */
export function startActivityPage(): void {
  pos = takePagePosition() ?? 0;
  const opening = asTab(getQueryString("type"));
  const scroller = pvoScroll();
  scroller?.on("scroll", () => {
    pos = Math.trunc(scroller.y);
  });
  act(byId("global_content"), "a", "btnActive");
  activity = {
    caches: { "1": null, "2": null, "3": null },
    asking: new Set(),
    open: "1",
    settled: false,
    payKind: orderPaymentKind(),
  };
  byId("my_back")?.addEventListener("click", () => location.assign(pageAddress("my_account.html")));
  const tabs = byId("my_tabs");
  if (tabs)
    delegate(tabs, "click", "[data-type]", (_event, link) => tapTab(asTab(link.dataset.type ?? null)));
  const area = listArea();
  if (area)
    delegate(area, "click", ".my_pay", (_event, link) =>
      orderPay(link.dataset.order ?? "", activity.payKind, "", link.dataset.event ?? ""),
    );
  if (getQueryString("flag") === "forprocess") {
    markTab("2");
    getEvent("2");
  }
  tapTab(opening);
}
