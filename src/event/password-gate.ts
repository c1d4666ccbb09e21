/**
 * The password gate of a private event: once the server has accepted the
 * event's password, the phone keeps the event open for good
 * ("plenvio_" + id + "_key" = "open" in the client store).
 */

import { getRedisInfo } from "../frame/store";
import { isCode } from "../frame/wire";
import type { EventRecord } from "../kits/event-record/event-record";

/** The client store key that keeps a private event open on this phone. */
export function passwordKey(eventId: string): string {
  return "plenvio_" + eventId + "_key";
}

/** A private event with a password that this phone has not given yet. */
export function isLocked(record: EventRecord, eventId: string): boolean {
  return (
    isCode(record.privacy, 2) &&
    isCode(record.if_password, 2) &&
    getRedisInfo(passwordKey(eventId)) !== "open"
  );
}
