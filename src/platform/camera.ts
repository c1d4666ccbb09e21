/**
 * The phone's camera and photo album: one picture per call, as base64 JPEG
 * text, or a failure (cancelled, refused, no camera). The app's shell
 * provides the plugin as `camera` among the bridge's plugins.
 */

import { bridge } from "./bridge";

/** Where the picture comes from. */
export type PictureSource = "camera" | "album";

export interface PictureRequest {
  source: PictureSource;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Turn the picture upright as the phone was held. */
  correctOrientation: boolean;
  /** The size the picture is scaled to fit, when given. */
  targetWidth?: number;
  targetHeight?: number;
}

export type PictureOutcome = { kind: "picture"; base64: string } | { kind: "failed"; error: string };

/** The bridge's camera plugin, as the app's shell provides it. */
export interface BridgeCameraPlugin {
  getPicture(
    success: (base64: unknown) => void,
    failure: (error: unknown) => void,
    options: PictureRequest & { encoding: "jpeg"; returns: "base64" },
  ): void;
}

function plugin(win: Window): BridgeCameraPlugin | undefined {
  const found = bridge(win)?.plugins?.camera as BridgeCameraPlugin | undefined;
  return found && typeof found.getPicture === "function" ? found : undefined;
}

/** Whether this page can take or pick a picture through the phone (the app with its camera plugin). */
export function hasCamera(win: Window = window): boolean {
  return plugin(win) !== undefined;
}

const BASE64 = /^[A-Za-z0-9+/]+=*$/;

/** One picture from the camera or the album; the promise never rejects. Text that is not base64 is a failure. */
export function getPicture(request: PictureRequest, win: Window = window): Promise<PictureOutcome> {
  return new Promise((resolve) => {
    const camera = plugin(win);
    if (!camera) {
      resolve({ kind: "failed", error: "no camera" });
      return;
    }
    let settled = false;
    const settle = (outcome: PictureOutcome) => {
      if (settled) return;
      settled = true;
      resolve(outcome);
    };
    try {
      camera.getPicture(
        (base64) => {
          const text = typeof base64 === "string" ? base64.replace(/\s+/g, "") : "";
          settle(
            BASE64.test(text)
              ? { kind: "picture", base64: text }
              : { kind: "failed", error: "not a picture" },
          );
        },
        (error) => settle({ kind: "failed", error: String(error ?? "") }),
        { ...request, encoding: "jpeg", returns: "base64" },
      );
    } catch (error) {
      settle({ kind: "failed", error: String(error) });
    }
  });
}
