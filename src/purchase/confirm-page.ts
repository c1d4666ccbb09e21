/**
 * The confirmation page ("buy_order_two.html", "报名确认"): the registered
 * check, then the cart record, then either the order at once or one
 * registration form per chosen ticket and person, the invoice, discount and
 * settlement blocks and the footer. Its controls leave only after the forms
 * are cached in the saved cart record; the footer's submit checks every
 * field, saves and creates the order. This module holds the page's start;
 * the forms, the blocks, the cache and the submit are confirm-*.ts modules.
 */

import { byId, delegate, show } from "../frame/dom";
import { postSyncText } from "../frame/http";
import { alert } from "../frame/messages";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { setRedisInfo } from "../frame/store";
import { isCode, wireNumber, wireText } from "../frame/wire";
import { cartRecord, normaliseChannelId, toggleCartInfo } from "../kits/cart/cart";
import { drawBlocks, drawFooter } from "./confirm-blocks";
import { restoreCache, to_buy_code, to_invoice_page, tolastpage, toSelectForum } from "./confirm-cache";
import { bindForms, buildForms } from "./confirm-forms";
import { CONFIRM_TEXT, confirm, confirmRules, eventPage, open, price } from "./confirm-state";
import { submitForms } from "./confirm-submit";
import { ORDER_TEXT, to_order_affirm } from "./order";
import { hascanjiaRequest } from "./registration-requests";

function bindPage(): void {
  byId("buy_back")?.addEventListener("click", (event) => {
    event.preventDefault();
    tolastpage();
  });
  const blocks = byId("section_buy_order3");
  if (blocks) {
    delegate(blocks, "click", "#invoice_block", (event) => {
      event.preventDefault();
      to_invoice_page();
    });
    delegate(blocks, "click", "#code_entry", (event) => {
      event.preventDefault();
      to_buy_code();
    });
  }
  for (const id of ["btn_qujiesuan", "btn_querentijiao"])
    byId(id)?.addEventListener("click", (event) => {
      event.preventDefault();
      submitForms();
    });
}

/**
 * The registered check: true when the page goes on. A login-required reply
 * ends the start; the box's OK stores this page as the return address and
 * opens the login page.
 */
function registeredCheck(): boolean {
  const reply = postSyncText(hascanjiaRequest, [["event_id", confirm.eventId]]);
  if (typeof reply !== "string") return true; // a failed check is silent
  const text = reply.trim();
  if (text === "ok") return true;
  if (/^\d+$/.test(text)) {
    open(eventPage());
    return false;
  }
  if (ORDER_TEXT.notLoggedIn.includes(text)) {
    alert(text, () => {
      setRedisInfo("wx_last_url", location.href);
      open("login.html");
    });
    return false;
  }
  alert(text);
  return true;
}

/** `load_registerform_new`: the page's start, step by step; a step that leaves or stops ends it. */
export function load_registerform_new(): void {
  bindPage();
  confirm.eventId = wireText(getQueryString("event_id"));
  confirm.channelParam = getQueryString("channelid") ?? "null";
  confirm.channelId = normaliseChannelId(confirm.channelParam);
  confirm.rules = confirmRules(confirm.eventId, false);
  if (!confirm.rules.checkExempt && !registeredCheck()) return;
  if (!toggleCartInfo("get", confirm.eventId, "", confirm.channelId)) return;
  const record = cartRecord();
  if (!record) return;
  const data = record.data;
  if (isCode(data.managerstatus, 1)) {
    alert(wireText(data.managermsg), () => open(eventPage()));
    return;
  }
  if (wireNumber(record.cart_totalnum) < 1) {
    open(eventPage());
    return;
  }
  const invited = isCode(data.baseevent?.is_invited, 2);
  if (invited && wireText(data.defaultuser?.curentInInvite) !== "yes") {
    alert(CONFIRM_TEXT.notInvited, () => open(eventPage()));
    return;
  }
  const mode = wireText(data.baseevent?.mode);
  const total = price(record.cart_totalprice);
  if (
    mode === "1" &&
    (isCode(data.baseevent?.is_invoice, 2) || total === 0) &&
    (wireText(data.baseevent?.has_discount) !== "yes" || total === 0)
  ) {
    void to_order_affirm();
    return;
  }
  confirm.rules = confirmRules(confirm.eventId, invited);
  confirm.drawn = true;
  show(byId("buy_order_two"));
  if (mode === "2") {
    buildForms(record);
    bindForms(toSelectForum);
  }
  drawBlocks(record);
  if (mode === "2") restoreCache(record);
  drawFooter(record);
  pvoScroll()?.refresh();
}
