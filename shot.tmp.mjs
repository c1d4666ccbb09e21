/*
 * Takes one screenshot for each `address|file` argument, in order, in a 375 by 667 touch page,
 * printing console errors, uncaught page errors and the addresses of responses with status 400 or
 * above.
 */
import { execFileSync } from "node:child_process";
import { chromium, devices } from "@playwright/test";

const path = execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
const browser = await chromium.launch({
  executablePath: path,
  args: ["--host-resolver-rules=MAP *.localhost 127.0.0.1, MAP localhost 127.0.0.1"],
});
const ctx = await browser.newContext({
  viewport: { width: 375, height: 667 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 1,
});
const page = await ctx.newPage();
page.on("console", (m) => {
  if (m.type() === "error") console.log("console:", m.text());
});
page.on("requestfinished", async (q) => {
  const r = await q.response();
  if (r && r.status() >= 400) console.log("bad:", q.url());
});
page.on("pageerror", (e) => console.log("pageerror:", e.message));
const shots = process.argv.slice(2);
// The shots share one page and context, so cookies and storage from one address can affect later
// ones.
for (const s of shots) {
  const [url, file] = s.split("|");
  await page.goto(url);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: file });
  console.log("shot", file);
}
await browser.close();
