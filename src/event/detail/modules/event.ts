/**
 * The event base model (`event`): decides whether the event may be shown,
 * applies the password gate, lays the poster layers, reveals the page and
 * builds the base block (logo slide, name, time, place, scale, contact, the
 * favourite and sign-up bar and the ticket list), then has the controller
 * run the other modules.
 */

import { byId, mainContentDrawn } from "../../../frame/dom";
import { html, type SafeHtml, safeUrl, setHtml, textLines } from "../../../frame/html";
import { imgScale } from "../../../frame/img-scale";
import { pageAddress } from "../../../frame/page-address";
import { cssUrl } from "../../../frame/safe-values";
import { setRedisInfo } from "../../../frame/store";
import { isCode, isFlag, wireNumber, wireText } from "../../../frame/wire";
import {
  type EventRecord,
  hasCoordinates,
  type TicketSetting,
} from "../../../kits/event-record/event-record";
import { dialable } from "../../../kits/phone/phone-number";
import { isLocked } from "../../password-gate";
import { eventDetailSettings } from "../../settings";
import { drawsFromTemplate, isCompanyEvent } from "../company-event";
import { getStorage, removeStorage } from "../detail-store";
import type { DetailContext, DetailModule } from "../module";
import { loadImg } from "../preload";
import { leaveRefusedPage } from "../refused-page";

/**
 * Runs first for an event and chooses its path: refused, description page, locked, company
 * template or plain. `on` returns early for the first three; otherwise it lays the posters,
 * reveals the page and hands over to the template module or to `plainPath`. The methods that
 * return markup touch no element, which lets the template module reuse `getContact` and
 * `spliceHtmlTicketNew` in its own base block. `ctx.record` is the source they all read.
 */
export const REGISTRATION_OPEN = "我要报名";
const NOT_VIEWABLE = ["1", "2", "3", "7"];
/**
 * Statuses that get the ended button and no ticket list, whatever `onceStatus` says.
 */
const ENDED = ["6", "8"];
const PASSWORD_DELAY_MS = 600;
const WIRING_DELAY_MS = 500;

export interface EventBaseModel extends DetailModule {
  _inited: boolean;
  /**
   * False until `on` has run; then the record, even for an event that is refused.
   */
  _info: EventRecord | false;
  _dom_id: string;
  /**
   * Turns true once poster layers are laid, and stays false when the event has no usable poster.
   */
  _placard_status: boolean;
  _preview: string | null;
  off(ctx: DetailContext): void;
  /** The plain path: logo slide, standard base block, then the sections of the run order. */
  plainPath(ctx: DetailContext): void;
  /**
   * Writes into the page, unlike the methods below that return markup for the caller to place.
   */
  spliceBase(ctx: DetailContext): void;
  baseHtml(ctx: DetailContext): SafeHtml;
  spliceHtmlTicket(ctx: DetailContext): SafeHtml;
  spliceHtmlTicketNew(ctx: DetailContext): SafeHtml;
  getContact(ctx: DetailContext): SafeHtml;
  renderPlacard(ctx: DetailContext): true;
}

/**
 * Only null and undefined become empty; a numeric 0 stays "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/** A favourite code that counts as 0: 0, "0", "" and absent. */
function isZero(value: unknown): boolean {
  // The NaN fallback keeps an unreadable code from passing as 0.
  return wireText(value) === "" || wireNumber(value, Number.NaN) === 0;
}

/** The sale-state classes of a tile; the skins show the state over its check mark. */
function stateClasses(ticket: TicketSetting): string {
  // Stock is checked before the sale status, so a sold-out ticket shows state 05 whatever its
  // status: qty 50 with saleqty 50 leaves 0. Otherwise status "2" adds no class, and status "3"
  // gives "unSelect unSelect03".
  if (wireNumber(ticket.qty) - wireNumber(ticket.saleqty) <= 0) return "unSelect unSelect05";
  const status = wireText(ticket.sale_ticket_status);
  return status === "2" ? "" : "unSelect unSelect0" + status;
}

function ticketTile(ticket: TicketSetting): SafeHtml {
  // The fallback is NaN rather than 0, so that a missing price is not shown as a free ticket.
  const free = wireNumber(ticket.price, Number.NaN) === 0;
  const price = free ? "免费票" : "\uffe5" + text(ticket.price);
  const tip =
    text(ticket.description) && isCode(ticket.if_hide_desc, 2)
      ? html`<div class="innerTip">${textLines(text(ticket.description))}</div>`
      : "";
  return html`<div class="priceInner"><div class="innerTicket ${stateClasses(ticket)}" data-id="${text(ticket.ticket_id)}"><p class="innerPrice">${price}</p><p class="innerName">${text(ticket.name)}</p><i class="check"></i></div>${tip}</div>`;
}

/**
 * A company event shows its own name in the header and loses the first two menu entries; other
 * events get the platform notice below `.detailAd` instead.
 */
function markCompany(info: EventRecord): void {
  if (isCompanyEvent(info)) {
    const title = document.querySelector<HTMLElement>(".global_header .title");
    if (title) {
      title.classList.remove("imgLogo");
      title.textContent = text(info.name);
    }
    // the company keeps "我的" of the header menu only
    for (const entry of Array.from(document.querySelectorAll("#rightNavBox li")).slice(0, 2)) entry.remove();
    return;
  }
  const footer = document.createElement("footer");
  footer.className = "banquan";
  footer.textContent = eventDetailSettings.platformNotice;
  document.querySelector(".detailAd")?.after(footer);
}

/**
 * Clears the inline display of the header, slider and base block, then reports the main content as
 * drawn. The refused and locked paths never get here.
 */
function showPage(): void {
  const hideEl = byId("nodata");
  if (hideEl) hideEl.style.display = "none";
  for (const el of [
    document.querySelector<HTMLElement>(".global_header"),
    byId("slider"),
    byId("eventInfo"),
  ]) {
    if (el) el.style.display = "";
  }
  mainContentDrawn();
}

/** A company template's slider is measured once it is shown. */
function sizeSlider(): void {
  const slider = byId("slider");
  if (slider) imgScale([slider], 0.6);
}

/**
 * The description page already has its buttons in the markup, so this adjusts them instead of
 * building them. The favourite mark is set first; then a template event loses its favourite button
 * and goes to `company`, while a plain one keeps the sign-up button only as far as registration is
 * open.
 */
function synopsisMode(ctx: DetailContext): void {
  const info = ctx.record;
  const favourite = byId("addFavorite");
  if (favourite) {
    if (isZero(info.favorite)) favourite.setAttribute("data-status", "0");
    else {
      favourite.classList.replace("btnColNo", "btnCol");
      favourite.setAttribute("data-status", "1");
    }
  }
  if (drawsFromTemplate(info, ctx.preview)) {
    favourite?.closest(".btnL")?.remove();
    ctx.run("company");
    return;
  }
  event.off(ctx);
  // The wording itself is the test: any other text greys the button, becomes its label, and the
  // order module is not started.
  if (text(info.onceStatus) !== REGISTRATION_OPEN) {
    const button = byId("signUp");
    if (button) {
      button.classList.replace("btnYes", "btnNo");
      button.textContent = text(info.onceStatus);
    }
    return;
  }
  ctx.setStateModelMap(["order"]);
  ctx.transferModel();
}

export const event: EventBaseModel = {
  _inited: false,
  _info: false,
  _dom_id: "#eventInfo",
  _placard_status: false,
  _preview: null,

  on(ctx) {
    const info = ctx.record;
    event._info = info;
    event._preview = ctx.preview;
    const id = ctx.eventId;

    // The event's creator may still open it in these statuses.
    if (isCode(info.status, ...NOT_VIEWABLE) && !isFlag(info.is_event_creater)) {
      leaveRefusedPage("此活动暂不能查看~", ctx.host);
      return;
    }
    // Branches off before the header, sharing and posters are handled, as these belong to the
    // event page.
    if (ctx.config.synopsis) {
      synopsisMode(ctx);
      return;
    }
    markCompany(info);
    ctx.share();

    // The page has not been revealed yet, so its content stays back while the move to the password
    // page is pending.
    if (isLocked(info, id)) {
      setTimeout(() => {
        location.href = pageAddress("event_password.html", { event_id: id });
      }, PASSWORD_DELAY_MS);
      return;
    }

    event.renderPlacard(ctx);
    showPage();

    if (drawsFromTemplate(info, ctx.preview)) {
      setRedisInfo("is_business_event", "yes");
      setRedisInfo("company_event_id", id);
      sizeSlider();
      // without a template model on this page the event is drawn as a plain one
      if (ctx.run("company")) return;
    }
    event.plainPath(ctx);
  },

  // Also called by the template module as its fallback. The base block is written before
  // `transferModel` hands on to the other modules.
  plainPath(ctx) {
    // the slider takes its height from the style sheet: no size is read while the page draws
    event.spliceBase(ctx);
    event.off(ctx);
    ctx.pushStateModelMapForRelevant();
    ctx.transferModel();
  },

  // Tears nothing down, despite its name: it schedules `ctx.noteClick` half a second later and
  // returns at once, so markup written right after the call is in place by then. The template
  // module ends with it too.
  off(ctx) {
    setTimeout(() => ctx.noteClick(), WIRING_DELAY_MS);
  },

  spliceBase(ctx) {
    const info = ctx.record;
    const logo = safeUrl(info.logo);
    // The logo shows as the slide's background; the `img` carrying the same address stays hidden.
    setHtml(
      byId("sliderUl"),
      html`<li style="background-image:url(${cssUrl(logo)})"><a class="sliderLink"><img src="${logo}" alt="" style="display:none"></a></li>`,
    );
    setHtml(byId("eventInfo"), html`${event.baseHtml(ctx)}${event.spliceHtmlTicket(ctx)}`);
  },

  baseHtml(ctx) {
    const info = ctx.record;
    const id = ctx.eventId;
    // The map link needs coordinates and an event that is not on the settings' exclusion list.
    const hasPlace = hasCoordinates(info) && !eventDetailSettings.noMapLinkEvents.includes(id);
    const mapLink = hasPlace
      ? html`<a class="mapLink" href="${pageAddress("event_map.html", { event_id: id })}">查看地图</a>`
      : "";
    const people = text(info.person_num).trim();
    const scale =
      people !== "" && people !== "0"
        ? html`<li><i class="icon scale"></i><span class="infoText">规模${people}人</span></li>`
        : "";
    return html`<h2 class="name">${text(info.name)}</h2><ul class="info"><li><i class="icon time"></i><span class="infoText">${text(info.start_time)} ~ ${text(info.end_time)}</span></li><li><i class="icon location"></i><span class="infoText">${text(info.address)}</span>${mapLink}</li>${scale}${event.getContact(ctx)}</ul>`;
  },

  // Shows one kind of contact only, the first that is filled: telephone, then email, then WeChat.
  // With none, an empty item still carries the `referPhoneText` element.
  getContact(ctx) {
    const info = ctx.record;
    const phone = text(info.refer_telephone).trim();
    if (phone) {
      const label = eventDetailSettings.contactLabels[ctx.eventId] ?? "咨询电话";
      const numbers = phone
        .split(";")
        .slice(0, 2)
        .map((n) => n.trim())
        .filter(Boolean);
      const links = numbers.map((n) => {
        const dial = dialable(n);
        // A number that gives nothing dialable is still shown, but without a `tel:` link.
        return dial ? html`<a class="blue" href="tel:${dial}">${n}</a>` : html`<a class="blue">${n}</a>`;
      });
      return html`<li><i class="icon phone"></i><span class="infoText"><em id="referPhoneText">${label}</em>${links}</span></li>`;
    }
    const email = text(info.refer_email).trim();
    if (email)
      return html`<li><i class="icon email"></i><span class="infoText"><em id="referPhoneText">官方邮箱</em><a class="blue">${email}</a></span></li>`;
    const weixin = text(info.refer_weixin).trim();
    if (weixin)
      return html`<li><i class="icon weChat"></i><span class="infoText"><em id="referPhoneText">官方微信</em><a class="blue">${weixin}</a></span></li>`;
    return html`<li><i class="icon"></i><span class="infoText"><em id="referPhoneText"></em></span></li>`;
  },

  spliceHtmlTicket(ctx) {
    const info = ctx.record;
    const favourite = isZero(info.favorite)
      ? html`<a id="addFavorite" class="global_btn btnColNo" data-status="0"><i class="icon"></i>收藏</a>`
      : html`<a id="addFavorite" class="global_btn btnCol" data-status="1"><i class="icon"></i>收藏</a>`;
    const once = text(info.onceStatus);
    const open = once === REGISTRATION_OPEN;
    let button: SafeHtml;
    // The ended statuses are tested first, so they win over an open `onceStatus`; in that case the
    // label is replaced, as "我要报名" would contradict the button.
    if (isCode(info.status, ...ENDED))
      button = html`<a id="eventEnd" class="global_btn btnNo">${open ? "活动已结束" : once}</a>`;
    else if (open) button = html`<a id="signUp" class="global_btn btnYes">我要报名</a>`;
    else if (eventDetailSettings.learningSiteEvents.includes(ctx.eventId))
      button = html`<a class="global_btn btnYes" href="${safeUrl(eventDetailSettings.learningSiteUrl)}">我要学习</a>`;
    else button = html`<a id="eventEnd" class="global_btn btnNo">${once}</a>`;
    const bar = html`<div class="signUp"><div class="btnL">${favourite}</div><div class="btnR">${button}</div></div>`;
    // Tickets follow the bar only while registration is open and the event has not ended.
    if (!open || isCode(info.status, ...ENDED)) return bar;
    return html`${bar}${event.spliceHtmlTicketNew(ctx)}<div class="priceTips"><i class="icon tips"></i>票务价格最终解释权归主办方所有</div>`;
  },

  spliceHtmlTicketNew(ctx) {
    const info = ctx.record;
    const tickets = Array.isArray(info.ticket_setting) ? info.ticket_setting : [];
    // The limit counts all tickets, including those filtered out below: five with one
    // special-channel ticket show four tiles, but six show none.
    const shown = tickets.length <= 5 && !eventDetailSettings.hiddenTicketListEvents.includes(ctx.eventId);
    // A hidden, empty `.price` keeps the element present in the markup.
    if (!shown) return html`<div class="price" style="display:none"></div>`;
    const tiles = tickets.filter((t) => !isCode(t.special_channels, 1)).map(ticketTile);
    return html`<div class="price">${tiles}</div>`;
  },

  renderPlacard(ctx) {
    const info = ctx.record;
    const container = byId("poster");
    // Entries without a usable address are dropped first, so a list of only such entries counts as
    // having no posters.
    const posters = Array.isArray(info.haibao_array) ? info.haibao_array.filter((p) => safeUrl(p)) : [];
    if (posters.length === 0) {
      container?.remove();
      return true;
    }
    const id = ctx.eventId;
    let top = 0;
    // The stored "no" works once: it is removed as it is read, so the next load shows the posters
    // again unless it is stored anew. With a window height of 640 the layers start at top -640px,
    // just above the view.
    if (getStorage("is_placard_show_" + id) === "no") {
      top = -ctx.windowHeight;
      removeStorage("is_placard_show_" + id);
      removeStorage("locationUrl_" + id);
    }
    event._placard_status = true;
    const layers = posters.map((poster) => {
      const address = safeUrl(poster);
      // Starts loading each picture before its layer is put in the page.
      loadImg(address);
      return html`<li style="top:${top}px;background-image:url(${cssUrl(address)})"><i class="arrow"></i><i class="arrow shadow"></i></li>`;
    });
    setHtml(container, html`${layers}`);
    // the swipe's code comes only with an event that has posters
    void import("../poster-swipe").then((posterSwipe) => posterSwipe.swipe());
    return true;
  },
};
