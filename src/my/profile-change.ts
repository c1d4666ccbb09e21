/**
 * One change of the account's profile (name, company, job title or gender)
 * and the way back to the profile page afterwards. The gender dialog of the
 * profile page and the three one-field pages save through here.
 */

import { isCompany } from "../frame/company";
import { isFailure, isOk, post } from "../frame/http";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { pageEventId } from "../frame/query";
import { singleFlight } from "../frame/single-flight";
import { isCode, wireText } from "../frame/wire";
import { updateBaseInfoRequest } from "./requests";

/** The profile members one change can carry. */
export type ProfileMember = "account_realname" | "account_company" | "account_job" | "account_gender_type";

/** `cust_hidden_info`: the JSON text of an object with the one member. */
export function custHiddenInfo(member: ProfileMember, value: string): string {
  return JSON.stringify({ [member]: value });
}

/** The text without its first full-width comma (company and job title are sent so). */
export function withoutFirstComma(text: string): string {
  return text.replace("，", "");
}

/**
 * The profile page after a change: back to the event's profile page when the
 * page came from an event (not in company mode), else the plain address
 * (`fallback`, which differs between the field pages and the password page).
 */
export function profilePageAfterChange(
  fallback: string,
  eventId = pageEventId(""),
  company = isCompany(),
): string {
  if (!company && eventId) return pageAddress("my_data.html", { moduletitle: "个人资料", event_id: eventId });
  return fallback;
}

/** The plain profile address after a field or gender change. */
export const AFTER_FIELD_CHANGE = "my_data.html?flg=account_edit&type=account_gender";

/**
 * `edit_toaccount_personpage`: sends one change. Only `status` 1 saves it and
 * opens the profile page; a refusal with `status` 0 stays silent, any other
 * refusal shows its `msg`; a failed request does nothing. One change at a time.
 */
export const saveProfileChange = singleFlight(async (member: ProfileMember, value: string): Promise<void> => {
  const result = await post(updateBaseInfoRequest, [
    ["cust_hidden_info", custHiddenInfo(member, value)],
    ["appId", "1"],
  ]);
  if (isFailure(result)) return;
  if (isOk(result)) {
    location.href = profilePageAfterChange(AFTER_FIELD_CHANGE);
    return;
  }
  const msg = wireText(result.msg);
  if (!isCode(result.status, 0) && msg) alert(msg);
});
