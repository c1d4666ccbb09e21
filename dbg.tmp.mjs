import { chromium, devices } from "@playwright/test";

const b = await chromium.launch({
  executablePath: "/usr/bin/chromium",
  args: ["--host-resolver-rules=MAP *.localhost 127.0.0.1"],
});
const ctx = await b.newContext({ ...devices["Pixel 7"] });
const page = await ctx.newPage();
page.on("pageerror", (e) => console.log("pageerror:", e.message));
await page.goto("http://m.localhost:8303/h5/enterprise/__t/kit-carousel.html");
await page.waitForTimeout(600);
await page.tap("#album_a .pic >> nth=1");
for (const t of [0, 50, 300, 800]) {
  await page.waitForTimeout(t);
  console.log(
    t,
    await page.evaluate(() => {
      const ul = document.querySelector("#photo_box ul");
      return [
        ul.getAttribute("style"),
        document.querySelector("#photo_box .photoWrap").getAttribute("style"),
        document.querySelector("#sliderUl").getAttribute("style"),
        ul.style.width,
        Array.from(ul.children)
          .map((li) => li.style.width + ":" + li.querySelector("span").style.backgroundImage.slice(-8))
          .join(" "),
        window.__kit.photoPos(),
      ];
    }),
  );
}
await b.close();
