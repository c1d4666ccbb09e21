/**
 * Who wrote a topic's message or reply: guests get "游客_" and four
 * characters of their session; the others their name, or their user name.
 */

import { wireNumber, wireText } from "../frame/wire";
import type { TopicMessage, TopicReply } from "./requests";

const CODE_LETTERS = "0123456789abcdefghijklmnopqrstuvwxyz";

export const GUEST_PREFIX = "游客_";

/** Four characters drawn from digits and lower-case letters (`getrandomCode`). */
export function getrandomCode(random: () => number = Math.random): string {
  let code = "";
  for (let i = 0; i < 4; i++)
    code += CODE_LETTERS[Math.floor(random() * CODE_LETTERS.length) % CODE_LETTERS.length];
  return code;
}

const nameOrUsername = (one: { name?: string | null; username?: string | null }) =>
  wireText(one.name) || wireText(one.username);

/**
 * A message's writer: in a topic with a join code, a message written without
 * an account is a guest's ("游客_" and the first four characters of its
 * session, or four drawn at random when it has none).
 */
export function messageAuthor(
  message: TopicMessage,
  joinCode: unknown,
  random: () => number = Math.random,
): string {
  const guest = wireNumber(message.account_id, Number.NaN) === 0 && wireText(joinCode) !== "";
  if (!guest) return nameOrUsername(message);
  const session = message.session_id;
  return (
    GUEST_PREFIX +
    (session === null || session === undefined ? getrandomCode(random) : String(session).slice(0, 4))
  );
}

/** A reply's writer: a reply with a session is always a guest's. */
export function replyAuthor(reply: TopicReply): string {
  const session = reply.session_id;
  if (session !== null && session !== undefined) return GUEST_PREFIX + String(session).slice(0, 4);
  return nameOrUsername(reply);
}
