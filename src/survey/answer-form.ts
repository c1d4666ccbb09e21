/**
 * The answer record as the submit's form fields: `survey_id`, `event_id`, `token`, then for
 * each record k `records[k][id]` and for each of its values v
 * `records[k][values][v][id]` and `records[k][values][v][value]`. A cleared
 * record sends its `records[k][id]` alone, empty.
 */

import type { AnswerRecord } from "./records";

const text = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

/** The submit's fields in wire order. */
export function answerFields(record: AnswerRecord): Array<[string, string]> {
  const fields: Array<[string, string]> = [
    ["survey_id", text(record.survey_id)],
    ["event_id", text(record.event_id)],
    ["token", text(record.token)],
  ];
  record.records.forEach((item, k) => {
    fields.push([`records[${k}][id]`, text(item.id)]);
    (Array.isArray(item.values) ? item.values : []).forEach((value, v) => {
      fields.push([`records[${k}][values][${v}][id]`, text(value.id)]);
      fields.push([`records[${k}][values][${v}][value]`, text(value.value)]);
    });
  });
  return fields;
}
