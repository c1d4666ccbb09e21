/**
 * The template path (`company`): an event of a company with a page template
 * is drawn from the company's template record — its style text, slides, a
 * base block shaped by its show flags, its button texts and colours, its
 * feature grid and its chosen sections in its order. The record is the skin
 * reply's (`company_info`), else the page asks for it. Taps on the
 * template's slides and grid entries go through the entry handler.
 */

import { byId, delegate, hide } from "../../../frame/dom";
import { companyInfo } from "../../../frame/globals";
import { html, sanitize, setHtml } from "../../../frame/html";
import { isOk, post } from "../../../frame/http";
import { showSliderList } from "../../../frame/image-load";
import { cssUrl, safeColor } from "../../../frame/safe-values";
import { wireText } from "../../../frame/wire";
import { cartRecord, toggleCartInfo } from "../../../kits/cart/cart";
import { writeTicketPick } from "../../../kits/cart/ticket-pick";
import { eventDetailSettings } from "../../settings";
import type { DetailContext, DetailModule, ModuleName } from "../module";
import { templateText } from "../order-button";
import { type ModuleRecord, moduleListRequest, TEMPLATE_FLAG, templateInfoRequest } from "../requests";
import { beforeLabel, templateBaseHtml } from "../template-base";
import { readEntry, runEntry } from "../template-entries";
import { templateInUse, useTemplate } from "../template-in-use";
import { isTemplateRecord, sectionList, type TemplateRecord, templateFlag } from "../template-record";
import { gettype } from "../video-hop";
import type { EventBaseModel } from "./event";
import type { OrderModule } from "./order";

/** The template's section modules, by their show flags, in the order they run. */
export const TEMPLATE_SECTIONS: ReadonlyArray<readonly [keyof TemplateRecord, ModuleName]> = [
  ["is_sponsor_show_userd", "sponsor"],
  ["is_synopsis_show_userd", "synopsis"],
  ["is_speaker_show_userd", "speaker"],
  ["is_album_show_userd", "album"],
  ["is_file_show_userd", "file"],
  ["is_relevantdata_show_userd", "relevantdata"],
  ["is_register_show_userd", "register"],
  ["is_relevantevent_show_userd", "relevantevent"],
  ["is_agenda_show_userd", "agenda"],
  ["is_partners_show_userd", "partners"],
  ["is_video_show_userd", "video"],
];

/**
 * What the template's markup keeps: the attributes its entries are bound by
 * and its pictures show with. Scripts, handlers, style elements and script
 * addresses never survive.
 */
const TEMPLATE_MARKUP = {
  attributes: ["class", "data-key", "data-id", "href", "src", "alt", "title"],
  forbidTags: ["style", "form", "input", "button", "iframe"],
} as const;

const SLIDE_MS = 3000;
const SLIDES_SHOWN_MS = 700;

type SyncName = "_load_company" | "_load_module";

export interface CompanyModule extends DetailModule {
  _load_company: string;
  _load_module: string;
  /** The template record in use: false before `on`, "" while the page has none. */
  readonly _load_company_info: TemplateRecord | "" | false;
  _load_module_info: ModuleRecord[] | false;
  _preview: string | null;
  _version: string;
  off(ctx: DetailContext): void;
  sendRequest(ctx: DetailContext): Promise<void>;
  renderDom(ctx: DetailContext): Promise<boolean>;
  spliceHtml(ctx: DetailContext): Promise<boolean>;
  sync(ctx: DetailContext, name?: SyncName): Promise<boolean>;
}

/** The event base model, which hands over to this path and takes the page back from it. */
function baseModel(ctx: DetailContext): EventBaseModel | undefined {
  return ctx.module<EventBaseModel>("event");
}

/** `moduleList`: module key to the access code (`deny`) of the event's module records. */
export const moduleList: Record<string, unknown> = {};

function clearModuleList(): void {
  for (const key of Object.keys(moduleList)) delete moduleList[key];
}

/** Whether the page's containers were put in place (only once, also when the record comes later). */
let containersPlaced = false;
let entriesBound = false;

function placeContainers(ctx: DetailContext): void {
  if (containersPlaced) return;
  containersPlaced = true;
  ctx.transferModelNew();
}

/** The description page's sign-up button, shaped by the template. */
function shapeSynopsisButton(template: TemplateRecord | "" | false): void {
  if (!templateFlag(template, "buttonuserd_userd")) {
    for (const footer of Array.from(document.querySelectorAll<HTMLElement>(".detailsFooter"))) hide(footer);
    return;
  }
  const button = byId("signUp");
  if (!button) return;
  button.textContent = beforeLabel(template);
  const background = template ? safeColor(templateText(template.buttoncolor_userd)) : null;
  const colour = template ? safeColor(templateText(template.buttoncolortext_userd)) : null;
  if (background) {
    button.style.backgroundColor = background;
    button.style.border = `1px solid ${background}`;
  }
  if (colour) button.style.color = colour;
}

/** Each slide shows its picture as its background. */
function slideBackgrounds(list: HTMLElement): number {
  const slides = Array.from(list.children).filter((child) => child.tagName === "LI") as HTMLElement[];
  for (const slide of slides) {
    const picture = slide.querySelector("img")?.getAttribute("src");
    if (picture) slide.style.backgroundImage = `url(${cssUrl(picture)})`;
  }
  return slides.length;
}

/** The grid's markup in place: its frames go, and each entry's name shows as a `mouldName`. */
function drawGrid(markup: Awaited<ReturnType<typeof sanitize>>): void {
  const grid = byId("moduleInfo");
  if (!grid) return;
  setHtml(grid, markup);
  grid.style.display = "";
  for (const frame of Array.from(grid.querySelectorAll(".frame"))) frame.remove();
  for (const name of Array.from(document.querySelectorAll<HTMLElement>("div.name"))) {
    const copy = document.createElement("span");
    copy.className = "name mouldName";
    for (const child of Array.from(name.childNodes)) copy.appendChild(child.cloneNode(true));
    hide(name);
    name.after(copy);
  }
}

function bindEntries(ctx: DetailContext): void {
  if (entriesBound) return;
  entriesBound = true;
  delegate(document, "click", "#sliderUl a, .moduleListClick", (tap, link) => {
    tap.preventDefault();
    tap.stopPropagation();
    for (const list of Array.from(document.querySelectorAll<HTMLElement>(".list"))) hide(list);
    const entry = readEntry(link.hasAttribute("href") ? link : (link.querySelector("a[href]") ?? link));
    void runEntry(entry, {
      eventId: ctx.eventId,
      record: ctx.record,
      orderId: ctx.orderId,
      userOrderId: () => {
        const found = ctx.module<OrderModule>("order")?._info;
        return found ? wireText(found.order_id) : "";
      },
      loginStatus: ctx.loginStatus,
      gateLoginStatus: ctx.gateLoginStatus,
      accessCode: (key) => moduleList[key],
      url: ctx.url,
      open: (address) => location.assign(address),
      video: () => void gettype(ctx.eventId),
    });
  });
}

/** Puts the event's only ticket type into its cart at its minimum count; false when the path ends here. */
function prePickOnlyTicket(ctx: DetailContext): boolean {
  if (!toggleCartInfo("get", ctx.eventId, "", "")) return false;
  const record = cartRecord();
  const tickets = Array.isArray(record?.data?.tickets) ? record.data.tickets : [];
  if (!record || tickets.length !== 1) return true;
  writeTicketPick(record, [String(tickets[0].ticket_id)], false);
  toggleCartInfo("save", ctx.eventId, "", "");
  return true;
}

export const company: CompanyModule = {
  _load_company: templateInfoRequest.path,
  _load_module: moduleListRequest.path,
  get _load_company_info() {
    return templateInUse();
  },
  _load_module_info: false,
  _preview: null,
  _version: "1.0.1",

  on(ctx) {
    company._preview = ctx.preview;
    const page = companyInfo();
    useTemplate(isTemplateRecord(page) ? page : "");
    const template = templateInUse();
    const list = sectionList(template);
    if (list) ctx.setStateModelMap([...list, "order", "clearcart"]);
    if (ctx.config.synopsis) {
      shapeSynopsisButton(template);
      company.off(ctx);
      return;
    }
    // without a record yet, the containers wait for it: the plain path may have to draw instead
    if (template) placeContainers(ctx);
    clearModuleList();
    void company.sendRequest(ctx);
  },

  off(ctx) {
    ctx.setStateModelMap(["order"]);
    ctx.transferModel();
    if (!templateFlag(templateInUse(), "is_ticket_show_userd") && !prePickOnlyTicket(ctx)) return;
    baseModel(ctx)?.off(ctx);
  },

  async sendRequest(ctx) {
    if (!templateInUse()) {
      if (await company.sync(ctx, "_load_company")) return;
      // no record to be had: the event is drawn as a plain one rather than left empty
      baseModel(ctx)?.plainPath(ctx);
      return;
    }
    void company.sync(ctx, "_load_module");
    await company.renderDom(ctx);
  },

  async renderDom(ctx) {
    if (!templateInUse()) return false;
    return company.spliceHtml(ctx);
  },

  async spliceHtml(ctx) {
    const template = templateInUse();
    if (!template) return false;
    placeContainers(ctx);
    const slidesText = templateText(template.head_img_userd);
    const gridText = templateText(template.module_text_userd);
    const [slides, grid] = await Promise.all([
      sanitize(slidesText ?? "", TEMPLATE_MARKUP),
      gridText ? sanitize(gridText, TEMPLATE_MARKUP) : Promise.resolve(undefined),
    ]);

    const styleText = templateText(template.css_text_userd);
    if (styleText) {
      const style = document.createElement("style");
      style.textContent = styleText;
      document.body.prepend(style);
    }

    const slideList = byId("sliderUl");
    let slideCount = 0;
    if (slideList) {
      setHtml(slideList, slides);
      slideCount = slideBackgrounds(slideList);
    }

    const model = baseModel(ctx);
    const base = templateBaseHtml({
      eventId: ctx.eventId,
      info: ctx.record,
      template,
      lists: {
        dateOnly: eventDetailSettings.templateDateOnlyEvents,
        startOnly: eventDetailSettings.templateStartOnlyEvents,
        noMapLink: eventDetailSettings.templateNoMapLinkEvents,
      },
      contact: model ? model.getContact(ctx) : html``,
      tickets: () => (model ? model.spliceHtmlTicketNew(ctx) : html``),
    });

    for (const [flag, name] of TEMPLATE_SECTIONS) if (templateFlag(template, flag)) ctx.run(name);

    setHtml(byId("eventInfo"), base);
    if (grid) drawGrid(grid);
    if (slideCount > 1) {
      // the frame's carousel styles and dots
      slideList?.classList.add("slider_ul");
      byId("point")?.classList.add("sliderPoint");
      // the carousel library comes only with a company event's several posters
      void import("../../../frame/carousel").then(({ slideAdv }) => slideAdv("#slider", SLIDE_MS));
    }
    window.setTimeout(showSliderList, SLIDES_SHOWN_MS);
    bindEntries(ctx);
    company.off(ctx);
    return true;
  },

  async sync(ctx, name) {
    if (!name) return false;
    const reply = await post<unknown>(ctx.url(company[name]), [
      ["event_id", ctx.eventId],
      ["preview", company._preview ?? ""],
      ["flag", TEMPLATE_FLAG],
    ]);
    if (!isOk(reply)) return false;
    if (name === "_load_module") {
      const records = Array.isArray(reply.data) ? (reply.data as ModuleRecord[]) : [];
      company._load_module_info = records;
      // in reply order: a later record of the same key wins
      for (const record of records) if (record?.mkey) moduleList[record.mkey] = record.deny;
      return true;
    }
    if (!isTemplateRecord(reply.data)) return false;
    useTemplate(reply.data);
    await company.sendRequest(ctx);
    return true;
  },
};
