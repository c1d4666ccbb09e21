/**
 * The brand zone (brand list and search) and the companies' own start
 * pages (banner record and events).
 */

import type { FastifyInstance } from "fastify";
import {
  brandListH5Request,
  brandSearchListRequest,
  busiIndexEventRequest,
  busiKviImageRequest,
  type CompanyStartEvent,
} from "../../src/discovery/requests";
import { wireText } from "../../src/frame/wire";
import type { EventRecord } from "../../src/kits/event-record/event-record";
import { BRAND_LIST, BRAND_LIST_CASES, brandGroups, companyStart } from "../data/brands";
import { type FieldMap, hostLabel, ok, type RouteArea, refuse, route } from "../http";
import { pageRows } from "../paging";
import { defineCase } from "../test-cases";
import type { World } from "../world";
import { eventRowOf, listable } from "./discovery";
import { fromRoot } from "./start-page";

/** Rows a label block shows. */
const LABEL_ROWS = 4;
/** Rows of the latest events. */
const LATEST_ROWS = 6;

/** The company a start page asks for: `firstname`, else the requesting host's. */
function companyOf(fields: Partial<FieldMap>, request: Parameters<typeof hostLabel>[0]): string {
  // A `firstname` of nothing but blanks trims to empty text, so the host's label takes over. The
  // lower case matters because companyEvents compares the domain exactly.
  return wireText(fields.firstname).trim().toLowerCase() || hostLabel(request);
}

/**
 * Keeps the order of `world.events`, so the row limits applied later take the first matches in
 * that order.
 */
function companyEvents(world: World, domain: string): EventRecord[] {
  return world.events.filter((record) => listable(record) && wireText(record.domain_name) === domain);
}

/**
 * Both layouts of the start page's events build their rows here, so the logo's address is treated
 * alike in each.
 */
function startRow(record: EventRecord): CompanyStartEvent {
  const row = eventRowOf(record);
  return { ...row, logo: fromRoot(wireText(row.logo)) };
}

/** The brand list a test chose for its world (`POST /__test/case`, name "brand-list"). */
const brandListCase = defineCase("brand-list", BRAND_LIST_CASES);

export function brandRoutes(app: FastifyInstance): void {
  route(app, busiKviImageRequest, ({ fields, request }) => {
    const start = companyStart(companyOf(fields, request));
    return start ? ok(start.record) : refuse("该企业不存在");
  });

  route(app, busiIndexEventRequest, ({ fields, request, world }) => {
    const domain = companyOf(fields, request);
    const start = companyStart(domain);
    // An unknown company and one marked "refused" get the same answer. Past this line the events
    // are either label blocks (type 1) or latest events with offers.
    if (!start || start.events.type === "refused") return refuse("该企业暂无活动");
    const events = companyEvents(world, domain);
    // A label without a matching event keeps its block with empty `data`, and an event with two
    // labels appears in both blocks. Filtering comes before the slice, so LABEL_ROWS limits
    // matching rows, not rows looked at.
    if (start.events.type === 1) {
      return ok({
        type: 1,
        list: start.events.labels.map((label) => ({
          ...label,
          data: events
            .filter((record) => (record.label_array ?? []).some((l) => wireText(l.label_id) === label.id))
            .slice(0, LABEL_ROWS)
            .map(startRow),
        })),
      });
    }
    const offers = start.events.offers;
    return ok({
      type: 2,
      list: events.slice(0, LATEST_ROWS).map((record) => {
        // An event without an offer gets the empty record, hence "1" for all three marks and empty
        // texts. An offer with only `jian` gives is_jian "2" and its text, while is_zhe and
        // is_mian stay "1".
        const offer = offers[record.event_id] ?? {};
        return {
          ...startRow(record),
          is_jian: offer.jian ? "2" : "1",
          is_zhe: offer.zhe ? "2" : "1",
          is_mian: offer.mian ? "2" : "1",
          jian_content: offer.jian ?? "",
          zhe_content: offer.zhe ?? "",
          mian_content: offer.mian ?? "",
        };
      }),
    });
  });

  route(app, brandListH5Request, ({ world }) => ok({ lists: brandGroups(brandListCase(world)) }));

  route(app, brandSearchListRequest, ({ fields }) => {
    // `label_name` counts only when `search_keyword` is blank.
    const keyword = wireText(fields.search_keyword).trim() || wireText(fields.label_name).trim();
    // The test of `keyword` is needed because every name includes the empty text: without it a
    // blank search would list all brands. The sorting `letter` is left out of the rows.
    const found = BRAND_LIST.filter((brand) => keyword && brand.name.includes(keyword)).map(
      ({ letter: _letter, ...brand }) => brand,
    );
    if (!found.length) return refuse("未搜索到相关企业", { data: [] });
    // With 25 matches and `count` 20, page 2 holds the last 5 and page 3 is an empty list, still
    // answered as a success.
    return ok(pageRows(found, fields.page, fields.count));
  });
}

export const area: RouteArea = { routes: brandRoutes };
