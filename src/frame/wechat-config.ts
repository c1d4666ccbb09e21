/**
 * The WeChat wrapper's configuration of the JS-SDK: loads the SDK's script
 * from its address in the settings and hands it the signature with the
 * interfaces the pages use. Loaded on demand by the wrapper.
 */

import { loadWechatSdk, type WechatSdk } from "../platform/wechat-sdk";
import { settings } from "./settings";
import type { SignatureRecord } from "./wx-signature";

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

/** Configures WeChat's JS-SDK with the signature; the SDK, or undefined when its script cannot be had. */
export async function configureWechat(
  record: SignatureRecord,
  debug: boolean,
): Promise<WechatSdk | undefined> {
  const sdk = await loadWechatSdk(settings.services.wechatJsSdk);
  sdk?.config({
    debug,
    appId: String(record.app_id ?? ""),
    timestamp: record.timestamp,
    nonceStr: String(record.noncestr ?? ""),
    signature: String(record.signature ?? ""),
    jsApiList: [...JS_API_LIST],
  });
  return sdk;
}
