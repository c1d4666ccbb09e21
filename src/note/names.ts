/**
 * Who wrote a note or a comment: an account id that is not a number names a
 * guest ("游客_" and that id).
 */

import { wireText } from "../frame/wire";
import type { NoteComment, NoteRecord } from "./requests";

export const GUEST_PREFIX = "游客_";

/** The guest's tag when the account id is set and is not a number; otherwise null. */
export function guestTag(accountId: unknown): string | null {
  const id = wireText(accountId);
  return id !== "" && Number.isNaN(Number(id)) ? id : null;
}

/** A note's author: a guest, else the user name, else the name, else nothing. */
export function noteAuthor(note: NoteRecord): string {
  const guest = guestTag(note.account_id);
  if (guest !== null) return GUEST_PREFIX + guest;
  return wireText(note.username) || wireText(note.name);
}

/** A comment's writer: a guest, else the comment's name. */
export function commentAuthor(comment: NoteComment): string {
  const guest = guestTag(comment.account_id);
  return guest !== null ? GUEST_PREFIX + guest : wireText(comment.comment_name);
}

/** True when the viewer (`loginid` of the note) wrote the comment. */
export function isOwnComment(comment: NoteComment, loginId: unknown): boolean {
  const viewer = wireText(loginId);
  return viewer !== "" && wireText(comment.account_id) === viewer;
}

/** Notes of exactly two or four pictures lay them out in even boxes. */
export function evenPictures(count: number): boolean {
  return count === 2 || count === 4;
}

/** The note's comments: only the elements that are objects, and none when the first is not one. */
export function noteComments(note: NoteRecord): NoteComment[] {
  const all = Array.isArray(note.comments) ? note.comments : [];
  const isRecord = (one: unknown): one is NoteComment =>
    !!one && typeof one === "object" && !Array.isArray(one);
  if (!isRecord(all[0])) return [];
  return all.filter(isRecord);
}
