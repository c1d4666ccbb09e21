// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  append,
  eventDetail,
  init,
  pushStateModelMapForRelevant,
  registerModule,
  resetController,
  runOrder,
  sectionsDrawn,
  setPageWiring,
  setStateModelMap,
  transferModel,
  usePageEvent,
} from "../../../src/event/detail/controller";
import type { DetailContext } from "../../../src/event/detail/module";
import { html } from "../../../src/frame/html";
import { getQueryString } from "../../../src/frame/query";
import type { EventRecord } from "../../../src/kits/event-record/event-record";

/**
 * The least page the controller needs here: eventInfo is the base block that exists before any
 * section, and detailAd is the anchor in front of which new sections are inserted.
 */
const PAGE = `<header class="global_header"></header><div id="global_content"><div><article id="eventInfo"></article><div class="detailAd"></div></div></div>`;

/**
 * The logo must be filled in, since init refuses a record whose logo is empty.
 */
function record(fields: Partial<EventRecord> = {}): EventRecord {
  return { event_id: "1002", status: "4", privacy: "1", name: "大会", logo: "images/x.png", ...fields };
}

/**
 * Sets up a fresh page and controller. The address is replaced first because the event id is read
 * back from it in the last step. Leaving fields out gives the default record, while null gives no
 * record at all, which is one of the refused starts.
 */
function openPage(query: string, fields?: Partial<EventRecord> | null): void {
  history.replaceState(null, "", "/h5/enterprise/event_detail.html" + query);
  document.body.innerHTML = PAGE;
  resetController();
  usePageEvent(getQueryString("event_id"), fields === null ? undefined : record(fields));
}

/**
 * Document order is kept, so the result also shows where each container was inserted.
 */
function sectionIds(): string[] {
  return Array.from(document.querySelectorAll("#global_content article")).map((el) => el.id);
}

// The controller keeps its modules and run order between calls, so each test starts from a reset.
// A test that needs another address or record calls openPage again.
beforeEach(() => openPage("?event_id=1002"));

describe("the module registry", () => {
  // registerModule answers whether the name was still free. The second call gets false and its
  // module is dropped, so the run records "first" alone.
  it("keeps the first module of a name", async () => {
    const calls: string[] = [];
    expect(registerModule("agenda", { on: () => calls.push("first") })).toBe(true);
    expect(registerModule("agenda", { on: () => calls.push("second") })).toBe(false);
    init();
    transferModel();
    await sectionsDrawn();
    expect(calls).toEqual(["first"]);
  });

  // Modules are registered as label, order, agenda, album but run as order, agenda, album, label,
  // so the time of registration has no influence. agenda notes its call before throwing, which
  // shows that it did run and that album and label still followed.
  it("runs the modules in the run order, skips names without one, and goes on after one that throws", async () => {
    const calls: string[] = [];
    registerModule("label", { on: () => calls.push("label") });
    registerModule("order", { on: () => calls.push("order") });
    registerModule("agenda", {
      on: () => {
        calls.push("agenda");
        throw new Error("broken section");
      },
    });
    registerModule("album", { on: () => calls.push("album") });
    init();
    transferModel();
    await sectionsDrawn();
    expect(calls).toEqual(["order", "agenda", "album", "label"]);
  });

  // No module is registered here, so the containers come from the run order itself. Each id is the
  // module's name with Info added.
  it("puts the containers in run order after the base block and before the anchor", async () => {
    init();
    transferModel();
    await sectionsDrawn();
    const ids = sectionIds();
    expect(ids[0]).toBe("eventInfo");
    expect(ids.slice(1, 4)).toEqual(["sponsorInfo", "synopsisInfo", "registerInfo"]);
    // order and clearcart take part in the run order without a container of their own.
    expect(ids).not.toContain("orderInfo");
    expect(ids).not.toContain("clearcartInfo");
    expect(
      document.querySelector("#global_content article:last-of-type")?.nextElementSibling?.className,
    ).toBe("detailAd");
  });

  // The event module runs inside init itself: its call is already noted on the next line, with
  // nothing awaited.
  it("runs the base model at init, and nothing when the page is refused", () => {
    const calls: string[] = [];
    registerModule("event", { on: () => calls.push("event") });
    init();
    expect(calls).toEqual(["event"]);
    expect(eventDetail._inited).toBe(true);
  });
});

describe("drawing in tasks", () => {
  // Follows one page through its two phases. order and sponsor run before init returns; synopsis,
  // agenda, album and label follow in later tasks. The wiring callback copies the calls made so
  // far, so its copy shows how many sections were finished when it ran.
  it("draws the first screen's sections at once without reading a size, the rest later in run order; the wiring waits for the last", async () => {
    const calls: string[] = [];
    let wiredAfter: string[] = [];
    registerModule("order", { on: () => calls.push("order") });
    for (const name of ["sponsor", "synopsis", "agenda", "album", "label"] as const)
      registerModule(name, {
        // The name is noted before drawing, so calls gives the order in which the modules started.
        on: (ctx) => {
          calls.push(name);
          ctx.draw(name, html`<p>${name}</p>`);
        },
      });
    setPageWiring(() => {
      wiredAfter = [...calls];
    });
    // The base module starts the rest, as on the real page: it must set the run order before
    // transferModel walks through it. noteClick comes while four sections are still to be drawn,
    // and the wiring has to wait for them nevertheless.
    registerModule("event", {
      on: (ctx) => {
        setStateModelMap(["order", "sponsor", "synopsis", "agenda", "album", "label"]);
        ctx.transferModel();
        ctx.noteClick();
      },
    });
    // no size is read while the first screen draws
    const reads: string[] = [];
    // The spy sits on the prototype to catch a measurement of any element, and is a plain function
    // because an arrow function would not receive the element as this. It answers with a box of
    // height 10 at the top of the screen.
    const rect = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
      this: HTMLElement,
    ) {
      reads.push(this.className || this.id);
      return { top: 0, bottom: 10, left: 0, right: 0, width: 0, height: 10, x: 0, y: 0 } as DOMRect;
    });
    try {
      init();
      expect(calls).toEqual(["order", "sponsor"]);
      // Checked before anything is awaited: measuring during the first screen would force a
      // layout. Reads made by the later tasks are not judged.
      expect(reads).toEqual([]);
      // A later section's container is not in the page until that section's turn comes.
      expect(document.getElementById("agendaInfo")).toBeNull();
      expect(wiredAfter).toEqual([]);
      await sectionsDrawn();
      expect(calls).toEqual(["order", "sponsor", "synopsis", "agenda", "album", "label"]);
      expect(sectionIds()).toEqual([
        "eventInfo",
        "sponsorInfo",
        "synopsisInfo",
        "agendaInfo",
        "albumInfo",
        "labelInfo",
      ]);
      // Lets one more microtask pass after the sections' promise has settled, so that wiring
      // queued behind it has run.
      await Promise.resolve();
      expect(wiredAfter).toEqual(calls);
    } finally {
      // Restored even when an expectation fails; otherwise the later tests would measure with the
      // fake box.
      rect.mockRestore();
    }
  });
});

describe("the modules' context", () => {
  // The three modules each store the context they were given. A Set compares objects by identity,
  // so size 1 means one shared object and not three equal copies; what one module changes on it is
  // seen by the others.
  it("is one object for every module, holding the page's event, query and login status", async () => {
    openPage("?event_id=1002&order_id=77&preview=1", { module_name: { agenda: "会议议程" } });
    const seen: DetailContext[] = [];
    registerModule("event", {
      on: (ctx) => {
        seen.push(ctx);
        ctx.transferModel();
      },
    });
    registerModule("agenda", { on: (ctx) => seen.push(ctx) });
    registerModule("label", { on: (ctx) => seen.push(ctx) });
    init();
    await sectionsDrawn();
    expect(seen).toHaveLength(3);
    expect(new Set(seen).size).toBe(1);
    const ctx = seen[0];
    expect([ctx.eventId, ctx.orderId, ctx.preview, ctx.record.name]).toEqual(["1002", "77", "1", "大会"]);
    expect(ctx.url("/event/agendalist.do")).toBe(
      location.protocol + "//" + location.host + "/event/agendalist.do",
    );
    // agenda has a title in the record's module_name, which wins over the default passed in. album
    // has none and keeps its default.
    expect([ctx.title("agenda", "日程安排"), ctx.title("album", "官方相册")]).toEqual([
      "会议议程",
      "官方相册",
    ]);
  });

  // draw returns the container it filled, or null when the name has none. transferModelNew has to
  // come first, since it creates the containers, and they are there as soon as it returns.
  it("draws a section into its own container and shows it; a section without container draws nothing", () => {
    let drawn: (HTMLElement | null)[] = [];
    registerModule("event", {
      on: (ctx) => {
        ctx.transferModelNew();
        drawn = [ctx.draw("agenda", html`<p>${"<b>议程</b>"}</p>`), ctx.draw("order", html`<p>x</p>`)];
      },
    });
    init();
    const agenda = document.getElementById("agendaInfo") as HTMLElement;
    expect(drawn).toEqual([agenda, null]);
    expect(agenda.style.display).toBe("");
    // The html tag escapes an inserted string, so the tags in the value show up as text while the
    // template's own p stays an element.
    expect(agenda.innerHTML).toBe("<p>&lt;b&gt;议程&lt;/b&gt;</p>");
  });

  // run answers true when a module was registered under the name and false when not. The arguments
  // are evaluated before the outer push, so "company" is noted ahead of the two answers.
  it("runs a named module with the same context, and says when the page has none", () => {
    const calls: string[] = [];
    registerModule("company", { on: () => calls.push("company") });
    registerModule("event", {
      on: (ctx) => calls.push(String(ctx.run("company")), String(ctx.run("video"))),
    });
    init();
    expect(calls).toEqual(["company", "true", "false"]);
  });
});

describe("refused starts", () => {
  // The text null in the address counts as a missing id, as the empty text does. The last two
  // cases have a good id and fail on the record instead.
  it.each([
    ["without event_id", "", {}],
    ["with an empty event_id", "?event_id=", {}],
    ["with event_id null", "?event_id=null", {}],
    ["without a record", "?event_id=1002", null],
    ["with a record without logo", "?event_id=1002", { logo: "" }],
  ])("%s: 参数错误 and no module runs", (_name, query, fields) => {
    openPage(query, fields as Partial<EventRecord> | null);
    const calls: string[] = [];
    registerModule("event", { on: () => calls.push("event") });
    // A refusal is visible in four ways: init returns false, the base module is not called,
    // _inited stays false, and the message is written into the page.
    expect(init()).toBe(false);
    expect(calls).toEqual([]);
    expect(eventDetail._inited).toBe(false);
    expect(document.body.textContent).toContain("参数错误");
  });
});

describe("the run order", () => {
  // The second call must not add a second entry, or the section would run twice. The new name goes
  // to the end of the order.
  it("adds related events once for a public event without a company", () => {
    init();
    pushStateModelMapForRelevant();
    pushStateModelMapForRelevant();
    expect(runOrder().filter((n) => n === "relevantevent")).toHaveLength(1);
    expect(runOrder()[runOrder().length - 1]).toBe("relevantevent");
  });

  // The default record is public and has no business_id, so each case changes the one field that
  // shuts related events out.
  it.each([
    ["a private event", { privacy: "2" }],
    ["a company event", { business_id: "lanhai" }],
  ])("adds no related events for %s", (_name, fields) => {
    openPage("?event_id=1002", fields);
    init();
    pushStateModelMapForRelevant();
    expect(runOrder()).not.toContain("relevantevent");
  });

  // The controller keeps a reference to the array and makes no copy. A caller that passes a shared
  // constant would therefore see it grow.
  it("takes the given list itself, so a later append reaches the caller's list", () => {
    init();
    const list = ["order"];
    setStateModelMap(list);
    pushStateModelMapForRelevant();
    expect(list).toEqual(["order", "relevantevent"]);
  });
});

describe("setInit", () => {
  // EVENT_ID is found as event_id, and 10%2602+x becomes 10&02+x. URLSearchParams would not do
  // here: it respects case and turns a plus into a space.
  it("reads the event id whatever the case of its name, with %26 as & and + kept", () => {
    openPage("?EVENT_ID=10%2602+x");
    init();
    expect(eventDetail._event_id).toBe("10&02+x");
  });

  it("addresses requests on the page's own host and scheme", () => {
    init();
    expect(eventDetail._host).toBe(location.protocol + "//" + location.host);
  });

  // Title lookups can then read module_name without checking first whether it exists.
  it("gives a record without section titles an empty set of them", () => {
    init();
    expect((eventDetail._event_info as EventRecord).module_name).toEqual({});
  });

  it.each(["timeline", "singlemessage", "groupmessage"])("hides the back link for from=%s", (from) => {
    openPage(`?event_id=1002&from=${from}`);
    // The link is added after openPage, which replaces the whole body, and before init, which
    // hides it.
    document.body.insertAdjacentHTML("afterbegin", '<a class="fanhui" id="goflg"></a>');
    init();
    expect((document.getElementById("goflg") as HTMLElement).style.display).toBe("none");
  });

  // The box starts with an inline display none. Showing it means clearing that value, so that the
  // stylesheet decides again, and marking the content block with app_download.
  it("shows the download box for from=promotion", () => {
    openPage("?event_id=1002&from=promotion");
    document.body.insertAdjacentHTML("beforeend", '<div class="download_box" style="display:none"></div>');
    init();
    expect(document.querySelector<HTMLElement>(".download_box")?.style.display).toBe("");
    expect(document.getElementById("global_content")?.classList.contains("app_download")).toBe(true);
  });
});

describe("append", () => {
  it("inserts nothing for empty markup and puts markup right before the anchor", () => {
    init();
    append(html``);
    append(html`<article id="x"></article>`);
    expect(document.querySelector(".detailAd")?.previousElementSibling?.id).toBe("x");
  });
});
