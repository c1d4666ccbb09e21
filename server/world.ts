/**
 * Demo worlds: everything a visitor can change (favourites, orders, ticket
 * stock, ...) lives in a world seeded from server/data/. Each test client
 * (the `x-test-client` request header) gets a world of its own on its first
 * request, so a test that buys or follows something changes only its own
 * demo data; requests without the header (npm start) share the default
 * world. A restart reseeds them all.
 */

import type { FastifyRequest } from "fastify";
import type { EventRecord } from "../src/event/event-record";
import { seedEvents } from "./data/events";
import { seedFavourites } from "./data/favorites";
import { type DemoOrder, seedOrders } from "./data/orders";
import { clientOf } from "./test-client";

export interface World {
  events: EventRecord[];
  orders: DemoOrder[];
  /** Favourite event ids per account. */
  favourites: Map<string, Set<string>>;
}

/** A fresh world: a deep copy of the seeds, so no world shares a record with another. */
export function seedWorld(): World {
  return structuredClone({ events: seedEvents, orders: seedOrders, favourites: seedFavourites });
}

const worlds = new Map<string, World>();

/** The world of a test client ("" is the default world). */
export function worldFor(client: string): World {
  let world = worlds.get(client);
  if (!world) {
    world = seedWorld();
    worlds.set(client, world);
  }
  return world;
}

export function worldOf(request: FastifyRequest): World {
  return worldFor(clientOf(request));
}

/** Drops a test client's world: its next request starts from the seeds again. */
export function resetWorld(client: string): void {
  worlds.delete(client);
}
