import { chromium, devices } from "@playwright/test";

const [, , url, out, ...actions] = process.argv;
const browser = await chromium.launch({
  executablePath: "/usr/bin/chromium",
  args: ["--host-resolver-rules=MAP *.localhost 127.0.0.1"],
});
const ctx = await browser.newContext({ ...devices[process.env.DEV || "Pixel 7"] });
const page = await ctx.newPage();
page.on("pageerror", (e) => console.log("pageerror:", e.message));
await page.goto(url);
await page.waitForTimeout(800);
for (const a of actions) {
  if (a.startsWith("tap:")) {
    await page.locator(a.slice(4)).first().tap();
    await page.waitForTimeout(600);
  }
}
await page.screenshot({ path: out });
await browser.close();
