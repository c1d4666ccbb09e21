/**
 * The registrants (`register`): up to five avatars and the server's count of
 * all registrants, shown to the event's creator or when the list is public.
 * The count opens the registrant list, for a logged-in viewer only.
 */

import { delegate } from "../../../frame/dom";
import { html } from "../../../frame/html";
import { isFailure, postSync, requestAt } from "../../../frame/http";
import { pageAddress } from "../../../frame/page-address";
import { safeUrl } from "../../../frame/safe-values";
import { settings } from "../../../frame/settings";
import { isCode } from "../../../frame/wire";
import type { DetailContext, DetailSectionModule } from "../module";
import { type Registrants, registerRequest } from "../requests";
import { titleBar } from "../section-layout";

const SHOWN = 5;

export interface RegisterModule extends DetailSectionModule<Registrants["list"]> {
  linkRegister(ctx: DetailContext): void;
}

function title(ctx: DetailContext): string {
  return ctx.title("attendee", "参会人员");
}

export const register: RegisterModule = {
  _version: "0.0.1",
  _request_url: registerRequest.path,
  _info: false,
  _dom_id: "#registerInfo",
  on(ctx) {
    if (!isCode(ctx.record.is_event_creater, 1) && !isCode(ctx.record.public_baoming, 2)) {
      ctx.log("不是创建者，也不是公开报名人");
      return;
    }
    const result = postSync(requestAt(registerRequest, ctx.url), [["event_id", ctx.eventId]]);
    if (isFailure(result)) return;
    if (isCode(result.status, 1)) {
      const list = Array.isArray(result.data?.list) ? result.data.list : [];
      register._info = list;
      if (list.length === 0) return;
      const avatars = list
        .slice(0, SHOWN)
        .map((one) => html`<li><img src="${safeUrl(one.headimg) || settings.pictures.avatar}" alt=""></li>`);
      const container = ctx.draw(
        "register",
        html`${titleBar(title(ctx))}<div class="joinInner"><ul class="joinHeader">${avatars}</ul><a class="joinAmount" role="button">${String(result.data.total ?? "")}人参加</a></div>`,
      );
      if (container) delegate(container, "click", ".joinAmount", () => register.linkRegister(ctx));
    }
    ctx.refresh("register", result.status);
  },
  linkRegister(ctx) {
    if (!ctx.loggedIn) {
      ctx.confirm("用户登录后即可查看~", () => location.assign("login.html"));
      return;
    }
    location.assign(pageAddress("./event_participants.html", { event_id: ctx.eventId, mname: title(ctx) }));
  },
};
