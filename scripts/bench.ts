/**
 * Page weight and start-up figures of every page in dist/, measured in
 * headless Chromium with a 4x CPU slow-down and a 150 ms round trip against
 * the development server. Prints a table and writes bench-results.json.
 * It measures; it asserts nothing.
 *
 *   blocking: requests that hold the first paint back, i.e. render-blocking
 *             scripts and style sheets plus the synchronous requests made
 *             before the first paint (skin, login status, event record, ...)
 */

import { readdirSync, statSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { buildServer } from "../server/app";
import { chromiumPath } from "../test/e2e/chromium";

const root = fileURLToPath(new URL("..", import.meta.url));
const dist = join(root, "dist");

/** Sample queries for pages that show nothing without one. */
const SAMPLE_QUERY: Record<string, string> = {
  "event_detail.html": "?event_id=1002",
};

interface Row {
  page: string;
  jsBytes: number;
  jsGzip: number;
  cssBytes: number;
  cssGzip: number;
  requests: number;
  blocking: number;
  domContentLoadedMs: number;
  firstPaintMs: number;
}

function pagesIn(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== "__t") out.push(...pagesIn(path));
    } else if (name.endsWith(".html")) out.push(relative(dist, path));
  }
  return out.sort();
}

const app = await buildServer({ testMode: false });
await app.listen({ port: 0, host: "127.0.0.1" });
const address = app.server.address();
const port = typeof address === "object" && address ? address.port : 0;

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--host-resolver-rules=MAP *.localhost 127.0.0.1"],
});

const rows: Row[] = [];
for (const page of pagesIn(dist)) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 839 },
    isMobile: true,
    hasTouch: true,
  });
  const tab = await context.newPage();
  const cdp = await context.newCDPSession(tab);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 150,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });

  const bodies: Array<{ type: string; size: number; gzip: number }> = [];
  const pending: Array<Promise<void>> = [];
  let requests = 0;
  tab.on("request", () => {
    requests++;
  });
  tab.on("response", (response) => {
    const type = response.request().resourceType();
    if (type !== "script" && type !== "stylesheet") return;
    pending.push(
      response
        .body()
        .then((body) => {
          bodies.push({ type, size: body.length, gzip: gzipSync(body).length });
        })
        .catch(() => undefined),
    );
  });

  await tab.goto(
    `http://m.localhost:${port}/h5/enterprise/${page}${SAMPLE_QUERY[page.split("/").pop() ?? ""] ?? ""}`,
    {
      waitUntil: "load",
    },
  );
  await tab.waitForTimeout(300);
  await Promise.all(pending);
  const timing = await tab.evaluate(() => {
    const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
    const paint =
      performance.getEntriesByName("first-paint")[0] ??
      performance.getEntriesByName("first-contentful-paint")[0];
    const firstPaint = paint ? paint.startTime : nav.domContentLoadedEventEnd;
    const resources = performance.getEntriesByType("resource") as Array<
      PerformanceResourceTiming & { renderBlockingStatus?: string }
    >;
    const blocking = resources.filter(
      (r) =>
        r.responseEnd <= firstPaint &&
        (r.renderBlockingStatus === "blocking" || r.initiatorType === "xmlhttprequest"),
    ).length;
    return { dcl: nav.domContentLoadedEventEnd, firstPaint, blocking };
  });
  const sum = (type: string, key: "size" | "gzip") =>
    bodies.filter((b) => b.type === type).reduce((total, b) => total + b[key], 0);
  rows.push({
    page,
    jsBytes: sum("script", "size"),
    jsGzip: sum("script", "gzip"),
    cssBytes: sum("stylesheet", "size"),
    cssGzip: sum("stylesheet", "gzip"),
    requests,
    blocking: timing.blocking,
    domContentLoadedMs: Math.round(timing.dcl),
    firstPaintMs: Math.round(timing.firstPaint),
  });
  await context.close();
}

await browser.close();
await app.close();

const kb = (n: number) => (n / 1024).toFixed(1);
console.log(
  ["page", "JS KiB", "JS gz", "CSS KiB", "CSS gz", "requests", "blocking", "DCL ms", "first paint ms"].join(
    "\t",
  ),
);
for (const r of rows) {
  console.log(
    [
      r.page,
      kb(r.jsBytes),
      kb(r.jsGzip),
      kb(r.cssBytes),
      kb(r.cssGzip),
      r.requests,
      r.blocking,
      r.domContentLoadedMs,
      r.firstPaintMs,
    ].join("\t"),
  );
}
writeFileSync(
  join(root, "bench-results.json"),
  JSON.stringify({ measuredAt: new Date().toISOString(), rows }, null, 2),
);
console.log(`\n${rows.length} pages; figures in bench-results.json`);
