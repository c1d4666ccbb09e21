/**
 * The partners (`partners`): the first six partner logos, three to a row,
 * with "更多" to the partner page. The logos lead nowhere.
 */

import { $$ } from "../../../frame/dom";
import { html } from "../../../frame/html";
import { isFailure, postSync, requestAt } from "../../../frame/http";
import { pageAddress } from "../../../frame/page-address";
import { cssUrl } from "../../../frame/safe-values";
import { isCode } from "../../../frame/wire";
import type { DetailSectionModule } from "../module";
import { type Partner, partnersRequest } from "../requests";
import { moreTitleBar } from "../section-layout";

const SHOWN = 6;
const PX_PER_REM = 50;

export const partners: DetailSectionModule<Partner[]> = {
  _version: "0.0.1",
  _request_url: partnersRequest.path,
  _info: false,
  _dom_id: "#partnersInfo",
  on(ctx) {
    const result = postSync(requestAt(partnersRequest, ctx.url), [["event_id", ctx.eventId]]);
    if (isFailure(result)) return;
    if (isCode(result.status, 1)) {
      const list = Array.isArray(result.data) ? result.data : [];
      partners._info = list;
      const title = ctx.title("org", "合作伙伴");
      const tiles = list
        .slice(0, SHOWN)
        .map(
          (one) =>
            html`<li class="orgItem"><span class="orgLogo" style="background-image:url(${cssUrl(one.logo_url)})"></span></li>`,
        );
      const container = ctx.draw(
        "partners",
        html`${moreTitleBar(title, pageAddress("event_partners.html", { event_id: ctx.eventId, moduletitle: title }))}<ul class="orgList">${tiles}</ul>`,
      );
      const items = container ? $$(".orgItem", container) : [];
      if (items.length > 0) {
        const height = items[0].getBoundingClientRect().width / 3 / PX_PER_REM;
        for (const item of items) item.style.height = height + "rem";
      }
    }
    ctx.refresh("partners", 1);
  },
};
