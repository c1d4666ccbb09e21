import { describe, expect, it } from "vitest";
import { type PageQuery, pageAddress } from "../../../src/frame/page-address";

describe("pageAddress", () => {
  it.each<[string, PageQuery | undefined, string]>([
    ["download.html", undefined, "download.html"],
    ["buy_order.html", { event_id: 1002, channelid: "3" }, "buy_order.html?event_id=1002&channelid=3"],
    // fields keep the order given, whatever their names
    [
      "my_tickets.html",
      { order_id: "9", event_id: "1", from: "find" },
      "my_tickets.html?order_id=9&event_id=1&from=find",
    ],
    [
      "a.html",
      [
        ["b", 1],
        ["a", 2],
        ["b", 3],
      ],
      "a.html?b=1&a=2&b=3",
    ],
    // null and undefined drop the field; an empty text and the text "null" are values
    ["a.html", { x: null, y: undefined, z: "" }, "a.html?z="],
    ["a.html", { order_id: "null" }, "a.html?order_id=null"],
    ["a.html", { x: null }, "a.html"],
    ["a.html", { event_id: 0 }, "a.html?event_id=0"],
    // values are encoded as query values, so they cannot add fields or change the path
    ["a.html", { q: "上海 & 北京" }, "a.html?q=%E4%B8%8A%E6%B5%B7%20%26%20%E5%8C%97%E4%BA%AC"],
    ["a.html", { id: "1&admin=1#x" }, "a.html?id=1%26admin%3D1%23x"],
    ["a.html", { back: "event_detail.html?event_id=7" }, "a.html?back=event_detail.html%3Fevent_id%3D7"],
    ["comp/100/index.html", { from: "/" }, "comp/100/index.html?from=%2F"],
  ])("%s %j", (page, query, expected) => {
    expect(pageAddress(page, query)).toBe(expected);
  });
});
