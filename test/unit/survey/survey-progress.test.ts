/*
 * Checks that answers and path written to the progress store come back whole, in whichever of
 * cookie or local storage they land. Each test builds its own in-memory place and passes it to the
 * store, so nothing carries over between tests. Assertions read back through the store and also
 * look into the backing maps and the log of raw cookie writes, since a correct read alone would
 * not show where a record is kept or what a stale copy would do.
 */
import { describe, expect, it } from "vitest";
import {
  type ProgressPlace,
  readAnswers,
  readPath,
  removeSurveyProgress,
  writeAnswers,
  writePath,
} from "../../../src/survey/progress-store";
import type { AnswerRecord } from "../../../src/survey/records";

/** A cookie jar as a browser keeps one folder's cookies: a write over 4096 bytes is dropped without a word. */
function fakePlace(): ProgressPlace & {
  written: string[];
  jar: Map<string, string>;
  local: Map<string, string>;
} {
  const jar = new Map<string, string>();
  const local = new Map<string, string>();
  const written: string[] = [];
  const document = {
    get cookie() {
      return Array.from(jar, ([name, value]) => `${name}=${value}`).join("; ");
    },
    set cookie(text: string) {
      // Logged before the size check, so a dropped write still shows up in the log.
      written.push(text);
      if (text.length > 4096) return;
      const [pair, ...attributes] = text.split(";");
      // Cuts at the first equals sign only, so a value that itself contains one stays whole.
      const at = pair.indexOf("=");
      const name = pair.slice(0, at);
      const expires = attributes.find((a) => a.trim().startsWith("expires="));
      // Only a past date deletes: an expiry of time 0 removes the name, while a write without
      // expires is stored.
      if (expires && new Date(expires.split("=")[1]).getTime() < Date.now()) jar.delete(name);
      else jar.set(name, pair.slice(at + 1));
    },
  } as unknown as Document;
  const localStorage = {
    // Storage answers null for an absent key, where a Map gives undefined.
    getItem: (k: string) => local.get(k) ?? null,
    setItem: (k: string, v: string) => void local.set(k, v),
    removeItem: (k: string) => void local.delete(k),
  } as unknown as Storage;
  return { document, localStorage, written, jar, local };
}

const record = (text: string): AnswerRecord => ({
  survey_id: "2401",
  event_id: "1002",
  token: "t",
  records: [{ id: 240103, values: [{ id: 24010301, value: text }] }],
});

describe("the survey progress store", () => {
  it("writes both cookies without expiry or path, named by the survey id as received", () => {
    const at = fakePlace();
    writeAnswers("2401", record("好"), at);
    writePath("2401", [], at);
    expect(at.written.every((cookie) => !/expires|path/i.test(cookie))).toBe(true);
    // A Map keeps insertion order, so the expected names follow the order of the two writes above.
    expect(Array.from(at.jar.keys())).toEqual(["submit_data_2401", "pre_index_2401"]);
    expect(readAnswers("2401", at)).toEqual(record("好"));
    // A saved empty path reads back as an empty list, distinct from the undefined of a survey with
    // nothing saved.
    expect(readPath("2401", at)).toEqual([]);
    expect(readAnswers("2402", at)).toBeUndefined();
  });

  // Percent-encoded, 长 takes nine characters, so 3000 of them come to 27000, far over the jar's
  // 4096.
  it.each([
    ["a short answer stays in the cookie", "建议", "cookie"],
    ["an answer too long for a cookie goes to local storage", "长".repeat(3000), "local"],
  ] as const)("%s, and reads back whole", (_name, text, where) => {
    const at = fakePlace();
    writeAnswers("2401", record(text), at);
    expect(readAnswers("2401", at)).toEqual(record(text));
    expect(at.jar.has("submit_data_2401")).toBe(where === "cookie");
    expect(at.local.has("submit_data_2401")).toBe(where === "local");
  });

  it("a long record after a short one does not leave the short one to be read, and a short one again takes the cookie back", () => {
    const at = fakePlace();
    writeAnswers("2401", record("短"), at);
    // The jar would ignore an oversized write and keep the old cookie, so this step fails if the
    // store merely tries the cookie and reads it first.
    writeAnswers("2401", record("长".repeat(3000)), at);
    expect(readAnswers("2401", at)).toEqual(record("长".repeat(3000)));
    writeAnswers("2401", record("又短"), at);
    expect(readAnswers("2401", at)).toEqual(record("又短"));
    expect(at.local.size).toBe(0);
  });

  it("a removal clears the cookies and local storage of that survey only", () => {
    const at = fakePlace();
    // The long answer sits in local storage and the path in a cookie, so one removal has to reach
    // both places.
    writeAnswers("2401", record("长".repeat(3000)), at);
    writePath("2401", [{ id: 1, values: { direct_id: 4, index: 0 } }], at);
    writeAnswers("2402", record("别的"), at);
    removeSurveyProgress("2401", at);
    expect(readAnswers("2401", at)).toBeUndefined();
    expect(readPath("2401", at)).toBeUndefined();
    expect(readAnswers("2402", at)).toEqual(record("别的"));
    // the removal is an expired write without a path
    expect(at.written.filter((c) => c.startsWith("pre_index_2401=;"))).toEqual([
      `pre_index_2401=;expires=${new Date(0).toUTCString()}`,
    ]);
  });

  it("an unreadable cookie counts as none", () => {
    const at = fakePlace();
    // Seeds the jar directly, past the setter. This value decodes to broken JSON; the next decodes
    // to {}, which parses but is not a list of path entries.
    at.jar.set("submit_data_2401", "%7Bnot%20json");
    at.jar.set("pre_index_2401", "%7B%7D");
    expect(readAnswers("2401", at)).toBeUndefined();
    expect(readPath("2401", at)).toBeUndefined();
  });
});
