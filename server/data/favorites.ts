/**
 * Favourite events per demo account: the seed of every demo world, and the
 * operations on a world's favourites.
 */

import { defineSlice } from "../slices";
import type { World } from "../world";
import { LIST_ACCOUNT, LIST_FAVOURITES } from "./personal-lists";

export const seedFavourites = new Map<string, Set<string>>([
  ["13800000002", new Set(["1002"])],
  [LIST_ACCOUNT, new Set(LIST_FAVOURITES)],
]);

/** An account's favourite event ids, in the order they were added. */
export function favourites(world: World, username: string): string[] {
  return [...(favouritesOf(world).get(username) ?? [])];
}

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
