/**
 * How the stand-in's routes are written. A platform path is registered with
 * `route` from the client's own request definition, answers GET and POST
 * alike (query and form fields merged) and replies through `ok` and
 * `refuse`:
 *
 *   route(app, loadEventRequest, ({ fields, world }) => {
 *     const event = eventById(world, wireText(fields.event_id));
 *     return event ? ok(event) : refuse("活动不存在或已删除");
 *   });
 *
 *   route(app, addFavouriteRequest, { login: true }, ({ fields, account, world }) => ...);
 *
 * A route with `login` refuses a signed-out session ("请先登录", or the text
 * given) before its handler runs, and its handler gets the account.
 */

import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { escapeHtml } from "../src/frame/html";
import type { RequestPath } from "../src/frame/http";
import { type Account, findAccount } from "./data/accounts";
import { type Session, sessionOf } from "./session";
import { type World, worldOf } from "./world";

export type FieldMap = Record<string, string>;

/** The fields of a request as they arrive: text, or missing. */
export type WireFields<F extends object> = { [K in keyof F]?: string };

/** A JSON reply of the platform: `{ status, data, msg }`. */
export interface PlatformReply<D = unknown> {
  status: number | string;
  data: D;
  msg: string;
}

/** An HTML page as the reply (a few platform paths answer one). */
export interface PageReply {
  page: string;
  /** HTTP status, 200 by default. */
  code?: number;
}

/** A bare JSON value as the reply: for the paths that answer a list or record without `status`. */
export interface BareReply {
  bare: unknown;
}

/** A redirect to another address (302). */
export interface RedirectReply {
  redirect: string;
}

/** Plain text as the reply (a few platform paths answer so). */
export interface TextReply {
  text: string;
}

export type Answer<D = unknown> = PlatformReply<D> | PageReply | BareReply | RedirectReply | TextReply;

export interface ReplyOptions {
  msg?: string;
  /** The status as the path sends it, where that is text ("1") or a code of its own. */
  status?: number | string;
}

/** A successful reply (status 1). */
export function ok<D>(data: D, options: ReplyOptions = {}): PlatformReply<D> {
  return { status: options.status ?? 1, data, msg: options.msg ?? "" };
}

/** A refusal (status 0) with its message; `data` null unless given. */
export function refuse<D = null>(
  msg: string,
  options: { data?: D; status?: number | string } = {},
): PlatformReply<D | null> {
  return { status: options.status ?? 0, data: options.data ?? null, msg };
}

/** An HTML page as the reply. */
export function htmlPage(page: string, code = 200): PageReply {
  return { page, code };
}

/** A redirect (302) to another address. */
export function redirect(address: string): RedirectReply {
  return { redirect: address };
}

/** Plain text, for the paths that answer a word instead of JSON. */
export function plainText(text: string): TextReply {
  return { text };
}

/** A bare JSON list or record, without the `{ status, data, msg }` frame. */
export function bare(value: unknown): BareReply {
  return { bare: value };
}

export interface Call<F extends object = FieldMap> {
  fields: WireFields<F>;
  request: FastifyRequest;
  reply: FastifyReply;
  /** The browser's session, by its cookie or a `PVOSESSID` field (made, with its cookie, when first read). */
  readonly session: Session;
  /** The signed-in account of the session, if any. */
  readonly account: Account | undefined;
  /** The demo data of the calling test client (the default world without one). */
  readonly world: World;
}

export interface SignedInCall<F extends object = FieldMap> extends Call<F> {
  readonly account: Account;
}

type Handler<C, D> = (call: C) => Answer<D> | Promise<Answer<D>>;

export interface RouteOptions {
  /** Refuse a signed-out session: true for "请先登录", or the refusal's text. */
  login: true | string;
}

export const NOT_SIGNED_IN = "请先登录";

export function fieldsOf(request: FastifyRequest): FieldMap {
  const out: FieldMap = {};
  const sources = [request.query, request.body];
  for (const source of sources) {
    if (source && typeof source === "object") {
      for (const [k, v] of Object.entries(source as Record<string, unknown>))
        out[k] = Array.isArray(v) ? String(v[0]) : String(v ?? "");
    }
  }
  return out;
}

/** Every value of a field sent several times ("image_josn[]"), in order; query values first. */
export function fieldListOf(request: FastifyRequest, name: string): string[] {
  const out: string[] = [];
  for (const source of [request.query, request.body]) {
    if (!source || typeof source !== "object") continue;
    const value = (source as Record<string, unknown>)[name];
    if (value === undefined) continue;
    for (const one of Array.isArray(value) ? value : [value]) out.push(String(one ?? ""));
  }
  return out;
}

function callOf<F extends object>(request: FastifyRequest, reply: FastifyReply): Call<F> {
  let session: Session | undefined;
  const fields = fieldsOf(request) as WireFields<F>;
  return {
    fields,
    request,
    reply,
    get session() {
      // the ticket pages and the lottery page pass their session id as a field
      session ??= sessionOf(request, reply, (fields as FieldMap).PVOSESSID);
      return session;
    },
    get account() {
      const name = this.session.username;
      return name ? findAccount(this.world.accounts, name) : undefined;
    },
    get world() {
      return worldOf(request);
    },
  };
}

function send(reply: FastifyReply, answer: Answer): FastifyReply {
  if ("redirect" in answer) return reply.redirect(answer.redirect, 302);
  if ("page" in answer)
    return reply
      .code(answer.code ?? 200)
      .type("text/html; charset=utf-8")
      .send(answer.page);
  if ("text" in answer) return reply.type("text/plain; charset=utf-8").send(answer.text);
  const body = "bare" in answer ? answer.bare : answer;
  return reply.type("application/json; charset=utf-8").send(JSON.stringify(body));
}

/** Registers a platform path (GET and POST) from its request definition, or a path of the stand-in's own. */
export function route<F extends object = FieldMap, D = unknown>(
  app: FastifyInstance,
  request: RequestPath<F, D> | string,
  handler: Handler<Call<F>, D>,
): void;
export function route<F extends object = FieldMap, D = unknown>(
  app: FastifyInstance,
  request: RequestPath<F, D> | string,
  options: RouteOptions,
  handler: Handler<SignedInCall<F>, D>,
): void;
export function route<F extends object = FieldMap, D = unknown>(
  app: FastifyInstance,
  request: RequestPath<F, D> | string,
  second: RouteOptions | Handler<Call<F>, D>,
  third?: Handler<SignedInCall<F>, D>,
): void {
  const options = typeof second === "function" ? undefined : second;
  const handler = (typeof second === "function" ? second : third) as Handler<Call<F>, D>;
  app.route({
    method: ["GET", "POST"],
    url: typeof request === "string" ? request : request.path,
    handler: async (req, reply) => {
      const call = callOf<F>(req, reply);
      if (options?.login && !call.account)
        return send(reply, refuse(options.login === true ? NOT_SIGNED_IN : options.login));
      return send(reply, await handler(call));
    },
  });
}

/**
 * A module of server/routes/: its platform paths, and the test-mode routes it
 * offers (registered only when the server runs for tests). server/routes/index.ts
 * finds every module's `area`.
 */
export interface RouteArea {
  routes(app: FastifyInstance): void;
  testRoutes?(app: FastifyInstance): void;
}

/** The first label of the request's host name. */
export function hostLabel(request: FastifyRequest): string {
  return (request.hostname.split(":")[0] ?? "").split(".")[0].toLowerCase();
}

/** Escapes text for the stand-in's own HTML pages: the client's own escaping. */
export const escapeText = escapeHtml;
