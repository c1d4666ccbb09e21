/**
 * The layout every section of the detail page shares, as the skins style it:
 * the title bar (`global_hgroup detailTitle`, the title as a second-level
 * heading and, on the right, a link such as "更多") and the list entry
 * (`listFrame` with `listMulti` or `listSingle`: picture cell `listL`, text
 * cell `listR` with the definition list `listM`, end mark `listE`).
 */

import { html, type SafeHtml, safeUrl } from "../../frame/html";
import { cssUrl } from "../../frame/safe-values";

/** The link on the right of a title bar. */
export interface TitleLink {
  text: string;
  /** A page address; absent for a link that acts by a handler. */
  href?: string;
  /** Class of the link, for the handler and the skins. */
  className?: string;
}

export const MORE = "更多";

/** The title bar of a section; `link` adds the link on its right. */
export function titleBar(title: string, link?: TitleLink): SafeHtml {
  const right = link
    ? html`<a class="${link.className ?? "more"}" ${link.href ? html`href="${safeUrl(link.href)}"` : html`role="button"`}>${link.text}</a>`
    : "";
  return html`<div class="global_hgroup detailTitle"><h2>${title}</h2>${right}</div>`;
}

/** A title bar with the "更多" link to a section's full list. */
export function moreTitleBar(title: string, href: string | false): SafeHtml {
  return titleBar(title, href ? { text: MORE, href } : undefined);
}

export interface ListEntry {
  /** Two-line entry (`listMulti`) or one-line entry (`listSingle`). */
  lines: "multi" | "single";
  /** The section's own class (`speakerList`, `videoList`, ...). */
  className: string;
  /** A page address the entry opens; without one the entry acts by a handler or not at all. */
  href?: string;
  /** Data attributes for the handler, written as `data-NAME`. */
  data?: Record<string, string>;
  /** Picture address; the empty text leaves the picture cell empty. */
  picture: string;
  /** Extra markup inside the picture cell (a video's veil and play mark). */
  pictureExtra?: SafeHtml;
  /** The name, as the definition list's term. */
  term: string | SafeHtml;
  /** The further lines. */
  details?: ReadonlyArray<string | SafeHtml>;
}

function dataAttributes(data: Record<string, string> | undefined): SafeHtml[] {
  return Object.entries(data ?? {}).map(([name, value]) => html` data-${name}="${value}"`);
}

/** One entry of a list section, one link holding picture, text and end mark. */
export function listEntry(entry: ListEntry): SafeHtml {
  const kind = entry.lines === "multi" ? "listMulti" : "listSingle";
  const picture = safeUrl(entry.picture);
  const cell = picture
    ? html`<div class="listL" style="background-image:url(${cssUrl(picture)})"><img class="listLimg" src="${picture}" alt="">${entry.pictureExtra}</div>`
    : html`<div class="listL">${entry.pictureExtra}</div>`;
  const target = entry.href ? html` href="${safeUrl(entry.href)}"` : html` role="button"`;
  return html`<div class="listFrame ${kind} ${entry.className}"><a${target}${dataAttributes(entry.data)}>${cell}<div class="listR"><dl class="listM"><dt>${entry.term}</dt>${(
    entry.details ?? []
  ).map((line) => html`<dd>${line}</dd>`)}</dl></div><i class="listE"></i></a></div>`;
}
