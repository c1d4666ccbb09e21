/**
 * Sessions of the stand-in: a random id in the `PVOSESSID` cookie, held in
 * memory (a restart signs everybody out).
 */

import { randomBytes } from "node:crypto";
import type { FastifyReply, FastifyRequest } from "fastify";
import { clientOf } from "./test-client";

export const SESSION_COOKIE = "PVOSESSID";

export interface Session {
  id: string;
  /** Signed-in account's user name, or undefined. */
  username?: string;
  /** Free room for the areas' own per-session records (carts, ...). */
  records: Map<string, unknown>;
}

const sessions = new Map<string, Session>();

/** The sessions each test client made, so that they end with it. */
const clientSessions = new Map<string, Set<string>>();

function newId(): string {
  return randomBytes(16).toString("hex");
}

/** The session named by the cookie (or a `PVOSESSID` field), made when there is none. */
export function sessionOf(request: FastifyRequest, reply: FastifyReply, fieldId?: string): Session {
  const id = fieldId || request.cookies?.[SESSION_COOKIE];
  const found = id ? sessions.get(id) : undefined;
  if (found) return found;
  const session: Session = { id: newId(), records: new Map() };
  sessions.set(session.id, session);
  const client = clientOf(request);
  if (client) clientSessions.set(client, (clientSessions.get(client) ?? new Set()).add(session.id));
  reply.setCookie(SESSION_COOKIE, session.id, { path: "/", httpOnly: true, sameSite: "lax" });
  return session;
}

export function endSession(session: Session): void {
  session.username = undefined;
  session.records.clear();
}

/** The session's cart of one event and sales channel ("" for none), kept whole as the client saved it. */
function cartKey(eventId: string, channelId: string): string {
  return `cart:${eventId}:${channelId}`;
}

export function sessionCart(session: Session, eventId: string, channelId: string): unknown {
  return session.records.get(cartKey(eventId, channelId));
}

export function setSessionCart(session: Session, eventId: string, channelId: string, record: unknown): void {
  session.records.set(cartKey(eventId, channelId), record);
}

/** Empties every cart of the event (all channels) in the session. */
export function clearSessionCarts(session: Session, eventId: string): void {
  const prefix = cartKey(eventId, "");
  for (const key of Array.from(session.records.keys()))
    if (key.startsWith(prefix)) session.records.delete(key);
}

/** Ends every session a test client made (its test has ended). */
export function endClientSessions(client: string): void {
  for (const id of clientSessions.get(client) ?? []) sessions.delete(id);
  clientSessions.delete(client);
}
