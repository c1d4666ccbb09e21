/**
 * Page weight and start-up figures of every page of the page table, against
 * the development server. Prints a table and writes bench-results.json. It
 * measures; it asserts nothing (the unit tests hold the weight budget).
 *
 *   JS gz      all JavaScript the page loads before any lazy import (head
 *              script, entry, the chunks they import statically), gzip'd,
 *              from the build's module graph; "OVER" past the 40 KB budget
 *   chain      the requests before the first paint that run one after
 *              another: the document, the head script, each synchronous
 *              request made before the paint, and the module entry's import
 *              chain when it ran before the paint
 *   floor ms   chain × the bench's round trip: the least time the first
 *              paint can take on that network
 *   paint/floor  first paint measured in headless Chromium (150 ms round
 *              trip, 4x CPU slow-down), as a multiple of the floor
 */

import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { buildServer } from "../server/app";
import { pageTable } from "../src/pages/table";
import { chromiumPath } from "../test/e2e/chromium";
import { BUILD_META } from "./build";
import { PAGE_BUDGET_BYTES, pageWeights } from "./page-weight";

const root = fileURLToPath(new URL("..", import.meta.url));
const ROUND_TRIP_MS = 150;

interface Row {
  page: string;
  jsBytes: number;
  jsGzip: number;
  overBudget: boolean;
  moduleDepth: number;
  requests: number;
  syncBeforePaint: number;
  chain: number;
  floorMs: number;
  domContentLoadedMs: number;
  firstPaintMs: number;
  paintOverFloor: number;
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

const weights = new Map(
  pageWeights({ meta: JSON.parse(readFileSync(BUILD_META, "utf8")), root, outDir: "dist" }).map((w) => [
    w.address,
    w,
  ]),
);

const app = await buildServer({ testMode: false });
await app.listen({ port: 0, host: "127.0.0.1" });
const address = app.server.address();
const port = typeof address === "object" && address ? address.port : 0;

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--host-resolver-rules=MAP *.localhost 127.0.0.1"],
});

const rows: Row[] = [];
for (const entry of pageTable) {
  const weight = weights.get(entry.address);
  if (!weight) throw new Error(`${entry.address}: no weight`);
  const context = await browser.newContext({
    viewport: { width: 412, height: 839 },
    isMobile: true,
    hasTouch: true,
  });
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
  let requests = 0;
  tab.on("request", () => {
    requests++;
  });

  await tab.goto(`http://m.localhost:${port}/h5/enterprise/${entry.address}${entry.sample ?? ""}`, {
    waitUntil: "load",
  });
  await tab.waitForTimeout(300);
  const timing = await tab.evaluate(() => {
    const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
    const paint =
      performance.getEntriesByName("first-paint")[0] ??
      performance.getEntriesByName("first-contentful-paint")[0];
    const firstPaint = paint ? paint.startTime : nav.domContentLoadedEventEnd;
    const sync = (window as unknown as { __syncRequests: Array<[number, number]> }).__syncRequests;
    return {
      dcl: nav.domContentLoadedEventEnd,
      firstPaint,
      syncBeforePaint: sync.filter(([, end]) => end <= firstPaint).length,
      modulesBeforePaint: nav.domContentLoadedEventStart <= firstPaint,
    };
  });
  const headScript = weight.files.some((file) => file.endsWith("/js/head.js"));
  const chain =
    1 + (headScript ? 1 : 0) + timing.syncBeforePaint + (timing.modulesBeforePaint ? weight.moduleDepth : 0);
  const floorMs = chain * ROUND_TRIP_MS;
  rows.push({
    page: entry.address,
    jsBytes: weight.bytes,
    jsGzip: weight.gzip,
    overBudget: weight.overBudget,
    moduleDepth: weight.moduleDepth,
    requests,
    syncBeforePaint: timing.syncBeforePaint,
    chain,
    floorMs,
    domContentLoadedMs: Math.round(timing.dcl),
    firstPaintMs: Math.round(timing.firstPaint),
    paintOverFloor: Math.round((timing.firstPaint / floorMs) * 100) / 100,
  });
  await context.close();
}

await browser.close();
await app.close();

const kb = (n: number) => (n / 1024).toFixed(1);
console.log(
  [
    "page",
    "JS KiB",
    "JS gz",
    "",
    "requests",
    "sync",
    "chain",
    "floor ms",
    "DCL ms",
    "first paint ms",
    "paint/floor",
  ].join("\t"),
);
for (const r of rows) {
  console.log(
    [
      r.page,
      kb(r.jsBytes),
      kb(r.jsGzip),
      r.overBudget ? "OVER" : "",
      r.requests,
      r.syncBeforePaint,
      r.chain,
      r.floorMs,
      r.domContentLoadedMs,
      r.firstPaintMs,
      r.paintOverFloor.toFixed(2),
    ].join("\t"),
  );
}
const over = rows.filter((r) => r.overBudget).length;
writeFileSync(
  join(root, "bench-results.json"),
  JSON.stringify(
    {
      measuredAt: new Date().toISOString(),
      roundTripMs: ROUND_TRIP_MS,
      budgetBytes: PAGE_BUDGET_BYTES,
      rows,
    },
    null,
    2,
  ),
);
console.log(
  `\n${rows.length} pages, ${over} over the ${kb(PAGE_BUDGET_BYTES)} KB gzip budget; round trip ${ROUND_TRIP_MS} ms; figures in bench-results.json`,
);
