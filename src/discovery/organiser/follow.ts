/**
 * Following an organiser: the request a follow button's state names, and
 * the follower count. The server alone decides whether a follow is accepted
 * (a logged-out person's is refused).
 */

import { isFailure, isOk, post, type Result } from "../../frame/http";
import { wireNumber } from "../../frame/wire";
import { addOrgFavoritesRequest, delOrgFavoritesRequest, orgFavoritesNumRequest } from "../requests";
import type { FollowState } from "./organiser-card";

/** Follows (state 1) or unfollows (state 0) the organiser. */
export function sendFollow(state: FollowState, organiserId: string): Promise<Result<null>> {
  return post(state === 1 ? addOrgFavoritesRequest : delOrgFavoritesRequest, [["organizer_id", organiserId]]);
}

/** The state after a successful reply to a tap made in `state`. */
export function toggled(state: FollowState): FollowState {
  return state === 1 ? 0 : 1;
}

/**
 * `getFavoritesNum`: the organiser's follower count; a refusal counts as 0,
 * and a request without a reply leaves the count as it was (undefined).
 */
export async function getFavoritesNum(organiserId: string): Promise<number | undefined> {
  const result = await post(orgFavoritesNumRequest, [["organizer_id", organiserId]]);
  if (isFailure(result)) return undefined;
  return isOk(result) ? wireNumber(result.data) : 0;
}
