/**
 * How the invite-code lookup and the tag search read and fill their
 * requests: the company field's value and the success of a reply.
 */

import { getQueryString } from "../../frame/query";
import { wireNumber, wireText } from "../../frame/wire";

/** The company field's value: the page's `firstname`, or the text "null" when it has none. */
export function companyFieldValue(): string {
  return wireText(getQueryString("firstname")) || "null";
}

/** A reply counts as success when its `status`, read as a whole number, is not zero. */
export function isLookupSuccess(status: unknown): boolean {
  const n = wireNumber(status, Number.NaN);
  return Number.isFinite(n) && Math.trunc(n) !== 0;
}
