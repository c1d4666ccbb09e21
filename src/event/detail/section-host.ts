/**
 * What a section module reads of the page and calls on it.
 */

import type { EventRecord } from "../event-record";
import { confirm, eventId, eventRecord, log, loginStatus, moduleTitle, refresh, url } from "./module";

export interface SectionHost {
  eventId: string;
  /**
   * An empty object when the page has no record, so any field can be undefined whatever its type
   * says.
   */
  record: EventRecord;
  loginStatus: string | number | undefined;
  url(path: string): string;
  refresh(name: string, status: unknown): void;
  title(key: string, fallback: string): string;
  log(...values: unknown[]): boolean;
  confirm(message: string, ok: () => void): void;
}

/**
 * Reads the id, record and login status once, at the call; a host kept through a later login still
 * holds the old status.
 */
export function sectionHost(): SectionHost {
  return {
    eventId: eventId(),
    record: eventRecord() || ({} as EventRecord),
    loginStatus: loginStatus(),
    url,
    refresh,
    title: moduleTitle,
    log,
    confirm,
  };
}
