/**
 * The page's skin: the blocking skin request of the head script, the header
 * colour rules it may add, the app-shell style patches and the default
 * header style.
 */

import { setCompanyInfo } from "./globals";
import { getSync, isFailure, type Reply } from "./http";
import { type SkinData, skinStyleRequest } from "./requests";
import { safeColor, safeUrl } from "./safe-values";
import { isCode } from "./wire";

export interface SkinRequest {
  html_name: string;
  event_id: string | null;
  domain: string;
  phonegap: 0 | 1;
  preview: string | null;
}

/** The query of the skin request: each name and value URI-component encoded, a missing one as "null". */
export function skinQuery(request: SkinRequest): string {
  const fields: Array<[string, unknown]> = [
    ["html_name", request.html_name],
    ["event_id", request.event_id],
    ["domain", request.domain],
    ["phonegap", request.phonegap],
    ["preview", request.preview],
  ];
  return fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join("&");
}

/** The seven header colour rules for one colour. */
export function headerColorRules(color: string): string {
  return [
    `.global_header > div:first-child{background:${color};border-bottom:1px solid ${color}}`,
    `.compList_label .labelContent .hotLabel .choose{color:${color}}`,
    `.global_tag .choose{border-bottom:2px solid ${color}}`,
    `.compMyTag .choose{border-bottom:2px solid ${color}}`,
    `.compMy_tickets .ticketsContent .instructions{background:${color}}`,
    `.compFind_calendar .downlistBox .downlist .choose{color:${color}}`,
    `.compFind_calendar .downlistBox .downlist li::after{border-left:2px solid ${color};border-bottom:2px solid ${color}}`,
  ].join("\n");
}

/** The iPhone's status bar: the room the header gets above its own bar. */
const STATUS_BAR = "0.4rem";

/** The three tab roots of the app shell. */
export const TAB_ROOTS = ["index.html", "find_index.html", "my_account.html"];

/**
 * Style patches of the app shell, for a browser identification and a page
 * name. The tab roots hide the header's back link and menu button; the
 * company start page entered from the brand zone (`fromBrand`) is no tab
 * root: it keeps its back link.
 */
export function shellPatches(userAgent: string, pageName: string, fromBrand = false): string {
  const rules: string[] = [];
  const buttonWidth = ".activity_detail_h5 .global_header .hBtn{width:1.4rem !important}";
  if (userAgent.includes("iPhone")) {
    rules.push(buttonWidth);
    // room for the status bar: it wins over the pages' and skins' own header rules, and the
    // header grows by exactly that room, its own border included, to the frame's
    // --header-height (common.css), where content under a fixed header starts
    rules.push(
      `:root{--status-bar:${STATUS_BAR}}`,
      `.global_header > :first-child,body > .actGlobal_header > :first-child,body > .actBuyHeader > :first-child,body > .compGlobal_header > :first-child{padding-top:${STATUS_BAR} !important;height:var(--header-height,auto) !important;box-sizing:border-box !important}`,
    );
  } else if (userAgent.includes("Android")) {
    rules.push(buttonWidth);
  }
  if (TAB_ROOTS.includes(pageName) && !(fromBrand && pageName === "index.html")) {
    rules.push(
      ".global_header .fl a:first-of-type,.global_header .fr .caidan,.global_header .fr .rightNav{display:none !important}",
    );
  }
  return rules.join("\n");
}

/** The default header style (`pageProcess`); `pagesRoot` is the pages' root folder address. */
export function defaultHeaderStyle(pagesRoot: string): string {
  return [
    ".global_header > :first-child{background:#50d15b;border-bottom:1px solid #50d15b;color:#fff}",
    ".global_header .fl a{color:#fff}",
    `.global_header .fl a.icon{background:url("${pagesRoot}images/icon_head01.png") no-repeat left center / 0.44rem}`,
  ].join("\n");
}

/** Adds a style element with the rules at the end of the head; none for empty rules. */
export function addStyle(doc: Document, css: string, id?: string): HTMLStyleElement | null {
  if (!css) return null;
  const style = doc.createElement("style");
  if (id) style.id = id;
  style.textContent = css;
  doc.head.appendChild(style);
  return style;
}

/**
 * Applies a skin reply: a header colour adds its rules and nothing else; a
 * page skin may set `company_info` and adds its style sheets, in order, at the
 * end of the head. A reply whose status is not 1 changes nothing.
 */
export function applySkinReply(doc: Document, reply: Reply<SkinData | null>): void {
  if (!isCode(reply.status, 1)) return;
  const data = reply.data;
  if (!data || typeof data !== "object") return;
  if ("domain" in data) {
    const color = safeColor(data.domain);
    if (color) addStyle(doc, headerColorRules(color), "template_header_color");
    return;
  }
  if (data.type_userd !== undefined && data.type_userd !== null && data.type_userd !== "") {
    setCompanyInfo(data);
  }
  const sheets = Array.isArray(data.style) ? data.style : [];
  sheets.forEach((address, i) => {
    const href = safeUrl(address);
    if (!href) return;
    const link = doc.createElement("link");
    link.id = `template_add_css_${i}`;
    link.rel = "stylesheet";
    link.href = href;
    doc.head.appendChild(link);
  });
}

/** `ajaxTmp`: the head's blocking request, a GET with the fields as its query. */
export const ajaxTmp = {
  get(address: string, query: string, callback?: (reply: Reply<SkinData | null>) => void): void {
    const url = query ? address + (address.includes("?") ? "&" : "?") + query : address;
    const result = getSync<SkinData | null>(url);
    if (!isFailure(result) && callback) callback(result);
  },
};

/** `getCompanyNewStyle`: the skin request and its reply handling. */
export function getCompanyNewStyle(doc: Document, base: string, request: SkinRequest): void {
  ajaxTmp.get(base + skinStyleRequest.path, skinQuery(request), (reply) => applySkinReply(doc, reply));
}
