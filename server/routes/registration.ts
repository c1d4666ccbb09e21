/**
 * The confirmation page's own requests: the registered check, answered in
 * plain text, and the places of a quota option.
 */

import type { FastifyInstance } from "fastify";
import { isCode, wireNumber, wireText } from "../../src/frame/wire";
import { checkRedioNumRequest, hascanjiaRequest } from "../../src/purchase/registration-requests";
import { worldEvent } from "../data/created-events";
import { ordersOf, standingOrder } from "../data/orders";
import { QUOTA_PLACES, REGISTERED_CHECK_NOTES } from "../data/register-forms";
import { ok, plainText, type RouteArea, refuse, route } from "../http";
import type { World } from "../world";
import { NOT_LOGGED_IN } from "./order";

/** Forms of the event's orders in this world that took `option` of the quota field. */
function takenInWorld(world: World, eventId: string, option: string): number {
  return ordersOf(world)
    .filter((order) => order.event_id === eventId && order.status !== 0 && order.status !== 9)
    .flatMap((order) => order.participants ?? [])
    .filter((participant) => wireText(participant.fixed_radio) === option).length;
}

export function registrationRoutes(app: FastifyInstance): void {
  // "ok", the id of an order that stops a new one (the event page's order-state rules), or a message
  route(app, hascanjiaRequest, ({ fields, account, world }) => {
    if (!account) return plainText(NOT_LOGGED_IN);
    const eventId = wireText(fields.event_id);
    const event = worldEvent(world, eventId);
    if (!event) return plainText("活动不存在或已删除");
    const order = standingOrder(world, account.username, eventId);
    const mayBuyAgain =
      isCode(event.is_repeat_buy, 1) || (order?.status === 3 && isCode(event.is_again_buy, 1));
    if (order && !mayBuyAgain) return plainText(order.order_id);
    return plainText(REGISTERED_CHECK_NOTES[eventId] ?? "ok");
  });

  // status 2: the option's places are used up; 0: the option takes no registrations now
  route(app, checkRedioNumRequest, ({ fields, world }) => {
    const eventId = wireText(fields.event_id);
    const option = wireText(fields.redioval);
    const quota = QUOTA_PLACES[eventId]?.[option];
    if (quota === "closed") return refuse("");
    if (!quota) return ok(null);
    const wanted = Math.max(1, wireNumber(fields.peoplenum, 1));
    const left = quota.places - quota.taken - takenInWorld(world, eventId, option);
    if (wanted > left) return refuse("名额已满", { status: 2 });
    return ok(null, { msg: `剩余${left}个名额` });
  });
}

export const area: RouteArea = { routes: registrationRoutes };
