/**
 * The company template's entries: the links of its slides and of its feature
 * grid (class `moduleListClick`). A tap works out the entry's target, runs
 * the entry's own check with the server (article categories, votes, lottery
 * and red envelopes, surveys), asks a logged-out user to log in where the
 * entry needs it, turns the registration entry into the right purchase page
 * and applies the access rule of the event's module records before the
 * target opens.
 */

import { isFailure, isOk, post, type Result, requestAt } from "../../frame/http";
import { alert } from "../../frame/messages";
import { pageAddress } from "../../frame/page-address";
import { safeUrl } from "../../frame/safe-values";
import { isNull } from "../../frame/validators";
import { isCode, wireText } from "../../frame/wire";
import type { EventRecord } from "../../kits/event-record/event-record";
import { type AccessAction, denyAction, ENTRY_DENY, runAccess } from "./access";
import { articleAction, ENTRY_SURVEY, type SurveyReply, surveyAction } from "./grid-checks";
import { articleCategoryRequest, lotteryOpenRequest, surveyViewRequest, voteOpenRequest } from "./requests";
import { isEnded } from "./template-base";

/** One tapped link of the template's markup. */
export interface TemplateEntry {
  /** `data-key`: the feature key (module records' `mkey`); "" on a slide without one. */
  key: string;
  /** `data-id`: the item the entry opens; "" when absent. */
  id: string;
  /** The link's address as written for the web site. */
  href: string;
  /** The content of the entry's first element of class `name`. */
  title: string;
}

export function readEntry(link: Element): TemplateEntry {
  return {
    key: (link.getAttribute("data-key") ?? "").trim(),
    id: (link.getAttribute("data-id") ?? "").trim(),
    href: (link.getAttribute("href") ?? "").trim(),
    title: (link.querySelector(".name")?.textContent ?? "").trim(),
  };
}

/** The survey keys, with the list kind an entry without an id adds ("" adds none). */
export const SURVEY_LIST_TYPES: Readonly<Record<string, string>> = {
  defaultSurvey: "1",
  singleSurvey: "2",
  multipleSurvey: "3",
  survey: "",
};

const WEB_SITE_PATH = "enterprise/";

/** The address with one more query field, its value encoded. */
export function addField(address: string, name: string, value: string): string {
  return address + (address.includes("?") ? "&" : "?") + name + "=" + encodeURIComponent(value);
}

/**
 * The target of an entry (not `video`): null when its address names no page
 * (no ".html") or is neither a page of this site nor an http(s) address; the
 * web site's page path up to "enterprise/" is cut off; the title goes in as
 * `moduletitle`, and for `agenda` the speaker section's title as `speaktitle`.
 */
export function entryTarget(entry: TemplateEntry, speakerTitle: string): string | null {
  let address = entry.href;
  if (!address.includes(".html")) return null;
  const cut = address.indexOf(WEB_SITE_PATH);
  if (cut >= 0) address = address.slice(cut + WEB_SITE_PATH.length);
  if (!safeUrl(address)) return null;
  const target = addField(address, "moduletitle", entry.title);
  return entry.key === "agenda" ? addField(target, "speaktitle", speakerTitle) : target;
}

/** The purchase page of the registration entry, by the event's sale mode. */
export function registrationTarget(eventId: string, info: EventRecord): string {
  if (isCode(info.is_ticket_channel, 2)) return pageAddress("my_channel.html", { event_id: eventId });
  if (isCode(info.is_ticket_group, 2))
    return pageAddress("my_twolevelgroup.html", { event_id: eventId, channel_id: -1, sign: 2 });
  if (isCode(info.is_ticket_group, 3))
    return pageAddress("my_onelevelgroup.html", { event_id: eventId, channel_id: -1, sign: 3 });
  return pageAddress("buy_order.html", { event_id: eventId });
}

/** What the entries read of the page. */
export interface EntryPage {
  eventId: string;
  record: EventRecord;
  /** The page's `order_id` query value. */
  orderId: string | null;
  /** The order id of the user's order of the event, as the order module found it ("" without one). */
  userOrderId(): string;
  /** The login status as the page took it at its start (the controller's copy). */
  loginStatus: unknown;
  /** The login status as the login gate holds it now (the survey check's). */
  gateLoginStatus(): unknown;
  /** Module key to access code (`moduleList`). */
  accessCode(key: string): unknown;
  url(path: string): string;
  open(address: string): void;
  /** The page's video status check (`gettype`). */
  video(): void;
}

const LOGIN_TO_SEE: AccessAction = { kind: "login", message: "用户登录后即可查看~" };

function carryOut(action: AccessAction, page: EntryPage, open: () => void): void {
  runAccess(action, { eventId: page.eventId, open });
}

/** A check of an open state: status 1 opens, any other shows the reply's `msg`. */
function afterOpenState(reply: Result<unknown>, open: () => void): void {
  if (isFailure(reply)) return;
  if (isOk(reply)) open();
  else alert(wireText(reply.msg));
}

/** The entry handler's work for one tap; resolves once the target has opened or the message shows. */
export async function runEntry(entry: TemplateEntry, page: EntryPage): Promise<void> {
  const { key, id } = entry;
  let target = "";
  if (key !== "video") {
    const speaker = page.record.module_name?.speaker;
    const found = entryTarget(entry, typeof speaker === "string" ? speaker : "");
    if (!found) return;
    target = found;
  }
  const open = () => (key === "video" ? page.video() : page.open(target));

  if (key === "myRegistration") {
    if (isEnded(page.record)) {
      alert("活动已结束，无法报名～");
      return;
    }
    if (!isNull(page.orderId ?? "") || !isNull(page.userOrderId())) {
      alert("您已成功报名，无需再次报名～");
      return;
    }
    target = registrationTarget(page.eventId, page.record);
  } else if (key === "article") {
    const reply = await post(requestAt(articleCategoryRequest, page.url), [
      ["event_id", page.eventId],
      ["category_id", id],
    ]);
    if (isFailure(reply)) return;
    carryOut(articleAction(reply.status, wireText(reply.msg)), page, open);
    return;
  } else if (key === "vote" && id) {
    const reply = await post(requestAt(voteOpenRequest, page.url), [
      ["event_id", page.eventId],
      ["vote_id", id],
    ]);
    afterOpenState(reply, open);
    return;
  } else if ((key === "lottery" || key === "redEnvelopes") && id) {
    if (isCode(page.loginStatus, 0)) {
      carryOut(LOGIN_TO_SEE, page, open);
      return;
    }
    const reply = await post(requestAt(lotteryOpenRequest, page.url), [
      ["event_id", page.eventId],
      ["lottery_id", id],
    ]);
    afterOpenState(reply, open);
    return;
  } else if (key in SURVEY_LIST_TYPES) {
    if (id) {
      const reply = await post(requestAt(surveyViewRequest, page.url), [
        ["event_id", page.eventId],
        ["survey_id", id],
      ]);
      if (isFailure(reply)) return;
      carryOut(surveyAction(reply as SurveyReply, page.gateLoginStatus(), ENTRY_SURVEY), page, open);
      return;
    }
    const type = SURVEY_LIST_TYPES[key];
    if (type) target = addField(target, "type", type);
  }

  if ((key === "mydate" || key === "myDate") && !isCode(page.loginStatus, 1)) {
    carryOut({ kind: "login", message: ENTRY_DENY["1"] }, page, open);
    return;
  }
  const rule = denyAction(page.accessCode(key), ENTRY_DENY);
  if (rule.kind !== "open") {
    carryOut(rule, page, open);
    return;
  }
  if (key === "topic") target = addField(target, "singletopic", "1");
  open();
}
