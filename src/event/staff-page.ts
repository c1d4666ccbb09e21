/**
 * The conference staff page, one page under two addresses:
 * event_businessGroup.html, which needs a login, and event_contact_us.html,
 * which is open (the login gate's list tells them apart). It lists the
 * people who run the event on site: picture, name, a phone number that
 * dials on a tap, and their duties.
 */

import { byId } from "../frame/dom";
import { html, type SafeHtml, setHtml } from "../frame/html";
import { isFailure, isOk, post } from "../frame/http";
import { getQueryString } from "../frame/query";
import { cssUrl, safeUrl } from "../frame/safe-values";
import { pvoScroll } from "../frame/scroller";
import { settings } from "../frame/settings";
import { isCode, wireText } from "../frame/wire";
import { dialable } from "../kits/phone/phone-number";
import { showOpenerTitle } from "../kits/side-page/side-page";
import { type StaffFields, type StaffMember, type StaffReply, staffRequest } from "./requests";

/** The page size: one page of up to 1000 staff members, and no further page is asked for. */
export const count = 1000;

export const EMPTY_TEXT = "暂无内容";

/** A request body of the staff request, its fields in wire order. */
export type StaffBody = Array<{ [K in keyof StaffFields]: [K, StaffFields[K]] }[keyof StaffFields]>;

/** The request body (`c`), filled by `index`. */
export const c: StaffBody = [];

/** The picture of a staff member: the default staff picture for an empty, "null" or "(null)" one. */
export function staffPicture(picUrl: unknown): string {
  const text = wireText(picUrl);
  if (text === "" || text === "null" || text === "(null)") return settings.pictures.staff;
  return safeUrl(text, settings.pictures.staff);
}

function phoneLine(telephone: string): SafeHtml {
  const number = dialable(telephone.trim());
  // the dialler gets the number in a new window; any other text is shown as it is
  return number
    ? html`<dd class="phone"><i class="phoneMark"></i><a class="tel" href="tel:${number}" target="_blank">${telephone}</a></dd>`
    : html`<dd class="phone"><i class="phoneMark"></i><span class="tel">${telephone}</span></dd>`;
}

function staffEntry(member: StaffMember): SafeHtml {
  const picture = staffPicture(member.pic_url);
  return html`<div class="listFrame listMulti group_list"><div class="listInner"><div class="listL" style="background-image:url(${cssUrl(picture)})"><img class="listLimg" src="${picture}" alt=""></div><div class="listR"><dl class="listM"><dt>${member.name ?? ""}</dt>${phoneLine(String(member.telephone ?? ""))}<dd class="note">${member.work_content ?? ""}</dd></dl></div></div></div>`;
}

/** The staff list's markup for a reply's `data`: "暂无内容" when `total` is 0, whatever `list` holds. */
export function staffList(data: StaffReply | null | undefined): SafeHtml {
  const list = Array.isArray(data?.list) ? data.list : [];
  if (isCode(data?.total, 0)) return html`<p class="nodata">${EMPTY_TEXT}</p>`;
  return html`${list.map(staffEntry)}`;
}

function listArea(): HTMLElement | null {
  return byId("content_list");
}

/** Fills the body `body` for page `page` (`event_id`, `count`, `page`), sends it and draws the reply. */
export async function index(page: number, body: StaffBody = c): Promise<void> {
  body.length = 0;
  body.push(["event_id", getQueryString("event_id") ?? ""], ["count", count], ["page", page]);
  const result = await post(staffRequest, body);
  if (isFailure(result)) return;
  setHtml(listArea(), isOk(result) ? staffList(result.data) : html`<p class="nodata">${EMPTY_TEXT}</p>`);
  pvoScroll()?.refresh();
}

/** At document ready: the opener's `moduletitle`, trimmed, as the header title when it is not empty. */
export function staffPageReady(): void {
  showOpenerTitle("title_content");
}
