/**
 * What a registration form's inputs start with: the account's values in the
 * first form, and which inputs the person may type into.
 */

import { isEmail, isMobile, isNull } from "../../frame/validators";
import { wireText } from "../../frame/wire";
import { isReadOnlyWidget, type RegisterField, WIDGET, widgetOf } from "./field-record";

/** The account as the cart record gives it (`defaultuser`). */
export type FormAccount = Record<string, unknown>;

/** Account members that fill the same-named field of an invitation-only event. */
export const PROFILE_MEMBERS = [
  "company",
  "department",
  "job_title",
  "fax",
  "identity_card",
  "postcode",
  "fixed_phone",
  "company_phone",
  "qq",
  "age",
] as const;

/** An account value as text: missing and "null" are empty. */
export function accountText(value: unknown): string {
  if (typeof value === "object" && value !== null) return "";
  const text = wireText(value);
  return isNull(text) ? "" : text;
}

/** The name a form shows for the account: `name`, else `username`; never a mobile number or e-mail address. */
export function accountName(user: FormAccount | undefined): string {
  const name = accountText(user?.name) || accountText(user?.username);
  return isEmail(name) || isMobile(name) ? "" : name;
}

/**
 * `get_defaultUserinfo`: the account's value of a field, given only in the
 * first form of an invitation-only event. System fields by their name,
 * `gender` as "男"/"女", any other field by its label among the account's
 * custom answers (`ext_attr`).
 */
export function get_defaultUserinfo(
  name: string,
  label: string,
  firstForm: boolean,
  user: FormAccount | undefined,
  invited: boolean,
): string {
  if (!firstForm || !invited || !user) return "";
  if ((PROFILE_MEMBERS as readonly string[]).includes(name)) return accountText(user[name]);
  if (name === "gender") {
    const gender = accountText(user.gender);
    return gender === "2" ? "女" : gender === "1" ? "男" : "";
  }
  const answers = Array.isArray(user.ext_attr) ? user.ext_attr : [];
  const answer = answers.find(
    (entry) =>
      !!entry && typeof entry === "object" && accountText((entry as FormAccount).labelname) === label,
  ) as FormAccount | undefined;
  return answer ? accountText(answer.value) : "";
}

/** The event's form rules that change what an input starts with. */
export interface PrefillRules {
  /** The field `company` is filled from the company search. */
  companySearch: boolean;
  /** The company row's action text "立即搜索添加". */
  invitationConference: boolean;
  /** The first form's name and mobile stay as the account has them (an empty one stays editable). */
  fixedContact: boolean;
  /** Invitation-only event: the first form takes the account's other values too. */
  invited: boolean;
}

export interface InputStart {
  value: string;
  readOnly: boolean;
  /** The text of the row's end slot. */
  action?: string;
}

export const COMPANY_SEARCH_ACTION = "立即搜索添加";

/** What the input of `field` starts with in a form (the first form takes the account's values). */
export function inputStart(
  field: RegisterField,
  firstForm: boolean,
  user: FormAccount | undefined,
  rules: PrefillRules,
): InputStart {
  const widget = widgetOf(field);
  const readOnly = isReadOnlyWidget(widget);
  if (rules.companySearch && field.name === "company") {
    return {
      value: "",
      readOnly: true,
      action: rules.invitationConference ? COMPANY_SEARCH_ACTION : undefined,
    };
  }
  if (firstForm && (field.name === "name" || field.name === "telphone")) {
    const value = field.name === "name" ? accountName(user) : accountText(user?.mobile);
    // a fixed value the account lacks is the person's to type: read-only it would block the form
    return { value, readOnly: readOnly || (rules.fixedContact && value !== "") };
  }
  if (firstForm && field.name === "email") return { value: accountText(user?.email), readOnly };
  if (widget === WIDGET.text)
    return { value: get_defaultUserinfo(field.name, field.label, firstForm, user, rules.invited), readOnly };
  return { value: "", readOnly };
}
