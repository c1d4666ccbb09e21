/**
 * What the browser tests see of the common library's test pages
 * (test/e2e/pages/common-probe.ts): `window.__common`.
 */

export interface CommonProbe {
  atLoad: { userLoginStatus?: string; interrupted: boolean };
  log: string[];
  /**
   * Undefined is a possible answer, here as in atLoad, so a test has to tell it from a status
   * string.
   */
  userLoginStatus(): string | undefined;
  loginInfo(): { name?: string } | undefined;
  isNetworkInterrupted(): boolean;
  toThePageOrAction(a: () => void, b: () => void, back?: string): void;
  userLogout(): Promise<void>;
  alert(message: unknown, then?: () => void, options?: { maskCloses?: boolean }): void;
  confirm(message: unknown, ok?: () => void): void;
  dialog(content: HTMLElement, closeSelector?: string): void;
  getRedisInfo(key: string): string | null;
  linkMessage(text: string, href: string): unknown;
}

/**
 * Lets callbacks run in the page read window.__common with its type and no cast.
 */
declare global {
  interface Window {
    __common: CommonProbe;
  }
}
