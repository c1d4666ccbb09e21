/**
 * event_organ_resource_detail.html: one organiser resource in its own
 * layout; its back link goes one step back in the browser's history.
 */

import { loadResourcePage } from "../event/resources/resource-pages";
import { startCommon } from "../frame/common";
import { $, ready } from "../frame/dom";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) {
  ready(() => {
    $(".global_header .fanhui")?.addEventListener("click", () => history.back());
    void loadResourcePage();
  });
}
