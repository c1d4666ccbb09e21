/**
 * Every row of the page table, opened with its sample in a phone browser:
 * the page throws nothing, logs no error, opens no native dialog, asks the
 * development server for nothing it answers 404 or 5xx (pictures and style
 * sheets included), runs none of the demo's hostile markup, and
 * ends neither on the server's not-built page nor on a login page. Gated
 * rows are opened signed in as the demo account their sample belongs to.
 */

import type { Page } from "@playwright/test";
import { pageTable } from "../../../src/pages/table";
import { chooseTickets } from "../purchase/confirm-helpers";
import { expect, signIn, test } from "../support/fixtures";
import { ownServer, watchPageFaults } from "../support/page-faults";

/** The demo account a row's sample needs, where it is not 张晓明 (13800000001). */
const accountOf: Record<string, string> = {
  // the organiser 王强: his events 7101 to 7103, his votes and lotteries, his published events
  "my_manage.html": "13800000003",
  "my_signin.html": "13800000003",
  "my_signdetail.html": "13800000003",
  "my_applicant.html": "13800000003",
  "event_participants.html": "13800000003",
  "my_mass_notice.html": "13800000003",
  "my_release.html": "13800000003",
  "my_vote_list.html": "13800000003",
  "my_vote_info.html": "13800000003",
  "my_dzp_list.html": "13800000003",
  "my_redenvelopes_list.html": "13800000003",
  "my_dzp.html": "13800000003",
  "my_redenvelopes.html": "13800000003",
  "event_redEnvelopes_result.html": "13800000003",
  "manage_dzp_list.html": "13800000003",
  // 李娜's orders 8800200x1
  "buy_success_two.html": "13800000002",
  "buy_success_three.html": "13800000002",
  "buy_payCode.html": "13800000002",
  // the demo orders 8813000xx, the favourites and the notices of 13800000004
  "buy_success_one.html": "13800000004",
  "buy_success_four.html": "13800000004",
  "my_interest.html": "13800000004",
  "my_notice.html": "13800000004",
};

/** Open rows whose sample still shows its content only to a signed-in visitor. */
const signedInOpen = new Set<string>([
  // the gateway's return leads on to my events
  "cancel.html",
  // a survey answers only a signed-in visitor
  "event_survey_Multiplechoice.html",
  "activity_survey_Multiplechoice.html",
  "event_survey_Titlelist.html",
  "activity_survey_Titlelist.html",
  "event_survey_back.html",
  "activity_survey_back.html",
]);

/** Rows whose page opens only on what an earlier page left: the confirmation page on a cart of chosen tickets. */
const prepare: Record<string, (page: Page) => Promise<void>> = {
  "buy_order_two.html": (page) => chooseTickets(page, "1172", { 0: 1 }),
  // and the resume page on a survey left at its fifth question
  "event_survey_back.html": (page) => leaveSurvey(page, "2403", [240301, 240302, 240305]),
  "activity_survey_back.html": (page) => leaveSurvey(page, "2403", [240301, 240302, 240305]),
};

/** Puts the answer record of a survey left half way on the phone, as the answering page leaves it. */
async function leaveSurvey(page: Page, surveyId: string, ids: number[]): Promise<void> {
  const record = {
    survey_id: surveyId,
    event_id: "1002",
    token: "",
    records: ids.map((id) => ({ id, values: [{ id: id * 100 + 1, value: "x" }] })),
  };
  await page.context().addCookies([
    {
      name: `submit_data_${surveyId}`,
      value: encodeURIComponent(JSON.stringify(record)),
      domain: "m.localhost",
      path: "/h5/enterprise",
    },
  ]);
}

const PAGES_ROOT = "/h5/enterprise/";
const built = new Set(pageTable.map((row) => row.address));

/** What a page shows only after a wait of its own, awaited before the faults are read. */
const shown: Record<string, (page: Page) => Promise<void>> = {
  // the report asks for its figures a second after the splash shows
  "wechat_push.html": (page) => expect(page.locator("#report_title")).toHaveText("蓝海科技"),
};

// the client's phones keep Beijing time (the statistics list asks for the month its picker shows in it)
test.use({ timezoneId: "Asia/Shanghai" });

/** Waits until the page has made no request for a while, or gives up (a page that polls keeps asking). */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState("networkidle", { timeout: 5_000 }).catch(() => {});
}

for (const row of pageTable) {
  test(`${row.address}${row.sample ?? ""}`, async ({ page }) => {
    const watched = watchPageFaults(page);

    if (!row.open || signedInOpen.has(row.address)) await signIn(page, accountOf[row.address]);
    await prepare[row.address]?.(page);
    await page.goto(`${row.address}${row.sample ?? ""}`);
    await settle(page);

    const path = new URL(page.url()).pathname;
    if (row.address !== "login.html") expect(path, "ends on a login page").not.toMatch(/\/login\.html$/);
    await expect(page.getByRole("heading", { name: "页面还没有建好" })).toHaveCount(0);
    await shown[row.address]?.(page);
    expect(await watched.read()).toEqual([]);

    // every link of the page to a page of this site leads to a page that is built
    const links = await page
      .locator("a[href]")
      .evaluateAll((anchors) => anchors.map((a) => (a as HTMLAnchorElement).href));
    const unbuilt = links.filter((href) => {
      const url = new URL(href);
      return (
        ownServer(href) &&
        url.pathname.startsWith(PAGES_ROOT) &&
        url.pathname.endsWith(".html") &&
        !built.has(url.pathname.slice(PAGES_ROOT.length))
      );
    });
    expect(unbuilt, "links to pages not built").toEqual([]);
  });
}
