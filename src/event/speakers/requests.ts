/**
 * The speaker and partner pages' requests. The speaker list asks the event
 * page's speaker path by GET and without `flag`: the reply is the whole list
 * (a list, or the same list as JSON text). The partners page asks the event
 * page's partner path.
 */

import type { RequestPath } from "../../frame/http";
import { type Speaker, speakersRequest } from "../detail/requests";

/** A speaker of the detail reply. */
export interface SpeakerDetail extends Speaker {
  /** Introduction; empty: none. */
  description?: string;
}

/** Every speaker of the event. */
export const speakerListRequest: RequestPath<{ event_id: string }, Speaker[] | string> = {
  path: speakersRequest.path,
};

/** One speaker: only status 0 is a refusal; `data` is a list whose first element is the speaker. */
export const speakerDetailRequest: RequestPath<{ speaker_id: string; event_id: string }, SpeakerDetail[]> = {
  path: "/event/getH5EventSpeakersdetail.do",
};
