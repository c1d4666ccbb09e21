/**
 * Requests of the video page and its message board. Every request sends the
 * page's `event_id` and, but for the picture, the page's own `gcid` as the
 * address gave it; the video status request is the video-status kit's
 * (the event page's video entries send it too).
 */

import type { RequestPath } from "../frame/http";

export { type VideoStatus, videoStatusRequest } from "../kits/video-status/requests";

/** May the visitor watch the event's video: status 1; otherwise `data` is a message text or empty. */
export const permissionsRequest: RequestPath<{ event_id: string }, string | null> = {
  path: "/front/event/video/getpermissions.do",
};

/** The channel shown and the event's other channels. */
export const loadVideoRequest: RequestPath<{ event_id: string; gcid: string }, ChannelListing> = {
  path: "/front/event/video/loadvideo.do",
};

/** The picture of a channel not yet started: `data` is its address on status 1. */
export const videoImageRequest: RequestPath<{ gcid: string }, string> = {
  path: "/front/event/video/getimage.do",
};

/** One page of the channel's message board; any status but 1 means nothing to show. */
export const boardPageRequest: RequestPath<{ event_id: string; gcid: string; page: number }, BoardMessage[]> =
  {
    path: "/front/event/video/getmsg.do",
  };

/** A message to the board (`pid` always empty); status 1 is success. */
export const sendMessageRequest: RequestPath<
  { event_id: string; gcid: string; msg: string; pid: string },
  null
> = {
  path: "/front/event/video/sendmsg.do",
};

/** One entry of the channel's `list`: the channel itself, or a recorded item of it. */
export interface ChannelEntry {
  /** The page title; read from the first entry. */
  live_name?: string;
  /** The channel's or the item's id. */
  gcid: string | number;
  name?: string;
  /** 1: the event's main channel. */
  is_main?: string | number;
  /** A recorded item's: the player's service type, picture, length text and caption. */
  servicetype?: string | number;
  pictureurl?: string;
  duration?: string;
  filename?: string;
}

/** One of the event's other channels. */
export interface OtherChannel {
  use_id: string | number;
  name?: string;
  is_main?: string | number;
  /** May be empty. */
  headpicurl?: string;
}

export interface ChannelListing {
  bo: {
    /** "live", "video" (recorded) or another text (not started). */
    type: string;
    /** Markup; absent counts as empty. */
    description?: string | null;
    list: ChannelEntry[];
  };
  tui?: OtherChannel[] | null;
}

export interface BoardMessage {
  /** Empty: the default picture. */
  headimg?: string;
  name?: string;
  content?: string;
  created_time?: string;
}
