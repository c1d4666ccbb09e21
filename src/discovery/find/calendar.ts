/**
 * find_calendar.html: a month and a day, that day's events narrowed by city
 * and category, 20 at a time; a row opens the event page and the calendar
 * comes back to the same day, filters, rows and offset. Replies of a month,
 * day or filter no longer chosen are dropped. This module starts the page
 * and the publish button; the state and stored place, the months and day
 * grid, the filters and the search stand in their own calendar-*.ts modules.
 */

import { byId, ready } from "../../frame/dom";
import { isLoggedIn, RETURN_ADDRESS_KEY } from "../../frame/login-gate";
import { confirm } from "../../frame/messages";
import { getQueryString } from "../../frame/query";
import { setRedisInfo } from "../../frame/store";
import { act } from "../../frame/touch";
import { wireText } from "../../frame/wire";
import { bindBackLink } from "../../kits/side-page/side-page";
import { askCategories, askCities, resetFilters, wireControls } from "./calendar-filters";
import { askMonths, wireDayGrid, wireMonthSelector } from "./calendar-grid";
import { search, startSearch } from "./calendar-search";
import { restoring, state, takeStoredPlace } from "./calendar-state";

export const PUBLISH_QUESTION = "用户登录后即可发布活动~";

/** The publish button: the create form, through login when needed. */
export function publish(): void {
  if (isLoggedIn()) {
    location.href = "my_create.html";
    return;
  }
  confirm(PUBLISH_QUESTION, () => {
    setRedisInfo(RETURN_ADDRESS_KEY, "my_create.html");
    location.href = "login.html";
  });
}

/** A day chosen: city and category back to all (not on a return); its cities and events asked. */
function dayChosen(): void {
  if (!restoring()) resetFilters();
  void askCities();
  void search();
}

export function startCalendar(): void {
  ready(() => {
    const area = byId("list_area");
    const wrapper = byId("global_content");
    if (!area || !wrapper) return;
    state.firstname = wireText(getQueryString("firstname"));
    state.fromtype = wireText(getQueryString("fromtype"));
    act(wrapper, "a");
    startSearch(area, wrapper);
    bindBackLink("calendar_back");
    byId("publish")?.addEventListener("click", (event) => {
      event.preventDefault();
      publish();
    });
    wireDayGrid(wrapper, dayChosen);
    wireMonthSelector();
    wireControls(() => void search());
    takeStoredPlace();
    void askCategories();
    void askMonths();
  });
}
