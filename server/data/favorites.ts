/**
 * Favourite events per demo account, held in memory (a restart resets them).
 */

const favourites = new Map<string, Set<string>>([["13800000002", new Set(["1002"])]]);

export function isFavourite(username: string | undefined, eventId: string): boolean {
  return !!username && (favourites.get(username)?.has(eventId) ?? false);
}

/** Adds the event; false when it was a favourite already. */
export function addFavourite(username: string, eventId: string): boolean {
  const set = favourites.get(username) ?? new Set<string>();
  favourites.set(username, set);
  if (set.has(eventId)) return false;
  set.add(eventId);
  return true;
}

/** Removes the event; false when it was not a favourite. */
export function removeFavourite(username: string, eventId: string): boolean {
  return favourites.get(username)?.delete(eventId) ?? false;
}
