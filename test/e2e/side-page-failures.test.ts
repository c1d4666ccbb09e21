/*
 * Runs one test per side page: the page's data request gets an unreadable reply, and its area must
 * stay empty with no alert box.
 */
import { expect, test } from "./fixtures";

/** Each side page with the request it draws from and the area that request fills. */
const PAGES = [
  { page: "event_album.html?event_id=1002", path: "/event/getimglist.do", area: "#content_list" },
  { page: "event_agenda.html?event_id=1002", path: "/event/agendalist.do", area: "#list_content" },
  { page: "event_contact_us.html?event_id=1002", path: "/event/meetingStaff.do", area: "#content_list" },
  { page: "event_zhinan.html?event_id=1002", path: "/event/articleList.do", area: "#global_content" },
  { page: "event_zhinan.html?event_id=1002&artnum=809", path: "/event/getarticle.do", area: "#article" },
];

for (const { page: address, path, area } of PAGES) {
  test(`${address}: an unreadable reply of ${path} draws nothing and shows no message`, async ({
    page,
    server,
  }) => {
    await server.fault(path, "garbage");
    // Registered before the navigation so the reply can't be missed. The area is also empty before
    // any reply, so the checks wait for it and for the load.
    const answered = page.waitForResponse((r) => r.url().includes(path));
    await page.goto(address);
    await answered;
    await page.waitForLoadState("load");
    await expect(page.locator(area)).toHaveText("");
    await expect(page.locator("#global_alert_div")).toHaveCount(0);
  });
}
