/**
 * The event's side pages: the conference staff, the related-data page's
 * article lists, the default staff picture, the pictures the platform's
 * editor uploads, and the outside pages the demo articles link to.
 */

import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { FastifyInstance } from "fastify";
import { articleListPageRequest } from "../../src/event/articles/article-wire";
import { staffRequest } from "../../src/event/staff-wire";
import { isCode, wireNumber, wireText } from "../../src/frame/wire";
import { CATEGORY_ARTICLES, OUTSIDE_PAGES } from "../data/articles";
import { eventById } from "../data/events";
import { ARTICLE_LISTS } from "../data/sections";
import { STAFF } from "../data/staff";
import { escapeText, ok, refuse, route } from "../http";

const NO_EVENT = "活动不存在或已删除";

const picture = (name: string) =>
  readFileSync(fileURLToPath(new URL(`../pictures/${name}`, import.meta.url)));
const staffPicture = picture("attendmeeting.png");
const editorPictures: Record<string, Buffer> = { "20261220/venue_map.png": picture("venue_map.png") };

export function sidePageRoutes(app: FastifyInstance): void {
  route(app, staffRequest, ({ fields, world }) => {
    const id = wireText(fields.event_id);
    if (!eventById(world, id)) return refuse(NO_EVENT);
    const staff = STAFF[id] ?? { total: 0, list: [] };
    const count = Math.max(1, wireNumber(fields.count, 20));
    const page = Math.max(1, wireNumber(fields.page, 1));
    return ok({ total: staff.total, list: staff.list.slice((page - 1) * count, page * count) });
  });

  route(app, articleListPageRequest, ({ fields, world }) => {
    const id = wireText(fields.event_id);
    if (!eventById(world, id)) return refuse(NO_EVENT);
    const category = wireText(fields.category_id);
    if (category === "" || isCode(category, 0)) return ok(ARTICLE_LISTS[id] ?? []);
    const list = CATEGORY_ARTICLES[category];
    return list ? ok(list) : refuse("该分类暂无资料");
  });

  // the default staff picture, at the path the platform's mobile host serves it under
  app.get("/html/h5/images_h5/attendmeeting.png", async (_request, reply) =>
    reply.type("image/png").send(staffPicture),
  );

  // pictures uploaded with the platform's editor, which articles name by server path
  app.get<{ Params: { "*": string } }>("/upload/editor/*", async (request, reply) => {
    const found = editorPictures[request.params["*"]];
    if (!found) return reply.code(404).send();
    return reply.type("image/png").send(found);
  });

  // the outside pages of the demo articles
  app.get<{ Params: { name: string } }>("/__stand-in/outside/:name", async (request, reply) => {
    const found = OUTSIDE_PAGES[request.params.name.replace(/\.html$/, "")];
    if (!found) return reply.code(404).send();
    return reply
      .type("text/html; charset=utf-8")
      .send(
        `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeText(found.title)}</title></head><body style="font-family:sans-serif;margin:16px"><h1 style="font-size:20px">${escapeText(found.title)}</h1><p>${escapeText(found.text)}</p></body></html>`,
      );
  });
}
