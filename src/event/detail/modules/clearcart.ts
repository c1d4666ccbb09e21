/**
 * The cart clearing (`clearcart`) of an event without a company template:
 * last of the run, it empties the event's cart record on the server, so that
 * the ticket tiles start from no choice. Its reply, and a failure, change
 * nothing; nothing is drawn.
 */

import { postSync, requestAt } from "../../../frame/http";
import { clearCartRequest } from "../../../kits/cart/requests";
import type { DetailModule } from "../module";

export interface CartClearing extends DetailModule {
  _version: string;
  _request_url: string;
}

export const clearcart: CartClearing = {
  _version: "0.0.1",
  _request_url: clearCartRequest.path,
  on(ctx) {
    postSync(requestAt(clearCartRequest, ctx.url), [["event_id", ctx.eventId]]);
  },
};
