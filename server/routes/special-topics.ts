/**
 * The platform's special topics.
 */

import type { FastifyInstance } from "fastify";
import { specialTopicRequest } from "../../src/event/special/requests";
import { wireText } from "../../src/frame/wire";
import { eventById } from "../data/events";
import { topicById } from "../data/special-topics";
import { ok, type RouteArea, refuse, route } from "../http";

export function specialTopicRoutes(app: FastifyInstance): void {
  route(app, specialTopicRequest, ({ fields, world, request }) => {
    // The event lookup is passed as a callback bound to the caller's world, so a topic's events
    // resolve against that world; the origin is built from the protocol and Host header of this
    // very request.
    const topic = topicById(
      wireText(fields.special_id),
      (id) => eventById(world, id),
      `${request.protocol}://${request.headers.host}`,
    );
    return topic ? ok(topic) : refuse("该专题不存在或已下线");
  });
}

export const area: RouteArea = { routes: specialTopicRoutes };
