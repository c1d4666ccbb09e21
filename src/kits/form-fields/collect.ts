/**
 * Reading the field rows of a form into a record's fields and the form
 * cache, with the checks of a submit. The rows come in as plain values (read
 * from the page by widgets.ts), so every rule here runs without a page. A
 * form may belong to a ticket and a person (the purchase pages' ticket form)
 * or stand alone (the create form, registrant editing).
 *
 * A submit stops at the first failed check with its message, and then
 * nothing is written: the caller saves only a collection that went through.
 */

import { checkCard, DOCUMENT_TYPES, getType } from "../../frame/identity-documents";
import { isEmail, isMobile, plenvio_word_check } from "../../frame/validators";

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

/** A record's fields as collected: system fields by name, custom fields in `ext_attr`. */
export type FieldRecord = Record<string, string | Array<{ labelname: string; value: string }>>;

/** A form cache entry (`peopleinfo` entry). */
export interface CacheEntry {
  key: string;
  val: string;
  display_type?: string;
}

/** The ages a race registration accepts (both bounds inclusive; a missing bound is open). */
export interface AgeLimit {
  minAge?: number;
  maxAge?: number;
}

/** How the server answered a quota request: places left, none left, or refused without a word. */
export type QuotaAnswer = "go" | "full" | "silent";

export interface FieldRules {
  /** With submit: every check runs and required values are trimmed. */
  submit: boolean;
  /** A race event: document, birth date, passport and age rules. */
  race: boolean;
  /** The ages the race accepts, when it limits them. */
  ageLimit?: AgeLimit;
  /** The current calendar year. */
  year: number;
  /** Asks whether `count` forms may take `option`. */
  quota: (option: string, count: number) => QuotaAnswer;
}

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

/** A failed check of a submit, with its message (none for a refusal the server gave without a word). */
export class FieldStop {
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

function outsideAge(age: number, row: AgeLimit): boolean {
  return (row.minAge !== undefined && age < row.minAge) || (row.maxAge !== undefined && age > row.maxAge);
}

/** The checks of one row in a submit; returns the value to collect, or throws `Stop`. */
function checkRow(
  rows: readonly FormRow[],
  index: number,
  rules: FieldRules,
  counters: QuotaCounters,
): string {
  const row = rows[index];
  const label = row.label.trim();
  let value = row.value;
  if (row.required && value === "") throw new FieldStop(label + CHECK_TEXT.empty);
  switch (row.name) {
    case "name":
      if (value === "") throw new FieldStop(label + CHECK_TEXT.empty);
      if (!plenvio_word_check(value)) throw new FieldStop(label + CHECK_TEXT.special);
      break;
    case "email":
      if (value !== "" && !isEmail(value)) throw new FieldStop(label + CHECK_TEXT.format);
      break;
    case "telphone":
      if (!isMobile(value)) throw new FieldStop(label + CHECK_TEXT.format);
      break;
    case "card_type":
      if (row.required && !checkCard(value.trim(), rows[index + 1]?.value ?? ""))
        throw new FieldStop(CHECK_TEXT.document);
      break;
    case "identity_card":
      if (value !== "" && !checkCard((rows[index - 1]?.value ?? "").trim(), value))
        throw new FieldStop(label + CHECK_TEXT.format);
      break;
    case "fixed_radio":
      if (value !== "") {
        const count = counters.next(row.options, value);
        const answer = rules.quota(value, count);
        if (answer === "full") throw new FieldStop(`"${value}"${CHECK_TEXT.quotaFull}`);
        if (answer === "silent") throw new FieldStop();
      }
      break;
  }
  if (row.required) {
    if (value.trim() === "") throw new FieldStop(label + CHECK_TEXT.required);
    value = value.trim();
  }
  if (rules.race) checkRace(rows, index, label, value, rules);
  return value;
}

function checkRace(rows: readonly FormRow[], index: number, label: string, value: string, rules: FieldRules) {
  if (label === RACE_LABEL.documentType) {
    const number = rows[index + 1]?.value ?? "";
    const type = value.trim();
    if ((DOCUMENT_TYPES as readonly string[]).includes(type) && type !== "" && !checkCard(type, number))
      throw new FieldStop(type === "台胞证" ? CHECK_TEXT.raceTaiwanDocument : CHECK_TEXT.raceDocument);
  } else if (label === RACE_LABEL.birthDate) {
    if (!/^[0-9]{8}$/.test(value)) throw new FieldStop(CHECK_TEXT.birthDate);
    const age = rules.year - Number(value.slice(0, 4));
    if (rules.ageLimit && outsideAge(age, rules.ageLimit)) throw new FieldStop(CHECK_TEXT.age);
  } else if (label === RACE_LABEL.passport) {
    if (!/^[A-Za-z0-9]{9}$/.test(value)) throw new FieldStop(CHECK_TEXT.passport);
  }
}

/**
 * One collection of forms (the quota counters run across all its forms):
 * `form` reads one form's rows in list order into the record's fields and
 * the cache; with submit the checks run and the first failure throws
 * `FieldStop`.
 */
export class FieldCollection {
  readonly cache: CacheEntry[] = [];
  private readonly counters = new QuotaCounters();
  private readonly rules: FieldRules;

  constructor(rules: FieldRules) {
    this.rules = rules;
  }

  form(rows: readonly FormRow[], into: FieldRecord = {}): FieldRecord {
    const custom: Array<{ labelname: string; value: string }> = [];
    rows.forEach((row, index) => {
      const shown = this.rules.submit ? checkRow(rows, index, this.rules, this.counters) : row.value;
      this.cache.push({ key: row.id, val: shown, display_type: row.widget });
      // a submit stores the document type as its number, the cache keeps its name
      const stored = this.rules.submit && row.name === "card_type" ? String(getType(shown.trim())) : shown;
      if (SYSTEM_TYPES.includes(row.type.trim())) into[row.name] = stored;
      else custom.push({ labelname: row.label.trim(), value: stored });
    });
    if (custom.length) into.ext_attr = custom;
    return into;
  }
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
