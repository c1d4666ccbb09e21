/**
 * The confirmation page's collect and submit: every form read into the cart
 * record and saved (with the submit, every field checked first and the
 * order asked for once the save went through).
 */

import { isFailure, postSync } from "../frame/http";
import { alert } from "../frame/messages";
import { isCode, wireText } from "../frame/wire";
import { cartRecord, toggleCartInfo } from "../kits/cart/cart";
import type { QuotaAnswer } from "../kits/form-fields/collect";
import { confirm, formsSection } from "./confirm-state";
import { isOrdering, saveOrder } from "./order";
import { checkRedioNumRequest } from "./registration-requests";
import { purchaseEvents } from "./settings";
import { collectForms, readForms } from "./ticket-form";

/** Asks the server whether `count` forms may take `option` of the quota field. */
function askQuota(option: string, count: number): QuotaAnswer {
  const reply = postSync(checkRedioNumRequest, [
    ["event_id", confirm.eventId],
    ["channel_id", confirm.channelId],
    ["redioval", option],
    ["peoplenum", String(count)],
  ]);
  if (isFailure(reply)) return "go";
  if (isCode(reply.status, 2)) return "full";
  if (isCode(reply.status, 0)) return "silent";
  return "go";
}

/** The contact record of a cart that has none. */
function defaultContact(): Record<string, unknown> {
  return {
    event_id: confirm.eventId,
    fee: "",
    channel_code: "3",
    invoice_title: "",
    invoice_recipient: "",
    invoice_phone: "",
    need_invoice: "0",
    need_invoice_value: "0",
    invoice_address: "",
    invoice_postcode: "",
  };
}

/**
 * `collectRegisterform`: reads every form into the cart record and saves
 * it; with `submit` every field is checked first and the order is asked for
 * once the save went through. True when the record was saved.
 */
export function collectRegisterform(submit: boolean): boolean {
  const record = cartRecord();
  if (!record) return false;
  const section = formsSection();
  const mode = wireText(record.data.baseevent?.mode);
  const result = collectForms(section ? readForms(section) : [], {
    submit,
    mode,
    race: confirm.rules.race,
    tickets: record.data.tickets ?? [],
    ageTable: purchaseEvents.raceAgeTable,
    year: new Date().getFullYear(),
    quota: askQuota,
  });
  if (!result.ok) {
    if (result.message) alert(result.message);
    return false;
  }
  record.canhuirendata = result.participants;
  record.peopleinfo = result.cache as unknown as Array<Record<string, unknown>>;
  if (record.lianxirendata && typeof record.lianxirendata === "object") record.lianxirendata.channel_code = 3;
  else record.lianxirendata = defaultContact();
  // a save the server did not take ends here: no order from an older record
  if (!toggleCartInfo("save", confirm.eventId, "", confirm.channelId)) return false;
  if (submit) void saveOrder(confirm.channelId);
  return true;
}

/** The footer's submit: no second order while one is on its way. */
export function submitForms(): void {
  if (isOrdering()) return;
  collectRegisterform(true);
}
