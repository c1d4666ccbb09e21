/*
 * Opens the event page for the demo events and compares the drawn base block with the record
 * behind it, then covers refusals, the back link and the memory of the last section. baseBlock
 * takes one snapshot of the block, and demoReply supplies a copied record that a test can reshape
 * and serve through page.route. Routes and the browser clock must be in place before the visit
 * they affect. openFrom is used where the page needs an earlier page to go back to.
 */
import type { Page } from "@playwright/test";
import { seedEvents } from "../../../server/data/events";
import type { EventRecord } from "../../../src/kits/event-record/event-record";
import { expect, fakeBridge, pagesUrl, signIn, test } from "../support/fixtures";

/**
 * The leading wildcard matches any host and path prefix, so the route applies whatever address the
 * test server has.
 */
const LOAD = "**/event/loadevent.do";

/** The server's reply for a demo event, to be reshaped by a test. */
function demoReply(id: string) {
  // The clone keeps a test's changes out of seedEvents, which other tests in the same process also
  // read. The id must exist there: the non-null assertion is not checked at run time.
  return {
    status: 1,
    data: structuredClone(seedEvents.find((e) => e.event_id === id)!) as EventRecord &
      Record<string, unknown>,
  };
}

/** Opens an event's page as a link from another page of the site does, so that one step back exists. */
async function openFrom(page: Page, from: string, target: string): Promise<void> {
  // The jump is made inside the page, so the target is resolved against the first page, which also
  // becomes the referrer. That is why targets start with "../" when coming from __t/.
  await page.goto(from);
  await page.evaluate((address) => {
    location.href = address;
  }, target);
  // Setting location.href returns before the new page is there, so the change of address has to be
  // awaited.
  await page.waitForURL((url) => url.href.includes("event_detail.html"));
}

/**
 * Reads everything in a single call, so the values belong to the same moment. It waits for
 * #eventInfo to be attached but does not retry the content. priceShown has three outcomes: null
 * without a price list, "none" for a hidden one, and an empty string when no inline display is
 * set.
 */
async function baseBlock(page: Page) {
  return page.locator("#eventInfo").evaluate((root) => {
    const lines = Array.from(root.querySelectorAll(".info li"));
    // Turns the class "icon time" into "time". A line without an icon gives undefined.
    const kinds = lines.map((li) => li.querySelector(".icon")?.className.replace("icon", "").trim());
    return {
      name: root.querySelector(".name")?.textContent,
      kinds,
      lines: lines.map((li) => li.textContent),
      mapLink: root.querySelector(".mapLink")?.getAttribute("href") ?? null,
      tel: Array.from(root.querySelectorAll("a.blue")).map((a) => [a.textContent, a.getAttribute("href")]),
      button: (() => {
        // Gives id, state class and text: "global_btn btnYes" is reduced to "btnYes".
        const b = root.querySelector(".btnR .global_btn");
        return b ? [b.id, b.className.replace("global_btn", "").trim(), b.textContent] : null;
      })(),
      favourite: root.querySelector("#addFavorite")?.getAttribute("data-status"),
      tiles: Array.from(root.querySelectorAll(".price .innerTicket")).map((t) => [
        t.getAttribute("data-id"),
        // sale-state classes only: the page wiring may have chosen a single ticket by now
        t.className
          .split(" ")
          .filter((c) => c && c !== "innerTicket" && c !== "selected")
          .join(" "),
        t.querySelector(".innerPrice")?.textContent,
        t.querySelector(".innerName")?.textContent,
        // the sale state the skin shows over the check mark
        (() => {
          const check = t.querySelector(".check");
          const label = check ? getComputedStyle(check, "::after").content : "none";
          // Computed content is "none" when nothing is drawn, and otherwise comes in quotes, which
          // are cut off so that the bare label can be compared.
          return label === "none" ? "" : label.replace(/^"|"$/g, "");
        })(),
      ]),
      priceShown: root.querySelector(".price")
        ? (root.querySelector(".price") as HTMLElement).style.display
        : null,
      disclaimer: root.querySelector(".priceTips")?.textContent ?? null,
    };
  });
}

test.describe("the event page shows each demo event", () => {
  test("1001: one free ticket, two phone numbers, registration open", async ({ page }) => {
    await page.goto("event_detail.html?event_id=1001");
    // baseBlock does not retry, so the block must be visible before the snapshot is taken.
    await expect(page.locator("#eventInfo")).toBeVisible();
    await expect(page.locator("#nodata")).toBeHidden();
    await expect(page.locator(".global_header")).toBeVisible();
    await expect(page.locator("#poster")).toHaveCount(0);
    const block = await baseBlock(page);
    expect(block.name).toBe("春季创业者沙龙");
    expect(block.kinds).toEqual(["time", "location", "scale", "phone"]);
    // demo dates follow the server's start: the line shows the record's own times
    const data: EventRecord = await page.evaluate(async () => {
      // Asks from inside the page for the record it was drawn from, because the dates can't be
      // written into the test. Only the start's time of day, 09:00, is constant.
      const body = new URLSearchParams({ event_id: "1001" });
      return (await (await fetch("/event/loadevent.do", { method: "POST", body })).json()).data;
    });
    expect(data.start_time).toMatch(/^\d{4}-\d{2}-\d{2} 09:00$/);
    expect(block.lines[0]).toBe(`${data.start_time} ~ ${data.end_time}`);
    // The trailing 查看地图 is the text of the map link, which textContent joins to the address
    // without a space.
    expect(block.lines[1]).toBe("上海市徐汇区漕溪北路 88 号 创业咖啡 2 楼查看地图");
    expect(block.lines[2]).toBe("规模80人");
    expect(block.mapLink).toBe("event_map.html?event_id=1001");
    // The shown number keeps its spaces and the link drops them, while the hyphen stays: "021-6888
    // 1234" dials 021-68881234.
    expect(block.tel).toEqual([
      ["021-6888 1234", "tel:021-68881234"],
      ["138 1700 2233", "tel:13817002233"],
    ]);
    expect(block.button).toEqual(["signUp", "btnYes", "我要报名"]);
    expect(block.favourite).toBe("0");
    // Each tile reads as id, sale-state classes, price, name and state label. A ticket on sale has
    // neither class nor label.
    expect(block.tiles).toEqual([["2001", "", "免费票", "免费票", ""]]);
    expect(block.disclaimer).toBe("票务价格最终解释权归主办方所有");
    await expect(page.locator(".banquan")).toHaveText("Plenvio 活动平台 提供技术支持");
    const slide = await page.locator("#sliderUl li").evaluate((li) => getComputedStyle(li).backgroundImage);
    expect(slide).toContain("images/demo/event_1001.png");
    const slider = await page.locator("#slider").boundingBox();
    // The width is cut to a whole number before and after multiplying by 0.6: a width of 393 gives
    // 235.8 and so a height of 235.
    expect(Math.round(slider!.height)).toBe(Math.trunc(Math.trunc(slider!.width) * 0.6));
  });

  test("the lines of the base block show drawn icons and the chosen tile its tick", async ({ page }) => {
    await page.goto("event_detail.html?event_id=1001");
    // The page picks the only ticket by itself a little after drawing, and the tick checked at the
    // end needs that choice.
    await expect(page.locator(".innerTicket.selected")).toHaveCount(1);
    const icons = await page
      .locator("#eventInfo .info .icon, #eventInfo .priceTips .icon")
      .evaluateAll((els) =>
        els.map((el) => {
          const style = getComputedStyle(el);
          const box = el.getBoundingClientRect();
          // Cuts the computed url("…/images/detail/icon_time.svg") down to "detail/icon_time.svg",
          // so the host does not matter. The transparent background and the width above zero show
          // that a picture is drawn in a box of real size.
          return [
            style.backgroundImage.replace(/^.*\/images\//, "").replace(/"\)$/, ""),
            style.backgroundColor,
            box.width > 0,
          ];
        }),
      );
    expect(icons).toEqual(
      ["time", "location", "scale", "phone", "tips"].map((kind) => [
        `detail/icon_${kind}.svg`,
        "rgba(0, 0, 0, 0)",
        true,
      ]),
    );
    // Includes email and wechat, which this event does not show. The content type is checked as
    // well, because an error page sent with status 200 would pass on status alone.
    const files = await page.evaluate(() =>
      Promise.all(
        ["time", "location", "scale", "phone", "email", "wechat", "tips"].map(async (kind) => {
          const res = await fetch(`images/detail/icon_${kind}.svg`);
          return [res.status, res.headers.get("content-type")];
        }),
      ),
    );
    for (const file of files) expect(file).toEqual([200, expect.stringContaining("image/svg+xml")]);
    const tick = (selector: string) =>
      page.locator(selector).evaluate((check) => {
        // A locator can't reach a pseudo-element, so its computed style is read. Empty content
        // with a left and a bottom border of 2px is what forms the tick.
        const after = getComputedStyle(check, "::after");
        return [
          getComputedStyle(check).display,
          after.content,
          after.borderLeftWidth,
          after.borderBottomWidth,
        ];
      });
    expect(await tick(".innerTicket.selected .check")).toEqual(["block", '""', "2px", "2px"]);
  });

  test("1002: every sale state of a ticket, a shown note, three numbers of which two are links", async ({
    page,
  }) => {
    await page.goto("event_detail.html?event_id=1002");
    const block = await baseBlock(page);
    // The class suffix and the label go together: 05 is sold out, 01 not yet on sale and 04
    // paused; event 1008 below adds 03 for a sale that has ended. The price sign is the full-width
    // yen sign.
    expect(block.tiles).toEqual([
      ["2011", "unSelect unSelect05", "\uffe5199.00", "早鸟票", "已售完"],
      ["2012", "", "\uffe5399.00", "普通票", ""],
      ["2013", "", "\uffe51299.00", "VIP 票", ""],
      ["2014", "unSelect unSelect01", "\uffe599.00", "学生票", "未开始售票"],
      ["2015", "unSelect unSelect04", "\uffe53000.00", "团体票", "暂停售票"],
    ]);
    // the note of 2012 is shown line by line; 2013's is hidden by its flag
    const tips = page.locator(".innerTip");
    await expect(tips).toHaveCount(1);
    // Compared as HTML because the line break of the note must have become a br, which a text
    // comparison would not show.
    expect(await tips.first().innerHTML()).toBe("含午餐及会议资料<br>两张起售");
    expect(block.tel.map(([n]) => n)).toEqual(["400-820-1234", "021-5888 6000"]);
    expect(block.lines[2]).toBe("规模2000人");
    await expect(page.locator('meta[name="zedad-share"]')).toHaveAttribute(
      "content",
      "第五届长三角人工智能大会，欢迎报名参加！",
    );
  });

  test("1003, 1008: special-channel tickets are not listed; no coordinates, no map link", async ({
    page,
  }) => {
    await page.goto("event_detail.html?event_id=1003");
    expect((await baseBlock(page)).tiles.map((t) => t[0])).toEqual(["2021"]);
    await page.goto("event_detail.html?event_id=1008");
    const block = await baseBlock(page);
    expect(block.mapLink).toBeNull();
    expect(block.tiles).toEqual([
      ["2061", "", "\uffe519.90", "单次票", ""],
      ["2062", "unSelect unSelect03", "\uffe559.00", "月卡", "售票结束"],
      ["2063", "", "\uffe5159.00", "季度卡", ""],
    ]);
    // the contact label configured for this event
    expect(block.lines[3]).toContain("读书会联系人");
  });

  test("1010 ended and 1011 closed: a disabled button and no ticket list", async ({ page }) => {
    await page.goto("event_detail.html?event_id=1010");
    let block = await baseBlock(page);
    expect(block.button).toEqual(["eventEnd", "btnNo", "活动已结束"]);
    // null means that the price list is not in the page at all, which differs from the hidden list
    // of an event with many ticket types.
    expect(block.priceShown).toBeNull();
    expect(block.disclaimer).toBeNull();
    expect(block.kinds).toEqual(["time", "location", "weChat"]);
    expect(block.lines[2]).toBe("官方微信plenvio_run");

    await page.goto("event_detail.html?event_id=1011");
    block = await baseBlock(page);
    expect(block.button).toEqual(["eventEnd", "btnNo", "报名已截止"]);
    expect(block.priceShown).toBeNull();
    expect(block.kinds).toEqual(["time", "location", "email"]);
    expect(block.lines[2]).toBe("官方邮箱photo@plenvio.com");
  });

  test("1009, a company event: its name in the header and no platform footer", async ({ page }) => {
    await page.goto("event_detail.html?event_id=1009");
    await expect(page.locator(".global_header .title")).toHaveText("蓝海科技年度产品发布会");
    await expect(page.locator(".global_header .title")).not.toHaveClass(/imgLogo/);
    await expect(page.locator(".banquan")).toHaveCount(0);
    await expect(page.locator("#eventInfo .name")).toHaveText("蓝海科技年度产品发布会");
    // the header menu keeps "我的" only
    await expect(page.locator("#rightNavBox li")).toHaveText(["我的"]);
  });
});

test.describe("what the record says reaches the page as text", () => {
  test("markup, script addresses and odd numbers in the record stay harmless", async ({ page }) => {
    // Registered before the visit, since the page asks for its record while it loads.
    await page.route(LOAD, async (route) => {
      const reply = demoReply("1002");
      // Each replaced field tries another way into the page: markup in texts, script addresses for
      // pictures and numbers, and a poster address with a quote and bracket that would close a
      // url("…"). Fields not named here keep their demo values, so the page still draws normally.
      Object.assign(reply.data, {
        name: '<img src=x id="injected">大会',
        address: "<b>地址</b>",
        logo: "javascript:alert(1)//x.png",
        haibao_array: ["javascript:alert(2)", 'images/demo/poster_1002_1.png")'],
        refer_telephone: "021-6888 1234;javascript:alert(3)",
        onceStatus: "我要报名",
        ticket_setting: [
          { ...reply.data.ticket_setting![1], name: "<i id=injected2>票</i>", price: "0.00" },
          { ...reply.data.ticket_setting![2], description: "<script>x</script>\n第二行", if_hide_desc: "2" },
        ],
      });
      await route.fulfill({ json: reply });
    });
    await page.goto("event_detail.html?event_id=1002");
    await expect(page.locator("#eventInfo .name")).toHaveText('<img src=x id="injected">大会');
    // Parsed markup would have created elements with these ids, so their absence shows that the
    // names were inserted as text.
    await expect(page.locator("#injected, #injected2, #eventInfo script")).toHaveCount(0);
    await expect(page.locator("#eventInfo .info li").nth(1)).toContainText("<b>地址</b>");
    // the numbers: the script address is shown as text without a link
    const tel = await page.locator("a.blue").evaluateAll((as) => as.map((a) => a.getAttribute("href")));
    // The record's numbers are split at the semicolon into two entries. The first can be dialled;
    // the second stays visible but has no href.
    expect(tel).toEqual(["tel:021-68881234", null]);
    // a price of 0.00 is a free ticket
    await expect(page.locator(".innerTicket .innerPrice").first()).toHaveText("免费票");
    await expect(page.locator(".innerTip").last()).toHaveText("<script>x</script>第二行");
    // no script address in any picture; the poster address cannot leave its url()
    const styles = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>("[style]")).map(
        (el) => el.getAttribute("style") ?? "",
      ),
    );
    // Looks through the inline styles of the whole document, as a background picture can be set on
    // any element.
    expect(styles.join(" ")).not.toContain("javascript");
    // Two poster addresses were given and one entry is left: the script address is dropped, not
    // shown as an empty poster.
    await expect(page.locator("#poster li")).toHaveCount(1);
    await expect(page.locator("#sliderUl img")).not.toHaveAttribute("src", /javascript/);
  });

  test("a scale that is empty, null or 0 leaves out its line", async ({ page }) => {
    // The route handler reads this variable at each request, so assigning it before a visit
    // changes the reply without registering a new route.
    let scale: string | number | null = "";
    await page.route(LOAD, async (route) => {
      const reply = demoReply("1001");
      reply.data.person_num = scale;
      await route.fulfill({ json: reply });
    });
    // Installed before the first visit, so that the page's timers can be pushed forward with
    // runFor instead of being waited for.
    await page.clock.install();
    for (const value of ["", " ", null, 0]) {
      scale = value;
      await page.goto("event_detail.html?event_id=1001");
      expect((await baseBlock(page)).kinds).toEqual(["time", "location", "phone"]);
      // the wiring's pick of the only ticket makes a blocking cart request after a fixed wait:
      // a visit that starts during it may never load, so it runs to its end first
      await page.clock.runFor(1000);
    }
  });

  test("six ticket types hide the list, five show it", async ({ page }) => {
    // Read by the handler at each request, so the reload below gets five tickets from the same
    // route.
    let count = 6;
    await page.route(LOAD, async (route) => {
      const reply = demoReply("1002");
      const base = reply.data.ticket_setting![1];
      // The first copy belongs to a special channel. It is not listed but still counts towards the
      // limit: six types hide the list although five could be shown, and five types show 5 - 1 = 4
      // tiles.
      reply.data.ticket_setting = Array.from({ length: count }, (_v, i) => ({
        ...base,
        ticket_id: String(3000 + i),
        special_channels: i === 0 ? "1" : "",
      }));
      await route.fulfill({ json: reply });
    });
    // The address names 1001 but the route answers with the reshaped 1002, so only the number of
    // tickets matters here.
    await page.goto("event_detail.html?event_id=1001");
    await expect(page.locator(".price")).toBeHidden();
    await expect(page.locator(".innerTicket")).toHaveCount(0);
    count = 5;
    await page.reload();
    await expect(page.locator(".price")).toBeVisible();
    await expect(page.locator(".innerTicket")).toHaveCount(4);
  });
});

test.describe("events that are not shown", () => {
  test("a hidden event is refused and the page goes back", async ({ page }) => {
    await openFrom(page, "__t/probe.html", "../event_detail.html?event_id=1007");
    await expect(page.getByText("此活动暂不能查看~")).toBeVisible();
    // The page behind the message still shows its loading text: nothing of the hidden event has
    // been drawn.
    await expect(page.locator("#nodata")).toHaveText("加载中...");
    await expect(page.locator("#eventInfo")).toBeHidden();
    await page.getByText("确定").click();
    await page.waitForURL("**/__t/probe.html");
  });

  test("closing the refusal by a tap beside the box also leaves the page", async ({ page }) => {
    await openFrom(page, "__t/probe.html", "../event_detail.html?event_id=1007");
    await expect(page.getByText("此活动暂不能查看~")).toBeVisible();
    // the smallest part of the box that holds both the message and its button
    const panel = await page.evaluate(() => {
      // Climbs from the button to the first ancestor whose text includes the message. The page's
      // edge ends the climb if none does.
      const ok = Array.from(document.querySelectorAll("a, button")).find((el) => el.textContent === "确定")!;
      let el: Element = ok;
      while (el.parentElement && !el.textContent?.includes("此活动暂不能查看~")) el = el.parentElement;
      const r = el.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom };
    });
    // Aims 40px beside the box, below it if that stays above y = 800 and otherwise over it: a
    // bottom edge at 500 gives 540, while one at 770 would give 810, so the top edge is used.
    const y = panel.bottom + 40 < 800 ? panel.bottom + 40 : panel.top - 40;
    // Taps a point on the screen, so whatever lies beside the box receives it; a locator's tap
    // would need a chosen element.
    await page.touchscreen.tap(200, y);
    await page.waitForURL("**/__t/probe.html");
  });

  test("the creator of a hidden event sees it", async ({ page }) => {
    // Must come before the visit, because the refusal depends on who is asking when the record is
    // loaded.
    await signIn(page, "13800000003");
    await page.goto("event_detail.html?event_id=1007");
    await expect(page.locator("#eventInfo .name")).toHaveText("内部评审会");
    await expect(page.getByText("此活动暂不能查看~")).toHaveCount(0);
  });

  test.describe("参数错误", () => {
    // Both cases have to behave alike, so each pair becomes a test of its own that fails under its
    // own name.
    for (const [name, query] of [
      ["without event_id", ""],
      ["for an unknown event", "?event_id=9999"],
    ]) {
      test(name, async ({ page }) => {
        await openFrom(page, "__t/probe.html", "../event_detail.html" + query);
        await expect(page.getByText("参数错误")).toBeVisible();
        await page.getByText("确定").click();
        await page.waitForURL("**/__t/probe.html");
      });
    }

    test("with no page to go back to, the site's start opens", async ({ page }) => {
      // a page opened in a window of its own has no earlier page
      await page.goto("__t/probe.html");
      // The wait for the popup starts together with window.open; started afterwards, it could miss
      // the event.
      const [opened] = await Promise.all([
        page.waitForEvent("popup"),
        page.evaluate(() => window.open("../event_detail.html?event_id=9999")),
      ]);
      await opened.getByText("确定").click();
      await opened.waitForURL("**/comp/100/index.html");
    });

    test("when the event request fails", async ({ page, server }) => {
      // An unreadable reply must end in the same message as an unknown event, not in a page that
      // stays on its loading text.
      await server.fault("/event/loadevent.do", "garbage");
      await page.goto("event_detail.html?event_id=1001");
      await expect(page.getByText("参数错误")).toBeVisible();
    });
  });

  test("a protected event goes to the password page, and not once its password is known", async ({
    page,
    context,
  }) => {
    // Has to precede the visit, or the delay before the page leaves would run on timers that
    // runFor does not reach.
    await page.clock.install();
    await page.goto("event_detail.html?event_id=1006");
    // the page leaves after a fixed wait
    await page.clock.runFor(1000);
    await page.waitForURL("**/event_password.html?event_id=1006");
    // Puts the event's key cookie in place by hand, so this visit tests the event page alone
    // without going through the password form.
    await context.addCookies([{ name: "plenvio_1006_key", value: "open", url: pagesUrl("") }]);
    await page.goto("event_detail.html?event_id=1006");
    await expect(page.locator("#eventInfo .name")).toHaveText("私享品酒会（会员专场）");
    expect(page.url()).toContain("event_detail.html");
  });
});

test.describe("the back link", () => {
  test("hands the list its restore flag and goes back to it", async ({ page, context }) => {
    await openFrom(page, "__t/probe.html?list=1", "../event_detail.html?event_id=1001");
    // Set once the event page is already open, so the test also shows that the flag is read at the
    // moment of the tap.
    await context.addCookies([{ name: "fromurl", value: "1", url: pagesUrl("") }]);
    await page.evaluate(() => localStorage.setItem("locationUrl_1001_1.0.1", "agendaInfo"));
    await page.locator("#goflg").click();
    await page.waitForURL("**/__t/probe.html?list=1");
    // Turns the cookie list into an object by name. fromurl and from_url are two different
    // cookies: the tap resets the first to 0 and sets the second to 1.
    const cookies = Object.fromEntries((await context.cookies()).map((c) => [c.name, c.value]));
    expect(cookies.from_url).toBe("1");
    expect(cookies.fromurl).toBe("0");
    // Going back to the list also forgets the section planted above, so the next visit to this
    // event starts at the top.
    expect(await page.evaluate(() => localStorage.getItem("locationUrl_1001_1.0.1"))).toBeNull();
  });

  test("without the list's flag it only goes back", async ({ page, context }) => {
    await openFrom(page, "__t/probe.html", "../event_detail.html?event_id=1001");
    await page.locator("#goflg").click();
    await page.waitForURL("**/__t/probe.html");
    expect((await context.cookies()).find((c) => c.name === "from_url")).toBeUndefined();
  });

  test("with goflg=homepage it opens the start page", async ({ page, context }) => {
    await context.addCookies([{ name: "fromurl", value: "1", url: pagesUrl("") }]);
    await page.goto("event_detail.html?event_id=1001&goflg=homepage");
    await page.locator("#goflg").click();
    await page.waitForURL("**/h5/enterprise/comp/100/index.html");
    // This path leaves the flag as it was, since the user does not return to the list that set it.
    expect((await context.cookies()).find((c) => c.name === "fromurl")?.value).toBe("1");
  });

  test("with goflg=homepage on a company's site it opens the company's start page", async ({ page }) => {
    await page.goto(pagesUrl("event_detail.html?event_id=1009&goflg=homepage", "lanhai.localhost"));
    await page.locator("#goflg").click();
    // Compares the path alone, so a query does not matter. On a company's site the start page has
    // no comp/100 part, unlike the main site's above.
    await page.waitForURL((url) => url.pathname === "/h5/enterprise/index.html");
  });

  test("a shared link has no back link; a promotion link shows the download box", async ({ page }) => {
    await page.goto("event_detail.html?event_id=1001&from=timeline");
    // The back link also counts as hidden before the page is drawn, so the visible event has to
    // come first.
    await expect(page.locator("#eventInfo")).toBeVisible();
    await expect(page.locator("#goflg")).toBeHidden();

    await page.goto("event_detail.html?event_id=1001&from=promotion");
    const box = page.locator(".download_box");
    await expect(box).toBeVisible();
    await expect(box).toContainText("Plenvio客户端");
    await expect(box).toContainText("参与更多优质、潮流活动");
    await expect(box.locator(".download_btn")).toHaveText("立即下载");
    await expect(page.locator("#global_content")).toHaveClass(/app_download/);
    await box.locator(".download_close").click();
    await expect(box).toBeHidden();
    await expect(page.locator("#global_content")).not.toHaveClass(/app_download/);
  });

  test("in the app the header menu button and its list stay out of sight", async ({ page }) => {
    await fakeBridge(page);
    await page.goto("event_detail.html?event_id=1001");
    await expect(page.locator(".global_header")).toBeVisible();
    await expect(page.locator("#rightNavBox")).toHaveCount(1);
    await expect(page.locator(".rightNav")).toBeHidden();
    // A normal click would wait for the hidden button to become visible and time out. Sending the
    // event directly shows that the list stays closed even if a click gets through.
    await page.locator(".rightNav").dispatchEvent("click");
    await expect(page.locator("#rightNavBox")).toBeHidden();
  });

  test("coming from the brand zone hides the header menu", async ({ page }) => {
    await openFrom(page, "__t/probe.html?fromtype=brand", "../event_detail.html?event_id=1001");
    await expect(page.locator("#eventInfo")).toBeVisible();
    await expect(page.locator(".rightNav")).toBeHidden();
    // Same event but another page of departure: the menu is back, so hiding it depends on where
    // the user came from and is not remembered.
    await openFrom(page, "__t/probe.html", "../event_detail.html?event_id=1001");
    await expect(page.locator(".rightNav")).toBeVisible();
  });
});

test.describe("the section memory", () => {
  // the test page with stand-in sections is not among the pages open without login
  test.beforeEach(async ({ page }) => signIn(page));

  test("the page comes back at the section the user last left", async ({ page }) => {
    await page.goto("__t/event_detail_sections.html?event_id=1001");
    await expect(page.locator("#agendaInfo")).toBeVisible();
    // scroll down to the agenda section and follow its link
    await page.evaluate(() => {
      // The scroller counts downwards as negative: a section at 900 gives -900 + 100 = -800, which
      // leaves its top 100px below the start of the scrolled area, with its link in reach of the
      // tap.
      const within = document.getElementById("agendaInfo")!.offsetTop;
      (
        window as unknown as { __detail: { scroller: () => { scrollTo(x: number, y: number): void } } }
      ).__detail
        .scroller()
        .scrollTo(0, -within + 100);
    });
    await page.locator("#agendaInfo .sectionLink").tap();
    await page.waitForURL("**/__t/probe.html");
    // Checked from the next page, which shares the storage because it has the same origin. The id
    // must have been written before the link was followed.
    expect(await page.evaluate(() => localStorage.getItem("locationUrl_1001_1.0.1"))).toBe("agendaInfo");
    await page.goBack();
    await expect(page.locator("#agendaInfo")).toBeVisible();
    // Polled because the page moves to the section only after it has been drawn, so the first
    // reading can be too early.
    await expect.poll(async () => Math.round((await page.locator("#agendaInfo").boundingBox())!.y)).toBe(50);
  });

  test("the favourite and sign-up bar sticks under the header once the page scrolls past it", async ({
    page,
  }) => {
    await page.goto("__t/event_detail_sections.html?event_id=1008");
    await expect(page.locator("#agendaInfo")).toBeVisible();
    // Playwright's touchscreen offers only a tap, so the drag is sent through the DevTools
    // protocol, which needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 200, y: 750 }] });
    // Thirty moves of 20px bring the finger from 750 up to 150. A drag in small steps is followed
    // by the scroller as a real one would be.
    for (let y = 730; y >= 150; y -= 20)
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: 200, y }] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    // The content can keep moving after the finger is lifted, so the position is polled. A bar
    // without a box gives -1 and can't be mistaken for 44.
    await expect
      .poll(async () => Math.round((await page.locator(".signUp").boundingBox())?.y ?? -1))
      .toBe(44);
    await expect(page.locator(".signUp")).toBeInViewport();
    await expect(page.locator("#signUp")).toHaveText("我要报名");
  });

  test("a link in the base block is remembered but moves nothing", async ({ page }) => {
    await page.goto("__t/event_detail_sections.html?event_id=1001");
    // Storage belongs to the origin, so the page must be open before the value is planted, and the
    // reload then makes it read the value at its start.
    await page.evaluate(() => localStorage.setItem("locationUrl_1001_1.0.1", "eventInfo"));
    await page.reload();
    await expect(page.locator("#agendaInfo")).toBeVisible();
    expect(Math.round((await page.locator("#eventInfo").boundingBox())!.y)).toBeGreaterThan(40);
    // The slider's top still lies at 44, directly under the header, which shows that nothing was
    // scrolled.
    expect(Math.round((await page.locator("#slider").boundingBox())!.y)).toBe(44);
  });
});
