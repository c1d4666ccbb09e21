/*
 * Tests the client store, which keeps its entries in cookies in a plain browser and in local
 * storage when the app's bridge object is present. The probe page exposes storage as well as
 * setRedisInfo and getRedisInfo, two ways to the same entries. Where the medium matters, the tests
 * look at the cookies or at localStorage directly.
 */
import { expect, fakeBridge, test } from "../support/fixtures";

test.describe("client store in a browser", () => {
  test("trims keys and values and keeps ; and non-ASCII text in an escaped cookie", async ({
    page,
    context,
  }) => {
    await page.goto("__t/probe.html");
    const back = await page.evaluate(() => {
      const p = window.__probe;
      p.storage.set("  wx_last_url  ", "  http://m.localhost/a.html?x=1;y=活动  ");
      // Values are kept as text: the number 1 reads back as "1".
      p.setRedisInfo("flag", 1);
      return [
        p.storage.get(" wx_last_url "),
        p.getRedisInfo("wx_last_url"),
        p.storage.get("flag"),
        p.storage.get("nothing"),
      ];
    });
    expect(back).toEqual([
      "http://m.localhost/a.html?x=1;y=活动",
      "http://m.localhost/a.html?x=1;y=活动",
      "1",
      null,
    ]);
    const cookie = (await context.cookies()).find((c) => c.name === "wx_last_url");
    // This is the output of JavaScript's escape, not encodeURIComponent: the slash stays, and a
    // character beyond Latin-1 becomes %u with four hex digits, 活 being %u6D3B.
    expect(cookie?.value).toBe("http%3A//m.localhost/a.html%3Fx%3D1%3By%3D%u6D3B%u52A8");
    expect(cookie?.path).toBe("/");
    // nothing went to local storage
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });

  test("a cookie's expiry is now plus the lifetime, the default about 104 days", async ({
    page,
    context,
  }) => {
    await page.goto("__t/probe.html");
    // Cookie expiries are in seconds, the store's lifetimes in milliseconds: 3,600,000 ms are 3600
    // s. The default of 9,000,000 s divided by 86,400 gives about 104 days. The 60 s of tolerance
    // cover the time between this reading and the writes.
    const now = Date.now() / 1000;
    await page.evaluate(() => {
      window.__probe.storage.set("hour", "a", 3_600_000);
      window.__probe.storage.set("default", "b");
      // a second write of an existing key renews it with the new lifetime
      window.__probe.storage.set("hour", "c", 3_600_000);
    });
    const cookies = await context.cookies();
    const hour = cookies.find((c) => c.name === "hour")!;
    const def = cookies.find((c) => c.name === "default")!;
    expect(hour.value).toBe("c");
    expect(Math.abs(hour.expires - (now + 3600))).toBeLessThan(60);
    expect(Math.abs(def.expires - (now + 9_000_000))).toBeLessThan(60);
  });

  test("an expired value reads as null", async ({ page, context }) => {
    await page.goto("__t/probe.html");
    await context.addCookies([
      {
        name: "gone",
        value: "x",
        domain: "m.localhost",
        path: "/",
        expires: Math.floor(Date.now() / 1000) - 10,
      },
    ]);
    expect(await page.evaluate(() => window.__probe.storage.get("gone"))).toBeNull();
  });

  test("reads the cookie of the exact name, not one that ends in it", async ({ page, context }) => {
    // The text my_page=other contains page=other, so a plain search for the name and its equals
    // sign would wrongly return "other".
    await context.addCookies([{ name: "my_page", value: "other", domain: "m.localhost", path: "/" }]);
    await page.goto("__t/probe.html");
    expect(await page.evaluate(() => window.__probe.storage.get("page"))).toBeNull();
    await page.evaluate(() => window.__probe.storage.set("page", "3"));
    expect(await page.evaluate(() => window.__probe.storage.get("page"))).toBe("3");
  });
});

test.describe("client store in the app", () => {
  test("uses local storage, ignores the lifetime, and shares entries with setRedisInfo", async ({
    page,
    context,
  }) => {
    await fakeBridge(page);
    await page.goto("__t/probe.html");
    const back = await page.evaluate(() => {
      const p = window.__probe;
      p.storage.set(" y ", " -320 ", 3_600_000);
      p.setRedisInfo("page", 2);
      return [localStorage.getItem("y"), p.getRedisInfo("y"), p.storage.get("page")];
    });
    // Keys and values are trimmed here as well, and the entry is the bare text "-320", with no
    // trace of the hour passed as lifetime.
    expect(back).toEqual(["-320", "-320", "2"]);
    expect((await context.cookies()).filter((c) => c.name === "y")).toHaveLength(0);
  });

  test("decides the medium per call", async ({ page }) => {
    await page.goto("__t/probe.html");
    const back = await page.evaluate(() => {
      const p = window.__probe;
      p.storage.set("k", "cookie");
      // Even an empty bridge object switches the store to local storage, and deleting it switches
      // back. The key k then has two separate entries, and writing one leaves the other as it was.
      (window as unknown as { plenvioBridge: object }).plenvioBridge = {};
      p.storage.set("k", "local");
      const inApp = p.storage.get("k");
      delete (window as unknown as { plenvioBridge?: object }).plenvioBridge;
      return [inApp, p.storage.get("k")];
    });
    expect(back).toEqual(["local", "cookie"]);
  });
});
