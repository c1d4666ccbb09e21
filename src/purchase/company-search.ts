/**
 * The company search ("company_select.html", "搜索公司"): the confirmation
 * page opens it for one company input (`key`); typing filters the server's
 * company list, and a tap on a company puts its name into the cart record's
 * form cache and opens the confirmation page again, whose restore shows it.
 */

import { $, byId, delegate, hide, show } from "../frame/dom";
import { historyLog } from "../frame/history";
import { html, join, setHtml } from "../frame/html";
import { getSync, isOk } from "../frame/http";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { cartRecord, toggleCartInfo } from "../kits/cart/cart";
import type { CartRecord } from "../kits/cart/cart-record";
import { companyListRequest } from "./requests";
import { purchaseEvents } from "./settings";

export const INVITATION_TITLE = "快速搜索您的公司";
export const NO_RESULT_TEXT = "抱歉，未搜索到相关公司…";

/** The companies whose name holds `text`, with case, in list order. */
export function matchingCompanies(companies: readonly string[], text: string): string[] {
  return companies.filter((name) => name.includes(text));
}

/**
 * The pick in the form cache: every entry of the input `key` takes the
 * name; a record without a cache gets a one-entry cache. True when the
 * record changed.
 */
export function pickInto(record: CartRecord, key: string, name: string): boolean {
  const cache = record.peopleinfo;
  if (!Array.isArray(cache)) {
    record.peopleinfo = [{ key, val: name }];
    return true;
  }
  let changed = false;
  for (const entry of cache)
    if (entry && String(entry.key ?? "").trim() === key) {
      entry.val = name;
      changed = true;
    }
  return changed;
}

let companies: string[] = [];
let key = "";
let eventId = "";
let channelId = "";
let invitation = false;

/** `getCompanyList`: the server's companies, kept for the page's life (none when the request fails). */
export function getCompanyList(): void {
  const reply = getSync(companyListRequest, {});
  const list = isOk(reply) && Array.isArray(reply.data) ? reply.data : [];
  companies = list.map((c) => String(c?.company_name ?? "")).filter((name) => name !== "");
}

/** `getSearchList`: filters the list on every input; an emptied field keeps the last results. */
export function getSearchList(): void {
  const field = byId("match_id") as HTMLInputElement | null;
  const text = (field?.value ?? "").trim();
  if (text === "") return;
  const found = matchingCompanies(companies, text);
  const list = byId("company_list");
  const note = byId("no_result");
  if (invitation && found.length === 0) {
    hide(list);
    show(note);
  } else {
    hide(note);
    show(list);
  }
  setHtml(
    list,
    join(found.map((name) => html`<li class="company_item" role="button" data-name="${name}">${name}</li>`)),
  );
  pvoScroll()?.refresh();
}

/** `cancelSearch`: empties the field and the results. */
export function cancelSearch(): void {
  const field = byId("match_id") as HTMLInputElement | null;
  if (field) field.value = "";
  setHtml(byId("company_list"), html``);
  hide(byId("no_result"));
}

/** `saveForumData`: stores the pick and returns to the confirmation page; a save that fails stays here. */
export function saveForumData(name: string): void {
  const record = cartRecord();
  if (!record) return;
  pickInto(record, key, name.trim());
  if (!toggleCartInfo("save", eventId, "", channelId)) return;
  location.href = pageAddress("buy_order_two.html", { event_id: eventId, channelid: channelId });
}

/** While the page loads: the cart record, then the company list. */
export function loadCompanySearch(): boolean {
  key = (getQueryString("key") ?? "").trim();
  eventId = (getQueryString("event_id") ?? "").trim();
  channelId = getQueryString("channelid") ?? "";
  invitation =
    purchaseEvents.invitationConferenceEvent !== "" && purchaseEvents.invitationConferenceEvent === eventId;
  if (!toggleCartInfo("get", eventId, "", channelId)) return false;
  getCompanyList();
  return true;
}

export function startCompanySearch(): void {
  byId("company_back")?.addEventListener("click", (event) => {
    event.preventDefault();
    historyLog().go(-1);
  });
  if (invitation) {
    document.title = INVITATION_TITLE;
    const heading = $(".global_header .title");
    if (heading) heading.textContent = INVITATION_TITLE;
  }
  const contact = byId("no_result_contact");
  if (contact) contact.textContent = purchaseEvents.invitationNoResultContact;
  const field = byId("match_id") as HTMLInputElement | null;
  field?.addEventListener("input", () => getSearchList());
  byId("cancel_search")?.addEventListener("click", (event) => {
    event.preventDefault();
    cancelSearch();
  });
  // a tap outside the field closes the keyboard; a tap on it keeps the focus
  document.addEventListener("touchstart", (event) => {
    if (field && event.target !== field) field.blur();
  });
  const list = byId("company_list");
  if (list)
    delegate(list, "click", ".company_item", (event, item) => {
      event.preventDefault();
      saveForumData(item.dataset.name ?? item.textContent ?? "");
    });
}
