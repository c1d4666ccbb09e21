/** The survey pages: their rows of the page table (src/pages/table.ts). */

import type { PageRow } from "../frame/page-row";

export const surveyPages: readonly PageRow[] = [
  {
    address: "event_survey_Multiplechoice.html",
    open: true,
    sample: "?event_id=1002&survey_id=2401",
    startImports: ["src/survey/survey-page.ts"],
  },
  // the twin has a shell of its own: its title reads "调查问卷" until the page sets it
  {
    address: "activity_survey_Multiplechoice.html",
    entry: "event_survey_Multiplechoice",
    open: true,
    sample: "?event_id=1002&survey_id=2401",
    startImports: ["src/survey/survey-page.ts"],
  },
];
