/**
 * The base block of an event drawn from its company's page template: the
 * name, the info list whose lines the template's show flags pick, the
 * sign-up bar with the template's label and colours, the ticket tiles and
 * the price disclaimer.
 */

import { html, type SafeHtml } from "../../frame/html";
import { pageAddress } from "../../frame/page-address";
import { safeColor } from "../../frame/safe-values";
import { isCode } from "../../frame/wire";
import type { EventRecord } from "../../kits/event-record/event-record";
import { formatDate } from "./format-date";
import { DEFAULT_BEFORE_TEXT, templateText } from "./order-button";
import { type TemplateRecord, templateFlag } from "./template-record";

/** The configured lists of template events (settings). */
export interface TemplateEventLists {
  /** The time line shows the dates only. */
  dateOnly: ReadonlyArray<string>;
  /** The time line shows the start only. */
  startOnly: ReadonlyArray<string>;
  /** The address line never carries a map link. */
  noMapLink: ReadonlyArray<string>;
}

export interface TemplateBaseInput {
  eventId: string;
  info: EventRecord;
  template: TemplateRecord;
  lists: TemplateEventLists;
  /** The contact line of the event base model. */
  contact: SafeHtml;
  /** The ticket tiles of the event base model (a whole `price` block). */
  tickets: () => SafeHtml;
}

const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/** An ended event: `status` 6 or 8. */
export function isEnded(info: EventRecord): boolean {
  return isCode(info.status, 6, 8);
}

/** The button's colours as its own style, from the record's checked colours ("" when it has none). */
export function buttonStyle(template: TemplateRecord): string {
  const background = safeColor(templateText(template.buttoncolor_userd));
  const colour = safeColor(templateText(template.buttoncolortext_userd));
  let style = "";
  if (background) style += `background-color:${background};border:1px solid ${background};`;
  if (colour) style += `color:${colour};`;
  return style;
}

/** The sign-up button's label while the user has no order. */
export function beforeLabel(template: TemplateRecord | "" | false | undefined): string {
  return (template && templateText(template.beforebuttonname_userd)) || DEFAULT_BEFORE_TEXT;
}

function timeLine(input: TemplateBaseInput): string {
  const { info, eventId, lists } = input;
  if (lists.dateOnly.includes(eventId))
    return `${formatDate(text(info.start_time_forapp), 2)} ~ ${formatDate(text(info.end_time_forapp), 2)}`;
  if (lists.startOnly.includes(eventId)) return text(info.start_time);
  return `${text(info.start_time)} ~ ${text(info.end_time)}`;
}

function usableCoordinates(info: EventRecord): boolean {
  const bad = (value: unknown) => text(value) === "" || text(value) === "-1";
  return !bad(info.longitude) && !bad(info.latitude);
}

function infoList(input: TemplateBaseInput): SafeHtml {
  const { info, eventId, template, lists } = input;
  const on = (field: keyof TemplateRecord) => templateFlag(template, field);
  const time = on("is_time_show_userd");
  const address = on("is_add_show_userd");
  const scale = on("is_scale_show_userd");
  const contact = on("is_contact_show_userd");
  if (!time && !address && !scale && !contact) return html``;
  const mapLink =
    on("is_map_show_userd") && usableCoordinates(info)
      ? html`<a class="mapLink" href="${pageAddress("event_map.html", { event_id: eventId })}">查看地图</a>`
      : "";
  const lines: SafeHtml[] = [];
  if (time)
    lines.push(html`<li><i class="icon time"></i><span class="text infoText">${timeLine(input)}</span></li>`);
  if (address) {
    const link = lists.noMapLink.includes(eventId) ? "" : mapLink;
    lines.push(
      html`<li><i class="icon location"></i><span class="text infoText">${text(info.address)}</span>${link}</li>`,
    );
  } else if (on("is_map_show_userd")) {
    lines.push(html`<li><i class="icon location"></i>${mapLink}</li>`);
  }
  const people = text(info.person_num).trim();
  if (scale && people !== "" && people !== "0")
    lines.push(html`<li><i class="icon scale"></i><span class="text infoText">规模${people}人</span></li>`);
  if (contact) lines.push(input.contact);
  return html`<ul class="info">${lines}</ul>`;
}

function signUpBar(input: TemplateBaseInput): SafeHtml {
  const { info, template } = input;
  const shown = templateFlag(template, "buttonuserd_userd");
  const barStyle = shown ? "" : "display:none";
  if (isEnded(info))
    return html`<div class="signUp" style="${barStyle}"><a id="eventEnd" class="global_btn btnNo">活动已结束</a></div>`;
  const style = shown ? buttonStyle(template) : "";
  return html`<div class="signUp" style="${barStyle}"><a id="signUp" class="global_btn btnYes" style="${style}">${beforeLabel(template)}</a></div>`;
}

/** The whole base block's markup, written once into `#eventInfo`. */
export function templateBaseHtml(input: TemplateBaseInput): SafeHtml {
  const { info, template } = input;
  const title = templateFlag(template, "is_title_show_userd")
    ? html`<h2 class="name">${text(info.name)}</h2>`
    : "";
  const tickets =
    templateFlag(template, "is_ticket_show_userd") && text(info.onceStatus) === "我要报名"
      ? input.tickets()
      : "";
  const disclaimer = templateFlag(template, "is_disclaimer_show_userd")
    ? html`<div class="priceTips"><i class="icon tips"></i>票务价格最终解释权归主办方所有</div>`
    : "";
  return html`${title}${infoList(input)}${signUpBar(input)}${tickets}${disclaimer}`;
}
