/**
 * The one call recorder of the browser tests: every request the page sends
 * that matches a path, in order, with its fields.
 *
 *   const saves = recordCalls(page, "/shoppingCart/saveOrder.do");
 *   await button.tap();
 *   await expect.poll(() => saves.length).toBe(1);
 *   expect(saves[0].fields.get("eventid")).toBe("1013");
 */

import type { Page, Request } from "@playwright/test";

export interface Call {
  url: string;
  method: string;
  /** The query of a GET, the form body of a POST. */
  fields: URLSearchParams;
  /** The body as sent ("" for none). */
  body: string;
  /** Playwright's resource type: "xhr", "fetch", "script", "document", ... */
  type: string;
  request: Request;
}

/**
 * Records the page's requests whose path is `pattern` or ends with it (a
 * path under the base address, an outside path), or whose whole address a
 * RegExp matches. The list fills as requests start.
 */
export function recordCalls(page: Page, pattern: string | RegExp): Call[] {
  const calls: Call[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    const hit =
      typeof pattern === "string"
        ? url.pathname === pattern || url.pathname.endsWith(pattern)
        : pattern.test(request.url());
    if (!hit) return;
    const body = request.postData() ?? "";
    calls.push({
      url: request.url(),
      method: request.method(),
      fields: new URLSearchParams(request.method() === "GET" ? url.search : body),
      body,
      type: request.resourceType(),
      request,
    });
  });
  return calls;
}
