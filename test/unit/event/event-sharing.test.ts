/*
 * Covers what leaves the page when an event is shared: the description text, the picture for
 * WeChat and the link itself. The text is fitted into a fixed width that is measured with the long
 * address but written with the short one. The picture and link tests pass a small Location object,
 * so they need no browser page.
 */
import { describe, expect, it } from "vitest";
import { shareDes } from "../../../src/event/detail/app-sharing";
import { shareLink } from "../../../src/event/detail/sharing";
import { absoluteShareImage } from "../../../src/kits/share/wechat-share";

/**
 * Each letter is half a unit, so ascii(20) takes up 10.
 */
const ascii = (n: number) => "x".repeat(n);

// A long address of 20 letters takes 10 units and the bracketed name 4, which leaves 86. A
// description of 172 letters is exactly 86 and stays whole; 173 letters are over, so 84 units, or
// 168 letters, are kept and ".." fills the other 2. With 188 letters in the address just 2 units
// are left, enough for the dots alone.
describe("shareDes: 100 width units shared by name, description and the long address", () => {
  // 【活动】 is 4 units
  it.each([
    // name and long address take 98 units: the description part is ".." alone
    ["活动", "很长的描述文字", ascii(188), "【活动】.. http://s.cn/1"],
    // an empty description
    ["活动", "", ascii(20), "【活动】 http://s.cn/1"],
    // exactly the width that is left: taken whole
    ["活动", "描".repeat(86), ascii(20), `【活动】${"描".repeat(86)} http://s.cn/1`],
    // wider than the room: cut to the room minus 2, then ".."
    ["活动", "描".repeat(200), ascii(20), `【活动】${"描".repeat(84)}.. http://s.cn/1`],
    ["活动", ascii(173), ascii(20), `【活动】${ascii(168)}.. http://s.cn/1`],
    // Latin letters count half
    ["活动", ascii(172), ascii(20), `【活动】${ascii(172)} http://s.cn/1`],
  ])("%s / %s", (name, description, longUrl, expected) => {
    expect(shareDes({ name, description, h5_long_url: longUrl, h5_short_url: "http://s.cn/1" })).toBe(
      expected,
    );
  });

  it("measures the long address decoded, and writes the short one", () => {
    // Decoded, the address has 66 characters, hence 33 units. Encoding turns eight of them into
    // three characters each, 82 in all or 41 units; measured that way there would be room for 55
    // and the 63 characters would be cut.
    const long = "http://m.plenvio.com/h5/enterprise/event_detail.html?event_id=1001";
    // 【活动】 4 + 33 for the decoded address: 63 units are left
    const fits = "描".repeat(63);
    expect(
      shareDes({ name: "活动", description: fits, h5_long_url: encodeURIComponent(long), h5_short_url: "s" }),
    ).toBe(`【活动】${fits} s`);
  });

  it("keeps a long address that is not valid URI encoding as it is", () => {
    // decodeURIComponent throws a URIError on a broken sequence like this one, so sharing depends
    // on the fallback to the raw text.
    expect(shareDes({ name: "活动", description: "介绍", h5_long_url: "%E4%", h5_short_url: "s" })).toBe(
      "【活动】介绍 s",
    );
  });
});

describe("the WeChat share picture", () => {
  // origin serves paths that start with a slash, and href is the base for relative ones:
  // images/demo/a.png lands beside the page, and ../ climbs one folder up.
  const loc = {
    origin: "https://m.plenvio.com",
    href: "https://m.plenvio.com/h5/enterprise/event_detail.html?event_id=1",
  } as Location;
  it.each([
    ["http://img.plenvio.com/a.png", "http://img.plenvio.com/a.png"],
    ["https://img.plenvio.com/a.png", "https://img.plenvio.com/a.png"],
    ["HTTPS://img.plenvio.com/a.png", "HTTPS://img.plenvio.com/a.png"],
    ["//img.plenvio.com/a.png", "//img.plenvio.com/a.png"],
    ["data:image/png;base64,AAAA", "data:image/png;base64,AAAA"],
    ["/upload/logo/a.png", "https://m.plenvio.com/upload/logo/a.png"],
    ["images/demo/a.png", "https://m.plenvio.com/h5/enterprise/images/demo/a.png"],
    ["../upload/a.png", "https://m.plenvio.com/h5/upload/a.png"],
    // no picture: the wrapper's default, never the page's own address
    ["", ""],
  ])("%j → %j", (logo, expected) => {
    expect(absoluteShareImage(logo, loc)).toBe(expected);
  });
});

describe("the shared link", () => {
  // The first label of the host is replaced by the record's domain_name while the port stays:
  // m.localhost:8080 becomes lanhai.localhost:8080. A name made of blanks counts as none.
  const loc = { origin: "http://m.localhost:8080", host: "m.localhost:8080" } as Location;
  it.each([
    [
      { domain_name: "lanhai" },
      "9",
      "http://lanhai.localhost:8080/h5/enterprise/event_detail.html?event_id=9",
    ],
    [{ domain_name: " " }, "9", "http://m.localhost:8080/h5/enterprise/event_detail.html?event_id=9"],
    [{}, "9", "http://m.localhost:8080/h5/enterprise/event_detail.html?event_id=9"],
  ])("%j", (record, id, expected) => {
    expect(shareLink(record, id, loc)).toBe(expected);
  });
});
