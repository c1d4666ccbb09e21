/**
 * An event's check-in points (my_signin.html): each point with its numbers
 * of attendees checked in and not; a point's title opens its attendee list.
 */

import { byId } from "../frame/dom";
import { html, join, setHtml } from "../frame/html";
import { isFailure, isOk, postSync } from "../frame/http";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { wireText } from "../frame/wire";
import { type CheckInPoint, checkInPointsRequest } from "./requests";

function pointBlock(point: CheckInPoint, eventId: string) {
  const address = pageAddress("my_signdetail.html", {
    event_id: eventId,
    sign_id: wireText(point.id),
    from: "signin",
  });
  return html`<li class="point_block"><a class="point_title" href="${address}">${wireText(point.title)}</a><p class="point_counts"><span class="point_in">已签到<em>${wireText(point.signin_num)}</em></span><span class="point_out">未签到<em>${wireText(point.nosignin_num)}</em></span></p></li>`;
}

/** my_signin.html at document ready. */
export function startCheckInPoints(): void {
  const box = byId("point_list");
  if (!box) return;
  const eventId = getQueryString("event_id") ?? "";
  const result = postSync(checkInPointsRequest, { event_id: eventId });
  if (isFailure(result)) return;
  if (!isOk(result)) {
    alert(wireText(result.msg));
    return;
  }
  const points = Array.isArray(result.data) ? result.data : [];
  setHtml(box, join(points.map((point) => pointBlock(point, eventId))));
  pvoScroll()?.refresh();
}
