/**
 * Sales channels and ticket groups ("/event/choosenote.do", by `flag`) and
 * the company list of the company search.
 */

import type { FastifyInstance } from "fastify";
import { wireText } from "../../src/frame/wire";
import { CHANNEL_FLAG, choosenoteRequest, companyListRequest, GROUP_FLAG } from "../../src/purchase/requests";
import { channelsOf, groupTree, searchCompanies } from "../data/ticket-groups";
import { bare, ok, type RouteArea, refuse, route } from "../http";

export function channelRoutes(app: FastifyInstance): void {
  // One path serves two lists with different shapes, so `flag` must be checked before the other
  // fields mean anything.
  route(app, choosenoteRequest, ({ fields, world }) => {
    const eventId = wireText(fields.eventid);
    const flag = wireText(fields.flag);
    if (flag === CHANNEL_FLAG) return bare(channelsOf(eventId));
    // Only this branch reads `channel_id` and `is_ticket_group`; the channel list depends on the
    // event alone.
    if (flag === GROUP_FLAG)
      return bare(groupTree(world, eventId, wireText(fields.channel_id), wireText(fields.is_ticket_group)));
    // A missing or unknown `flag` ends here.
    return refuse("参数有误");
  });

  // The same full list goes to every caller; no field of the request narrows it.
  route(app, companyListRequest, () => ok(searchCompanies));
}

export const area: RouteArea = { routes: channelRoutes };
