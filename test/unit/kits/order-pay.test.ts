/*
 * Checks the pure parts of starting a payment and following it to its end. One function picks the
 * query parameters for a payment kind, and another turns the server's signed fields into the
 * plugin's request. A third recognises the addresses in the in-app browser at which the payment
 * flow has come back to the site. The last suite drives the WeChat plugin wrapper through a fake
 * native bridge, so neither a device nor a network is needed.
 */
import { describe, expect, it } from "vitest";
import { gatewayQuery, paymentRequest, watchTarget } from "../../../src/kits/payment/order-pay";
import { plenvioWeixin } from "../../../src/platform/plenvio-weixin";

describe("gateway query", () => {
  // Pairs are compared as an ordered list, so the sequence of parameters counts as well as their
  // values. The order id comes first for every kind here; the event id and `wx_pre` are added only
  // for certain kinds.
  it.each([
    ["zfb_mobilepay", [["pvo_order_id", "7"]]],
    ["jisidaozhang", [["pvo_order_id", "7"]]],
    ["wangyinzhifu", [["pvo_order_id", "7"]]],
    [
      "weixinjscall",
      [
        ["pvo_order_id", "7"],
        ["wx_pre", "m"],
      ],
    ],
    [
      "weixinnative",
      [
        ["pvo_order_id", "7"],
        ["event_id", "9"],
        ["wx_pre", "m"],
      ],
    ],
    [
      "weixinnative2",
      [
        ["pvo_order_id", "7"],
        ["event_id", "9"],
        ["app_pvo_type", "app3"],
      ],
    ],
  ] as const)("%s", (kind, expected) => {
    // The arguments after the kind are the order id, the `wx_pre` value and the event id. That
    // differs from the order in which they appear in the query.
    expect(gatewayQuery(kind, "7", "m", "9")).toEqual(expected);
  });
});

describe("the in-app browser watch", () => {
  // A recognised address is reduced to its page name and query, ready for use as a relative
  // target. My events is the exception: its own query is dropped and `type=2` is used, so
  // `type=3&x=1` does not survive.
  it.each([
    [
      "http://m.plenvio.com/h5/enterprise/buy_success_four.html?order_id=7&event_id=9&is_easy=0",
      "buy_success_four.html?order_id=7&event_id=9&is_easy=0",
    ],
    ["http://m.plenvio.com/h5/enterprise/agenda_list.html?event_id=9", "agenda_list.html?event_id=9"],
    ["http://m.plenvio.com/h5/enterprise/my_activity.html?type=3&x=1", "my_activity.html?type=2"],
    ["http://m.plenvio.com/h5/enterprise/my_activity.html", "my_activity.html?type=2"],
    // the paid page wins over my events in the same address
    [
      "http://m.plenvio.com/h5/enterprise/buy_success_four.html?back=my_activity.html",
      "buy_success_four.html?back=my_activity.html",
    ],
    ["https://mapi.alipay.example/gateway.do?sign=1", undefined],
    ["http://m.plenvio.com/library/zfb_h5/alipayapi.php?pvo_order_id=7", undefined],
  ])("%s", (url, expected) => {
    // Undefined means the address is no end point, as with the gateway pages, which the browser
    // must be able to pass through.
    expect(watchTarget(url)).toBe(expected);
  });
});

describe("the app payment request", () => {
  // The timestamp is a number here and text in the expected request, so the conversion is covered
  // too.
  const full = { partnerid: "19", prepayid: "wx1", noncestr: "n", timestamp: 1700000000, sign: "S" };
  it("maps the server's five fields to the plugin's names", () => {
    expect(paymentRequest(full)).toEqual({
      mch_id: "19",
      prepay_id: "wx1",
      nonce: "n",
      timestamp: "1700000000",
      sign: "S",
    });
  });
  it.each(["partnerid", "prepayid", "noncestr", "timestamp", "sign"])("is refused without %s", (field) => {
    // Blank and undefined are both refused, and a single unusable field is enough to refuse the
    // whole request.
    expect(paymentRequest({ ...full, [field]: "" })).toBeUndefined();
    expect(paymentRequest({ ...full, [field]: undefined })).toBeUndefined();
  });
});

describe("the app's own WeChat plugin", () => {
  it("hands the message in a list to the native Weixin service", () => {
    const calls: unknown[][] = [];
    const win = {
      plenvioBridge: {
        exec: (
          ok: (a: unknown) => void,
          _fail: unknown,
          service: string,
          action: string,
          args: unknown[],
        ) => {
          // Records the call before answering. The answer comes synchronously, so the results can
          // be checked without waiting.
          calls.push([service, action, args]);
          ok("done");
        },
      },
    } as unknown as Window;
    // Both callbacks write to this one list, so the single "done" also proves that the error path
    // did not run.
    const answers: unknown[] = [];
    plenvioWeixin(win).weixinpay(
      { order: 7 },
      (a) => answers.push(a),
      () => answers.push("error"),
    );
    // The bridge takes an argument list, hence the message wrapped in a one-element array.
    expect(calls).toEqual([["Weixin", "weixinpay", [{ order: 7 }]]]);
    expect(answers).toEqual(["done"]);
  });
});
