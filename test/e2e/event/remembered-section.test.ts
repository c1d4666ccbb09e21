/*
 * Opens the event page with a section's id left in localStorage and measures that section's
 * distance from the window's top, once on arrival and again after later content has had time to
 * push it.
 */
import { seedEvents } from "../../../server/data/events";
import { expect, test } from "../support/fixtures";

test("back to a remembered section of event 1002 stands 50 px down, though sections below it draw later", async ({
  page,
}) => {
  // event 1002 without posters
  await page.route("**/event/loadevent.do*", (route) => {
    // Cloned because the seed is a shared module object; emptying its array directly would change
    // it for later readers.
    const record = structuredClone(seedEvents.find((e) => e.event_id === "1002")!);
    record.haibao_array = [];
    return route.fulfill({ json: { status: 1, msg: "", data: record } });
  });
  for (const section of ["albumInfo", "fileInfo", "partnersInfo", "videoInfo"]) {
    // what a tapped link in the section leaves behind
    await page.goto("download.html");
    // Storage belongs to an origin, so a page of the site must be open before this is written.
    await page.evaluate((id) => localStorage.setItem("locationUrl_1002_1.0.1", id), section);
    await page.goto("event_detail.html?event_id=1002&from=find");
    await expect(page.locator(`#${section}`)).toBeVisible();
    await expect
      .poll(async () => Math.round((await page.locator(`#${section}`).boundingBox())!.y), {
        message: section,
      })
      .toBe(50);
    // and it stays there once every section and picture is in
    await page.waitForTimeout(500);
    expect(Math.round((await page.locator(`#${section}`).boundingBox())!.y), section).toBe(50);
  }
});
