/**
 * Organiser resources: the resource list (event_organ_resource_list.html,
 * also event_sponsor.html), which shows an event's only resource at once,
 * and the resource page (event_organ_resource_detail.html). A resource is
 * an outside page in a frame under the header, or a picture with rich text.
 */

import { $, byId, show } from "../../frame/dom";
import { html, sanitize, setHtml } from "../../frame/html";
import { isFailure, isOk, post } from "../../frame/http";
import { pageAddress } from "../../frame/page-address";
import { getQueryString } from "../../frame/query";
import { cssUrl, safeUrl } from "../../frame/safe-values";
import { pvoScroll } from "../../frame/scroller";
import { isCode, wireText } from "../../frame/wire";
import { setHeaderTitle } from "../../kits/side-page/side-page";
import { PICTURE_PAGE } from "../articles/picture-page";
import { type Resource, type ResourceRow, resourceListRequest, resourceRequest } from "./requests";

export const RESOURCES_TITLE = "主办方资料";
export const NO_RESOURCES = "您还没有主办资料，去添加一些资料吧！";
export const EMPTY_RESOURCE = "这篇数据是空的呢，休息一下在来吧^_^o~ ！";

/** An outside page's address a frame may load: http(s) only. */
export function frameAddress(address: unknown): string {
  const text = wireText(address);
  return /^https?:\/\//i.test(text) ? text : "";
}

function headerHeight(): number {
  return $(".global_header")?.getBoundingClientRect().height ?? 0;
}

/** Shows an http(s) `address` in the page's frame, sized to the window under the header. */
function frame(address: unknown): void {
  const target = frameAddress(address);
  const element = byId("resourceFrame") as HTMLIFrameElement | null;
  if (!target || !element) return;
  element.src = target;
  show(element);
  element.style.height = Math.max(0, window.innerHeight - headerHeight()) + "px";
}

/** The area the list, one resource or a refusal is drawn in. */
const listArea = () => byId("resourcebox");
const contentArea = () => $("#global_content > section");

function message(text: string): void {
  setHtml(contentArea(), html`<p class="nodata">${text}</p>`);
}

/** `loadResources`: one resource on the list page. */
export async function loadResources(resourceId: string): Promise<void> {
  const result = await post(resourceRequest, [["resource_id", resourceId]]);
  if (isFailure(result)) return;
  if (!isOk(result) || !result.data) {
    message(EMPTY_RESOURCE);
    return;
  }
  const resource = result.data;
  if (isCode(resource.source, 2)) {
    frame(resource.link_url);
    return;
  }
  const picture = safeUrl(resource.file_url);
  const viewer = pageAddress(PICTURE_PAGE, { img: wireText(resource.file_url) });
  const content = await sanitize(wireText(resource.content));
  setHtml(
    listArea(),
    html`${wireText(resource.thumb_url) && picture ? html`<a class="resourcePic" href="${viewer}"><img src="${picture}" alt=""></a>` : html``}<div class="resourceText">${content}</div>`,
  );
  pvoScroll()?.refresh();
}

function rowMarkup(row: ResourceRow, eventId: string, moduletitle: string | null) {
  const href = pageAddress("event_sponsor.html", {
    resource_id: wireText(row.id),
    event_id: eventId,
    moduletitle: moduletitle ?? undefined,
  });
  const thumb = safeUrl(row.thumb_url);
  return html`<li class="resourceRow${thumb ? " withThumb" : ""}"><a href="${href}">${thumb ? html`<span class="resourceThumb" style="background-image:url(${cssUrl(thumb)})"></span>` : html``}<span class="resourceTitle">${wireText(row.title)}</span></a></li>`;
}

/** `loadlist` of the list page: the event's resources, or its only one at once. */
export async function loadlist(eventId: string, moduletitle: string | null): Promise<void> {
  const result = await post(resourceListRequest, [["event_id", eventId]]);
  if (isFailure(result)) return;
  if (!isOk(result)) {
    message(NO_RESOURCES);
    return;
  }
  const rows = Array.isArray(result.data) ? result.data : [];
  if (rows.length === 1) {
    await loadResources(wireText(rows[0].id));
    return;
  }
  setHtml(
    listArea(),
    html`<ul class="resourceList">${rows.map((row) => rowMarkup(row, eventId, moduletitle))}</ul>`,
  );
  pvoScroll()?.refresh();
}

/** The list page's start at document ready. */
export function startResourceList(): void {
  const eventId = getQueryString("event_id");
  const resourceId = getQueryString("resource_id");
  const moduletitle = getQueryString("moduletitle");
  if (moduletitle !== null) setHeaderTitle("title", moduletitle);
  if (resourceId) void loadResources(resourceId);
  else if (eventId) void loadlist(eventId, moduletitle);
}

/** `loadlist` of the resource page: one resource in the page's own layout. */
export async function loadResourcePage(): Promise<void> {
  const resourceId = getQueryString("resource_id");
  if (!resourceId) return;
  const result = await post(resourceRequest, [["resource_id", resourceId]]);
  if (isFailure(result)) return;
  const block = byId("resourcebox");
  if (!isOk(result) || !result.data) {
    setHtml(block, html`<p class="nodata">${EMPTY_RESOURCE}</p>`);
    return;
  }
  const resource: Resource = result.data;
  setHeaderTitle("title", wireText(resource.title));
  if (isCode(resource.source, 2)) {
    frame(resource.link_url);
    return;
  }
  const picture = safeUrl(resource.thumb_url);
  const img = byId("resourceImg") as HTMLImageElement | null;
  if (picture && img) img.src = picture;
  else img?.remove();
  setHtml(byId("resourceText"), await sanitize(wireText(resource.content)));
  pvoScroll()?.refresh();
}
