/**
 * The loaders and checks of the event page's sections, and the two default
 * pictures the platform's web hosts serve.
 */

import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { FastifyInstance } from "fastify";
import {
  AGENDA_PATH,
  ALBUM_PATH,
  ARTICLE_CATEGORY_PATH,
  ARTICLE_LIST_PATH,
  ARTICLE_PATH,
  FILE_LIST_PATH,
  MODULE_LIST_PATH,
  PARTNERS_PATH,
  RECOMMENDED_EVENTS_PATH,
  REGISTER_PATH,
  SPEAKERS_PATH,
  SURVEY_VIEW_PATH,
  VIDEO_LIST_PATH,
} from "../../src/event/detail/section-wire";
import { eventById } from "../data/events";
import {
  AGENDAS,
  ALBUMS,
  ARTICLE_CATEGORIES,
  ARTICLE_LISTS,
  ARTICLES,
  FILES,
  MODULES,
  PARTNERS,
  RECOMMENDED,
  REGISTRANTS,
  SPEAKERS,
  SURVEYS,
  VIDEOS,
} from "../data/sections";
import { type FieldMap, route } from "../http";
import type { World } from "../world";

const NO_EVENT = { status: 0, data: null, msg: "活动不存在或已删除" };

function eventOf(world: World, fields: Partial<FieldMap>): string | undefined {
  const id = (fields.event_id ?? "").trim();
  return eventById(world, id) ? id : undefined;
}

const avatar = readFileSync(fileURLToPath(new URL("../pictures/avatar.gif", import.meta.url)));

export function sectionRoutes(app: FastifyInstance): void {
  route(app, MODULE_LIST_PATH, ({ fields, world }) => {
    const id = eventOf(world, fields);
    if (!id) return NO_EVENT;
    return { status: 1, data: MODULES[id] ?? [], msg: "" };
  });

  route(app, SURVEY_VIEW_PATH, ({ fields }) => {
    const survey = SURVEYS[(fields.survey_id ?? "").trim()];
    if (!survey) return { status: 3, data: { errorCode: 3, errorMessage: "" }, msg: "问卷不存在" };
    return { status: survey.status, data: survey.data, msg: survey.msg ?? "" };
  });

  route(app, ARTICLE_CATEGORY_PATH, ({ fields, account }) => {
    const access = ARTICLE_CATEGORIES[(fields.category_id ?? "").trim()];
    if (access === "open") return { status: 1, data: null, msg: "" };
    if (access === "login" && !account) return { status: 41, data: null, msg: "请先登录" };
    if (access === "login") return { status: 1, data: null, msg: "" };
    return { status: 0, data: null, msg: "您无权限查看" };
  });

  route(app, AGENDA_PATH, ({ fields, world }) => {
    const id = eventOf(world, fields);
    if (!id) return NO_EVENT;
    return { status: 1, data: AGENDAS[id] ?? [], msg: "" };
  });

  route(app, ALBUM_PATH, ({ fields, world }) => {
    const id = eventOf(world, fields);
    if (!id) return NO_EVENT;
    const all = ALBUMS[id] ?? [];
    const page = Math.max(1, Number.parseInt(fields.page ?? "1", 10) || 1);
    const count = Math.max(1, Number.parseInt(fields.count ?? "20", 10) || 20);
    const content = all.slice((page - 1) * count, page * count).map((thumb_url) => ({ thumb_url }));
    return { status: 1, data: { content, total: all.length, page }, msg: "" };
  });

  route(app, FILE_LIST_PATH, ({ fields, world }) => {
    const id = eventOf(world, fields);
    if (!id) return NO_EVENT;
    return { status: 1, data: FILES[id] ?? [], msg: "" };
  });

  route(app, PARTNERS_PATH, ({ fields, world }) => {
    const id = eventOf(world, fields);
    if (!id) return NO_EVENT;
    return { status: 1, data: (PARTNERS[id] ?? []).map((logo_url) => ({ logo_url })), msg: "" };
  });

  route(app, REGISTER_PATH, ({ fields, world }) => {
    const id = eventOf(world, fields);
    if (!id) return NO_EVENT;
    const found = REGISTRANTS[id] ?? { headimgs: [], total: 0 };
    return {
      status: 1,
      data: { list: found.headimgs.map((headimg) => ({ headimg })), total: found.total },
      msg: "",
    };
  });

  route(app, SPEAKERS_PATH, ({ fields, world }) => {
    const id = eventOf(world, fields);
    if (!id) return NO_EVENT;
    return { status: 1, data: SPEAKERS[id] ?? { total: 0, list: [] }, msg: "" };
  });

  route(app, ARTICLE_LIST_PATH, ({ fields, world }) => {
    const id = eventOf(world, fields);
    if (!id) return NO_EVENT;
    return { status: 1, data: ARTICLE_LISTS[id] ?? [], msg: "" };
  });

  route(app, ARTICLE_PATH, ({ fields, account }) => {
    const article = ARTICLES[(fields.id ?? "").trim()];
    if (!article) return { status: -2, data: null, msg: "该资料不存在或已删除" };
    const { access, ...content } = article;
    if (access === "refused") return { status: -2, data: null, msg: "该资料仅对报名用户开放" };
    if (access === "login" && !account)
      return { status: -1, data: null, msg: "登录后才可查看该资料，是否去登录？" };
    return { status: 1, data: content, msg: "" };
  });

  route(app, RECOMMENDED_EVENTS_PATH, ({ fields, world }) => {
    const id = eventOf(world, fields);
    if (!id) return NO_EVENT;
    return { status: 1, data: RECOMMENDED[id] ?? [], msg: "" };
  });

  route(app, VIDEO_LIST_PATH, ({ fields, world }) => {
    const id = eventOf(world, fields);
    if (!id) return NO_EVENT;
    const found = VIDEOS[id];
    if (!found) return { status: 1, data: { list: [], deny: 0 }, msg: "" };
    return { status: 1, data: found, msg: "" };
  });

  // the default avatar, at the path the platform's mobile host serves it under (the
  // default organiser logo is a page picture: comp/images/default.jpg)
  app.get("/html/images/avatar.gif", async (_request, reply) => reply.type("image/gif").send(avatar));
}
