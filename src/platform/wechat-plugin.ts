/**
 * The WeChat phone plugin: a web-page message to a WeChat chat or to the
 * Moments timeline, and the app payment request.
 */

import { bridge } from "./bridge";

/** The plugin's name among the bridge's plugins. */
export const WECHAT_PLUGIN = "wechat";

/** Where a message goes: a chat, or the Moments timeline. */
export type WechatScene = "session" | "timeline";

/** A message of web-page type. */
export interface WechatWebPageMessage {
  title: string;
  description: string;
  /** The media tag name WeChat shows with the message. */
  mediaTagName: string;
  /** Address of the thumbnail picture. */
  thumb: string;
  /** The address the message opens. */
  webpageUrl: string;
}

/** The app payment request, in the plugin's field names. */
export interface WechatPaymentRequest {
  mch_id: string;
  prepay_id: string;
  nonce: string;
  timestamp: string;
  sign: string;
}

export interface WechatPlugin {
  share(
    request: { message: WechatWebPageMessage; scene: WechatScene },
    success: () => void,
    failure: (reason: string) => void,
  ): void;
  sendPaymentRequest(
    request: WechatPaymentRequest,
    success: () => void,
    failure: (reason: string) => void,
  ): void;
}

/** The outcome of a plugin call: done, or failed with the plugin's reason. */
export type PluginOutcome = { ok: true } | { ok: false; reason: string };

const MISSING = "微信插件不可用";

export function wechatPlugin(win: Window = window): WechatPlugin | undefined {
  const plugin = bridge(win)?.plugins?.[WECHAT_PLUGIN] as Partial<WechatPlugin> | undefined;
  return plugin && typeof plugin.share === "function" ? (plugin as WechatPlugin) : undefined;
}

function call(run: (ok: () => void, fail: (reason: string) => void) => void): Promise<PluginOutcome> {
  return new Promise((resolve) => {
    try {
      run(
        () => resolve({ ok: true }),
        (reason) =>
          resolve({ ok: false, reason: reason === undefined || reason === null ? "" : String(reason) }),
      );
    } catch (error) {
      resolve({ ok: false, reason: error instanceof Error ? error.message : String(error) });
    }
  });
}

/** Shares a web-page message to a chat or to Moments. */
export function shareWebPage(
  message: WechatWebPageMessage,
  scene: WechatScene,
  win: Window = window,
): Promise<PluginOutcome> {
  const plugin = wechatPlugin(win);
  if (!plugin) return Promise.resolve({ ok: false, reason: MISSING });
  return call((ok, fail) => plugin.share({ message, scene }, ok, fail));
}

/** Hands a payment request to WeChat. */
export function requestPayment(request: WechatPaymentRequest, win: Window = window): Promise<PluginOutcome> {
  const plugin = wechatPlugin(win);
  if (!plugin || typeof plugin.sendPaymentRequest !== "function")
    return Promise.resolve({ ok: false, reason: MISSING });
  return call((ok, fail) => plugin.sendPaymentRequest(request, ok, fail));
}
