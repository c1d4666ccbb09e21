/**
 * The statistics pages' settings: the report's poster, also their share
 * picture, and the mark the list leaves for the report.
 */

import { mainSiteRoot, settings } from "../frame/settings";

export const statisticsSettings = {
  /** The poster of the splash and of the share texts, under the pages' path. */
  poster: "images/comp/weChat_poster.jpg",
  /**
   * The cookie the list's back button leaves for the report ("1", a year,
   * no path), named apart from the client store's keys: the event lists'
   * `from_url` (path "/") would otherwise stand for it.
   */
  returnCookie: "statistics_from_list",
};

/** The poster's absolute address on the platform's main web host, as WeChat's share menus need it. */
export function posterAddress(): string {
  return mainSiteRoot() + settings.pagesPath.replace(/^\//, "") + statisticsSettings.poster;
}
