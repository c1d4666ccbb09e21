/**
 * The one-field pages of the profile: my_name.html, my_company.html and
 * my_job.html. The field edited is chosen by the address's `type`
 * (`account_realname`, `account_company`, `account_job`), not by the page;
 * without a known `type` "保存" does nothing.
 */

import { $, byId, hide, show } from "../frame/dom";
import { get, isOk } from "../frame/http";
import { alert } from "../frame/messages";
import { getQueryString } from "../frame/query";
import { plenvio_word_check } from "../frame/validators";
import { wireText } from "../frame/wire";
import { bindBackLink } from "../kits/side-page/side-page";
import { type ProfileMember, saveProfileChange, withoutFirstComma } from "./profile-change";
import { type ProfileRecord, profileRequest } from "./requests";

interface EditedField {
  member: ProfileMember;
  /** The profile record's member that prefills the input. */
  prefill: keyof ProfileRecord;
  /** An empty value is refused with this message (the name only). */
  empty?: string;
  limit: number;
  tooLong: string;
  special: string;
  /** The first full-width comma is dropped before the word check and from what is sent. */
  dropComma: boolean;
}

export const EDITED_FIELDS: Readonly<Record<string, EditedField>> = {
  account_realname: {
    member: "account_realname",
    prefill: "name",
    empty: "请输入姓名！",
    limit: 10,
    tooLong: "姓名长度不能超过10字符！",
    special: "姓名不能含有特殊字符！",
    dropComma: false,
  },
  account_company: {
    member: "account_company",
    prefill: "company",
    limit: 30,
    tooLong: "公司名称不能超过30字符！",
    special: "公司名称不能含有特殊字符！",
    dropComma: true,
  },
  account_job: {
    member: "account_job",
    prefill: "job_title",
    limit: 20,
    tooLong: "职位名称不能超过20字符！",
    special: "职位名称不能含有特殊字符！",
    dropComma: true,
  },
};

/**
 * The checks of a typed value, in order: the message of the first that
 * fails, or the value to send. The length counts the value as typed; the
 * word check reads it without its first "，".
 */
export function checkField(field: EditedField, typed: string): { message: string } | { value: string } {
  if (field.empty && typed.trim() === "") return { message: field.empty };
  if (typed.length > field.limit) return { message: field.tooLong };
  if (!plenvio_word_check(withoutFirstComma(typed))) return { message: field.special };
  return { value: field.dropComma ? withoutFirstComma(typed) : typed };
}

const CLEAR_POLL_MS = 500;

function fieldInput(): HTMLInputElement | null {
  return byId("field_input") as HTMLInputElement | null;
}

/** The clear button beside the input, made when first needed; a tap empties the input (`cancel`). */
function clearButton(input: HTMLInputElement): HTMLElement {
  const existing = byId("field_clear");
  if (existing) return existing;
  const button = document.createElement("a");
  button.id = "field_clear";
  button.className = "field_clear";
  button.setAttribute("role", "button");
  button.setAttribute("aria-label", "清除");
  button.addEventListener("click", () => {
    input.value = "";
    input.focus();
  });
  input.after(button);
  return button;
}

/** `is_show_cancle`: the clear button shows while the input holds text. */
function is_show_cancle(input: HTMLInputElement): void {
  if (input.value.trim() !== "") show(clearButton(input));
  else hide(byId("field_clear"));
}

/** `load_account_editpage`: prefills the input from the profile record, then polls for the clear button. */
async function load_account_editpage(field: EditedField | undefined): Promise<void> {
  const input = fieldInput();
  if (!input) return;
  if (field) {
    const result = await get(profileRequest);
    if (isOk(result) && result.data && typeof result.data === "object") {
      input.value = wireText(result.data[field.prefill]);
      if (input.value !== "") clearButton(input);
    }
  }
  setInterval(() => is_show_cancle(input), CLEAR_POLL_MS);
}

export function startFieldEdit(): void {
  const field = EDITED_FIELDS[wireText(getQueryString("type"))];
  bindBackLink("field_back");
  $("#field_save")?.addEventListener("click", () => {
    const input = fieldInput();
    if (!field || !input) return;
    const checked = checkField(field, input.value);
    if ("message" in checked) alert(checked.message);
    else void saveProfileChange(field.member, checked.value);
  });
  void load_account_editpage(field);
}
