/**
 * The partners page (event_partners.html): the event's partner
 * organisations in four sections by their role. The organisers themselves
 * (type 0) have their own pages and are not shown here.
 */

import { byId } from "../../frame/dom";
import { html, setHtml } from "../../frame/html";
import { isFailure, isOk, post } from "../../frame/http";
import { alert } from "../../frame/messages";
import { getQueryString } from "../../frame/query";
import { safeUrl } from "../../frame/safe-values";
import { pvoScroll } from "../../frame/scroller";
import { wireText } from "../../frame/wire";
import { setHeaderTitle } from "../../kits/side-page/side-page";
import { type Partner, partnersRequest } from "../detail/requests";

export const PARTNERS_TITLE = "合作伙伴";

/** The sections in screen order: role code and heading (the sponsors' heading ends in a blank). */
export const PARTNER_SECTIONS: ReadonlyArray<{ type: string; heading: string }> = [
  { type: "1", heading: "承办方" },
  { type: "4", heading: "协办方" },
  { type: "3", heading: "赞助方 " },
  { type: "2", heading: "支持媒体" },
];

/** The partners sorted into the sections, reply order kept inside each; empty sections left out. */
export function partnerSections(
  partners: readonly Partner[],
): Array<{ heading: string; partners: Partner[] }> {
  return PARTNER_SECTIONS.map((section) => ({
    heading: section.heading,
    partners: partners.filter((one) => wireText(one.type) === section.type),
  })).filter((section) => section.partners.length > 0);
}

/** `index`: the page's start at document ready. */
export async function index(): Promise<void> {
  const moduletitle = getQueryString("moduletitle");
  setHeaderTitle("title", moduletitle ?? PARTNERS_TITLE);
  const result = await post(partnersRequest, [["event_id", getQueryString("event_id") ?? ""]]);
  if (isFailure(result)) return;
  if (!isOk(result)) {
    alert(wireText(result.msg));
    return;
  }
  const sections = partnerSections(Array.isArray(result.data) ? result.data : []);
  setHtml(
    byId("partnerbox"),
    html`${sections.map(
      (section) =>
        html`<section class="partnerSection"><h2 class="partnerHeading">${section.heading}</h2><ul class="partnerList">${section.partners.map(
          (one) => {
            const logo = safeUrl(one.logo_url);
            return html`<li class="partnerRow"><span class="partnerLogo">${logo ? html`<img src="${logo}" alt="">` : html``}</span><span class="partnerName">${wireText(one.org_name)}</span></li>`;
          },
        )}</ul></section>`,
    )}`,
  );
  pvoScroll()?.refresh();
}
