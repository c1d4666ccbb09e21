/**
 * index.html: a company's own start page, on its sub-site or entered from
 * the brand zone (`fromtype=brand` and the company's `firstname`): header
 * with back button, logo and name; the banner; the quick links to the
 * company's calendar, invite-code lookup and events; the company's events by
 * label or its latest ones; and its share texts in WeChat. Every link into
 * the company's pages carries `fromtype=brand` and the page's `firstname`.
 */

import { byId, ready } from "../frame/dom";
import { html, join, type SafeHtml, safeUrl, setHtml } from "../frame/html";
import { isFailure, isOk, post } from "../frame/http";
import { isImgLoad } from "../frame/image-load";
import { imgScale } from "../frame/img-scale";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { isCode, wireText } from "../frame/wire";
import { eventRow } from "../kits/list/event-row";
import { absoluteShareImage, shareInWechat } from "../kits/share/wechat-share";
import { bindBackLink } from "../kits/side-page/side-page";
import {
  busiIndexEventRequest,
  busiKviImageRequest,
  type CompanyLabel,
  type CompanyStart,
  type CompanyStartEvent,
  type CompanyStartEvents,
} from "./requests";
import { companyStartSettings } from "./settings";

/** The banner's height over its width. */
export const BANNER_RATIO = 0.6;

/** An address of the company's pages: `fromtype=brand`, the other fields, then the page's `firstname` when it has one. */
export function brandAddress(
  page: string,
  firstname: string,
  fields: ReadonlyArray<readonly [string, string]> = [],
): string {
  return pageAddress(page, [...fields, ["fromtype", "brand"], ["firstname", firstname || null]]);
}

/** The three quick links, in order. */
export function quickLinks(firstname: string): Array<{ kind: string; text: string; href: string }> {
  return [
    { kind: "calendar", text: "活动日历", href: brandAddress("find_calendar.html", firstname) },
    { kind: "code", text: "活动码直达", href: brandAddress("find_code.html", firstname) },
    { kind: "all", text: "全部活动", href: brandAddress("event_list_busi.html", firstname) },
  ];
}

/** A label's "更多": the company's events of that label. */
export function labelMoreAddress(label: Pick<CompanyLabel, "id" | "name">, firstname: string): string {
  return brandAddress("event_list_busi.html", firstname, [
    ["label_id", wireText(label.id)],
    ["label_name", wireText(label.name)],
    ["from", "url"],
  ]);
}

/** The share texts: the short name, the share text trimmed (else the name), the logo as a full address. */
export function companyShare(
  company: CompanyStart,
  page: string = location.href,
): { title: string; desc: string; imgUrl: string } {
  const logo = safeUrl(wireText(company.business_logo_two));
  return {
    title: wireText(company.abbreviation),
    desc: wireText(company.share_content).trim() || wireText(company.name).trim(),
    imgUrl: absoluteShareImage(logo, { href: page }),
  };
}

function row(event: CompanyStartEvent, offerTexts: boolean): SafeHtml {
  const href = pageAddress("event_detail.html", { event_id: wireText(event.id), from: "find" });
  return eventRow(event, 1, href, { offerTexts });
}

/**
 * The event area for an events reply's `data`: `type` the number 1 a block
 * per label with events, 2 (number or text) the latest events, anything
 * else nothing.
 */
export function eventArea(data: CompanyStartEvents | null | undefined, firstname: string): SafeHtml {
  const list = Array.isArray(data?.list) ? data.list : [];
  // the labels' layout answers the number 1 only, not the text "1"
  if (data?.type === 1) {
    return join(
      (list as CompanyLabel[])
        .filter((label) => Array.isArray(label.data) && label.data.length > 0)
        .map(
          (label) =>
            html`<section class="start_block label_block"><h2 class="block_head"><span class="block_title">${wireText(label.name)}</span><a class="block_more" href="${labelMoreAddress(label, firstname)}">更多</a></h2><ul class="start_events">${(label.data ?? []).map((event) => row(event, false))}</ul></section>`,
        ),
    );
  }
  if (isCode(data?.type, 2)) {
    return html`<section class="start_block latest_block"><h2 class="block_head"><span class="block_title">最新活动</span></h2><ul class="start_events">${(list as CompanyStartEvent[]).map((event) => row(event, true))}</ul></section>`;
  }
  return html``;
}

function drawHeader(company: CompanyStart): void {
  const left = byId("start_left");
  const logo = safeUrl(wireText(company.business_logo_two));
  setHtml(
    left,
    html`<a class="fanhui icon" id="start_back" role="button" aria-label="返回"></a>${logo ? html`<img class="start_logo" src="${logo}" alt="">` : ""}`,
  );
  bindBackLink("start_back");
  const name = wireText(company.name).trim();
  const title = byId("start_title");
  if (name && title) title.textContent = name;
}

function drawBanner(company: CompanyStart): void {
  const picture = safeUrl(wireText(company.business_kv));
  if (picture) setHtml(byId("company_banner"), html`<img class="banner_pic" src="${picture}" alt="">`);
}

function drawQuickLinks(company: CompanyStart, firstname: string): void {
  if (companyStartSettings.noQuickLinkCompanies.includes(wireText(company.id))) return;
  const day = new Date().getDate();
  setHtml(
    byId("company_quick"),
    html`<nav class="quick_links">${quickLinks(firstname).map(
      (link) =>
        html`<a class="quick quick_${link.kind}" href="${link.href}"><span class="quick_icon">${link.kind === "calendar" ? html`<span class="calendar_day">${day}</span>` : ""}</span>${link.text}</a>`,
    )}</nav>`,
  );
}

function share(company: CompanyStart): Promise<void> {
  // the wrapper (and its signature request) only where WeChat's JS-SDK can be
  return shareInWechat(companyShare(company));
}

async function loadEvents(firstname: string): Promise<void> {
  const result = await post(busiIndexEventRequest, [["firstname", firstname]]);
  if (isFailure(result)) return;
  const area = byId("company_events");
  if (!isOk(result)) {
    setHtml(area, html`<p class="start_empty">暂无相关活动</p>`);
  } else {
    setHtml(area, eventArea(result.data, firstname));
  }
  pvoScroll()?.refresh();
  isImgLoad();
}

async function loadCompany(firstname: string): Promise<void> {
  const result = await post(busiKviImageRequest, [["firstname", firstname]]);
  if (isFailure(result)) return;
  if (isOk(result)) {
    const company: CompanyStart = result.data && typeof result.data === "object" ? result.data : {};
    drawHeader(company);
    drawBanner(company);
    drawQuickLinks(company, firstname);
    void share(company);
    void loadEvents(firstname);
  }
  // the banner area keeps its height, with or without a picture
  const banner = byId("company_banner");
  if (banner) imgScale([banner], BANNER_RATIO);
  pvoScroll()?.refresh();
}

/** The page's start at document ready. */
export function startCompanyStart(): void {
  ready(() => {
    const firstname = wireText(getQueryString("firstname"));
    const brand = getQueryString("fromtype") === "brand";
    byId("start_left")?.classList.toggle("left_group", brand);
    // without the brand hand-over the search icon stays on this page
    const search = byId("start_search");
    if (!brand && search instanceof HTMLAnchorElement) search.href = location.href;
    void loadCompany(firstname);
  });
}
