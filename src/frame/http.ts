/**
 * The one request module. Every request of the client goes through here:
 * form-encoded fields in the order given, JSON replies typed as `Reply`.
 *
 * Synchronous requests block the page until the reply is complete. Browsers
 * refuse a time-out on a synchronous request made from a page, so such a
 * request fails only by a network error or an unreadable reply.
 */

import { baseAddress } from "./site";
import { isCode } from "./wire";

/** The server's reply: `status` 1 (number or text) is success. */
export interface Reply<T = unknown> {
  status: number | string;
  data: T;
  msg?: string;
  [extra: string]: unknown;
}

/** A request that produced no readable reply. */
export interface Failure {
  failed: true;
  /**
   * "network" when no reply came, "http" for an HTTP error status (whatever
   * the body), "parse" when the reply was not JSON.
   */
  reason: "network" | "http" | "parse";
  /** HTTP status when a reply came. */
  httpStatus: number;
  /** The reply text, when there was one. */
  text: string;
}

export type Result<T = unknown> = Reply<T> | Failure;

/** Fields in wire order; a `null` or `undefined` value is sent as the empty text. */
export type Fields = ReadonlyArray<readonly [string, FieldValue]> | Record<string, FieldValue>;

/** A value of a field: `null` and `undefined` are sent as the empty text. */
export type FieldValue = string | number | boolean | null | undefined;

/**
 * A request path of the platform's server with the fields it takes and the
 * `data` of its successful reply. Defined once beside the feature that sends
 * it; the client's calls and the development server's route both use it:
 *
 *   export const loadEventRequest: RequestPath<{ event_id: string }, EventRecord> = { path: "/event/loadevent.do" };
 */
export interface RequestPath<F extends object = Record<string, FieldValue>, D = unknown> {
  readonly path: string;
  /** Type carriers only, never set: the fields and the reply's `data`. */
  readonly fields?: F;
  readonly data?: D;
}

/** The fields of a request path, as a record or as entries in wire order. */
export type FieldsOf<F extends object> =
  { readonly [K in keyof F]: F[K] } | ReadonlyArray<{ [K in keyof F]-?: readonly [K, F[K]] }[keyof F]>;

export function isFailure<T>(result: Result<T>): result is Failure {
  return typeof result === "object" && result !== null && (result as Failure).failed === true;
}

/** A reply with `status` 1 (as the guard of `isOk`: a reply that is not ok is still a `Reply`). */
export type OkReply<T> = Reply<T> & { status: 1 | "1" };

/** True for a reply whose `status` is 1, as a number or as text. */
export function isOk<T>(result: Result<T>): result is OkReply<T> {
  return (
    typeof result === "object" &&
    result !== null &&
    !isFailure(result) &&
    isCode((result as Reply<T>).status, 1)
  );
}

/**
 * The reply as the server sent it, for the paths that answer a bare JSON list
 * or record instead of `{ status, data, msg }`; undefined for a failure.
 */
export function bareReply<T>(result: Result<unknown>): T | undefined {
  return isFailure(result) ? undefined : (result as unknown as T);
}

/** Form-encodes fields in order; a missing value is sent as the empty text. */
export function encodeFields(fields: Fields = []): string {
  const params = new URLSearchParams();
  const entries = Array.isArray(fields) ? fields : Object.entries(fields);
  for (const [name, value] of entries as Array<[string, unknown]>) {
    params.append(name, value === undefined || value === null ? "" : String(value));
  }
  return params.toString();
}

/** The full address of a server path: paths starting with "/" go under the base address. */
export function serverUrl(path: string): string {
  if (/^https?:\/\//i.test(path)) return path;
  return baseAddress() + (path.startsWith("/") ? path : "/" + path);
}

function withQuery(url: string, body: string): string {
  if (!body) return url;
  return url + (url.includes("?") ? "&" : "?") + body;
}

/**
 * A reply is read only when it came with a success status and is a JSON
 * object or list. Replies without `status` (a bare list or record) are handed
 * over as they are: the few paths that answer so are read with `bareReply`.
 */
function readReply<T>(xhr: XMLHttpRequest): Result<T> {
  if (xhr.status === 0) return { failed: true, reason: "network", httpStatus: 0, text: "" };
  const text = xhr.responseText;
  if (xhr.status >= 400) return { failed: true, reason: "http", httpStatus: xhr.status, text };
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === "object") return parsed as Reply<T>;
  } catch {
    // not JSON: reported below
  }
  return { failed: true, reason: "parse", httpStatus: xhr.status, text };
}

/**
 * The request sent to another address made from its path (the detail page's
 * controller addresses the host that served the page); fields and reply stay typed.
 */
export function requestAt<F extends object, D>(
  request: RequestPath<F, D>,
  address: (path: string) => string,
): RequestPath<F, D> {
  return { path: address(request.path) };
}

function pathOf(request: string | RequestPath<object, unknown>): string {
  return typeof request === "string" ? request : request.path;
}

function openRequest(
  method: "GET" | "POST",
  path: string,
  fields: Fields | undefined,
  sync: boolean,
): XMLHttpRequest {
  const body = encodeFields(fields);
  const url = method === "GET" ? withQuery(serverUrl(path), body) : serverUrl(path);
  const xhr = new XMLHttpRequest();
  xhr.open(method, url, !sync);
  xhr.withCredentials = true;
  if (method === "POST")
    xhr.setRequestHeader("Content-Type", "application/x-www-form-urlencoded; charset=UTF-8");
  return xhr;
}

function runSync<T>(method: "GET" | "POST", path: string, fields?: Fields): Result<T> {
  const xhr = openRequest(method, path, fields, true);
  try {
    xhr.send(method === "POST" ? encodeFields(fields) : null);
  } catch {
    return { failed: true, reason: "network", httpStatus: 0, text: "" };
  }
  return readReply<T>(xhr);
}

function runAsync<T>(
  method: "GET" | "POST",
  path: string,
  fields?: Fields,
  timeoutMs = 0,
): Promise<Result<T>> {
  return new Promise((resolve) => {
    const xhr = openRequest(method, path, fields, false);
    if (timeoutMs > 0) xhr.timeout = timeoutMs;
    xhr.onload = () => resolve(readReply<T>(xhr));
    xhr.onerror = () => resolve({ failed: true, reason: "network", httpStatus: 0, text: "" });
    xhr.ontimeout = xhr.onerror;
    xhr.onabort = xhr.onerror;
    xhr.send(method === "POST" ? encodeFields(fields) : null);
  });
}

/** Blocking form-encoded POST. */
export function postSync<F extends object, D>(request: RequestPath<F, D>, fields?: FieldsOf<F>): Result<D>;
export function postSync<T = unknown>(path: string, fields?: Fields): Result<T>;
export function postSync(request: string | RequestPath<object, unknown>, fields?: Fields): Result<unknown> {
  return runSync("POST", pathOf(request), fields);
}

/** Blocking GET with the fields as the query. */
export function getSync<F extends object, D>(request: RequestPath<F, D>, fields?: FieldsOf<F>): Result<D>;
export function getSync<T = unknown>(path: string, fields?: Fields): Result<T>;
export function getSync(request: string | RequestPath<object, unknown>, fields?: Fields): Result<unknown> {
  return runSync("GET", pathOf(request), fields);
}

/**
 * Blocking form-encoded POST to a path that answers plain text (not JSON):
 * the reply's text, or a `Failure` when no reply came or it came with an
 * HTTP error status.
 */
export function postSyncText<F extends object>(
  request: RequestPath<F, string>,
  fields?: FieldsOf<F>,
): string | Failure {
  const result = runSync("POST", request.path, fields as Fields | undefined);
  if (!isFailure(result)) return JSON.stringify(result);
  return result.reason === "parse" ? result.text : result;
}

/**
 * Form-encoded POST to a path that answers plain text (not JSON): the
 * promise resolves with the reply's text, or a `Failure` when no reply came
 * or it came with an HTTP error status.
 */
export async function postText<F extends object>(
  request: RequestPath<F, string>,
  fields?: FieldsOf<F>,
): Promise<string | Failure> {
  const result = await runAsync("POST", request.path, fields as Fields | undefined);
  if (!isFailure(result)) return JSON.stringify(result);
  return result.reason === "parse" ? result.text : result;
}

export interface AsyncOptions {
  timeoutMs?: number;
}

/** Form-encoded POST; the promise always resolves, with a `Failure` when no readable reply came. */
export function post<F extends object, D>(
  request: RequestPath<F, D>,
  fields?: FieldsOf<F>,
  options?: AsyncOptions,
): Promise<Result<D>>;
export function post<T = unknown>(path: string, fields?: Fields, options?: AsyncOptions): Promise<Result<T>>;
export function post(
  request: string | RequestPath<object, unknown>,
  fields?: Fields,
  options: AsyncOptions = {},
): Promise<Result<unknown>> {
  return runAsync("POST", pathOf(request), fields, options.timeoutMs);
}

/** GET with the fields as the query. */
export function get<F extends object, D>(
  request: RequestPath<F, D>,
  fields?: FieldsOf<F>,
  options?: AsyncOptions,
): Promise<Result<D>>;
export function get<T = unknown>(path: string, fields?: Fields, options?: AsyncOptions): Promise<Result<T>>;
export function get(
  request: string | RequestPath<object, unknown>,
  fields?: Fields,
  options: AsyncOptions = {},
): Promise<Result<unknown>> {
  return runAsync("GET", pathOf(request), fields, options.timeoutMs);
}
