/**
 * The client store: small texts kept between pages. In app mode (tested per
 * call) they live in the web view's local storage; in a browser, one cookie
 * per key with the value in the old-style escape.
 */

import { isAppMode } from "../platform/bridge";
import { oldEscape, oldUnescape } from "./query";

/** The default lifetime of an entry: about 104 days. */
export const DEFAULT_LIFETIME_MS = 9_000_000_000;

function cookieValue(doc: Document, name: string): string | null {
  const text = doc.cookie;
  const wanted = name + "=";
  let at = 0;
  while (at <= text.length) {
    const found = text.indexOf(wanted, at);
    if (found < 0) return null;
    if (found === 0 || text[found - 1] === " ") {
      const end = text.indexOf(";", found);
      return text.slice(found + wanted.length, end < 0 ? undefined : end);
    }
    at = found + 1;
  }
  return null;
}

function writeCookie(
  doc: Document,
  name: string,
  value: string,
  lifetimeMs: number,
  withScope: boolean,
): void {
  let cookie = name + "=" + oldEscape(value);
  if (withScope) cookie += ";path=/;expires=" + new Date(Date.now() + lifetimeMs).toUTCString();
  doc.cookie = cookie;
}

/** `plenvioGetcookie`: the unescaped cookie value, or null. */
export function plenvioGetcookie(name: string, doc: Document = document): string | null {
  const value = cookieValue(doc, name);
  return value === null ? null : oldUnescape(value);
}

/** `plenvioSetcookie`: writes the cookie with path "/" and an expiry of now plus the lifetime. */
export function plenvioSetcookie(
  name: string,
  value: string,
  lifetimeMs: number,
  doc: Document = document,
): void {
  writeCookie(doc, name, value, lifetimeMs, true);
}

/**
 * `plenvioAddcookie`: the first write of a cookie; path and expiry only for a
 * positive lifetime (otherwise a session cookie of the page's own folder).
 */
export function plenvioAddcookie(
  name: string,
  value: string,
  lifetimeMs: number,
  doc: Document = document,
): void {
  writeCookie(doc, name, value, lifetimeMs, lifetimeMs > 0);
}

function trimText(value: unknown): string {
  return value === undefined || value === null ? "" : String(value).trim();
}

export interface ClientStore {
  set(key: string, value: unknown, lifetimeMs?: number): void;
  get(key: string): string | null;
}

/** Makes the store for a window; app mode is decided at each call. */
export function createStorage(win: Window = window): ClientStore {
  return {
    set(key, value, lifetimeMs) {
      const lifetime = !lifetimeMs ? DEFAULT_LIFETIME_MS : lifetimeMs;
      const k = trimText(key);
      const v = trimText(value);
      if (isAppMode(win)) {
        try {
          win.localStorage.setItem(k, v);
        } catch {
          // a refused write is lost without a message
        }
        return;
      }
      const existing = cookieValue(win.document, k);
      if (existing) plenvioSetcookie(k, v, lifetime, win.document);
      else plenvioAddcookie(k, v, lifetime, win.document);
    },
    get(key) {
      const k = trimText(key);
      if (isAppMode(win)) {
        try {
          return win.localStorage.getItem(k);
        } catch {
          return null;
        }
      }
      return plenvioGetcookie(k, win.document);
    },
  };
}

let pageStorage: ClientStore | undefined;

/** The page's store (`storage`), made on first use. */
export function storage(): ClientStore {
  if (!pageStorage) pageStorage = createStorage();
  return pageStorage;
}

/** `setRedisInfo`: a store write with the default lifetime. */
export function setRedisInfo(key: string, value: unknown): void {
  storage().set(key, value, DEFAULT_LIFETIME_MS);
}

/** `getRedisInfo`: a store read. */
export function getRedisInfo(key: string): string | null {
  return storage().get(key);
}
