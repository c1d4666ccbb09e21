/**
 * comp/100/sponsor_host.html: an organiser opened from the followed
 * organisers (logged in only: the login gate sends others to login). The
 * card with its follow toggle, which asks the follower count again after
 * each change, then the organiser's events. Without `organizer_id` the
 * event's first organiser.
 */

import { $$, byId, delegate, ready } from "../../frame/dom";
import { html, join, setHtml } from "../../frame/html";
import { get, isFailure, isOk, post } from "../../frame/http";
import { getQueryString } from "../../frame/query";
import { pvoScroll } from "../../frame/scroller";
import { isCode, wireText } from "../../frame/wire";
import { loadEventRequest } from "../../kits/event-record/requests";
import { bindBackLink } from "../../kits/side-page/side-page";
import { eventRganizersRequest, type OrganiserRecord } from "../requests";
import { getFavoritesNum, sendFollow, toggled } from "./follow";
import {
  canFollow,
  cardDescription,
  type FollowState,
  followLabel,
  followStateOf,
  organiserLogo,
} from "./organiser-card";
import { OrganiserEvents } from "./organiser-events";

/** The pages' root seen from this page's folder. */
const ROOT = "../../";

const page = { eventId: "", organiserId: "", name: "", followers: undefined as number | undefined };

let events: OrganiserEvents | undefined;

function askFollowers(): void {
  const id = page.organiserId;
  void getFavoritesNum(id).then((count) => {
    if (count !== undefined) page.followers = count;
  });
}

function setFollowState(state: FollowState): void {
  for (const button of $$("#sponsor_card .follow_btn")) {
    button.dataset.status = String(state);
    button.closest(".follow_wrap")?.classList.toggle("choose", state === 0);
    const label = button.querySelector(".follow_label");
    if (label) label.textContent = followLabel(state);
  }
}

function card(record: OrganiserRecord, followable: boolean) {
  const link = followable
    ? html`<div class="follow_wrap"><a class="follow_btn" role="button" data-status="1"><span class="follow_icon"></span><span class="follow_label">关注</span></a></div>`
    : "";
  return html`<div class="sponsor_card_item platform_card"><img class="card_banner" src="${ROOT}images/collect.jpg" alt=""><div class="card_main"><img class="card_logo" src="${organiserLogo(record.logo_url)}" alt="">${link}<h2 class="card_name">${wireText(record.name)}</h2><p class="card_desc">${cardDescription(record.description)}</p></div></div>`;
}

/** `loadSponsorUser`: the card and follow state of the page's organiser, then its events. */
function loadSponsorUser(): void {
  const area = byId("sponsor_card");
  void post(eventRganizersRequest, [
    ["event_id", page.eventId],
    ["organizer_id", page.organiserId],
    ["name", page.name],
  ]).then((result) => {
    if (isFailure(result)) return;
    const records = isOk(result) && Array.isArray(result.data) ? result.data : [];
    if (!records.length) {
      setHtml(area, html`<p class="card_msg">${wireText(result.msg)}~</p>`);
      pvoScroll()?.refresh();
      return;
    }
    const followable = canFollow(page.organiserId);
    setHtml(area, join(records.map((record) => card(record, followable))));
    if (followable) setFollowState(followStateOf(records[0].flg));
    pvoScroll()?.refresh();
    void events?.first({ eventId: page.eventId, organiserId: page.organiserId, name: page.name });
  });
}

/** `addFavorite`: follows or unfollows at once; after a change the follower count is asked again. */
async function addFavorite(button: HTMLElement): Promise<void> {
  const state: FollowState = isCode(button.dataset.status, 1) ? 1 : 0;
  const result = await sendFollow(state, page.organiserId);
  if (!isOk(result)) return;
  setFollowState(toggled(state));
  askFollowers();
}

function start(): void {
  askFollowers();
  loadSponsorUser();
}

/** The start of the page at document ready. */
export function startPlatformOrganiserPage(): void {
  ready(() => {
    page.eventId = wireText(getQueryString("event_id"));
    page.name = wireText(getQueryString("name"));
    bindBackLink("sponsor_back");

    const list = byId("sponsor_events");
    const none = byId("sponsor_none");
    const wrapper = byId("global_content");
    if (!list || !none || !wrapper) return;
    events = new OrganiserEvents({ list, none, heading: "主办方活动", root: ROOT, scroller: pvoScroll });
    const scroller = pvoScroll();
    if (scroller) events.hook(scroller, wrapper);
    const cardArea = byId("sponsor_card");
    if (cardArea) delegate(cardArea, "click", ".follow_btn", (_event, button) => void addFavorite(button));

    const organiserId = wireText(getQueryString("organizer_id"));
    if (organiserId) {
      page.organiserId = organiserId;
      start();
      return;
    }
    // the event's first organiser; an event without organisers leaves the card empty
    void get(loadEventRequest, { event_id: page.eventId }).then((result) => {
      if (!isOk(result)) return;
      const first = Array.isArray(result.data?.organizer_list) ? result.data.organizer_list[0] : undefined;
      if (!first) return;
      page.organiserId = wireText(first.organizer_id) || "null";
      start();
    });
  });
}
