/**
 * Test pages made by the build from another page, so that they cannot drift
 * from it: copies of the probe page under the file names the frame treats
 * specially, and the real event page with a test entry in place of its own.
 */

export interface DerivedPage {
  /** File name under test/e2e/pages (served at __t/NAME). */
  name: string;
  /** The page it is made from, relative to the project root. */
  from: string;
  /** Module entry that replaces the page's own (an address relative to the test page). */
  entry?: string;
}

export const derivedPages: DerivedPage[] = [
  { name: "index.html", from: "test/e2e/pages/probe.html" },
  { name: "find_index.html", from: "test/e2e/pages/probe.html" },
  { name: "my_account.html", from: "test/e2e/pages/probe.html" },
  { name: "event_detail.html", from: "test/e2e/pages/probe.html" },
  // the real event page under a name the login gate does not open to logged-out users
  { name: "event_detail_gated.html", from: "www/event_detail.html" },
  {
    name: "event_detail_sections.html",
    from: "www/event_detail.html",
    entry: "../js/__t/event_detail_sections.js",
  },
];
