/*
 * Publishes or edits an event through the form and then checks that other pages know it: its event
 * page, its management hub and its main check-in point. A listener collects the messages of the
 * event page's requests while the page loads, and a helper then waits until every expected path
 * has answered and looks for the words of an unknown event. The listener has to be attached before
 * the page is opened, and its map must be emptied before it is used for another event.
 */
import type { Page } from "@playwright/test";
import { expect, signIn, test } from "../support/fixtures";
import { messageDialog } from "../support/widgets";
import { field, fillValid, ORGANISER, openCreate, publishAndRead, saveDialog } from "./create-helpers";

test.use({ timezoneId: "Asia/Shanghai" });

/** What the event page asks about its event besides the record itself. */
const EVENT_REQUESTS = [
  "/event/getRegister.do",
  "/event/agendalist.do",
  "/event/getEventSpeakers.do",
  "/event/getH5EventModuleNew.do",
  "/event/filelist.do",
  "/event/getimglist.do",
  "/event/getEventOrg.do",
  "/event/getvideolist.do",
  "/event/articlelst.do",
  "/shoppingCart/toggleCartInfo.do",
];
const COUNTS = "/event/registerNumAndSignNum.do";

/** The messages the server answered on the given paths, by path. */
function repliesOf(page: Page, paths: readonly string[]): Map<string, string> {
  // The map is returned at once and goes on filling as replies arrive, so callers have to poll it.
  // The listener stays on the page through later navigations.
  const replies = new Map<string, string>();
  page.on("response", async (response) => {
    const path = new URL(response.url()).pathname;
    // The pathname leaves out host and query, so the listed paths must match exactly.
    if (!paths.includes(path)) return;
    // A body that is not JSON becomes an empty object and is stored as an empty message, so the
    // path still counts as answered. If a path answers twice, the later message replaces the
    // earlier.
    const body = (await response.json().catch(() => ({}))) as { msg?: unknown };
    replies.set(path, String(body.msg ?? ""));
  });
  return replies;
}

/** Every event request answered, none with "活动不存在", and no message box over the page. */
async function expectEventKnown(page: Page, replies: Map<string, string>, name: string): Promise<void> {
  await expect(page.getByText(name).first()).toBeVisible();
  // Polls the list of paths still unanswered instead of a number, so that a failure names the ones
  // missing.
  await expect.poll(() => EVENT_REQUESTS.filter((path) => !replies.has(path))).toEqual([]);
  // Read once, which is sound just after the poll above: before it, a missing reply would look the
  // same as a good one.
  expect([...replies].filter(([, msg]) => msg.includes("不存在"))).toEqual([]);
  await expect(messageDialog(page)).toHaveCount(0);
}

/** The management hub of an event from 我的发布: its name and zero or more counts, no message. */
async function expectHub(page: Page, id: string, name: string): Promise<void> {
  // The wait begins before the list page opens and is awaited after the tap, so the hub's reply
  // cannot slip by in between. endsWith expects the address to end with the path, without a query.
  const counts = page.waitForResponse((r) => r.url().endsWith(COUNTS));
  await page.goto("my_release.html");
  await page.locator(`#personal_list .release_row[data-id="${id}"] .manage_btn`).tap();
  await page.waitForURL(new RegExp(`my_manage\\.html\\?event_id=${id}$`));
  expect(((await (await counts).json()) as { status: unknown }).status).toBe(1);
  await expect(page.locator("#event_name")).toHaveText(name);
  // Accepts 0 as well as larger counts but not an empty element, which is what a refused counts
  // reply would leave.
  await expect(page.locator("#register_num")).toHaveText(/^\d+$/);
  await expect(page.locator("#sign_num")).toHaveText(/^\d+$/);
  await expect(messageDialog(page)).toHaveCount(0);
}

test("a newly published event: its page after 确定, its management hub and its main check-in point know it", async ({
  page,
}) => {
  await openCreate(page);
  await fillValid(page, "新发布的读书沙龙");
  await publishAndRead(page);
  // Attached after publishing and before 确定, because that tap opens the event page and starts the
  // requests to be collected.
  const replies = repliesOf(page, EVENT_REQUESTS);
  await saveDialog(page).locator(".message_ok").tap();
  await page.waitForURL(/event_detail\.html\?event_id=1700&from=create$/);
  await expectEventKnown(page, replies, "新发布的读书沙龙");

  await expectHub(page, "1700", "新发布的读书沙龙");
  await expect(page.locator("#register_num")).toHaveText("0");
  await expect(page.locator("#sign_num")).toHaveText("0");
  // no features of its own: the area stays out of sight, without a message
  await expect(page.locator("#feature_list")).toBeHidden();

  // its main check-in point is there from the start, without attendees yet
  await page.locator("#sign_tile").tap();
  // The check-in point belongs to the new event: both its sign_id 71700 and event_id 1700 are in
  // the address the tile leads to.
  await page.waitForURL(/my_signdetail\.html\?event_id=1700&sign_id=71700&from=manage$/);
  await expect(page.locator("#title")).toHaveText("主签到点");
  await expect(page.locator(".noContent")).toHaveText("暂无相关内容");
  await expect(messageDialog(page)).toHaveCount(0);
});

test("an edited event and one made on the web: their pages and hubs know them", async ({ page }) => {
  await signIn(page, ORGANISER);
  await page.goto("my_create.html?update_event_id=1754");
  // Waits for the stored name to be loaded into the form; a name filled in earlier could be
  // overwritten by it.
  await expect(field(page, "event_name")).toHaveValue("2031 张江人工智能开发者大会");
  await field(page, "event_name").fill("2031 张江人工智能开发者大会（改期）");
  await publishAndRead(page);
  await expect(saveDialog(page).locator(".message_line")).toHaveText("活动修改成功");
  const replies = repliesOf(page, EVENT_REQUESTS);
  await saveDialog(page).locator(".message_ok").tap();
  await page.waitForURL(/event_detail\.html\?event_id=1754&from=create$/);
  await expectEventKnown(page, replies, "2031 张江人工智能开发者大会（改期）");
  await expectHub(page, "1754", "2031 张江人工智能开发者大会（改期）");

  // The same listener serves the second event. Without clearing, the replies for event 1754 would
  // already fill every path and the poll would pass before the new page had answered.
  replies.clear();
  await page.goto("event_detail.html?event_id=1756");
  await expectEventKnown(page, replies, "智能硬件路演夜");
  await expectHub(page, "1756", "智能硬件路演夜");
});
