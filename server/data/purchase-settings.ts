/**
 * The purchase settings of the demo events as the cart record carries them
 * (`data.baseevent`), beside the event records of events.ts.
 */

import type { EventRecord } from "../../src/kits/event-record/event-record";
import { type OrganiserContact, resultPurchaseSettings } from "./result-events";

export interface PurchaseSettings {
  /** 2: one registration form per ticket and person; 1: no participant data. */
  mode: 1 | 2;
  /** 2: no invoice; 1: invoices offered. */
  is_invoice: 1 | 2;
  /** 0 none, 1 ordinary, 2 value-added tax, 3 both. */
  invoice: 0 | 1 | 2 | 3;
  has_discount: "yes" | "no";
  is_easy: 0 | 1;
  /** 1: one ticket kind per order. */
  is_one_buy: 0 | 1;
  /** 2: invitation only. */
  is_invited: 1 | 2;
  /** 1: purchase blocked, with `managermsg`. */
  managerstatus: 0 | 1;
  managermsg: string;
  /** The organiser reviews every order before it counts (new orders await review). */
  review?: boolean;
  /**
   * The organiser's contact (`contact`) of the cart and the order detail;
   * null sends none; by default the event's phone line.
   */
  contact?: OrganiserContact;
  /** The organiser's contact as one text (`entrepreneur`); by default the organiser's name. */
  entrepreneur?: string;
  /** A discount code already applied to a new cart, with its amount in yuan. */
  presetDiscount?: { code: string; amount: number };
}

const plain: PurchaseSettings = {
  mode: 2,
  is_invoice: 2,
  invoice: 0,
  has_discount: "no",
  is_easy: 0,
  is_one_buy: 0,
  is_invited: 1,
  managerstatus: 0,
  managermsg: "",
};

const byEvent: Record<string, Partial<PurchaseSettings>> = {
  "1001": { mode: 1 },
  "1002": { is_invoice: 1, invoice: 3, has_discount: "yes" },
  "1006": { is_invited: 2 },
  // a reading club: one ticket kind per order (single session or month card)
  "1008": { is_one_buy: 1, mode: 1 },
  // the ticket page's cases (server/data/events.ts)
  "1012": { mode: 1 },
  "1013": { mode: 1, is_easy: 1 },
  "1015": { mode: 1 },
  "1016": { mode: 1 },
  "1019": { mode: 1 },
  "1020": { mode: 1 },
  "1021": { mode: 1 },
  "1022": { mode: 1 },
  "1023": { mode: 1, managerstatus: 1, managermsg: "该活动报名已暂停，请联系主办方" },
  "1024": { mode: 1, review: true },
  // grouped ticket pages
  "1160": { mode: 1, managerstatus: 1, managermsg: "本期市集售票已暂停，请关注主办方通知" },
  "1161": { mode: 1, is_one_buy: 1 },
  // the confirmation page's cases (server/data/register-forms.ts)
  "1170": { is_invoice: 1, invoice: 3, has_discount: "yes" },
  "1176": { mode: 1, is_invoice: 1, invoice: 1, has_discount: "yes" },
  "1177": { is_invoice: 2, has_discount: "yes", presetDiscount: { code: "HUIYUAN100", amount: 100 } },
};

export function purchaseSettings(eventId: string): PurchaseSettings {
  return { ...plain, ...byEvent[eventId], ...resultPurchaseSettings[eventId] };
}

/** The organiser's contact that the cart and the order detail send (`contact`), or undefined for none. */
export function organiserContact(event: EventRecord): { type: number; refer: string } | undefined {
  const set = purchaseSettings(event.event_id).contact;
  if (set === null) return undefined;
  return set ?? { type: 1, refer: event.refer_telephone ?? "" };
}

/** The organiser's contact as one text (`entrepreneur`). */
export function organiserText(event: EventRecord): string {
  return purchaseSettings(event.event_id).entrepreneur ?? event.organizer_list?.[0]?.name ?? "";
}
