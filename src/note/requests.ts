/**
 * The notes wall's requests: the pages of notes, whether the viewer may
 * publish, deleting a note, commenting and deleting an own comment, and
 * publishing a note. The development server answers the same definitions.
 */

import type { RequestPath } from "../frame/http";

/** A comment on a note; `account_id` that is not a number names a guest. */
export interface NoteComment {
  id?: string | number;
  account_id?: string | number | null;
  comment_name?: string | null;
  contents?: string;
}

/** One note of the wall. */
export interface NoteRecord {
  record_id?: string | number;
  /** The author's account; set and not a number: a guest. */
  account_id?: string | number | null;
  username?: string | null;
  name?: string | null;
  headimg?: string | null;
  content?: string;
  res_path?: Array<{ url?: string }> | null;
  add_time?: string;
  /** 1: the viewer wrote the note. */
  is_user?: string | number;
  /** The viewer's account id. */
  loginid?: string | number | null;
  comments?: unknown[] | null;
}

/** Status 1: `data.list`; 2: not logged in; anything else: nothing to show. */
export const noteListRequest: RequestPath<
  { event_id: string; page: string; count: string },
  { list?: NoteRecord[] | null } | null
> = { path: "/record/getImageShare.do" };

/** Status 1 may publish, 3 must register first, anything else not logged in. */
export const mayPublishRequest: RequestPath<{ event_id: string }, unknown> = {
  path: "/record/isregister.do",
};

export const deleteNoteRequest: RequestPath<{ record_id: string }, unknown> = { path: "/record/delmsg.do" };

/** A comment (synchronous); status 1 sent, 2 not logged in, 3 not registered, 0 refused with `msg`. */
export const commentRequest: RequestPath<{ record_id: string; contents: string; event_id: string }, unknown> =
  {
    path: "/record/recordcomment.do",
  };

/** Deletes an own comment (synchronous): `data` 1 deleted. */
export const deleteCommentRequest: RequestPath<{ id: string }, unknown> = {
  path: "/record/delrecordcomment.do",
};

/**
 * Publishes a note: each picture's JPEG data address as one `image_josn[]`
 * field, and last an empty one; `is_addimage` "1" once a picture was added.
 */
export const publishNoteRequest: RequestPath<
  {
    event_id: string;
    res_id: string;
    res_path: string;
    res_thumb: string;
    content: string;
    "image_josn[]": string;
    is_addimage: string;
    content_len: string | number;
    status: string;
  },
  unknown
> = { path: "/record/addmsg.do" };
