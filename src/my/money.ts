/** Money amounts of the order pages, in yuan as the server writes them. */

import { wireNumber } from "../frame/wire";

/** True when a money amount cut to whole hundredths of a yuan is 0 (a text that is no number counts as 0). */
export function isZeroAmount(amount: unknown): boolean {
  return Math.trunc(wireNumber(amount) * 100 + 1e-9) === 0;
}
