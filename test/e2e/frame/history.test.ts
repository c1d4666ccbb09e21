import { expect, origin, test } from "../support/fixtures";

test.describe("historyLog", () => {
  test("after a login detour one step back skips the login page; -2 stays two", async ({ page }) => {
    await page.goto("__t/probe.html?step=1");
    await page.goto("__t/probe.html?step=2");
    await page.goto("__t/probe.html?step=3");
    await page.goto("__t/probe.html?step=4&goback=login");
    // the step runs after evaluate has answered: a navigation would otherwise end the evaluation
    await page.evaluate(() => void setTimeout(() => window.__probe.historyLog.go(-1)));
    await expect(page).toHaveURL(/step=2$/);

    await page.goto("__t/probe.html?step=5");
    await page.goto("__t/probe.html?step=6");
    await page.goto("__t/probe.html?step=7&goback=login");
    // the step runs after evaluate has answered: a navigation would otherwise end the evaluation
    await page.evaluate(() => void setTimeout(() => window.__probe.historyLog.go(-2)));
    await expect(page).toHaveURL(/step=5$/);
  });

  test("without goback one step back is one step", async ({ page }) => {
    await page.goto("__t/probe.html?step=1");
    await page.goto("__t/probe.html?step=2");
    // the step runs after evaluate has answered: a navigation would otherwise end the evaluation
    await page.evaluate(() => void setTimeout(() => window.__probe.historyLog.go(-1)));
    await expect(page).toHaveURL(/step=1$/);
  });

  for (const name of ["find_index.html", "my_account.html"]) {
    test(`${name} leaves for the site root whatever the steps`, async ({ page }) => {
      await page.goto("__t/probe.html");
      await page.goto(`__t/${name}?goback=login`);
      const root = page.waitForRequest((r) => r.url() === `${origin()}/`);
      // the step runs after evaluate has answered: a navigation would otherwise end the evaluation
      await page.evaluate(() => void setTimeout(() => window.__probe.historyLog.go(-1)));
      await root;
    });
  }
});
