/**
 * What the confirmation page's modules share: its texts and configured form
 * rules, the event and channel it was opened for, and its few small helpers.
 */

import { byId } from "../frame/dom";
import { pageAddress } from "../frame/page-address";
import { isNull } from "../frame/validators";
import { wireNumber } from "../frame/wire";
import type { PrefillRules } from "../kits/form-fields/prefill";
import { purchaseEvents } from "./settings";

export const CONFIRM_TEXT = {
  notInvited: "本登录用户不在受邀名单之内，无法为本人报名。",
  copy: "以下门票信息相同",
  noInvoiceNeeded: "不需要发票",
  noInvoice: "不要发票",
  invoiceSet: "已设置发票",
  codeUnused: "未使用",
  codeUsed: "已使用",
  otherOption: "其他",
  otherJobLabel: "其他职务",
  changeCompany: "更改",
  fixedCountry: "中国",
  passport: "护照",
} as const;

/** The first form's job field of the invitation conference, whose "其他" shows the "其他职务" rows. */
export const JOB_INPUT = "shopping_register_form_0_0_3";
/** The first form's company field of the invitation conference: a cached value turns "立即搜索添加" into "更改". */
export const COMPANY_INPUT = "shopping_register_form_0_0_2";
/** The event's configured form rules. */
export interface ConfirmRules extends PrefillRules {
  checkExempt: boolean;
  race: boolean;
  secondRace: boolean;
}

export function confirmRules(eventId: string, invited: boolean): ConfirmRules {
  const events = purchaseEvents;
  const is = (id: string) => id !== "" && id === eventId;
  return {
    checkExempt: is(events.checkExemptEvent),
    companySearch: events.companySearchEvents.includes(eventId),
    invitationConference: is(events.invitationConferenceEvent),
    fixedContact: is(events.fixedContactEvent),
    race: events.raceEvents.includes(eventId),
    secondRace: is(events.secondRaceEvent),
    invited,
  };
}

/** The page's event and channel, set as the page starts. */
export const confirm = {
  eventId: "",
  /** The page's `channelid` as it came ("null" when absent): links pass it on. */
  channelParam: "null",
  /** The channel for requests: "" for none. */
  channelId: "",
  rules: confirmRules("", false),
  /** True once the forms and blocks are drawn. */
  drawn: false,
};

export function open(address: string): void {
  location.href = address;
}

export function eventPage(): string {
  return pageAddress("event_detail.html", { event_id: confirm.eventId, from: "find" });
}

export function formsSection(): HTMLElement | null {
  return byId("section_buy_order2");
}

export function price(value: unknown): number {
  return isNull(value) ? 0 : wireNumber(value);
}
