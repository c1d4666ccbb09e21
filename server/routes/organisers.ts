/**
 * The organiser pages: an event's organisers, an organiser's card and
 * events, and following (kept per account in the calling client's world).
 */

import type { FastifyInstance } from "fastify";
import {
  addOrgFavoritesRequest,
  allOrganizersRequest,
  delOrgFavoritesRequest,
  eventRganizersRequest,
  orgFavoritesNumRequest,
  orgListRequest,
} from "../../src/discovery/requests";
import { wireText } from "../../src/frame/wire";
import type { EventRecord } from "../../src/kits/event-record/event-record";
import { worldEvent } from "../data/created-events";
import {
  follow,
  followedOrganisers,
  followerCount,
  isFollowing,
  organiserById,
  unfollow,
} from "../data/organisers";
import { ok, type RouteArea, refuse, route } from "../http";
import { pageRows } from "../paging";
import type { World } from "../world";
import { eventRowOf, listable } from "./discovery";
import { fromRoot } from "./start-page";

/** The id an organiser entry carries: the text "null" for one without an id, as the pages pass it on. */
function entryId(value: unknown): string {
  // An empty text also becomes "null", so callers get a non-empty id they can compare or send back
  // as it is.
  return wireText(value) || "null";
}

/**
 * The events an organiser runs: by its id, or, for the id "null", those
 * listing an organiser of this name without an id.
 */
function organiserEvents(world: World, id: string, name: string): EventRecord[] {
  // With a real id the name is ignored. With "null" both tests must hold for the same entry, so an
  // organiser of that name that does carry an id doesn't match. An event counts once even if it
  // lists the organiser twice, and one without a list matches nothing.
  return world.events.filter(
    (record) =>
      listable(record) &&
      (record.organizer_list ?? []).some((o) =>
        id === "null" ? entryId(o.organizer_id) === "null" && o.name === name : o.organizer_id === id,
      ),
  );
}

export function organiserRoutes(app: FastifyInstance): void {
  route(app, orgListRequest, ({ fields, world }) => {
    const record = worldEvent(world, wireText(fields.event_id));
    // An event that isn't found gives an empty list, not a refusal. Each num comes from the same
    // search that the organiser's event list uses, so it agrees with the total there.
    return ok(
      (record?.organizer_list ?? []).map((o) => ({
        organizer_id: entryId(o.organizer_id),
        name: o.name,
        logo_url: o.logo_url ? fromRoot(o.logo_url) : "",
        num: organiserEvents(world, entryId(o.organizer_id), o.name).length,
      })),
    );
  });

  route(app, eventRganizersRequest, ({ fields, world, account }) => {
    const id = wireText(fields.organizer_id).trim();
    const name = wireText(fields.name).trim();
    // The id is looked up first; the event's own entries are searched only when no organiser has
    // it and the id is the text "null".
    const known = organiserById(id);
    if (known) {
      // flg is 2 when the account follows the organiser and 1 otherwise. The route doesn't require
      // a login, so the username may be undefined here.
      const flg = isFollowing(world, account?.username, id) ? 2 : 1;
      return ok(
        [
          {
            name: known.name,
            logo_url: known.logo_url ? fromRoot(known.logo_url) : "",
            description: known.description,
            flg,
          },
        ],
        { status: "1" },
      );
    }
    // an organiser without an id: the event's entry of that name
    const entry =
      id === "null"
        ? worldEvent(world, wireText(fields.event_id))?.organizer_list?.find(
            (o) => entryId(o.organizer_id) === "null" && o.name === name,
          )
        : undefined;
    // An unknown id other than "null" ends here too, even if the name would match an entry of the
    // event.
    if (!entry) return refuse("主办方信息不存在");
    // flg is fixed at 1 because the follow request refuses an id that organiserById doesn't know,
    // so this organiser can't have been followed through it.
    return ok(
      [
        {
          name: entry.name,
          logo_url: entry.logo_url ? fromRoot(entry.logo_url) : "",
          description: "",
          flg: 1,
        },
      ],
      { status: "1" },
    );
  });

  route(app, allOrganizersRequest, ({ fields, world }) => {
    // All matches are gathered before paging, since the total below needs the full count.
    const found = organiserEvents(world, wireText(fields.organizer_id).trim(), wireText(fields.name).trim());
    const rows = pageRows(found, fields.page, fields.count).map((record) => {
      const row = eventRowOf(record);
      return {
        id: row.id,
        logo: fromRoot(wireText(row.logo)),
        name: row.name,
        deal_address: row.deal_address,
        deal_time: row.deal_time,
      };
    });
    // total counts every match, not the rows of this page: with 12 matches and 5 to a page, it
    // stays 12 on each page.
    return ok({ list: rows, total: found.length });
  });

  route(app, addOrgFavoritesRequest, { login: true }, ({ fields, world, account }) => {
    const id = wireText(fields.organizer_id).trim();
    // Checking first keeps follows of unknown ids, "null" included, out of the world's records.
    if (!organiserById(id)) return refuse("主办方不存在");
    // The outcome of the call isn't read, so following twice gets the same success reply.
    follow(world, account.username, id);
    return ok(null, { msg: "关注成功" });
  });

  route(app, delOrgFavoritesRequest, { login: true }, ({ fields, world, account }) => {
    const id = wireText(fields.organizer_id).trim();
    if (!organiserById(id)) return refuse("主办方不存在");
    unfollow(world, account.username, id);
    return ok(null, { msg: "已取消关注" });
  });

  route(app, orgFavoritesNumRequest, ({ fields, world }) => {
    const id = wireText(fields.organizer_id).trim();
    // An unknown organiser is refused instead of being reported with a count of 0.
    if (!organiserById(id)) return refuse("主办方不存在");
    return ok(followerCount(world, id));
  });
}

/** Test mode: the organiser ids an account follows in this test client's world. */
export function testOrganiserRoutes(app: FastifyInstance): void {
  // The account is named by the username field, not by the session, so a test can inspect an
  // account without logging in as it.
  route(app, "/__test/org-follows", ({ fields, world }) =>
    ok(followedOrganisers(world, wireText(fields.username)).map((o) => o.organizer_id)),
  );
}

export const area: RouteArea = { routes: organiserRoutes, testRoutes: testOrganiserRoutes };
