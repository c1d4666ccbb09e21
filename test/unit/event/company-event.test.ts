/*
 * Pins three linked tests on an event record: whether it belongs to a company, whether it uses the
 * company template, and whether the page is drawn from that template. A blank or zero business_id
 * fails all three. A preview value of "1" widens the last test alone, to company events whose
 * template is switched off.
 */
import { describe, expect, it } from "vitest";
import { drawsFromTemplate, isCompanyEvent, isTemplateEvent } from "../../../src/event/detail/company-event";
import type { EventRecord } from "../../../src/kits/event-record/event-record";

const record = (fields: Record<string, unknown>) => fields as unknown as EventRecord;

describe("the event's company tests", () => {
  it.each([
    // business_id, business_template_num, company, template, drawn from the template with preview
    [undefined, "1", false, false, false],
    ["", "1", false, false, false],
    [" ", "1", false, false, false],
    [0, "1", false, false, false],
    ["0", "1", false, false, false],
    ["lanhai", "1", true, true, true],
    [12, 3, true, true, true],
    ["lanhai", undefined, true, true, true],
    ["lanhai", null, true, true, true],
    ["lanhai", 0, true, false, true],
    ["lanhai", "0", true, false, true],
    ["lanhai", "", true, false, true],
  ])("business_id %j, template %j", (id, num, company, template, withPreview) => {
    // A missing or null template number counts as switched on; 0, "0" and "" switch it off.
    const info = record({ business_id: id, business_template_num: num });
    expect([isCompanyEvent(info), isTemplateEvent(info), drawsFromTemplate(info, "1")]).toEqual([
      company,
      template,
      withPreview,
    ]);
    // With no preview value the answer must match isTemplateEvent.
    expect(drawsFromTemplate(info, null)).toBe(template);
    expect(drawsFromTemplate(info, "")).toBe(template);
  });
});
