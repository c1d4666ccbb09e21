/**
 * The phone's protected storage, for credentials: values kept there are
 * never shown and never reach the web view's own storage.
 */

import { bridge } from "./bridge";

/** The plugin's name among the bridge's plugins. */
export const PROTECTED_STORAGE_PLUGIN = "protectedStorage";

export interface ProtectedStoragePlugin {
  get(key: string, success: (value: string | null) => void, failure: (reason: string) => void): void;
  set(key: string, value: string, success: () => void, failure: (reason: string) => void): void;
  remove(key: string, success: () => void, failure: (reason: string) => void): void;
}

function plugin(win: Window): ProtectedStoragePlugin | undefined {
  const found = bridge(win)?.plugins?.[PROTECTED_STORAGE_PLUGIN] as
    | Partial<ProtectedStoragePlugin>
    | undefined;
  return found && typeof found.get === "function" && typeof found.set === "function"
    ? (found as ProtectedStoragePlugin)
    : undefined;
}

/** The stored value; null when there is none or the storage cannot be read. */
export function readProtected(key: string, win: Window = window): Promise<string | null> {
  const store = plugin(win);
  if (!store) return Promise.resolve(null);
  return new Promise((resolve) => {
    try {
      store.get(
        key,
        (value) => resolve(typeof value === "string" && value !== "" ? value : null),
        () => resolve(null),
      );
    } catch {
      resolve(null);
    }
  });
}

/** Stores a value; resolves true once it is kept. */
export function writeProtected(key: string, value: string, win: Window = window): Promise<boolean> {
  const store = plugin(win);
  if (!store) return Promise.resolve(false);
  return new Promise((resolve) => {
    try {
      store.set(
        key,
        value,
        () => resolve(true),
        () => resolve(false),
      );
    } catch {
      resolve(false);
    }
  });
}

/** Removes a value. */
export function removeProtected(key: string, win: Window = window): Promise<void> {
  const store = plugin(win);
  if (!store || typeof store.remove !== "function") return Promise.resolve();
  return new Promise((resolve) => {
    try {
      store.remove(
        key,
        () => resolve(),
        () => resolve(),
      );
    } catch {
      resolve();
    }
  });
}
