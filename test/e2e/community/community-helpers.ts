/**
 * Helpers of the community browser tests: the message box, and the fields
 * of a request as the page sent them.
 */

import type { Page, Request } from "@playwright/test";

export const messageBox = (page: Page) => page.locator("#global_alert_div .alert_msg");
export const boxOk = (page: Page) => page.locator(".global_dialog:has(#global_alert_div) .dialogOk");
export const boxCancel = (page: Page) => page.locator(".global_dialog:has(#global_alert_div) .dialogCancel");

/** The fields of a request, in order. */
export function fieldsOf(request: Request): Array<[string, string]> {
  return Array.from(new URLSearchParams(request.postData() ?? ""));
}

/** Records the requests to a path. */
export function recordRequests(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname === path) seen.push(request);
  });
  return seen;
}
