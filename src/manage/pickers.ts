/**
 * The create form's choosing controls: the two-level category picker fed by
 * the server, the saved organisers beside the typed organiser name, the
 * agreement tick with its panel, the registration-field switch with its
 * boxes, the public-listing switch and the optional-settings toggle.
 */

import { dialog } from "../frame/dialog";
import { byId, delegate, hide, show } from "../frame/dom";
import { html, join, type SafeHtml, setHtml } from "../frame/html";
import { isFailure, isOk, post } from "../frame/http";
import { latest } from "../frame/latest";
import { wireText } from "../frame/wire";
import { OPTIONAL_BOXES, type OptionalBox, type OrganiserKind, PLACEHOLDER } from "./create-form";
import {
  accountOrganisersRequest,
  type Category,
  firstCategoriesRequest,
  type SavedOrganiser,
  secondCategoriesRequest,
} from "./requests";
import { refresh, showPanel } from "./screens";

export interface PickerState {
  agreed: boolean;
  firstCategory: string;
  secondCategory: string;
  organiserId: string;
  organiserKind: OrganiserKind;
  pickedOrganiserName: string;
  collectFields: boolean;
  boxes: Record<OptionalBox, boolean>;
  publicListing: boolean;
}

const state: PickerState = {
  agreed: true,
  firstCategory: "0",
  secondCategory: "0",
  organiserId: "",
  organiserKind: "1",
  pickedOrganiserName: "",
  collectFields: true,
  boxes: { email: true, qq: false, company: false, job_title: false },
  publicListing: false,
};

/** The choices as the form holds them now (a copy). */
export function pickerState(): PickerState {
  return { ...state, boxes: { ...state.boxes } };
}

function input(id: string): HTMLInputElement | null {
  return byId(id) as HTMLInputElement | null;
}

/** Writes a chosen text into a field that held a grey placeholder. */
function fill(id: string, text: string): void {
  const field = input(id);
  if (!field) return;
  field.value = text;
  field.classList.remove("gray");
}

function listItems(list: readonly Category[] | readonly SavedOrganiser[]): SafeHtml {
  return join(list.map((item) => html`<li data-id="${wireText(item.id)}">${wireText(item.name)}</li>`));
}

/**
 * The category field shows the name of the chosen first level once both the
 * first-level list and the choice are there: an edited event's category
 * names itself whichever of the two arrives second.
 */
function nameFirstLevel(): void {
  if (state.firstCategory === "0") return;
  const item = Array.from(byId("category_one_list")?.querySelectorAll<HTMLElement>("li") ?? []).find(
    (li) => li.dataset.id === state.firstCategory,
  );
  if (item) fill("category_one", item.textContent ?? "");
}

/** `getOneCategory`: the first-level categories; a failed request or a reply without a list leaves the dialog empty. */
export async function getOneCategory(level = 1): Promise<void> {
  const result = await post(firstCategoriesRequest, { level: String(level) });
  if (isFailure(result) || !Array.isArray(result.data)) return;
  setHtml(byId("category_one_list"), listItems(result.data));
  nameFirstLevel();
  refresh();
}

const secondLevel = latest();

/**
 * `getTwoCategory`: the second-level categories of `parentId`; with `editUse`
 * 1 the given second-level id is chosen from the new list. A reply to an
 * earlier first level than the one chosen now is dropped.
 */
export async function getTwoCategory(
  level: number,
  parentId: string,
  editUse = 0,
  secondId = "",
): Promise<void> {
  const isCurrent = secondLevel.take();
  const result = await post(secondCategoriesRequest, { level: String(level), parent_id: parentId });
  if (isFailure(result) || !isCurrent()) return;
  const list = byId("category_two_list");
  if (result.data) {
    const items = Array.isArray(result.data) ? result.data : [];
    setHtml(list, listItems(items));
    if (editUse === 1) {
      const found = items.find((item) => wireText(item.id) === secondId);
      state.secondCategory = secondId;
      if (found) fill("category_two", wireText(found.name));
    }
  } else {
    setHtml(list, html`<li class="none">暂无子类</li>`);
  }
  show(byId("category_two_row"));
  refresh();
}

function chooseFirst(item: HTMLElement): void {
  const id = item.dataset.id ?? "0";
  void getTwoCategory(2, id);
  state.firstCategory = id;
  state.secondCategory = "0";
  fill("category_two", PLACEHOLDER.secondCategory);
  input("category_two")?.classList.add("gray");
  fill("category_one", item.textContent ?? "");
}

function chooseSecond(item: HTMLElement): void {
  if (item.classList.contains("none")) return;
  state.secondCategory = item.dataset.id ?? "0";
  fill("category_two", item.textContent ?? "");
}

/**
 * `fenlei_deal_detail`: an edited event's category, "first;second". A real
 * second level (neither empty, "-1" nor "0") asks that level's list, which
 * shows the second-level row with its name.
 */
export function fenlei_deal_detail(category: string): void {
  const [first = "0", second = "0"] = category.split(";");
  state.firstCategory = first;
  state.secondCategory = second;
  nameFirstLevel();
  if (second !== "" && second !== "-1" && second !== "0") void getTwoCategory(2, first, 1, second);
}

/** An edited event's organiser: its name and id, the kind kept (a save sends the id with kind "1"). */
export function setLoadedOrganiser(name: string, id: string): void {
  fill("org_name", name);
  state.organiserId = id;
  state.pickedOrganiserName = name;
}

/** An edited event's switches: the public listing (when known), the registration fields and every optional box. */
export function setLoadedSwitches(
  publicListing: boolean | undefined,
  fieldNames: readonly string[] | null,
): void {
  if (publicListing !== undefined) {
    state.publicListing = publicListing;
    toggle(byId("public_switch"), publicListing);
  }
  if (fieldNames === null) return;
  state.collectFields = fieldNames.length > 0;
  toggle(byId("reg_switch"), state.collectFields);
  (state.collectFields ? show : hide)(byId("reg_boxes"));
  for (const box of OPTIONAL_BOXES) {
    state.boxes[box] = fieldNames.includes(box);
    toggle(document.querySelector<HTMLElement>(`#reg_boxes li[data-box="${box}"]`), state.boxes[box]);
  }
  refresh();
}

/** The category dialogs (bound by the form's start). */
export function bindCategoryDialogs(): void {
  const one = byId("category_one_dialog");
  const two = byId("category_two_dialog");
  input("category_one")?.addEventListener("click", () => one && dialog(one, "li"));
  byId("category_two_row")?.addEventListener("click", () => two && dialog(two, "li"));
  if (one) delegate(one, "click", "li", (_e, item) => chooseFirst(item));
  if (two) delegate(two, "click", "li", (_e, item) => chooseSecond(item));
}

/** `org_list`: the account's saved organisers; "+" shows only with a list. */
export async function org_list(): Promise<void> {
  const result = await post(accountOrganisersRequest, {});
  const plus = byId("org_plus");
  if (!isOk(result)) {
    hide(plus);
    return;
  }
  setHtml(byId("org_list"), listItems(Array.isArray(result.data) ? result.data : []));
  show(plus);
  refresh();
}

/** `org_list_click`: takes a saved organiser. */
export function org_list_click(item: HTMLElement): void {
  const name = item.textContent ?? "";
  fill("org_name", name);
  state.organiserId = item.dataset.id ?? "";
  state.organiserKind = "2";
  state.pickedOrganiserName = name;
}

function toggle(element: HTMLElement | null, on: boolean): void {
  element?.classList.toggle("on", on);
  element?.setAttribute("aria-checked", String(on));
}

/** `tiaokuan`: the agreement tick. */
export function tiaokuan(): void {
  state.agreed = !state.agreed;
  toggle(byId("agree_tick"), state.agreed);
}

/** `event_xieyi`: the agreement panel. */
export function event_xieyi(): void {
  showPanel("agreement_panel", "服务协议");
}

/** `switch_reg_info`: the registration-field switch shows or hides its boxes. */
export function switch_reg_info(): void {
  state.collectFields = !state.collectFields;
  toggle(byId("reg_switch"), state.collectFields);
  (state.collectFields ? show : hide)(byId("reg_boxes"));
  refresh();
}

/** `check_reg_info`: one optional box on or off ("姓名" and "手机" take no taps). */
export function check_reg_info(box: HTMLElement): void {
  const name = box.dataset.box as OptionalBox | undefined;
  if (!name || !OPTIONAL_BOXES.includes(name)) return;
  state.boxes[name] = !state.boxes[name];
  toggle(box, state.boxes[name]);
}

/** `switch_public_btn`: the public-listing switch. */
export function switch_public_btn(): void {
  state.publicListing = !state.publicListing;
  toggle(byId("public_switch"), state.publicListing);
}

/** The page glue: the optional-settings toggle, the organiser dialog, the ticks and switches. */
export function bindPageGlue(): void {
  const heading = byId("optional_toggle");
  heading?.addEventListener("click", () => {
    const settings = byId("optional_settings");
    const shown = settings?.style.display !== "none";
    (shown ? hide : show)(settings);
    heading.textContent = shown ? "展示可选设置" : "隐藏可选设置";
    refresh();
  });
  const organisers = byId("org_dialog");
  byId("org_plus")?.addEventListener("click", () => organisers && dialog(organisers, ".dialogCancel,li"));
  if (organisers) delegate(organisers, "click", "li", (_e, item) => org_list_click(item));
  byId("agree_tick")?.addEventListener("click", tiaokuan);
  byId("agreement_link")?.addEventListener("click", event_xieyi);
  byId("reg_switch")?.addEventListener("click", switch_reg_info);
  const boxes = byId("reg_boxes");
  if (boxes) delegate(boxes, "click", "li", (_e, box) => check_reg_info(box));
  byId("public_switch")?.addEventListener("click", switch_public_btn);
}
