/*
 * Opens a special topic page on a faked info reply, waits until the share menus carry a title, and
 * then checks that no uncaught page error was collected.
 */
import { expect, test, WECHAT_UA } from "../support/fixtures";

test.use({ userAgent: WECHAT_UA });

test("a special topic whose reply lacks special_info is drawn and shared without an error", async ({
  page,
}) => {
  const errors: string[] = [];
  // The listener and the route both stand before goto, so the first request is answered by the
  // fake and an early error is caught.
  page.on("pageerror", (error) => errors.push(error.message));
  await page.route("**/specialtopics/info.do*", (route) =>
    route.fulfill({ json: { status: 1, msg: "", data: { event_list: [] } } }),
  );
  await page.goto("event_special.html?special_id=1610");
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { wx?: { __record: { menus: Record<string, unknown> } } }).wx?.__record.menus,
      ),
    )
    // the menus are set: the share kit's own title stands for the missing one
    .toHaveProperty("appMessage.title", "Plenvio  --发现身边的好活动");
  expect(errors).toEqual([]);
});
