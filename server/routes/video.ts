/**
 * The video page and its message board: who may watch, a channel's state
 * (also asked by the event page's video entries), the channel listing with
 * the event's other channels, a not-started channel's picture, the board's
 * pages and a sent message. Sent messages, and the channels a test turns
 * live or ended (cases "video-live" and "video-ended" with a channel id),
 * belong to the calling test client's world.
 */

import type { FastifyInstance } from "fastify";
import { wireNumber, wireText } from "../../src/frame/wire";
import {
  boardPageRequest,
  loadVideoRequest,
  permissionsRequest,
  sendMessageRequest,
  videoImageRequest,
  videoStatusRequest,
} from "../../src/video/requests";
import { demoTimeText } from "../data/demo-time";
import {
  BOARD_PAGE_SIZE,
  CHANNELS,
  type ChannelState,
  channelOf,
  type DemoChannel,
  type DemoMessage,
  listedChannels,
  permissionOf,
  STATUS_REFUSALS,
  seedBoards,
} from "../data/videos";
import { ok, type RouteArea, refuse, route } from "../http";
import { defineSlice } from "../slices";
import { defineCase } from "../test-cases";
import type { World } from "../world";

const boardsOf = defineSlice("video-boards", seedBoards);

const channelIds = CHANNELS.map((c) => String(c.gcid));
/** A channel of the test's world that is live now. */
const liveCase = defineCase("video-live", channelIds);
/** A channel of the test's world whose live has ended (its recording is shown). */
const endedCase = defineCase("video-ended", channelIds);

const NO_VIDEO = "该活动暂无视频直播";
const MESSAGE_LIMIT = 140;

function stateOf(world: World, channel: DemoChannel): ChannelState {
  const id = String(channel.gcid);
  if (liveCase(world) === id) return "live";
  if (endedCase(world) === id) return "recorded";
  return channel.state;
}

/** `data.status` of the video status: 0 live, 1 not started, 2 ended. */
const STATUS_CODES: Record<ChannelState, string> = { live: "0", "not-started": "1", recorded: "2" };
/** `bo.type` of the listing. */
const LISTING_TYPES: Record<ChannelState, string> = { live: "live", recorded: "video", "not-started": "no" };

function entryOf(channel: DemoChannel) {
  return {
    live_name: channel.liveName,
    gcid: channel.gcid,
    name: channel.name,
    is_main: channel.isMain ? 1 : 0,
  };
}

export function videoRoutes(app: FastifyInstance): void {
  route(app, permissionsRequest, ({ fields, account }) => {
    const allowed = permissionOf(wireText(fields.event_id), account);
    return allowed === true ? ok(null) : refuse("", { data: allowed });
  });

  route(app, videoStatusRequest, ({ fields, world }) => {
    const eventId = wireText(fields.event_id);
    const channel = channelOf(eventId, wireText(fields.gcid));
    if (!channel) return refuse("", { status: 0, data: NO_VIDEO });
    const refusal = STATUS_REFUSALS[eventId];
    if (refusal) return refuse("", { status: 0, data: refusal });
    return ok({ status: STATUS_CODES[stateOf(world, channel)], gcid: String(channel.gcid) });
  });

  route(app, loadVideoRequest, ({ fields, world }) => {
    const eventId = wireText(fields.event_id);
    const channel = channelOf(eventId, wireText(fields.gcid));
    if (!channel) return refuse(NO_VIDEO);
    const state = stateOf(world, channel);
    const list = channel.emptyList
      ? []
      : state === "recorded"
        ? channel.segments.map((item) => ({ ...entryOf(channel), ...item }))
        : [entryOf(channel)];
    const tui = listedChannels(eventId)
      .filter((other) => other.gcid !== channel.gcid)
      .map((other) => ({
        use_id: other.gcid,
        name: other.name,
        is_main: other.isMain ? 1 : 0,
        headpicurl: other.rowPicture ?? other.thumb,
      }));
    return ok({
      bo: {
        type: LISTING_TYPES[state],
        ...(channel.description === undefined ? {} : { description: channel.description }),
        list,
      },
      tui,
    });
  });

  route(app, videoImageRequest, ({ fields }) => {
    const channel = CHANNELS.find((c) => String(c.gcid) === wireText(fields.gcid));
    return channel?.picture ? ok(channel.picture) : refuse("暂无图片", { data: "" });
  });

  route(app, boardPageRequest, ({ fields, world }) => {
    const messages = boardsOf(world)[wireText(fields.gcid)] ?? [];
    if (messages.length === 0) return refuse("暂无互动", { data: [] });
    const page = Math.max(1, Math.trunc(wireNumber(fields.page, 1)));
    return ok(messages.slice((page - 1) * BOARD_PAGE_SIZE, page * BOARD_PAGE_SIZE));
  });

  route(app, sendMessageRequest, ({ fields, account, world }) => {
    if (!account) return refuse("请先登录后发言");
    const text = wireText(fields.msg);
    if (!text) return refuse("内容不能为空");
    if (text.length > MESSAGE_LIMIT) return refuse(`内容最多${MESSAGE_LIMIT}字`);
    if (text.includes("广告")) return refuse("内容含有敏感词");
    const boards = boardsOf(world);
    const key = wireText(fields.gcid);
    const message: DemoMessage = {
      headimg: "",
      name: account.name,
      content: text,
      created_time: demoTimeText(Math.floor(Date.now() / 1000)),
    };
    boards[key] = [message, ...(boards[key] ?? [])];
    return ok(null);
  });
}

export const area: RouteArea = { routes: videoRoutes };
