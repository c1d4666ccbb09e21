/**
 * download.html: one button that opens the app store's page of the app.
 * The page has no login gate.
 */

import { byId, ready } from "../frame/dom";
import { safeUrl } from "../frame/html";
import { settings } from "../frame/settings";
import { bindBackLink } from "../kits/side-page/side-page";

ready(() => {
  const go = byId("download_go") as HTMLAnchorElement | null;
  if (go) go.href = safeUrl(settings.services.appStore, "#");
  bindBackLink("download_back");
});
