/**
 * The organiser resources' requests: an event's resources and one resource.
 */

import type { RequestPath } from "../../frame/http";

export interface ResourceRow {
  id: string | number;
  title: string;
  /** Thumbnail; empty: none. */
  thumb_url: string;
}

export interface Resource {
  title: string;
  /** 2: an outside page at `link_url`; anything else: own content. */
  source: string | number;
  link_url?: string;
  /** Thumbnail; empty: none. */
  thumb_url: string;
  /** The full picture. */
  file_url?: string;
  /** Rich text. */
  content?: string;
}

export const resourceListRequest: RequestPath<{ event_id: string }, ResourceRow[]> = {
  path: "/event/organizer_list.do",
};

export const resourceRequest: RequestPath<{ resource_id: string }, Resource> = {
  path: "/event/organ_resource.do",
};
