/**
 * What counts as a fault of a page while a browser test watches it: an
 * uncaught error, a console error, a failed request to the development
 * server, a native dialog (the client has its own message boxes, so one is a
 * script that should never have run).
 *
 * One console error is not the page's: Chromium reports an inline handler
 * that the site's content security policy blocked while the sanitiser parsed
 * hostile server markup into an inert document (`<img onerror=…>` in a demo
 * record). The handler never runs and the sanitised markup holds none; the
 * report is the policy doing its work. It is told apart by what it is — that
 * report's text, raised from the sanitiser's own chunk — and every page is
 * held to the demo's probe flags staying unset, so a handler that did run
 * would still be caught.
 */

import type { ConsoleMessage, Page } from "@playwright/test";
import { port } from "./fixtures";
import { PROBE_FLAGS } from "./hostile-records";

const BLOCKED_HANDLER =
  /^Executing inline event handler violates the following Content Security Policy directive /;
const SANITISER_CHUNK = /\/js\/chunks\/purify\.es-[\w-]+\.js$/;

/** Chromium's report of a handler blocked inside markup the sanitiser parsed: its kind and its source. */
export function isSanitiserBlockedHandler(text: string, sourceUrl: string): boolean {
  if (!BLOCKED_HANDLER.test(text) || !sourceUrl) return false;
  try {
    return SANITISER_CHUNK.test(new URL(sourceUrl).pathname);
  } catch {
    return false;
  }
}

/**
 * The pictures that hostile demo markup names so that their error handler
 * would run if the sanitiser let it through: missing on purpose.
 */
const meantMissing = (url: string) =>
  /\/h5\/enterprise\/(x|images\/demo\/missing\.png)$/.test(new URL(url).pathname);

/** A request to this run's development server (any of its host names). */
export const ownServer = (url: string): boolean => {
  const { hostname, port: urlPort } = new URL(url);
  return (
    (hostname === "localhost" || hostname.endsWith(".localhost") || hostname === "127.0.0.1") &&
    urlPort === String(port)
  );
};

/** The probe flags a page has set: none, unless hostile markup ran. */
export async function probeFlagsSet(page: Page): Promise<string[]> {
  return page
    .evaluate(
      (flags) => flags.filter((flag) => (window as unknown as Record<string, unknown>)[flag] !== undefined),
      [...PROBE_FLAGS],
    )
    .catch(() => []);
}

/** The messages of the native dialogs a page opens, each dismissed (the client has its own message boxes). */
export function recordDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on("dialog", (dialog) => {
    messages.push(dialog.message());
    void dialog.dismiss().catch(() => {});
  });
  return messages;
}

export interface PageFaults {
  /** Every fault seen so far, each as a line. */
  readonly faults: string[];
  /** How many blocked-handler reports the sanitiser's parse raised (not faults). */
  readonly blockedHandlers: () => number;
  /** The faults, a probe flag that is set counted among them. */
  read(): Promise<string[]>;
}

/** Starts watching a page; read the faults once the page has drawn. */
export function watchPageFaults(page: Page): PageFaults {
  const faults: string[] = [];
  let blocked = 0;
  page.on("pageerror", (error) => faults.push(`page error: ${error.message}`));
  page.on("dialog", (dialog) => {
    faults.push(`native ${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss().catch(() => {});
  });
  page.on("console", (message: ConsoleMessage) => {
    if (message.type() !== "error") return;
    const from = message.location().url;
    // a missing picture is told once, by its response; the browser's own ask for the site's icon is no request of the page
    if (from.endsWith("/favicon.ico") || (from && meantMissing(from))) return;
    if (isSanitiserBlockedHandler(message.text(), from)) {
      blocked++;
      return;
    }
    faults.push(`console error: ${message.text()} (${from})`);
  });
  page.on("response", (response) => {
    const status = response.status();
    if ((status === 404 || status >= 500) && ownServer(response.url()) && !meantMissing(response.url()))
      faults.push(`${status} ${response.request().method()} ${response.url()}`);
  });
  return {
    faults,
    blockedHandlers: () => blocked,
    async read() {
      if (!page.isClosed())
        for (const flag of await probeFlagsSet(page))
          faults.push(`hostile markup ran: window.${flag} is set`);
      return [...faults];
    },
  };
}
