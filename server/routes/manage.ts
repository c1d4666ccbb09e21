/**
 * Running an event: the hub's counts and feature entries, check-in points,
 * attendee lists, check-in and its cancel, self check-in, registrants, the
 * event's name and the mass notice. Only the event's organiser may manage
 * it; check-ins are kept in the calling client's world.
 */

import type { FastifyInstance } from "fastify";
import { wireText } from "../../src/frame/wire";
import { eventNameRequest } from "../../src/kits/event-record/requests";
import {
  attendeePageRequest,
  cancelCheckInRequest,
  checkInPointsRequest,
  checkInRequest,
  eventCountsRequest,
  featureEntriesRequest,
  massNoticeRequest,
  registrantsRequest,
  selfCheckInRequest,
} from "../../src/manage/requests";
import type { Account } from "../data/accounts";
import { eventCreator, worldEvent } from "../data/created-events";
import {
  type CheckIns,
  checkInsOf,
  type DemoAttendee,
  type DemoManagedEvent,
  type DemoPoint,
  ELSEWHERE_CODE,
  FAILING_CODE,
  managedEvent,
  PUBLISHED_POINT_OFFSET,
  pointById,
  pointsOf,
  publishedEventPoint,
  REFUSED_CODE,
  REFUSED_MSG,
} from "../data/manage";
import { ok, plainText, type RouteArea, refuse, route } from "../http";
import { pageRows } from "../paging";
import type { World } from "../world";
import { fromRoot } from "./start-page";

const NO_EVENT = "活动不存在";
const NOT_YOURS = "您无权管理该活动";
const NOT_YOUR_POINT = "您无权操作该签到点";

/**
 * The event the account organises, or the refusal to give. An event of the
 * world without demo management data (one published here, say) is run with
 * none: no check-in points, registrants or features.
 */
function ownEvent(world: World, account: Account, id: unknown): DemoManagedEvent | string {
  // Failure comes back as the refusal text instead of an exception, so a caller must test for a
  // string before using the result as an event.
  const eventId = wireText(id);
  const record = worldEvent(world, eventId);
  const event =
    managedEvent(eventId) ??
    (record
      ? { id: eventId, name: record.name, owner: eventCreator(world, eventId) ?? "", features: null }
      : undefined);
  if (!event) return NO_EVENT;
  return event.owner === account.username ? event : NOT_YOURS;
}

/** The check-in points of an event: the demo's, or the main point every other event of the world has. */
function eventPoints(world: World, eventId: string): DemoPoint[] {
  const points = pointsOf(eventId);
  // A managed event whose point list is empty stays without points, and so does an unknown event.
  // Only an event of the world without demo management data goes on to the generated main point.
  if (points.length > 0 || managedEvent(eventId) || !worldEvent(world, eventId)) return points;
  return [publishedEventPoint(eventId)];
}

/** A point of an event the account organises. */
function ownPoint(world: World, account: Account, id: unknown): DemoPoint | undefined {
  const wanted = wireText(id);
  // A generated point is not looked up directly: its event id is worked back from the point id.
  // Were the offset 1000, point 1042 would lead to event 42, whose points are then searched for
  // the id as sent. That last comparison must stay, because the subtraction alone does not prove
  // the point exists.
  const point =
    pointById(wanted) ??
    eventPoints(world, String(Number(wanted) - PUBLISHED_POINT_OFFSET)).find((p) => p.id === wanted);
  if (!point) return undefined;
  // Ownership is settled in the same order as in ownEvent, demo data first and then the event's
  // creator, so both helpers agree on who the organiser is.
  const owner = managedEvent(point.eventId)?.owner ?? eventCreator(world, point.eventId);
  return owner === account.username ? point : undefined;
}

/**
 * Returns the live map from ticket code to record id, creating it on first use. Writing to or
 * deleting from the result therefore changes the world's check-ins directly.
 */
function checkedIn(checkIns: CheckIns, point: DemoPoint): Record<string, string> {
  checkIns.byPoint[point.id] ??= {};
  return checkIns.byPoint[point.id];
}

/**
 * Record ids come from one counter shared by all points of the world: after 41 the next is "42",
 * whichever point it is for. Cancelling relies on this, since it is given a record id without a
 * point. The counter is not turned back on a cancel, so an id is not handed out twice.
 */
function newRecord(checkIns: CheckIns, point: DemoPoint, code: string): string {
  checkIns.lastRecord += 1;
  const record = String(checkIns.lastRecord);
  checkedIn(checkIns, point)[code] = record;
  return record;
}

function pointCounts(checkIns: CheckIns, point: DemoPoint): { in: number; out: number } {
  const records = checkedIn(checkIns, point);
  // Counting walks the attendee list and not the stored records, so the two numbers always add up
  // to the list's length: five attendees with two records give 2 in and 3 out.
  const done = point.attendees.filter((a) => records[a.code]).length;
  return { in: done, out: point.attendees.length - done };
}

/** People grouped by their letters, in order (the letters are no integer-like names, so the order holds). */
function byLetter<T>(people: readonly T[], letterOf: (person: T) => string): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const person of people) {
    const letter = letterOf(person);
    groups[letter] ??= [];
    groups[letter].push(person);
  }
  return groups;
}

export function manageRoutes(app: FastifyInstance): void {
  route(app, eventCountsRequest, { login: true }, ({ fields, account, world }) => {
    const event = ownEvent(world, account, fields.event_id);
    if (typeof event === "string") return refuse(event);
    const points = eventPoints(world, event.id);
    const main = points.find((p) => p.main);
    // Registrants are stored in groups by letter, so the total is the sum of the group sizes:
    // groups of 3 and 2 give 5, and an event without registrants gives 0.
    const registered = Object.values(event.registrants ?? {}).reduce((n, group) => n + group.length, 0);
    return ok({
      event_name: event.name,
      register_num: registered,
      sign_num: main ? pointCounts(checkInsOf(world), main).in : 0,
      sign_id: main?.id ?? "",
      sign_is_other: points.length > 1 ? 1 : 0,
    });
  });

  route(app, featureEntriesRequest, { login: true }, ({ fields, account, world }) => {
    const event = ownEvent(world, account, fields.event_id);
    if (typeof event === "string") return refuse(event);
    return event.features ? ok(event.features) : refuse("该活动暂无互动功能");
  });

  route(app, checkInPointsRequest, { login: true }, ({ fields, account, world }) => {
    const event = ownEvent(world, account, fields.event_id);
    if (typeof event === "string") return refuse(event);
    return ok(
      eventPoints(world, event.id).map((point) => {
        const counts = pointCounts(checkInsOf(world), point);
        return { id: point.id, title: point.title, signin_num: counts.in, nosignin_num: counts.out };
      }),
    );
  });

  route(app, attendeePageRequest, { login: true }, ({ fields, account, world }) => {
    const point = ownPoint(world, account, fields.sign_id);
    if (!point || point.eventId !== wireText(fields.event_id)) return refuse(NOT_YOUR_POINT);
    // An empty point is answered with status 2, yet the reply still carries the point's title in
    // its data.
    if (point.attendees.length === 0)
      return refuse("暂无签到人员", { status: 2, data: { sign_name: point.title } });
    const records = checkedIn(checkInsOf(world), point);
    // The page is cut before the grouping, so a letter whose people straddle a page boundary
    // appears on both pages. Below, total counts the whole point and nowtotal just this page.
    const rows = pageRows(point.attendees, fields.page, fields.count);
    const list = Object.fromEntries(
      Object.entries(byLetter(rows, (a) => a.letter)).map(([letter, group]) => [
        letter,
        group.map((a) => ({
          name: a.name,
          telphone: a.telphone,
          headimg: a.headimg ? fromRoot(a.headimg) : "",
          qiandao: records[a.code] ? 1 : 0,
          code: a.code,
          sign_del_id: records[a.code] ?? "",
        })),
      ]),
    );
    return ok({
      sign_name: point.title,
      list,
      total: point.attendees.length,
      nowtotal: rows.length,
      event_status: point.eventStatus,
    });
  });

  route(app, checkInRequest, { login: true }, ({ fields, account, world }) => {
    const point = ownPoint(world, account, fields.signin_id);
    if (!point) return refuse(NOT_YOUR_POINT);
    const code = wireText(fields.data);
    // These three demo codes are tested before the attendee list, so each gives its fixed refusal
    // even if an attendee carried the same code.
    if (code === ELSEWHERE_CODE) return refuse("该门票已在其他签到点签到", { status: 7 });
    if (code === REFUSED_CODE) return refuse(REFUSED_MSG, { status: 6 });
    if (code === FAILING_CODE) return refuse("签到码校验失败", { status: 3 });
    const attendee = point.attendees.find((a) => a.code === code);
    if (!attendee) return refuse("签到码无效");
    const checkIns = checkInsOf(world);
    // This test must come before newRecord, which would overwrite the code's record id and leave
    // the earlier id impossible to cancel.
    if (checkedIn(checkIns, point)[code]) return refuse("重复签到", { status: 7 });
    return ok([{ signin_detail_id: newRecord(checkIns, point, code) }]);
  });

  route(app, cancelCheckInRequest, { login: true }, ({ fields, account, world }) => {
    const record = wireText(fields.signin_detail_id);
    const checkIns = checkInsOf(world);
    // The request names only a record, so every point of the world is searched for it. Ownership
    // is checked once the record is found, because only then is its point known.
    for (const [pointId, records] of Object.entries(checkIns.byPoint)) {
      const code = Object.keys(records).find((c) => records[c] === record);
      if (!code) continue;
      if (!ownPoint(world, account, pointId)) return refuse(NOT_YOUR_POINT);
      // Removing the entry is all a cancel needs: the counts and the attendee list read the same
      // map, and the code can be checked in again under a new record id.
      delete records[code];
      return ok(null);
    }
    return refuse("签到记录不存在");
  });

  route(app, selfCheckInRequest, { login: true }, ({ fields, account, world }) => {
    // The caller here is an attendee and not the organiser, so the point is fetched without an
    // ownership test and only has to belong to the event sent.
    const point = pointById(wireText(fields.signin_id));
    if (!point || point.eventId !== wireText(fields.event_id)) return refuse("签到点不存在");
    if (account.username === "13800000004") return refuse("您的手机号存在多人报名", { status: 5 });
    const attendee: DemoAttendee | undefined = point.attendees.find((a) => a.telphone === account.username);
    if (!attendee) return refuse("您未报名该活动");
    const checkIns = checkInsOf(world);
    // Checking oneself in twice is not refused: the first record stays and the same reply is given
    // again, unlike the organiser's check-in, which answers a repeat with status 7.
    if (!checkedIn(checkIns, point)[attendee.code]) newRecord(checkIns, point, attendee.code);
    const label = point.showLabels
      ? [
          { label_name: "手机号", value: attendee.telphone },
          { label_name: "签到点", value: point.title },
          { label_name: "票种", value: "全通票" },
        ]
      : [];
    return ok([{ headimg: attendee.headimg ? fromRoot(attendee.headimg) : "", name: attendee.name, label }]);
  });

  // open to anyone with the event's id, as the platform's page without login expects
  route(app, registrantsRequest, ({ fields, world }) => {
    const id = wireText(fields.event_id);
    const event = managedEvent(id);
    if (!event) return worldEvent(world, id) ? ok({}) : refuse(NO_EVENT);
    if (!event.registrants) return ok({});
    const list: Record<string, Array<{ name: string; telphone: string; headimg: string }>> = {};
    // Missing, unreadable or zero counts fall back to 20, because 0 is falsy as well, while a
    // negative count such as "-5" becomes 0 and shows nobody.
    let left = Math.max(0, Number.parseInt(wireText(fields.count), 10) || 20);
    for (const [letter, group] of Object.entries(event.registrants)) {
      // The allowance runs across the letters. With a count of 4 and two groups of 3, the first
      // shows 3 and the second 1; later letters are still listed, with empty arrays.
      const shown = group.slice(0, left);
      left -= shown.length;
      list[letter] = shown.map((r) => ({ ...r, headimg: r.headimg ? fromRoot(r.headimg) : "" }));
    }
    return ok({ list });
  });

  route(app, eventNameRequest, ({ fields, world }) => {
    const id = wireText(fields.event_id);
    return plainText(managedEvent(id)?.name ?? worldEvent(world, id)?.name ?? "");
  });

  route(app, massNoticeRequest, { login: true }, ({ fields, account, world }) => {
    const event = ownEvent(world, account, fields.event_id);
    if (typeof event === "string") return refuse(event);
    const content = wireText(fields.content);
    if (!content) return refuse("通知内容不能为空");
    if (!["1", "2", "3"].includes(wireText(fields.receive_type))) return refuse("请选择接收人员类型");
    // Spreading the text counts code points and not UTF-16 units, so an emoji stored as a
    // surrogate pair counts once. Exactly 200 passes and 201 is refused.
    if ([...content].length > 200) return refuse("通知内容不能超过200字");
    return ok(null, { msg: "发送成功" });
  });
}

export const area: RouteArea = { routes: manageRoutes };
