/**
 * "我的发布": the signed-in account's created events by tab, and deleting one
 * (refused while it has orders), in the caller's world.
 */

import type { FastifyInstance } from "fastify";
import { wireText } from "../../src/frame/wire";
import { deleteEventRequest, publishedListRequest } from "../../src/my/requests";
import { createdEvent, createdEvents, removeCreatedEvent } from "../data/created-events";
import { tabOfState } from "../data/published-events";
import { bare, ok, type RouteArea, refuse, route } from "../http";
import { pageRows } from "../paging";
import { eventRowOf } from "./discovery";
import { plantedListReply } from "./personal-lists";

export function publishedEventRoutes(app: FastifyInstance): void {
  route(app, publishedListRequest, { login: true }, ({ fields, account, world }) => {
    // This planted reply is shared with the personal lists, so whichever of these requests comes
    // first takes it. It goes out unwrapped, before the tab is read.
    const planted = plantedListReply(world);
    if (planted) return bare(planted);
    // A missing, non-numeric or zero flg falls back to tab 2: "abc" gives NaN and then 2, while
    // "3" stays 3.
    const tab = Number(wireText(fields.flg)) || 2;
    const all = createdEvents(world)
      .filter((e) => e.creator === account.username && tabOfState(e.record.status) === tab)
      .map((e) => ({
        ...eventRowOf(e.record),
        ordernum: String(e.orders ?? 0),
        channel_id: wireText(e.record.channel_id),
      }));
    // Counted after the creator and tab filters but before paging, so total is the size of the
    // whole tab.
    return ok({ total: all.length, list: pageRows(all, fields.page, fields.count) });
  });

  route(app, deleteEventRequest, { login: true }, ({ fields, account, world }) => {
    const id = wireText(fields.event_id);
    const found = createdEvent(world, id);
    // A missing event and one created by another account get the same refusal, so the reply
    // doesn't reveal which it was.
    if (!found || found.creator !== account.username) return refuse("活动不存在或无权删除");
    // the platform answers this refusal with status -1
    if ((found.orders ?? 0) > 0) return refuse("该活动已有订单，不能删除", { status: -1 });
    // Reached only once ownership and the absence of orders are established; keep both checks
    // ahead of it.
    removeCreatedEvent(world, id);
    return ok(null, { msg: "删除成功" });
  });
}

export const area: RouteArea = { routes: publishedEventRoutes };
