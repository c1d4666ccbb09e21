/**
 * The special topic's request: the topic with its texts, links and event
 * cards, and the share data of the page's meta entry.
 */

import type { RequestPath } from "../../frame/http";

/** One event card of a topic; every field is a display text. */
export interface TopicEvent {
  event_id: string | number;
  name: string;
  logo: string;
  desc: string;
  min_price?: string | number | null;
  max_price?: string | number | null;
  start_time: string;
  end_time: string;
}

export interface SpecialInfo {
  title: string;
  /** Top picture and share picture. */
  share_img: string;
  /** Short text; its line breaks are kept. */
  desc: string;
  /** 2: the topic also has the long text `content` with links. */
  type: string | number;
  /** Long text (markup). */
  content?: string;
  /** Link addresses inside `content` that open in the framed page; empty entries name none. */
  url?: string[];
  /** The topic page's address for sharing. */
  show_url: string;
  desc_share: string;
}

export interface SpecialTopic {
  special_info: SpecialInfo;
  event_list: TopicEvent[];
  /** Share data for the page's "zedad-share" meta entry. */
  jm_content?: string;
}

export const specialTopicRequest: RequestPath<{ special_id: string }, SpecialTopic> = {
  path: "/specialtopics/info.do",
};
