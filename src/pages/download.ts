/**
 * download.html: one button that opens the app store's page of the app.
 * The page has no login gate.
 */

import { byId, ready } from "../frame/dom";
import { historyLog } from "../frame/history";
import { safeUrl } from "../frame/html";
import { settings } from "../frame/settings";

ready(() => {
  const go = byId("download_go") as HTMLAnchorElement | null;
  if (go) go.href = safeUrl(settings.services.appStore, "#");
  byId("download_back")?.addEventListener("click", () => historyLog().go(-1));
});
