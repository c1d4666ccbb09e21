/**
 * The special topic page (event_special.html): an editorial page with a
 * picture, a short text, for topics of type 2 a long text whose named links
 * open in the framed page, and a list of event cards. Shared in the app
 * through the share kit and in WeChat's browser through the wrapper.
 */

import { $, $$, byId, hide } from "../../frame/dom";
import { historyLog } from "../../frame/history";
import { html, type SafeHtml, sanitize, setHtml } from "../../frame/html";
import { isFailure, isOk, post } from "../../frame/http";
import { alert } from "../../frame/messages";
import { pageAddress } from "../../frame/page-address";
import { getQueryString } from "../../frame/query";
import { cssUrl, safeUrl } from "../../frame/safe-values";
import { pvoScroll } from "../../frame/scroller";
import { settings } from "../../frame/settings";
import { isCode, wireText } from "../../frame/wire";
import { passOnListReturn } from "../../kits/list/list-return";
import { shareInWechat } from "../../kits/share/wechat-share";
import { setHeaderTitle } from "../../kits/side-page/side-page";
import { isAppMode } from "../../platform/bridge";
import { type SpecialTopic, specialTopicRequest, type TopicEvent } from "./requests";

/** The query values of `from` that open the topic from a shared link: no back button then. */
export const SHARED_LINK_SOURCES = ["singlemessage", "timeline", "groupmessage"];
/** The share kit's SMS code of a topic. */
export const TOPIC_SHARE_CODE = 13123;
export const FREE = "免费";

/** True for a price the card counts as none: missing, null, the empty text or 0. */
function noPrice(value: unknown): boolean {
  return wireText(value) === "" || Number(wireText(value)) === 0;
}

/** The card's price text: "￥50", "￥50 ~ 120" or "免费". */
export function priceText(card: Pick<TopicEvent, "min_price" | "max_price">): string {
  const min = wireText(card.min_price);
  const max = wireText(card.max_price);
  if (min === max) return noPrice(card.min_price) ? FREE : "￥" + min;
  return "￥" + min + " ~ " + max;
}

/** `installEventInfo`: one event card, a link to the event's page. */
export function installEventInfo(card: TopicEvent): SafeHtml {
  const price = priceText(card);
  const logo = safeUrl(card.logo);
  const href = pageAddress("event_detail.html", { event_id: wireText(card.event_id), from: "find" });
  return html`<li class="featureItem"><a href="${href}"><div class="featureTitle" style="background-image:url(${cssUrl(logo)})">${logo ? html`<img src="${logo}" alt="">` : html``}<h3>${card.name}</h3></div><p class="featureDesc">${card.desc}</p><hr class="featureLine"><p class="featureInfo"><span class="price${price === FREE ? " mian" : ""}">${price}</span><span class="time">${wireText(card.start_time)} - ${wireText(card.end_time)}</span></p></a></li>`;
}

/** `url_back`: the list return's hand-over, then one step back. */
export function url_back(): void {
  passOnListReturn();
  historyLog().go(-1);
}

/** `tiaozhuan`: opens the framed page with the address and the topic's title. */
export function tiaozhuan(address: string, title: string): void {
  location.assign(pageAddress("event_special2.html", { ty: address, title_ty: title }));
}

/** Text with its line breaks as line breaks of the page. */
function textWithBreaks(text: unknown): SafeHtml {
  const lines = wireText(text).split(/\r\n|\r|\n/);
  return html`${lines.map((line, i) => (i === 0 ? html`${line}` : html`<br>${line}`))}`;
}

/** Every link of the content whose address is exactly one of `addresses` opens the framed page instead. */
function frameNamedLinks(root: ParentNode, addresses: readonly unknown[], title: string): void {
  // compared exactly as the topic names them; an empty entry names no link
  const named = addresses.filter((a): a is string => typeof a === "string" && a !== "");
  for (const link of $$("a[href]", root)) {
    const address = link.getAttribute("href") ?? "";
    if (!named.includes(address)) continue;
    link.addEventListener("click", (event) => {
      event.preventDefault();
      tiaozhuan(address, title);
    });
  }
}

/** The topic's own texts; a reply without them draws and shares an empty topic. */
function infoOf(topic: SpecialTopic): SpecialTopic["special_info"] {
  const info = topic.special_info;
  return info && typeof info === "object" ? info : ({} as SpecialTopic["special_info"]);
}

async function draw(topic: SpecialTopic): Promise<void> {
  const info = infoOf(topic);
  document.querySelector('meta[name="zedad-share"]')?.setAttribute("content", wireText(topic.jm_content));
  const title = wireText(info.title);
  setHeaderTitle("title", title, { document: true });
  const picture = safeUrl(info.share_img);
  const top = byId("specialImg");
  if (top && picture) {
    top.style.backgroundImage = `url(${cssUrl(picture)})`;
    const img = $("img", top) as HTMLImageElement | null;
    if (img) img.src = picture;
  }
  // the long text is the editor's markup: sanitised first, then drawn with the cards below it in one
  // step, so that the cards do not stand and then move down when it comes in
  const long = isCode(info.type, 2)
    ? await sanitize(wireText(info.content).replace(/\r\n|\r|\n/g, "<br>"))
    : undefined;
  setHtml(byId("desc"), textWithBreaks(info.desc));
  const cards = Array.isArray(topic.event_list) ? topic.event_list : [];
  setHtml($(".featureList"), html`${cards.map(installEventInfo)}`);
  if (long) {
    const content = byId("content");
    setHtml(content, long);
    if (content) frameNamedLinks(content, Array.isArray(info.url) ? info.url : [], title);
  }
  pvoScroll()?.refresh();
  void shareTopic(topic);
}

/** The topic's sharing: the share kit in the app, WeChat's menus in WeChat's browser. */
async function shareTopic(topic: SpecialTopic): Promise<void> {
  const info = infoOf(topic);
  const title = wireText(info.title);
  const shareDesc = wireText(info.desc_share);
  const picture = wireText(info.share_img);
  const address = wireText(info.show_url) + "&from=singlemessage";
  if (isAppMode()) {
    const { bindShareButton } = await import("../../kits/share/share-button");
    bindShareButton(settings.keys.umengAppKey, {
      title,
      pageurl: address,
      desc: shareDesc,
      text: shareDesc + " " + address,
      furl: picture,
      code: String(TOPIC_SHARE_CODE),
    });
    return;
  }
  // outside WeChat's browser the JS-SDK takes no configuration: nothing is signed there
  await shareInWechat({ title, desc: shareDesc, imgUrl: picture });
}

/** `getInfo`: the page's start at document ready. */
export async function getInfo(): Promise<void> {
  $(".global_header .fanhui")?.addEventListener("click", (event) => {
    event.preventDefault();
    url_back();
  });
  const specialId = getQueryString("special_id");
  if (!specialId) {
    alert("参数错误~");
    return;
  }
  if (SHARED_LINK_SOURCES.includes(getQueryString("from") ?? "")) {
    for (const back of $$(".fanhui")) hide(back);
  }
  const result = await post(specialTopicRequest, [["special_id", specialId]]);
  if (isFailure(result)) return;
  if (!isOk(result)) {
    alert(wireText(result.msg));
    return;
  }
  await draw(result.data ?? ({ special_info: {}, event_list: [] } as unknown as SpecialTopic));
}
