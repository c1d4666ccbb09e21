/*
 * Prints one snapshot of a page's layout, read inside the page a second after it loads: scroll
 * offsets, the boxes of selected elements and the classes on body and html.
 */
import { chromium, devices } from "@playwright/test";

const browser = await chromium.launch({
  executablePath: "/usr/bin/chromium",
  args: ["--host-resolver-rules=MAP *.localhost 127.0.0.1"],
});
const ctx = await browser.newContext({ ...devices["Pixel 7"] });
const page = await ctx.newPage();
await page.goto(process.argv[2]);
await page.waitForTimeout(1000);
console.log(
  await page.evaluate(() => {
    // Tops are relative to the viewport, so they shift with scrolling; a selector without a match
    // gives null instead of ending the run.
    const r = (s) => {
      const e = document.querySelector(s);
      if (!e) return null;
      const b = e.getBoundingClientRect();
      return [
        s,
        Math.round(b.top),
        Math.round(b.height),
        getComputedStyle(e).position,
        getComputedStyle(e).transform,
      ];
    };
    // This element must exist: getComputedStyle throws on null, and nothing is printed.
    const cs = getComputedStyle(document.querySelector("#global_content"));
    return [
      document.body.scrollTop,
      document.documentElement.scrollTop,
      cs.marginTop,
      cs.top,
      cs.flex,
      document.querySelector("#global_content").scrollTop,
      r(".global_header"),
      r(".filter_wrap"),
      r("#global_content"),
      r(".list_scroller"),
      r("#list_area"),
      r(".event_row"),
      document.body.className,
      document.documentElement.className,
      document.documentElement.style.cssText,
    ];
  }),
);
await browser.close();
