/**
 * The own-group page (event_group_one.html, also event_personGroup_one.html):
 * the groups of a grouping that the signed-in person belongs to, one per
 * part, with their members and the person's own row marked, the grouping's
 * picture and the way to the whole grouping.
 */

import { $, byId, hide } from "../../frame/dom";
import { html, type SafeHtml, setHtml } from "../../frame/html";
import { isFailure, isOk, post } from "../../frame/http";
import { pageAddress } from "../../frame/page-address";
import { getQueryString } from "../../frame/query";
import { safeUrl } from "../../frame/safe-values";
import { pvoScroll } from "../../frame/scroller";
import { isFlag, wireText } from "../../frame/wire";
import { setHeaderTitle } from "../../kits/side-page/side-page";
import { type OwnGroupPart, ownGroupsRequest } from "./requests";

export const GROUPS_TITLE = "人员分组";
export const NO_GROUP = "暂无分组";
/** The class that keeps the page's body out of sight until the reply is drawn. */
export const LOADING_CLASS = "group_loading";

/** The parts of the reply in its order. */
export function partsOf(data: unknown): OwnGroupPart[] {
  if (!data || typeof data !== "object") return [];
  return Object.values(data as Record<string, unknown>).filter(
    (part): part is OwnGroupPart => !!part && typeof part === "object",
  );
}

/**
 * The picture the page shows: going through the parts, a part's own picture
 * when it has one, else the grouping's picture when given, else the one kept
 * so far. Empty when none.
 */
export function groupPicture(parts: readonly OwnGroupPart[]): string {
  let kept = "";
  for (const part of parts) {
    const own = wireText(part.part_img);
    const grouping = wireText(part.remark_image);
    if (own) kept = own;
    else if (grouping) kept = grouping;
  }
  return kept;
}

function partMarkup(part: OwnGroupPart): SafeHtml {
  const members = Array.isArray(part.list) ? part.list : [];
  return html`<div class="groupPart"><h2 class="groupHeading">${wireText(part.part_name)}-${wireText(part.group_name)}</h2><ul class="memberList">${members.map(
    (member) =>
      html`<li class="memberRow${isFlag(member.self_flg) ? " self" : ""}"><i class="memberIcon"></i><span class="memberName">${wireText(member.ren_name)}</span><span class="memberJob">${wireText(member.job)}</span></li>`,
  )}</ul></div>`;
}

/** `getGroupList` of the own-group page: the page's start at document ready. */
export async function getGroupList(): Promise<void> {
  const eventId = getQueryString("event_id") ?? "";
  const remarkId = getQueryString("group_remark_id") ?? "";
  const moduletitle = getQueryString("moduletitle");
  const request = post(ownGroupsRequest, [
    ["event_id", eventId],
    ["group_remark_id", remarkId],
  ]);
  const all = byId("viewAll") as HTMLAnchorElement | null;
  if (all) {
    all.href = pageAddress("event_personGroup_all.html", {
      event_id: eventId,
      group_remark_id: remarkId,
      moduletitle: moduletitle || undefined,
    });
  }
  const result = await request;
  if (isFailure(result)) return;
  const pictureArea = byId("groupImg");
  if (isOk(result)) {
    const parts = partsOf(result.data);
    setHtml(byId("groupbox"), html`${parts.map(partMarkup)}`);
    const picture = safeUrl(groupPicture(parts));
    const img = pictureArea ? ($("img", pictureArea) as HTMLImageElement | null) : null;
    if (picture && img) img.src = picture;
    else hide(pictureArea);
  } else {
    setHtml(byId("groupbox"), html`<p class="nodata">${NO_GROUP}</p>`);
    hide(pictureArea);
  }
  setHeaderTitle("title", moduletitle || GROUPS_TITLE);
  document.body.classList.remove(LOADING_CLASS);
  pvoScroll()?.refresh();
}
