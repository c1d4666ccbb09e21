/** A row of the page table: one page address the client serves. */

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
  /**
   * The lazy modules the page imports at start on a first visit in a phone's
   * own browser (a "lazy" import made at start is not lazy): the sanitiser
   * for rich text drawn at start, say. Each is a package name ("dompurify")
   * or a module under src/ ("src/event/detail/sharing.ts"). The page budget
   * counts them, and the build names them in the shell for preloading.
   */
  startImports?: readonly string[];
  /**
   * True for a page that draws the server's rich text at start for some of
   * its records only, so that it does not name the sanitiser among its start
   * imports (the event page: a company template's markup). It takes the
   * rich-text budget, as a page that names the sanitiser does.
   */
  richTextAtStart?: boolean;
  /** What this page leaves out (e.g. the payment-cancel page: no head script, no frame style sheets). */
  without?: readonly PageException[];
}
