/** The personal area's pages: their rows of the page table (src/pages/table.ts). */

import type { PageRow } from "../frame/page-row";

export const myPages: readonly PageRow[] = [
  { address: "my_activity.html", open: false, sample: "?type=3" },
  { address: "my_tickets.html", open: false, sample: "?event_id=1880&order_id=882807110&type=1" },
  { address: "my_detail.html", open: false, sample: "?order_id=882804110&type=2" },
  // ---- personal lists and published events ----
  { address: "my_release.html", open: false, sample: null },
  { address: "my_interest.html", open: false, sample: null },
  { address: "my_orgfavorites.html", open: false, sample: null },
  { address: "my_notice.html", open: false, sample: null },
  // ---- end of personal lists and published events ----
  // ---- the account pages ----
  { address: "my_account.html", open: true, sample: null },
  { address: "my_data.html", open: false, sample: "?flg=account_my&type=account_gender" },
  { address: "my_name.html", entry: "my_data", open: false, sample: "?type=account_realname" },
  { address: "my_company.html", entry: "my_data", open: false, sample: "?type=account_company" },
  { address: "my_job.html", entry: "my_data", open: false, sample: "?type=account_job" },
  { address: "my_password.html", open: false, sample: null },
  { address: "edit_participant.html", open: false, sample: "?order_id=882804110&register_id=8041101" },
  // ---- end of the account pages ----
  // ---- the SMS ticket link, settings, about, feedback and the enterprise application ----
  {
    address: "my_sms_tickets.html",
    open: true,
    sample: "?order_id=882807110&pass=sms7110k&event_id=1880&PVOSESSID=",
    without: ["login-gate"],
  },
  { address: "my_setting.html", open: true, sample: null },
  { address: "my_about.html", open: true, sample: null },
  { address: "my_feedback.html", open: true, sample: null },
  { address: "my_protocol.html", open: true, sample: null },
  { address: "comp_register.html", open: true, sample: null },
  // ---- end of the SMS ticket link, settings, about, feedback and the enterprise application ----
];
