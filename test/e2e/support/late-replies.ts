/**
 * Late replies: a test holds a path's reply on the server
 * (`server.fault(path, "hold", { times: 1 })`), does what the person does
 * meanwhile, then lets the reply go and waits until the page has had it,
 * instead of sleeping past a delay.
 */

import type { Page } from "@playwright/test";
import type { Server } from "./fixtures";

/** Runs one task of the page: what a reply that has arrived started is done by then. */
export function pageTask(page: Page): Promise<unknown> {
  return page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Lets the held replies of `path` go and waits until the page has read the first of them. */
export async function releaseLate(page: Page, server: Server, path: string): Promise<void> {
  const finished = page.waitForEvent("requestfinished", (r) => new URL(r.url()).pathname.endsWith(path));
  await server.release(path);
  await finished;
  await pageTask(page);
}
