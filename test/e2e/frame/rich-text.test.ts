/*
 * Checks that sanitising rich text strips scripts and handlers, keeps plain formatting, and
 * fetches its code on first use.
 */
import { recordCalls } from "../support/calls";
import { expect, test } from "../support/fixtures";

test("the sanitiser loads only when rich text is drawn, and leaves no script behind", async ({ page }) => {
  const requests = recordCalls(page, /./);
  const scripts = () => requests.filter((c) => c.type === "script");
  await page.goto("__t/probe.html");
  await page.waitForLoadState("load");
  const before = scripts().length;
  const clean = await page.evaluate(() =>
    window.__probe.sanitize(
      '<p onclick="steal()">活动<b>介绍</b><img src="x.png" onerror="steal()"><script>steal()</script><a href="javascript:steal()">链接</a></p>',
    ),
  );
  // steal stands in all four hostile spots (two handlers, the script, the link's address), so one
  // pattern covers them.
  expect(clean).not.toMatch(/steal|<script/);
  expect(clean).toContain("活动<b>介绍</b>");
  expect(clean).toContain('<img src="x.png">');
  // the sanitiser came as a chunk of its own, after the page had loaded
  expect(scripts().length).toBeGreaterThan(before);
});
