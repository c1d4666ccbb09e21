/**
 * The enterprise-account application ("comp_register.html",
 * "申请Plenvio企业版"): the company's name, place and industry and a contact
 * with a mobile number, checked in order and sent to the server, which
 * handles the application from there. Success leads to the platform's start
 * page.
 */

import { dialog } from "../frame/dialog";
import { $$, byId, delegate } from "../frame/dom";
import { html, join, setHtml } from "../frame/html";
import { isFailure, isOk, post } from "../frame/http";
import { alert } from "../frame/messages";
import { act } from "../frame/touch";
import { isMobile, plenvio_word_check } from "../frame/validators";
import { wireText } from "../frame/wire";
import { bindBackLink } from "../kits/side-page/side-page";
import { type CompanyApplication, companyApplicationRequest } from "./requests";

/** The industries in the picker's order, each with its code (there is no code 2). */
export const INDUSTRIES: ReadonlyArray<readonly [code: number, text: string]> = [
  [1, "互联网"],
  [3, "IT电子"],
  [4, "能源"],
  [5, "工业"],
  [6, "快消"],
  [7, "耐消"],
  [8, "零售"],
  [9, "汽车"],
  [10, "医药医疗"],
  [11, "文化传媒"],
  [12, "培训教育"],
  [13, "奢饰品"],
  [14, "艺术时尚"],
  [15, "金融"],
  [16, "房地产"],
  [17, "装饰设计"],
  [18, "俱乐部"],
  [19, "政府机构"],
  [20, "NGO公益"],
  [21, "协会组织"],
  [22, "其他"],
];

/** The form's values as typed, and the chosen industry's code (0: none). */
export interface ApplicationForm {
  name: string;
  place: string;
  industry: number;
  contact: string;
  mobile: string;
}

const MAX = 20;

/** The checks of a text field: empty, longer than 20 text units, or holding a character the word check refuses. */
function textFault(value: string, label: string): string | null {
  if (value === "") return `${label}不能为空`;
  if (value.length > MAX) return `${label}不能超过${MAX}个字`;
  if (!plenvio_word_check(value)) return `${label}不能含有特殊字符`;
  return null;
}

/** The first failed check of the trimmed form, in the page's order, or null. */
export function applicationFault(form: ApplicationForm): string | null {
  return (
    textFault(form.name.trim(), "企业名称") ??
    textFault(form.place.trim(), "所在地") ??
    (form.industry === 0 ? "企业类型不能为空" : null) ??
    textFault(form.contact.trim(), "联系人姓名") ??
    (form.mobile.trim() === "" ? "联系人手机号不能为空" : null) ??
    (isMobile(form.mobile) ? null : "手机号格式不正确")
  );
}

/** The request's fields of a form that passed the checks. */
export function applicationFields(form: ApplicationForm): CompanyApplication {
  return {
    comp_name: form.name.trim(),
    address: form.place.trim(),
    comp_type: form.industry,
    contacts_name: form.contact.trim(),
    mobile: form.mobile.trim(),
    is_from: 3,
  };
}

let industry = 0;

function input(id: string): HTMLInputElement | null {
  return byId(id) as HTMLInputElement | null;
}

function formNow(): ApplicationForm {
  const value = (id: string) => input(id)?.value ?? "";
  return {
    name: value("comp_name"),
    place: value("comp_address"),
    industry,
    contact: value("contacts_name"),
    mobile: value("contacts_mobile"),
  };
}

/** `saveInfo`: the keyboard closed, the checks in order, then the application; each tap sends again. */
export async function saveInfo(): Promise<void> {
  for (const field of $$("#comp_form input")) field.blur();
  const form = formNow();
  const fault = applicationFault(form);
  if (fault) {
    alert(fault);
    return;
  }
  const result = await post(companyApplicationRequest, applicationFields(form));
  if (isOk(result))
    alert("申请成功，请单击确定返回Plenvio首页！", () => location.assign("comp/100/index.html"));
  else if (!isFailure(result)) alert(wireText(result.msg));
}

function openPicker(): void {
  const picker = byId("industry_picker");
  if (picker) dialog(picker, ".dialogCancel,.industry_item");
}

export function startCompanyApplication(): void {
  bindBackLink("comp_back");
  setHtml(
    byId("industry_list"),
    join(INDUSTRIES.map(([code, text]) => html`<li class="industry_item" data-code="${code}">${text}</li>`)),
  );
  const picker = byId("industry_picker");
  act(picker, ".industry_item", "active");
  if (picker)
    delegate(picker, "click", ".industry_item", (_event, item) => {
      industry = Number(item.dataset.code);
      const field = input("comp_type");
      if (field) field.value = item.textContent ?? "";
    });
  byId("comp_type_row")?.addEventListener("click", openPicker);
  byId("comp_submit")?.addEventListener("click", () => void saveInfo());
}
