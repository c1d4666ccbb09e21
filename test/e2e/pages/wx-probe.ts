/**
 * A page of the browser tests: loads the WeChat wrapper twice while the page
 * loads (the second load must change nothing) and hands it to the test
 * through `window.__wx`.
 */

import { type WxApi, wxapi } from "../../../src/kits/share/wxapi";

const first = wxapi();
const second = wxapi();

declare global {
  interface Window {
    __wx: WxApi;
    __wxSame: boolean;
  }
}
window.__wx = first;
window.__wxSame = first === second;
