/** The organisers' management pages: their rows of the page table (src/pages/table.ts). */

import type { PageRow } from "../frame/page-row";

export const managePages: readonly PageRow[] = [
  // ---- running an event: hub, check-in, registrants, mass notice, self check-in ----
  { address: "my_manage.html", open: false, sample: "?event_id=7101" },
  { address: "my_signin.html", open: false, sample: "?event_id=7101" },
  { address: "my_signdetail.html", open: false, sample: "?event_id=7101&sign_id=7111&from=manage" },
  { address: "my_applicant.html", open: false, sample: "?event_id=7101" },
  {
    address: "event_participants.html",
    open: false,
    sample: "?event_id=7101&mname=%E5%8F%82%E4%BC%9A%E4%BA%BA%E5%91%98",
  },
  { address: "activity_participants.html", open: true, sample: "?event_id=7101", without: ["login-gate"] },
  { address: "my_mass_notice.html", open: false, sample: "?event_id=7101" },
  { address: "find_sign.html", open: false, sample: "?event_id=7101&signin_id=7111" },
  // ---- end of running an event ----
  { address: "my_create.html", open: false, sample: null, startImports: ["src/manage/create-page.ts"] },
  // ---- the enterprise statistics report and list ----
  { address: "wechat_push.html", open: true, sample: "?business_id=1540" },
  { address: "wechat_list.html", open: true, sample: "?business_id=1540" },
  // ---- end of the enterprise statistics report and list ----
];
