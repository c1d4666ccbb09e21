/**
 * Reading registration forms into participant records and the form cache,
 * with the checks of a submit. The forms come in as plain values (read from
 * the page by form-draw.ts), so every rule here runs without a page.
 *
 * A submit stops at the first failed check with its message, and then
 * nothing is written: the caller saves only a collection that went through.
 */

import { checkCard, DOCUMENT_TYPES, getType } from "../../frame/identity-documents";
import { isEmail, isMobile, plenvio_word_check } from "../../frame/validators";
import { wireNumber, wireText } from "../../frame/wire";
import type { CartTicket } from "../cart/cart-record";

/** One field row of a form as the page holds it. */
export interface FormRow {
  /** The input's element id, the field's key in the form cache. */
  id: string;
  /** The field's storage kind (`type`). */
  type: string;
  label: string;
  required: boolean;
  name: string;
  /** The widget code. */
  widget: string;
  /** The input's text as it stands. */
  value: string;
  /** A choice row's options, comma-separated (`temp_data`). */
  options: string;
}

/** One form: a ticket and a person. */
export interface FormRead {
  ticketId: string;
  ticketName: string;
  ticketIndex: string;
  peopleIndex: string;
  rows: FormRow[];
}

/** A participant record (`canhuirendata` entry). */
export type Participant = Record<string, string | Array<{ labelname: string; value: string }>>;

/** A form cache entry (`peopleinfo` entry). */
export interface CacheEntry {
  key: string;
  val: string;
  display_type?: string;
}

/** A race ticket with the ages it accepts (both bounds inclusive; a missing bound is open). */
export interface AgeRow {
  ticketId: string;
  minAge?: number;
  maxAge?: number;
}

/** How the server answered a quota request: places left, none left, or refused without a word. */
export type QuotaAnswer = "go" | "full" | "silent";

export interface CollectRules {
  /** With submit: every check runs and required values are trimmed. */
  submit: boolean;
  /** The event's `mode` as text. */
  mode: string;
  /** A race event: document, birth date, passport and age rules. */
  race: boolean;
  /** The cart's tickets (the age rule tests the last chosen one). */
  tickets: readonly CartTicket[];
  ageTable: readonly AgeRow[];
  /** The current calendar year. */
  year: number;
  /** Asks whether `count` forms may take `option`. */
  quota: (option: string, count: number) => QuotaAnswer;
}

export type Collected =
  { ok: true; participants: Participant[]; cache: CacheEntry[] } | { ok: false; message?: string };

export const CHECK_TEXT = {
  empty: "不能为空！",
  special: "含有特殊字符！",
  format: "格式有误！",
  document: "证件号码格式有误！",
  required: "为必填项！",
  quotaFull: "项名额已满，请选其他项",
  raceDocument: "证件号格式有误！",
  raceTaiwanDocument: "证件号格式有误~",
  birthDate: "出生年月日格式有误！",
  age: "您的年龄不符合该项目的参与标准！",
  passport: "护照号格式有误！",
} as const;

/** Race labels that the race rules go by. */
export const RACE_LABEL = {
  documentType: "证件类别",
  documentNumber: "证件号",
  birthDate: "出生年月日",
  passport: "护照号",
} as const;

const SYSTEM_TYPES = ["1", "3", "10", "11"];

class Stop {
  constructor(readonly message?: string) {}
}

/** The quota counters of one collection: one per option of the first quota row met. */
class QuotaCounters {
  private counts: Map<string, number> | undefined;

  next(options: string, value: string): number {
    if (!this.counts) this.counts = new Map(options.split(",").map((option) => [option, 0]));
    const current = this.counts.get(value);
    if (current === undefined) return 1;
    this.counts.set(value, current + 1);
    return current + 1;
  }
}

/** The last chosen ticket of the cart (`select_qty` at least 1). */
function lastChosenTicket(tickets: readonly CartTicket[]): CartTicket | undefined {
  return [...tickets].reverse().find((ticket) => wireNumber(ticket.select_qty) >= 1);
}

function outsideAge(age: number, row: AgeRow): boolean {
  return (row.minAge !== undefined && age < row.minAge) || (row.maxAge !== undefined && age > row.maxAge);
}

/** The checks of one row in a submit; returns the value to collect, or throws `Stop`. */
function checkRow(
  rows: readonly FormRow[],
  index: number,
  rules: CollectRules,
  counters: QuotaCounters,
): string {
  const row = rows[index];
  const label = row.label.trim();
  let value = row.value;
  if (row.required && value === "") throw new Stop(label + CHECK_TEXT.empty);
  switch (row.name) {
    case "name":
      if (value === "") throw new Stop(label + CHECK_TEXT.empty);
      if (!plenvio_word_check(value)) throw new Stop(label + CHECK_TEXT.special);
      break;
    case "email":
      if (value !== "" && !isEmail(value)) throw new Stop(label + CHECK_TEXT.format);
      break;
    case "telphone":
      if (!isMobile(value)) throw new Stop(label + CHECK_TEXT.format);
      break;
    case "card_type":
      if (row.required && !checkCard(value.trim(), rows[index + 1]?.value ?? ""))
        throw new Stop(CHECK_TEXT.document);
      break;
    case "identity_card":
      if (value !== "" && !checkCard((rows[index - 1]?.value ?? "").trim(), value))
        throw new Stop(label + CHECK_TEXT.format);
      break;
    case "fixed_radio":
      if (value !== "") {
        const count = counters.next(row.options, value);
        const answer = rules.quota(value, count);
        if (answer === "full") throw new Stop(`"${value}"${CHECK_TEXT.quotaFull}`);
        if (answer === "silent") throw new Stop();
      }
      break;
  }
  if (row.required) {
    if (value.trim() === "") throw new Stop(label + CHECK_TEXT.required);
    value = value.trim();
  }
  if (rules.race) checkRace(rows, index, label, value, rules);
  return value;
}

function checkRace(
  rows: readonly FormRow[],
  index: number,
  label: string,
  value: string,
  rules: CollectRules,
) {
  if (label === RACE_LABEL.documentType) {
    const number = rows[index + 1]?.value ?? "";
    const type = value.trim();
    if ((DOCUMENT_TYPES as readonly string[]).includes(type) && type !== "" && !checkCard(type, number))
      throw new Stop(type === "台胞证" ? CHECK_TEXT.raceTaiwanDocument : CHECK_TEXT.raceDocument);
  } else if (label === RACE_LABEL.birthDate) {
    if (!/^[0-9]{8}$/.test(value)) throw new Stop(CHECK_TEXT.birthDate);
    const age = rules.year - Number(value.slice(0, 4));
    const ticket = lastChosenTicket(rules.tickets);
    const row = ticket && rules.ageTable.find((entry) => entry.ticketId === wireText(ticket.ticket_id));
    if (row && outsideAge(age, row)) throw new Stop(CHECK_TEXT.age);
  } else if (label === RACE_LABEL.passport) {
    if (!/^[A-Za-z0-9]{9}$/.test(value)) throw new Stop(CHECK_TEXT.passport);
  }
}

/**
 * `collectRegisterform` without the page: every form in order, every row in
 * list order; with submit the checks run and the first failure ends it.
 */
export function collectForms(forms: readonly FormRead[], rules: CollectRules): Collected {
  const participants: Participant[] = [];
  const cache: CacheEntry[] = [];
  const counters = new QuotaCounters();
  if (rules.mode !== "2") return { ok: true, participants, cache };
  try {
    for (const form of forms) {
      const participant: Participant = {
        ticket_id: form.ticketId,
        ticket_name: form.ticketName,
        ticket_index: form.ticketIndex,
        people_index: form.peopleIndex,
        event_mode: rules.mode,
      };
      const custom: Array<{ labelname: string; value: string }> = [];
      form.rows.forEach((row, index) => {
        const shown = rules.submit ? checkRow(form.rows, index, rules, counters) : row.value;
        cache.push({ key: row.id, val: shown, display_type: row.widget });
        // a submit stores the document type as its number, the cache keeps its name
        const stored = rules.submit && row.name === "card_type" ? String(getType(shown.trim())) : shown;
        if (SYSTEM_TYPES.includes(row.type.trim())) participant[row.name] = stored;
        else custom.push({ labelname: row.label.trim(), value: stored });
      });
      if (custom.length) participant.ext_attr = custom;
      participants.push(participant);
    }
  } catch (stop) {
    if (stop instanceof Stop) return { ok: false, message: stop.message };
    throw stop;
  }
  return { ok: true, participants, cache };
}

/**
 * `setBirthday`'s rule: the birth date in an ID card number ("19" and
 * characters 7 to 12 of a 15-digit number, characters 7 to 14 of an
 * 18-character one); undefined for a number of neither form.
 */
export function birthdayFromId(number: string): string | undefined {
  if (/^[0-9]{15}$/.test(number)) return "19" + number.slice(6, 12);
  if (/^[0-9]{17}[0-9Xx]$/.test(number)) return number.slice(6, 14);
  return undefined;
}
