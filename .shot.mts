/*
 * Opens a page of the local server in an emulated Pixel 7, plays the tap and type actions from the
 * command line in order, then saves a screenshot and prints the address it ended on.
 */
import { chromium, devices } from "@playwright/test";
import { chromiumPath } from "./test/e2e/chromium.ts";

const [, , path, out, ...actions] = process.argv;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--host-resolver-rules=MAP *.localhost 127.0.0.1"],
});
const ctx = await browser.newContext({ ...devices["Pixel 7"], timezoneId: "Asia/Shanghai" });
const page = await ctx.newPage();
page.on("console", (m) => console.log("console:", m.text()));
page.on("pageerror", (e) => console.log("pageerror:", e.message));
await page.goto(`http://m.localhost:8362/h5/enterprise/${path}`);
await page.waitForTimeout(1500);
for (const a of actions) {
  if (a.startsWith("tap:")) await page.locator(a.slice(4)).first().tap();
  else if (a.startsWith("type:")) {
    // "type:#q=abc" gives the selector #q and the text abc, typed key by key.
    const [sel, text] = a.slice(5).split("=");
    await page.locator(sel).pressSequentially(text);
  }
  await page.waitForTimeout(800);
}
await page.screenshot({ path: out });
console.log(page.url());
await browser.close();
