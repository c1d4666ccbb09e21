/**
 * The one fake of the phone bridge (src/platform/bridge.ts and the plugins
 * behind it), put in place before the page loads. `fakeBridge` is the bridge
 * with device and network information and only the plugins a test asks for;
 * `fakeApp` adds the app's own plugins: the in-app browser (a real popup
 * window whose page loads the test reports back as load starts), the WeChat
 * plugin, the file transfer (a real multipart upload), the protected storage
 * and the file opener. What the page handed them is in `window.__app`
 * (`appRecord`); the calls of the small plugins (analytics, splash screen,
 * native alert, scanner, position) are logged across page loads (`bridgeCalls`).
 */

import type { Page } from "@playwright/test";

/** The small plugins a test can ask for; each logs its calls (see `bridgeCalls`). */
export type SmallPlugin = "analytics" | "splashscreen" | "notification";

export interface AppFakeOptions {
  /** Small plugins to add. */
  plugins?: SmallPlugin[];
  /** The barcode scanner, answering this result or failing with `fail`. */
  scan?: { text?: string; format?: string; cancelled?: boolean } | { fail: string };
  /** The phone's position plugin, answering these coordinates or failing with this error. */
  position?: { latitude: number; longitude: number } | { fail: { code: number; message: string } };
  /** Leave out the device or the network information. */
  noDevice?: boolean;
  noNetwork?: boolean;
  /** The bridge reports ready only when the test dispatches "deviceready". */
  readyLater?: boolean;
  /** What the WeChat plugin answers: success, or failure with this reason. */
  wechatFails?: string;
  /** What the file opener answers: success, or failure with this message. */
  fileOpenerFails?: string;
  /** What the camera answers: a tiny JPEG (`TINY_JPEG`), or failure with this message. */
  cameraFails?: string;
}

/** The camera's picture: an 8×8 JPEG of one colour, as base64. */
export const TINY_JPEG =
  "/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAj/wAARCAAIAAgDAREAAhEAAxEA/8QAHwAAAQUBAQEBAQEAAAAAAAAAAAECAwQFBgcICQoL/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAwDAQACAAMAAD8AsuUda//Z";

export interface AppRecord {
  browsers: Array<{ url: string; bars: Record<string, boolean>; closed: boolean }>;
  shares: Array<{ message: Record<string, string>; scene: string }>;
  payments: Array<Record<string, string>>;
  uploads: Array<{
    file: string;
    url: string;
    fileKey: string;
    fileName: string;
    mimeType: string;
    fields: string[][];
  }>;
  protectedStore: Record<string, string>;
  /** The addresses handed to the file opener. */
  openedFiles: string[];
  /** The options of every camera call. */
  pictures: Array<Record<string, unknown>>;
}

declare global {
  interface Window {
    __app: AppRecord & { fireLoadStart(url: string): void; exitBrowser(): void };
  }
}

const APP_PLUGINS = ["inAppBrowser", "wechat", "fileTransfer", "fileOpener", "protectedStorage", "camera"];

function install(options: AppFakeOptions & { appPlugins: string[]; picture: string }): void {
  // kept in the session's storage: a call made as the page leaves is read on the next page
  const log = (...entry: unknown[]) => {
    const calls = JSON.parse(sessionStorage.getItem("__bridge_calls") || "[]") as unknown[];
    sessionStorage.setItem("__bridge_calls", JSON.stringify([...calls, entry]));
  };
  const record: AppRecord = {
    browsers: [],
    shares: [],
    payments: [],
    uploads: [],
    // the phone's protected storage is no storage of the web view: kept in memory here
    protectedStore: {},
    openedFiles: [],
    pictures: [],
  };
  let loadListeners: Array<(url: string) => void> = [];
  let exitListeners: Array<() => void> = [];
  let popup: Window | null = null;

  const closeBrowser = () => {
    const open = record.browsers[record.browsers.length - 1];
    if (!open || open.closed) return;
    open.closed = true;
    popup?.close();
    const exits = exitListeners;
    loadListeners = [];
    exitListeners = [];
    for (const listener of exits) listener();
  };

  const all: Record<string, unknown> = {
    analytics: {
      onEventWithLabel: (id: string, label: string) => log("analytics.onEventWithLabel", id, label),
      sessionStarted: (id: string, channel: string) => log("analytics.sessionStarted", id, channel),
      trackPageBegin: (name: string) => log("analytics.trackPageBegin", name),
      trackPageEnd: (name: string) => log("analytics.trackPageEnd", name),
    },
    splashscreen: { hide: () => log("splashscreen.hide") },
    notification: {
      alert: (message: string, _done: unknown, title: string, button: string) =>
        log("notification.alert", message, title, button),
    },
    barcodeScanner: {
      scan(ok: (result: unknown) => void, fail: (reason: string) => void) {
        log("barcodeScanner.scan");
        const outcome = options.scan ?? { cancelled: true };
        if ("fail" in outcome) fail(outcome.fail);
        else ok(outcome);
      },
    },
    geolocation: {
      getCurrentPosition(ok: (position: unknown) => void, fail: (error: unknown) => void) {
        log("geolocation.getCurrentPosition");
        const outcome = options.position;
        if (!outcome) fail({ code: 2, message: "no position" });
        else if ("fail" in outcome) fail(outcome.fail);
        else ok({ coords: outcome });
      },
    },
    inAppBrowser: {
      open(url: string, bars: Record<string, boolean>) {
        record.browsers.push({ url, bars, closed: false });
        loadListeners = [];
        exitListeners = [];
        popup = window.open(url, "_blank");
        return {
          onLoadStart: (listener: (url: string) => void) => loadListeners.push(listener),
          onExit: (listener: () => void) => exitListeners.push(listener),
          close: closeBrowser,
        };
      },
    },
    wechat: {
      share(
        request: { message: Record<string, string>; scene: string },
        ok: () => void,
        fail: (r: string) => void,
      ) {
        record.shares.push(request);
        setTimeout(() => (options.wechatFails ? fail(options.wechatFails) : ok()), 0);
      },
      sendPaymentRequest(request: Record<string, string>, ok: () => void, fail: (r: string) => void) {
        record.payments.push(request);
        setTimeout(() => (options.wechatFails ? fail(options.wechatFails) : ok()), 0);
      },
    },
    fileTransfer: {
      upload(
        request: AppRecord["uploads"][number] & { fields: Array<[string, string]> },
        ok: (result: { status: number; text: string }) => void,
        fail: (reason: string) => void,
      ) {
        record.uploads.push({ ...request, fields: request.fields.map((f) => [...f]) });
        (async () => {
          const picture = await (await fetch(request.file)).blob();
          const form = new FormData();
          for (const [name, value] of request.fields) form.append(name, value);
          form.append(request.fileKey, new File([picture], request.fileName, { type: request.mimeType }));
          const res = await fetch(request.url, { method: "POST", body: form });
          ok({ status: res.status, text: await res.text() });
        })().catch((error) => fail(String(error)));
      },
    },
    fileOpener: {
      open(url: string, ok: () => void, fail: (error: { message: string }) => void) {
        record.openedFiles.push(url);
        setTimeout(() => (options.fileOpenerFails ? fail({ message: options.fileOpenerFails }) : ok()), 0);
      },
    },
    camera: {
      getPicture(
        ok: (base64: string) => void,
        fail: (message: string) => void,
        wanted: Record<string, unknown>,
      ) {
        record.pictures.push({ ...wanted });
        setTimeout(() => (options.cameraFails ? fail(options.cameraFails) : ok(options.picture)), 0);
      },
    },
    protectedStorage: {
      get(key: string, ok: (value: string | null) => void) {
        setTimeout(() => ok(record.protectedStore[key] ?? null), 0);
      },
      set(key: string, value: string, ok: () => void) {
        record.protectedStore[key] = value;
        setTimeout(ok, 0);
      },
      remove(key: string, ok: () => void) {
        delete record.protectedStore[key];
        setTimeout(ok, 0);
      },
    },
  };

  const wanted = [...options.appPlugins, ...(options.plugins ?? [])];
  if (options.scan) wanted.push("barcodeScanner");
  if (options.position) wanted.push("geolocation");
  const plugins = Object.fromEntries(wanted.map((name) => [name, all[name]]));
  const bridge: Record<string, unknown> = { isReady: !options.readyLater, plugins };
  if (!options.noDevice) bridge.device = { platform: "Android", uuid: "a1b2c3d4e5f60718", model: "Pixel 7" };
  if (!options.noNetwork) bridge.connection = { type: "wifi" };
  (window as unknown as { plenvioBridge: unknown }).plenvioBridge = bridge;
  window.__app = Object.assign(record, {
    fireLoadStart(url: string) {
      for (const listener of [...loadListeners]) listener(url);
    },
    exitBrowser: closeBrowser,
  });
}

/** Puts a bare bridge (device, network and the plugins asked for) in place before any script of the page runs. */
export async function fakeBridge(page: Page, options: AppFakeOptions = {}): Promise<void> {
  await page.addInitScript(install, { ...options, appPlugins: [], picture: TINY_JPEG });
}

/** Puts the app's fakes in place before any script of the page runs. */
export async function fakeApp(page: Page, options: AppFakeOptions = {}): Promise<void> {
  await page.addInitScript(install, { ...options, appPlugins: APP_PLUGINS, picture: TINY_JPEG });
  // the in-app browser reports the start of every page load in it, redirects included
  page.on("popup", (popup) => {
    popup.on("request", (request) => {
      if (!request.isNavigationRequest() || request.frame() !== popup.mainFrame()) return;
      void page.evaluate((url) => window.__app.fireLoadStart(url), request.url()).catch(() => undefined);
    });
  });
}

/** What the fakes recorded so far. */
export function appRecord(page: Page): Promise<AppRecord> {
  return page.evaluate(() => JSON.parse(JSON.stringify(window.__app)) as AppRecord);
}

/** The calls of the small plugins, in order, across the page loads of the tab: `[name, ...arguments]`. */
export function bridgeCalls(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => JSON.parse(sessionStorage.getItem("__bridge_calls") || "[]") as unknown[][]);
}
