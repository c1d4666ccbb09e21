/**
 * The order module of the detail page: asks the server for the user's order
 * of the event ("/order/geteventstatus.do") and sets the sign-up button
 * (id `signUp`) by its state, or by the buy route when there is none. It
 * runs first, so the button and the ticket list are settled before the
 * other modules and the page wiring.
 */

import { hide } from "../../../frame/dom";
import { companyInfo } from "../../../frame/globals";
import { safeColor, safeUrl } from "../../../frame/html";
import { isFailure, postSync, requestAt } from "../../../frame/http";
import { setRedisInfo } from "../../../frame/store";
import { isCode } from "../../../frame/wire";
import { orderButtonEvents } from "../../settings";
import { drawsFromTemplate } from "../company-event";
import type { DetailContext, DetailSectionModule } from "../module";
import {
  type ButtonPlan,
  type ButtonTarget,
  type ButtonTemplate,
  buyRoute,
  type EventOrderState,
  orderStatePlan,
} from "../order-button";
import { eventOrderStatusRequest } from "../requests";
import { templateInUse } from "../template-in-use";
import { jumpLoginURL } from "../ticket-jump";

export interface OrderModule extends DetailSectionModule<EventOrderState> {
  _request_url: string;
  inited: boolean;
}

/** Opens a page of this site. */
function navigate(address: string): void {
  location.href = address;
}

/** The current tap action of each sign-up button. */
const actions = new WeakMap<HTMLElement, ButtonTarget>();

function onButtonTap(this: HTMLElement, event: Event): void {
  const target = actions.get(this);
  if (!target || target.kind === "open") return; // an address opens as a link
  event.preventDefault();
  // the return address is stored at the tap: a button that is never tapped leaves none behind
  if (target.kind === "login") {
    setRedisInfo("wx_last_url", target.returnAddress);
    navigate(target.address ?? "login.html");
    return;
  }
  if (target.kind === "login-for-ticket")
    jumpLoginURL(target.eventId, () => setRedisInfo("wx_last_url", target.returnAddress));
}

const bound = new WeakSet<HTMLElement>();

function setTarget(button: HTMLElement, target: ButtonTarget): void {
  actions.set(button, target);
  if (!bound.has(button)) {
    bound.add(button);
    button.addEventListener("click", onButtonTap);
  }
  if (target.kind === "open") button.setAttribute("href", safeUrl(target.address));
  else button.removeAttribute("href");
}

/** Applies a plan to the page's sign-up button. */
export function applyButtonPlan(plan: ButtonPlan, doc: Document = document): void {
  const button = doc.getElementById("signUp");
  if (plan.hideFooter)
    for (const el of Array.from(doc.querySelectorAll<HTMLElement>(".detailsFooter"))) hide(el);
  if (!button) return;
  if (plan.text !== undefined) button.textContent = plan.text;
  if (plan.removeStyle) button.removeAttribute("style");
  if (plan.swap) {
    button.classList.remove(plan.swap[0]);
    button.classList.add(plan.swap[1]);
  }
  if (plan.colours?.background) {
    button.style.backgroundColor = plan.colours.background;
    button.style.border = `1px solid ${plan.colours.background}`;
  }
  if (plan.colours?.text) button.style.color = plan.colours.text;
  if (plan.target) setTarget(button, plan.target);
}

function hideTicketList(doc: Document = document): void {
  for (const el of Array.from(doc.querySelectorAll<HTMLElement>(".price"))) hide(el);
}

/** The template record in use of a company event (`_load_company_info`), else the skin request's. */
function templateOf(ctx: DetailContext): ButtonTemplate | undefined {
  if (!drawsFromTemplate(ctx.record, ctx.preview)) return undefined;
  return (templateInUse() || companyInfo()) as ButtonTemplate | undefined;
}

/** `addBuyButton`: the buy route. */
function addBuyButton(ctx: DetailContext): void {
  applyButtonPlan(
    buyRoute({
      eventId: ctx.eventId,
      info: ctx.record,
      loggedIn: ctx.loggedIn,
      template: templateOf(ctx),
      lists: orderButtonEvents,
      colour: safeColor,
      synopsis: ctx.config.synopsis,
    }),
  );
}

/** `getinfo`: the user's order of the event decides the button. */
function getinfo(ctx: DetailContext): void {
  const result = postSync(requestAt(eventOrderStatusRequest, ctx.url), [["event_id", ctx.eventId]]);
  if (isFailure(result)) return; // no reply: the button stays as built
  if (isCode(result.status, 1) && result.data && typeof result.data === "object") {
    order._info = result.data;
    order.inited = true;
    const plan = orderStatePlan(ctx.eventId, ctx.record, result.data, templateOf(ctx), orderButtonEvents);
    if (plan.kind === "buy") addBuyButton(ctx);
    else {
      applyButtonPlan(plan.plan);
      hideTicketList();
    }
  } else {
    addBuyButton(ctx);
  }
  ctx.refresh("order", result.status);
}

/** The module `order` of the detail page. */
export const order: OrderModule = {
  _version: "0.0.1",
  _request_url: eventOrderStatusRequest.path,
  _info: false,
  inited: false,
  _dom_id: "#orderInfo",
  on(ctx) {
    if (isCode(ctx.record.is_repeat_buy, 1)) {
      addBuyButton(ctx);
      ctx.refresh("order", 1);
      return;
    }
    getinfo(ctx);
  },
};
