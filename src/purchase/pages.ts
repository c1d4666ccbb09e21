/** The registration and purchase pages: their rows of the page table (src/pages/table.ts). */

import type { PageRow } from "../frame/page-row";

/**
 * Plain data without logic: each row gives a page's address, its `open` flag and a sample query to
 * call it with. Two rows carry more: buy_order_two.html names a module in `startImports`, and
 * my_twolevelgroup.html refers to my_onelevelgroup.html through `sameAs`, so that address has to
 * match an existing row. A sample value that is itself an address must stay percent-encoded, as
 * `str` is for buy_payCode.html; otherwise its own "?" and "=" would mix with the outer query.
 */
export const purchasePages: readonly PageRow[] = [
  { address: "buy_order.html", open: true, sample: "?event_id=1013" },
  {
    address: "buy_order_two.html",
    open: false,
    sample: "?event_id=1172",
    startImports: ["src/purchase/confirm-page.ts"],
  },
  { address: "my_channel.html", open: true, sample: "?event_id=1003" },
  { address: "my_onelevelgroup.html", open: true, sample: "?event_id=1005&channel_id=-1&sign=3" },
  {
    address: "my_twolevelgroup.html",
    open: true,
    sample: "?event_id=1004&channel_id=-1&sign=2",
    sameAs: "my_onelevelgroup.html",
  },
  {
    address: "company_select.html",
    open: true,
    sample: "?key=shopping_register_form_0_0_3&event_id=1172&channelid=null",
  },
  {
    address: "buy_success_one.html",
    open: false,
    sample: "?order_id=881300001&event_id=1306&isflag=yes&is_easy=0",
  },
  { address: "buy_success_two.html", open: false, sample: "?order_id=880020011&event_id=1001" },
  { address: "buy_success_three.html", open: false, sample: "?order_id=880020021&event_id=1002" },
  { address: "buy_success_four.html", open: false, sample: "?order_id=881300004&event_id=1310&is_easy=0" },
  {
    address: "buy_payCode.html",
    open: false,
    sample: "?order_id=880020021&str=weixin%3A%2F%2Fwxpay%2Fbizpayurl%3Fpr%3DdemoPay01",
  },
  { address: "buy_code.html", open: false, sample: "?event_id=1301&channelid=null" },
  { address: "buy_invoice.html", open: false, sample: "?event_id=1301&channelid=null" },
];
