// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { fitPicture } from "../../../src/event/description";
import { formatDate } from "../../../src/event/detail/format-date";
import { type TemplateEventLists, templateBaseHtml } from "../../../src/event/detail/template-base";
import {
  entryTarget,
  registrationTarget,
  type TemplateEntry,
} from "../../../src/event/detail/template-entries";
import type { TemplateRecord } from "../../../src/event/detail/template-record";
import { html } from "../../../src/frame/html";
import type { EventRecord } from "../../../src/kits/event-record/event-record";

/**
 * The default title 日程 is what appears in the expected addresses as %E6%97%A5%E7%A8%8B.
 */
const entry = (href: string, key = "", title = "日程"): TemplateEntry => ({ key, id: "", href, title });

describe("an entry's target", () => {
  it.each([
    [
      "a page of the site",
      entry("vote_list.html?event_id=9"),
      "vote_list.html?event_id=9&moduletitle=%E6%97%A5%E7%A8%8B",
    ],
    [
      "the web site's page path is cut off",
      entry("http://m.plenvio.com/h5/enterprise/topic_list.html?event_id=9"),
      "topic_list.html?event_id=9&moduletitle=%E6%97%A5%E7%A8%8B",
    ],
    [
      "an address without a query gets one",
      entry("survey_list.html", "", "A&B"),
      "survey_list.html?moduletitle=A%26B",
    ],
    [
      "an outside http(s) page",
      entry("https://example.org/a.html?x=1"),
      "https://example.org/a.html?x=1&moduletitle=%E6%97%A5%E7%A8%8B",
    ],
    ["no page: nothing", entry("#more"), null],
    ["no page with a query: nothing", entry("event_list?x=.htm"), null],
    ["a script address with a page name: nothing", entry("javascript:alert(1)//x.html"), null],
    ["a data address: nothing", entry("data:text/html,<b>x</b>.html"), null],
  ] as const)("%s", (_case, given, expected) => {
    // The title is joined with "&" when the address already has a query and with "?" when it has
    // none. A page name inside the query does not count, and a page name does not rescue a script
    // or data address. The speaker title 嘉宾 appears in none of these results, since no entry here
    // has the agenda key.
    expect(entryTarget(given, "嘉宾")).toBe(expected);
  });

  it("the agenda carries the speaker section's title, encoded", () => {
    // Both titles need full encoding: a raw "&" in 议程 & 安排 would end moduletitle early and start
    // another parameter.
    expect(entryTarget(entry("event_agenda.html?event_id=9", "agenda", "议程 & 安排"), "嘉宾/讲者")).toBe(
      "event_agenda.html?event_id=9&moduletitle=%E8%AE%AE%E7%A8%8B%20%26%20%E5%AE%89%E6%8E%92&speaktitle=%E5%98%89%E5%AE%BE%2F%E8%AE%B2%E8%80%85",
    );
  });

  it.each([
    [{ is_ticket_channel: 2, is_ticket_group: 2 }, "my_channel.html?event_id=9"],
    [{ is_ticket_group: "2" }, "my_twolevelgroup.html?event_id=9&channel_id=-1&sign=2"],
    [{ is_ticket_group: 3 }, "my_onelevelgroup.html?event_id=9&channel_id=-1&sign=3"],
    [{ is_ticket_channel: 1, is_ticket_group: 1 }, "buy_order.html?event_id=9"],
  ] as const)("registration by the sale mode %j", (mode, expected) => {
    // The channel mode is tested before the group mode, as the first row has both set to 2 and
    // goes to the channel page. Group modes 2 and 3 pass their number on as sign, and a string
    // works like a number. Other modes go straight to the order page.
    expect(registrationTarget("9", mode as unknown as EventRecord)).toBe(expected);
  });
});

describe("the template's base block", () => {
  // An event with every detail filled in and registration open, so a part missing from a drawing
  // comes from the flag or change that the case sets.
  const info = {
    event_id: "9",
    name: "古镇灯会",
    status: 4,
    onceStatus: "我要报名",
    privacy: 1,
    start_time: "2027-02-01 09:00",
    end_time: "2027-02-01 17:00",
    start_time_forapp: 1801353600,
    end_time_forapp: 1801382400,
    address: "乌镇",
    longitude: "120.5",
    latitude: "30.7",
    person_num: "300",
  } as EventRecord;
  // With all three lists empty, none of the per-event exceptions applies.
  const lists: TemplateEventLists = { dateOnly: [], startOnly: [], noMapLink: [] };
  // changes is spread over the full event, so a case names only what differs. The template is
  // passed as given, because flags left out of it count as on.
  function draw(
    template: TemplateRecord,
    changes: Partial<EventRecord> = {},
    eventLists = lists,
  ): HTMLElement {
    const box = document.createElement("div");
    box.innerHTML = templateBaseHtml({
      eventId: "9",
      info: { ...info, ...changes },
      template,
      lists: eventLists,
      contact: html`<li class="contactLine"></li>`,
      // Tickets are handed over as a function and not as finished markup, so they need not be
      // built when the block leaves them out.
      tickets: () => html`<div class="price"></div>`,
    }).value;
    return box;
  }
  // Reduces each line to its icon name and its text. The contact line has neither, so it reads as
  // ":" in the expected lists.
  const lines = (box: HTMLElement) =>
    Array.from(box.querySelectorAll(".info > li")).map(
      (li) =>
        (li.querySelector(".icon")?.className.replace("icon ", "") ?? "") + ":" + (li.textContent ?? ""),
    );
  // A flag is off as 0, "0" or "", and the mix here covers all three forms. The map flag is not
  // among them, yet the map link must vanish together with the list.
  const linesOff = {
    is_time_show_userd: 0,
    is_add_show_userd: "0",
    is_scale_show_userd: "",
    is_contact_show_userd: "0",
  };

  it.each([
    [
      "every flag missing: every line, with the map link",
      {},
      {},
      ["time:2027-02-01 09:00 ~ 2027-02-01 17:00", "location:乌镇查看地图", "scale:规模300人", ":"],
    ],
    ["the four line flags off: no list, not even the map link", linesOff, {}, null],
    [
      "address off, map on",
      { is_add_show_userd: 0 },
      {},
      ["time:2027-02-01 09:00 ~ 2027-02-01 17:00", "location:查看地图", "scale:规模300人", ":"],
    ],
    [
      "address off, map on, no coordinates: an empty location line",
      { is_add_show_userd: 0 },
      { longitude: "-1" },
      ["time:2027-02-01 09:00 ~ 2027-02-01 17:00", "location:", "scale:规模300人", ":"],
    ],
    [
      "map off",
      { is_map_show_userd: "0", is_contact_show_userd: 0 },
      {},
      ["time:2027-02-01 09:00 ~ 2027-02-01 17:00", "location:乌镇", "scale:规模300人"],
    ],
    [
      "size 0 shows no size line",
      { is_contact_show_userd: 0 },
      { person_num: 0 },
      ["time:2027-02-01 09:00 ~ 2027-02-01 17:00", "location:乌镇查看地图"],
    ],
  ] as const)("%s", (_case, template, changes, expected) => {
    // With the address off and the map on, the location line stays even when a longitude of -1
    // removes the link, which leaves "location:" with no text. A size of 0 drops its line although
    // the flag is on.
    const box = draw(template as TemplateRecord, changes as Partial<EventRecord>);
    // lines() would return an empty array both for a missing list and for an empty one, so the
    // missing list is checked on the box itself.
    if (expected === null) expect(box.querySelector(".info")).toBeNull();
    else expect(lines(box)).toEqual(expected);
  });

  it("the configured lists: dates only, start only, no map link", () => {
    // The expected dates go through the same formatter as the page, so this check does not depend
    // on the exact date format or the time zone.
    const day = (unix: number) => formatDate(unix, 2);
    expect(
      lines(draw({ is_contact_show_userd: 0, is_scale_show_userd: 0 }, {}, { ...lists, dateOnly: ["9"] }))[0],
    ).toBe(`time:${day(1801353600)} ~ ${day(1801382400)}`);
    // Event 9 has to be in the list for the exception to apply; the end time and its "~" then
    // disappear.
    expect(lines(draw({}, {}, { ...lists, startOnly: ["9"] }))[0]).toBe("time:2027-02-01 09:00");
    expect(lines(draw({}, {}, { ...lists, noMapLink: ["9"] }))[1]).toBe("location:乌镇");
  });

  it("the sign-up bar: its label and checked colours; ended; hidden without colours", () => {
    const own = draw({
      beforebuttonname_userd: "马上抢票",
      buttoncolor_userd: "#c0392b",
      buttoncolortext_userd: "red",
    });
    const button = own.querySelector<HTMLElement>(".signUp #signUp");
    expect(button?.textContent).toBe("马上抢票");
    // The background colour also colours the border, while the text has a colour of its own. The
    // comparison is exact, so the order of the declarations and the closing semicolon count too.
    expect(button?.getAttribute("style")).toBe(
      "background-color:#c0392b;border:1px solid #c0392b;color:red;",
    );
    // a colour that is no colour is left out
    const hostile = draw({ buttoncolor_userd: "red;background:url(http://x/)", buttoncolortext_userd: "" });
    // The first value begins with a real colour but carries a second declaration, so the whole
    // value is rejected and not trimmed to "red". Otherwise the url() part would reach the inline
    // style.
    expect(hostile.querySelector<HTMLElement>("#signUp")?.getAttribute("style")).toBe("");
    // Without a label of its own the button falls back to the event's onceStatus.
    expect(hostile.querySelector("#signUp")?.textContent).toBe("我要报名");
    // An event with status 8 shows the ended text in a different element, and the template's label
    // 报名 is ignored.
    expect(
      draw({ beforebuttonname_userd: "报名" }, { status: "8" }).querySelector("#eventEnd")?.textContent,
    ).toBe("活动已结束");
    const off = draw({ buttonuserd_userd: "0", buttoncolor_userd: "#c0392b" });
    // A switched-off bar stays in the markup and is hidden by its style; the button does not take
    // the configured colour.
    expect(off.querySelector<HTMLElement>(".signUp")?.style.display).toBe("none");
    expect(off.querySelector("#signUp")?.getAttribute("style")).toBe("");
  });

  it("tickets only while registration is open and the flag is on; the disclaimer by its flag; the title by its flag", () => {
    // The default event is open, so tickets appear; either a different onceStatus or the flag
    // alone is enough to remove them.
    expect(draw({}).querySelector(".price")).not.toBeNull();
    expect(draw({}, { onceStatus: "报名已截止" }).querySelector(".price")).toBeNull();
    expect(draw({ is_ticket_show_userd: "0" }).querySelector(".price")).toBeNull();
    expect(draw({}).querySelector(".priceTips")?.textContent).toBe("票务价格最终解释权归主办方所有");
    expect(draw({ is_disclaimer_show_userd: 0 }).querySelector(".priceTips")).toBeNull();
    expect(draw({ is_title_show_userd: "" }).querySelector("h2.name")).toBeNull();
    // "yes" turns the title on, so the flag is not compared with 1.
    expect(draw({ is_title_show_userd: "yes" }).querySelector("h2.name")?.textContent).toBe("古镇灯会");
  });
});

describe("a picture of the rich description", () => {
  // The base has no slash at its end, so "upload/a.png" needs one put in, while "/upload/a.png"
  // must not end up with two.
  const base = "http://m.plenvio.com";
  it.each([
    ["/upload/a.png", { src: "http://m.plenvio.com/upload/a.png", fullWidth: true }],
    ["upload/a.png", { src: "http://m.plenvio.com/upload/a.png", fullWidth: true }],
    ["https://cdn.example/a.png", { src: "https://cdn.example/a.png", fullWidth: true }],
    ["http://cdn.example/a.png", { src: "http://cdn.example/a.png", fullWidth: true }],
    ["//cdn.example/a.png", { src: "//cdn.example/a.png", fullWidth: true }],
    ["data:image/png;base64,AAAA", { src: "data:image/png;base64,AAAA", fullWidth: true }],
    ["/kindeditor/plugins/emoticons/1.gif", { src: "/kindeditor/plugins/emoticons/1.gif", fullWidth: false }],
  ] as const)("%s", (src, expected) => {
    // Only paths within the site get the base in front; addresses with a scheme or a leading "//"
    // stay as they are. The emoticon is the exception: it begins with a single slash but keeps its
    // path, and it is not stretched to full width.
    expect(fitPicture(src, base)).toEqual(expected);
  });
});
