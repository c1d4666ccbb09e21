/**
 * A page of the browser tests: starts the frame's store and back navigation
 * and hands them to the test through `window.__probe`.
 */

import { getCompanyDomain, isCompany, isWeixin } from "../../../src/frame/company";
import { ready, reloadOnBackForwardCache } from "../../../src/frame/dom";
import { companyInfo } from "../../../src/frame/globals";
import { historyLog } from "../../../src/frame/history";
import { sanitize } from "../../../src/frame/html";
import { getCurrentUrlname, getQueryString } from "../../../src/frame/query";
import { getRedisInfo, setRedisInfo, storage } from "../../../src/frame/store";

reloadOnBackForwardCache();
/**
 * Filled by the two callbacks below, so a test can see in which order ready ran them.
 */
const order: string[] = [];
ready(() => order.push("first"));
ready(() => order.push("second"));

/**
 * storage() and historyLog() run once here, while the object is built, and the tests share their
 * results; the other functions run when a test calls them.
 */
const probe = {
  storage: storage(),
  setRedisInfo,
  getRedisInfo,
  historyLog: historyLog(),
  getQueryString,
  getCompanyDomain,
  isCompany,
  isWeixin,
  getCurrentUrlname,
  companyInfo,
  readyOrder: order,
  // Unwraps the result, so the test receives the value alone.
  sanitize: async (markup: string) => (await sanitize(markup)).value,
  ready,
};

/**
 * Derived from the object, so the type of window.__probe follows when an entry is added or
 * removed.
 */
export type Probe = typeof probe;
declare global {
  interface Window {
    __probe: Probe;
  }
}
window.__probe = probe;
