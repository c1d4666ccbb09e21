/**
 * The invoice choice of the invoice page as it goes into the cart record's
 * contact record (`lianxirendata`): the checks of the typed fields and the
 * keys written, with their labels.
 */

import { isMobile, plenvio_word_check } from "../frame/validators";

/** The page's choices: 1/2 wanted, ordinary/VAT, person/company, content 1–3, on site/courier. */
export interface InvoiceState {
  /** 1: an invoice is wanted. */
  need: 0 | 1;
  /** 1 ordinary, 2 value-added tax. */
  type: 1 | 2;
  /** 1 person, 2 company. */
  title: 1 | 2;
  /** 1 "会议费", 2 "咨询费", 3 "服务费". */
  content: 1 | 2 | 3;
  /** 1 pick-up on site, 2 by courier. */
  getType: 1 | 2;
}

export const START_STATE: InvoiceState = { need: 0, type: 1, title: 1, content: 1, getType: 1 };

/** The typed fields, as the person left them. */
export interface InvoiceFields {
  company: string;
  recipient: string;
  phone: string;
  address: string;
}

export const INVOICE_TEXT = {
  typeLabels: { 1: "普通发票", 2: "增值税发票" },
  contentLabels: { 1: "会议费", 2: "咨询费", 3: "服务费" },
  person: "个人",
  company: "单位",
  onSite: "现场领取",
  courier: "快递",
  companyHint: "编辑单位名称",
  noCompany: "公司名不能为空！",
  companySpecial: "公司名不能含特殊字符！",
  noName: "姓名不能为空！",
  nameSpecial: "姓名不能含特殊字符！",
  badMobile: "手机格式有误！",
  noAddress: "地址不能为空！",
  addressSpecial: "地址不能含特殊字符！",
} as const;

/** The keys that have no value when no invoice is wanted: they drop out of the saved record. */
export const WANTED_ONLY_KEYS = [
  "invoice_title",
  "invoice_title_value",
  "invoice_get_type_value",
  "invoice_company_name",
  "invoice_recipient",
  "invoice_phone",
  "invoice_address",
] as const;

export type InvoiceKeys = Record<string, string | number>;

/** The keys to write, or the message of the first failed check. */
export type InvoiceOutcome = { ok: true; keys: InvoiceKeys } | { ok: false; message: string };

/**
 * Checks the fields the choice needs and gives the keys of the contact
 * record. A VAT invoice tests no field: it is asked of the organiser.
 */
export function invoiceKeys(state: InvoiceState, fields: InvoiceFields): InvoiceOutcome {
  const keys: InvoiceKeys = {
    need_invoice: state.need,
    need_invoice_value: state.need,
    invoice_type: state.type,
    invoice_type_value: INVOICE_TEXT.typeLabels[state.type],
    invoice_content: state.content,
    invoice_content_value: INVOICE_TEXT.contentLabels[state.content],
    invoice_get_type: state.getType,
  };
  if (state.need !== 1) return { ok: true, keys };
  const vat = state.type === 2;
  let title: string = INVOICE_TEXT.person;
  let company = "";
  if (state.title === 2 && !vat) {
    title = INVOICE_TEXT.company;
    company = fields.company.trim();
    if (company === "" || company === INVOICE_TEXT.companyHint)
      return { ok: false, message: INVOICE_TEXT.noCompany };
    if (!plenvio_word_check(company)) return { ok: false, message: INVOICE_TEXT.companySpecial };
  }
  let getTypeLabel: string = INVOICE_TEXT.onSite;
  let recipient = "";
  let phone = "";
  let address = "";
  if (state.getType === 2 && !vat) {
    getTypeLabel = INVOICE_TEXT.courier;
    recipient = fields.recipient.trim();
    if (recipient === "" || recipient === "姓名") return { ok: false, message: INVOICE_TEXT.noName };
    if (!plenvio_word_check(recipient)) return { ok: false, message: INVOICE_TEXT.nameSpecial };
    if (!isMobile(fields.phone)) return { ok: false, message: INVOICE_TEXT.badMobile };
    phone = fields.phone;
    address = fields.address.trim();
    if (address === "" || address === "地址") return { ok: false, message: INVOICE_TEXT.noAddress };
    if (!plenvio_word_check(address)) return { ok: false, message: INVOICE_TEXT.addressSpecial };
  }
  return {
    ok: true,
    keys: {
      ...keys,
      invoice_title: title,
      invoice_title_value: title,
      invoice_get_type_value: getTypeLabel,
      invoice_company_name: company,
      invoice_recipient: recipient,
      invoice_phone: phone,
      invoice_address: address,
    },
  };
}

/**
 * Writes the keys into the record's contact record: in place when it has
 * one (the keys without a value removed), else into a new one of texts.
 */
export function writeInvoice(
  contact: Record<string, unknown> | undefined,
  keys: InvoiceKeys,
): Record<string, unknown> {
  if (contact && typeof contact === "object") {
    for (const key of WANTED_ONLY_KEYS) if (!(key in keys)) delete contact[key];
    Object.assign(contact, keys);
    return contact;
  }
  return Object.fromEntries(Object.entries(keys).map(([key, value]) => [key, String(value)]));
}
