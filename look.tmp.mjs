/*
 * Drives the kit test pages on the local server by touch and prints measurements beside
 * screenshots in /tmp. The first argument picks one scenario: dialog, carousel or letters; any
 * other value opens no page. Console, error and HTTP listeners are attached before the first
 * navigation, so they also report what happens during loading.
 */
import { chromium, devices } from "@playwright/test";

const b = await chromium.launch({
  executablePath: process.env.CHROMIUM,
  args: ["--host-resolver-rules=MAP *.localhost 127.0.0.1"],
});
const ctx = await b.newContext({ ...devices["Pixel 7"] });
const page = await ctx.newPage();
page.on("console", (m) => console.log("console:", m.text()));
// A failed HTTP status raises no pageerror, so it is logged here with its address.
page.on("response", (r) => {
  if (r.status() >= 400) console.log("HTTP", r.status(), r.url());
});
page.on("pageerror", (e) => console.log("pageerror:", e.message));
const base = "http://m.localhost:8303/h5/enterprise/__t/";
const step = process.argv[2];
// The dialogs share one page, so each is closed before the next opens: querySelector reads the
// first .dialogBox in the document.
if (step === "dialog") {
  await page.goto(base + "kit-dialog.html");
  await page.tap("#open_fade");
  await page.waitForTimeout(500);
  console.log(
    await page.evaluate(() => {
      // Runs in the page, where b is the dialog's rectangle and not the browser; the window size
      // is printed with it to judge the placement.
      const b = document.querySelector(".dialogBox").getBoundingClientRect();
      return [b.x, b.y, b.width, b.height, innerWidth, innerHeight];
    }),
  );
  await page.screenshot({ path: "/tmp/d1.png" });
  await page.tap(".global_dialog .dialogOk");
  await page.waitForTimeout(400);
  // After OK: how many dialogs remain, and which parent #box_fade now sits in.
  console.log(
    await page.evaluate(() => [
      document.querySelectorAll(".global_dialog").length,
      document.getElementById("box_fade").parentElement.id,
      document.getElementById("box_fade").outerHTML.slice(0, 200),
    ]),
  );
  await page.tap("#open_up");
  await page.waitForTimeout(500);
  console.log(
    await page.evaluate(() => {
      const b = document.querySelector(".dialogBox").getBoundingClientRect();
      return [b.x, b.y, b.width, b.height];
    }),
  );
  await page.screenshot({ path: "/tmp/d2.png" });
  // nth counts from zero, so this taps the second option.
  await page.tap(".option >> nth=1");
  await page.waitForTimeout(400);
  console.log(
    await page.evaluate(() => [document.querySelectorAll(".global_dialog").length, window.__kit.closed]),
  );
  await page.tap("#open_long");
  await page.waitForTimeout(500);
  console.log(
    await page.evaluate(() => {
      const b = document.querySelector(".dialogBox").getBoundingClientRect();
      return [b.x, b.y, b.width, b.height];
    }),
  );
  await page.screenshot({ path: "/tmp/d3.png" });
}
if (step === "carousel") {
  await page.goto(base + "kit-carousel.html");
  await page.waitForTimeout(800);
  await page.screenshot({ path: "/tmp/c1.png" });
  console.log(
    await page.evaluate(() => [
      window.__kit.pos("slider"),
      window.__kit.count("slider"),
      window.__kit.count("two"),
      window.__kit.count("one"),
      !!document.getElementById("none"),
    ]),
  );
  await page.tap("#album_a .pic >> nth=1");
  await page.waitForTimeout(800);
  await page.screenshot({ path: "/tmp/c2.png" });
  console.log(await page.evaluate(() => window.__kit.photoPos()));
}
if (step === "letters") {
  await page.goto(base + "kit-letters.html");
  await page.waitForTimeout(500);
  await page.tap("#letters li >> text=C");
  await page.waitForTimeout(300);
  // Prints both readings after the tap on C, to be compared by eye.
  console.log(await page.evaluate(() => [window.__kit.y(), window.__kit.top("C")]));
  await page.screenshot({ path: "/tmp/l1.png" });
}
await b.close();
