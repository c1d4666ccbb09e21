/**
 * The development server's pages for what does not exist: a page that is
 * not built yet and the host of an unknown company.
 */

import { expect, origin, pagesUrl, test } from "../support/fixtures";

test("a page that is not built yet shows a phone page that leads to the start page", async ({ page }) => {
  const response = await page.goto("my_tickets_not_built.html?event_id=1002");
  expect(response?.status()).toBe(404);
  await expect(page.getByRole("heading", { name: "页面还没有建好" })).toBeVisible();
  const home = page.getByRole("link", { name: "返回首页" });
  await expect(home).toHaveAttribute("href", pagesUrl("comp/100/index.html"));
  // a request path the server does not know still answers JSON
  const api = await page.evaluate(async () => {
    const res = await fetch("/no/such/path.do", { method: "POST" });
    return [res.status, res.headers.get("content-type")];
  });
  expect(api[0]).toBe(404);
  expect(api[1]).toContain("application/json");
});

test("a page on an unknown company's host says the company does not exist", async ({ page }) => {
  const response = await page.goto(pagesUrl("event_detail.html?event_id=1002", "nosuchcompany.localhost"));
  expect(response?.status()).toBe(404);
  await expect(page.getByRole("heading", { name: "该企业不存在" })).toBeVisible();
  await expect(page.getByText("nosuchcompany")).toBeVisible();
  // the start page is built: its link alone leads on
  await expect(page.getByRole("link", { name: "看看示例活动" })).toHaveCount(0);
  await page.getByRole("link", { name: "返回首页" }).tap();
  await page.waitForURL(`${origin()}/h5/enterprise/comp/100/index.html`);
  await expect(page.locator(".category_block").first()).toBeVisible();
  // a known company's host serves the page
  await page.goto(pagesUrl("event_detail.html?event_id=1009", "lanhai.localhost"));
  await expect(page.locator("#eventInfo")).toBeVisible();
});
