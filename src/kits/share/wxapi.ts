/**
 * The WeChat wrapper (`wxapi`), once per page: asks the platform's server
 * for the signature of the page's address while the page loads, configures
 * WeChat's JS-SDK with it and then offers the pages the share texts of all
 * four share menus at once, WeChat's extra menu items and the picture viewer.
 * Outside WeChat's browser the JS-SDK refuses the configuration and the
 * calls have no effect.
 */

import { alert as messageBox } from "../../frame/messages";
import { settings } from "../../frame/settings";
import { configureWechat } from "../../frame/wechat-config";
import { pageLink, type SignatureRecord, signPage } from "../../frame/wx-signature";
import { type WechatSdk, type WechatShareData, wechatSdk } from "../../platform/wechat-sdk";

/** What the share menus send; any subset may be given. */
export interface ShareSettings {
  title?: string;
  desc?: string;
  link?: string;
  imgUrl?: string;
}

export interface WxApi {
  _inited: boolean;
  _debug: boolean;
  _version: string;
  _isReady: boolean;
  _config: Required<ShareSettings>;
  _wxConfig: SignatureRecord | "";
  sendRequest(): false | undefined;
  init(): void;
  setShareAll(share?: ShareSettings): void;
  /** Runs `handler` once WeChat's JS-SDK reports ready: at once when it already has. */
  onReady(handler: () => void): void;
  hideAllBaseMenu(): void;
  showAllBaseMenu(): void;
  previewImage(current: string, urls: string[]): void;
  alert(message: string): void;
  _extend(...records: unknown[]): Record<string, unknown>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * A new record with the keys of the given records in order, a later value
 * replacing an earlier one. Empty values (absent, null, false, 0, the empty
 * text) never replace anything; arguments that are not records are skipped.
 */
export function _extend(...records: unknown[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const record of records) {
    if (!isRecord(record)) continue;
    for (const [key, value] of Object.entries(record)) {
      if (!value) continue;
      out[key] = value;
    }
  }
  return out;
}

/**
 * The default share settings: the link is the page's address as it was
 * signed (while the page loaded), else as it is now, without its fragment.
 */
export function defaultShareSettings(
  loc: Location = location,
  link = pageLink(loc),
): Required<ShareSettings> {
  const title = "Plenvio  --" + settings.wechat.slogan;
  return { title, desc: title, link, imgUrl: loc.origin + "/h5/images/logo.png" };
}

let instance: WxApi | undefined;

function create(): WxApi {
  let sdk: WechatSdk | undefined;
  /** The last share record asked for before WeChat was ready. */
  let waiting: WechatShareData | undefined;
  /** What runs once WeChat is ready. */
  const readyHandlers: Array<() => void> = [];

  const api: WxApi = {
    _inited: false,
    _debug: settings.wechat.debug,
    _version: "0.2.0",
    _isReady: false,
    _config: defaultShareSettings(location, signPage().link),
    _wxConfig: "",

    sendRequest() {
      if (api._inited) return false;
      // the page is signed once, by whoever asks first
      const { record } = signPage();
      if (!record || !isRecord(record)) return undefined;
      api._wxConfig = record;
      api._inited = true;
      api.init();
      return undefined;
    },

    init() {
      const record = api._wxConfig;
      if (api._inited && record) {
        void configureWechat(record, api._debug).then((found) => {
          if (!found) return;
          sdk = found;
          found.ready(() => {
            api._isReady = true;
            api.alert("准备成功");
            if (waiting) {
              const share = waiting;
              waiting = undefined;
              handToMenus(share);
            }
            for (const handler of readyHandlers.splice(0)) handler();
          });
          found.error((error) => {
            api.alert("err....:" + String(error?.errMsg ?? ""));
          });
        });
      }
      api.setShareAll();
    },

    setShareAll(share) {
      const record: WechatShareData = {
        ...(_extend(api._config, share) as ShareSettings),
        trigger: () => api.alert("用户点击发送给朋友"),
        success: () => api.alert("分享成功~"),
        cancel: () => api.alert("已取消"),
      };
      api.alert(JSON.stringify(record));
      if (api._isReady) handToMenus(record);
      else if (api._inited) waiting = record;
    },

    onReady(handler) {
      if (api._isReady) handler();
      else readyHandlers.push(handler);
    },

    hideAllBaseMenu() {
      if (api._isReady) sdk?.hideAllNonBaseMenuItem();
    },

    showAllBaseMenu() {
      if (api._isReady) sdk?.showAllNonBaseMenuItem();
    },

    previewImage(current, urls) {
      if (api._isReady) sdk?.previewImage(absolutePreview(current, urls));
    },

    alert(message) {
      if (api._debug) messageBox(message);
    },

    _extend,
  };

  function handToMenus(record: WechatShareData): void {
    if (!sdk) return;
    // an SDK without one of the menus (an older WeChat) still gets the others
    sdk.onMenuShareAppMessage?.(record);
    sdk.onMenuShareTimeline?.(record);
    sdk.onMenuShareQQ?.(record);
    sdk.onMenuShareWeibo?.(record);
  }

  return api;
}

/**
 * The page's wrapper, made on the first call; every later call returns the
 * same one. The page's address is signed once (`signPage`): by the wrapper,
 * or earlier by a page that loads the wrapper only when it shares.
 */
export function wxapi(): WxApi {
  if (instance) return instance;
  instance = create();
  instance.sendRequest();
  return instance;
}

/**
 * WeChat's picture viewer for a page that does not load the wrapper itself
 * (the event page's album loads it only when it shares): opens `urls` at
 * `current` once WeChat's JS-SDK is on the page; outside WeChat nothing happens.
 */
export function previewImage(current: string, urls: string[]): void {
  if (instance?._isReady) instance.previewImage(current, urls);
  else wechatSdk()?.previewImage(absolutePreview(current, urls));
}

/** A picture address made full against the page's address; one that cannot be read stays as it is. */
function absoluteAddress(address: string, base: string): string {
  try {
    return new URL(address, base).href;
  } catch {
    return address;
  }
}

/** WeChat's picture viewer opens full addresses only: each is made absolute against the page's address. */
export function absolutePreview(
  current: string,
  urls: readonly string[],
  base: string = location.href,
): { current: string; urls: string[] } {
  return {
    current: absoluteAddress(current, base),
    urls: urls.map((address) => absoluteAddress(address, base)),
  };
}
