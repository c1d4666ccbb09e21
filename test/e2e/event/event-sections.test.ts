/*
 * Opens event pages by id and checks which sections are drawn, where their entries lead and what a
 * refused tap says. The expectations rest on fixed data, so the id picks the case: 1002 fills
 * nearly the whole page, 1005 holds the survey answers, 1008 the empty lists. Login cases go from
 * tap to message box to 确定 to the login page, and the wx_last_url cookie read between these steps
 * shows when a return address is stored. The helpers that evaluate in the page read once and do
 * not retry, so a section often has to be awaited before they are called.
 */
import type { Page } from "@playwright/test";
import { RECOMMENDED } from "../../../server/data/sections";
import { openEvent } from "../purchase/purchase-helpers";
import { recordCalls } from "../support/calls";
import { wechatRecord } from "../support/fakes/wechat";
import { expect, signIn, test, WECHAT_UA } from "../support/fixtures";
import { tapInPage } from "../support/touch";
import { messageBox } from "../support/widgets";

/** The sections shown, in page order: container id and title. */
function shownSections(page: Page) {
  // Only the inline display style decides what counts as shown, and the base block eventInfo is
  // left out. A section without a heading gives an empty title, as moduleInfo does in the run
  // order below.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>("#global_content article"))
      .filter((section) => section.id !== "eventInfo" && section.style.display !== "none")
      .map((section) => [section.id, section.querySelector(".detailTitle h2")?.textContent ?? ""]),
  );
}

/** The entries' link addresses of a section. */
const hrefs = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((links) => links.map((a) => a.getAttribute("href")));

/** The "更多" link of a section, or null. */
const more = (page: Page, id: string) =>
  page.evaluate((sectionId) => {
    // Null covers two cases: a title bar without a link, and one whose first link has another
    // text.
    const link = document.querySelector(`#${sectionId} .detailTitle a`);
    return link?.textContent === "更多" ? link.getAttribute("href") : null;
  }, id);

/** The return address stored for after the login, or null. */
const storedReturn = (page: Page) =>
  page.evaluate(() => {
    // Only the name and its equals sign are cut off, so a value that contains = stays whole, as in
    // event_detail.html?event_id=1002. The value is stored escaped and is decoded before it is
    // compared.
    const found = document.cookie.split("; ").find((c) => c.startsWith("wx_last_url="));
    return found ? unescape(found.slice("wx_last_url=".length)) : null;
  });

/**
 * The exact match keeps a message that merely contains 确定 from being taken for the button.
 */
const ok = (page: Page) => page.getByText("确定", { exact: true });
/**
 * The title is matched as a substring, so it has to be distinctive: 投票 alone would find both 大会投票
 * and 投票问卷 on event 1002, and a tap or attribute check needs a single tile.
 */
const tileOf = (page: Page, title: string) => page.locator(".moduleTile", { hasText: title });

test.describe("the sections of an event page", () => {
  test("every section in the run order, with the organiser's titles and the defaults", async ({ page }) => {
    await openEvent(page, "1002");
    // The last section is awaited first, because the list below is read once and would miss
    // sections that are still to be drawn.
    await expect(page.locator("#relevanteventInfo")).toBeVisible();
    expect(await shownSections(page)).toEqual([
      ["sponsorInfo", "主办方"],
      ["synopsisInfo", "活动简介"],
      ["registerInfo", "参会人员"],
      ["agendaInfo", "大会议程"],
      ["speakerInfo", "特邀嘉宾"],
      ["moduleInfo", ""],
      ["fileInfo", "会议资料"],
      // an empty title of the organiser keeps the default
      ["albumInfo", "官方相册"],
      ["partnersInfo", "合作伙伴"],
      ["videoInfo", "视频直播"],
      ["relevantdataInfo", "相关资料"],
      ["labelInfo", "标签"],
      ["relevanteventInfo", "相关活动"],
    ]);
    // description line by line, with its page
    await expect(page.locator("#synopsisInfo .briefText br")).toHaveCount(2);
    await expect(page.locator("#synopsisInfo .briefMore")).toHaveAttribute(
      "href",
      `event_synopsis.html?event_id=1002&mname=${encodeURIComponent("活动简介")}`,
    );
    // organisers: all, the one without a logo with the default logo
    expect(await hrefs(page, "#sponsorInfo .listFrame a")).toEqual([
      `event_sponsor_host.html?event_id=1002&organizer_id=501&name=${encodeURIComponent("上海创新创业协会")}&mname=${encodeURIComponent("主办方")}`,
      `event_sponsor_host.html?event_id=1002&organizer_id=503&name=${encodeURIComponent("长三角智能产业联盟")}&mname=${encodeURIComponent("主办方")}`,
    ]);
    // nth counts from zero, so this is the second entry of the list.
    await expect(page.locator("#sponsorInfo .listLimg").nth(1)).toHaveAttribute(
      "src",
      "/h5/enterprise/comp/images/default.jpg",
    );
    // five avatars of eight, the server's count of all, the default avatar where one is missing
    await expect(page.locator("#registerInfo .joinHeader img")).toHaveCount(5);
    await expect(page.locator("#registerInfo .joinAmount")).toHaveText("128人参加");
    await expect(page.locator("#registerInfo .joinHeader img").nth(2)).toHaveAttribute(
      "src",
      "/html/images/avatar.gif",
    );
    // decode() rejects when the image cannot be loaded, so a missing default avatar fails here
    // although its src is right. naturalWidth is the width of the image itself, whatever size the
    // styles give it.
    const avatarLoaded = await page
      .locator("#registerInfo .joinHeader img")
      .nth(2)
      .evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth));
    expect(avatarLoaded).toBe(80);
    // tags and related events
    expect(await hrefs(page, "#labelInfo .global_btn")).toContain(
      `event_label_search_list.html?from=url&label_id=61&label_name=${encodeURIComponent("人工智能")}`,
    );
    expect(await hrefs(page, "#relevanteventInfo .listFrame a")).toEqual([
      "event_detail.html?event_id=1001",
      "event_detail.html?event_id=1005",
      "event_detail.html?event_id=1008",
    ]);
    // The expected text comes from the server's own data. Name, address and time are joined
    // without separators because the text of neighbouring elements runs together when it is read.
    const first = RECOMMENDED["1002"][0];
    await expect(page.locator("#relevanteventInfo .listM").first()).toHaveText(
      first.name + first.deal_address + first.deal_time,
    );
  });

  test("cut lists and their 更多 links, which carry the section's title", async ({ page }) => {
    const title = (text: string) => encodeURIComponent(text);
    await openEvent(page, "1002");
    // seven files, seven speakers, six articles once two of the grid's are left out: five each and 更多
    await expect(page.locator("#fileInfo .listFrame")).toHaveCount(5);
    // The address is compared as written in the attribute, so the leading ./ counts; the speakers'
    // link further down has none.
    expect(await more(page, "fileInfo")).toBe(
      `./event_download_list.html?event_id=1002&moduletitle=${title("会议资料")}`,
    );
    await expect(page.locator("#fileInfo .listM dt").first()).toHaveText("大会议程总表.pdf");
    await expect(page.locator("#fileInfo .fileIcon").first()).toHaveClass(/iconPDF/);
    expect((await hrefs(page, "#fileInfo .listFrame a"))[0]).toBe(
      `event_download.html?fileid=701&event_id=1002&moduletitle=${title("会议资料")}`,
    );
    await expect(page.locator("#speakerInfo .listFrame")).toHaveCount(5);
    expect(await more(page, "speakerInfo")).toBe(
      `event_speaker_list.html?event_id=1002&moduletitle=${title("特邀嘉宾")}`,
    );
    expect((await hrefs(page, "#speakerInfo .listFrame a"))[0]).toBe(
      `event_speaker.html?event_id=1002&speaker_id=601&moduletitle=${title("特邀嘉宾")}`,
    );
    await expect(page.locator("#relevantdataInfo .listFrame")).toHaveCount(5);
    // The count of five does not tell which articles were left out, so one of them is checked by
    // name.
    await expect(page.locator("#relevantdataInfo .listFrame", { hasText: "午餐安排" })).toHaveCount(0);
    expect(await more(page, "relevantdataInfo")).toBe(
      `./event_zhinan.html?event_id=1002&moduletitle=${title("相关资料")}`,
    );
    // album and partners always have it: four photos asked for, six logos of seven
    await expect(page.locator("#albumInfo .photoItem")).toHaveCount(4);
    expect(await more(page, "albumInfo")).toBe(
      `event_album.html?event_id=1002&moduletitle=${title("官方相册")}`,
    );
    await expect(page.locator("#partnersInfo .orgItem")).toHaveCount(6);
    expect(await more(page, "partnersInfo")).toBe(
      `event_partners.html?event_id=1002&moduletitle=${title("合作伙伴")}`,
    );
    // four videos: all, without 更多; the main channel marked
    await expect(page.locator("#videoInfo .listFrame")).toHaveCount(4);
    // Stricter than more() returning null, which would also accept a link with another text: here
    // the title bar may hold no link at all.
    await expect(page.locator("#videoInfo .detailTitle a")).toHaveCount(0);
    await expect(page.locator("#videoInfo .videoMain")).toHaveCount(1);

    // five files, five speakers, five articles after two of the grid's: no 更多
    await openEvent(page, "1001");
    await expect(page.locator("#fileInfo .listFrame")).toHaveCount(5);
    await expect(page.locator("#speakerInfo .listFrame")).toHaveCount(5);
    await expect(page.locator("#relevantdataInfo .listFrame")).toHaveCount(5);
    // The three counts above have already waited for the lists, so more(), which reads only once,
    // sees finished title bars. Exactly five entries is the boundary: nothing is cut, so there is
    // no link.
    for (const id of ["fileInfo", "speakerInfo", "relevantdataInfo"]) expect(await more(page, id)).toBeNull();

    // a server that pages sends three speakers of twelve: three drawn, and 更多
    await openEvent(page, "1004");
    await expect(page.locator("#speakerInfo .listFrame")).toHaveCount(3);
    // Three rows are fewer than the five a list can show, so the link cannot follow from the
    // number of rows drawn; it has to reflect that there are more speakers than were sent.
    expect(await more(page, "speakerInfo")).not.toBeNull();
  });

  test("the agenda folds and unfolds; its speakers open their page with the speakers' title", async ({
    page,
  }) => {
    await openEvent(page, "1002");
    const table = page.locator("#agendaInfo .agendaTable");
    const fold = page.locator("#agendaInfo .agendaFold");
    // A function rather than a value, because the inline border is read anew after each fold and
    // unfold.
    const border = () => page.locator("#agendaInfo .detailTitle").evaluate((bar) => bar.style.borderBottom);
    await expect(page.locator("#agendaInfo .agendaDate").first()).toHaveAttribute("rowspan", "5");
    // a block without items: its date spans its own row and the theme row
    await expect(page.locator("#agendaInfo .agendaDate").last()).toHaveAttribute("rowspan", "2");
    // The link carries 特邀嘉宾, the title of the speaker section, although it stands in the agenda,
    // whose own title is 大会议程.
    await expect(page.locator("#agendaInfo .agendaSpeaker a").first()).toHaveAttribute(
      "href",
      `event_speaker_xq.html?event_id=1002&speaker_id=601&moduletitle=${encodeURIComponent("特邀嘉宾")}`,
    );
    // a speaker entry without a company
    await expect(page.locator("#agendaInfo .agendaSpeaker").last()).toHaveText("吴倩");
    await expect(fold).toHaveText("收起");
    await tapInPage(page, fold);
    await expect(table).toBeHidden();
    await expect(fold).toHaveText("展开");
    // Only the leading zero is matched, since the browser may write further parts of the border
    // after it.
    expect(await border()).toMatch(/^0(px)?/);
    await tapInPage(page, fold);
    await expect(table).toBeVisible();
    await expect(fold).toHaveText("收起");
    // The browser gives colours back in rgb form, so the expectation is written that way; 231 is
    // e7 in hexadecimal.
    expect(await border()).toBe("1px solid rgb(231, 231, 231)");
  });

  test("a registrant list that is not public is not asked for; the organiser's table names a speaker title", async ({
    page,
  }) => {
    // Recording has to start before the page opens, or an early request would go unseen and the
    // zero below would prove nothing. The speaker title is awaited in between, which gives the
    // page time to send its requests.
    const asked = recordCalls(page, "/event/getRegister.do");
    await openEvent(page, "1005");
    await expect(page.locator("#speakerInfo h2")).toHaveText("演出嘉宾");
    await expect(page.locator("#registerInfo")).toBeHidden();
    expect(asked).toHaveLength(0);
  });

  test("the registrant count asks a logged-out viewer to log in and opens the list after it", async ({
    page,
  }) => {
    await openEvent(page, "1002");
    await tapInPage(page, page.locator("#registerInfo .joinAmount"));
    await expect(messageBox(page)).toHaveText("用户登录后即可查看~");
    await ok(page).tap();
    await page.waitForURL(/\/login\.html$/);
    // This login question stores no return address even after 确定, unlike the one of the grid tiles
    // and the videos.
    expect(await storedReturn(page)).toBeNull();

    await signIn(page);
    await openEvent(page, "1002");
    await tapInPage(page, page.locator("#registerInfo .joinAmount"));
    await page.waitForURL(/event_participants\.html/);
    // search stays percent-encoded, so the expected title is encoded as well.
    expect(new URL(page.url()).search).toBe(`?event_id=1002&mname=${encodeURIComponent("参会人员")}`);
  });

  test("a company event shows no tags and no related events; an app-made one has no 查看详情", async ({
    page,
  }) => {
    const recommended = recordCalls(page, /getMoblieRecommendEvent/);
    await openEvent(page, "1009");
    await expect(page.locator("#sponsorInfo")).toBeVisible();
    // The tag section is in the page but hidden, while the related events are not in the page at
    // all, hence the two different checks.
    await expect(page.locator("#labelInfo")).toBeHidden();
    await expect(page.locator("#relevanteventInfo")).toHaveCount(0);
    expect(recommended).toHaveLength(0);

    await openEvent(page, "1001");
    await expect(page.locator("#synopsisInfo .briefText")).toBeVisible();
    await expect(page.locator("#synopsisInfo .briefMore")).toHaveText("");
    // The pattern matches any non-empty value, so the check accepts both a missing href and an
    // empty one. The refused grid tiles are checked in the same way.
    await expect(page.locator("#synopsisInfo .briefMore")).not.toHaveAttribute("href", /./);
  });

  test("a loader that fails leaves its section hidden and the others drawn", async ({ page, server }) => {
    // Both faults are set before the page opens, so its first requests meet them. The related
    // events are awaited before the hidden checks, because a section that is still loading would
    // look hidden too.
    await server.fault("/event/agendalist.do", "fail");
    await server.fault("/event/getEventSpeakers.do", "garbage");
    await openEvent(page, "1002");
    await expect(page.locator("#relevanteventInfo")).toBeVisible();
    await expect(page.locator("#agendaInfo")).toBeHidden();
    await expect(page.locator("#speakerInfo")).toBeHidden();
    for (const id of ["registerInfo", "moduleInfo", "fileInfo", "albumInfo", "videoInfo", "labelInfo"])
      await expect(page.locator(`#${id}`)).toBeVisible();
  });

  test("coming back from a related event lands on the related events, and the page's end can be reached", async ({
    page,
  }) => {
    // the section memory of a tap on a related event
    await page.addInitScript(() => localStorage.setItem("locationUrl_1002_1.0.1", "relevanteventInfo"));
    await openEvent(page, "1002");
    // Without a fixed viewport the height becomes 0. The first poll below can then never be met,
    // so the test fails instead of passing by accident.
    const height = page.viewportSize()?.height ?? 0;
    // the last section: the page scrolls as far as it goes towards it, which brings its title into view
    await expect
      .poll(async () => {
        // The box is measured from the top of the viewport and is null while the title is not
        // visible, which counts as not there yet. Both edges have to lie inside, so a half-visible
        // title does not pass.
        const box = await page.locator("#relevanteventInfo .detailTitle").boundingBox();
        return box ? box.y > 0 && box.y + box.height < height : false;
      })
      .toBe(true);
    // a finger drags the page up until it stops at its end
    const cdp = await page.context().newCDPSession(page);
    // Each round of the poll drags once more, because one drag may not reach the end of a long
    // page. The gesture goes through a CDP session, which only Chromium-based browsers offer.
    await expect
      .poll(async () => {
        // A negative yDistance moves the finger up and so scrolls the page down. At 3000 pixels a
        // second, the 1500 pixels take half a second.
        await cdp.send("Input.synthesizeScrollGesture", {
          x: 200,
          y: 600,
          yDistance: -1500,
          gestureSourceType: "touch",
          speed: 3000,
        });
        // The end is reached once the lower edge of the last entry is at or above the lower edge
        // of the viewport.
        const box = await page.locator("#relevanteventInfo .listFrame").last().boundingBox();
        return box ? box.y + box.height <= height : false;
      })
      .toBe(true);
  });
});

test.describe("drawing the sections", () => {
  test("the first frame shows the base block with the first screen's sections; the lower ones come in later frames", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // the posters start away, so that the page itself is the first screen
      localStorage.setItem("is_placard_show_1002_1.0.1", "no");
      // Repeats the filter of shownSections because an init script runs inside the page and cannot
      // use the test's functions. It keeps eventInfo, which the expectation below needs as the
      // first entry.
      const shown = () =>
        Array.from(document.querySelectorAll<HTMLElement>("#global_content article"))
          .filter((section) => section.style.display !== "none")
          .map((section) => section.id);
      // the sections shown in the first frame drawn once the base block is revealed
      const watch = new MutationObserver(() => {
        // Called for every batch of style changes under the content. An empty display means the
        // base block is revealed; a missing block gives undefined and is passed over as well.
        if (document.getElementById("eventInfo")?.style.display !== "") return;
        // Only the first reveal counts; later style changes must not overwrite the recorded list.
        watch.disconnect();
        // The observer runs right after the script that changed the styles. Waiting for the
        // animation frame puts the reading just before the next paint, so sections revealed along
        // with the base block are included.
        requestAnimationFrame(() => {
          (window as { __firstFrame?: string[] }).__firstFrame = shown();
        });
      });
      // The init script runs before the page's markup is parsed, so the content element can be
      // looked up only now.
      document.addEventListener("DOMContentLoaded", () => {
        const content = document.getElementById("global_content");
        if (content) watch.observe(content, { subtree: true, attributes: true, attributeFilter: ["style"] });
      });
    });
    await page.goto("event_detail.html?event_id=1002");
    // The lowest section is awaited so that the first frame is long past when its record is read.
    await expect(page.locator("#relevanteventInfo")).toBeVisible();
    const first = await page.evaluate(() => (window as { __firstFrame?: string[] }).__firstFrame);
    // Only the first two are fixed, since how many more fit on the first screen is left open. If
    // nothing was recorded, first is undefined and the comparison fails.
    expect(first?.slice(0, 2)).toEqual(["eventInfo", "sponsorInfo"]);
    expect(first).not.toContain("relevanteventInfo");
  });
});

test.describe("photos", () => {
  test("a photo opens the section's photos in the viewer at the tapped one", async ({ page }) => {
    await openEvent(page, "1002");
    const tiles = page.locator("#albumInfo .photoItem");
    const sizes = await tiles.evaluateAll((items) => items.map((i) => [i.clientWidth, i.clientHeight]));
    // The second tile's height is 0.6 of the first tile's width, with the fraction cut off: a
    // width of 173 gives 103.8 and so 103.
    expect(sizes[1][1]).toBe(Math.trunc(sizes[0][0] * 0.6));
    await tapInPage(page, tiles.nth(1));
    const viewer = page.locator("#photoDialog .photo_ul li");
    await expect(viewer).toHaveCount(4);
    await expect(page.locator(".global_photoDialog")).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(() => {
          // All four photos are in the viewer, so their presence does not tell which one is
          // showing. The topmost element at the middle of the screen does, and its background has
          // to be the second photo, the one tapped.
          const el = document.elementFromPoint(innerWidth / 2, innerHeight / 2) as HTMLElement | null;
          return el?.style.backgroundImage ?? "";
        }),
      )
      .toContain("album_1002_2.png");
  });
});

test.describe("photos in WeChat's browser", () => {
  test.use({ userAgent: WECHAT_UA });

  test("a photo goes to WeChat's viewer with the section's list", async ({ page }) => {
    await openEvent(page, "1002");
    // The fake's record has to exist before the tap, as the previews are read from it afterwards.
    await expect.poll(() => wechatRecord(page)).toBeTruthy();
    await tapInPage(page, page.locator("#albumInfo .photoItem").nth(2));
    await expect
      .poll(async () => (await wechatRecord(page))?.previews)
      .toEqual([
        {
          // WeChat's viewer takes absolute addresses: each photo against the page's address
          current: new URL("images/demo/album_1002_3.png", page.url()).href,
          urls: [1, 2, 3, 4].map((n) => new URL(`images/demo/album_1002_${n}.png`, page.url()).href),
        },
      ]);
    // The page's own viewer must not open as well.
    await expect(page.locator(".global_photoDialog")).toHaveCount(0);
  });
});

test.describe("the feature grid", () => {
  const title = (text: string) => encodeURIComponent(text);

  test("open tiles link to their page; video is never a tile", async ({ page }) => {
    await openEvent(page, "1002");
    const tiles = page.locator("#moduleInfo .moduleTile");
    await expect(tiles.filter({ hasText: "大会直播" })).toHaveCount(0);
    // the organiser's own title replaces the server's, and is the link's title
    await expect(tileOf(page, "大会投票")).toHaveAttribute(
      "href",
      `vote_list.html?event_id=1002&moduletitle=${title("大会投票")}&type=`,
    );
    await expect(tileOf(page, "投票问卷")).toHaveAttribute(
      "href",
      `event_survey_list.html?event_id=1002&moduletitle=${title("投票问卷")}&type=2`,
    );
    await expect(tileOf(page, "天气预报")).toHaveAttribute(
      "href",
      `event_weather.html?event_id=1002&longitude=121.5065&latitude=31.2396&moduletitle=${title("天气预报")}`,
    );
    await tapInPage(page, tileOf(page, "大会投票"));
    await page.waitForURL(/vote_list\.html/);
  });

  // The reasons are registration, check-in and the kind of ticket. Each row is a test of its own,
  // so a failure names its tile.
  for (const [name, text] of [
    ["话题讨论", "用户报名后即可查看~"],
    ["图文直播", "用户签到后即可查看~"],
    ["现场红包", "您所持门票不可观看~"],
  ]) {
    test(`the refused tile ${name} links nowhere and shows why`, async ({ page }) => {
      await openEvent(page, "1002");
      await expect(tileOf(page, name)).not.toHaveAttribute("href", /./);
      await tapInPage(page, tileOf(page, name));
      await expect(messageBox(page)).toHaveText(text);
      await ok(page).tap();
      await expect(messageBox(page)).toHaveCount(0);
    });
  }

  test("a login tile stores the event as the return address at 确定, then opens the login page", async ({
    page,
  }) => {
    await openEvent(page, "1002");
    await tapInPage(page, tileOf(page, "幸运抽奖"));
    await expect(messageBox(page)).toHaveText("用户登录后即可查看~");
    // Neither the open question nor 取消 may store an address; only 确定 does. The second tap also
    // shows that the tile still asks after a cancel.
    expect(await storedReturn(page)).toBeNull();
    await page.getByText("取消", { exact: true }).tap();
    expect(await storedReturn(page)).toBeNull();
    await tapInPage(page, tileOf(page, "幸运抽奖"));
    await ok(page).tap();
    await page.waitForURL(/\/login\.html$/);
    expect(await storedReturn(page)).toBe("event_detail.html?event_id=1002");
  });

  test("survey and article tiles act by their check's answer", async ({ page }) => {
    await openEvent(page, "1002");
    // the survey check answers open, though the record asks for a login
    await expect(tileOf(page, "会前调查")).toHaveAttribute(
      "href",
      `event_survey_Multiplechoice.html?event_id=1002&moduletitle=${title("会前调查")}&survey_id=301`,
    );
    await expect(page.locator("#survery_id_301")).toHaveCount(1);
    // The three articles take three ways: 用餐安排 links to its page, 交通指引 only shows a message, and
    // 住宿推荐 asks for a login.
    await expect(tileOf(page, "用餐安排")).toHaveAttribute(
      "href",
      `event_zhinan.html?event_id=1002&moduletitle=${title("用餐安排")}&category_id=401`,
    );
    await tapInPage(page, tileOf(page, "交通指引"));
    await expect(messageBox(page)).toHaveText("您无权限查看~");
    await ok(page).tap();
    // 41 for a logged-out viewer: the login question
    await tapInPage(page, tileOf(page, "住宿推荐"));
    await expect(messageBox(page)).toHaveText("用户登录后即可查看~");
    expect(await storedReturn(page)).toBeNull();
    await ok(page).tap();
    await page.waitForURL(/\/login\.html$/);
    expect(await storedReturn(page)).toBe("event_detail.html?event_id=1002");
  });

  for (const [name, text] of [
    ["下周问卷", "该问卷还未开始~"],
    ["停用问卷", "您不符合参与问卷答题的条件~"],
    ["签到者专享", "只有签到人员才可参与~"],
    ["已删除问卷", "该问卷不存在~"],
  ]) {
    test(`the survey check refuses ${name}: ${text}`, async ({ page }) => {
      await openEvent(page, "1005");
      await tapInPage(page, tileOf(page, name));
      await expect(messageBox(page)).toHaveText(text);
      await ok(page).tap();
      await expect(messageBox(page)).toHaveCount(0);
    });
  }

  test("the survey check's answers: login without a return address, open", async ({ page }) => {
    await openEvent(page, "1005");
    // The end anchor pins the whole number, so a survey id that merely begins with 311 would not
    // pass.
    await expect(tileOf(page, "已答问卷")).toHaveAttribute("href", /survey_id=311$/);
    await tapInPage(page, tileOf(page, "会员问卷"));
    await expect(messageBox(page)).toHaveText("您尚未登录，请先登录");
    await ok(page).tap();
    await page.waitForURL(/\/login\.html$/);
    expect(await storedReturn(page)).toBeNull();

    // logged in, the same survey is open to all, and the registrants' one refuses
    await signIn(page);
    // The event is opened again so that the surveys are checked for the logged-in user: 会员问卷,
    // which asked for a login above, now has a link, while for 报名问卷 a login is not enough.
    await openEvent(page, "1005");
    await expect(tileOf(page, "会员问卷")).toHaveAttribute("href", /survey_id=313$/);
    await tapInPage(page, tileOf(page, "报名问卷"));
    await expect(messageBox(page)).toHaveText("只有报名人员才可参与");
  });

  test("a hostile address or title in a record opens nothing and shows as text", async ({ page }) => {
    const dialogs: string[] = [];
    // Once a dialog listener is attached, Playwright no longer closes dialogs by itself, so each
    // one has to be dismissed here or the page would hang.
    page.on("dialog", (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await openEvent(page, "1003");
    const hostile = tileOf(page, "须知");
    // The markup has to appear letter by letter as the tile's name. The next check adds that no
    // image other than the tile icons came into being.
    await expect(hostile.locator(".moduleName")).toHaveText('<img src=x onerror="alert(1)">须知');
    await expect(page.locator("#moduleInfo img:not(.moduleIcon)")).toHaveCount(0);
    await expect(hostile).not.toHaveAttribute("href", /./);
    await expect(tileOf(page, "志愿者福利")).not.toHaveAttribute("href", /./);
    await tapInPage(page, hostile);
    await tapInPage(page, tileOf(page, "志愿者福利"));
    // Gives a navigation or an alert time to happen before their absence is checked.
    await page.waitForTimeout(300);
    expect(page.url()).toContain("event_detail.html?event_id=1003");
    expect(dialogs).toEqual([]);
    await expect(messageBox(page)).toHaveCount(0);
  });

  test("an event without a weather tile draws none; empty lists show their title bars", async ({ page }) => {
    await openEvent(page, "1008");
    // A drawn tile is awaited first, because an empty grid would also have no weather tile.
    await expect(tileOf(page, "读后感")).toBeVisible();
    await expect(tileOf(page, "天气预报")).toHaveCount(0);
    await expect(page.locator("#agendaInfo .agendaFold")).toHaveText("收起");
    await expect(page.locator("#agendaInfo tr")).toHaveCount(0);
    await expect(page.locator("#fileInfo .detailTitle")).toBeVisible();
    expect(await more(page, "fileInfo")).toBeNull();
    await expect(page.locator("#partnersInfo .orgItem")).toHaveCount(0);
    // With no entries at all, the partners keep their 更多 link while the files above have none.
    expect(await more(page, "partnersInfo")).not.toBeNull();
    // no album photos: no section
    await expect(page.locator("#albumInfo")).toBeHidden();
  });
});

test.describe("articles and videos", () => {
  test("an article opens when readable; a login one asks with the server's text; a refused one goes nowhere", async ({
    page,
  }) => {
    await openEvent(page, "1002");
    const article = (name: string) => page.locator("#relevantdataInfo .listFrame a", { hasText: name });
    await tapInPage(page, article("仅限报名者"));
    await expect(messageBox(page)).toHaveText("该资料仅对报名用户开放");
    await ok(page).tap();
    // The address would still be right immediately after the tap, so a navigation gets a moment to
    // begin before it is checked.
    await page.waitForTimeout(200);
    expect(page.url()).toContain("event_detail.html");
    expect(await storedReturn(page)).toBeNull();

    await tapInPage(page, article("会员专享"));
    await expect(messageBox(page)).toHaveText("登录后才可查看该资料，是否去登录？");
    await ok(page).tap();
    await page.waitForURL(/\/login\.html$/);
    expect(await storedReturn(page)).toBe("event_detail.html?event_id=1002");

    // The login page has replaced the event page, so the event is opened again for the readable
    // article.
    await openEvent(page, "1002");
    await tapInPage(page, article("大会亮点"));
    await page.waitForURL(/event_zhinan\.html/);
    expect(new URL(page.url()).search).toBe(
      `?event_id=1002&moduletitle=${encodeURIComponent("相关资料")}&artnum=801`,
    );
  });

  test("an open video hands its channel to the video status check", async ({ page }) => {
    await openEvent(page, "1002");
    // The wait is set up before the tap and awaited only after it; otherwise a quick request could
    // pass unnoticed.
    const status = page.waitForRequest((r) => r.url().includes("loadvideostatus.do"));
    await tapInPage(page, page.locator("#videoInfo .listFrame a").nth(1));
    expect((await status).postData()).toBe("event_id=1002&gcid=11002");
    await page.waitForURL(/activity_video\.html/);
  });

  // The same three reasons as for the grid tiles, but the registration and ticket texts end
  // without ~ here. toHaveText compares the whole text, so the difference matters.
  for (const [id, text] of [
    ["1003", "用户报名后即可查看"],
    ["1004", "用户签到后即可查看~"],
    ["1005", "您所持门票不可观看"],
  ]) {
    test(`the video list's access code of event ${id} refuses: ${text}`, async ({ page }) => {
      await openEvent(page, id);
      await tapInPage(page, page.locator("#videoInfo .listFrame a").first());
      await expect(messageBox(page)).toHaveText(text);
      await ok(page).tap();
      expect(page.url()).toContain(`event_id=${id}`);
    });
  }

  test("the video list's access code asks a logged-out viewer for a login", async ({ page }) => {
    await openEvent(page, "1001");
    await tapInPage(page, page.locator("#videoInfo .listFrame a").first());
    await expect(messageBox(page)).toHaveText("用户登录后即可查看");
    // As with the grid tiles, the return address is stored only by 确定, not when the question
    // appears.
    expect(await storedReturn(page)).toBeNull();
    await ok(page).tap();
    await page.waitForURL(/\/login\.html$/);
    expect(await storedReturn(page)).toBe("event_detail.html?event_id=1001");
  });
});
