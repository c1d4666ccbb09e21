/**
 * The slices of the demo worlds: a feature's own demo state, defined beside
 * its data or routes. This module imports nothing of the server, so a data
 * module that world.ts itself imports (through the events) can define a slice.
 */

import type { World } from "./world";

const sliceSeeds = new Map<string, () => unknown>();

/**
 * A feature's own part of every world: `defineSlice("votes", () => seedVotes())`
 * gives an accessor that answers the calling world's copy, seeded (a deep copy
 * of the seed) on first use. A feature keeps its demo state here instead of
 * adding fields to `World`, so features added side by side touch no common type.
 */
export function defineSlice<T>(name: string, seed: () => T): (world: World) => T {
  if (sliceSeeds.has(name)) throw new Error(`world slice "${name}" is defined twice`);
  sliceSeeds.set(name, seed);
  return (world) => {
    if (!world.slices.has(name)) world.slices.set(name, structuredClone(seed()));
    return world.slices.get(name) as T;
  };
}
