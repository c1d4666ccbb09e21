import { chromiumPath } from "../chromium";
import { expect, test } from "../support/fixtures";

// Playwright switches the back-forward cache off by default; this file turns it back on.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ["--host-resolver-rules=MAP *.localhost 127.0.0.1, MAP localhost 127.0.0.1"],
    ignoreDefaultArgs: ["--disable-back-forward-cache"],
  },
});

test("a page restored from the back-forward cache starts afresh", async ({ page }) => {
  await page.goto("__t/probe.html?visit=1");
  await page.goto("__t/index.html");
  await page.goBack();
  await expect(page).toHaveURL(/visit=1/);
  // restored from the cache, the page reloads itself: a fresh navigation of type "reload"
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming | undefined)?.type,
      ),
    )
    .toBe("reload");
});
