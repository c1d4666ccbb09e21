/**
 * The platform start page (ads, recommended events by category, brands) and
 * the category pages; a test picks a start page branch for its world with
 * the case "start-page".
 */

import type { FastifyInstance } from "fastify";
import {
  allCategoriesRequest,
  categoryGridRequest,
  startAdsRequest,
  startBrandsRequest,
  startCategoriesRequest,
} from "../../src/discovery/requests";
import { wireText } from "../../src/frame/wire";
import { eventById } from "../data/events";
import {
  ALL_CATEGORIES,
  BRANDS,
  CATEGORY_GRID,
  FEATURE,
  PICKS,
  SHARE_CONTENT,
  SLIDES,
  START_CATEGORIES,
  START_PAGE_CASES,
} from "../data/start-page";
import { ok, type RouteArea, refuse, route } from "../http";
import { defineCase } from "../test-cases";
import { eventRowOf, listable } from "./discovery";

/** A demo picture address as a page in any folder can load it. */
export function fromRoot(address: string): string {
  return /^(?:[a-z]+:|\/)/i.test(address) ? address : `/h5/enterprise/${address}`;
}

/** The start page's branch a test chose for its world (`POST /__test/case`, name "start-page"). */
const startPageCase = defineCase("start-page", START_PAGE_CASES);

export function startPageRoutes(app: FastifyInstance): void {
  route(app, startAdsRequest, ({ world }) => {
    const chosen = startPageCase(world);
    return ok({
      up_data: chosen === "no-slide" ? [] : chosen === "one-slide" ? SLIDES.slice(0, 1) : SLIDES,
      zhong_data: PICKS,
      zhuanti_data: chosen === "no-feature" ? "" : FEATURE,
      jm_content: SHARE_CONTENT,
    });
  });

  route(app, startCategoriesRequest, ({ world }) => {
    if (startPageCase(world) === "refused-categories") return refuse("推荐活动暂时无法获取");
    return ok(
      START_CATEGORIES.map(({ id, name, pinyin, events }) => ({
        id,
        name,
        pinyin,
        data: events.flatMap((eventId) => {
          const record = eventById(world, eventId);
          if (!record || !listable(record)) return [];
          const row = eventRowOf(record);
          return [{ ...row, logo: fromRoot(wireText(row.logo)) }];
        }),
      })),
    );
  });

  route(app, startBrandsRequest, () => ok(BRANDS));
  route(app, categoryGridRequest, () => ok(CATEGORY_GRID));
  route(app, allCategoriesRequest, () => ok(ALL_CATEGORIES));
}

export const area: RouteArea = { routes: startPageRoutes };
