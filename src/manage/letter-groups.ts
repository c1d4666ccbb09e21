/**
 * People by initial letter, as the attendee and registrant lists arrive:
 * an object whose members are named by letters in the server's order, the
 * member "" holding the names without a letter. One renderer draws both
 * lists' groups.
 */

import { html, join, type SafeHtml } from "../frame/html";
import type { LetterGroups } from "./requests";

/** The groups in the reply's order; a member that is no list is an empty group. */
export function letterEntries<T>(list: LetterGroups<T> | null | undefined): Array<[string, T[]]> {
  if (!list || typeof list !== "object" || Array.isArray(list)) return [];
  return Object.entries(list).map(([letter, people]) => [letter, Array.isArray(people) ? people : []]);
}

export interface GroupLook<T> {
  /** The heading shown for a letter. */
  heading(letter: string): string;
  /** The id of the group's anchor, or null for none. */
  anchor(letter: string): string | null;
  row(person: T, letter: string): SafeHtml;
}

/** The rows of one group. */
export function groupRows<T>(people: readonly T[], letter: string, look: GroupLook<T>): SafeHtml {
  return join(people.map((person) => look.row(person, letter)));
}

/** One letter group: its heading (with the anchor) and its rows. */
export function letterGroup<T>(letter: string, people: readonly T[], look: GroupLook<T>): SafeHtml {
  const anchor = look.anchor(letter);
  return html`<div class="letter_group" data-letter="${letter}"><h3 class="letter_head"${anchor ? html` id="${anchor}"` : ""}>${look.heading(letter)}</h3><ul class="letter_rows">${groupRows(people, letter, look)}</ul></div>`;
}

/** The groups of a list, in order. */
export function letterGroupsHtml<T>(entries: ReadonlyArray<[string, T[]]>, look: GroupLook<T>): SafeHtml {
  return join(entries.map(([letter, people]) => letterGroup(letter, people, look)));
}

/**
 * A further page of a list drawn page by page: when its first letter is the
 * letter the pages before ended on, those people go on under that group
 * (`continued`) and only the others make new groups.
 */
export function splitContinued<T>(
  entries: ReadonlyArray<[string, T[]]>,
  lastLetter: string | null,
): { continued: T[]; fresh: Array<[string, T[]]> } {
  const [first, ...rest] = entries;
  if (first && lastLetter !== null && first[0] === lastLetter) return { continued: first[1], fresh: rest };
  return { continued: [], fresh: [...entries] };
}
