/**
 * The create form's requests: the categories, the account's saved
 * organisers and the save, which files the event in the caller's demo world
 * (made by the demo events' own factories) so that its event page opens.
 * The pictures it carries are served at addresses of their own.
 */

import type { FastifyInstance } from "fastify";
import { settings } from "../../src/frame/settings";
import { wireText } from "../../src/frame/wire";
import type { EventRecord } from "../../src/kits/event-record/event-record";
import {
  accountOrganisersRequest,
  saveEventRequest,
  secondCategoriesRequest,
} from "../../src/manage/requests";
import {
  CREATE_CATEGORIES,
  type CreatedEvent,
  createdEvent,
  createdEvents,
  FIRST_CREATED_EVENT_ID,
  FIRST_CREATED_TICKET_ID,
  nextCreatedId,
  SAVED_ORGANISERS,
  secondLevels,
} from "../data/created-events";
import { demoEvent, demoTicket, EVENT_CREATORS, eventById } from "../data/events";
import { bare, ok, type RouteArea, refuse, route } from "../http";
import { jpegDataOf } from "../jpeg-data";
import { worldOf } from "../world";

/**
 * The save builds addresses with this prefix, recognises its own addresses by it, and the route at
 * the end serves them under it.
 */
const PICTURE_PATH = `${settings.pagesPath}images/created/`;

/** Unix seconds of a "YYYY-MM-DD HH:MM" text in the platform's time zone (UTC+8); NaN when it is none. */
function platformTime(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text.trim());
  if (!m) return Number.NaN;
  // Date.UTC counts months from 0 and carries a negative hour into the day before: "2024-05-01
  // 06:30" becomes hour -2, which is 22:30 UTC on 30 April, or 1714516200. The pattern checks
  // digits only, so day 31 of a short month rolls over into the next.
  return Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4] - 8, +m[5]) / 1000;
}

/**
 * A missing text is parsed as "", which throws and so gives undefined like any other broken JSON.
 * Arrays, null and plain values are turned away too, so callers may read members by name.
 */
function parseRecord(text: string | undefined): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text ?? "");
    return parsed && typeof parsed === "object" && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function first<T>(list: unknown): T | undefined {
  return Array.isArray(list) && list.length > 0 ? (list[0] as T) : undefined;
}

/** The names of the events an account has published (or owns among the demo events). */
function namesOf(world: ReturnType<typeof worldOf>, account: string, except?: string): string[] {
  // `except` leaves out the event being edited; otherwise saving it under its unchanged name would
  // count as a duplicate.
  const own = createdEvents(world)
    .filter((e) => e.creator === account && e.record.event_id !== except)
    .map((e) => e.record.name);
  // An event missing from this world yields an empty name.
  const demo = Object.entries(EVENT_CREATORS)
    .filter(([, creator]) => creator === account)
    .map(([id]) => eventById(world, id)?.name ?? "");
  return [...own, ...demo];
}

export function createEventRoutes(app: FastifyInstance): void {
  // one path for both levels (the first level's definition names only `level`)
  route(app, secondCategoriesRequest, ({ fields }) => {
    // Any level but "2", a missing one included, gets the first-level list.
    if (wireText(fields.level) !== "2") return ok(CREATE_CATEGORIES);
    const children = secondLevels(wireText(fields.parent_id));
    // A parent without children gets a success that carries no `data`, not an empty list.
    return children ? ok(children) : bare({ status: 1, msg: "" });
  });

  route(app, accountOrganisersRequest, { login: true }, ({ account }) =>
    ok(SAVED_ORGANISERS[account.username] ?? []),
  );

  route(app, saveEventRequest, { login: true }, ({ fields, account, world }) => {
    const sent = parseRecord(fields.event_info);
    if (!sent) return refuse("活动信息有误");
    const name = wireText(sent.event_name);
    const editId = wireText(sent.event_id);
    const editing = editId ? createdEvent(world, editId) : undefined;
    // With an `event_id`, an unknown event and one of another creator are refused alike, since the
    // missing record's creator is undefined. Without an id the check is skipped and a new event is
    // made.
    if (editId && editing?.creator !== account.username) return refuse("活动不存在或无权修改");
    if (namesOf(world, account.username, editId || undefined).includes(name))
      return refuse("您已发布过同名活动，请修改活动名称");
    const start = platformTime(wireText(sent.start_time));
    const end = platformTime(wireText(sent.end_time));
    if (!name || Number.isNaN(start) || Number.isNaN(end)) return refuse("活动信息有误");

    const all = createdEvents(world);
    // An edited event keeps its id, so its page and picture addresses stay valid.
    const id = editing?.record.event_id ?? String(nextCreatedId(world));
    // an unchanged picture of an edited event comes back as the address it had
    const before = editing
      ? [editing.record.logo, editing.record.haibao, editing.record.haibao2, editing.record.haibao3]
          .map((address) => wireText(address))
          .filter((address) => address !== "")
      : [];
    // Holds only the pictures newly sent in this request; they join the stored ones when the event
    // is filed.
    const pictures: Record<string, string> = {};
    // Gives one of three results: new JPEG data is kept under `key` and gets an address, an
    // address this event already had is returned as it is, and anything else becomes "". A new
    // picture for a used key gets the same address as the old one.
    const pictureAddress = (key: string, value: string | undefined): string => {
      const data = jpegDataOf(value);
      if (data) {
        pictures[key] = data;
        return `${PICTURE_PATH}${id}/${key}.jpg`;
      }
      const address = wireText(value);
      return address.startsWith(`${PICTURE_PATH}${id}/`) || before.includes(address) ? address : "";
    };
    const cameraLogo = pictureAddress("logo", fields.plenviocd_log_img);
    // Both sources share the key "logo", so the file picture is read only when the camera gave
    // none; otherwise it would replace the camera's data.
    const fileLogo = cameraLogo || pictureAddress("logo", fields.img_logo_base64);
    // The order of preference goes on with the address in the sent record, then the logo the
    // edited event had. Only a new event can run out of choices and be refused.
    const logo = fileLogo || wireText(sent.logo) || editing?.record.logo || "";
    if (!logo) return refuse("请上传活动图片");
    // An empty slot stays "" to keep the posters' positions. With the first and third sent,
    // `slots` is [a, "", c] and fills haibao to haibao3, while `posters` is [a, c].
    const slots = [fields.haibao1_base64, fields.haibao2_base64, fields.haibao3_base64].map((value, i) =>
      pictureAddress(`haibao${i + 1}`, value),
    );
    const posters = slots.filter((address) => address !== "");
    // The edited event's ticket passes on its id and sold count, so an edit does not reset sales.
    const oldTicket = editing?.record.ticket_setting?.[0];

    const org = first<Record<string, unknown>>(sent.org_array) ?? {};
    const ticket = first<Record<string, unknown>>(sent.ticketInfo) ?? {};
    // The two levels come as one text: "3;12" gives category_one "3", and "3" alone is filed as
    // "3;0".
    const category = wireText(sent.event_category).split(";");
    // A new event starts with status "4" and an edited one keeps its own. A new ticket id has the
    // same distance from FIRST_CREATED_TICKET_ID as the event id has from FIRST_CREATED_EVENT_ID,
    // so different events get different tickets.
    const record: EventRecord = demoEvent(id, name, 0, {
      status: editing ? wireText(editing.record.status) : "4",
      privacy: wireText(sent.event_yinsi) === "1" ? "1" : "2",
      logo,
      haibao_array: posters,
      haibao: slots[0],
      haibao2: slots[1],
      haibao3: slots[2],
      description: wireText(sent.description),
      start_time: wireText(sent.start_time),
      end_time: wireText(sent.end_time),
      start_time_forapp: start,
      end_time_forapp: end,
      address: wireText(sent.address),
      province_name: wireText(sent.province_name),
      city_name: wireText(sent.city_name),
      district_name: wireText(sent.district_name),
      longitude: wireText(sent.event_longitude),
      latitude: wireText(sent.event_latitude),
      person_num: wireText(ticket.qty),
      refer_telephone: wireText(sent.refer_telephone),
      refer_email: "",
      refer_weixin: "",
      channel_id: "3",
      category: `${category[0] ?? "0"};${category[1] ?? "0"}`,
      category_one: category[0] ?? "0",
      organizer_list: [{ organizer_id: wireText(org.org_id), name: wireText(org.org_name), logo_url: "" }],
      label_array: [],
      registerform_setting: Array.isArray(sent.reg_form) ? sent.reg_form : [],
      ticket_setting: [
        demoTicket(
          oldTicket?.ticket_id ?? String(FIRST_CREATED_TICKET_ID + Number(id) - FIRST_CREATED_EVENT_ID),
          wireText(ticket.name),
          Number(ticket.price),
          { qty: wireText(ticket.qty), saleqty: wireText(oldTicket?.saleqty ?? "0") },
        ),
      ],
    });
    // The spread of `editing` must come first so the new values win. Pictures are merged by key:
    // one not sent again keeps its data, and its old address goes on working.
    const filed: CreatedEvent = {
      ...editing,
      record,
      creator: account.username,
      pictures: { ...editing?.pictures, ...pictures },
    };
    // An edited event takes its old place in the list, a new one goes to the end. indexOf compares
    // by identity, so `editing` must be the very object held in `all`.
    if (editing) all.splice(all.indexOf(editing), 1, filed);
    else all.push(filed);
    return ok({ tips: editing ? "活动修改成功" : "活动发布成功", event_id: id });
  });

  app.get<{ Params: { event: string; name: string } }>(
    `${PICTURE_PATH}:event/:name`,
    async (request, reply) => {
      // The event is sought in the requester's own world, so a picture opens only there, unlike
      // the notes' pictures, which one map keeps for every world.
      const found = createdEvent(worldOf(request), request.params.event);
      // Pictures are stored under the bare key, so "haibao1.jpg" is looked up as "haibao1".
      const data = found?.pictures[request.params.name.replace(/\.jpg$/, "")];
      if (!data) return reply.code(404).send({ status: 0, data: null, msg: "图片不存在" });
      return reply.type("image/jpeg").send(Buffer.from(data, "base64"));
    },
  );
}

export const area: RouteArea = { routes: createEventRoutes };
