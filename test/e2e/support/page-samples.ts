/**
 * What a row of the page table needs to show its sample: the demo account
 * it is opened signed in as, the open rows that show their content only to a
 * signed-in visitor, and what an earlier page must have left. Used by the
 * tests that open every page.
 */

import type { Page } from "@playwright/test";
import type { PageRow } from "../../../src/pages/table";
import { chooseTickets } from "../purchase/confirm-helpers";
import { signIn } from "./fixtures";

/** The demo account a row's sample needs, where it is not 张晓明 (13800000001). */
export const accountOf: Record<string, string> = {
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
export const signedInOpen = new Set<string>([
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
export const prepare: Record<string, (page: Page) => Promise<void>> = {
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

/** Signs the page in as its row's account where the row needs one, and leaves what the row's page opens on. */
export async function readyForSample(page: Page, row: PageRow): Promise<void> {
  if (!row.open || signedInOpen.has(row.address)) await signIn(page, accountOf[row.address]);
  await prepare[row.address]?.(page);
}
