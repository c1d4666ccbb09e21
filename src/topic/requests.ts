/**
 * The community topics' requests: the event's topics, one topic's messages
 * with their replies, and a new message or reply. The development server
 * answers the same definitions.
 */

import type { RequestPath } from "../frame/http";

/** One topic of an event's list; `open_type` 1 open, 0 ended, anything else not started. */
export interface TopicItem {
  id?: string | number;
  title?: string;
  start_time_str?: string;
  end_time_str?: string;
  /** The organiser's description, markup. */
  describe?: string;
  open_type?: string | number;
}

export const topicListRequest: RequestPath<{ event_id: string }, { list?: TopicItem[] | null } | null> = {
  path: "/topic/getlist.do",
};

/** A reply to a message: a guest's when `session_id` is set. */
export interface TopicReply {
  session_id?: string | null;
  name?: string | null;
  username?: string | null;
  content?: string;
}

/** A message of a topic: `account_id` 0 for a text written without an account. */
export interface TopicMessage {
  msg_id?: string | number;
  account_id?: string | number;
  session_id?: string | null;
  name?: string | null;
  username?: string | null;
  headimg?: string | null;
  content?: string;
  add_time?: string;
  comment_list?: TopicReply[] | null;
}

export interface TopicMessages {
  /** `open_type` 1 open for posting, -1 not started, anything else ended; a `join_code` lets guests post. */
  info?: { join_code?: string | null; account_total?: string | number; open_type?: string | number } | null;
  msg_list?: TopicMessage[] | null;
  title?: { title?: string | null } | null;
}

export const topicMessagesRequest: RequestPath<
  { topic_id: string; event_id: string; from: "pc" },
  TopicMessages | null
> = { path: "/topic/getmsg.do" };

/** A new message (`topic_msg_id` 0) or a reply to the message of that id; status 0: not logged in. */
export const addTopicMessageRequest: RequestPath<
  { event_id: string; topic_id: string; content: string; topic_msg_id: string },
  unknown
> = { path: "/topic/addmsg.do" };
