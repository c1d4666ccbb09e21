/**
 * The calendar's filter columns: the city and category controls, each with
 * its dialog of entries; the chosen entry's value is what a search sends.
 * The day's cities come with each day chosen (a reply of a day no longer
 * chosen is dropped), the categories once.
 */

import { dialog } from "../../frame/dialog";
import { $$, byId, delegate, hide } from "../../frame/dom";
import { html, join, setHtml } from "../../frame/html";
import { isFailure, isOk, post } from "../../frame/http";
import { latest } from "../../frame/latest";
import { wireText } from "../../frame/wire";
import { calendarCategoryRequest, calendarCityRequest } from "../requests";
import { type CalendarRecord, leaveRestore, state } from "./calendar-state";

const ALL_CITIES = "全部城市";
const ALL_CATEGORIES = "全部分类";

/** A city or category control: its text and the value it carries. */
export interface Control {
  element: HTMLElement | null;
  dialog: HTMLElement | null;
  first: string;
}

export const city: Control = { element: null, dialog: null, first: ALL_CITIES };
export const category: Control = { element: null, dialog: null, first: ALL_CATEGORIES };
/** The latest request of the day's cities: only its reply is drawn. */
const askedCities = latest();
let onFilterChosen: () => void = () => {};

export function controlValue(control: Control): string {
  return control.element?.dataset.value ?? "";
}

export function setControl(control: Control, text: string, value: string): void {
  if (!control.element) return;
  control.element.textContent = text;
  control.element.dataset.value = value;
}

function entriesOf(control: Control): HTMLElement[] {
  return control.dialog ? $$(".choice", control.dialog) : [];
}

/** Marks the dialog entry of this value (and no other); false when there is none. */
export function markEntry(control: Control, value: string): boolean {
  const entries = entriesOf(control);
  const hit = entries.find((entry) => entry.dataset.value === value);
  for (const entry of entries) entry.classList.toggle("on", entry === hit);
  return !!hit;
}

function fillEntries(control: Control, entries: ReadonlyArray<{ value: string; text: string }>): void {
  const holder = control.dialog?.querySelector(".choice_list");
  setHtml(
    holder,
    join(entries.map((e) => html`<li><a class="choice" data-value="${e.value}">${e.text}</a></li>`)),
  );
}

export function entryText(control: Control, value: string): string | null {
  const entry = entriesOf(control).find((e) => e.dataset.value === value);
  return entry ? (entry.textContent ?? "") : null;
}

/** A new day: city and category back to all. */
export function resetFilters(): void {
  state.record.city_name_calen = "";
  state.record.category_id = "";
  setControl(city, ALL_CITIES, "");
  setControl(category, ALL_CATEGORIES, "");
  markEntry(city, "");
  markEntry(category, "");
}

/** A return: the controls show the stored city and category. */
export function restoreFilters(record: CalendarRecord): void {
  const name = record.category_id ? entryText(category, record.category_id) : null;
  if (name !== null) setControl(category, name, record.category_id);
  else if (record.category_id && category.element) category.element.dataset.value = record.category_id;
  if (record.city_name_calen) setControl(city, record.city_name_calen, record.city_name_calen);
}

export async function askCities(): Promise<void> {
  const day = state.chosen?.day;
  if (day === undefined) return;
  const isCurrent = askedCities.take();
  const result = await post(calendarCityRequest, {
    firstname: state.firstname,
    type: "2",
    year: state.record.year,
    month: state.record.month,
    day: String(day),
  });
  // a city list of a day no longer chosen is dropped; no reply leaves the list as it was
  if (!isCurrent() || isFailure(result)) return;
  const cities = isOk(result) && Array.isArray(result.data) ? result.data : [];
  const names = [...new Set(cities.map((c) => wireText(c.city_name)).filter(Boolean))];
  fillEntries(city, [{ value: "", text: ALL_CITIES }, ...names.map((name) => ({ value: name, text: name }))]);
  if (!markEntry(city, state.record.city_name_calen)) markEntry(city, "");
}

export async function askCategories(): Promise<void> {
  const result = await post(calendarCategoryRequest, {
    fromtype: state.fromtype,
    firstname: state.firstname,
  });
  if (isFailure(result)) return;
  if (!isOk(result)) {
    hide(category.element);
    hide(category.dialog);
    category.element = null;
    return;
  }
  const entries = (Array.isArray(result.data) ? result.data : []).map((c) => ({
    value: wireText(c.id),
    text: wireText(c.name),
  }));
  fillEntries(category, [{ value: "", text: ALL_CATEGORIES }, ...entries]);
  const id = state.record.category_id;
  markEntry(category, id);
  const name = id ? entryText(category, id) : null;
  if (name !== null) setControl(category, name, id);
}

/** A tap on a dialog entry: the control shows it and carries its value, and the day is searched again. */
function chooseEntry(control: Control, entry: HTMLElement): void {
  leaveRestore();
  const value = entry.dataset.value ?? "";
  markEntry(control, value);
  setControl(control, entry.textContent ?? "", value);
  if (control === city) state.record.city_name_calen = value;
  else state.record.category_id = value;
  onFilterChosen();
}

/** Binds the controls and their dialogs; a choice calls `onChosen` (the day is searched again). */
export function wireControls(onChosen: () => void): void {
  onFilterChosen = onChosen;
  city.element = byId("city_control");
  city.dialog = byId("city_dialog");
  category.element = byId("category_control");
  category.dialog = byId("category_dialog");
  for (const control of [city, category]) {
    const content = control.dialog;
    if (!content) continue;
    control.element?.addEventListener("click", (event) => {
      event.preventDefault();
      dialog(content, ".choice, .dialogCancel");
    });
    delegate(content, "click", ".choice", (event, entry) => {
      event.preventDefault();
      chooseEntry(control, entry);
    });
  }
}
