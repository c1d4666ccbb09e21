/**
 * Requests of the cart record: fetch and save (`toggleCartInfo`) and the
 * clearing of an event's carts.
 */

import type { RequestPath } from "../../frame/http";

/**
 * Fetches (`type` "get") or saves the cart record of an event and sales
 * channel; a fetch answers the whole record as JSON text in `data`.
 */
export const toggleCartInfoRequest: RequestPath<
  { type: "get" | "save"; info: string; channelid: string; eventid: string },
  string | null
> = { path: "/shoppingCart/toggleCartInfo.do" };

/** Empties every cart of the event (all channels) in the session. */
export const clearCartRequest: RequestPath<{ event_id: string }, null> = { path: "/cart/clear.do" };
