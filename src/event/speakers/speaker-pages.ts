/**
 * The speaker list (event_speaker_list.html) and one speaker's page
 * (event_speaker.html, also opened as event_speaker_xq.html): picture, name
 * and job title, and on the speaker's page the introduction.
 */

import { byId } from "../../frame/dom";
import { html, setHtml } from "../../frame/html";
import { get, isFailure, isOk } from "../../frame/http";
import { alert } from "../../frame/messages";
import { pageAddress } from "../../frame/page-address";
import { getQueryString } from "../../frame/query";
import { safeUrl } from "../../frame/safe-values";
import { pvoScroll } from "../../frame/scroller";
import { settings } from "../../frame/settings";
import { isCode, wireText } from "../../frame/wire";
import { setHeaderTitle } from "../../kits/side-page/side-page";
import type { Speaker } from "../detail/requests";
import { listEntry } from "../detail/section-layout";
import { speakerTitleEvents } from "../settings";
import { speakerDetailRequest, speakerListRequest } from "./requests";

export const LIST_TITLE = "演讲嘉宾";
export const DETAIL_TITLE = "演讲嘉宾详情";
export const NO_INTRODUCTION = "暂无该嘉宾简介";
/** The titles of the events configured in `speakerTitleEvents`. */
export const AWARD_TITLE = "获奖嘉宾";
export const JUDGES_TITLE = "评委嘉宾详情";
export const CREATORS_TITLE = "主创团队详情";

/** The speaker's picture, or the default avatar. */
function pictureOf(speaker: Pick<Speaker, "pic">): string {
  return wireText(speaker.pic) || settings.pictures.avatar;
}

/** The list's title: the award event's own, else `moduletitle` when present (also empty), else the default. */
export function speakerListTitle(eventId: string, moduletitle: string | null): string {
  if (eventId === speakerTitleEvents.award) return AWARD_TITLE;
  return moduletitle ?? LIST_TITLE;
}

/** The speaker page's title: `moduletitle` + "详情" when not empty, else the event's configured one, else the default. */
export function speakerDetailTitle(eventId: string, moduletitle: string | null): string {
  if (moduletitle) return moduletitle + "详情";
  const { judges, creators } = speakerTitleEvents;
  if (eventId === judges) return JUDGES_TITLE;
  if (eventId === creators) return CREATORS_TITLE;
  return DETAIL_TITLE;
}

/** The list reply's speakers: a list, or the same list as JSON text. */
export function speakersOf(data: unknown): Speaker[] {
  let list = data;
  if (typeof data === "string") {
    try {
      list = JSON.parse(data);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? (list.filter((one) => one && typeof one === "object") as Speaker[]) : [];
}

/** `plenvio_listspeaker`: the speaker list page's start at document ready. */
export async function plenvio_listspeaker(): Promise<void> {
  const eventId = getQueryString("event_id") ?? "";
  const moduletitle = getQueryString("moduletitle");
  setHeaderTitle("title", speakerListTitle(eventId, moduletitle));
  const result = await get(speakerListRequest, [["event_id", eventId]]);
  if (isFailure(result)) return;
  const speakers = isOk(result) ? speakersOf(result.data) : [];
  const rows = speakers.map((one) =>
    listEntry({
      lines: "multi",
      className: "speakerList",
      href: pageAddress("event_speaker_xq.html", {
        event_id: eventId,
        speaker_id: wireText(one.id),
        moduletitle: moduletitle ?? undefined,
      }),
      picture: pictureOf(one),
      term: wireText(one.name),
      details: [wireText(one.job_title)],
    }),
  );
  setHtml(byId("speakerbox"), html`${rows}`);
  pvoScroll()?.refresh();
}

/** `plenvio_listonespeaker`: the speaker page's start at document ready. */
export async function plenvio_listonespeaker(): Promise<void> {
  const eventId = getQueryString("event_id") ?? "";
  setHeaderTitle("title", speakerDetailTitle(eventId, getQueryString("moduletitle")));
  const result = await get(speakerDetailRequest, [
    ["speaker_id", getQueryString("speaker_id") ?? ""],
    ["event_id", eventId],
  ]);
  if (isFailure(result)) return;
  if (isCode(result.status, 0)) {
    alert(wireText(result.msg));
    return;
  }
  const one = Array.isArray(result.data) ? result.data[0] : undefined;
  if (!one || typeof one !== "object") return;
  const introduction = wireText(one.description);
  const picture = safeUrl(pictureOf(one));
  setHtml(
    byId("speakerbox"),
    html`<div class="speakerCard"><div class="speakerPic"><img src="${picture}" alt=""></div><h2 class="speakerName">${wireText(one.name)}</h2><p class="speakerJob">${wireText(one.job_title)}</p></div><div class="speakerIntro"><h3>简介</h3><p class="introText">${introduction || NO_INTRODUCTION}</p></div>`,
  );
  pvoScroll()?.refresh();
}
