/**
 * The create and edit event form ("my_create.html"): start-up, the grey
 * placeholders, "发布" with its checks, the save and the message dialog.
 * The pictures are event-images.ts's, the pickers and switches pickers.ts's;
 * the checks and the record are create-form.ts's pure functions.
 */

import type { PvoDate } from "../frame/date-picker";
import { dialog } from "../frame/dialog";
import { $$, byId, delegate } from "../frame/dom";
import { historyLog } from "../frame/history";
import { isFailure, isOk, post } from "../frame/http";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { singleFlight } from "../frame/single-flight";
import { act } from "../frame/touch";
import { wireText } from "../frame/wire";
import { isAppMode } from "../platform/bridge";
import { type CreateFormState, firstFault, PLACEHOLDER, saveFields, startState } from "./create-form";
import { getEventDetail } from "./edit-load";
import { bindPictures, bindPosterMenu, pictureState, start_image } from "./event-images";
import { bindCategoryDialogs, bindPageGlue, getOneCategory, org_list, pickerState } from "./pickers";
import { bindPlaceSearch } from "./place-search";
import { saveEventRequest } from "./requests";
import { first_screen, refresh } from "./screens";

/** The fields that hold their placeholder as their value, grey, until typed in. */
const PLACEHOLDERS: Record<string, string> = {
  event_name: PLACEHOLDER.name,
  category_one: PLACEHOLDER.category,
  address: PLACEHOLDER.address,
  description: PLACEHOLDER.synopsis,
  org_name: PLACEHOLDER.organiser,
  refer_telephone: PLACEHOLDER.phone,
  ticket_name: PLACEHOLDER.ticketName,
  ticket_qty: PLACEHOLDER.ticketQty,
  ticket_price: PLACEHOLDER.ticketPrice,
};

/** A save that gets no answer frees "发布" after this long. */
const SAVE_TIMEOUT_MS = 30_000;

const EDIT_TITLE = "修改活动";

let appFlag: "1" | "2" = "2";
let picker: PvoDate | undefined;

type TextField = HTMLInputElement | HTMLTextAreaElement;

function value(id: string): string {
  return (byId(id) as TextField | null)?.value ?? "";
}

/** `focusinput`: the grey style goes; a field holding its placeholder is emptied. */
export function focusinput(field: TextField): void {
  field.classList.remove("gray");
  const placeholder = PLACEHOLDERS[field.id];
  if (placeholder !== undefined && field.value === placeholder && !field.readOnly) field.value = "";
}

/** `blurinput`: an emptied field gets its placeholder back, grey; blanks stay. */
export function blurinput(field: TextField): void {
  const placeholder = PLACEHOLDERS[field.id];
  if (placeholder !== undefined && field.value === "") {
    field.value = placeholder;
    field.classList.add("gray");
  }
}

/** The whole form state as the screen holds it now. */
export function formState(): CreateFormState {
  const choices = pickerState();
  const shown = pictureState();
  return {
    ...startState(),
    ...choices,
    ...shown,
    name: value("event_name"),
    start: value("start_time"),
    end: value("end_time"),
    address: value("address"),
    synopsis: value("description"),
    phone: value("refer_telephone"),
    organiserName: value("org_name"),
    ticketName: value("ticket_name"),
    ticketQty: value("ticket_qty"),
    ticketPrice: value("ticket_price"),
    longitude: value("event_longitude"),
    latitude: value("event_latitude"),
    city: value("city_name"),
    province: value("province_name"),
    district: value("district_name"),
    appFlag,
    updateEventId: getQueryString("update_event_id"),
  };
}

/**
 * `dialogTrigger`: the message dialog with the message as text; "确定"
 * closes it and follows `target` when there is one; a tap on the message or
 * the mask closes it and stays on the form.
 */
export function dialogTrigger(message: string, target?: string): void {
  const box = byId("message_dialog");
  const line = box?.querySelector<HTMLElement>(".message_line");
  const ok = box?.querySelector<HTMLAnchorElement>(".message_ok");
  if (!box || !line || !ok) return;
  line.textContent = message;
  if (target) ok.href = target;
  else ok.removeAttribute("href");
  dialog(box, ".message_ok,.message_line");
}

function setPublishing(on: boolean): void {
  const button = byId("publish_btn");
  button?.classList.toggle("disabled", on);
  button?.setAttribute("aria-disabled", String(on));
}

/** `on_submit`: "发布". One save at a time: the button is inactive until the save answers or fails. */
export const on_submit = singleFlight(async (): Promise<void> => {
  const state = formState();
  const fault = firstFault(state, Math.floor(Date.now() / 1000));
  if (fault) {
    alert(fault);
    return;
  }
  setPublishing(true);
  const result = await post(saveEventRequest, saveFields(state), { timeoutMs: SAVE_TIMEOUT_MS });
  setPublishing(false);
  if (isFailure(result)) return;
  if (isOk(result)) {
    const id = wireText(result.data?.event_id);
    dialogTrigger(
      wireText(result.data?.tips),
      pageAddress("event_detail.html", { event_id: id, from: "create" }),
    );
  } else {
    dialogTrigger(wireText(result.msg));
  }
});

/** The time fields: one picker for both, loaded with the first tap. */
async function pickTime(field: HTMLInputElement): Promise<void> {
  if (!picker) {
    const { pvoDate } = await import("../frame/date-picker");
    picker ??= pvoDate({ showTime: true, fastChoose: false });
  }
  picker.init(field, () => {
    field.classList.remove("gray");
    return true;
  });
}

/** `init`: app or browser controls, the pickers' lists, the edit title and the edited event. */
export function init(): void {
  const app = isAppMode();
  appFlag = app ? "1" : "2";
  for (const element of $$(app ? ".browser_only" : ".app_only")) element.remove();
  if (!app) start_image();
  bindCategoryDialogs();
  void getOneCategory(1);
  void org_list();
  const editId = getQueryString("update_event_id");
  if (editId !== null && editId !== "") {
    const title = byId("create_title");
    if (title) title.textContent = EDIT_TITLE;
    document.title = EDIT_TITLE;
    for (const field of $$("input, textarea")) field.classList.remove("gray");
    void getEventDetail(editId);
  }
  refresh();
}

/** The page's start, after the frame's: glue, form set-up, `init`, the app's poster menu. */
export function startCreatePage(): void {
  bindPageGlue();
  act(document.body, ".category_list li, .org_list li");
  byId("create_back")?.addEventListener("click", () => historyLog().go(-1));
  const form = byId("create_form");
  if (form) {
    delegate(form, "focusin", "input, textarea", (_e, field) => focusinput(field as TextField));
    delegate(form, "focusout", "input, textarea", (_e, field) => blurinput(field as TextField));
  }
  for (const id of ["start_time", "end_time"]) {
    const field = byId(id) as HTMLInputElement | null;
    field?.addEventListener("click", () => void pickTime(field));
  }
  bindPlaceSearch();
  bindPictures(isAppMode());
  init();
  byId("publish_btn")?.addEventListener("click", () => void on_submit());
  byId("panel_back")?.addEventListener("click", first_screen);
  if (appFlag === "1") bindPosterMenu();
}
