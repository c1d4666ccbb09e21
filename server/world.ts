/**
 * Demo worlds: everything a visitor can change (favourites, orders, ticket
 * stock, ...) lives in a world seeded from server/data/. Each test client
 * (the `x-test-client` request header) gets a world of its own on its first
 * request, so a test that buys or follows something changes only its own
 * demo data; requests without the header (npm start) share the default
 * world. A restart reseeds them all. `World` holds only what every area
 * shares (accounts, codes and tokens of signing in, the events); a feature's
 * own state is a slice it defines beside its data (`defineSlice`).
 */

import type { FastifyRequest } from "fastify";
import type { EventRecord } from "../src/kits/event-record/event-record";
import { type Account, accounts as seedAccounts } from "./data/accounts";
import { seedEvents } from "./data/events";
import { clientOf } from "./test-client";

/** A step of registration or recovery that a token of the server leads to. */
export type TokenStep = "register-code" | "register-password" | "recovery-code" | "recovery-password";

export interface SignInToken {
  step: TokenStep;
  /** The phone number or e-mail address the step is about. */
  account: string;
  /** The picture code that step 1 of registration accepted. */
  pictureCode?: string;
  /** The code the recovery check confirmed. */
  code?: string;
}

export interface World {
  /** The demo accounts and those registration and quick login made. */
  accounts: Account[];
  /** The last code sent to each phone number or e-mail address (lower case). */
  sentCodes: Map<string, string>;
  /** Registration and recovery tokens handed out and not yet used. */
  tokens: Map<string, SignInToken>;
  events: EventRecord[];
  /** The slices of the features that registered one (see `defineSlice`), seeded on first use. */
  slices: Map<string, unknown>;
}

/** A feature's own part of every world (see server/slices.ts). */
export { defineSlice } from "./slices";

/** A fresh world: a deep copy of the seeds, so no world shares a record with another. */
export function seedWorld(): World {
  return structuredClone({
    accounts: seedAccounts,
    sentCodes: new Map<string, string>(),
    tokens: new Map<string, SignInToken>(),
    events: seedEvents,
    slices: new Map<string, unknown>(),
  });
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
