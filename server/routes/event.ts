/**
 * The event record, its password check and the video status of the event
 * page.
 */

import type { FastifyInstance } from "fastify";
import { EVENT_CREATORS, EVENT_PASSWORDS, eventById } from "../data/events";
import { isFavourite } from "../data/favorites";
import { platform } from "../http";
import { sessionOf } from "../session";

/** Video channels of the demo events: "0" live now, other states recorded. */
const VIDEO_STATUS: Record<string, { status: string; gcid: string }> = {
  "1002": { status: "0", gcid: "8801" },
  "1005": { status: "2", gcid: "8802" },
};

export function eventRoutes(app: FastifyInstance): void {
  platform(app, "/event/loadevent.do", ({ fields, request, reply }) => {
    const found = eventById((fields.event_id ?? "").trim());
    if (!found) return { status: 0, data: null, msg: "活动不存在或已删除" };
    const session = sessionOf(request, reply);
    const creator = EVENT_CREATORS[found.event_id];
    const isCreator = !!creator && session.username === creator;
    const favorite = isFavourite(session.username, found.event_id) ? "1" : "0";
    return { status: 1, data: { ...found, is_event_creater: isCreator ? "1" : "0", favorite }, msg: "" };
  });

  platform(app, "/event/checkpassword.do", ({ fields }) => {
    const id = (fields.event_id ?? "").trim();
    if (!eventById(id)) return { status: 0, data: null, msg: "活动不存在或已删除" };
    const expected = EVENT_PASSWORDS[id];
    if (!expected || fields.pwd === expected) return { status: 1, data: null, msg: "" };
    return { status: 0, data: null, msg: "密码错误，请重新输入" };
  });

  platform(app, "/front/event/video/loadvideostatus.do", ({ fields }) => {
    const video = VIDEO_STATUS[(fields.event_id ?? "").trim()];
    if (!video) return { status: 0, data: "该活动暂无视频直播", msg: "" };
    return { status: 1, data: video, msg: "" };
  });
}
