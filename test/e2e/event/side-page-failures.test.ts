/*
 * Builds one test for each row of a table of pages. Each test spoils the one reply its page draws
 * from, then expects the area to stay empty and no message box to appear.
 */
import { expect, test } from "../support/fixtures";

/** Each side page with the request it draws from and the area that request fills. */
const PAGES = [
  { page: "event_album.html?event_id=1002", path: "/event/getimglist.do", area: "#content_list" },
  { page: "event_agenda.html?event_id=1002", path: "/event/agendalist.do", area: "#list_content" },
  { page: "event_contact_us.html?event_id=1002", path: "/event/meetingStaff.do", area: "#content_list" },
  { page: "event_zhinan.html?event_id=1002", path: "/event/articleList.do", area: "#global_content" },
  { page: "event_zhinan.html?event_id=1002&artnum=809", path: "/event/getarticle.do", area: "#article" },
  { page: "event_special.html?special_id=1610", path: "/specialtopics/info.do", area: ".featureList" },
  { page: "event_download_list.html?event_id=1002", path: "/event/filelist.do", area: "#filebox" },
  { page: "event_download.html?fileid=702", path: "/download/afdl.do", area: ".fileCard .title" },
  { page: "event_speaker_list.html?event_id=1002", path: "/event/getEventSpeakers.do", area: "#speakerbox" },
  {
    page: "event_speaker.html?event_id=1002&speaker_id=601",
    path: "/event/getH5EventSpeakersdetail.do",
    area: "#speakerbox",
  },
  { page: "event_partners.html?event_id=1002", path: "/event/getEventOrg.do", area: "#partnerbox" },
  { page: "event_weather.html?event_id=1002", path: "/event/loadevent.do", area: "#weatherbox" },
  { page: "event_weather.html?longitude=1&latitude=2", path: "/event/getWeather.do", area: "#weatherbox" },
];

for (const { page: address, path, area } of PAGES) {
  test(`${address}: an unreadable reply of ${path} draws nothing and shows no message`, async ({
    page,
    server,
  }) => {
    await server.fault(path, "garbage");
    // The wait is set up before the navigation. Started afterwards, it could miss a reply that had
    // already come and then run into its timeout. Matching by `includes` leaves the query string
    // out of it.
    const answered = page.waitForResponse((r) => r.url().includes(path));
    await page.goto(address);
    await answered;
    await page.waitForLoadState("load");
    // Checked after both the reply and the load event, because an area is empty before its reply
    // in any case. The element itself must exist: a missing area fails here rather than counting
    // as empty.
    await expect(page.locator(area)).toHaveText("");
    await expect(page.locator("#global_alert_div")).toHaveCount(0);
  });
}
