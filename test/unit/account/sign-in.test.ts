/*
 * Runs tables of cases through the account-name check, the functions that pick the page after a
 * login or registration, and the test for the site's own addresses. A login row states only the
 * fields that matter to it and is laid over a neutral situation, so the order of the rows shows
 * which field wins when several are set. The expected targets also carry whether the stored
 * address is consumed, which differs between otherwise similar cases.
 */
import { describe, expect, it } from "vitest";
import { accountName, isAccountName } from "../../../src/account/account-name";
import {
  type LoginSituation,
  passwordLoginTarget,
  quickLoginTarget,
  registeredTarget,
  withGoBack,
} from "../../../src/account/login-targets";
import { isOwnPageAddress } from "../../../src/frame/return-address";

describe("account name of password login", () => {
  // Cleaning drops spaces inside the name as well as around it, so "12 34" becomes the valid
  // "1234". Full-width digits are not converted and fail. Length counts for digits: four or eleven
  // pass here, five do not.
  it.each([
    ["1234", "1234", true],
    ["a@b", "a@b", true],
    ["12345", "12345", false],
    ["abc", "abc", false],
    ["138 0000 0001", "13800000001", true],
    ["  zhang@plenvio.com ", "zhang@plenvio.com", true],
    ["12 34", "1234", true],
    ["１２３４", "１２３４", false],
    ["", "", false],
  ])("%j is tested as %j: %s", (typed, cleaned, valid) => {
    expect(accountName(typed)).toBe(cleaned);
    expect(isAccountName(accountName(typed))).toBe(valid);
  });
});

describe("where a login leads", () => {
  const none: LoginSituation = { eventId: "", channelId: "", h5flag: "", stored: undefined, company: false };
  // Comparison is by toEqual, so a target without its `consume` field would not match even where
  // false is expected.
  const open = (address: string, consume = false) => ({ kind: "open", address, consume });

  // Precedence here is event, topic referrer, stored address, then the default page of the mode. A
  // referrer that is neither topic nor vote list is passed over, so the stored page opens, gains
  // goback=login and is consumed.
  it.each([
    [
      "event with h5flag",
      { eventId: "1002", h5flag: "buyorder1" },
      open("buy_order.html?event_id=1002&flag=fromlogin&channelid="),
    ],
    [
      "event",
      { eventId: "1001", channelId: "7" },
      open("buy_order_two.html?event_id=1001&flag=fromlogin&channelid=7"),
    ],
    [
      "event before a vote-list referrer",
      { eventId: "1001", referrer: "http://m.localhost/h5/enterprise/vote_list.html" },
      open("buy_order_two.html?event_id=1001&flag=fromlogin&channelid="),
    ],
    [
      "topic referrer before the stored address",
      { referrer: "topic_info.html?topic_id=3", stored: "my_tickets.html?order_id=5" },
      open("topic_info.html?topic_id=3"),
    ],
    [
      "another referrer",
      { referrer: "event_detail.html?event_id=1", stored: "my_tickets.html?order_id=5" },
      open("my_tickets.html?order_id=5&goback=login", true),
    ],
    ["stored without a query", { stored: "my_activity.html" }, open("my_activity.html?goback=login", true)],
    ["nothing, company", { company: true }, open("index.html")],
    ["nothing", {}, open("/h5/enterprise/my_create.html")],
  ])("password login: %s", (_name, situation, target) => {
    // The shared base has no referrer, so an empty one is added; the row is spread last so that
    // its values override both.
    expect(passwordLoginTarget({ ...none, referrer: "", ...situation })).toEqual(target);
  });

  const quick = { ...none, invitationOnly: false, newAccount: false };
  // Unlike the password login, a stored video page beats a plain event and opens unchanged and
  // unconsumed. An invitation-only event is passed over even with h5flag, leaving the stored
  // address or the account page. It still suppresses the new-account notice, which appears only
  // when there is no event.
  it.each([
    [
      "event with h5flag",
      { eventId: "1002", h5flag: "buyorder1", newAccount: true },
      open("buy_order.html?event_id=1002&flag=fromlogin&channelid="),
    ],
    [
      "stored video page before the event",
      { eventId: "1001", stored: "activity_video.html?event_id=1&gcid=2" },
      open("activity_video.html?event_id=1&gcid=2"),
    ],
    [
      "event, new account: no notice",
      { eventId: "1001", newAccount: true },
      open("buy_order_two.html?event_id=1001&channelid=&flag=fromlogin"),
    ],
    [
      "invitation-only event with h5flag",
      { eventId: "1080", h5flag: "buyorder1", invitationOnly: true },
      open("my_account.html"),
    ],
    [
      "invitation-only event, new account: no notice",
      { eventId: "1080", invitationOnly: true, newAccount: true },
      open("my_account.html"),
    ],
    [
      "invitation-only event with a stored address",
      { eventId: "1080", invitationOnly: true, stored: "my_data.html" },
      open("my_data.html?goback=login", true),
    ],
    [
      "stored address",
      { stored: "event_detail.html?event_id=1002" },
      open("event_detail.html?event_id=1002&goback=login", true),
    ],
    ["new account", { newAccount: true }, { kind: "notice", address: "./comp/100/index.html" }],
    ["new account, company", { newAccount: true, company: true }, { kind: "notice", address: "index.html" }],
    ["nothing", {}, open("my_account.html")],
  ])("quick login: %s", (_name, situation, target) => {
    expect(quickLoginTarget({ ...quick, ...situation })).toEqual(target);
  });

  it("registration opens a stored address unchanged, else the start page of the mode", () => {
    // No goback=login is added here, yet the address is consumed, unlike the stored video page of
    // the quick login.
    expect(registeredTarget("my_tickets.html?order_id=5", false)).toEqual(
      open("my_tickets.html?order_id=5", true),
    );
    expect(registeredTarget(undefined, false)).toEqual(open("./comp/100/index.html"));
    expect(registeredTarget(undefined, true)).toEqual(open("index.html"));
  });

  it("goback=login goes into the query, before a fragment", () => {
    // Text appended after "#" would belong to the fragment and not reach the query. The joining
    // sign depends on the address: "?" when it has no query yet, "&" when it has one.
    expect(withGoBack("my_data.html#top")).toBe("my_data.html?goback=login#top");
    expect(withGoBack("a.html?x=1#y")).toBe("a.html?x=1&goback=login#y");
  });
});

describe("return addresses: only the site's own pages", () => {
  // Relative addresses are judged as seen from this page, so its scheme, host and port matter to
  // the cases below.
  const page = "http://m.localhost:8080/h5/enterprise/login.html?flag=my";
  // The host decides, not the mere presence of the site's name: the name may stand as a prefix of
  // another host or before an "@". Browsers also read a backslash as a slash and drop tabs and
  // leading blanks, so such spellings must give the same answer as the plain ones.
  it.each([
    ["my_tickets.html?order_id=5", true],
    ["./comp/100/index.html", true],
    ["/h5/enterprise/my_create.html", true],
    ["http://m.localhost:8080/h5/enterprise/vote_list.html?event_id=1", true],
    ["http://lanhai.localhost:8080/h5/enterprise/index.html", true],
    ["https://m.plenvio.com/h5/enterprise/event_detail.html?event_id=1", true],
    ["https://hongyun.plenvio.com/h5/enterprise/index.html", true],
    ["http://evil.example/h5/enterprise/vote_list.html", false],
    ["https://m.plenvio.com.evil.example/", false],
    ["https://plenvio.com@evil.example/", false],
    ["//evil.example/vote_list.html", false],
    ["/\\evil.example/vote_list.html", false],
    [" \t//evil.example/", false],
    ["javascript:alert(1)", false],
    ["JavaScript:alert(1)", false],
    ["java\tscript:alert(1)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["ftp://m.plenvio.com/x", false],
    ["", false],
  ])("%j: %s", (address, own) => {
    expect(isOwnPageAddress(address, page)).toBe(own);
  });

  it("in the app the pages are files: a relative address stays among them, another scheme does not", () => {
    const appPage = "file:///android_asset/www/login.html";
    expect(isOwnPageAddress("my_tickets.html?order_id=5", appPage)).toBe(true);
    // Sharing the file scheme with the current page is not enough; the path has to lie among the
    // app's pages.
    expect(isOwnPageAddress("file:///etc/hosts", appPage)).toBe(false);
    expect(isOwnPageAddress("//evil.example/", appPage)).toBe(false);
    expect(isOwnPageAddress("https://m.plenvio.com/h5/enterprise/index.html", appPage)).toBe(true);
  });
});
