/**
 * The detail page's own store: local storage under the key followed by "_"
 * and the controller's version, with a cookie of the same name where local
 * storage refuses (private modes, full storage).
 */

import Cookies from "js-cookie";

export const DETAIL_STORE_VERSION = "1.0.1";

function fullKey(key: string): string {
  return key + "_" + DETAIL_STORE_VERSION;
}

/** The stored value, null when absent. */
export function getStorage(key: string): string | null {
  const name = fullKey(key);
  try {
    return window.localStorage.getItem(name);
  } catch {
    return Cookies.get(name) ?? null;
  }
}

/** Stores a value; the lifetime (days) applies to the cookie fallback only. */
export function setStorage(key: string, value: string, lifetimeDays?: number): false {
  const name = fullKey(key);
  try {
    window.localStorage.setItem(name, value);
  } catch {
    Cookies.set(name, value, lifetimeDays ? { expires: lifetimeDays, path: "/" } : { path: "/" });
  }
  return false;
}

export function removeStorage(key: string): false {
  const name = fullKey(key);
  try {
    window.localStorage.removeItem(name);
  } catch {
    Cookies.set(name, "", { expires: 0, path: "/" });
  }
  return false;
}
