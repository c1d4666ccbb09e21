/**
 * Where a login leads: the purchase pages in the registrant verification
 * mode, the feature page the person came from, the stored return address
 * (followed once), or a start page. Pure decisions over what the page knows;
 * the page then opens the address.
 */

import { pageAddress } from "../frame/page-address";

export interface LoginSituation {
  /** The page's `event_id` (trimmed; empty when absent): the verification mode. */
  eventId: string;
  /** The page's `channelid`, empty when absent. */
  channelId: string;
  /** The page's `h5flag`: "buyorder1" leads to the ticket page. */
  h5flag: string;
  /** The stored return address when it is one to follow (own page, not "=="), else undefined. */
  stored: string | undefined;
  /** Company mode: the company's start page. */
  company: boolean;
}

export interface PasswordLoginSituation extends LoginSituation {
  /** The referring page's address when it is one of the site's own pages, else "". */
  referrer: string;
}

export interface QuickLoginSituation extends LoginSituation {
  /** The page's event is the invitation-only event: never a purchase page, no notice. */
  invitationOnly: boolean;
  /** The server has just made an account for the number. */
  newAccount: boolean;
}

export type LoginTarget =
  /** Open `address`; `consume` marks the stored return address as followed first. */
  | { kind: "open"; address: string; consume: boolean }
  /** Show the new-account notice; its OK opens `address`. */
  | { kind: "notice"; address: string };

/** Feature pages a password login returns to when the person came from one. */
const RETURNING_PAGES = ["topic_info.html", "activity_video.html", "vote_list.html"];
/** Feature pages whose stored address a quick login opens as it stands. */
const QUICK_RETURNING_PAGES = ["activity_video.html", "vote_list.html"];
/** Where a password login without a target opens the create-event page. */
export const CREATE_EVENT_PATH = "/h5/enterprise/my_create.html";

function purchase(
  page: "buy_order.html" | "buy_order_two.html",
  s: LoginSituation,
  order: "flag" | "channel",
) {
  const event = ["event_id", s.eventId] as const;
  const flag = ["flag", "fromlogin"] as const;
  const channel = ["channelid", s.channelId] as const;
  return pageAddress(page, order === "flag" ? [event, flag, channel] : [event, channel, flag]);
}

/** The address with `goback=login` in its query (before any fragment), so one step back skips the login page. */
export function withGoBack(address: string): string {
  const hash = address.indexOf("#");
  const head = hash >= 0 ? address.slice(0, hash) : address;
  const fragment = hash >= 0 ? address.slice(hash) : "";
  return `${head}${head.includes("?") ? "&" : "?"}goback=login${fragment}`;
}

/** The start page of the mode, as the registration and the new-account notice open it. */
export function startPage(company: boolean): string {
  return company ? "index.html" : "./comp/100/index.html";
}

const open = (address: string, consume = false): LoginTarget => ({ kind: "open", address, consume });

/** After a password login. */
export function passwordLoginTarget(s: PasswordLoginSituation): LoginTarget {
  if (s.eventId && s.h5flag === "buyorder1") return open(purchase("buy_order.html", s, "flag"));
  if (s.eventId) return open(purchase("buy_order_two.html", s, "flag"));
  if (s.referrer && RETURNING_PAGES.some((page) => s.referrer.includes(page))) return open(s.referrer);
  if (s.stored) return open(withGoBack(s.stored), true);
  return open(s.company ? "index.html" : CREATE_EVENT_PATH);
}

/** After a quick login. */
export function quickLoginTarget(s: QuickLoginSituation): LoginTarget {
  const buying = s.eventId !== "" && !s.invitationOnly;
  if (buying && s.h5flag === "buyorder1") return open(purchase("buy_order.html", s, "flag"));
  const feature = QUICK_RETURNING_PAGES.find((page) => s.stored?.includes(page));
  if (feature && s.stored) return open(s.stored);
  if (buying) return open(purchase("buy_order_two.html", s, "channel"));
  if (s.stored) return open(withGoBack(s.stored), true);
  if (s.newAccount && !s.invitationOnly) return { kind: "notice", address: startPage(s.company) };
  return open("my_account.html");
}

/** After the last registration step: the stored address as it stands (followed once), else the start page. */
export function registeredTarget(stored: string | undefined, company: boolean): LoginTarget {
  return stored ? open(stored, true) : open(startPage(company));
}
