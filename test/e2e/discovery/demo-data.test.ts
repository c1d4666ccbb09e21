/*
 * Checks that the demo data agrees with itself across endpoints and pages. The first two tests
 * post to the JSON endpoints from inside a loaded page and compare the replies; the later ones
 * look at what the pages draw from the data.
 */
import { chinaMonth } from "../../../server/data/calendar-events";
import { serverStart } from "../../../server/data/demo-time";
import { settings } from "../../../src/frame/settings";
import { expect, signIn, test } from "../support/fixtures";

test("the company events show their own agenda and speakers", async ({ page }) => {
  for (const [id, speakerName, agendaTopic] of [
    ["1009", "王海", "年度产品发布会"],
    ["1201", "周岚", "元宵灯会"],
  ]) {
    // The page's content does not matter here: it gives fetch an origin against which the relative
    // paths resolve.
    await page.goto("download.html");
    const replies = await page.evaluate(async (event) => {
      const post = async (path: string) =>
        (
          await fetch(path, { method: "POST", body: new URLSearchParams({ event_id: event, flag: "1" }) })
        ).json();
      // The array's awaits run one after the other, so the first reply is the agenda and the
      // second the speakers.
      return [await post("/event/agendalist.do"), await post("/event/getEventSpeakers.do")];
    }, id);
    // The id is passed as the assertion's message, so a failure tells which event of the loop it
    // belongs to.
    expect(JSON.stringify(replies[0]), id).toContain(agendaTopic);
    expect(JSON.stringify(replies[1]), id).toContain(speakerName);
    // The two checks above would pass even if the replies held other names too; this one keeps one
    // particular name out of both.
    expect(JSON.stringify(replies), id).not.toContain("陈立新");
  }
});

test("a day's city list and city filter know every event the day lists", async ({ page }) => {
  await page.goto("download.html");
  const { year, month } = chinaMonth(serverStart);
  // Date.UTC counts months from 0, so a month counted from 1 lands on the first day of the
  // following month, and December rolls over: 2027 and 12 give 1 January 2028. Reading the parts
  // back in UTC keeps the local time zone from shifting the day.
  const next = new Date(Date.UTC(year, month, 1));
  const day = { year: String(next.getUTCFullYear()), month: String(next.getUTCMonth() + 1), day: "20" };
  const result = await page.evaluate(async (d) => {
    const post = async (path: string, form: Record<string, string>) =>
      (await fetch(path, { method: "POST", body: new URLSearchParams(form) })).json();
    const search = (city: string) =>
      post("/event/eventDateSearch.do", {
        ...d,
        city_name: city,
        category_one: "",
        page: "1",
        count: "40",
        fromtype: "",
        firstname: "",
      });
    // Searching with an empty city gives the total that the cities' totals must add up to.
    const all = await search("");
    const cities = await post("/event/calendarCityDistrictH5.do", { ...d, type: "2", firstname: "" });
    const byCity: Record<string, number> = {};
    // A reply without data leaves byCity empty, so the test fails at the city names below rather
    // than inside the page. Totals are keyed by name: a city listed twice is counted once.
    for (const { city_name } of cities.data ?? [])
      byCity[city_name] = (await search(city_name)).data.total ?? 0;
    return { total: all.data.total, byCity };
  }, day);
  // arrayContaining asks for these three at least; the day may have further cities.
  expect(Object.keys(result.byCity)).toEqual(expect.arrayContaining(["成都市", "北京市", "深圳市"]));
  // each event of the day under exactly one city
  expect(Object.values(result.byCity).reduce((a, b) => a + b, 0)).toBe(result.total);
});

test("the brand zone's platform tile is no white logo; the topic card of 1002 has its tickets' range; the race can be bought", async ({
  page,
}) => {
  await page.goto("comp/100/index.html");
  // nth counts from 0, so this is the third tile.
  await expect(page.locator("a.brand").nth(2)).toHaveAttribute("style", /app_logo\.png/);
  await page.goto("event_special.html?special_id=1610");
  await expect(page.locator(".featureList .featureItem .price").nth(1)).toHaveText("￥99 ~ 3000");
  await signIn(page);
  await page.goto("buy_order.html?event_id=1171");
  await expect(page.locator(".ticket_row").first()).toBeVisible();
  await expect(page.locator(".ticket_row .qty_plus")).toHaveCount(5);
});

test("the stand-in navigation page names the route but prints no map key", async ({ page }) => {
  const key = "0123456789abcdef0123456789abcdef";
  await page.goto(`${settings.services.mapNavigation}?start=a&dest=b&naviBy=car&key=${key}`);
  // This check waits until the route is on the page. Without it, the check for the key's absence
  // would also pass on an empty body.
  await expect(page.locator("body")).toContainText("naviBy=car");
  await expect(page.locator("body")).not.toContainText(key);
});
