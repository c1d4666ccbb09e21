/**
 * The account name of password login: a mobile number, an e-mail address,
 * any text with an "@", or exactly four digits.
 */

import { isEmail, isMobile } from "../frame/validators";

/** The name as it is tested and sent: every space removed, then trimmed. */
export function accountName(typed: string): string {
  return typed.replace(/ /g, "").trim();
}

/** True for a name (already cleaned by `accountName`) that password login accepts. */
export function isAccountName(name: string): boolean {
  return isMobile(name) || isEmail(name) || name.includes("@") || /^[0-9]{4}$/.test(name);
}
