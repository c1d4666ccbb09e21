/**
 * The one call recorder of the browser tests: every request the page sends
 * that matches a path, in order, with its fields.
 *
 *   const saves = recordCalls(page, "/shoppingCart/saveOrder.do");
 *   await button.tap();
 *   await expect.poll(() => saves.length).toBe(1);
 *   expect(saves[0].fields.get("eventid")).toBe("1013");
 *
 * Given several paths, it records the calls of all of them in one list, so a
 * test reads the order in which the page asked them:
 *
 *   const asked = recordCalls(page, [NAME, LIST]);
 *   expect(asked.map((c) => c.path)).toEqual([NAME, LIST]);
 */

import type { Page, Request } from "@playwright/test";

export interface Call {
  url: string;
  /** The address's path. */
  path: string;
  method: string;
  /** The query of a GET, the form body of a POST. */
  fields: URLSearchParams;
  /** The body as sent ("" for none). */
  body: string;
  /** Playwright's resource type: "xhr", "fetch", "script", "document", ... */
  type: string;
  request: Request;
}

type Pattern = string | RegExp;

function matches(pattern: Pattern, url: URL): boolean {
  return typeof pattern === "string"
    ? url.pathname === pattern || url.pathname.endsWith(pattern)
    : pattern.test(url.href);
}

/**
 * Records the page's requests whose path is `pattern` or ends with it (a
 * path under the base address, an outside path), or whose whole address a
 * RegExp matches; of a list of patterns, those any one matches. The list
 * fills as requests start.
 */
export function recordCalls(page: Page, pattern: Pattern | readonly Pattern[]): Call[] {
  const patterns: readonly Pattern[] = Array.isArray(pattern) ? pattern : [pattern as Pattern];
  const calls: Call[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (!patterns.some((one) => matches(one, url))) return;
    const body = request.postData() ?? "";
    calls.push({
      url: request.url(),
      path: url.pathname,
      method: request.method(),
      fields: new URLSearchParams(request.method() === "GET" ? url.search : body),
      body,
      type: request.resourceType(),
      request,
    });
  });
  return calls;
}
