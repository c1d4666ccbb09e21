/*
 * Checks how a page works out which company it serves, and two neighbouring rules: the redirect
 * from bare localhost and the order of ready handlers. The table drives one test per row, which
 * loads the probe page, reads the domain from the page's own functions and compares it with the
 * domain sent in the style request.
 */
import { recordCalls } from "../support/calls";
import { expect, fakeBridge, pagesUrl, test } from "../support/fixtures";

/**
 * In a browser a company host wins over the query, so lanhai with ?firstname=hongyun stays lanhai.
 * In the app the query wins, and its key matches in capitals too.
 */
const cases: Array<{ host: string; query: string; app: boolean; domain: string }> = [
  { host: "m.localhost", query: "", app: false, domain: "" },
  { host: "m.localhost", query: "?firstname=lanhai", app: false, domain: "lanhai" },
  { host: "lanhai.localhost", query: "", app: false, domain: "lanhai" },
  { host: "lanhai.localhost", query: "?firstname=hongyun", app: false, domain: "lanhai" },
  { host: "m.localhost", query: "", app: true, domain: "" },
  { host: "m.localhost", query: "?firstname=hongyun", app: true, domain: "hongyun" },
  { host: "lanhai.localhost", query: "", app: true, domain: "lanhai" },
  { host: "lanhai.localhost", query: "?FIRSTNAME=hongyun", app: true, domain: "hongyun" },
];

for (const c of cases) {
  test(`company mode on ${c.host}${c.query} ${c.app ? "in the app" : "in a browser"} is "${c.domain}"`, async ({
    page,
  }) => {
    if (c.app) await fakeBridge(page);
    // Recording starts before the page loads, because the request goes out during loading.
    const sent = recordCalls(page, "/h5_template/index/getstylenew.do");
    await page.goto(pagesUrl(`__t/probe.html${c.query}`, c.host));
    expect(await page.evaluate(() => window.__probe.getCompanyDomain())).toBe(c.domain);
    expect(await page.evaluate(() => window.__probe.isCompany())).toBe(c.domain !== "");
    // Comparing whole arrays also proves that exactly one request was sent, with an empty domain
    // outside company mode.
    expect(sent.map((call) => call.fields.get("domain"))).toEqual([c.domain]);
  });
}

test("bare localhost is sent to the main site's host", async ({ page }) => {
  await page.goto(pagesUrl("__t/probe.html?a=1", "localhost"));
  await expect(page).toHaveURL(/^http:\/\/m\.localhost:\d+\/h5\/enterprise\/__t\/probe\.html\?a=1$/);
});

test("ready handlers run in registration order, a late one at once", async ({ page }) => {
  await page.goto("__t/probe.html#top");
  expect(await page.evaluate(() => window.__probe.getCurrentUrlname())).toBe("probe.html");
  const order = await page.evaluate(() => {
    const p = window.__probe as unknown as { ready(h: () => void): void; readyOrder: string[] };
    p.ready(() => p.readyOrder.push("late"));
    return p.readyOrder;
  });
  expect(order).toEqual(["first", "second", "late"]);
});
