/**
 * The wheel's numbers and texts as pure functions: the chances left, the
 * stop angle, the no-prize popup and the prize levels.
 */

import { convertToChinese } from "../frame/formatters";
import { html, type SafeHtml } from "../frame/html";
import { isCode, wireNumber, wireText } from "../frame/wire";

export interface Chances {
  /** Spins shown as made: `time_num` capped at `term_num`. */
  shown: number;
  /** Spins left: never below 0. */
  left: number;
}

export function chances(termNum: unknown, timeNum: unknown): Chances {
  const allowed = Math.max(0, Math.floor(wireNumber(termNum)));
  const shown = Math.min(Math.max(0, Math.floor(wireNumber(timeNum))), allowed);
  return { shown, left: Math.max(0, allowed - shown) };
}

/** The wheel's stop angle in degrees: an absent, empty, 0 or unreadable angle is -30. */
export function stopAngle(angle: unknown): number {
  const value = wireNumber(angle, 0);
  return value === 0 ? -30 : value;
}

/** A draw that won nothing. */
export function isNoPrize(awardType: unknown): boolean {
  return isCode(awardType, 7);
}

/**
 * The no-prize popup's text. A term other than 2 (per day) takes the wording
 * of the whole activity.
 */
export function noPrizeText(term: unknown, left: number): SafeHtml {
  return isCode(term, 2)
    ? html`亲，很遗憾没有中奖，继续努力！今天还有<em>${left}</em>次机会哦~`
    : html`亲，很遗憾没有中奖，继续努力！还有<em>${left}</em>次机会哦~`;
}

/** The level of a prize in Chinese numerals, digit by digit: 10 gives "一零等奖". */
export function prizeLevel(level: unknown): string {
  return `${convertToChinese(wireText(level))}等奖`;
}
