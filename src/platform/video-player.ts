/**
 * The cloud video service's player, for the video page: the service's player
 * script (one for recorded video, one for live video; addresses from the
 * build profile) is loaded once per page, and gives two start operations,
 * `initplay` (recorded) and `initvideo` (live), each taking the service's
 * area name `videoareaname` and the options below. The page only builds the
 * player address: the service's recorded or live player address for the
 * platform's account, with `servicetype`, `uid` and `fid` in this order.
 */

import { settings } from "../frame/settings";

/** Which of the service's scripts: "recorded" (`type` 1) or "live" (`type` 2). */
export type PlayerKind = "recorded" | "live";

/** The options both start operations take. */
export interface PlayerOptions {
  src: string;
  width: "1280";
  height: "960";
  id: "cloudsdk";
  isautosize: "1";
}

type StartPlayer = (area: unknown, options: PlayerOptions) => void;

/** What the service's script puts on the window, as far as the page uses it. */
interface PlayerService {
  initplay?: StartPlayer;
  initvideo?: StartPlayer;
  videoareaname?: unknown;
}

/** The service type of the live player. */
export const LIVE_SERVICE_TYPE = 2;

/** The script address of a kind. */
export function playerScriptAddress(kind: PlayerKind): string {
  return kind === "live" ? settings.services.videoLiveScript : settings.services.videoRecordedScript;
}

/** The player address: the kind's player address with `servicetype`, `uid` and `fid`, in this order. */
export function playerAddress(kind: PlayerKind, serviceType: unknown, itemId: unknown): string {
  const base = kind === "live" ? settings.services.videoLivePlayer : settings.services.videoRecordedPlayer;
  const query = [
    ["servicetype", String(serviceType ?? "")],
    ["uid", settings.keys.videoAccountId],
    ["fid", String(itemId ?? "")],
  ]
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join("&");
  return `${base}${base.includes("?") ? "&" : "?"}${query}`;
}

export function playerOptions(src: string): PlayerOptions {
  return { src, width: "1280", height: "960", id: "cloudsdk", isautosize: "1" };
}

/**
 * Loads the kind's script into the page and resolves when it has run (or
 * failed to load: the page goes on without a player).
 */
export function loadPlayerScript(kind: PlayerKind, doc: Document = document): Promise<void> {
  return new Promise((resolve) => {
    const script = doc.createElement("script");
    script.src = playerScriptAddress(kind);
    script.addEventListener("load", () => resolve());
    script.addEventListener("error", () => resolve());
    doc.head.appendChild(script);
  });
}

function service(win: Window): PlayerService {
  return win as unknown as PlayerService;
}

/** `videoPlay`: starts the recorded player on an item; nothing when the script is missing. */
export function playRecorded(itemId: unknown, serviceType: unknown, win: Window = window): void {
  const found = service(win);
  if (typeof found.initplay !== "function") return;
  found.initplay(found.videoareaname, playerOptions(playerAddress("recorded", serviceType, itemId)));
}

/** `videoPlaylive`: starts the live player on a channel; nothing when the script is missing. */
export function playLive(channelId: unknown, win: Window = window): void {
  const found = service(win);
  if (typeof found.initvideo !== "function") return;
  found.initvideo(found.videoareaname, playerOptions(playerAddress("live", LIVE_SERVICE_TYPE, channelId)));
}
