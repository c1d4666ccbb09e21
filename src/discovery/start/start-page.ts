/**
 * comp/100/index.html: the platform start page and the tab root "首页". The
 * ads carousel, the quick links, the picks under "今日推荐", the featured
 * topic, the recommended events by category and the brand zone. Coming back
 * from an event opened from a category row, a pick or the feature, the page
 * stands where it was. In the app it hides the splash screen and starts the
 * analytics session once the bridge is ready.
 */

import { $$, byId, delegate, ready } from "../../frame/dom";
import { html, join, type SafeHtml, setHtml } from "../../frame/html";
import { isFailure, isOk, post } from "../../frame/http";
import { pageAddress } from "../../frame/page-address";
import { cssUrl, safeUrl } from "../../frame/safe-values";
import { pvoScroll } from "../../frame/scroller";
import { settings } from "../../frame/settings";
import { showTabBar } from "../../frame/tab-bar";
import { wireText } from "../../frame/wire";
import { eventRow } from "../../kits/list/event-row";
import { storePagePosition, takePagePosition } from "../../kits/list/list-return";
import { beginPage, endPage, startAnalyticsSession } from "../../platform/analytics";
import { onBridgeReady } from "../../platform/bridge";
import { hideSplashScreen } from "../../platform/splash-screen";
import {
  type AdItem,
  type Brand,
  type FeaturedTopic,
  type StartAds,
  type StartCategory,
  startAdsRequest,
  startBrandsRequest,
  startCategoriesRequest,
} from "../requests";
import {
  carouselHeight,
  categoryIcon,
  eventAddress,
  pickLink,
  pickPictureHeight,
  ROOT,
  slideLink,
  specialAddress,
} from "./start-links";

/** How often the carousel moves on by itself. */
export const CAROUSEL_MS = 6000;

/** The analytics name of this page. */
const PAGE_NAME = "index";

/** `pos__`: the page scroller's offset, restored on a return and kept on every movement. */
let pos = 0;

/**
 * A restored offset beyond the content's end while the brand zone was still
 * on its way: where the scroller stood instead, and where it should stand.
 */
let shortRestore: { at: number; wanted: number } | null = null;

/** A picture frame whose background is the picture once it has loaded. */
function pictureFrame(className: string, src: unknown): SafeHtml {
  const address = safeUrl(wireText(src));
  return html`<div class="${className}" data-picture="${address}"></div>`;
}

/** Shows each waiting frame's picture as its background once the picture has loaded. */
function showPictures(root: ParentNode): void {
  for (const frame of $$("[data-picture]", root as Element)) {
    const src = frame.dataset.picture ?? "";
    frame.removeAttribute("data-picture");
    if (!src) continue;
    const img = new Image();
    img.onload = () => {
      frame.style.backgroundImage = `url(${cssUrl(src)})`;
    };
    img.src = src;
  }
}

/** A link when there is an address, else the content alone; `label` names a link that holds only a picture. */
function linkOrNot(link: string | null, content: SafeHtml, className = "", label = ""): SafeHtml {
  return link === null
    ? html`<span class="${className}">${content}</span>`
    : html`<a class="${className}" href="${link}"${label ? html` aria-label="${label}"` : ""}>${content}</a>`;
}

function drawCarousel(items: readonly AdItem[]): void {
  const list = byId("sliderUl");
  if (!list) return;
  setHtml(
    list,
    join(
      items.map(
        (item, n) =>
          html`<li>${linkOrNot(slideLink(item), pictureFrame("ad_pic", item.image_url), "ad_link", wireText(item.title).trim() || `图片 ${n + 1}`)}</li>`,
      ),
    ),
  );
  showPictures(list);
}

function drawPicks(items: readonly AdItem[]): void {
  const area = byId("picks");
  if (!area) return;
  setHtml(
    area,
    join(
      items.slice(0, 3).map((item) => {
        const { link, name } = pickLink(item);
        return html`<li class="pick">${linkOrNot(link, html`${pictureFrame("pick_pic", item.image_url)}<p class="pick_name">${name}</p>`, "pick_link")}</li>`;
      }),
    ),
  );
  showPictures(area);
  sizePicks();
}

/** Each pick's picture: its width over 0.7 (see pickPictureHeight); again on every resize. */
function sizePicks(): void {
  const block = byId("picks");
  if (!block) return;
  const style = getComputedStyle(block);
  const blockMargins = parseFloat(style.marginLeft) + parseFloat(style.marginRight);
  const blockWidth = block.getBoundingClientRect().width + blockMargins;
  for (const pick of $$(".pick", block)) {
    const own = getComputedStyle(pick);
    const height = pickPictureHeight(
      blockWidth,
      blockMargins,
      parseFloat(own.marginLeft) + parseFloat(own.marginRight),
    );
    const picture = pick.querySelector<HTMLElement>(".pick_pic");
    if (picture) picture.style.height = `${height}px`;
  }
}

function drawFeature(topic: FeaturedTopic | "" | null | undefined): void {
  const area = byId("feature");
  if (!area) return;
  if (!topic || typeof topic !== "object") {
    area.remove();
    return;
  }
  setHtml(
    area,
    html`<a class="feature_link" href="${specialAddress(topic.id)}">${pictureFrame("feature_pic", topic.share_img)}<p class="feature_title">${wireText(topic.title).trim()}</p><p class="feature_desc">${wireText(topic.desc_share).trim()}</p></a>`,
  );
  showPictures(area);
}

/** The ads reply: share data, carousel, picks, feature; the carousel area is sized and started whatever the status. */
async function loadAds(): Promise<void> {
  const result = await post(startAdsRequest, {});
  if (isFailure(result)) return;
  const slider = byId("slider");
  if (isOk(result) && result.data && typeof result.data === "object") {
    const ads: StartAds = result.data;
    document.querySelector('meta[name="zedad-share"]')?.setAttribute("content", wireText(ads.jm_content));
    drawCarousel(Array.isArray(ads.up_data) ? ads.up_data : []);
    drawPicks(Array.isArray(ads.zhong_data) ? ads.zhong_data : []);
    drawFeature(ads.zhuanti_data);
  }
  if (slider) {
    slider.style.height = `${carouselHeight(window.innerWidth)}px`;
    // the carousel's code comes with the ads that fill it
    const { slideAdv } = await import("../../frame/carousel");
    slideAdv(slider, CAROUSEL_MS);
  }
  pvoScroll()?.refresh();
  resumeShortRestore();
}

function categoryBlock(category: StartCategory): SafeHtml {
  const events = Array.isArray(category.data) ? category.data : [];
  const more = pageAddress(`${ROOT}event_list_com.html`, [
    ["category_one", wireText(category.id)],
    ["category_name", wireText(category.name)],
    ["category_two", "all"],
    ["from", "url"],
  ]);
  return html`<section class="start_block category_block"><h2 class="block_head"><span class="category_icon icon_${categoryIcon(category.pinyin)}"></span><span class="block_title">${category.name}</span><a class="block_more" href="${more}">更多</a></h2><ul class="start_events">${events.map((row) => eventRow(row, 1, eventAddress(row.id)))}</ul></section>`;
}

/** Where the scroller may stand: at most at the end of its content. */
function within(y: number): number {
  const wrapper = byId("global_content");
  const content = wrapper?.firstElementChild as HTMLElement | null;
  if (!wrapper || !content) return 0;
  return Math.min(0, Math.max(y, Math.min(0, wrapper.clientHeight - content.offsetHeight)));
}

/** The category reply: the blocks, the brand request, the restore and the position-storing touches. */
async function loadCategories(): Promise<void> {
  const result = await post(startCategoriesRequest, {});
  if (!isOk(result)) return;
  const categories = Array.isArray(result.data) ? result.data : [];
  const area = byId("category_area");
  if (!area) return;
  setHtml(
    area,
    join(categories.filter((c) => Array.isArray(c.data) && c.data.length > 0).map(categoryBlock)),
  );
  void loadBrands();
  const scroller = pvoScroll();
  scroller?.refresh();
  // the scroller reports the move below at once, which overwrites `pos`
  const wanted = pos;
  const at = within(wanted);
  scroller?.scrollTo(0, at, 0);
  if (at !== wanted) shortRestore = { at, wanted };
  const store = () => storePagePosition(pos);
  delegate(area, "touchstart", ".event_row a", store);
  delegate(byId("picks") ?? area, "touchstart", "a", store);
  const feature = byId("feature");
  if (feature) delegate(feature, "touchstart", "a", store);
}

async function loadBrands(): Promise<void> {
  const result = await post(startBrandsRequest, {});
  if (!isOk(result)) return;
  const brands: Brand[] = Array.isArray(result.data) ? result.data : [];
  const area = byId("brand_area");
  if (!area) return;
  setHtml(
    area,
    html`<section class="start_block brand_block"><h2 class="block_head"><span class="block_title">品牌专区</span><a class="block_more" href="${ROOT}brand_list.html">更多</a></h2><div class="brands">${brands.map(
      (brand, n) =>
        html`<a class="brand" href="${pageAddress(`${ROOT}index.html`, { fromtype: "brand", firstname: wireText(brand.domain_name) })}" aria-label="${wireText(brand.name).trim() || wireText(brand.domain_name) || `品牌 ${n + 1}`}" style="background-image:url(${cssUrl(brand.business_logo)})"></a>`,
    )}</div></section>`,
  );
  pvoScroll()?.refresh();
  resumeShortRestore();
}

/**
 * Content that came after the restore (the brand zone, the ads above the
 * categories) makes room for the rest of a short restore, unless the person
 * has moved the page since.
 */
function resumeShortRestore(): void {
  const scroller = pvoScroll();
  if (!scroller || !shortRestore) return;
  if (Math.trunc(scroller.y) !== shortRestore.at) {
    shortRestore = null;
    return;
  }
  const at = within(shortRestore.wanted);
  scroller.scrollTo(0, at, 0);
  pos = Math.trunc(scroller.y);
  shortRestore = at === shortRestore.wanted ? null : { at: pos, wanted: shortRestore.wanted };
}

/** In the app, once the bridge is ready: splash screen away, analytics session and page begun; links present now end the page. */
function onAppReady(): void {
  hideSplashScreen();
  startAnalyticsSession(settings.keys.talkingDataAppId);
  beginPage(PAGE_NAME);
  for (const link of $$("a")) link.addEventListener("click", () => endPage(PAGE_NAME));
}

/** The page's start, run as its script loads. */
export function startStartPage(): void {
  showTabBar("home");
  pos = takePagePosition() ?? 0;
  ready(() => {
    void loadAds();
    void loadCategories();
    const scroller = pvoScroll();
    scroller?.on("scroll", () => {
      pos = Math.trunc(scroller.y);
    });
    const day = byId("calendar_day");
    if (day) day.textContent = String(new Date().getDate());
    window.addEventListener("resize", sizePicks);
    onBridgeReady(onAppReady);
  });
}
