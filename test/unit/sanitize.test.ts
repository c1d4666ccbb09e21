// @vitest-environment happy-dom
import { expect, it } from "vitest";
import { sanitize } from "../../src/frame/html";

it("sanitize loads the sanitiser on demand and keeps only harmless markup", async () => {
  const clean = await sanitize(
    '<p onclick="steal()">活动<b>介绍</b><img src="x" onerror="steal()"><script>steal()</script><a href="javascript:steal()">链接</a></p>',
  );
  // The word steal sits in both handlers, the script body and the link's address, so one pattern
  // shows that all of them are gone.
  expect(clean.value).not.toMatch(/steal|script/);
  expect(clean.value).toContain("活动<b>介绍</b>");
  expect((await sanitize(null)).value).toBe("");
});
