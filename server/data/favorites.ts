/**
 * Favourite events per demo account: the seed of every demo world, and the
 * operations on a world's favourites.
 */

import { defineSlice } from "../slices";
import type { World } from "../world";

export const seedFavourites = new Map<string, Set<string>>([["13800000002", new Set(["1002"])]]);

/** Favourite event ids per account, in each world. */
const favouritesOf = defineSlice("favourites", () => seedFavourites);

export function isFavourite(world: World, username: string | undefined, eventId: string): boolean {
  return !!username && (favouritesOf(world).get(username)?.has(eventId) ?? false);
}

/** Adds the event; false when it was a favourite already. */
export function addFavourite(world: World, username: string, eventId: string): boolean {
  const set = favouritesOf(world).get(username) ?? new Set<string>();
  favouritesOf(world).set(username, set);
  if (set.has(eventId)) return false;
  set.add(eventId);
  return true;
}

/** Removes the event; false when it was not a favourite. */
export function removeFavourite(world: World, username: string, eventId: string): boolean {
  return favouritesOf(world).get(username)?.delete(eventId) ?? false;
}
