/**
 * What a test chooses for its own world, through one control route:
 * `POST /__test/case` with `name` and `value` (test mode only). A feature
 * defines its choices beside its routes:
 *
 *   const startPageCase = defineCase("start-page", ["", "no-slide", "one-slide"]);
 *   route(app, startAdsRequest, ({ world }) => startPageCase(world) === "no-slide" ? ... : ...);
 *
 *   const plantedOrderReply = definePlantedReply<PlatformReply>("order-reply");
 *   route(app, saveOrderRequest, ({ world }) => plantedOrderReply(world) ?? createOrder(...));
 *
 * A case is a branch of the demo data ("" the full data) until the test
 * chooses another; a planted reply (JSON) answers the world's next request of
 * its path once. Both belong to the calling test client's world, so they end
 * with it.
 */

import type { FastifyInstance } from "fastify";
import { wireText } from "../src/frame/wire";
import { ok, refuse, route } from "./http";
import { defineSlice } from "./slices";
import type { World } from "./world";

/** Each name's check of a value: an error text, or "" when the value is taken. */
const checks = new Map<string, (value: string) => string>();

const chosenOf = defineSlice("test-cases", () => new Map<string, string>());

function register(name: string, check: (value: string) => string): void {
  if (checks.has(name)) throw new Error(`test case "${name}" is defined twice`);
  checks.set(name, check);
}

/** A branch of a feature's demo data that a test picks for its world; "" (the full data) until it does. */
export function defineCase<V extends string>(name: string, values: readonly V[]): (world: World) => V | "" {
  register(name, (value) => (value === "" || values.includes(value as V) ? "" : `unknown value of ${name}`));
  return (world) => (chosenOf(world).get(name) ?? "") as V | "";
}

/** A reply (JSON) a test plants for its world's next request of one path: answered once, then gone. */
export function definePlantedReply<R>(name: string): (world: World) => R | undefined {
  register(name, (value) => {
    try {
      JSON.parse(value);
      return "";
    } catch {
      return `${name} takes JSON`;
    }
  });
  return (world) => {
    const chosen = chosenOf(world);
    const value = chosen.get(name);
    if (value === undefined) return undefined;
    chosen.delete(name);
    return JSON.parse(value) as R;
  };
}

/** A text a test plants for its world's next request of one path (a refusal's message): read once, then gone. */
export function definePlantedText(name: string): (world: World) => string | undefined {
  register(name, () => "");
  return (world) => {
    const chosen = chosenOf(world);
    const value = chosen.get(name);
    chosen.delete(name);
    return value;
  };
}

/** Test mode: the control route of every case. */
export function registerCaseControl(app: FastifyInstance): void {
  route(app, "/__test/case", ({ fields, world }) => {
    const name = wireText(fields.name);
    const value = wireText(fields.value);
    const check = checks.get(name);
    if (!check) return refuse(`unknown case ${name}`);
    const fault = check(value);
    if (fault) return refuse(fault);
    chosenOf(world).set(name, value);
    return ok({ name, value });
  });
}
