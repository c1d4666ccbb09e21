/**
 * Requests of the event detail page's own modules: the user's order state,
 * favourites and the video channel.
 */

import type { RequestPath } from "../../frame/http";
import type { EventOrderState } from "./order-button";
import type { VideoStatus } from "./video-hop";

/** The user's standing order of the event; status 0 without one (and when logged out). */
export const eventOrderStatusRequest: RequestPath<{ event_id: string }, EventOrderState | null> = {
  path: "/order/geteventstatus.do",
};

export const addFavouriteRequest: RequestPath<{ event_id: string }, null> = {
  path: "/account/addFavoritesEvent.do",
};

export const delFavouriteRequest: RequestPath<{ event_id: string }, null> = {
  path: "/account/delFavoritesEvent.do",
};

/** The event's video channel; on status 0 `data` is a message text. */
export const videoStatusRequest: RequestPath<
  { event_id: string; gcid: string | number },
  VideoStatus | string
> = {
  path: "/front/event/video/loadvideostatus.do",
};
