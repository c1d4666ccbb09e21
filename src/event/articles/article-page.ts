/**
 * The related-data page (event_zhinan.html): the list of an event's articles
 * or of one article category, or one article — text written in the
 * platform's editor with its pictures, or an outside page in the frame
 * `other`. Before a listed article opens, the server is asked whether the
 * viewer may read it. The special topic's link page (event_special2.html)
 * runs the same start to show an outside address in its frame `define`.
 */

import { $, byId, delegate, show } from "../../frame/dom";
import { html, join, type SafeHtml, sanitize, setHtml } from "../../frame/html";
import { isFailure, isOk, post } from "../../frame/http";
import { isImgLoad } from "../../frame/image-load";
import { alert, confirm } from "../../frame/messages";
import { pageAddress } from "../../frame/page-address";
import { getQueryString } from "../../frame/query";
import { safeUrl } from "../../frame/safe-values";
import { pvoScroll } from "../../frame/scroller";
import { baseAddress } from "../../frame/settings";
import { setRedisInfo } from "../../frame/store";
import { isCode, isFlag, wireText } from "../../frame/wire";
import { setHeaderTitle } from "../../kits/side-page/side-page";
import { listEntry } from "../detail/section-layout";
import { articleSettings } from "../settings";
import { rebasePictures } from "./article-pictures";
import { PICTURE_PAGE } from "./picture-page";
import { articleListPageRequest, type ListedArticle, type PageArticle, pageArticleRequest } from "./requests";

/** The page's title, its default header title and the title of an article opened from the event's list. */
export const ARTICLE_PAGE_TITLE = "相关资料";

/** The page's state that its share line reads. */
export interface ArticleInfo {
  event_id: string | null;
  /** The opener's title; the article's own once an article has loaded. */
  moduletitle: string | null;
  img: "";
  /** The article's content once a text article has loaded. */
  desc: string;
  /** The opener's category, 0 without one. */
  category_id: string | number;
  artnum: string | null;
}

interface PageState {
  eventId: string | null;
  moduletitle: string | null;
  /** The query's category as it stands (null when absent); the page's category is 0 then. */
  categoryId: string | null;
  artnum: string | null;
}

const state: PageState = { eventId: null, moduletitle: null, categoryId: null, artnum: null };
const info: ArticleInfo = {
  event_id: null,
  moduletitle: null,
  img: "",
  desc: "",
  category_id: 0,
  artnum: null,
};

/** `article_info`: what the page's share line reads. */
export function articleInfo(): Readonly<ArticleInfo> {
  return info;
}

/** The page's category: the query's, or 0. */
function pageCategory(): string {
  return state.categoryId ? state.categoryId : "0";
}

/** True when the page lists one category (a category other than 0 and the empty text). */
function hasCategory(): boolean {
  const category = pageCategory();
  return wireText(category) !== "" && !isCode(category, 0);
}

/**
 * The page's address for its list (without an article) or for one article:
 * with a category it keeps the category and the opener's title, else the
 * title is "相关资料".
 */
export function articlePageAddress(articleId?: string, eventId: string | null = state.eventId): string {
  const query = hasCategory()
    ? { event_id: eventId, category_id: state.categoryId, moduletitle: state.moduletitle }
    : { event_id: eventId, moduletitle: ARTICLE_PAGE_TITLE };
  return pageAddress("event_zhinan.html", { ...query, artnum: articleId });
}

/** The moving part of the content area, where the list or the article is drawn. */
function contentSection(): HTMLElement | null {
  return $("#global_content > section");
}

function headerHeight(): number {
  return $(".global_header")?.getBoundingClientRect().height ?? 0;
}

/** Shows `address` in a frame sized to the window under the header, when it is an address a frame may load. */
function showInFrame(frame: HTMLIFrameElement, address: unknown): boolean {
  const safe = safeUrl(address);
  if (!safe) return false;
  frame.src = safe;
  show(frame);
  frame.style.height = Math.max(0, window.innerHeight - headerHeight()) + "px";
  return true;
}

function listMarkup(articles: readonly ListedArticle[]): SafeHtml {
  const listed = hasCategory() ? articles : articles.filter((a) => !isFlag(a.module_flag));
  const entries = listed.map((article) =>
    listEntry({
      lines: "single",
      className: article.file_url ? "data_list01" : "data_list02",
      data: { article: String(article.id) },
      picture: article.file_url ? String(article.file_url) : "",
      term: String(article.title ?? ""),
    }),
  );
  return html`<div class="dataInner">${join(entries)}</div>`;
}

/** Draws the event's or the category's article list (`loadlist`). */
export async function loadlist(): Promise<void> {
  if (!state.eventId) return;
  const result = await post(articleListPageRequest, [
    ["event_id", state.eventId],
    ["category_id", state.categoryId ?? ""],
  ]);
  if (isFailure(result)) return;
  const section = contentSection();
  if (!isOk(result)) {
    setHtml(section, html`<p class="nodata">${String(result.msg ?? "")}</p>`);
    return;
  }
  const articles = Array.isArray(result.data) ? result.data : [];
  if (articles.length === 1) {
    // a category of one article shows it at once
    state.artnum = String(articles[0].id);
    info.artnum = state.artnum;
    await loadarticle();
    return;
  }
  setHtml(section, listMarkup(articles));
  pvoScroll()?.refresh();
}

/**
 * The page's own permission check before a listed article opens: the
 * article opens when the viewer may read it; a refusal -1 asks for a login
 * that returns to this list, -2 shows the server's message.
 */
export async function article_detail_auth(
  eventId: string | null,
  articleId: string,
  navigate: (address: string) => void = (address) => location.assign(address),
): Promise<void> {
  const result = await post(pageArticleRequest, [["id", articleId]]);
  if (isFailure(result)) return;
  if (isOk(result)) {
    navigate(articlePageAddress(articleId, eventId));
    return;
  }
  const message = String(result.msg ?? "");
  if (isCode(result.status, -1)) {
    confirm(message, () => {
      setRedisInfo("wx_last_url", articlePageAddress(undefined, eventId));
      navigate("login.html");
    });
  } else if (isCode(result.status, -2)) {
    alert(message);
  }
}

async function drawText(article: PageArticle): Promise<void> {
  const area = byId("article");
  if (!area) return;
  const content = await sanitize(String(article.content ?? ""));
  // the content is parsed inert, so that its pictures load only from their final address
  const parsed = document.createElement("template");
  setHtml(parsed, content);
  rebasePictures(parsed.content, baseAddress());
  const picture = safeUrl(article.file_url);
  setHtml(area, picture ? html`<div class="detailsImg"><img src="${picture}" alt=""></div>` : html``);
  const text = document.createElement("div");
  text.className = "detailsText";
  text.append(parsed.content);
  area.append(text);
  pvoScroll()?.refresh();
  isImgLoad();
}

function openOutside(article: PageArticle): void {
  if (articleSettings.wholePageArticles.includes(wireText(state.artnum))) {
    const address = safeUrl(article.link_url);
    if (address) location.assign(address);
    return;
  }
  const frame = byId("other") as HTMLIFrameElement | null;
  if (!frame || !safeUrl(article.link_url)) return;
  contentSection()?.remove();
  showInFrame(frame, article.link_url);
}

/** Draws the article `artnum` (`loadarticle`). */
export async function loadarticle(): Promise<void> {
  document.body.classList.remove("activity_data");
  document.body.classList.add("activity_dataDetails");
  if (!state.artnum) return;
  const result = await post(pageArticleRequest, [["id", state.artnum]]);
  if (isFailure(result)) return;
  if (!isOk(result)) {
    confirm(String(result.msg ?? ""), () => history.back());
    return;
  }
  const article = result.data ?? ({} as PageArticle);
  const title = String(article.title ?? "");
  setHeaderTitle("title", title);
  info.moduletitle = title;
  if (isCode(article.source, 2)) {
    openOutside(article);
    return;
  }
  info.desc = String(article.content ?? "");
  await drawText(article);
}

let tapsBound = false;

/**
 * Taps in the content area: a picture of the article opens on the picture
 * page; an entry of the list opens its article after the permission check.
 */
function bindTaps(): void {
  const area = byId("global_content");
  if (!area || tapsBound) return;
  tapsBound = true;
  delegate(area, "click", "#article img", (_event, img) => {
    const address = img.getAttribute("src");
    if (address) location.assign(pageAddress(PICTURE_PAGE, { img: address }));
  });
  delegate(area, "click", "[data-article]", (_event, link) => {
    void article_detail_auth(state.eventId, link.dataset.article ?? "");
  });
}

/** The page's start at document ready. */
export function startArticlePage(): void {
  state.eventId = getQueryString("event_id");
  state.moduletitle = getQueryString("moduletitle");
  state.categoryId = getQueryString("category_id");
  state.artnum = getQueryString("artnum");
  info.event_id = state.eventId;
  info.moduletitle = state.moduletitle;
  bindTaps();
  const define = byId("define") as HTMLIFrameElement | null;
  if (define) showInFrame(define, getQueryString("ty"));
  if (state.artnum) void loadarticle();
  else void loadlist();
  info.category_id = state.categoryId ? state.categoryId : 0;
  info.artnum = state.artnum;
  if (state.moduletitle) setHeaderTitle("title", state.moduletitle);
}
