/**
 * The page table: one row per page address the client serves. A page is
 * added by one row here plus its own files: the shell www/ADDRESS and the
 * entry src/pages/ENTRY.ts. A check in the unit tests holds every shell of
 * www/ to its row (head script, one module entry, no inline script, the
 * frame's style sheets, a bench sample), and every row's `open` to the login
 * gate's list of open pages.
 *
 * The table lists the pages that exist. The login gate's list of open pages
 * (src/frame/login-gate.ts) stays the gate's own source and already names
 * pages not built yet; a page's row is checked against it once the page is
 * added. Only build code and tests read this table; no page imports it.
 *
 *   { address: "event_speaker.html", open: true, sample: "?event_id=1002&speaker_id=1" },
 *   { address: "event_speaker_xq.html", open: true, sample: "?event_id=1002&speaker_id=1", sameAs: "event_speaker.html" },
 *   { address: "cancel.html", open: true, sample: null, without: ["head-script", "common-styles", "kit-styles", "login-gate"] },
 */

/** What a page leaves out that every other page has. */
export type PageException =
  /** no blocking head script (js/head.js): no base address, rem, skin or style patches */
  | "head-script"
  /** not the page toolkit's style sheet css/kit.css (a page that draws no scroller, dialog or carousel) */
  | "kit-styles"
  /** not the common library's style sheet css/common.css */
  | "common-styles"
  /** the entry runs no login gate, so the page is open whatever the gate's list says */
  | "login-gate";

export interface PageRow {
  /** The page's address under the pages' root, as the system names it: "event_detail.html", "comp/100/index.html". */
  address: string;
  /**
   * The entry module under src/pages/ without ".ts", mirroring www/
   * ("comp/100/index"); by default the address without ".html".
   */
  entry?: string;
  /**
   * True when the page runs without login. It must agree with the login
   * gate's list of open pages, unless the page runs no gate (then it is true).
   */
  open: boolean;
  /**
   * The query the bench opens the page with ("?event_id=1002"), or null for a
   * page that shows its content without one.
   */
  sample: string | null;
  /**
   * For a second address of one page: the address of the row it is built
   * from. The build writes this address's shell from that page's www file,
   * so the two cannot drift; there is no www file of its own. Both addresses
   * lie in the same folder, so the shell's relative addresses hold for both.
   */
  sameAs?: string;
  /** What this page leaves out (e.g. the payment-cancel page: no head script, no frame style sheets). */
  without?: readonly PageException[];
}

export const pageTable: readonly PageRow[] = [
  { address: "event_detail.html", open: true, sample: "?event_id=1002" },
  { address: "event_synopsis.html", open: true, sample: "?event_id=1002" },
  { address: "event_password.html", open: true, sample: "?event_id=1006" },
  { address: "download.html", open: true, sample: null, without: ["kit-styles", "login-gate"] },
  { address: "login.html", open: true, sample: null },
  { address: "register.html", open: true, sample: null },
  { address: "findpassword.html", open: true, sample: null },
  { address: "event_album.html", open: true, sample: "?event_id=1002" },
  { address: "event_agenda.html", open: true, sample: "?event_id=1002" },
  { address: "event_businessGroup.html", open: false, sample: "?event_id=1002" },
  {
    address: "event_contact_us.html",
    open: true,
    sample: "?event_id=1002",
    sameAs: "event_businessGroup.html",
  },
  { address: "event_zhinan.html", open: true, sample: "?event_id=1002" },
  {
    address: "event_special2.html",
    open: true,
    sample: "?ty=event_album.html%3Fevent_id%3D1002&title_ty=%E7%9B%B8%E5%86%8C",
  },
  { address: "event_zhinan_xq_img.html", open: true, sample: "?img=images/demo/album_1002_1.png" },
  {
    address: "cancel.html",
    open: true,
    sample: null,
    without: ["head-script", "kit-styles", "common-styles", "login-gate"],
  },
  { address: "event_list_com.html", open: true, sample: null },
  { address: "buy_order.html", open: true, sample: "?event_id=1013" },
  { address: "buy_order_two.html", open: false, sample: "?event_id=1170" },
  { address: "comp/100/index.html", open: true, sample: null },
  { address: "comp/100/event_category.html", open: true, sample: null },
  { address: "comp/100/event_category_list.html", open: true, sample: null },
  {
    address: "event_label_search_list.html",
    open: true,
    sample: "?from=url&label_id=1&label_name=%E5%88%9B%E4%B8%9A",
  },
  { address: "event_list_busi.html", open: true, sample: "?firstname=lanhai" },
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
  { address: "event_near_list_com.html", open: true, sample: "?from=url" },
  { address: "event_map.html", open: true, sample: "?event_id=3501" },
  { address: "find_index.html", open: true, sample: null },
  { address: "event_special.html", open: true, sample: "?special_id=1610" },
  { address: "event_download_list.html", open: true, sample: "?event_id=1002" },
  { address: "event_download.html", open: true, sample: "?fileid=702&event_id=1002" },
  { address: "event_speaker_list.html", open: true, sample: "?event_id=1002" },
  { address: "event_speaker.html", open: true, sample: "?event_id=1002&speaker_id=601" },
  {
    address: "event_speaker_xq.html",
    open: true,
    sample: "?event_id=1002&speaker_id=601",
    sameAs: "event_speaker.html",
  },
  { address: "event_partners.html", open: true, sample: "?event_id=1002" },
  { address: "event_group_one.html", open: false, sample: "?event_id=1002&group_remark_id=1630" },
  {
    address: "event_personGroup_one.html",
    open: false,
    sample: "?event_id=1002&group_remark_id=1630",
    sameAs: "event_group_one.html",
  },
  { address: "event_group_all.html", open: false, sample: "?event_id=1002&group_remark_id=1630" },
  {
    address: "event_personGroup_all.html",
    open: false,
    sample: "?event_id=1002&group_remark_id=1630",
    sameAs: "event_group_all.html",
  },
  { address: "event_organ_resource_list.html", open: false, sample: "?event_id=1002" },
  {
    address: "event_sponsor.html",
    open: false,
    sample: "?event_id=1002",
    sameAs: "event_organ_resource_list.html",
  },
  { address: "event_organ_resource_detail.html", open: false, sample: "?resource_id=1620" },
  { address: "event_weather.html", open: true, sample: "?event_id=1002&longitude=121.5065&latitude=31.2396" },
  { address: "event_sponsor_host.html", open: true, sample: "?event_id=1501" },
  {
    address: "comp/100/sponsor_host.html",
    open: false,
    sample: "?organizer_id=1545&name=%E4%BA%91%E6%A0%96%E5%88%9B%E5%AE%A2%E8%81%94%E7%9B%9F",
  },
  { address: "index.html", open: true, sample: "?fromtype=brand&firstname=lanhai" },
  { address: "brand_list.html", open: true, sample: null },
  { address: "brand_search.html", open: true, sample: null },
  { address: "brand_sponsor.html", open: true, sample: "?from=url&search_keyword=%E7%A7%91%E6%8A%80" },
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
  { address: "find_calendar.html", open: true, sample: null },
  { address: "find_code.html", open: true, sample: null },
  { address: "find_search.html", open: true, sample: null },
  { address: "find_search_busi.html", open: true, sample: "?fromtype=brand&firstname=lanhai" },
];

/** The row's entry module under src/pages/, without ".ts". */
export function pageEntry(row: PageRow, table: readonly PageRow[] = pageTable): string {
  const built = row.sameAs ? table.find((other) => other.address === row.sameAs) : undefined;
  const from = built ?? row;
  return from.entry ?? from.address.replace(/\.html$/, "");
}

/** The www file a row's shell is made from (a second address uses its page's). */
export function pageShell(row: PageRow): string {
  return row.sameAs ?? row.address;
}

/** The second addresses of the table: each with the address of the page it is built from. */
export function secondAddresses(
  table: readonly PageRow[] = pageTable,
): Array<{ address: string; from: string }> {
  return table.flatMap((row) => (row.sameAs ? [{ address: row.address, from: row.sameAs }] : []));
}

/** Folder depth of an address under the pages' root: 0 for "a.html", 2 for "comp/100/index.html". */
export function addressDepth(address: string): number {
  return address.split("/").length - 1;
}
