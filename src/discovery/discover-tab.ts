/**
 * find_index.html: the discover tab, a fixed menu of ways to an event (the
 * invite code, the scanner in the app, categories, the calendar, the nearby
 * list, the enterprise account), trimmed in company mode.
 */

import { isCompany } from "../frame/company";
import { byId, ready } from "../frame/dom";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { showTabBar } from "../frame/tab-bar";
import { isAppMode, onBridgeReady } from "../platform/bridge";
import { nativeAlert } from "../platform/native-dialog";
import { scan } from "../platform/scanner";
import { scannedEventId } from "./scanned-code";

export const SCAN_FAILED = "扫描失败: 当前还没有开启访问相机权限，请到系统设置-隐私-相机开启";

/** `companyreturnback`: the home button: the company's start page in company mode, else the platform's. */
export function companyreturnback(): void {
  location.href = isCompany() ? "index.html" : "./comp/100/index.html";
}

/** `scanner`: one scan; an event's code opens that event. */
export function scanner(): void {
  if (!isAppMode()) return;
  onBridgeReady(() => {
    void scan().then((outcome) => {
      if (outcome.kind === "failed") {
        alert(SCAN_FAILED);
        return;
      }
      if (outcome.cancelled) {
        nativeAlert("取消扫描!", "提示", "确定");
        return;
      }
      const id = scannedEventId(outcome.text);
      if (id === null) {
        nativeAlert("活动二维码有误!", "错误提示", "确定");
        return;
      }
      location.href = pageAddress("event_detail.html", { event_id: id });
    });
  });
}

export function startDiscoverTab(): void {
  showTabBar("discover");
  ready(() => {
    const day = byId("calendar_day");
    if (day) day.textContent = String(new Date().getDate());
    if (isCompany()) {
      byId("eventCategoryDiv")?.remove();
      byId("findSearch")?.remove();
    }
    const sweep = byId("sweepCode");
    if (isAppMode()) {
      if (sweep) sweep.style.display = "";
      sweep?.addEventListener("click", (event) => {
        event.preventDefault();
        scanner();
      });
    } else {
      sweep?.remove();
    }
    byId("home_back")?.addEventListener("click", (event) => {
      event.preventDefault();
      companyreturnback();
    });
  });
}
