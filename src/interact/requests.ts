/**
 * The interaction code's request: asked on the host that served the page.
 * The development server answers the same definition.
 */

import type { RequestPath } from "../frame/http";

/** What a code stands for: an item of a target kind, or "begin" or "end". */
export interface CodeTarget {
  /** "H"/"F" topic, "W"/"E" survey, "T" vote, "S" notes; "begin", "end". */
  type?: string;
  /** The item: the event, the topic, survey or vote id, and a survey's title. */
  "0"?: { event_id?: string | number; id?: string | number; title?: string } | null;
}

export const interactCommandRequest: RequestPath<{ command: string }, CodeTarget | null> = {
  path: "/event/interactCommand.do",
};
