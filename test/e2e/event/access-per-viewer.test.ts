import { openEvent } from "../purchase/purchase-helpers";
import { expect, signIn, test } from "../support/fixtures";
import { tapInPage } from "../support/touch";
import { dialogOk, messageBox } from "../support/widgets";

const tileOf = (page: import("@playwright/test").Page, title: string) =>
  page.locator(".moduleTile", { hasText: title });

test("a signed-in viewer reaches the login entries of the feature grid and the video list", async ({
  page,
}) => {
  // an account without an order of 1002
  await signIn(page, "13800000004");
  await openEvent(page, "1002");
  for (const [title, target] of [
    ["人员分组", "event_personGroup_one.html"],
    ["主办方资料", "event_sponsor.html"],
    ["我的报名", "my_activity.html"],
  ] as const)
    await expect(tileOf(page, title), title).toHaveAttribute(
      "href",
      new RegExp(`^${target.replace(".", "\\.")}`),
    );
  // the other codes stand: a registration or check-in refusal is not a login question
  await tapInPage(page, tileOf(page, "话题讨论"));
  await expect(messageBox(page)).toHaveText("用户报名后即可查看~");
  await dialogOk(page).tap();

  await openEvent(page, "1001");
  // the video list's entry opens the channel's video page, with no login question on the way
  const loginAsked = messageBox(page).filter({ hasText: "用户登录后即可查看" });
  await tapInPage(page, page.locator("#videoInfo .listFrame a").first());
  await page.waitForURL(/\/activity_video\.html\?event_id=1001&gcid=/);
  await expect(loginAsked).toHaveCount(0);
});
