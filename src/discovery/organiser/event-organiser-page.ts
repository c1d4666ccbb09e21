/**
 * event_sponsor_host.html: an organiser of an event, from the event page's
 * organiser block (with `organizer_id`) or its feature grid (without: the
 * event's organisers, and a chooser unless there is exactly one). The card
 * with the follow button, then the organiser's events. A refused follow asks
 * the person to log in and brings them back here.
 */

import { $$, byId, delegate, hide, ready, show } from "../../frame/dom";
import { historyLog } from "../../frame/history";
import { html, join, setHtml } from "../../frame/html";
import { get, isFailure, isOk, post } from "../../frame/http";
import { RETURN_ADDRESS_KEY } from "../../frame/login-gate";
import { confirm } from "../../frame/messages";
import { pageAddress } from "../../frame/page-address";
import { getQueryString } from "../../frame/query";
import { pvoScroll } from "../../frame/scroller";
import { setRedisInfo } from "../../frame/store";
import { isCode, wireText } from "../../frame/wire";
import { showOpenerTitle } from "../../kits/side-page/side-page";
import {
  eventRganizersRequest,
  type OrganiserChoice,
  type OrganiserRecord,
  orgListRequest,
} from "../requests";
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

/** The quiet time after a tap on the follow button before the request goes. */
export const FOLLOW_DELAY_MS = 300;

const LOGIN_PROMPT = "用户登录后即可关注~";

/** The page's state: the event and the organiser it shows. */
const page = { eventId: "", organiserId: "", name: "", followers: undefined as number | undefined };

let followTimer: ReturnType<typeof setTimeout> | undefined;
let events: OrganiserEvents | undefined;

/** `getFavoritesNum`: keeps the organiser's follower count (no card shows it). */
function askFollowers(): void {
  const id = page.organiserId;
  void getFavoritesNum(id).then((count) => {
    if (count !== undefined && id === page.organiserId) page.followers = count;
  });
}

function followButtons(): HTMLElement[] {
  return $$("#sponsor_card .follow_btn");
}

function setFollowState(state: FollowState): void {
  for (const button of followButtons()) {
    button.dataset.status = String(state);
    button.classList.toggle("choose", state === 1);
    const label = button.querySelector(".follow_label");
    if (label) label.textContent = followLabel(state);
  }
}

/** `loadSponsorList`: one row per organiser of the event; a tap shows that organiser. */
function loadSponsorList(rows: readonly OrganiserChoice[]): void {
  const chooser = byId("sponsor_choose");
  if (!chooser) return;
  hide(byId("sponsor_card"));
  hide(byId("sponsor_events"));
  hide(byId("sponsor_none"));
  show(chooser);
  setHtml(
    chooser,
    join(
      rows.map(
        (row, index) =>
          html`<li class="choose_row" data-index="${index}"><img class="choose_logo" src="${organiserLogo(row.logo_url)}" alt=""><span class="choose_name">${wireText(row.name)}</span><span class="choose_num">${wireText(row.num)}个活动</span></li>`,
      ),
    ),
  );
  delegate(chooser, "click", ".choose_row", (_event, item) => {
    const row = rows[Number(item.dataset.index)];
    if (!row) return;
    loadSponsorUser(wireText(row.name), wireText(row.organizer_id));
  });
  pvoScroll()?.refresh();
}

function card(record: OrganiserRecord, followable: boolean) {
  const button = followable
    ? html`<a class="follow_btn choose" role="button" data-status="1"><span class="follow_icon"></span><span class="follow_label"></span></a>`
    : "";
  return html`<div class="sponsor_card_item"><div class="card_head"><img class="card_logo" src="${organiserLogo(record.logo_url)}" alt="">${button}</div><h2 class="card_name">${wireText(record.name)}</h2><p class="card_desc">${cardDescription(record.description)}</p></div>`;
}

/** `loadSponsorUser`: the organiser's card and follow state, then its events. */
function loadSponsorUser(name: string, organiserId: string): void {
  page.name = name;
  page.organiserId = organiserId;
  const area = byId("sponsor_card");
  hide(byId("sponsor_choose"));
  show(area);
  show(byId("sponsor_events"));
  void post(eventRganizersRequest, [
    ["event_id", page.eventId],
    ["organizer_id", organiserId],
    ["name", name],
  ]).then((result) => {
    if (isFailure(result)) return;
    if (!isOk(result)) {
      setHtml(area, html`<p class="card_msg">${wireText(result.msg)}~</p>`);
      pvoScroll()?.refresh();
      return;
    }
    const records = Array.isArray(result.data) ? result.data : [];
    const followable = canFollow(organiserId);
    setHtml(area, join(records.map((record) => card(record, followable))));
    pvoScroll()?.refresh();
    if (!records.length) return;
    if (followable) setFollowState(followStateOf(records[0].flg));
    void events?.first({ eventId: page.eventId, organiserId, name });
  });
}

/** The address a login brings the person back to: this organiser, and back past the login afterwards. */
export function loginReturnAddress(eventId: string, organiserId: string, name: string): string {
  return pageAddress("event_sponsor_host.html", {
    event_id: eventId,
    organizer_id: organiserId,
    name,
    goback: "login",
  });
}

/** `favoriteData`: follows or unfollows as the button's state says; a refusal asks for a login. */
async function favoriteData(): Promise<void> {
  const button = followButtons()[0];
  if (!button) return;
  const state: FollowState = isCode(button.dataset.status, 1) ? 1 : 0;
  const result = await sendFollow(state, page.organiserId);
  if (isFailure(result)) return;
  if (isOk(result)) {
    setFollowState(toggled(state));
    return;
  }
  confirm(LOGIN_PROMPT, () => {
    setRedisInfo(RETURN_ADDRESS_KEY, loginReturnAddress(page.eventId, page.organiserId, page.name));
    location.href = "login.html";
  });
}

/** `addFavoriteOne`: a tap waits 300 ms; a further tap within them starts the wait again. */
function addFavoriteOne(): void {
  clearTimeout(followTimer);
  followTimer = setTimeout(() => void favoriteData(), FOLLOW_DELAY_MS);
}

/** `goback`: after the login detour three steps (this page again, the login page, this page), else one. */
function goback(): void {
  historyLog().go(getQueryString("goback") === "login" ? -3 : -1);
}

/** The start of the page at document ready. */
export function startEventOrganiserPage(): void {
  ready(() => {
    page.eventId = wireText(getQueryString("event_id"));
    showOpenerTitle("title_content", ["mname", "moduletitle"]);
    byId("sponsor_back")?.addEventListener("click", goback);

    const list = byId("sponsor_events");
    const none = byId("sponsor_none");
    const wrapper = byId("global_content");
    if (!list || !none || !wrapper) return;
    events = new OrganiserEvents({ list, none, heading: "主办的活动", root: "", scroller: pvoScroll });
    const scroller = pvoScroll();
    if (scroller) events.hook(scroller, wrapper);
    const cardArea = byId("sponsor_card");
    if (cardArea) delegate(cardArea, "click", ".follow_btn", addFavoriteOne);

    const organiserId = wireText(getQueryString("organizer_id"));
    if (organiserId) {
      page.organiserId = organiserId;
      askFollowers();
      loadSponsorUser(wireText(getQueryString("name")), organiserId);
      return;
    }
    void get(orgListRequest, { event_id: page.eventId }).then((result) => {
      if (isFailure(result)) return;
      // the reply's status is not read: a list is a list
      const rows = Array.isArray(result.data) ? result.data : [];
      if (rows.length === 1) {
        page.organiserId = wireText(rows[0].organizer_id);
        askFollowers();
        loadSponsorUser(wireText(rows[0].name), page.organiserId);
      } else loadSponsorList(rows);
    });
  });
}
