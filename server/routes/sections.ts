/**
 * The loaders and checks of the event page's sections, and the default
 * avatar that the platform's mobile host serves.
 */

import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { FastifyInstance } from "fastify";
import {
  agendaRequest,
  albumRequest,
  articleCategoryRequest,
  articleListRequest,
  articleRequest,
  fileListRequest,
  moduleListRequest,
  partnersRequest,
  recommendedEventsRequest,
  registerRequest,
  type Speaker,
  type Speakers,
  speakersRequest,
  videoListRequest,
} from "../../src/event/detail/requests";
import { isCode, wireNumber, wireText } from "../../src/frame/wire";
import { articleById } from "../data/articles";
import { worldEvent } from "../data/created-events";
import { eventStanding } from "../data/orders";
import {
  AGENDAS,
  ALBUMS,
  ARTICLE_CATEGORIES,
  ARTICLE_LISTS,
  FILES,
  MODULES,
  PARTNERS,
  RECOMMENDED,
  REGISTRANTS,
  SPEAKERS,
  SPEAKERS_AS_TEXT,
  VIDEOS,
} from "../data/sections";
import { ok, type RouteArea, refuse, route, type WireFields } from "../http";
import type { World } from "../world";

const NO_EVENT = "活动不存在或已删除";

/** The asked-for event's id when the world has the event. */
function eventOf(world: World, fields: WireFields<{ event_id: string }>): string | undefined {
  const id = wireText(fields.event_id);
  return worldEvent(world, id) ? id : undefined;
}

const avatar = readFileSync(fileURLToPath(new URL("../pictures/avatar.gif", import.meta.url)));

/**
 * The access code a viewer gets for an entry whose demo record asks for a
 * login (1), a registration (2) or a check-in (3): 0 (open) once he is signed
 * in, holds an order of the event, or has checked in at it. The ticket-type
 * code (4) stands as the demo record gives it.
 */
export function viewerDeny<T>(
  deny: T,
  world: World,
  eventId: string,
  username: string | undefined,
): T | number {
  if (!username || !isCode(deny, 1, 2, 3)) return deny;
  if (isCode(deny, 1)) return 0;
  const { ordered, checkedIn } = eventStanding(world, username, eventId);
  return (isCode(deny, 2) ? ordered : checkedIn) ? 0 : deny;
}

export function sectionRoutes(app: FastifyInstance): void {
  route(app, moduleListRequest, ({ fields, world, account }) => {
    const id = eventOf(world, fields);
    if (!id) return refuse(NO_EVENT);
    return ok(
      (MODULES[id] ?? []).map((m) => ({ ...m, deny: viewerDeny(m.deny, world, id, account?.username) })),
    );
  });

  // the survey check's "/survey/view.do" is answered by the surveys' routes (one route per path)

  // "login" categories answer 41 to a signed-out viewer
  route(app, articleCategoryRequest, ({ fields, account }) => {
    const access = ARTICLE_CATEGORIES[wireText(fields.category_id)];
    if (access === "open" || (access === "login" && account)) return ok(null);
    if (access === "login") return refuse("请先登录", { status: 41 });
    return refuse("您无权限查看");
  });

  // the agenda page asks by GET, the event page by POST: both answer alike
  route(app, agendaRequest, ({ fields, world }) => {
    const id = eventOf(world, fields);
    if (!id) return refuse(NO_EVENT);
    const agenda = AGENDAS[id];
    return agenda ? ok(agenda) : refuse("暂无日程", { data: [] });
  });

  route(app, albumRequest, ({ fields, world }) => {
    const id = eventOf(world, fields);
    if (!id) return refuse(NO_EVENT);
    const all = ALBUMS[id] ?? [];
    const page = Math.max(1, wireNumber(fields.page, 1));
    const count = Math.max(1, wireNumber(fields.count, 20));
    const content = all.slice((page - 1) * count, page * count);
    return ok({ content, total: all.length, page });
  });

  route(app, fileListRequest, ({ fields, world }) => {
    const id = eventOf(world, fields);
    if (!id) return refuse(NO_EVENT);
    const files = FILES[id];
    return files ? ok(files) : refuse("暂无文件", { data: [] });
  });

  route(app, partnersRequest, ({ fields, world }) => {
    const id = eventOf(world, fields);
    if (!id) return refuse(NO_EVENT);
    const partners = PARTNERS[id];
    return partners ? ok(partners) : refuse("暂无合作伙伴", { data: [] });
  });

  route(app, registerRequest, ({ fields, world }) => {
    const id = eventOf(world, fields);
    if (!id) return refuse(NO_EVENT);
    const found = REGISTRANTS[id] ?? { headimgs: [], total: 0 };
    return ok({ list: found.headimgs.map((headimg) => ({ headimg })), total: found.total });
  });

  // the event page asks with flag 1 for the count and the first speakers; the speaker
  // list page asks without it for the whole list, which some events send as JSON text
  route<{ event_id: string; flag: string }, Speakers | Speaker[] | string | null>(
    app,
    speakersRequest.path,
    ({ fields, world }) => {
      const id = eventOf(world, fields);
      if (!id) return refuse(NO_EVENT);
      const speakers = SPEAKERS[id] ?? { total: 0, list: [] };
      if (isCode(fields.flag, 1)) return ok(speakers);
      return ok(SPEAKERS_AS_TEXT.includes(id) ? JSON.stringify(speakers.list) : speakers.list);
    },
  );

  route(app, articleListRequest, ({ fields, world }) => {
    const id = eventOf(world, fields);
    return id ? ok(ARTICLE_LISTS[id] ?? []) : refuse(NO_EVENT);
  });

  // the article itself; "login" ones answer -1 to a signed-out viewer, "refused" ones -2
  route(app, articleRequest, ({ fields, account, request }) => {
    const article = articleById(wireText(fields.id), `${request.protocol}://${request.headers.host}`);
    if (!article) return refuse("该资料不存在或已删除", { status: -2 });
    const { access, ...content } = article;
    if (access === "refused") return refuse("该资料仅对报名用户开放", { status: -2 });
    if (access === "login" && !account) return refuse("登录后才可查看该资料，是否去登录？", { status: -1 });
    return ok(content);
  });

  route(app, recommendedEventsRequest, ({ fields, world }) => {
    const id = eventOf(world, fields);
    if (!id) return refuse(NO_EVENT);
    const recommended = RECOMMENDED[id];
    return recommended ? ok(recommended) : refuse("暂无推荐活动", { data: [] });
  });

  route(app, videoListRequest, ({ fields, world, account }) => {
    const id = eventOf(world, fields);
    if (!id) return refuse(NO_EVENT);
    const videos = VIDEOS[id] ?? { list: [], deny: 0 };
    return ok({ ...videos, deny: viewerDeny(videos.deny, world, id, account?.username) });
  });

  // the default avatar, at the path the platform's mobile host serves it under (the
  // default organiser logo is a page picture: comp/images/default.jpg)
  app.get("/html/images/avatar.gif", async (_request, reply) => reply.type("image/gif").send(avatar));
}

export const area: RouteArea = { routes: sectionRoutes };
