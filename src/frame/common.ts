/**
 * The common library's start-up: the first call of every page's entry.
 *
 * In order: the page's globals (network state, client version, page name,
 * store and back navigation), the blocking login gate, the ready handler
 * (company check in a browser, header menu, download banner), and, chosen
 * once now, the analytics labels in the app or the site-statistics tag in a
 * browser.
 */

import { labelledEvent } from "../platform/analytics";
import { isAppMode, onBridgeReady } from "../platform/bridge";
import { loadSiteStatistics } from "../platform/site-statistics";
import { isBusi } from "./company-check";
import { ready, reloadOnBackForwardCache } from "./dom";
import { downloadShow, needDownloadPage } from "./download-banner";
import { rightNav } from "./header-menu";
import { historyLog } from "./history";
import { gatekeeper } from "./login-gate";
import { setNetworkInterrupted, settleOfflineReload } from "./network";
import { getCurrentUrlname, getQueryString } from "./query";
import { settings } from "./settings";
import { storage } from "./store";
import { isNull } from "./validators";

export interface CommonOptions {
  /** Skips the login gate (pages without login status). */
  withoutGate?: boolean;
}

let started: boolean | undefined;
let pageName = "";

/** `plenvio_cd_version`: the client version the settings pages show and send. */
export function plenvioCdVersion(): string {
  return settings.clientVersion;
}

/** `global_pagename`: the current page's file name, trimmed, taken at start-up. */
export function globalPagename(): string {
  return pageName || getCurrentUrlname();
}

/** The common library's ready handler. */
function commonReady(): void {
  if (!isAppMode()) void isBusi();
  rightNav();
  if (needDownloadPage()) downloadShow();
}

/** The labelled analytics events of a page and the query parameters that carry their labels. */
const ANALYTICS_LABELS: ReadonlyArray<readonly [event: string, parameter: string]> = [
  ["分类", "category_name"],
  ["城市", "city_name"],
];

/** In the app: the category and city of the page as labelled analytics events, once the bridge is ready. */
function analyticsLabels(): void {
  for (const [event, parameter] of ANALYTICS_LABELS) {
    const label = getQueryString(parameter);
    if (label !== null && !isNull(label)) labelledEvent(event, label);
  }
}

/**
 * The common library's start-up. True when the page goes on; false when the
 * login gate has sent the person away: the entry then starts nothing more
 * (no request, no message box, no ready handler).
 */
export function startCommon(options: CommonOptions = {}): boolean {
  if (started !== undefined) return started;
  started = true;
  reloadOnBackForwardCache();
  setNetworkInterrupted(false);
  pageName = getCurrentUrlname();
  storage();
  historyLog();
  settleOfflineReload();
  if (!options.withoutGate && !gatekeeper()) {
    started = false;
    return false;
  }
  ready(commonReady);
  if (isAppMode()) onBridgeReady(analyticsLabels);
  // every browser visit adds the statistics tag, so its few lines ride in the frame bundle
  else loadSiteStatistics();
  return true;
}
