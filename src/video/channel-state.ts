/**
 * The video page's rules for a channel's state: whether the page's mode
 * fits it, and what the status poll does with it.
 */

/** `video_type`: 0 neither, 1 live, 2 recorded (the reverse of the address's `type`). */
export type Playing = 0 | 1 | 2;

/** Stay, or open the page anew live or recorded. */
export type Follow = "stay" | "live" | "recorded";

/** The permission check's step: the address's `type` ("1" recorded, "2" live) against the channel's state. */
export function checkMode(type: string, live: boolean): Follow {
  if (live) return type === "2" ? "stay" : "live";
  return type === "1" ? "stay" : "recorded";
}

/**
 * The status poll: a live channel opens live unless it plays live; a
 * channel that is not live opens recorded only when it was playing live (a
 * recorded page stays, and a page not yet started waits for the live).
 */
export function followStatus(playing: Playing, live: boolean): Follow {
  if (live) return playing === 1 ? "stay" : "live";
  return playing === 1 ? "recorded" : "stay";
}
