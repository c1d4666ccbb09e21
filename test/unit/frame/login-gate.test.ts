/*
 * Checks which pages open without a login and how the address that sends a visitor to WeChat
 * authorisation is built. The page being visited travels in that address as the state field, so
 * the tests look at it both decoded and as raw text.
 */
import { describe, expect, it } from "vitest";
import { isOpenPage, OPEN_PAGES, wechatAuthorizeUrl } from "../../../src/frame/login-gate";

describe("open-page list", () => {
  // A Set drops duplicates, so a size equal to the length shows that no name is repeated. Opening
  // or closing a page means changing both numbers.
  it("holds the 67 pages that need no login, each once", () => {
    expect(OPEN_PAGES).toHaveLength(67);
    expect(new Set(OPEN_PAGES).size).toBe(67);
  });

  // Names are trimmed before the lookup, but case counts: the spelling with "Multiplechoice" is
  // open, the all-lower-case one is not.
  it.each([
    ["event_detail.html", true],
    ["index.html", true],
    [" activity_video.html ", true],
    ["activity_survey_Multiplechoice.html", true],
    ["activity_survey_multiplechoice.html", false],
    ["Event_detail.html", false],
    ["my_tickets.html", false],
    ["my_data.html", false],
    ["sponsor_host.html", false],
    ["buy_order_two.html", false],
    ["", false],
  ])("%j open: %s", (name, open) => {
    expect(isOpenPage(name)).toBe(open);
  });
});

describe("WeChat authorisation address", () => {
  const base = "http://m.localhost:8080";
  const page = "http://m.localhost:8080/h5/enterprise/my_tickets.html?order_id=7&event_id=1001#top";

  it("sends app id, binding action, code, base scope and the page as state, in order, with the fragment", () => {
    const address = wechatAuthorizeUrl(page, base);
    // The split gives just two parts because the "#top" of the page is encoded inside state; left
    // raw, it would land in hash.
    const [beforeHash, hash] = address.split("#");
    expect(hash).toBe("wechat_redirect");
    const url = new URL(beforeHash);
    expect(url.origin + url.pathname).toBe(base + "/__stand-in/wechat/authorize");
    expect([...url.searchParams]).toEqual([
      ["appid", "wx0123456789abcdef"],
      ["redirect_uri", base + "/account/wxbangding.do"],
      ["response_type", "code"],
      ["scope", "snsapi_base"],
      ["state", page],
    ]);
  });

  it("encodes redirect_uri and state as query values", () => {
    // searchParams decodes what it reads, so encoding has to be checked on the raw text. A bare
    // "?" inside state would end this piece early and fail the state check below.
    const query = wechatAuthorizeUrl(page, base).split("?")[1];
    expect(query).toContain("redirect_uri=http%3A%2F%2Fm.localhost%3A8080%2Faccount%2Fwxbangding.do&");
    expect(query).toContain("&state=" + encodeURIComponent(page) + "#wechat_redirect");
    expect(query.split("&")).toHaveLength(5);
  });
});
