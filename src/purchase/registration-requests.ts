/**
 * Requests of the confirmation page: the registered check and the places of
 * a quota option. Apart from the cart's requests, which every purchase page
 * and the event page load.
 */

import type { RequestPath } from "../frame/http";

/**
 * The registered check of the confirmation page, answered in plain text:
 * "ok", the id of an order the account already holds for the event, or a
 * message ("当前未登录" and "未登录！" ask for a login).
 */
export const hascanjiaRequest: RequestPath<{ event_id: string }, string> = {
  path: "/shoppingCart/hascanjia.do",
};

/**
 * Whether `peoplenum` forms may take the option `redioval` of the quota
 * field: `status` 2 when its places are used up, 0 refused without a word,
 * anything else yes.
 */
export const checkRedioNumRequest: RequestPath<
  { event_id: string; channel_id: string; redioval: string; peoplenum: string },
  null
> = { path: "/shoppingCart/checkRedioNum.do" };
