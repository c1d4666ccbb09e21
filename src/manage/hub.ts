/**
 * The management hub of one event (my_manage.html): its name, registrations
 * and entrance check-ins, and the ways to the organiser's tools. Every
 * figure comes fresh from the server on each visit.
 */

import { byId, hide, ready, show } from "../frame/dom";
import { html, join, type SafeHtml, safeUrl, setHtml } from "../frame/html";
import { isFailure, isOk, post } from "../frame/http";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { isCode, wireText } from "../frame/wire";
import { type EventCounts, eventCountsRequest, type FeatureItem, featureEntriesRequest } from "./requests";

/** The entry text of each feature kind the hub offers. */
const FEATURE_TEXTS: ReadonlyMap<string, string> = new Map([
  ["lottery", "大转盘"],
  ["redEnvelopes", "抢红包"],
  ["vote", "投票"],
]);

const NO_EVENT_ID = "活动id 不能为空";

/**
 * A feature item's entry: a kind the hub knows, opening the server's address
 * only when it is one of this site's pages or an http(s) address.
 */
export function featureEntry(item: FeatureItem): SafeHtml | null {
  const mkey = wireText(item.mkey);
  const text = FEATURE_TEXTS.get(mkey);
  const address = safeUrl(item.url, "");
  if (!text || !address) return null;
  return html`<li><a class="tool_entry feature_${mkey}" href="${address}">${text}</a></li>`;
}

function fillCounts(data: EventCounts | null, eventId: string): void {
  const name = byId("event_name");
  if (name) name.textContent = wireText(data?.event_name);
  const registered = byId("register_num");
  if (registered) registered.textContent = String(data?.register_num ?? "");
  const checkedIn = byId("sign_num");
  if (checkedIn) checkedIn.textContent = String(data?.sign_num ?? "");
  byId("register_tile")?.setAttribute("href", pageAddress("my_applicant.html", { event_id: eventId }));
  byId("sign_tile")?.setAttribute(
    "href",
    pageAddress("my_signdetail.html", {
      event_id: eventId,
      sign_id: wireText(data?.sign_id),
      from: "manage",
    }),
  );
  const points = byId("sign_manage");
  if (isCode(data?.sign_is_other, 1)) {
    points?.setAttribute("href", pageAddress("my_signin.html", { event_id: eventId }));
    show(points?.parentElement);
  }
}

/** `red_and_lottery`: the feature entries, after the counts reply. */
function loadFeatures(eventId: string): void {
  void post(featureEntriesRequest, { event_id: eventId }).then((result) => {
    if (isFailure(result)) return;
    ready(() => {
      const area = byId("feature_list");
      if (!isOk(result)) {
        hide(area);
        return;
      }
      const items = Array.isArray(result.data) ? result.data : [];
      setHtml(area, join(items.map(featureEntry).filter((entry): entry is SafeHtml => entry !== null)));
      pvoScroll()?.refresh();
    });
  });
}

/**
 * my_manage.html: the counts request goes out at once, as the hub's code
 * loads; its reply fills the page once the document is ready.
 */
export function startHub(): void {
  const eventId = getQueryString("event_id") ?? "";
  void post(eventCountsRequest, { event_id: eventId }).then((result) => {
    if (isFailure(result)) return;
    ready(() => {
      if (isOk(result)) fillCounts(result.data, eventId);
      else alert(wireText(result.msg));
      pvoScroll()?.refresh();
    });
    loadFeatures(eventId);
  });
  ready(() => {
    // `mass_notice`
    byId("mass_notice")?.addEventListener("click", (event) => {
      event.preventDefault();
      const id = (getQueryString("event_id") ?? "").trim();
      if (!id) {
        alert(NO_EVENT_ID);
        return;
      }
      location.href = pageAddress("my_mass_notice.html", { event_id: id });
    });
  });
}
