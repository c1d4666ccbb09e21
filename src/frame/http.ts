/**
 * The one request module. Every request of the client goes through here:
 * form-encoded fields in the order given, JSON replies typed as `Reply`.
 *
 * Synchronous requests block the page until the reply is complete. Browsers
 * refuse a time-out on a synchronous request made from a page, so such a
 * request fails only by a network error or an unreadable reply.
 */

import { baseAddress } from "./settings";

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
  /** "network" when no reply came, "parse" when the reply was not JSON. */
  reason: "network" | "parse";
  /** HTTP status when a reply came. */
  httpStatus: number;
  /** The reply text, when there was one. */
  text: string;
}

export type Result<T = unknown> = Reply<T> | Failure;

/** Fields in wire order; a `null` or `undefined` value is sent as the empty text. */
export type Fields =
  | ReadonlyArray<readonly [string, string | number | boolean | null | undefined]>
  | Record<string, string | number | boolean | null | undefined>;

export function isFailure<T>(result: Result<T>): result is Failure {
  return (result as Failure).failed === true;
}

/** True for a reply whose `status` is 1, as a number or as text. */
export function isOk<T>(result: Result<T>): result is Reply<T> {
  return !isFailure(result) && String((result as Reply<T>).status) === "1";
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

function readReply<T>(xhr: XMLHttpRequest): Result<T> {
  if (xhr.status === 0) return { failed: true, reason: "network", httpStatus: 0, text: "" };
  const text = xhr.responseText;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === "object" && "status" in parsed) return parsed as Reply<T>;
  } catch {
    // not JSON: reported below
  }
  return { failed: true, reason: "parse", httpStatus: xhr.status, text };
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
export function postSync<T = unknown>(path: string, fields?: Fields): Result<T> {
  return runSync<T>("POST", path, fields);
}

/** Blocking GET with the fields as the query. */
export function getSync<T = unknown>(path: string, fields?: Fields): Result<T> {
  return runSync<T>("GET", path, fields);
}

/** Form-encoded POST; the promise always resolves, with a `Failure` when no readable reply came. */
export function post<T = unknown>(
  path: string,
  fields?: Fields,
  options: { timeoutMs?: number } = {},
): Promise<Result<T>> {
  return runAsync<T>("POST", path, fields, options.timeoutMs);
}

/** GET with the fields as the query. */
export function get<T = unknown>(
  path: string,
  fields?: Fields,
  options: { timeoutMs?: number } = {},
): Promise<Result<T>> {
  return runAsync<T>("GET", path, fields, options.timeoutMs);
}
