/**
 * The app download box (shown by the controller for `from` "promotion"): its
 * button leads to the app's store page, its close mark hides it.
 */

import { safeUrl } from "../../frame/html";
import { pvoScroll } from "../../frame/scroller";
import { settings } from "../../frame/settings";

export function setUpDownloadBox(): void {
  const box = document.querySelector<HTMLElement>(".download_box");
  if (!box) return;
  const button = box.querySelector<HTMLAnchorElement>(".download_btn");
  if (button) button.href = safeUrl(settings.services.appStore, "download.html");
  box.querySelector(".download_close")?.addEventListener("click", () => {
    box.style.display = "none";
    document.getElementById("global_content")?.classList.remove("app_download");
    pvoScroll()?.refresh();
  });
}
