/**
 * A page of the browser tests that stands on the common library: it starts
 * the UI kit and the common library as a page entry does and hands
 * the library's calls to the tests through `window.__common`.
 */

import { startCommon } from "../../../src/frame/common";
import { dialog } from "../../../src/frame/dialog";
import { byId, ready } from "../../../src/frame/dom";
import { html } from "../../../src/frame/html";
import { startKit } from "../../../src/frame/kit";
import {
  isLoggedIn,
  loginInfo,
  toThePageOrAction,
  userLoginStatus,
  userLogout,
} from "../../../src/frame/login-gate";
import { alert, confirm } from "../../../src/frame/messages";
import { goOffline, isNetworkInterrupted } from "../../../src/frame/network";
import { getRedisInfo } from "../../../src/frame/store";

startKit();
startCommon();

/** What the page's own scripts saw while they loaded, right after the gate. */
const atLoad = { userLoginStatus: userLoginStatus(), interrupted: isNetworkInterrupted() };
const log: string[] = [];

ready(() => {
  byId("logout_btn")?.addEventListener("click", () => confirm("确定退出账户？", () => void userLogout()));
});

Object.assign(window, {
  __common: {
    atLoad,
    log,
    userLoginStatus,
    isLoggedIn,
    loginInfo,
    isNetworkInterrupted,
    toThePageOrAction,
    userLogout,
    alert,
    confirm,
    goOffline,
    dialog,
    getRedisInfo,
    /** A message with a link the client itself builds. */
    linkMessage: (text: string, href: string) => html`${text}<a href="${href}">查看</a>`,
  },
});
