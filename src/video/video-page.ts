/**
 * The video page's own part, loaded after the service's player script: the
 * channel listing and the screen built from it (name row and badge, the
 * recorded items' strip, the description fold, the other channels), the
 * player start once the permission check has passed, the status poll that
 * follows the channel's state, and the message board.
 */

import { $, $$, byId, delegate, hide, ready, show } from "../frame/dom";
import { cssUrl, html, join, raw, type SafeHtml, safeUrl, sanitize, setHtml } from "../frame/html";
import { isFailure, isOk, post } from "../frame/http";
import { imgScale } from "../frame/img-scale";
import { pvoScroll } from "../frame/scroller";
import { touchScroller } from "../frame/touch-scroller";
import { isCode, isFlag, wireText } from "../frame/wire";
import { setHeaderTitle } from "../kits/side-page/side-page";
import { isLiveStatus, videoPageAddress } from "../kits/video-status/video-page-address";
import { playLive, playRecorded } from "../platform/video-player";
import { followStatus, type Playing } from "./channel-state";
import { startBoard } from "./message-board";
import { eventPageAddress, reopen } from "./permissions";
import {
  type ChannelEntry,
  type ChannelListing,
  loadVideoRequest,
  type OtherChannel,
  videoImageRequest,
  videoStatusRequest,
} from "./requests";

/** The player starts this long after the listing has answered. */
export const PLAYER_START_MS = 1_000;
/** How often the channel's state is asked again. */
export const STATUS_POLL_MS = 60_000;
/** The strip is measured again this long after it was built. */
const STRIP_REMEASURE_MS = 500;
/** The not-started channel's picture box: its height to its width. */
const PICTURE_RATIO = 0.56;
/** The longest the message board waits for the parts above it before it shows anyway. */
const BOARD_WAIT_MS = 3_000;
/** The name heading leaves this much of the name row to the badge. */
const BADGE_ROOM_PX = 100;
const DEFAULT_PICTURE = "images/act/video_defaultBgBig.png";

/** `video_type`: what is playing. */
const PLAYING = { neither: 0, live: 1, recorded: 2 } as const;

export interface VideoPageStart {
  eventId: string;
  /** The address's `gcid`, sent unchanged by every request of the page. */
  channelId: string;
  /** The permission check: true once it has passed. */
  checked: Promise<boolean>;
}

let videoType: Playing = PLAYING.neither;

/** The name heading: the main-channel mark before the name of the event's main channel. */
function channelName(name: unknown, isMain: unknown): SafeHtml {
  return html`${isFlag(isMain) ? raw('<i class="main_mark" aria-label="主频道"></i>') : ""}${wireText(name)}`;
}

/** The title width rule: the heading leaves room for the badge. */
function titleWidthRule(): void {
  const heading = byId("name_title");
  const row = byId("video_name");
  if (!heading || !row) return;
  const room = row.clientWidth - BADGE_ROOM_PX;
  if (heading.offsetWidth > room) heading.style.width = `${room}px`;
}

function badge(name: "underway" | "allend" | "nostart"): void {
  show($(`#video_name .${name}`));
}

/** `showArrow`: a description over two lines is cut to two, and its arrow unfolds it. */
function showArrow(box: HTMLElement): void {
  const paragraph = byId("description");
  const arrow = byId("description_arrow");
  if (!paragraph || !arrow) return;
  const line = Number.parseFloat(getComputedStyle(paragraph).lineHeight) || 0;
  const twoLines = `${Math.round(line * 2)}px`;
  if (line > 0 && paragraph.scrollHeight > line * 2 + 1) {
    box.classList.add("showArrow");
    paragraph.style.height = twoLines;
  }
  arrow.addEventListener("click", () => {
    if (arrow.classList.contains("down")) {
      arrow.classList.replace("down", "up");
      paragraph.style.height = "auto";
    } else {
      arrow.classList.replace("up", "down");
      paragraph.style.height = twoLines;
    }
    pvoScroll()?.refresh();
  });
}

let strip: ReturnType<typeof touchScroller> | undefined;

/** The strip's width: an item's width and right margin for each item. */
function setStripWidth(): void {
  const list = byId("video_items");
  const first = list?.firstElementChild as HTMLElement | null;
  if (!list || !first) return;
  const margin = Number.parseFloat(getComputedStyle(first).marginRight) || 0;
  list.style.width = `${(first.getBoundingClientRect().width + margin) * list.children.length}px`;
}

function buildStrip(entries: readonly ChannelEntry[]): void {
  setHtml(
    byId("video_items"),
    join(
      entries.map(
        (entry, i) =>
          html`<li class="video_item${i === 0 ? " active" : ""}" data-id="${wireText(entry.gcid)}" data-type="${wireText(entry.servicetype)}"><div class="item_pic"><img src="${safeUrl(entry.pictureurl)}" alt=""><span class="duration">${wireText(entry.duration)}</span><div class="playing">正在播放</div></div><p class="caption">${wireText(entry.filename)}</p></li>`,
      ),
    ),
  );
  show(byId("subVideo"));
  pvoScroll()?.refresh();
  setStripWidth();
  setTimeout(() => {
    strip?.refresh();
    setStripWidth();
  }, STRIP_REMEASURE_MS);
}

function otherChannels(eventId: string, others: readonly OtherChannel[]): void {
  const section = byId("video_subList");
  if (!section) return;
  if (others.length === 0) {
    hide(section);
    return;
  }
  setHtml(
    section,
    html`<h3 class="sub_heading">其他频道</h3><ul class="sub_rows">${others.map(
      (other) =>
        html`<li class="sub_row" data-id="${wireText(other.use_id)}">${
          wireText(other.headpicurl)
            ? html`<img class="sub_pic" src="${safeUrl(other.headpicurl)}" alt="">`
            : ""
        }<span class="sub_name">${channelName(other.name, other.is_main)}</span></li>`,
    )}</ul>`,
  );
  show(section);
  delegate(section, "click", ".sub_row", (_event, row) => void gettype(eventId, row.dataset.id ?? ""));
}

/**
 * `gettype`: the other-channel step. The channel opens live or recorded by
 * its state; a refused channel opens recorded, and its own check refuses it.
 */
async function gettype(eventId: string, channelId: string): Promise<void> {
  const reply = await post(videoStatusRequest, [
    ["event_id", eventId],
    ["gcid", channelId],
  ]);
  if (isFailure(reply)) return;
  const data = reply.data;
  const live = !!data && typeof data === "object" && isLiveStatus(data.status);
  location.assign(videoPageAddress(eventId, channelId, live));
}

/** The picture of a channel not yet started, at 0.56 of the box's width. */
async function notStartedPicture(first: ChannelEntry): Promise<void> {
  const box = byId("videoBox");
  if (!box) return;
  box.classList.add("picture");
  imgScale([box], PICTURE_RATIO);
  const reply = await post(videoImageRequest, [["gcid", wireText(first.gcid)]]);
  const picture = !isFailure(reply) && isOk(reply) ? safeUrl(reply.data) : "";
  box.style.backgroundImage = `url(${cssUrl(picture || DEFAULT_PICTURE)})`;
}

/** `getloadvideo`: the listing and the screen built from it. */
async function getloadvideo(start: VideoPageStart): Promise<void> {
  const reply = await post(loadVideoRequest, [
    ["event_id", start.eventId],
    ["gcid", start.channelId],
  ]);
  if (isFailure(reply)) return;
  if (!isOk(reply)) {
    location.assign(eventPageAddress(start.eventId));
    return;
  }
  const listing: ChannelListing | null = reply.data;
  const entries = Array.isArray(listing?.bo?.list) ? listing.bo.list : [];
  const first = entries[0];
  if (!listing || !first) return;
  const kind = wireText(listing.bo.type);

  setHeaderTitle("title", wireText(first.live_name), { document: true });
  const heading = byId("name_title");
  if (kind === "live") {
    setHtml(heading, channelName(first.name, first.is_main));
    badge("underway");
    videoType = PLAYING.live;
  } else if (kind === "video") {
    const count = byId("totleNum");
    if (count) count.textContent = `共${entries.length}个片段`;
    show(count);
    badge("allend");
    videoType = PLAYING.recorded;
  } else {
    setHtml(heading, channelName(first.name, first.is_main));
    void notStartedPicture(first);
    badge("nostart");
  }

  const box = byId("detailInfo");
  setHtml(byId("description"), await sanitize(listing.bo.description ?? ""));
  // the box held the room of a folded description until now
  box?.classList.remove("waiting");
  if (box) showArrow(box);

  const items = byId("video_items");
  if (items)
    delegate(items, "click", ".video_item", (_event, item) => {
      playRecorded(item.dataset.id, item.dataset.type);
      for (const other of $$(".video_item", items)) other.classList.toggle("active", other === item);
    });

  if (kind === "video") {
    setHtml(heading, channelName(first.name, first.is_main));
    buildStrip(entries);
  }
  otherChannels(start.eventId, Array.isArray(listing.tui) ? listing.tui : []);

  setTimeout(() => {
    void start.checked.then((passed) => {
      if (!passed) return;
      if (kind === "live") playLive(first.gcid);
      else if (kind === "video") playRecorded(first.gcid, first.servicetype);
      pvoScroll()?.refresh();
    });
  }, PLAYER_START_MS);
  titleWidthRule();
  pvoScroll()?.refresh();
}

/**
 * The status poll: the page follows its channel when it goes live, or when
 * a live channel ends. A channel not yet started is reopened only when it
 * has gone live, so that a message being typed is not lost every minute.
 */
async function pollStatus(start: VideoPageStart): Promise<void> {
  const reply = await post(videoStatusRequest, [
    ["event_id", start.eventId],
    ["gcid", start.channelId],
  ]);
  if (isFailure(reply) || isCode(reply.status, 0)) return;
  const data = reply.data;
  if (!data || typeof data !== "object") return;
  const step = followStatus(videoType, isLiveStatus(data.status));
  if (step !== "stay") reopen(start.eventId, data.gcid, step === "live");
}

/**
 * The message board shows once the parts above it (name, description, other
 * channels) are drawn from the listing, or have failed to come: drawn later,
 * they would push a board the person is already reading down the screen.
 */
function showBoardAfter(built: Promise<void>): void {
  const reveal = () => byId("video_interactList")?.classList.remove("waiting");
  const longest = new Promise<void>((resolve) => setTimeout(resolve, BOARD_WAIT_MS));
  void Promise.race([built, longest]).then(reveal, reveal);
}

export function startVideoPage(start: VideoPageStart): void {
  videoType = PLAYING.neither;
  const board = startBoard(start.eventId, start.channelId);
  showBoardAfter(getloadvideo(start));
  ready(() => {
    const scroller = pvoScroll();
    const wrapper = byId("global_content");
    if (scroller && wrapper) board.bindPaging(scroller, wrapper);
    board.startReloads();
    setInterval(() => void pollStatus(start), STATUS_POLL_MS);
    const list = byId("videoList");
    if (list) strip = touchScroller(list, { probeType: 3, bounce: false, horizontal: true, passTaps: true });
    setStripWidth();
    titleWidthRule();
    window.addEventListener("resize", titleWidthRule);
  });
}
