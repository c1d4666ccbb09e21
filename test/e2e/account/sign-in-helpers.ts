/**
 * Helpers of the sign-in browser tests: the codes the stand-in "sent", the
 * visitor's picture code, the return address in the client store, and the
 * message box.
 */

import type { Page } from "@playwright/test";
import { oldEscape } from "../../../src/frame/query";
import { expect, type Server } from "../support/fixtures";

export const BOX = ".global_dialog:has(#global_alert_div)";
export const message = (page: Page) => page.locator(`${BOX} .alert_msg`);
export const okButton = (page: Page) => page.locator(`${BOX} .dialogOk`);

/** The last code the stand-in sent to a number or address for this test. */
export async function sentCode(server: Server, to: string): Promise<string> {
  const reply = (await server.call("/__test/sent-code", { to })) as { data: { code: string } | null };
  expect(reply.data?.code).toMatch(/^\d{6}$/);
  return reply.data!.code;
}

/** The picture code the stand-in drew last for the page's visitor. */
export function pictureCode(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const res = await fetch("/__test/picture-code", { method: "POST" });
    return (await res.json()).data?.code ?? "";
  });
}

/** Stores a return address as a flow does before it sends a person to login. */
export async function storeReturn(page: Page, address: string, host = "m.localhost"): Promise<void> {
  await page
    .context()
    .addCookies([{ name: "wx_last_url", value: oldEscape(address), domain: host, path: "/" }]);
}

export function storedReturn(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const found = document.cookie.split("; ").find((c) => c.startsWith("wx_last_url="));
    return found ? unescape(found.slice("wx_last_url=".length)) : null;
  });
}

/** The login status the server gives the page's browser. */
export function loginStatus(page: Page): Promise<string> {
  return page.evaluate(
    async () => (await (await fetch("/getlogininfo.do", { method: "POST" })).json()).status,
  );
}

/** A phone number no demo account has, different for every call. */
let counter = 0;
export function newNumber(): string {
  counter += 1;
  return `139${String(Date.now() % 1e6).padStart(6, "0")}${String(counter % 100).padStart(2, "0")}`;
}
