/*
 * Checks which page addresses may show the download banner; folder and page name both count, and a
 * query does not get in the way.
 */
import { describe, expect, it } from "vitest";
import { needDownloadPage } from "../../../src/frame/download-banner";

describe("pages that may show the download banner", () => {
  it.each([
    ["/h5/enterprise/comp/100/index.html", true],
    ["/h5/enterprise/event_special.html", true],
    ["/h5/enterprise/event_list_com.html?category_id=3", true],
    // the company start page in the pages' root is no platform start page
    ["/h5/enterprise/index.html", false],
    ["/h5/enterprise/comp/100/event_category.html", false],
    ["/h5/enterprise/my_account.html", false],
  ])("%s: %s", (path, shown) => {
    // A URL has the address fields of a Location, so no loaded page is needed.
    expect(needDownloadPage(new URL(path, "http://m.localhost:8080") as unknown as Location)).toBe(shown);
  });
});
