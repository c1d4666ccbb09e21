/**
 * Where the start page's pictures lead, and the rules of its blocks that
 * hold no markup: the picture-link rule, the category icon names, the picks'
 * picture height. Addresses are relative to the start page's folder
 * (comp/100/), two folders under the pages' root.
 */

import { pageAddress } from "../../frame/page-address";
import { safeUrl } from "../../frame/safe-values";
import { isCode, wireText } from "../../frame/wire";
import type { AdItem } from "../requests";

/** The pages' root seen from the start page's folder. */
export const ROOT = "../../";

/** The event page for an event id, as every start page link opens it. */
export function eventAddress(id: unknown): string {
  return pageAddress(`${ROOT}event_detail.html`, { event_id: wireText(id), from: "find" });
}

/** The special topic page. */
export function specialAddress(id: unknown): string {
  return pageAddress(`${ROOT}event_special.html`, { special_id: wireText(id) });
}

/**
 * A picture's own address (`link_url` of a link-type-2 item): a run of six
 * or more digits gives an event (its first ten digits as the id); else
 * "special_id=" with digits a special topic; else the address itself, which
 * becomes a link only when it is http(s) or relative. Null: no link.
 */
export function pictureLink(linkUrl: unknown): string | null {
  const text = wireText(linkUrl);
  const run = /\d{6,}/.exec(text);
  if (run) return eventAddress(run[0].slice(0, 10));
  const special = /special_id=(\d+)/.exec(text);
  if (special) return specialAddress(special[1]);
  return safeUrl(text) || null;
}

/** The link of a carousel slide; null for an item that leads nowhere. */
export function slideLink(item: AdItem): string | null {
  if (isCode(item.link_type, 1)) return eventAddress(item.event_id);
  if (isCode(item.link_type, 2)) return pictureLink(item.link_url);
  if (isCode(item.link_type, 3)) return specialAddress(item.special_id);
  return null;
}

/** A pick's link and name: type 2 keeps its `link_url` (when it is a safe address). */
export function pickLink(item: AdItem): { link: string | null; name: string } {
  if (isCode(item.link_type, 1))
    return { link: eventAddress(item.event_id), name: wireText(item.name).trim() };
  if (isCode(item.link_type, 2)) {
    return { link: safeUrl(wireText(item.link_url)) || null, name: wireText(item.image_name).trim() };
  }
  if (isCode(item.link_type, 3)) {
    return { link: specialAddress(item.special_id), name: wireText(item.title).trim() };
  }
  return { link: null, name: "" };
}

/**
 * The icon name of a category: its `pinyin` with the first "+" and the first
 * "&" each made "_". The category pages also name "xingye" "hangye".
 */
export function categoryIcon(pinyin: unknown, options: { xingye?: boolean } = {}): string {
  let name = wireText(pinyin);
  if (options.xingye && name === "xingye") name = "hangye";
  return name.replace("+", "_").replace("&", "_");
}

/**
 * A pick's picture height: its width is a third of the block's width less
 * the block's side margins, less the pick's own side margins, as a whole
 * number; the height is that width divided by 0.7.
 */
export function pickPictureHeight(blockWidth: number, blockMargins: number, pickMargins: number): number {
  const width = Math.trunc((blockWidth - blockMargins) / 3 - pickMargins);
  return Math.max(0, width) / 0.7;
}

/** The carousel's height for a window width: 0.51 times the width taken whole. */
export function carouselHeight(windowWidth: number): number {
  return 0.51 * Math.trunc(windowWidth);
}
