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
 *   main ms    when the page drew its main content (the "main-content" mark,
 *              set by the frame's mainContentDrawn()), else its first paint ("p")
 *   main/floor main ms as a multiple of the floor
 * Measured in headless Chromium with a 150 ms round trip and 4x CPU slow-down.
 * BENCH_PAGES="event_detail.html,event_synopsis.html" measures only those pages.
 */

import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { type BrowserContext, chromium, type Page, request } from "@playwright/test";
import { buildServer } from "../server/app";
import { settings } from "../src/frame/settings";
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
  mainMs: number;
  mainMark: boolean;
  mainOverFloor: number;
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
  const tab = await context.newPage();
  const cdp = await context.newCDPSession(tab);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: ROUND_TRIP_MS,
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

  const target = `${site}${entry.address}${entry.sample ?? ""}`;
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
    const sync = (window as unknown as { __syncRequests: Array<[number, number]> }).__syncRequests;
    return { main, mark: Boolean(mark), syncBefore: sync.filter(([, end]) => end <= main).length };
  });
  const fetched = [...scripts];
  const counted = new Set(weight.files.map((file) => file.replace(/^dist\//, "")));
  const headScript = fetched.includes("js/head.js");
  const gzip = fetched.reduce((sum, file) => sum + gzipSize(file), 0);
  const cachedGzip = fetched
    .filter((file) => file !== "js/head.js" && `dist/${file}` !== frame)
    .reduce((sum, file) => sum + gzipSize(file), 0);
  const chain = 1 + (headScript ? 1 : 0) + timing.syncBefore + 1;
  const floorMs = chain * ROUND_TRIP_MS;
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
    mainMs: Math.round(timing.main),
    mainMark: timing.mark,
    mainOverFloor: Math.round((timing.main / floorMs) * 100) / 100,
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
    "main ms",
    "main/floor",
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
      r.mainMs + (r.mainMark ? "" : " p"),
      r.mainOverFloor.toFixed(2),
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
console.log(
  `\n${rows.length} pages, ${over} over a budget; round trip ${ROUND_TRIP_MS} ms; figures in bench-results.json`,
);
