/**
 * The event's side pages: the conference staff, the related-data page's
 * article lists, the default staff picture, the pictures the platform's
 * editor uploads, and the outside pages the demo articles link to; the
 * files and their bodies, one speaker, the person groups, the organiser
 * resources and the weather.
 */

import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { FastifyInstance } from "fastify";
import { articleListPageRequest } from "../../src/event/articles/requests";
import { downloadFileRequest } from "../../src/event/files/requests";
import {
  membersRequest,
  type OwnGroupPart,
  ownGroupsRequest,
  partGroupsRequest,
  partsRequest,
} from "../../src/event/groups/requests";
import { staffRequest } from "../../src/event/requests";
import { resourceListRequest, resourceRequest } from "../../src/event/resources/requests";
import { speakerDetailRequest } from "../../src/event/speakers/requests";
import { weatherRequest } from "../../src/event/weather/requests";
import { isCode, wireNumber, wireText } from "../../src/frame/wire";
import { CATEGORY_ARTICLES, OUTSIDE_PAGES } from "../data/articles";
import { FILE_PATH, fileBody, fileById, fileUrl } from "../data/downloads";
import { eventById } from "../data/events";
import { GROUPINGS } from "../data/groups";
import { resourcesOf } from "../data/resources";
import { ARTICLE_LISTS, SPEAKER_INTRODUCTIONS, SPEAKERS } from "../data/sections";
import { STAFF } from "../data/staff";
import { weatherAt } from "../data/weather";
import { escapeText, ok, type RouteArea, refuse, route } from "../http";

const NO_EVENT = "活动不存在或已删除";

/**
 * Reads synchronously while the module loads, so a missing picture stops the server at start
 * instead of failing a later request.
 */
const picture = (name: string) =>
  readFileSync(fileURLToPath(new URL(`../pictures/${name}`, import.meta.url)));
const staffPicture = picture("attendmeeting.png");
/**
 * Keys are the part of the address after "/upload/editor/", folder included, because the wildcard
 * route below looks them up unchanged.
 */
const editorPictures: Record<string, Buffer> = { "20261220/venue_map.png": picture("venue_map.png") };

/**
 * Taken from the request's own headers, so addresses built on it carry the host name the client
 * used.
 */
const originOf = (request: { protocol: string; headers: { host?: string } }) =>
  `${request.protocol}://${request.headers.host}`;

/** The grouping asked for, when it belongs to the asked event. */
function groupingOf(fields: { event_id?: string; group_remark_id?: string }) {
  // An unknown grouping and one of another event both come back as undefined, so callers can't
  // tell the two apart.
  const grouping = GROUPINGS[wireText(fields.group_remark_id)];
  return grouping && grouping.event_id === wireText(fields.event_id) ? grouping : undefined;
}

/** The part asked for among the event's groupings. */
function partOf(eventId: string, partId: string) {
  // The part requests name no grouping, so the event's groupings are searched in turn and the
  // first part with the id wins. Ids are compared as text, since request fields arrive that way.
  for (const grouping of Object.values(GROUPINGS)) {
    if (grouping.event_id !== eventId) continue;
    const part = grouping.parts.find((one) => String(one.part_id) === partId);
    if (part) return part;
  }
  return undefined;
}

function fileRoutes(app: FastifyInstance): void {
  route(app, downloadFileRequest, ({ fields }) => {
    // This answer carries the title, type and address; the body itself comes from the route below,
    // at the address `fileUrl` gives.
    const file = fileById(wireText(fields.fileid));
    if (!file) return refuse("文件不存在或已删除");
    return ok({ title: file.title, file_type: file.file_type, file_url: fileUrl(file) });
  });

  // the file's body, found by the id in its address alone
  app.get<{ Params: { name: string } }>(`${FILE_PATH}:name`, async (request, reply) => {
    // Digits with an optional lower-case extension: "12.pdf" gives "12", while "a12.pdf" gives
    // undefined and ends in the 404.
    const id = /^(\d+)(\.[a-z]+)?$/.exec(request.params.name)?.[1];
    const file = id ? fileById(id) : undefined;
    // The name must match the file's own address in full. If file 12 is served as "12.pdf", then
    // "12.txt" and plain "12" find the file but still answer 404.
    if (!file || request.params.name !== fileUrl(file).slice(FILE_PATH.length)) return reply.code(404).send();
    const { type, body } = fileBody(file);
    return reply.type(type).send(body);
  });
}

function speakerRoutes(app: FastifyInstance): void {
  route(app, speakerDetailRequest, ({ fields, world }) => {
    const eventId = wireText(fields.event_id);
    if (!eventById(world, eventId)) return refuse("活动不存在或已删除");
    const id = wireText(fields.speaker_id);
    // An event without a speaker list falls back to an empty one, so it ends in the same refusal
    // as an unknown speaker.
    const found = (SPEAKERS[eventId]?.list ?? []).find((one) => String(one.id) === id);
    if (!found) return refuse("该嘉宾不存在或已删除");
    // The reply is an array of one entry. The introduction is kept apart from the speaker list,
    // under the speaker's id, and is empty text when there is none.
    return ok([{ ...found, description: SPEAKER_INTRODUCTIONS[id] ?? "" }]);
  });
}

function groupRoutes(app: FastifyInstance): void {
  // the signed-in person's own groups: one entry per part the person is in
  route(app, ownGroupsRequest, { login: true }, ({ fields, account }) => {
    // No check is needed here: with an undefined grouping the loop has nothing to run over, and
    // the refusal at the end answers.
    const grouping = groupingOf(fields);
    const parts: Record<string, OwnGroupPart> = {};
    for (const part of grouping?.parts ?? []) {
      // The first group holding the account stands for the part; a second membership within the
      // same part would not show.
      const group = part.groups.find((one) => one.members.some((m) => m.account === account.username));
      if (!group) continue;
      // Keyed by part: someone who is in part 8 but not in part 7 gets a single "part_8" entry.
      // The list holds the whole group, with `self_flg` 1 marking the person's own row.
      parts[`part_${part.part_id}`] = {
        part_name: part.part_name,
        group_name: group.name,
        part_img: part.part_img,
        remark_image: grouping?.remark_image ?? "",
        list: group.members.map((m) => ({
          ren_name: m.name,
          job: m.job,
          self_flg: m.account === account.username ? 1 : 0,
        })),
      };
    }
    // Being in no group is answered as a refusal, not as an empty object.
    return Object.keys(parts).length > 0 ? ok(parts) : refuse("您还没有被分组");
  });

  // Parts come without their groups; the two requests below fetch a part's groups and then a
  // group's members.
  route(app, partsRequest, { login: true }, ({ fields }) => {
    const grouping = groupingOf(fields);
    if (!grouping) return refuse("分组不存在");
    return ok(grouping.parts.map((part) => ({ part_id: part.part_id, part_name: part.part_name })));
  });

  // this status comes as text
  route(app, partGroupsRequest, { login: true }, ({ fields }) => {
    const part = partOf(wireText(fields.event_id), wireText(fields.part_id));
    if (!part) return refuse("该分组已删除", { status: "0" });
    return ok(
      part.groups.map((group) => ({ group_id: group.group_id, name: group.name })),
      { status: "1" },
    );
  });

  route(app, membersRequest, { login: true }, ({ fields }) => {
    const part = partOf(wireText(fields.event_id), wireText(fields.part_id));
    // A missing part and a missing group share one refusal. A group that exists but has no members
    // is still answered, with an empty list.
    const group = part?.groups.find((one) => String(one.group_id) === wireText(fields.group_id));
    if (!group) return refuse("该组暂无成员");
    return ok(group.members.map((m) => ({ name: m.name, job: m.job, description: "" })));
  });
}

function resourceRoutes(app: FastifyInstance): void {
  route(app, resourceListRequest, { login: true }, ({ fields, request }) => {
    // The resources are asked for anew on each request, because they depend on the origin it came
    // in on.
    const list = resourcesOf(originOf(request))[wireText(fields.event_id)];
    if (!list || list.length === 0) return refuse("暂无主办方资料");
    // The list sends just enough to show an entry; the remaining fields come with the single
    // resource below.
    return ok(list.map((one) => ({ id: one.id, title: one.title, thumb_url: one.thumb_url })));
  });

  route(app, resourceRequest, { login: true }, ({ fields, request }) => {
    const id = wireText(fields.resource_id);
    // The request is matched by resource id alone, so the lists of all events are searched and the
    // first match is answered.
    for (const list of Object.values(resourcesOf(originOf(request)))) {
      const found = list.find((one) => String(one.id) === id);
      if (found) {
        // Destructuring is how the id is left out of the reply; `_id` itself is not used.
        const { id: _id, ...resource } = found;
        return ok(resource);
      }
    }
    return refuse("资料不存在或已删除");
  });
}

function weatherRoutes(app: FastifyInstance): void {
  // this status comes as text
  route(app, weatherRequest, ({ fields }) => {
    // The current time goes in with the position, so the same place can get a different answer
    // later.
    const weather = weatherAt(wireText(fields.longitude), wireText(fields.latitude), new Date());
    return weather ? ok(weather, { status: "1" }) : refuse("暂无该地区的天气信息", { status: "0" });
  });
}

export function sidePageRoutes(app: FastifyInstance): void {
  fileRoutes(app);
  speakerRoutes(app);
  groupRoutes(app);
  resourceRoutes(app);
  weatherRoutes(app);

  route(app, staffRequest, ({ fields, world }) => {
    const id = wireText(fields.event_id);
    if (!eventById(world, id)) return refuse(NO_EVENT);
    // `total` is the record's own figure, not the length of the list, so it may exceed the entries
    // that can be paged through.
    const staff = STAFF[id] ?? { total: 0, list: [] };
    const count = Math.max(1, wireNumber(fields.count, 20));
    const page = Math.max(1, wireNumber(fields.page, 1));
    // Pages count from 1: page 2 with a count of 20 takes entries 20 to 39. A page past the end
    // gives an empty list with the total unchanged. The lower bound of 1 above keeps the slice
    // from starting at a negative index.
    return ok({ total: staff.total, list: staff.list.slice((page - 1) * count, page * count) });
  });

  route(app, articleListPageRequest, ({ fields, world }) => {
    const id = wireText(fields.event_id);
    if (!eventById(world, id)) return refuse(NO_EVENT);
    const category = wireText(fields.category_id);
    // No category, or category 0, means the event's own list, which may be empty. A category
    // without a list is refused instead.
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
    // The wildcard holds the rest of the path, slashes included:
    // "/upload/editor/20261220/venue_map.png" looks up "20261220/venue_map.png".
    const found = editorPictures[request.params["*"]];
    if (!found) return reply.code(404).send();
    return reply.type("image/png").send(found);
  });

  // the outside pages of the demo articles
  app.get<{ Params: { name: string } }>("/__stand-in/outside/:name", async (request, reply) => {
    // The ".html" ending is optional, so the name with and without it finds the same page.
    const found = OUTSIDE_PAGES[request.params.name.replace(/\.html$/, "")];
    if (!found) return reply.code(404).send();
    // Title and text are escaped because they go straight into markup; a "<" in them would
    // otherwise be read as a tag.
    return reply
      .type("text/html; charset=utf-8")
      .send(
        `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeText(found.title)}</title></head><body style="font-family:sans-serif;margin:16px"><h1 style="font-size:20px">${escapeText(found.title)}</h1><p>${escapeText(found.text)}</p></body></html>`,
      );
  });
}

export const area: RouteArea = { routes: sidePageRoutes };
