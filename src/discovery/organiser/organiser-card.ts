/**
 * The organiser's card of both organiser pages: the logo (the default
 * organiser logo when there is none), the name, the description, and the
 * follow button with its two states.
 */

import { html, join, raw, type SafeHtml, safeUrl } from "../../frame/html";
import { settings } from "../../frame/settings";
import { isCode, wireText } from "../../frame/wire";

/** The id an organiser without an id carries: it cannot be followed. */
export const NO_ORGANISER_ID = "null";

/** Whether the organiser of this id can be followed. */
export function canFollow(organiserId: string): boolean {
  return organiserId !== NO_ORGANISER_ID;
}

/**
 * The description as the card shows it: blanks trimmed at both ends, every
 * "<br />" text removed, each line feed a line break; the rest is text.
 */
export function cardDescription(description: unknown): SafeHtml {
  const lines = wireText(description).trim().replaceAll("<br />", "").split("\n");
  return join(
    lines.map((line) => html`${line}`),
    raw("<br>"),
  );
}

/** The organiser's logo, or the default organiser logo when it has none. */
export function organiserLogo(logo: unknown): string {
  return safeUrl(wireText(logo), "") || settings.pictures.organiserLogo;
}

/** The follow state: 1 the next tap follows ("关注"), 0 it unfollows ("取消关注"). */
export type FollowState = 1 | 0;

/** The state a card record's `flg` gives: 1 not followed yet, anything else followed. */
export function followStateOf(flg: unknown): FollowState {
  return isCode(flg, 1) ? 1 : 0;
}

export function followLabel(state: FollowState): string {
  return state === 1 ? "关注" : "取消关注";
}
