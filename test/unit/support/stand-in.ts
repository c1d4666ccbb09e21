/**
 * The stand-in server in a unit test: the given route areas on one app, and
 * a visitor of a test client of its own that keeps its session cookie.
 *
 *   const call = await visitor([myOrderRoutes], "13800000001");
 *   const reply = await call(myEventsRequest.path, { type: "1" });
 */

import { randomUUID } from "node:crypto";
import fastifyCookie from "@fastify/cookie";
import fastifyFormbody from "@fastify/formbody";
import Fastify, { type FastifyInstance } from "fastify";
import { testLoginRoutes } from "../../../server/routes/account";

export type Routes = (app: FastifyInstance) => void;

/** An app with the cookie and form plugins, the test-mode sign-in and the given routes. */
export async function standIn(routes: readonly Routes[]): Promise<FastifyInstance> {
  const app = Fastify();
  await app.register(fastifyCookie);
  await app.register(fastifyFormbody);
  testLoginRoutes(app);
  for (const area of routes) area(app);
  return app;
}

/** A POST with form fields; the reply read as JSON, or as its text when it is plain text. */
// biome-ignore lint/suspicious/noExplicitAny: the replies of every route, read as the tests need them (as `res.json()` gives them)
export type Call = (url: string, form?: Record<string, string>) => Promise<any>;

export interface Visitor {
  call: Call;
  /** The test client's id: its demo world is `worldFor(client)`. */
  client: string;
}

/**
 * A browser on `app`, signed in as `username` when given: of a test client
 * of its own, or of `client` (two browsers of one client share its world).
 */
export async function visitorOf(
  app: FastifyInstance,
  username?: string,
  client: string = randomUUID(),
): Promise<Visitor> {
  let cookie = "";
  const call: Call = async (url, form = {}) => {
    const res = await app.inject({
      method: "POST",
      url,
      payload: new URLSearchParams(form).toString(),
      headers: {
        "content-type": "application/x-www-form-urlencoded",
        "x-test-client": client,
        ...(cookie ? { cookie } : {}),
      },
    });
    const set = res.headers["set-cookie"];
    if (set) cookie = String(Array.isArray(set) ? set[0] : set).split(";")[0];
    return String(res.headers["content-type"] ?? "").startsWith("text/plain") ? res.body : res.json();
  };
  if (username) await call("/__test/login", { username });
  return { call, client };
}

/** The routes' app and one visitor of it. */
export async function visitor(routes: readonly Routes[], username?: string): Promise<Visitor> {
  return visitorOf(await standIn(routes), username);
}
