/** The survey pages' own settings. */

export interface SurveySettings {
  /**
   * Picture votes whose result shows every count multiplied by 99, as pairs
   * of event id and survey id (compared as text). Empty in this build.
   */
  multipliedPictureVotes: ReadonlyArray<readonly [eventId: string, surveyId: string]>;
}

export const surveySettings: SurveySettings = {
  multipliedPictureVotes: [],
};
