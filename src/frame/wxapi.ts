/**
 * WeChat's picture viewer in WeChat's browser: opens `urls` at `current`.
 * Outside WeChat, or before WeChat's script is on the page, nothing happens.
 */

interface WechatSdk {
  previewImage?(options: { current: string; urls: string[] }): void;
}

export function previewImage(current: string, urls: string[]): void {
  const sdk = (window as unknown as { wx?: WechatSdk }).wx;
  sdk?.previewImage?.({ current, urls });
}
