/**
 * The result of a vote question: the options by their votes, highest first
 * (equal counts keep their order), each with its rank, a bar of its share
 * in whole percent and the bar's colour by rank; and the counts of a
 * picture vote, multiplied for the configured surveys.
 */

import { wireNumber, wireText } from "../frame/wire";
import { type BarColour, barColour, barPercent } from "../kits/result-bars/result-bars";
import type { OptionRecord } from "./records";
import type { SurveySettings } from "./settings";

export interface ResultBar {
  option: OptionRecord;
  /** 1-based, after sorting. */
  rank: number;
  count: number;
  /** The whole-number part of count / total × 100; 0 when the total is 0. */
  percent: number;
  colour: BarColour;
}

/** The options of a vote question in result order, with `sumCount` as the total. */
export function voteResults(options: readonly OptionRecord[], sumCount: unknown): ResultBar[] {
  const total = wireNumber(sumCount, 0);
  return options
    .map((option, order) => ({ option, order, count: wireNumber(option.count, 0) }))
    .sort((a, b) => b.count - a.count || a.order - b.order)
    .map(({ option, count }, n) => ({
      option,
      rank: n + 1,
      count,
      percent: barPercent(count, total),
      colour: barColour(n),
    }));
}

/** True when the event's survey is one of the multiplied picture votes. */
export function isMultipliedVote(settings: SurveySettings, eventId: unknown, surveyId: unknown): boolean {
  const event = wireText(eventId);
  const survey = wireText(surveyId);
  return settings.multipliedPictureVotes.some(([e, s]) => e === event && s === survey);
}

/** The count a picture vote shows for an option. */
export function pictureCount(option: OptionRecord, multiplied: boolean): number {
  const count = wireNumber(option.count, 0);
  return multiplied ? count * 99 : count;
}
