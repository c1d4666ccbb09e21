/**
 * The network-lost state of a page (`NETWORK_INTERRUPTED`) and the offline
 * panel that replaces a page whose login gate or cart request failed.
 *
 * (Interface in place; the common library's issue fills in the details.)
 */

import { isWeixin } from "./company";
import { html, setHtml } from "./html";

let interrupted = false;

/** `NETWORK_INTERRUPTED`: once true, later `alert` boxes on the page stay silent. */
export function isNetworkInterrupted(): boolean {
  return interrupted;
}

export function setNetworkInterrupted(value: boolean): void {
  interrupted = value;
}

/**
 * A request the page cannot do without has failed: inside WeChat's browser
 * the page reloads, elsewhere the body becomes the offline panel that reloads
 * on a tap, and the page counts as offline.
 */
export function goOffline(assetRoot = "./"): void {
  if (isWeixin()) {
    location.reload();
    return;
  }
  interrupted = true;
  const body = document.body;
  if (!body) return;
  setHtml(
    body,
    html`<div id="no_net" class="no_net"><img src="${assetRoot}images/nodata_nonet_icon2.png" alt=""><p>数据加载失败</p><p>请检查网络后重试</p></div>`,
  );
  body.querySelector("#no_net")?.addEventListener("click", () => location.reload());
}
