/**
 * The event record and its password check (the video status is the video
 * page's, server/routes/video.ts).
 */

import type { FastifyInstance } from "fastify";
import { checkPasswordRequest } from "../../src/event/requests";
import { wireText } from "../../src/frame/wire";
import { loadEventRequest } from "../../src/kits/event-record/requests";
import { eventCreator, worldEvent } from "../data/created-events";
import { EVENT_PASSWORDS } from "../data/events";
import { isFavourite } from "../data/favorites";
import { SERVING_HOST } from "../data/template-events";
import { ok, type RouteArea, refuse, route } from "../http";

/**
 * Answers two requests by `event_id`, both looked up with `worldEvent` in the request's world and
 * refused with this text when no event is found. Loading returns the stored record with the
 * caller-dependent fields worked out per request. The password check reads `EVENT_PASSWORDS` and
 * changes nothing.
 */
const NO_EVENT = "活动不存在或已删除";

export function eventRoutes(app: FastifyInstance): void {
  route(app, loadEventRequest, ({ fields, account, world, request }) => {
    const id = wireText(fields.event_id);
    const found = worldEvent(world, id);
    if (!found) return refuse(NO_EVENT);
    const creator = eventCreator(world, found.event_id);
    // The creator must be non-empty first: a signed-out caller's username is undefined and would
    // otherwise equal a missing creator.
    const isCreator = !!creator && account?.username === creator;
    const favorite = isFavourite(world, account?.username, found.event_id) ? "1" : "0";
    const rich = found.fuza_description;
    // absolute picture addresses of a demo description point back at this server
    const fuza_description =
      typeof rich === "string" ? rich.split(SERVING_HOST).join(request.headers.host ?? "") : rich;
    return ok({ ...found, fuza_description, is_event_creater: isCreator ? "1" : "0", favorite });
  });

  route(app, checkPasswordRequest, ({ fields, world }) => {
    const id = wireText(fields.event_id);
    if (!worldEvent(world, id)) return refuse(NO_EVENT);
    const expected = EVENT_PASSWORDS[id];
    // An event without an entry accepts whatever is sent; otherwise `pwd` must match exactly, with
    // no trimming.
    if (!expected || fields.pwd === expected) return ok(null);
    return refuse("密码错误，请重新输入");
  });
}

export const area: RouteArea = { routes: eventRoutes };
