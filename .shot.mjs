/*
 * Opens one URL in an emulated iPhone 12, saves a viewport-sized screenshot and prints the page's
 * console, errors and first 600 characters of text.
 */
import { chromium, devices } from "@playwright/test";

const [, , url, out, app] = process.argv;
const browser = await chromium.launch({
  executablePath: (await import("node:child_process"))
    .execFileSync("which", ["chromium"], { encoding: "utf8" })
    .trim(),
});
const ctx = await browser.newContext({ ...devices["iPhone 12"] });
const page = await ctx.newPage();
page.on("console", (m) => console.log("console:", m.text()));
page.on("pageerror", (e) => console.log("pageerror:", e.message));
// Registered before goto, so the bridge object exists before the page's own scripts run.
if (app) await page.addInitScript(`window.plenvioBridge = { isReady: true, plugins: {} };`);
await page.goto(url);
await page.waitForTimeout(1500);
await page.screenshot({ path: out, fullPage: false });
console.log(await page.evaluate(() => document.body.innerText.slice(0, 600)));
await browser.close();
