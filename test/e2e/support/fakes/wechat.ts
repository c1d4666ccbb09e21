/**
 * WeChat's JS-SDK in the tests: the development server serves a recording
 * stand-in of it (server/routes/wechat.ts), which a page in WeChat's browser
 * (the WECHAT_UA user agent) loads as it would the real one. This reads what
 * the page handed it.
 */

import type { Page } from "@playwright/test";

export interface SdkRecord {
  configs: Array<Record<string, unknown>>;
  menus: Record<string, Record<string, unknown>>;
  menuCalls: string[];
  previews: Array<{ current: string; urls: string[] }>;
  errors: string[];
}

/** The stand-in SDK's record, or undefined while the page has not loaded it. */
export function wechatRecord(page: Page): Promise<SdkRecord | undefined> {
  return page.evaluate(() => (window as unknown as { wx?: { __record?: SdkRecord } }).wx?.__record);
}
