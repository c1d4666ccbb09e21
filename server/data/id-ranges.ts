/**
 * The id ranges of the demo data, one table for every kind whose ids the
 * client carries on the wire. A feature that adds demo records of a kind
 * takes ids from its kind's ranges (grep that the ids are still free); a new
 * kind takes a range no other kind holds and adds its records to `demoIds`.
 * test/unit/server/demo-ids.test.ts holds every id unique and in its kind's range.
 *
 * The 1000s were handed out by feature before this table: events, the
 * organisers of the organiser pages, the resources and the person groups
 * share them, so their ranges stand in pieces.
 */

import {
  COMMUNITY_ACCOUNT_IDS,
  NAMELESS_AUTHOR,
  NOTE_AUTHORS,
  seedNotes,
  seedTopicMessages,
  TOPICS,
} from "./community";
import { seedEvents } from "./events";
import { GROUPINGS } from "./groups";
import { WHEELS } from "./lottery";
import { DEMO_ENVELOPES, prizeIds } from "./lottery-lists";
import { DEMO_POINTS, MANAGED_EVENTS } from "./manage";
import { MY_EVENTS_ORGANISER } from "./my-orders";
import { seedOrders } from "./orders";
import { ORGANISERS } from "./organisers";
import { demoNoticeIds } from "./personal-lists";
import { PUBLISHED_SEEDS } from "./published-events";
import { resourcesOf } from "./resources";
import { SURVEYS as GRID_SURVEYS } from "./sections";
import { SPECIAL_TOPIC_IDS } from "./special-topics";
import { DEMO_SURVEYS, SURVEY_LISTS } from "./surveys";
import { CHANNELS } from "./videos";
import { seedVotes } from "./votes";

export type IdKind =
  | "event"
  | "ticket"
  | "order"
  | "organiser"
  | "resource"
  | "person group"
  | "special topic"
  | "survey"
  | "vote"
  | "lottery"
  | "check-in point"
  | "topic"
  | "topic message"
  | "note"
  | "note comment"
  | "community account"
  | "video"
  | "prize"
  | "notice";

export interface IdRange {
  kind: IdKind;
  /** First and last id, both in the range. */
  from: number;
  to: number;
  /** Handed out by the server as visitors make records, so no seeded record stands in it. */
  madeAtRunTime?: true;
}

/** The ranges, sorted by their first id; each holds demo records of its kind. */
export const ID_RANGES: readonly IdRange[] = [
  // the start page's special topics
  { kind: "special topic", from: 7, to: 9 },
  // the event page's grid: its surveys, votes and lotteries
  { kind: "survey", from: 300, to: 349 },
  { kind: "vote", from: 350, to: 359 },
  { kind: "lottery", from: 360, to: 369 },
  { kind: "organiser", from: 500, to: 599 },
  { kind: "event", from: 1000, to: 1544 },
  { kind: "organiser", from: 1545, to: 1549 },
  { kind: "event", from: 1550, to: 1609 },
  { kind: "special topic", from: 1610, to: 1619 },
  { kind: "resource", from: 1620, to: 1629 },
  // a grouping, its parts and their groups
  { kind: "person group", from: 1630, to: 1639 },
  { kind: "event", from: 1640, to: 1999 },
  { kind: "ticket", from: 2000, to: 2399 },
  // the answering page's surveys; 2481 to 2488 are the survey lists' events
  { kind: "survey", from: 2400, to: 2479 },
  { kind: "event", from: 2480, to: 2499 },
  { kind: "ticket", from: 2500, to: 2999 },
  { kind: "event", from: 3000, to: 3399 },
  { kind: "vote", from: 3400, to: 3449 },
  { kind: "lottery", from: 3450, to: 3499 },
  { kind: "event", from: 3500, to: 3599 },
  { kind: "topic", from: 3600, to: 3649 },
  { kind: "ticket", from: 3700, to: 4999 },
  // the events an organiser runs and their check-in points
  { kind: "event", from: 7100, to: 7109 },
  { kind: "check-in point", from: 7110, to: 7199 },
  { kind: "video", from: 11000, to: 11999 },
  // the prizes of the red envelopes' draws
  { kind: "prize", from: 12000, to: 12999 },
  { kind: "ticket", from: 13000, to: 15999 },
  // the notices of the personal area
  { kind: "notice", from: 16000, to: 16999 },
  // the tickets of the events published from the phone (the events take 1700 onwards)
  { kind: "ticket", from: 17000, to: 17999, madeAtRunTime: true },
  // the tickets of my events' demo events 1880 to 1886: the event's id and 1 or 2
  { kind: "ticket", from: 18800, to: 18869 },
  // the community pages: a topic's messages, the notes wall and its comments, the accounts they show
  { kind: "topic message", from: 36000, to: 36099 },
  { kind: "note", from: 36100, to: 36199 },
  { kind: "note comment", from: 36500, to: 36599 },
  { kind: "community account", from: 36900, to: 36999 },
  { kind: "ticket", from: 41000, to: 41999 },
  // the main check-in point of each event published from the phone: 70000 above the event's id
  { kind: "check-in point", from: 71000, to: 71999, madeAtRunTime: true },
  { kind: "order", from: 880_000_000, to: 889_999_999 },
  // the start page's picture address with twelve digits opens this one
  { kind: "event", from: 3_000_123_456, to: 3_000_123_456 },
];

export interface DemoId {
  kind: IdKind;
  id: string;
  /** Where it stands, for the report of a fault. */
  where: string;
}

/** Every demo id of the kinds in the table. */
export function demoIds(): DemoId[] {
  const out: DemoId[] = [];
  for (const event of seedEvents) {
    out.push({ kind: "event", id: String(event.event_id), where: `event ${event.event_id}` });
    for (const ticket of event.ticket_setting ?? [])
      out.push({ kind: "ticket", id: String(ticket.ticket_id), where: `event ${event.event_id}` });
  }
  // the demo organiser's own events (the published list; 1700 onwards are the visitors')
  for (const { record } of PUBLISHED_SEEDS) {
    out.push({ kind: "event", id: record.event_id, where: `published event ${record.event_id}` });
    for (const ticket of record.ticket_setting ?? [])
      out.push({ kind: "ticket", id: String(ticket.ticket_id), where: `published event ${record.event_id}` });
  }
  for (const id of demoNoticeIds()) out.push({ kind: "notice", id, where: "notices" });
  for (const order of seedOrders) out.push({ kind: "order", id: order.order_id, where: "orders" });
  for (const organiser of ORGANISERS)
    out.push({ kind: "organiser", id: organiser.organizer_id, where: "organisers" });
  for (const [eventId, resources] of Object.entries(resourcesOf("")))
    for (const resource of resources)
      out.push({ kind: "resource", id: String(resource.id), where: `resources of ${eventId}` });
  for (const [id, grouping] of Object.entries(GROUPINGS)) {
    out.push({ kind: "person group", id, where: `grouping of ${grouping.event_id}` });
    for (const part of grouping.parts) {
      out.push({ kind: "person group", id: String(part.part_id), where: `grouping ${id}` });
      for (const group of part.groups)
        out.push({ kind: "person group", id: String(group.group_id), where: `part ${part.part_id}` });
    }
  }
  for (const id of [...Object.keys(GRID_SURVEYS), ...Object.keys(DEMO_SURVEYS)])
    out.push({ kind: "survey", id, where: "surveys" });
  // the survey lists' own events (the others are demo events already counted)
  const events = new Set(seedEvents.map((event) => String(event.event_id)));
  for (const id of Object.keys(SURVEY_LISTS))
    if (!events.has(id)) out.push({ kind: "event", id, where: "survey lists" });
  for (const vote of seedVotes()) out.push({ kind: "vote", id: vote.id, where: `votes of ${vote.eventId}` });
  // wheels and red envelopes share one id space
  for (const wheel of WHEELS)
    out.push({ kind: "lottery", id: wheel.id, where: `wheel of event ${wheel.eventId}` });
  for (const event of MANAGED_EVENTS) out.push({ kind: "event", id: event.id, where: "managed events" });
  for (const point of DEMO_POINTS)
    out.push({ kind: "check-in point", id: point.id, where: `points of ${point.eventId}` });
  for (const item of DEMO_ENVELOPES)
    out.push({ kind: "lottery", id: item.id, where: `red envelope of event ${item.eventId}` });
  for (const id of prizeIds()) out.push({ kind: "prize", id, where: "red-envelope draws" });
  out.push({ kind: "organiser", id: MY_EVENTS_ORGANISER.organizer_id, where: "my events' organiser" });
  for (const id of SPECIAL_TOPIC_IDS) out.push({ kind: "special topic", id, where: "special topics" });
  for (const [eventId, topics] of Object.entries(TOPICS))
    for (const topic of topics)
      out.push({ kind: "topic", id: String(topic.id), where: `topics of ${eventId}` });
  for (const [topicId, messages] of Object.entries(seedTopicMessages()))
    for (const message of messages)
      out.push({ kind: "topic message", id: String(message.msg_id), where: `messages of topic ${topicId}` });
  for (const [eventId, notes] of Object.entries(seedNotes()))
    for (const note of notes) {
      out.push({ kind: "note", id: String(note.record_id), where: `notes of ${eventId}` });
      for (const comment of note.comments)
        if (comment && typeof comment === "object")
          out.push({ kind: "note comment", id: String(comment.id), where: `note ${note.record_id}` });
    }
  for (const [username, id] of Object.entries(COMMUNITY_ACCOUNT_IDS))
    out.push({ kind: "community account", id: String(id), where: `account ${username}` });
  // the other authors of notes; 李娜 and 王强 are demo accounts already counted
  const accounts = new Set(Object.values(COMMUNITY_ACCOUNT_IDS));
  for (const author of NOTE_AUTHORS.filter((a) => !accounts.has(a.account_id)))
    out.push({
      kind: "community account",
      id: String(author.account_id),
      where: `note author ${author.name}`,
    });
  out.push({ kind: "community account", id: String(NAMELESS_AUTHOR), where: "a note without a name" });
  for (const channel of CHANNELS) {
    out.push({ kind: "video", id: String(channel.gcid), where: `channels of ${channel.eventId}` });
    for (const item of channel.segments)
      out.push({ kind: "video", id: String(item.gcid), where: `channel ${channel.gcid}` });
  }
  return out;
}

/**
 * The faults of a set of ids: an id that is not a whole number, lies outside
 * its kind's ranges, or stands twice (in one kind or across kinds); ranges of
 * the table that overlap.
 */
export function idFaults(ids: readonly DemoId[], ranges: readonly IdRange[] = ID_RANGES): string[] {
  const faults: string[] = [];
  const sorted = [...ranges].sort((a, b) => a.from - b.from);
  for (let i = 1; i < sorted.length; i++) {
    if (sorted[i].from <= sorted[i - 1].to)
      faults.push(`ranges of ${sorted[i - 1].kind} and ${sorted[i].kind} overlap at ${sorted[i].from}`);
  }
  const seen = new Map<string, DemoId>();
  for (const entry of ids) {
    const n = Number(entry.id);
    if (!/^\d+$/.test(entry.id))
      faults.push(`${entry.kind} id "${entry.id}" (${entry.where}) is no whole number`);
    else if (!ranges.some((r) => r.kind === entry.kind && n >= r.from && n <= r.to))
      faults.push(`${entry.kind} id ${entry.id} (${entry.where}) lies outside the ${entry.kind} ranges`);
    const before = seen.get(entry.id);
    if (before)
      faults.push(
        `id ${entry.id} stands twice: ${before.kind} (${before.where}) and ${entry.kind} (${entry.where})`,
      );
    else seen.set(entry.id, entry);
  }
  return faults;
}

/** The wire fields that carry an id of one kind, wherever they stand in demo data. */
const KIND_OF_FIELD: Readonly<Record<string, IdKind>> = {
  event_id: "event",
  ticket_id: "ticket",
  order_id: "order",
  organizer_id: "organiser",
  special_id: "special topic",
  survey_id: "survey",
  vote_id: "vote",
  lottery_id: "lottery",
  sign_id: "check-in point",
  topic_id: "topic",
  msg_id: "topic message",
  record_id: "note",
  gcid: "video",
};

/**
 * The ids that demo data carries in a field of a kind (`event_id`, `msg_id`,
 * …) but that `demoIds()` does not list as a record of that kind: a record
 * of a kind the table does not know, or one it forgot. Walks the exported
 * values of the given modules, and what their seed functions answer.
 */
export function unlistedIds(modules: Readonly<Record<string, object>>, ids: readonly DemoId[]): string[] {
  const listed = new Set(ids.map((entry) => `${entry.kind}:${entry.id}`));
  const faults = new Set<string>();
  const seen = new WeakSet<object>();
  const walk = (value: unknown, where: string): void => {
    if (typeof value === "function") {
      if (value.length === 0 && /\.(seed|demo)\w*$/.test(where)) walk(value(), `${where}()`);
      return;
    }
    if (typeof value !== "object" || value === null || seen.has(value)) return;
    seen.add(value);
    for (const [key, item] of Object.entries(value)) {
      const kind = KIND_OF_FIELD[key];
      const id = typeof item === "number" || typeof item === "string" ? String(item) : "";
      // 0 and the empty text stand for "none"
      if (kind && /^[1-9]\d*$/.test(id) && !listed.has(`${kind}:${id}`))
        faults.add(`${kind} id ${id} (${where}.${key}) is no listed ${kind}`);
      walk(item, Array.isArray(value) ? where : `${where}.${key}`);
    }
  };
  for (const [name, module] of Object.entries(modules))
    for (const [exported, value] of Object.entries(module)) walk(value, `${name}.${exported}`);
  return [...faults];
}
