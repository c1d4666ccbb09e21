import { chooseTickets } from "../purchase/confirm-helpers";
import { recordCalls } from "../support/calls";
import { expect, test } from "../support/fixtures";

test("in WeChat the confirmation page whose cart fetch fails reloads once, then shows the offline panel", async ({
  wechatPage: page,
  server,
}) => {
  await chooseTickets(page, "1170", { 0: 1 });
  // each start of the page is a document request (a reload may come before the window's load event)
  const starts = recordCalls(page, "/h5/enterprise/buy_order_two.html");
  await server.fault("/shoppingCart/toggleCartInfo.do", "garbage", { times: 10 });
  await page.goto("buy_order_two.html?event_id=1170");
  await expect(page.locator("#no_net")).toContainText("数据加载失败");
  // the panel stays: no reload after it
  await page.waitForTimeout(1500);
  await expect(page.locator("#no_net")).toBeVisible();
  expect(starts.filter((call) => call.type === "document")).toHaveLength(2);
});

test("in WeChat a gated page whose status stays logged out after the authorisation opens the login page", async ({
  wechatPage: page,
}) => {
  // the binding comes back, but the platform still counts the visitor as logged out
  await page.route("**/getlogininfo.do", (route) =>
    route.fulfill({ contentType: "application/json", body: JSON.stringify({ status: 0, data: null }) }),
  );
  const authorize = recordCalls(page, "/wechat/authorize");
  await page.goto("__t/my_data.html");
  await page.waitForURL("**/login.html?flag=my");
  await page.waitForTimeout(1000);
  expect(new URL(page.url()).pathname).toBe("/h5/enterprise/login.html");
  expect(authorize).toHaveLength(1);
});
