/**
 * The event's description on the description page: the rich
 * `fuza_description`, cleaned and with its pictures fitted to the screen, or
 * else the plain `description` as text with its line breaks.
 */

import { $$ } from "../frame/dom";
import { sanitize, setHtml, textLines } from "../frame/html";
import { isImgLoad } from "../frame/image-load";
import { pvoScroll } from "../frame/scroller";
import type { EventRecord } from "../kits/event-record/event-record";

/** The rich-text editor's own pictures (emoticons and the like) keep their address and size. */
const EDITOR_PICTURES = "kindeditor/plugins";
const SECOND_REFRESH_MS = 2000;

export interface PictureFit {
  /** The address the picture shows. */
  src: string;
  /** Whether the picture gets the full width. */
  fullWidth: boolean;
}

/**
 * How one picture of the rich description is shown: an editor picture as it
 * is; any other at full width, a relative address with the server's base
 * address in front (an http(s), "//" or "data:" address keeps its own).
 */
export function fitPicture(src: string, base: string): PictureFit {
  if (src.includes(EDITOR_PICTURES)) return { src, fullWidth: false };
  if (/^(?:[a-z][a-z0-9+.-]*:|\/\/)/i.test(src) || !base) return { src, fullWidth: true };
  const root = base.replace(/\/+$/, "");
  return { src: root + (src.startsWith("/") ? "" : "/") + src, fullWidth: true };
}

function refreshScroller(): void {
  pvoScroll()?.refresh();
}

/** Draws the record's description into the block. */
export async function drawDescription(block: HTMLElement, record: EventRecord, base: string): Promise<void> {
  const rich = typeof record.fuza_description === "string" ? record.fuza_description : "";
  if (!rich.trim()) {
    setHtml(block, textLines(String(record.description ?? "")));
    refreshScroller();
    return;
  }
  setHtml(block, await sanitize(rich));
  for (const child of Array.from(block.children) as HTMLElement[])
    if (child.tagName !== "TABLE") child.style.width = "100%";
  for (const picture of $$("img", block) as HTMLImageElement[]) {
    picture.removeAttribute("width");
    picture.style.removeProperty("width");
    const fit = fitPicture(picture.getAttribute("src") ?? "", base);
    if (fit.src !== picture.getAttribute("src")) picture.setAttribute("src", fit.src);
    if (fit.fullWidth) picture.style.width = "100%";
  }
  isImgLoad(refreshScroller);
  window.setTimeout(refreshScroller, SECOND_REFRESH_MS);
}
