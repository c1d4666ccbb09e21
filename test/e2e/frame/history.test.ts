/*
 * Checks where a step back lands after a detour through login. The first group stacks history
 * entries with page.goto and calls historyLog.go on the probe page, where goback=login in the
 * address marks that a login page came just before. The second group walks real pages from the
 * login demand through the password login to the page's own back button. The order of the visits
 * matters, because the expected addresses are counted back along them.
 */
import type { Page } from "@playwright/test";
import { expect, origin, test } from "../support/fixtures";
import { messageBox, messageOk } from "../support/widgets";

test.describe("historyLog", () => {
  test("after a login detour one step back skips the login page; -2 stays two", async ({ page }) => {
    await page.goto("__t/probe.html?step=1");
    await page.goto("__t/probe.html?step=2");
    await page.goto("__t/probe.html?step=3");
    await page.goto("__t/probe.html?step=4&goback=login");
    // the step runs after evaluate has answered: a navigation would otherwise end the evaluation
    await page.evaluate(() => void setTimeout(() => window.__probe.historyLog.go(-1)));
    // From step=4 a plain step back would give step=3, which stands where the login page would be.
    // With goback=login, go(-1) moves two entries and lands on step=2.
    await expect(page).toHaveURL(/step=2$/);

    // Navigating from step=2 discards the forward entries 3 and 4, so after the next two visits
    // the history reads 1, 2, 5, 6, 7. Two steps back from 7 is 5; an extra step for the login
    // page would give 2.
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
      // The request is awaited, not the final address, because the root answers with a redirect.
      // It must be watched before the step is taken.
      const root = page.waitForRequest((r) => r.url() === `${origin()}/`);
      // the step runs after evaluate has answered: a navigation would otherwise end the evaluation
      await page.evaluate(() => void setTimeout(() => window.__probe.historyLog.go(-1)));
      await root;
    });
  }
});

test.describe("back after a login detour", () => {
  // Expects the login page to be open and returns right after the last tap, so the caller has to
  // wait for the address that follows.
  async function passwordLogin(page: Page): Promise<void> {
    await page.locator("#login_tab1").tap();
    await page.locator("#login_name").fill("13800000001");
    await page.locator("#login_pass").fill("demo1234");
    await page.locator("#login_button").tap();
  }

  test("the topic page that its login prompt came back to goes back to the topic list, not to login", async ({
    page,
  }) => {
    await page.goto("topic_list.html?event_id=1002", { waitUntil: "networkidle" });
    await page.locator("#topic_list .topic_btn").first().tap();
    await page.waitForURL(/topic_info\.html\?event_id=1002&topic_id=\d+$/);
    const topic = page.url();
    await page.waitForLoadState("networkidle");
    await page.locator("#topic_text").fill("我想说两句");
    await page.locator("#topic_send").tap();
    await expect(messageBox(page)).toHaveText("用户没有登录~~");
    await messageOk(page).tap();
    await page.waitForURL(/\/login\.html$/);
    await passwordLogin(page);
    // The login returns to the very address noted before, without a goback=login mark, unlike the
    // survey list below.
    await page.waitForURL(topic);
    await page.waitForLoadState("networkidle");
    await page.locator(".global_header .fanhui").tap();
    await page.waitForURL(/topic_list\.html\?event_id=1002$/);
  });

  test("the survey list that its login detour came back to goes back to the page before the list", async ({
    page,
  }) => {
    // Puts a recognisable page in front of the list, so that the last check can tell it from the
    // list's own earlier entry.
    await page.goto("__t/probe.html?step=before");
    await page.goto("event_survey_list.html?event_id=1002&type=1", { waitUntil: "networkidle" });
    await page
      .locator("#survey_list .survey_row", { hasText: "会前满意度小调查" })
      .locator(".survey_btn")
      .tap();
    await page.waitForURL(/\/login\.html$/);
    await passwordLogin(page);
    // The list comes back with goback=login added, so the history now holds the list from before
    // the login as well. Its back button has to pass that entry too, or the user would just see
    // the list again.
    await page.waitForURL(/event_survey_list\.html\?event_id=1002&type=1&goback=login$/);
    await page.waitForLoadState("networkidle");
    await page.locator("#survey_list_back").tap();
    await page.waitForURL(/probe\.html\?step=before$/);
  });
});
