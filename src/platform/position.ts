/**
 * The phone's current position, asked once: in the app through the bridge's
 * position plugin, elsewhere through the browser's geolocation.
 */

import { bridge } from "./bridge";

export interface PositionFound {
  ok: true;
  latitude: number;
  longitude: number;
}

export interface PositionFailed {
  ok: false;
  /** The geolocation error code (1 refused, 2 unavailable, 3 time-out), 0 when there is no position service. */
  code: number;
  message: string;
}

export type PositionOutcome = PositionFound | PositionFailed;

interface Coordinates {
  coords?: { latitude?: number; longitude?: number };
}

interface PositionError {
  code?: number;
  message?: string;
}

/** The bridge's position plugin, as the app's shell provides it. */
export interface BridgePositionPlugin {
  getCurrentPosition(
    success: (position: Coordinates) => void,
    failure: (error: PositionError) => void,
    options?: { timeout?: number; enableHighAccuracy?: boolean },
  ): void;
}

/** How long one request may take before it counts as failed. */
export const POSITION_TIMEOUT_MS = 10_000;

function source(win: Window): BridgePositionPlugin | undefined {
  const app = bridge(win);
  if (app) {
    const plugin = app.plugins?.geolocation as BridgePositionPlugin | undefined;
    return plugin && typeof plugin.getCurrentPosition === "function" ? plugin : undefined;
  }
  return win.navigator.geolocation ?? undefined;
}

/** One request for the current position; the promise never rejects. */
export function currentPosition(win: Window = window): Promise<PositionOutcome> {
  return new Promise((resolve) => {
    const service = source(win);
    if (!service) {
      resolve({ ok: false, code: 0, message: "no position service" });
      return;
    }
    let settled = false;
    const settle = (outcome: PositionOutcome) => {
      if (settled) return;
      settled = true;
      resolve(outcome);
    };
    try {
      service.getCurrentPosition(
        (position) => {
          const latitude = Number(position?.coords?.latitude);
          const longitude = Number(position?.coords?.longitude);
          if (Number.isFinite(latitude) && Number.isFinite(longitude))
            settle({ ok: true, latitude, longitude });
          else settle({ ok: false, code: 2, message: "no coordinates" });
        },
        (error) =>
          settle({ ok: false, code: Number(error?.code) || 0, message: String(error?.message ?? "") }),
        { timeout: POSITION_TIMEOUT_MS, enableHighAccuracy: true },
      );
    } catch (error) {
      settle({ ok: false, code: 0, message: String(error) });
    }
  });
}
