/*
 * Opens the address given first on the command line in an emulated Pixel 7, performs the remaining
 * arguments as page actions in order, then saves a screenshot to the path given second.
 */
import { chromium, devices } from "@playwright/test";
const [url, out, ...steps] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--host-resolver-rules=MAP *.localhost 127.0.0.1"] });
const ctx = await browser.newContext({ ...devices["Pixel 7"] });
const page = await ctx.newPage();
page.on("response", (r) => { if (r.status() >= 400) console.log("HTTP", r.status(), r.url()); });
await page.goto(url);
await page.waitForTimeout(800);
// `fill:#mobile_text=138` types 138 into `#mobile_text`; a value is cut at a second "=".
for (const s of steps) {
  if (s.startsWith("tap:")) await page.locator(s.slice(4)).first().tap();
  else if (s.startsWith("fill:")) { const [sel, v] = s.slice(5).split("="); await page.locator(sel).fill(v); }
  else if (s.startsWith("wait:")) await page.waitForTimeout(Number(s.slice(5)));
  await page.waitForTimeout(500);
}
await page.screenshot({ path: out });
await browser.close();
