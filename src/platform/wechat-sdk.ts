/**
 * WeChat's JS-SDK in WeChat's browser (`window.wx`): configured with a
 * signature the platform's server makes for the page's address, it sets what
 * WeChat's share menus send and opens pictures in WeChat's viewer. The script
 * comes from an address in the settings; outside WeChat's browser the SDK
 * refuses the configuration.
 */

/** The configuration WeChat checks. */
export interface WechatSdkConfig {
  debug: boolean;
  appId: string;
  timestamp: string | number;
  nonceStr: string;
  signature: string;
  jsApiList: string[];
}

/** What a share menu sends, with its callbacks. */
export interface WechatShareData {
  title?: string;
  desc?: string;
  link?: string;
  imgUrl?: string;
  trigger?: () => void;
  success?: () => void;
  cancel?: () => void;
  [extra: string]: unknown;
}

export interface WechatSdk {
  config(config: WechatSdkConfig): void;
  ready(handler: () => void): void;
  error(handler: (error: { errMsg?: string }) => void): void;
  onMenuShareAppMessage(data: WechatShareData): void;
  onMenuShareTimeline(data: WechatShareData): void;
  onMenuShareQQ(data: WechatShareData): void;
  onMenuShareWeibo(data: WechatShareData): void;
  hideAllNonBaseMenuItem(): void;
  showAllNonBaseMenuItem(): void;
  previewImage(options: { current: string; urls: string[] }): void;
}

/** The SDK on the page, when its script has run. */
export function wechatSdk(win: Window = window): WechatSdk | undefined {
  const found = (win as { wx?: unknown }).wx as Partial<WechatSdk> | undefined;
  return found && typeof found.config === "function" ? (found as WechatSdk) : undefined;
}

/**
 * Whether WeChat's in-page payment object (`WeixinJSBridge`) exists now.
 * WeChat's browser puts it on the page by itself, sometimes only after the
 * page is ready.
 */
export function hasWeixinJSBridge(win: Window = window): boolean {
  return typeof (win as { WeixinJSBridge?: unknown }).WeixinJSBridge !== "undefined";
}

const loading = new WeakMap<Window, Promise<WechatSdk | undefined>>();

/**
 * The SDK, loading its script from `address` first when the page has none.
 * Resolves undefined when the script cannot be loaded. One load per page.
 */
export function loadWechatSdk(address: string, win: Window = window): Promise<WechatSdk | undefined> {
  const present = wechatSdk(win);
  if (present) return Promise.resolve(present);
  const known = loading.get(win);
  if (known) return known;
  const doc = win.document;
  const promise = new Promise<WechatSdk | undefined>((resolve) => {
    if (!address) {
      resolve(undefined);
      return;
    }
    const script = doc.createElement("script");
    script.src = address;
    script.async = true;
    script.addEventListener("load", () => resolve(wechatSdk(win)));
    script.addEventListener("error", () => resolve(undefined));
    (doc.head ?? doc.documentElement).append(script);
  });
  loading.set(win, promise);
  return promise;
}
