/**
 * Favourite events per demo account: the seed of every demo world, and the
 * operations on a world's favourites.
 */

import type { World } from "../world";

export const seedFavourites = new Map<string, Set<string>>([["13800000002", new Set(["1002"])]]);

export function isFavourite(world: World, username: string | undefined, eventId: string): boolean {
  return !!username && (world.favourites.get(username)?.has(eventId) ?? false);
}

/** Adds the event; false when it was a favourite already. */
export function addFavourite(world: World, username: string, eventId: string): boolean {
  const set = world.favourites.get(username) ?? new Set<string>();
  world.favourites.set(username, set);
  if (set.has(eventId)) return false;
  set.add(eventId);
  return true;
}

/** Removes the event; false when it was not a favourite. */
export function removeFavourite(world: World, username: string, eventId: string): boolean {
  return world.favourites.get(username)?.delete(eventId) ?? false;
}
