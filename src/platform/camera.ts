/**
 * The phone's camera and photo album, one picture per call, as base64 JPEG
 * data. The app's shell provides the plugin `camera` on the bridge; each call
 * names its source and the quality and size it wants.
 */

import { bridge } from "./bridge";

export type PictureSource = "camera" | "album";

export interface PictureOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** A target size (the camera's picture is scaled to fit it); none from the album. */
  width?: number;
  height?: number;
}

export type PictureOutcome = { kind: "picture"; base64: string } | { kind: "failed"; message: string };

/** What the plugin is handed: the caller's wishes in the plugin's own words. */
export interface BridgeCameraOptions {
  quality: number;
  sourceType: PictureSource;
  /** Always "base64": the picture comes back as data, never as a file. */
  destinationType: "base64";
  encodingType: "jpeg";
  correctOrientation: true;
  targetWidth?: number;
  targetHeight?: number;
}

/** The bridge's camera plugin, as the app's shell provides it. */
export interface BridgeCameraPlugin {
  getPicture(
    success: (base64: string) => void,
    failure: (message: unknown) => void,
    options: BridgeCameraOptions,
  ): void;
}

function plugin(win: Window): BridgeCameraPlugin | undefined {
  const found = bridge(win)?.plugins?.camera as BridgeCameraPlugin | undefined;
  return found && typeof found.getPicture === "function" ? found : undefined;
}

/** Whether this page can take pictures (the app with its camera plugin). */
export function canTakePictures(win: Window = window): boolean {
  return plugin(win) !== undefined;
}

const BASE64 = /^[A-Za-z0-9+/]+=*$/;

/** One picture from the camera or the album; the promise never rejects (a cancel, or text that is no base64, is a failure). */
export function takePicture(
  source: PictureSource,
  options: PictureOptions,
  win: Window = window,
): Promise<PictureOutcome> {
  return new Promise((resolve) => {
    const camera = plugin(win);
    if (!camera) {
      resolve({ kind: "failed", message: "no camera" });
      return;
    }
    let settled = false;
    const settle = (outcome: PictureOutcome) => {
      if (!settled) {
        settled = true;
        resolve(outcome);
      }
    };
    const wanted: BridgeCameraOptions = {
      quality: options.quality,
      sourceType: source,
      destinationType: "base64",
      encodingType: "jpeg",
      correctOrientation: true,
    };
    if (options.width !== undefined) wanted.targetWidth = options.width;
    if (options.height !== undefined) wanted.targetHeight = options.height;
    try {
      camera.getPicture(
        (base64) => {
          // text that is not base64 is no picture (it would go into an address as it is)
          const text = typeof base64 === "string" ? base64.replace(/\s+/g, "") : "";
          settle(
            BASE64.test(text) ? { kind: "picture", base64: text } : { kind: "failed", message: "no picture" },
          );
        },
        (message) => settle({ kind: "failed", message: String(message ?? "") }),
        wanted,
      );
    } catch (error) {
      settle({ kind: "failed", message: String(error) });
    }
  });
}

/** A JPEG's base64 text as a data address. */
export function jpegDataAddress(base64: string): string {
  return `data:image/jpeg;base64,${base64}`;
}
