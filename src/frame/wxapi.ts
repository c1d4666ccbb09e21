/**
 * The WeChat wrapper (`wxapi`), once per page: asks the platform's server
 * for the signature of the page's address while the page loads, configures
 * WeChat's JS-SDK with it and then offers the pages the share texts of all
 * four share menus at once, WeChat's extra menu items and the picture viewer.
 * Outside WeChat's browser the JS-SDK refuses the configuration and the
 * calls have no effect.
 */

import { loadWechatSdk, type WechatSdk, type WechatShareData } from "../platform/wechat-sdk";
import { isOk, postSync, type RequestPath } from "./http";
import { alert as messageBox } from "./messages";
import { settings } from "./settings";

/** `data` of the signature reply. */
export interface SignatureRecord {
  app_id: string;
  timestamp: string | number;
  noncestr: string;
  signature: string;
}

/** WeChat's signature of a page address (`url`, without its fragment). */
export const signatureRequest: RequestPath<{ url: string }, SignatureRecord> = {
  path: "/weixin/getjsapi.do",
};

/** What the share menus send; any subset may be given. */
export interface ShareSettings {
  title?: string;
  desc?: string;
  link?: string;
  imgUrl?: string;
}

/** The JS-SDK interfaces the configuration asks for, in order. */
export const JS_API_LIST = [
  "checkJsApi",
  "onMenuShareTimeline",
  "onMenuShareAppMessage",
  "onMenuShareQQ",
  "onMenuShareWeibo",
  "hideMenuItems",
  "showMenuItems",
  "hideAllNonBaseMenuItem",
  "showAllNonBaseMenuItem",
  "translateVoice",
  "startRecord",
  "stopRecord",
  "onRecordEnd",
  "playVoice",
  "pauseVoice",
  "stopVoice",
  "uploadVoice",
  "downloadVoice",
  "chooseImage",
  "previewImage",
  "uploadImage",
  "downloadImage",
  "getNetworkType",
  "openLocation",
  "getLocation",
  "hideOptionMenu",
  "showOptionMenu",
  "closeWindow",
  "scanQRCode",
  "chooseWXPay",
  "openProductSpecificView",
  "addCard",
  "chooseCard",
  "openCard",
];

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

/** The default share settings, taken from the page's address at this moment. */
export function defaultShareSettings(loc: Location = location): Required<ShareSettings> {
  const title = "Plenvio  --" + settings.wechat.slogan;
  const href = loc.href;
  const hash = href.indexOf("#");
  return {
    title,
    desc: title,
    link: hash >= 0 ? href.slice(0, hash) : href,
    imgUrl: loc.origin + "/h5/images/logo.png",
  };
}

let instance: WxApi | undefined;

function create(): WxApi {
  let sdk: WechatSdk | undefined;
  /** The last share record asked for before WeChat was ready. */
  let waiting: WechatShareData | undefined;

  const api: WxApi = {
    _inited: false,
    _debug: settings.wechat.debug,
    _version: "0.2.0",
    _isReady: false,
    _config: defaultShareSettings(),
    _wxConfig: "",

    sendRequest() {
      if (api._inited) return false;
      const reply = postSync(signatureRequest, { url: api._config.link });
      if (!isOk(reply) || !isRecord(reply.data)) return undefined;
      api._wxConfig = reply.data;
      api._inited = true;
      api.init();
      return undefined;
    },

    init() {
      const record = api._wxConfig;
      if (api._inited && record) {
        void loadWechatSdk(settings.services.wechatJsSdk).then((found) => {
          if (!found) return;
          sdk = found;
          found.config({
            debug: api._debug,
            appId: String(record.app_id ?? ""),
            timestamp: record.timestamp,
            nonceStr: String(record.noncestr ?? ""),
            signature: String(record.signature ?? ""),
            jsApiList: [...JS_API_LIST],
          });
          found.ready(() => {
            api._isReady = true;
            api.alert("准备成功");
            if (waiting) {
              const share = waiting;
              waiting = undefined;
              handToMenus(share);
            }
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

    hideAllBaseMenu() {
      if (api._isReady) sdk?.hideAllNonBaseMenuItem();
    },

    showAllBaseMenu() {
      if (api._isReady) sdk?.showAllNonBaseMenuItem();
    },

    previewImage(current, urls) {
      if (api._isReady) sdk?.previewImage({ current, urls });
    },

    alert(message) {
      if (api._debug) messageBox(message);
    },

    _extend,
  };

  function handToMenus(record: WechatShareData): void {
    if (!sdk) return;
    sdk.onMenuShareAppMessage(record);
    sdk.onMenuShareTimeline(record);
    sdk.onMenuShareQQ(record);
    sdk.onMenuShareWeibo(record);
  }

  return api;
}

/**
 * The page's wrapper: made and signed on the first call while the page
 * loads; every later call returns the same one and sends no request.
 */
export function wxapi(): WxApi {
  if (instance) return instance;
  instance = create();
  instance.sendRequest();
  return instance;
}

/** The page's wrapper when it has been made, else undefined (nothing is sent). */
export function currentWxapi(): WxApi | undefined {
  return instance;
}

/** WeChat's picture viewer at `current` over `urls`, once the page's wrapper is ready; else nothing. */
export function previewImage(current: string, urls: string[]): void {
  currentWxapi()?.previewImage(current, urls);
}
