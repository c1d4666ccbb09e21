/*
 * Checks how an invoice choice ends up in the contact record, in two steps. invoiceKeys tests the
 * state and the typed fields and returns either the first fault's message or the keys to store;
 * writeInvoice then puts those keys into a contact record. The outcome must be narrowed by ok
 * before its keys can be passed on.
 */
import { describe, expect, it } from "vitest";
import {
  type InvoiceFields,
  type InvoiceState,
  invoiceKeys,
  START_STATE,
  WANTED_ONLY_KEYS,
  writeInvoice,
} from "../../../src/purchase/invoice-choice";

/**
 * START_STATE asks for no invoice, and then nothing is tested, so need has to be 1 for the checks
 * to run.
 */
const wanted: InvoiceState = { ...START_STATE, need: 1 };
/**
 * The empty company is no fault until a row sets title to 2.
 */
const courier: InvoiceFields = {
  company: "",
  recipient: "张晓明",
  phone: "13912345678",
  address: "漕溪北路 88 号",
};

describe("the invoice checks", () => {
  // title 2 brings in the company check and getType 2 the courier's fields, so each row switches
  // on what it tests. The texts 编辑单位名称, 姓名 and 地址 count as not filled in.
  it.each<[string, Partial<InvoiceState>, Partial<InvoiceFields>, string]>([
    ["no company", { title: 2 }, { company: "  " }, "公司名不能为空！"],
    ["the hint as company", { title: 2 }, { company: "编辑单位名称" }, "公司名不能为空！"],
    ["a company with &", { title: 2 }, { company: "A&B 公司" }, "公司名不能含特殊字符！"],
    ["a company with !", { title: 2 }, { company: "好公司!" }, "公司名不能含特殊字符！"],
    ["no name", { getType: 2 }, { recipient: " " }, "姓名不能为空！"],
    ["the label as name", { getType: 2 }, { recipient: "姓名" }, "姓名不能为空！"],
    ["a name with a quote", { getType: 2 }, { recipient: "O'Neil" }, "姓名不能含特殊字符！"],
    ["a short mobile", { getType: 2 }, { phone: "1391234567" }, "手机格式有误！"],
    ["a mobile of 16", { getType: 2 }, { phone: "16912345678" }, "手机格式有误！"],
    ["no address", { getType: 2 }, { address: "" }, "地址不能为空！"],
    ["the label as address", { getType: 2 }, { address: "地址" }, "地址不能为空！"],
    ["an address with !", { getType: 2 }, { address: "88 号!" }, "地址不能含特殊字符！"],
    // the company is tested before the delivery
    ["both wrong", { title: 2, getType: 2 }, { company: "", recipient: "" }, "公司名不能为空！"],
  ])("%s: %s", (_name, state, fields, message) => {
    expect(invoiceKeys({ ...wanted, ...state }, { ...courier, ...fields })).toEqual({ ok: false, message });
  });

  it.each(["8613912345678", "013912345678", "1795113912345678", "18812345678"])(
    "accepts the mobile %s",
    (phone) => {
      // The prefixes 86, 0 and 17951 may stand before the eleven digits, and the number is stored
      // with its prefix.
      const outcome = invoiceKeys({ ...wanted, getType: 2 }, { ...courier, phone });
      expect(outcome).toMatchObject({ ok: true, keys: { invoice_phone: phone } });
    },
  );
});

describe("the keys of the contact record", () => {
  it("a company by courier: labels, trimmed texts, the mobile as typed", () => {
    const outcome = invoiceKeys(
      { need: 1, type: 1, title: 2, content: 2, getType: 2 },
      { company: " 数智科技 ", recipient: " 张晓明 ", phone: "8613912345678", address: " 漕溪北路 " },
    );
    expect(outcome).toEqual({
      ok: true,
      keys: {
        need_invoice: 1,
        need_invoice_value: 1,
        invoice_type: 1,
        invoice_type_value: "普通发票",
        invoice_content: 2,
        invoice_content_value: "咨询费",
        invoice_get_type: 2,
        invoice_title: "单位",
        invoice_title_value: "单位",
        invoice_get_type_value: "快递",
        invoice_company_name: "数智科技",
        invoice_recipient: "张晓明",
        invoice_phone: "8613912345678",
        invoice_address: "漕溪北路",
      },
    });
  });

  it("VAT tests nothing: a person on site, empty texts, the page's pick-up value kept", () => {
    // With type 2 the labels no longer follow the choices: title 2 still gives 个人, and getType 2
    // gives 现场领取 although invoice_get_type stays 2. The phone "x" is neither refused nor kept.
    const outcome = invoiceKeys(
      { need: 1, type: 2, title: 2, content: 1, getType: 2 },
      {
        company: "",
        recipient: "",
        phone: "x",
        address: "",
      },
    );
    expect(outcome).toMatchObject({
      ok: true,
      keys: {
        invoice_type_value: "增值税发票",
        invoice_title: "个人",
        invoice_get_type: 2,
        invoice_get_type_value: "现场领取",
        invoice_company_name: "",
        invoice_phone: "",
      },
    });
  });

  it("no invoice: nothing is tested and the wanted-only keys drop out of an existing record", () => {
    // An empty company under title 2 would be a fault in a wanted invoice; with need 0 it passes.
    const outcome = invoiceKeys({ ...START_STATE, title: 2, getType: 2 }, { ...courier, company: "" });
    // Narrows the outcome for the compiler and shows the message if the checks refuse
    // unexpectedly.
    if (!outcome.ok) throw new Error(outcome.message);
    const contact: Record<string, unknown> = {
      name: "张晓明",
      channel_code: 3,
      invoice_title: "单位",
      invoice_company_name: "数智科技",
      invoice_phone: "13912345678",
    };
    const written = writeInvoice(contact, outcome.keys);
    // The same object comes back, changed in place, which is how name and channel_code survive.
    expect(written).toBe(contact);
    expect(written).toMatchObject({
      name: "张晓明",
      channel_code: 3,
      need_invoice: 0,
      need_invoice_value: 0,
    });
    // The keys must be gone, not set to undefined, or an earlier invoice would leave traces in the
    // record.
    for (const key of WANTED_ONLY_KEYS) expect(written).not.toHaveProperty(key);
  });

  it("a record without a contact record gets a new one of texts", () => {
    const outcome = invoiceKeys({ ...wanted, content: 3 }, courier);
    if (!outcome.ok) throw new Error(outcome.message);
    // With no record to extend, numbers are stored as text: content 3 becomes "3", whereas the
    // existing record above took need_invoice as the number 0.
    const written = writeInvoice(undefined, outcome.keys);
    expect(written).toMatchObject({
      need_invoice: "1",
      invoice_content: "3",
      invoice_content_value: "服务费",
    });
    expect(Object.values(written).every((v) => typeof v === "string")).toBe(true);
  });
});
