/**
 * Shared set-up of the browser tests: every test gets its own test-client id
 * (sent as a header on every request) so that the faults it injects into the
 * development server touch only its own requests, and its demo world is its
 * own; when the test ends, the server drops that world.
 */

import { randomUUID } from "node:crypto";
import {
  type APIRequestContext,
  test as base,
  devices,
  expect,
  type Page,
  type Request,
  request,
} from "@playwright/test";

// the bridge fake stands in support/fakes/; most tests take it with the fixtures
export { fakeBridge } from "./fakes/bridge";

export const port = Number(process.env.E2E_PORT) || 8181;
export const origin = (host = "m.localhost") => `http://${host}:${port}`;
export const pagesUrl = (path: string, host = "m.localhost") => `${origin(host)}/h5/enterprise/${path}`;

export const WECHAT_UA =
  "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36 MicroMessenger/8.0.40";
export const IPHONE_UA =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1";

/** The three settings a page runs in: a phone browser, WeChat's browser (its user agent) and the app (a fake bridge). */
export const SETTINGS = [
  { name: "a phone browser", userAgent: undefined, app: false },
  { name: "WeChat's browser", userAgent: WECHAT_UA, app: false },
  { name: "the app", userAgent: undefined, app: true },
] as const;

/**
 * "hold": the reply waits until the test calls `server.release(path)` (for a
 * late reply, instead of sleeping past a delay); "error": HTTP 500 with a body
 * that reads like success; "garbage": a reply that is no JSON; "fail": the
 * connection closed (Chromium retries it silently: for one-time failures use
 * "error" or "garbage").
 */
export type FaultMode = "delay" | "hold" | "fail" | "garbage" | "error";

export interface Server {
  /** Makes `path` misbehave for this test's requests. */
  fault(path: string, mode: FaultMode, options?: { ms?: number; times?: number }): Promise<void>;
  /** Lets the requests a "hold" fault keeps of `path` get their replies (and later ones pass); the number let go. */
  release(path: string): Promise<number>;
  /** Picks a case of this test's world (`POST /__test/case`): a branch of demo data, or a planted reply. */
  useCase(name: string, value: string): Promise<void>;
  /** Calls a test-mode route of the server as this test's client. */
  call(path: string, form?: Record<string, string>): Promise<unknown>;
}

/**
 * Signs the page's browser context in as a demo account on a host (the
 * session cookie is per host): a signed-in session is made on the server and
 * its cookie handed to the context.
 */
export async function signIn(page: Page, username = "13800000001", host = "m.localhost"): Promise<void> {
  const api = await request.newContext({ baseURL: `http://127.0.0.1:${port}` });
  const res = await api.post("/__test/login", { form: { username } });
  expect(res.ok()).toBe(true);
  const cookie = (await api.storageState()).cookies.find((c) => c.name === "PVOSESSID");
  await api.dispose();
  expect(cookie).toBeTruthy();
  await page.context().addCookies([{ name: "PVOSESSID", value: cookie!.value, domain: host, path: "/" }]);
}

/**
 * The width the offline panel's picture is drawn at, as the browser decodes
 * it now: 0 when the picture is missing or cannot be had.
 */
export async function offlinePictureWidth(page: Page): Promise<number> {
  return page.locator("#no_net .no_net_pic").evaluate(async (pic) => {
    const match = /^url\("(.*)"\)$/.exec(getComputedStyle(pic).backgroundImage);
    if (!match || pic.getBoundingClientRect().width === 0) return 0;
    const img = new Image();
    img.src = match[1];
    try {
      await img.decode();
    } catch {
      return 0;
    }
    return img.naturalWidth && pic.getBoundingClientRect().width;
  });
}

/** The longest a test's end waits for its pages to come to rest. */
const SETTLE_MS = 10_000;

interface Navigations {
  /** Navigations of the main frame started and not yet committed (nor failed). */
  pending: Set<Request>;
  /** Commits of the main frame so far. */
  committed: number;
}

function watchNavigations(page: Page): Navigations {
  const watched: Navigations = { pending: new Set(), committed: 0 };
  page.on("request", (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) watched.pending.add(request);
  });
  page.on("requestfailed", (request) => watched.pending.delete(request));
  page.on("framenavigated", (frame) => {
    if (frame !== page.mainFrame()) return;
    watched.committed += 1;
    watched.pending.clear();
  });
  return watched;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));
}

/**
 * Waits (until `until` at the latest) for a page to be at rest: no navigation
 * of its own under way, its document loaded, and its main thread free (a
 * script run there answers only once a blocking request has ended), with no
 * navigation committed meanwhile.
 */
async function settle(page: Page, watched: Navigations, until: number): Promise<void> {
  while (!page.isClosed() && Date.now() < until) {
    if (watched.pending.size > 0) {
      await sleep(Math.min(50, until - Date.now()));
      continue;
    }
    const committed = watched.committed;
    try {
      await page.waitForLoadState("load", { timeout: Math.max(1, until - Date.now()) });
      // no page timer here: a test's fake clock may hold the page's timers
      const free = page.evaluate(() => true);
      free.catch(() => {});
      await Promise.race([free, sleep(until - Date.now())]);
    } catch {
      // the document went (a navigation committed) while waiting: look again
      continue;
    }
    // a navigation the last script started shows up meanwhile
    await sleep(Math.min(50, until - Date.now()));
    if (watched.pending.size === 0 && watched.committed === committed) return;
  }
}

export const test = base.extend<{ clientId: string; server: Server; wechatPage: Page }>({
  clientId: async ({ playwright }, use) => {
    const id = randomUUID();
    await use(id);
    // torn down after the test's browser context: nothing of the test asks the server any more
    const api = await playwright.request.newContext({
      baseURL: `http://127.0.0.1:${port}`,
      extraHTTPHeaders: { "x-test-client": id },
    });
    await api.post("/__test/end");
    await api.dispose();
  },
  context: async ({ context, clientId }, use) => {
    await context.setExtraHTTPHeaders({ "x-test-client": clientId });
    const navigations = new Map<Page, Navigations>();
    const watch = (page: Page) => navigations.set(page, watchNavigations(page));
    context.pages().forEach(watch);
    context.on("page", watch);
    await use(context);
    // Chromium hangs when a context closes while a page is in a blocking request: the pages'
    // last navigations and blocking requests end first
    const until = Date.now() + SETTLE_MS;
    await Promise.all([...navigations].map(([page, watched]) => settle(page, watched, until)));
  },
  /**
   * A page of WeChat's browser beside the test's own page: a phone context of
   * its own with WeChat's user agent, the test's client id and the pages'
   * base address; it comes to rest and closes when the test ends.
   */
  wechatPage: async ({ browser, clientId }, use) => {
    const context = await browser.newContext({
      ...devices["Pixel 7"],
      userAgent: WECHAT_UA,
      baseURL: pagesUrl(""),
      extraHTTPHeaders: { "x-test-client": clientId },
    });
    const page = await context.newPage();
    const watched = watchNavigations(page);
    await use(page);
    await settle(page, watched, Date.now() + SETTLE_MS);
    await context.close();
  },
  server: async ({ playwright, clientId }, use) => {
    const api: APIRequestContext = await playwright.request.newContext({
      baseURL: `http://127.0.0.1:${port}`,
      extraHTTPHeaders: { "x-test-client": clientId },
    });
    await use({
      async fault(path, mode, options = {}) {
        await api.post("/__test/fault", {
          form: { path, mode, ms: String(options.ms ?? ""), times: String(options.times ?? "") },
        });
      },
      async release(path) {
        const res = await api.post("/__test/release", { form: { path } });
        return ((await res.json()) as { data: { released: number } }).data.released;
      },
      async useCase(name, value) {
        const res = await api.post("/__test/case", { form: { name, value } });
        const reply = (await res.json()) as { status: number; msg: string };
        expect(reply.status, reply.msg).toBe(1);
      },
      async call(path, form = {}) {
        const res = await api.post(path, { form });
        return res.json();
      },
    });
    await api.dispose();
  },
});

export { expect };
