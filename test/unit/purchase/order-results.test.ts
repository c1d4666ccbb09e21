/*
 * Checks four small pieces of the purchase pages: ticket lines of an order, the organiser's
 * contact line, the note for a race, and the choice of payment button and WeChat payment kind. The
 * cases call plain functions with literal input and compare what comes back, so no page or request
 * is involved. Much of the input is malformed on purpose, because these helpers answer with an
 * empty list or undefined where they have nothing to show.
 */
import { describe, expect, it } from "vitest";
import { wechatKind } from "../../../src/kits/payment/payment-kinds";
import { contactText, orderLineTexts, raceNote } from "../../../src/purchase/order-result";
import { offeredButton } from "../../../src/purchase/pay-choice-page";

describe("order lines", () => {
  it("writes name×count in reply order, skipping counts of 0, below 0 or not numbers", () => {
    const items = [
      { item_name: "普通票", item_num: 2 },
      { item_name: "零张", item_num: 0 },
      { item_name: "退回", item_num: -1 },
      { item_name: "文字", item_num: "两张" },
      { item_name: "空", item_num: "" },
      { item_name: "缺数" },
      { item_name: "VIP票", item_num: "3" },
      null,
      { item_name: "<b>学生票</b>", item_num: " 1 " },
    ];
    // Text counts are read as numbers after trimming, so "3" and " 1 " count while "" and "两张"
    // drop their line. Markup in a name comes back unchanged, so escaping is left to whoever puts
    // the line on a page.
    expect(orderLineTexts(items)).toEqual(["普通票×2", "VIP票×3", "<b>学生票</b>×1"]);
  });

  it.each([null, undefined, "x", {}])("a list that is not one gives no lines (%s)", (items) => {
    expect(orderLineTexts(items)).toEqual([]);
  });
});

describe("the organiser's contact line", () => {
  const leads = { "1": "电话：", "2": "邮箱：", "3": "微信号：" } as const;
  it.each([
    [{ type: 1, refer: "021-1234" }, "电话：021-1234"],
    [{ type: "2", refer: "a@b.cn" }, "邮箱：a@b.cn"],
    [{ type: " 3 ", refer: "wx_id" }, "微信号：wx_id"],
    [{ type: 4, refer: "x" }, undefined],
    [{ refer: "x" }, undefined],
    [null, undefined],
  ])("%j gives %s", (contact, text) => {
    // The type is matched after trimming and as text or number alike: 1, "2" and " 3 " each find
    // their lead.
    expect(contactText(contact, leads)).toBe(text);
  });
});

describe("the race note", () => {
  it("shows for a configured race with its site as a link, and for no other event", () => {
    // The pattern is anchored at the start only, so text may follow the link.
    expect(raceNote("1310", "race_note")?.value).toMatch(
      /^<p class="race_note">.+<a class="race_link" href="https:\/\/www\.plenvio\.com\/race\/hupan2027\/query\.html">/,
    );
    expect(raceNote("1013", "race_note")).toBeUndefined();
    expect(raceNote("", "race_note")).toBeUndefined();
  });
});

describe("the payment choice", () => {
  it.each([
    [true, false, "span_zfb_wxzf"],
    [true, true, "span_zfb_wyzf"],
    [false, false, "span_zfb_wyzf"],
    [false, true, "span_zfb_wyzf"],
  ])("in WeChat %s, payment object %s: %s", (inWechat, present, button) => {
    expect(offeredButton(inWechat, present)).toBe(button);
  });

  it.each([
    // pred, in WeChat, in the app, site label, kind
    ["", true, false, "m", "weixinjscall"],
    [" m ", true, false, "lanhai", "weixinjscall"],
    ["", true, false, "lanhai", "weixinnative"],
    ["lanhai", true, false, "m", "weixinnative"],
    // outside WeChat's browser always the in-WeChat page
    ["lanhai", false, false, "m", "weixinjscall"],
    // in the app an empty pred stays empty
    ["", false, true, "m", "weixinjscall"],
  ])("pred %j, WeChat %s, app %s, site %s: %s", (pred, inWechat, inApp, label, kind) => {
    // A filled pred outranks the site label: " m " on site lanhai still gives weixinjscall, and
    // "lanhai" on site m gives weixinnative.
    expect(wechatKind(pred, inWechat, inApp, label)).toBe(kind);
  });
});
