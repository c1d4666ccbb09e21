/**
 * The all-groups page (event_group_all.html, also
 * event_personGroup_all.html): a grouping's parts, the chosen part's groups
 * and the chosen group's members in three columns, each its own touch
 * scroller. The first part and its first group are chosen at once.
 *
 * A reply for a part or group that is no longer chosen is dropped, so a
 * column never shows the groups or members of another choice.
 */

import { $$, byId, delegate } from "../../frame/dom";
import { html, setHtml } from "../../frame/html";
import { isFailure, isOk, post } from "../../frame/http";
import { latest } from "../../frame/latest";
import { alert } from "../../frame/messages";
import { getQueryString } from "../../frame/query";
import { type OwnedScroller, touchScroller } from "../../frame/touch-scroller";
import { wireText } from "../../frame/wire";
import { setHeaderTitle } from "../../kits/side-page/side-page";
import { membersRequest, partGroupsRequest, partsRequest } from "./requests";

/** How long a column waits before it measures its new rows. */
export const REFRESH_DELAY_MS = 400;

type Column = "part" | "group" | "member";

const scrollers: Partial<Record<Column, OwnedScroller>> = {};
let eventId = "";
/** Counts the choices: a reply is drawn only when no later choice was made. */
/** The latest choice of a part and of a group: only its reply is drawn. */
const partChoice = latest();
const groupChoice = latest();

function list(column: Column): HTMLElement | null {
  return byId(column + "List");
}

function refresh(column: Column, delay = 0): void {
  if (delay === 0) scrollers[column]?.refresh();
  else setTimeout(() => scrollers[column]?.refresh(), delay);
}

/** Marks the row active and unmarks its siblings. */
function markActive(row: Element | null | undefined): void {
  if (!row?.parentElement) return;
  for (const sibling of Array.from(row.parentElement.children))
    sibling.classList.toggle("active", sibling === row);
}

function rowOf(column: Column, attribute: string, id: string): HTMLElement | undefined {
  return $$(`li[${attribute}]`, list(column) ?? document).find((row) => row.getAttribute(attribute) === id);
}

/** `getReadyOrderList`: chooses a group and shows its members. */
export async function getReadyOrderList(groupId: string, partId: string): Promise<void> {
  markActive(rowOf("group", "data-group", groupId));
  const isCurrent = groupChoice.take();
  const result = await post(membersRequest, [
    ["event_id", eventId],
    ["group_id", groupId],
    ["part_id", partId],
  ]);
  if (isFailure(result) || !isCurrent()) return;
  const members = isOk(result) && Array.isArray(result.data) ? result.data : [];
  setHtml(
    list("member"),
    html`${members.map(
      (member) =>
        html`<li class="memberRow"><h3 class="memberName">${wireText(member.name)}</h3><p class="memberJob">${wireText(member.job)}</p></li>`,
    )}`,
  );
  refresh("member", REFRESH_DELAY_MS);
}

/** `getPartGroupData`: loads and draws a part's groups, then chooses the first. */
export async function getPartGroupData(partId: string): Promise<void> {
  const isCurrent = partChoice.take();
  // a members reply of the previous part's group is no longer wanted
  groupChoice.drop();
  const result = await post(partGroupsRequest, [
    ["event_id", eventId],
    ["part_id", partId],
  ]);
  if (isFailure(result) || !isCurrent()) return;
  if (!isOk(result)) {
    alert(wireText(result.msg));
    return;
  }
  const groups = Array.isArray(result.data) ? result.data : [];
  setHtml(
    list("group"),
    html`${groups.map(
      (group) =>
        html`<li class="groupRow" data-group="${wireText(group.group_id)}" data-part="${partId}">${wireText(group.name)}</li>`,
    )}`,
  );
  refresh("group", REFRESH_DELAY_MS);
  const first = groups[0];
  if (first) void getReadyOrderList(wireText(first.group_id), partId);
}

/** `changePart`: chooses a part and loads its groups. */
export function changePart(partId: string): Promise<void> {
  markActive(rowOf("part", "data-part", partId));
  return getPartGroupData(partId);
}

/** `getGroupList` of the all-groups page: loads and draws the parts, then chooses the first. */
export async function getGroupList(remarkId: string, moduletitle: string | null): Promise<void> {
  const result = await post(partsRequest, [
    ["event_id", eventId],
    ["group_remark_id", remarkId],
  ]);
  if (isFailure(result) || !isOk(result)) return;
  const parts = Array.isArray(result.data) ? result.data : [];
  setHtml(
    list("part"),
    html`${parts.map((part) => html`<li class="partRow" data-part="${wireText(part.part_id)}">${wireText(part.part_name)}</li>`)}`,
  );
  refresh("part");
  const first = parts[0];
  if (first) void changePart(wireText(first.part_id));
  if (moduletitle) setHeaderTitle("title", moduletitle);
}

/** The page's start at document ready. */
export function startAllGroups(): void {
  for (const column of ["part", "group", "member"] as const) {
    const wrapper = byId(column + "Column");
    if (wrapper?.firstElementChild)
      scrollers[column] = touchScroller(wrapper, { probeType: 1, bounce: false });
  }
  const part = list("part");
  if (part) delegate(part, "click", "li[data-part]", (_e, row) => void changePart(row.dataset.part ?? ""));
  const group = list("group");
  if (group)
    delegate(group, "click", "li[data-group]", (_e, row) => {
      void getReadyOrderList(row.dataset.group ?? "", row.dataset.part ?? "");
    });
  const members = list("member");
  if (members) delegate(members, "click", "li", (_e, row) => markActive(row));
  eventId = getQueryString("event_id") ?? "";
  if (!eventId) return;
  void getGroupList(getQueryString("group_remark_id") ?? "", getQueryString("moduletitle"));
}
