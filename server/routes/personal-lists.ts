/**
 * The personal area's paged lists: favourite events, followed organisers and
 * notices (with "清空"), each of the signed-in account in the caller's world,
 * paged by the stand-in's one paging rule.
 */

import type { FastifyInstance } from "fastify";
import {
  clearNoticesRequest,
  favouritesRequest,
  followedOrganisersRequest,
  noticesRequest,
} from "../../src/my/requests";
import { worldEvent } from "../data/created-events";
import { favourites } from "../data/favorites";
import { followedOrganisers } from "../data/organisers";
import { clearNotices, notices } from "../data/personal-lists";
import { bare, ok, type RouteArea, route } from "../http";
import { pageRows } from "../paging";
import { defineCase, definePlantedReply } from "../test-cases";
import { eventRowOf } from "./discovery";

/** The notices come five to a page. */
const NOTICE_PAGE = 5;

/** "twenty": the list account keeps only its first 20 favourites (one page exactly). */
const favouritesCase = defineCase("favourites", ["twenty"]);
/** A reply (JSON) planted for the next request of any personal list, published events included. */
export const plantedListReply = definePlantedReply<unknown>("personal-list-reply");

export function personalListRoutes(app: FastifyInstance): void {
  route(app, favouritesRequest, { login: true }, ({ fields, account, world }) => {
    const planted = plantedListReply(world);
    if (planted) return bare(planted);
    const records = favourites(world, account.username).flatMap((id) => {
      const found = worldEvent(world, id);
      return found ? [found] : [];
    });
    const all = favouritesCase(world) === "twenty" ? records.slice(0, 20) : records;
    return ok({ total: all.length, list: pageRows(all, fields.page, fields.count).map(eventRowOf) });
  });

  route(app, followedOrganisersRequest, { login: true }, ({ fields, account, world }) => {
    const planted = plantedListReply(world);
    if (planted) return bare(planted);
    const all = followedOrganisers(world, account.username).map(({ organizer_id, name, logo_url }) => ({
      organizer_id,
      name,
      logo_url,
    }));
    return ok({ total: all.length, list: pageRows(all, fields.page, fields.count) });
  });

  route(app, noticesRequest, { login: true }, ({ fields, account, world }) => {
    const planted = plantedListReply(world);
    if (planted) return bare(planted);
    const all = notices(world, account.username);
    return ok({ total: all.length, list: pageRows(all, fields.page, fields.count, NOTICE_PAGE) });
  });

  route(app, clearNoticesRequest, { login: true }, ({ account, world }) => {
    clearNotices(world, account.username);
    return ok(null);
  });
}

export const area: RouteArea = { routes: personalListRoutes };
