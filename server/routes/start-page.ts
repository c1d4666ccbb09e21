/**
 * The platform start page (ads, recommended events by category, brands), the
 * category pages, and the test-mode control that picks a start page branch
 * for the calling test client's world.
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
  type StartPageCase,
} from "../data/start-page";
import { ok, refuse, route } from "../http";
import { eventRowOf, listable } from "./discovery";

/** A demo picture address as a page in any folder can load it. */
export function fromRoot(address: string): string {
  return /^(?:[a-z]+:|\/)/i.test(address) ? address : `/h5/enterprise/${address}`;
}

export function startPageRoutes(app: FastifyInstance): void {
  route(app, startAdsRequest, ({ world }) => {
    const chosen = world.startPageCase;
    return ok({
      up_data: chosen === "no-slide" ? [] : chosen === "one-slide" ? SLIDES.slice(0, 1) : SLIDES,
      zhong_data: PICKS,
      zhuanti_data: chosen === "no-feature" ? "" : FEATURE,
      jm_content: SHARE_CONTENT,
    });
  });

  route(app, startCategoriesRequest, ({ world }) => {
    if (world.startPageCase === "refused-categories") return refuse("推荐活动暂时无法获取");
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

/** Test mode: `case` picks the start page's branch for this test client's world. */
export function testStartPageRoutes(app: FastifyInstance): void {
  route(app, "/__test/start-page", ({ fields, world }) => {
    const chosen = wireText(fields.case) as StartPageCase;
    if (!START_PAGE_CASES.includes(chosen)) return refuse("unknown case");
    world.startPageCase = chosen;
    return ok({ case: chosen });
  });
}
