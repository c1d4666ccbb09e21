/**
 * Helpers of the survey browser tests: opening the answering page, its
 * controls, the progress cookies and the submit's fields.
 */

import type { Page, Request } from "@playwright/test";
import { oldUnescape } from "../../../src/frame/query";
import { pagesUrl } from "../support/fixtures";

export const PAGE = "event_survey_Multiplechoice.html";

/** Opens the answering page of a survey of event 1002 and waits for its start-up requests to end. */
export async function openSurvey(page: Page, surveyId: string, query = "", name = PAGE): Promise<void> {
  await page.goto(pagesUrl(`${name}?event_id=1002&survey_id=${surveyId}${query}`), {
    waitUntil: "networkidle",
  });
}

export const number = (page: Page) => page.locator("#survey_question .question_num");
export const nextControl = (page: Page) => page.locator("#survey_next");
export const previousControl = (page: Page) => page.locator("#survey_prev");
/** The option whose text (or caption) is exactly `text`. */
export const option = (page: Page, text: string) =>
  page.locator("#survey_question .option", {
    has: page.locator(".option_text, .caption_text").getByText(text, { exact: true }),
  });

export async function next(page: Page): Promise<void> {
  await nextControl(page).tap();
}

export async function back(page: Page): Promise<void> {
  await previousControl(page).tap();
}

/** A progress cookie's parsed value (undefined when absent). */
export async function progressCookie(page: Page, name: string): Promise<unknown> {
  const cookies = await page.context().cookies(pagesUrl(PAGE));
  const found = cookies.find((cookie) => cookie.name === name);
  return found ? JSON.parse(oldUnescape(found.value)) : undefined;
}

/** The fields of a submit request, in order. */
export function submitFields(request: Request): Array<[string, string]> {
  return Array.from(new URLSearchParams(request.postData() ?? ""));
}

/** The survey's submit path. */
export const SUBMIT = "/survey/submit.do";
export const isSubmit = (request: Request) => request.url().includes(SUBMIT);
