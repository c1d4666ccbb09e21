/**
 * The registrants of an event by initial letter (event_participants.html,
 * my_applicant.html and activity_participants.html): one loader, the first
 * 20 registrants, and on two of the pages a letter index beside the list.
 */

import { byId } from "../frame/dom";
import { html, join, type SafeHtml, safeUrl, setHtml } from "../frame/html";
import { isFailure, isOk, post } from "../frame/http";
import { letterIndex } from "../frame/letter-index";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { wireText } from "../frame/wire";
import { wx_gatekeeper } from "../kits/event-record/event-title";
import { type GroupLook, letterEntries, letterGroupsHtml } from "./letter-groups";
import { type Registrant, registrantsRequest } from "./requests";

export const REGISTRANT_DEFAULT_PICTURE = "images/attendmeeting.png";
const EMPTY_TEXT = "暂无相关内容";
const ANCHOR_PREFIX = "#maodian_";

/** The heading of a letter: "#" for the names without one. */
export function registrantHeading(letter: string): string {
  return letter === "" ? "#" : letter;
}

const REGISTRANT_LOOK: GroupLook<Registrant> = {
  heading: registrantHeading,
  anchor: (letter) => (letter === "" ? "maodian_num" : `maodian_${letter}`),
  row: (person) =>
    html`<li class="registrant_row"><img class="registrant_pic" src="${safeUrl(wireText(person.headimg), "") || REGISTRANT_DEFAULT_PICTURE}" alt=""><div class="registrant_who"><p class="registrant_name">${wireText(person.name)}</p><p class="registrant_tel">${wireText(person.telphone)}</p></div></li>`,
};

export interface RegistrantPageOptions {
  /** Shows a refusal's message (the frame's box, or the browser's own on the page without the frame). */
  say(message: string): void;
  /** Whether the page has the letter index. */
  withIndex: boolean;
}

/** The page at document ready: header, title, list. */
export function startRegistrants(options: RegistrantPageOptions): void {
  const mname = getQueryString("mname");
  const title = byId("title");
  if (mname && title) title.textContent = mname;
  wx_gatekeeper(getQueryString("event_id"));
  const box = byId("registrant_list");
  const index = options.withIndex ? byId("letter_index") : null;
  if (index) letterIndex(index, ANCHOR_PREFIX);
  void post(registrantsRequest, [
    ["event_id", getQueryString("event_id") ?? ""],
    ["page", "1"],
    ["count", "20"],
  ]).then((result) => {
    if (isFailure(result) || !box) return;
    if (!isOk(result)) {
      options.say(wireText(result.msg));
      return;
    }
    if (!result.data?.list) {
      setHtml(box, html`<p class="noContent">${EMPTY_TEXT}</p>`);
    } else {
      const entries = letterEntries(result.data.list);
      setHtml(box, letterGroupsHtml(entries, REGISTRANT_LOOK));
      setHtml(index, join(entries.map(([letter]): SafeHtml => html`<li>${registrantHeading(letter)}</li>`)));
    }
    pvoScroll()?.refresh();
  });
}
