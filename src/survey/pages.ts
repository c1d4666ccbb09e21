/** The survey pages: their rows of the page table (src/pages/table.ts). */

import type { PageRow } from "../frame/page-row";

/** A survey page and its `activity_survey_` twin, built from the same shell. */
function withTwin(name: string, sample: string, page: string): PageRow[] {
  // each page's own code comes in a chunk its entry asks for at start
  const startImports = [`src/survey/${page}.ts`];
  return [
    { address: `event_survey_${name}.html`, open: true, sample, startImports },
    { address: `activity_survey_${name}.html`, open: true, sample, sameAs: `event_survey_${name}.html` },
  ];
}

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
  ...withTwin("list", "?event_id=1002&type=2", "list-page"),
  ...withTwin("Titlelist", "?event_id=1002&survey_id=2403", "title-list-page"),
  // the resume twin continues on the twin answering page (it reads its own address)
  ...withTwin("back", "?event_id=1002&survey_id=2403", "resume-page"),
  ...withTwin("check", "?event_id=1002", "check-page"),
];
