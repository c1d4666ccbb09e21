/*
 * Checks that an absolute script address takes the page's scheme while a path without a host stays
 * as it is, and that id and show=pic are joined with & where the address already has a query.
 */
import { describe, expect, it } from "vitest";
import { siteStatisticsAddress } from "../../../src/platform/site-statistics";

describe("site-statistics address", () => {
  it.each([
    ["http://stat.example/z_stat.php", "https:", "https://stat.example/z_stat.php?id=1000000001&show=pic"],
    ["http://stat.example/z_stat.php", "http:", "http://stat.example/z_stat.php?id=1000000001&show=pic"],
    ["/__stand-in/cnzz/stat.js", "https:", "/__stand-in/cnzz/stat.js?id=1000000001&show=pic"],
    [
      "http://stat.example/z_stat.php?v=2",
      "http:",
      "http://stat.example/z_stat.php?v=2&id=1000000001&show=pic",
    ],
  ])("%s on an %s page", (script, protocol, expected) => {
    expect(siteStatisticsAddress("1000000001", script, protocol)).toBe(expected);
  });
});
