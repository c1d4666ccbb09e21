/*
 * Searches for an address on the create form and follows it from the typed word to a list of tips,
 * from a tip to a list of places, and from a place to the coordinates and area names that are
 * saved. The shared helpers type a word, tap the search mark and read back the five place fields.
 * One test swaps the map service for a scripted one to control the order of the answers, and
 * another makes the map script fail.
 */
import type { Page } from "@playwright/test";
import { recordCalls } from "../support/calls";
import { expect, test } from "../support/fixtures";
import { field, fillValid, openCreate, publishAndRead } from "./create-helpers";

test.use({ timezoneId: "Asia/Shanghai" });

const MAP_SCRIPT = "/__stand-in/map/maps.js";

const tips = (page: Page) => page.locator("#address_tips");
const places = (page: Page) => page.locator("#address_places");
const mark = (page: Page) => page.locator("#address_search");

/**
 * Typing alone starts no search in these tests; the tap on the mark does, so the field has to be
 * filled first. It returns without waiting for an answer.
 */
async function search(page: Page, text: string): Promise<void> {
  await field(page, "address").fill(text);
  await mark(page).tap();
}

/** The area names and coordinates the form holds. */
async function place(page: Page): Promise<string[]> {
  // The order of the ids is the order of the result: longitude, latitude, city, province,
  // district. The expected arrays in the tests depend on it.
  return Promise.all(
    ["event_longitude", "event_latitude", "city_name", "province_name", "district_name"].map((id) =>
      page.locator(`#${id}`).inputValue(),
    ),
  );
}

test("an empty address does nothing; an unknown word lists the no-result lines", async ({ page }) => {
  await openCreate(page);
  // Recording starts once the form is open, so the zero below covers the search with blanks.
  const scripts = recordCalls(page, MAP_SCRIPT);
  await search(page, "   ");
  // Gives a wrongly started search time to show its list or ask for the script before the checks
  // say that nothing happened.
  await page.waitForTimeout(300);
  await expect(tips(page)).toBeHidden();
  // the map script is not even loaded for nothing
  expect(scripts).toHaveLength(0);

  await search(page, "火星基地");
  await expect(tips(page)).toBeVisible();
  // The no-result lines are items of the same list as real tips, so the tap that follows has to
  // prove that they cannot be picked.
  await expect(tips(page).locator("li")).toHaveText([
    "π__π 亲,人家找不到结果!",
    "要不试试：",
    "1.请确保所有字词拼写正确",
    "2.尝试不同的关键字",
    "3.尝试更宽泛的关键字",
  ]);
  // a no-result line takes nothing
  await tips(page).locator("li").first().tap();
  await expect(field(page, "address")).toHaveValue("火星基地");
  await expect(places(page)).toBeHidden();
});

test("a tip, then a place: the address, the coordinates and the municipality's names go with the save", async ({
  page,
}) => {
  await openCreate(page);
  await fillValid(page);
  await search(page, "会展");
  await expect(tips(page).locator(".tip_name")).toHaveText(["国家会展中心(上海)", "杭州国际博览中心"]);
  await expect(tips(page).locator(".tip_district")).toHaveText(["上海市青浦区", "浙江省杭州市萧山区"]);

  await tips(page).locator("li").first().tap();
  await expect(field(page, "address")).toHaveValue("国家会展中心(上海)");
  // Picking the tip has started a second search for places by its name; its answer takes the place
  // of the tips.
  await expect(places(page).locator(".place_name")).toHaveText([
    "国家会展中心(上海)",
    "国家会展中心(上海)-北门",
  ]);
  await expect(tips(page)).toBeHidden();
  await expect(places(page).locator(".place_address").first()).toHaveText("崧泽大道333号");

  // the address becomes the place's name whatever was typed
  await places(page).locator("li").nth(1).tap();
  await expect(field(page, "address")).toHaveValue("国家会展中心(上海)-北门");
  await expect(places(page)).toBeHidden();
  // a municipality has no city name: the province's stands for it
  await expect.poll(() => place(page)).toEqual(["121.3005", "31.195", "上海市", "上海市", "青浦区"]);
  const saved = await publishAndRead(page);
  // Just the named fields of the saved record are compared; the rest of the form is left to other
  // tests.
  expect(saved.record).toMatchObject({
    address: "国家会展中心(上海)-北门",
    event_longitude: "121.3005",
    event_latitude: "31.195",
    city_name: "上海市",
    province_name: "上海市",
    district_name: "青浦区",
  });
});

test("a tip with & goes into the field as it is; a city's names; a tap outside hides the lists, one inside not", async ({
  page,
}) => {
  await openCreate(page);
  await search(page, "咖啡");
  await expect(tips(page).locator(".tip_name")).toHaveText(["M&G咖啡(张江店)"]);
  // The tap lands on the district line, not the name, and still takes the tip's name, so the whole
  // row reacts. The & must appear as a plain character and not as an entity.
  await tips(page).locator(".tip_district").tap();
  await expect(field(page, "address")).toHaveValue("M&G咖啡(张江店)");
  await expect(places(page).locator("li")).toHaveCount(1);
  // a tap inside the list keeps it; a tap elsewhere hides it
  await places(page)
    .locator(".place_address")
    .evaluate((p) => p.parentElement?.parentElement?.click());
  await expect(places(page)).toBeVisible();
  await page.locator("#optional_toggle").evaluate((h) => h.scrollIntoView());
  // A list item of the form, outside both address lists, serves as the tap elsewhere.
  await page.locator(".create_fields li").first().tap();
  await expect(places(page)).toBeHidden();
  await expect(tips(page)).toBeHidden();

  await search(page, "会展");
  await tips(page).locator("li").nth(1).tap();
  await places(page).locator("li").first().tap();
  // Here the city and the province differ, so the province does not replace a city name that
  // exists, as it does for the municipality.
  await expect.poll(() => place(page)).toEqual(["120.2641", "30.2335", "杭州市", "浙江省", "萧山区"]);
});

/**
 * A map service that answers when the test says so: each search keeps its
 * "complete" handler and text, and `window.answer(i, tips)` answers the i-th.
 */
const HELD_MAP = `(() => {
  const listeners = new Map();
  const searches = [];
  window.answer = (i, tips) => listeners.get(searches[i].tips)({ info: "OK", tips });
  window.searchTexts = () => searches.map((s) => s.text);
  function Autocomplete(options) { this.options = options; }
  Autocomplete.prototype.search = function (text) { searches.push({ text, tips: this }); };
  window.AMap = {
    Map: function () { this.setStatus = function () {}; this.clearMap = function () {}; this.setFitView = function () {}; },
    View2D: function () {},
    LngLat: function (lng, lat) { this.lng = lng; this.lat = lat; },
    Autocomplete,
    PlaceSearch: function () { this.setCity = function () {}; this.search = function () {}; },
    Geocoder: function () { this.getAddress = function () {}; },
    event: { addListener: (target, name, handler) => listeners.set(target, handler) },
  };
})();`;

// The scripted service keeps one handler for each Autocomplete object, and the answer function
// looks it up through the search with the given index. A second handler on the same object would
// replace the first, so the two answers can be told apart by the page as long as each search has
// its own object.
test("of overlapping searches, the last one's answer shows, whichever comes first", async ({ page }) => {
  // Init scripts run before the page's own scripts, so the scripted service is in place when the
  // form looks for the map. It must therefore be added before the form is opened.
  await page.addInitScript(HELD_MAP);
  await openCreate(page);
  await search(page, "会展");
  await search(page, "咖啡");
  // Both searches have to be registered before they can be answered by index: 0 is 会展 and 1 is 咖啡.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { searchTexts(): string[] }).searchTexts()))
    .toEqual(["会展", "咖啡"]);
  // The later search is answered first, which puts its tip on the page.
  await page.evaluate(() =>
    (window as unknown as { answer(i: number, t: unknown[]): void }).answer(1, [
      { name: "M&G咖啡(张江店)", district: "上海市浦东新区", adcode: "310115" },
    ]),
  );
  await expect(tips(page).locator(".tip_name")).toHaveText(["M&G咖啡(张江店)"]);
  // the older search answers last: it does not replace the list
  await page.evaluate(() =>
    (window as unknown as { answer(i: number, t: unknown[]): void }).answer(0, [
      { name: "国家会展中心(上海)", district: "上海市青浦区", adcode: "310118" },
    ]),
  );
  // The right list is already showing, so the check would pass at once; the pause lets a late
  // replacement appear first.
  await page.waitForTimeout(200);
  await expect(tips(page).locator(".tip_name")).toHaveText(["M&G咖啡(张江店)"]);
});

test("without the map script the search mark does nothing", async ({ page, server }) => {
  await server.fault(MAP_SCRIPT, "error");
  await openCreate(page);
  // Set up before the tap that asks for the script. An error reply is a response too, so this wait
  // ends although the script cannot be used.
  const scripts = page.waitForResponse((r) => r.url().includes(MAP_SCRIPT));
  await search(page, "会展");
  await scripts;
  await page.waitForTimeout(300);
  await expect(tips(page)).toBeHidden();
  // The failed search leaves the typed text alone, and an address can still be entered by hand.
  await expect(field(page, "address")).toHaveValue("会展");
});
