/**
 * The progress of an unfinished survey on the phone: the answer record in
 * `submit_data_` + survey id and the path record in `pre_index_` + survey id,
 * each as JSON text in a cookie without expiry or path (a cookie of the
 * survey pages' folder, kept until the web view drops its session cookies).
 *
 * A browser drops a cookie that is too long without a word, which would
 * leave the previous value standing. So every write is read back: when the
 * cookie did not take it, the text goes to local storage under the same name
 * and the cookie is removed; readers look at the cookie first, then there.
 * A removal clears both. Every page that reads the progress uses this module.
 */

import { plenvioAddcookie, plenvioGetcookie } from "../frame/store";
import type { AnswerRecord, PathRecord } from "./records";

export const ANSWER_COOKIE = "submit_data_";
export const PATH_COOKIE = "pre_index_";

/** The names of a survey's two progress entries, the survey id as the page received it. */
export function progressNames(surveyId: string): { answers: string; path: string } {
  return { answers: ANSWER_COOKIE + surveyId, path: PATH_COOKIE + surveyId };
}

export interface ProgressPlace {
  document: Document;
  localStorage: Storage | undefined;
}

function place(win: Window = window): ProgressPlace {
  let local: Storage | undefined;
  try {
    local = win.localStorage;
  } catch {
    local = undefined;
  }
  return { document: win.document, localStorage: local };
}

function expireCookie(doc: Document, name: string): void {
  doc.cookie = name + "=;expires=" + new Date(0).toUTCString();
}

/** The stored text of an entry, or null when there is none. */
export function readProgress(name: string, at: ProgressPlace = place()): string | null {
  const cookie = plenvioGetcookie(name, at.document);
  if (cookie !== null && cookie !== "") return cookie;
  try {
    return at.localStorage?.getItem(name) ?? null;
  } catch {
    return null;
  }
}

/** Writes an entry's whole text, replacing the earlier value. */
export function writeProgress(name: string, text: string, at: ProgressPlace = place()): void {
  plenvioAddcookie(name, text, 0, at.document);
  const kept = plenvioGetcookie(name, at.document) === text;
  try {
    if (kept) at.localStorage?.removeItem(name);
    else at.localStorage?.setItem(name, text);
  } catch {
    // a refused write of local storage is lost without a message
  }
  // a cookie the browser refused leaves its earlier value: that one must not be read again
  if (!kept) expireCookie(at.document, name);
}

/** Removes an entry from the cookie and from local storage. */
export function removeProgress(name: string, at: ProgressPlace = place()): void {
  expireCookie(at.document, name);
  try {
    at.localStorage?.removeItem(name);
  } catch {
    // nothing to remove
  }
}

function parsed(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The saved answer record of a survey, or undefined (none, or unreadable). */
export function readAnswers(surveyId: string, at: ProgressPlace = place()): AnswerRecord | undefined {
  const value = parsed(readProgress(progressNames(surveyId).answers, at));
  if (!value || typeof value !== "object" || !Array.isArray((value as AnswerRecord).records))
    return undefined;
  return value as AnswerRecord;
}

/** The saved path record of a survey, or undefined. */
export function readPath(surveyId: string, at: ProgressPlace = place()): PathRecord | undefined {
  const value = parsed(readProgress(progressNames(surveyId).path, at));
  return Array.isArray(value) ? (value as PathRecord) : undefined;
}

export function writeAnswers(surveyId: string, record: AnswerRecord, at: ProgressPlace = place()): void {
  writeProgress(progressNames(surveyId).answers, JSON.stringify(record), at);
}

export function writePath(surveyId: string, path: PathRecord, at: ProgressPlace = place()): void {
  writeProgress(progressNames(surveyId).path, JSON.stringify(path), at);
}

/** Removes both progress entries of a survey (after a submit, or when the survey is given up). */
export function removeSurveyProgress(surveyId: string, at: ProgressPlace = place()): void {
  const names = progressNames(surveyId);
  removeProgress(names.answers, at);
  removeProgress(names.path, at);
}
