/*
 * Reads the login status from the server before and after signIn and expects it to change from "0"
 * to "1".
 */
import { expect, signIn, test } from "../support/fixtures";

test("a test client can be signed in directly and the login status follows", async ({ page }) => {
  await page.goto("__t/probe.html");
  const status = () =>
    page.evaluate(async () => (await (await fetch("/getlogininfo.do", { method: "POST" })).json()).status);
  expect(await status()).toBe("0");
  await signIn(page, "13800000002");
  expect(await status()).toBe("1");
});
