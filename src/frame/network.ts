/**
 * The network-lost state of a page (`NETWORK_INTERRUPTED`) and the offline
 * panel that replaces a page whose login gate or cart request failed.
 *
 * Inside WeChat's browser a failed request first reloads the page, but only
 * once in a row: the reload is marked in session storage, a second failure on
 * the same address shows the panel, and a page that was left without a
 * failure clears the mark. A page's code may start after the window's load
 * event, so the load alone proves nothing. A server that is down is thus not
 * hammered.
 */

import { isWeixin } from "./company";
import { html, setHtml } from "./html";

const RELOAD_MARK = "pvo_offline_reload";

let interrupted = false;
let failedThisLoad = false;

/** `NETWORK_INTERRUPTED`: once true, later `alert` boxes on the page stay silent. */
export function isNetworkInterrupted(): boolean {
  return interrupted;
}

export function setNetworkInterrupted(value: boolean): void {
  interrupted = value;
}

function session(): globalThis.Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

/** True when this address already reloaded after a failure (or the mark cannot be kept). */
function reloadedAlready(): boolean {
  const store = session();
  if (!store) return true;
  try {
    return store.getItem(RELOAD_MARK) === location.href;
  } catch {
    return true;
  }
}

function markReload(): void {
  try {
    session()?.setItem(RELOAD_MARK, location.href);
  } catch {
    // without session storage the next failure shows the panel
  }
}

/**
 * Clears the reload mark when the page is left without a failed request:
 * by then its start (the code that loads after the window's load event too)
 * has run. The common library's start-up calls it.
 */
export function settleOfflineReload(win: Window = window): void {
  const href = win.location.href;
  win.addEventListener("pagehide", () => {
    if (failedThisLoad) return;
    try {
      if (session()?.getItem(RELOAD_MARK) === href) session()?.removeItem(RELOAD_MARK);
    } catch {
      // nothing to clear
    }
  });
}

/**
 * Replaces the body's content by the offline panel; a tap anywhere reloads
 * the page. Its picture is drawn by the common style sheet, which the page
 * has loaded already: nothing is fetched while the network is down.
 */
export function showOfflinePanel(): void {
  const body = document.body;
  if (!body) return;
  setHtml(
    body,
    html`<div id="no_net" class="loadContent"><div class="no_net_inner"><a class="no_net_pic" role="img" aria-label="无网络"></a><p class="no_net_title">数据加载失败</p><p class="no_net_hint">请检查网络后重试</p></div></div>`,
  );
  body.querySelector("#no_net")?.addEventListener("click", () => location.reload());
}

/**
 * A request the page cannot do without has failed. Inside WeChat's browser
 * the page reloads once; otherwise (and on the next failure in a row) the body
 * becomes the offline panel and the page counts as offline.
 */
export function goOffline(): void {
  failedThisLoad = true;
  if (isWeixin() && !reloadedAlready()) {
    markReload();
    location.reload();
    return;
  }
  interrupted = true;
  showOfflinePanel();
}
