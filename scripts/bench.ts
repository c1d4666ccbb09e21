/**
 * Page weight and start-up figures of every page of the page table, against
 * the development server (in test mode: the bench signs in for the pages
 * behind the login gate and plants a cart for the confirmation page, so each
 * page shows its own content). Prints a table and writes bench-results.json.
 * It measures; it asserts nothing (the unit tests hold the budgets).
 *
 *   graph KB / files  what the page fetches before a tap by the build's module
 *              graph (scripts/page-weight.ts), gzip'd; "OVER" past a budget
 *   KB / files the JavaScript files Chromium fetched on a first visit before
 *              any tap, gzip'd as the graph counts them; "+N" names files the
 *              graph missed (printed below the table)
 *   cached KB  the same with the head script and the frame bundle cached
 *   floor ms   the requests before the main content that run one after
 *              another (document, head script, the synchronous requests
 *              made before it, one round for the preloaded modules) × the
 *              bench's round trip: the least time it can take on that network
 *   rounds     the data requests the page must wait for before its main
 *              content, one round after another (each sent after an earlier
 *              one's reply; DATA_ROUNDS), 0 for most pages
 *   main ms    when the page drew its main content (the "main-content" mark,
 *              set by the frame's mainContentDrawn()), else its first paint ("p")
 *   main/floor main ms as a multiple of the floor
 *   main/data  main ms as a multiple of the floor with the data rounds added:
 *              what is left of the page's start is its own code's
 *   long ms    the longest task until the page is at rest (the long-task
 *              observer: one task of the main thread, a frame's rendering
 *              being a task of its own), measured on a second visit without
 *              the round trip, so that it is the page's own code and not a
 *              synchronous request's wait
 *   TBT ms     total blocking time of that visit: each long task's time past
 *              50 ms, summed
 *   frame ms   the longest animation frame of that visit: the tasks between
 *              two frames with the frame's style, layout and paint
 *   long+rt    the longest task of the visit with the round trip, the waits
 *              of the synchronous requests made in it included
 *   CLS        cumulative layout shift (the largest session window of shifts
 *              not caused by input)
 * Measured in headless Chromium with a 150 ms round trip and 4x CPU slow-down.
 * BENCH_PAGES="event_detail.html,event_synopsis.html" measures only those pages.
 */

import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { type BrowserContext, chromium, type Page, request } from "@playwright/test";
import { buildServer } from "../server/app";
import {
  calendarCityRequest,
  dateSearchRequest,
  monthDaysRequest,
  monthListRequest,
} from "../src/discovery/requests";
import { settings } from "../src/frame/settings";
import { eventTimesRequest, monthEventsRequest } from "../src/manage/requests";
import { pageTable } from "../src/pages/table";
import { chromiumPath } from "../test/e2e/chromium";
import { BUILD_META } from "./build";
import { frameFile, pageWeights } from "./page-weight";

const root = fileURLToPath(new URL("..", import.meta.url));
const ROUND_TRIP_MS = 150;
const USER = "13800000001";

interface Row {
  page: string;
  /** Where the visit ended, when not on the page itself. */
  endedOn: string | null;
  graphGzip: number;
  graphFiles: number;
  over: string[];
  gzip: number;
  files: number;
  missed: string[];
  cachedGzip: number;
  syncBefore: number;
  chain: number;
  floorMs: number;
  dataRounds: number;
  dataFloorMs: number;
  mainMs: number;
  mainMark: boolean;
  mainOverFloor: number;
  mainOverDataFloor: number;
  longestTaskMs: number;
  blockingMs: number;
  longestFrameMs: number;
  /** The longest task of the visit with the round trip: with the synchronous requests' waits in it. */
  longestWithRoundTripMs: number;
  layoutShift: number;
}

/**
 * The data rounds a page must wait for before its main content, in order:
 * each round's requests are sent once a reply of the round before is in
 * (the requests of one round go out together). Pages not listed draw their
 * main content from what the synchronous requests and the first round bring.
 */
const DATA_ROUNDS: Record<string, ReadonlyArray<readonly string[]>> = {
  // the months, then the chosen month's day flags, then the chosen day's cities and events
  "find_calendar.html": [
    [monthListRequest.path],
    [monthDaysRequest.path],
    [calendarCityRequest.path, dateSearchRequest.path],
  ],
  // the account's months, then the chosen month's list
  "wechat_list.html": [[eventTimesRequest.path], [monthEventsRequest.path]],
};

/**
 * Watches the page from its first script on: long tasks, long animation
 * frames (where Chromium has them) and layout shifts.
 */
const WATCH_FRAMES = `(() => {
  const seen = (window.__frames = { tasks: [], frames: [], shifts: [] });
  const types = PerformanceObserver.supportedEntryTypes || [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      seen.tasks.push({ duration: entry.duration, blocking: Math.max(0, entry.duration - 50) });
  }).observe({ type: "longtask", buffered: true });
  if (types.includes("long-animation-frame"))
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.frames.push(entry.duration);
    }).observe({ type: "long-animation-frame", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (!entry.hadRecentInput) seen.shifts.push([entry.startTime, entry.value]);
  }).observe({ type: "layout-shift", buffered: true });
})();`;

/** Cumulative layout shift: the largest session window (shifts under 1 s apart, at most 5 s long). */
function layoutShift(shifts: ReadonlyArray<readonly [number, number]>): number {
  let largest = 0;
  let sum = 0;
  let start = Number.NEGATIVE_INFINITY;
  let last = Number.NEGATIVE_INFINITY;
  for (const [at, value] of shifts) {
    if (at - last > 1000 || at - start > 5000) {
      sum = 0;
      start = at;
    }
    sum += value;
    last = at;
    largest = Math.max(largest, sum);
  }
  return largest;
}

/** Records each synchronous request's start and end, before any script of the page runs. */
const RECORD_SYNC_REQUESTS = `(() => {
  const times = (window.__syncRequests = []);
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url, async) {
    this.__sync = async === false;
    return open.apply(this, arguments);
  };
  XMLHttpRequest.prototype.send = function () {
    if (!this.__sync) return send.apply(this, arguments);
    const start = performance.now();
    try {
      return send.apply(this, arguments);
    } finally {
      times.push([start, performance.now()]);
    }
  };
})();`;

const meta = JSON.parse(readFileSync(BUILD_META, "utf8"));
const built = { meta, root, outDir: "dist" };
const weights = new Map(pageWeights(built).map((w) => [w.address, w]));
const frame = frameFile(built);
const gzipOf = new Map<string, number>();
const gzipSize = (file: string) => {
  let size = gzipOf.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(join(root, "dist", file)), { level: 9 }).length;
    gzipOf.set(file, size);
  }
  return size;
};

const app = await buildServer({ testMode: true });
await app.listen({ port: 0, host: "127.0.0.1" });
const address = app.server.address();
const port = typeof address === "object" && address ? address.port : 0;
const site = `http://m.localhost:${port}${settings.pagesPath}`;

// the pages are Chinese: without a CJK font every character falls back through the machine's fonts,
// which makes layout far slower than on a phone (Debian: apt-get install fonts-wqy-microhei)
if (!hasChineseFont())
  console.warn("bench: no font with Chinese glyphs on this machine; layout and task figures run high");

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--host-resolver-rules=MAP *.localhost 127.0.0.1"],
});

/** Signs the context in as the demo user: the session cookie of the test-mode sign-in, set on the main site's host. */
async function signIn(context: BrowserContext): Promise<void> {
  const api = await request.newContext({ baseURL: `http://127.0.0.1:${port}` });
  const reply = await api.post("/__test/login", { form: { username: USER } });
  const cookies = (await api.storageState()).cookies;
  await api.dispose();
  if (!reply.ok() || cookies.length === 0) throw new Error(`sign-in: ${reply.status()}`);
  await context.addCookies(
    cookies.map(({ name, value }) => ({ name, value, domain: "m.localhost", path: "/" })),
  );
}

/** Steps before a page's visit, on a tab of its context, so that the page shows its content. */
const PREPARE: Record<string, (tab: Page, sample: string) => Promise<void>> = {
  // the confirmation page needs a cart with a ticket in it
  "buy_order_two.html": async (tab, sample) => {
    const eventId = new URLSearchParams(sample).get("event_id") ?? "";
    await tab.goto(`${site}download.html`);
    await tab.evaluate(async (event) => {
      const reply = await fetch("/shoppingCart/toggleCartInfo.do", {
        method: "POST",
        body: new URLSearchParams({ type: "get", info: "", channelid: "", eventid: event }),
      });
      const cart = JSON.parse((await reply.json()).data);
      const ticket = cart.data.tickets[0];
      ticket.select_qty = 1;
      ticket.select_total_price = Number(ticket.price);
      cart.cart_totalnum = 1;
      cart.cart_totalprice = Number(ticket.price);
      await fetch("/__test/cart", {
        method: "POST",
        body: new URLSearchParams({ event_id: event, record: JSON.stringify(cart) }),
      });
    }, eventId);
  },
};

interface FrameWatch {
  tasks: Array<{ duration: number; blocking: number }>;
  frames: number[];
  shifts: Array<[number, number]>;
}

const longestTask = (tasks: FrameWatch["tasks"]) =>
  Math.round(Math.max(0, ...tasks.map((task) => task.duration)));

/** One first visit of the page on a tab of its own, with the given round trip and 4x CPU slow-down. */
async function visit(context: BrowserContext, target: string, roundTripMs: number) {
  const tab = await context.newPage();
  const cdp = await context.newCDPSession(tab);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: roundTripMs,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const scripts = new Set<string>();
  tab.on("request", (request) => {
    // a page framed inside the page (the related-data page's frame) is a page of its own
    if (request.frame() !== tab.mainFrame()) return;
    const url = new URL(request.url());
    if (url.pathname.endsWith(".js") && url.pathname.startsWith(settings.pagesPath))
      scripts.add(url.pathname.slice(settings.pagesPath.length));
  });
  await tab.goto(target, { waitUntil: "load" });
  await tab.waitForLoadState("networkidle");
  const endUrl = tab.url();
  const timing = await tab.evaluate(() => {
    const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
    const mark = performance.getEntriesByName("main-content")[0];
    const paint =
      performance.getEntriesByName("first-contentful-paint")[0] ??
      performance.getEntriesByName("first-paint")[0];
    const main = mark ? mark.startTime : paint ? paint.startTime : nav.domContentLoadedEventEnd;
    const seen = window as unknown as {
      __syncRequests: Array<[number, number]>;
      __frames: {
        tasks: Array<{ duration: number; blocking: number }>;
        frames: number[];
        shifts: Array<[number, number]>;
      };
    };
    const sync = seen.__syncRequests;
    return {
      main,
      mark: Boolean(mark),
      syncBefore: sync.filter(([, end]) => end <= main).length,
      tasks: seen.__frames.tasks,
      frames: seen.__frames.frames,
      shifts: seen.__frames.shifts,
    };
  });
  await tab.close();
  return { endUrl, timing, scripts };
}

/** Whether fontconfig knows a font for Chinese text (unknown, taken as yes, where fc-list is missing). */
function hasChineseFont(): boolean {
  try {
    return execFileSync("fc-list", [":lang=zh"], { encoding: "utf8" }).trim() !== "";
  } catch {
    return true;
  }
}

/** BENCH_PAGES="a.html,b.html" measures only those pages. */
const only = (process.env.BENCH_PAGES ?? "").split(",").filter(Boolean);
const rows: Row[] = [];
for (const entry of pageTable.filter((row) => only.length === 0 || only.includes(row.address))) {
  const weight = weights.get(entry.address);
  if (!weight) throw new Error(`${entry.address}: no weight`);
  const context = await browser.newContext({
    viewport: { width: 412, height: 839 },
    isMobile: true,
    hasTouch: true,
  });
  if (!entry.open) await signIn(context);
  const prepare = PREPARE[entry.address];
  if (prepare) await prepare(await context.newPage(), entry.sample ?? "");
  await context.addInitScript(RECORD_SYNC_REQUESTS);
  await context.addInitScript(WATCH_FRAMES);
  const target = `${site}${entry.address}${entry.sample ?? ""}`;
  const { endUrl, timing, scripts } = await visit(context, target, ROUND_TRIP_MS);
  // the tasks again without the round trip: what the page's own code costs the phone
  const own = (await visit(context, target, 0)).timing;
  const fetched = [...scripts];
  const counted = new Set(weight.files.map((file) => file.replace(/^dist\//, "")));
  const headScript = fetched.includes("js/head.js");
  const gzip = fetched.reduce((sum, file) => sum + gzipSize(file), 0);
  const cachedGzip = fetched
    .filter((file) => file !== "js/head.js" && `dist/${file}` !== frame)
    .reduce((sum, file) => sum + gzipSize(file), 0);
  const chain = 1 + (headScript ? 1 : 0) + timing.syncBefore + 1;
  const floorMs = chain * ROUND_TRIP_MS;
  const dataRounds = DATA_ROUNDS[entry.address]?.length ?? 0;
  const dataFloorMs = (chain + dataRounds) * ROUND_TRIP_MS;
  rows.push({
    page: entry.address,
    endedOn: endUrl.split("?")[0] === target.split("?")[0] ? null : endUrl.replace(site, ""),
    graphGzip: weight.gzip,
    graphFiles: weight.files.length,
    over: weight.over,
    gzip,
    files: fetched.length,
    missed: fetched.filter((file) => !counted.has(file)),
    cachedGzip,
    syncBefore: timing.syncBefore,
    chain,
    floorMs,
    dataRounds,
    dataFloorMs,
    mainMs: Math.round(timing.main),
    mainMark: timing.mark,
    mainOverFloor: Math.round((timing.main / floorMs) * 100) / 100,
    mainOverDataFloor: Math.round((timing.main / dataFloorMs) * 100) / 100,
    longestTaskMs: longestTask(own.tasks),
    blockingMs: Math.round(own.tasks.reduce((sum, task) => sum + task.blocking, 0)),
    longestFrameMs: Math.round(Math.max(0, ...own.frames)),
    longestWithRoundTripMs: longestTask(timing.tasks),
    layoutShift: Math.round(layoutShift(timing.shifts) * 1000) / 1000,
  });
  await context.close();
}

await browser.close();
await app.close();

const kb = (n: number) => (n / 1024).toFixed(1);
console.log(
  [
    "page",
    "graph KB",
    "files",
    "",
    "KB",
    "files",
    "cached KB",
    "sync",
    "floor ms",
    "rounds",
    "main ms",
    "main/floor",
    "main/data",
    "long ms",
    "TBT ms",
    "frame ms",
    "long+rt",
    "CLS",
  ].join("\t"),
);
for (const r of rows) {
  console.log(
    [
      r.page + (r.endedOn ? ` (→ ${r.endedOn})` : ""),
      kb(r.graphGzip),
      r.graphFiles,
      r.over.length ? "OVER" : "",
      kb(r.gzip),
      r.files + (r.missed.length ? ` +${r.missed.length}` : ""),
      kb(r.cachedGzip),
      r.syncBefore,
      r.floorMs,
      r.dataRounds,
      r.mainMs + (r.mainMark ? "" : " p"),
      r.mainOverFloor.toFixed(2),
      r.mainOverDataFloor.toFixed(2),
      r.longestTaskMs,
      r.blockingMs,
      r.longestFrameMs,
      r.longestWithRoundTripMs,
      r.layoutShift.toFixed(3),
    ].join("\t"),
  );
}
for (const r of rows) {
  if (r.over.length) console.log(`${r.page}: ${r.over.join("; ")}`);
  if (r.missed.length)
    console.log(`${r.page}: fetched before a tap, not counted by the graph: ${r.missed.join(", ")}`);
}
writeFileSync(
  join(root, "bench-results.json"),
  JSON.stringify({ measuredAt: new Date().toISOString(), roundTripMs: ROUND_TRIP_MS, rows }, null, 2),
);
const over = rows.filter((r) => r.over.length).length;
const longest = rows.reduce<Row | undefined>(
  (a, r) => (a && a.longestTaskMs >= r.longestTaskMs ? a : r),
  undefined,
);
console.log(
  `\n${rows.length} pages, ${over} over a budget; round trip ${ROUND_TRIP_MS} ms; figures in bench-results.json`,
);
if (longest) console.log(`longest task: ${longest.longestTaskMs} ms on ${longest.page}`);
