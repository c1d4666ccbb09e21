/**
 * The settings list ("my_setting.html", "设置"): feedback, about, and the
 * customer-service number, which a tap hands to the phone's dialler.
 */

import { byId } from "../frame/dom";
import { html, setHtml } from "../frame/html";
import { act } from "../frame/touch";
import { dialable } from "../kits/phone/phone-number";
import { bindBackLink } from "../kits/side-page/side-page";
import { myOrderSettings } from "./settings";

export function startSettingsPage(): void {
  bindBackLink("setting_back");
  const phone = myOrderSettings.servicePhone;
  const dial = dialable(phone);
  setHtml(
    byId("service_phone"),
    html`<a class="setting_row" ${dial ? html`href="tel:${dial}"` : html``}><span class="setting_name">客服电话</span><span class="setting_detail">${phone}</span></a>`,
  );
  act(byId("setting_list"), "a", "active");
}
