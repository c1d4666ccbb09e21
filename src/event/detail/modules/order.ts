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
import { orderButtonEvents } from "../../../frame/settings";
import { setRedisInfo } from "../../../frame/store";
import { isCode } from "../../../frame/wire";
import type { EventRecord } from "../../event-record";
import {
  type DetailSectionModule,
  detailConfig,
  eventId,
  eventRecord,
  getUrlParam,
  loginStatus,
  refresh,
  url,
} from "../module";
import {
  type ButtonPlan,
  type ButtonTarget,
  type ButtonTemplate,
  buyRoute,
  type EventOrderState,
  orderStatePlan,
} from "../order-button";
import { eventOrderStatusRequest } from "../requests";
import { drawsFromTemplate } from "../template-event";
import { jumpLoginURL } from "../ticket-jump";

/** What the order module needs of the controller. */
export interface OrderHost {
  /** The page's event id. */
  eventId: string;
  eventInfo: EventRecord;
  /** The login status as the controller took it at start. */
  userLoginStatus: string | number | undefined;
  /** The request address of a server path. */
  url(path: string): string;
  /** Re-measures the page and scrolls back to the remembered section. */
  refresh(name: string, status: unknown): void;
  /** The company template record, on a template event. */
  template?(): ButtonTemplate | undefined;
  /** The description page: a chosen ticket is not needed before the login. */
  synopsis?: boolean;
}

export interface OrderModule {
  _version: string;
  _request_url: string;
  /** The reply's `data` once an order was found. */
  _info: EventOrderState | false;
  inited: boolean;
  _dom_id: string;
  on(host: OrderHost): void;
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
  if (target.kind === "login") {
    // stored at the tap: a button that is never tapped leaves no return address behind
    setRedisInfo("wx_last_url", target.returnAddress);
    navigate("login.html");
    return;
  }
  if (target.kind === "login-for-ticket") jumpLoginURL(target.eventId);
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

/** `addBuyButton`: the buy route. */
function addBuyButton(host: OrderHost): void {
  applyButtonPlan(
    buyRoute({
      eventId: host.eventId,
      info: host.eventInfo,
      loggedIn: isCode(host.userLoginStatus, 1),
      template: host.template?.(),
      lists: orderButtonEvents,
      colour: safeColor,
      synopsis: host.synopsis,
    }),
  );
}

/** `getinfo`: the user's order of the event decides the button. */
function getinfo(module: OrderModule, host: OrderHost): void {
  const result = postSync(requestAt(eventOrderStatusRequest, host.url), [["event_id", host.eventId]]);
  if (isFailure(result)) return; // no reply: the button stays as built
  if (isCode(result.status, 1) && result.data && typeof result.data === "object") {
    module._info = result.data;
    module.inited = true;
    const plan = orderStatePlan(
      host.eventId,
      host.eventInfo,
      result.data,
      host.template?.(),
      orderButtonEvents,
    );
    if (plan.kind === "buy") addBuyButton(host);
    else {
      applyButtonPlan(plan.plan);
      hideTicketList();
    }
  } else {
    addBuyButton(host);
  }
  host.refresh("order", result.status);
}

export function createOrderModule(): OrderModule {
  const module: OrderModule = {
    _version: "0.0.1",
    _request_url: eventOrderStatusRequest.path,
    _info: false,
    inited: false,
    _dom_id: "#orderInfo",
    on(host) {
      if (isCode(host.eventInfo.is_repeat_buy, 1)) {
        addBuyButton(host);
        host.refresh("order", 1);
        return;
      }
      getinfo(module, host);
    },
  };
  return module;
}

/** The controller as the order module sees it. */
function pageHost(): OrderHost | undefined {
  const info = eventRecord();
  if (!info) return undefined;
  return {
    eventId: eventId(),
    eventInfo: info,
    userLoginStatus: loginStatus(),
    url,
    refresh,
    // the template record of a company event, as the skin request or the template path left it
    template: () =>
      drawsFromTemplate(info, getUrlParam("preview"))
        ? (companyInfo() as ButtonTemplate | undefined)
        : undefined,
    synopsis: detailConfig().synopsis,
  };
}

const inner = createOrderModule();

/** The module `order` of the detail page. */
export const order: DetailSectionModule<EventOrderState> & { inited: boolean } = {
  _version: inner._version,
  _request_url: inner._request_url,
  get _info() {
    return inner._info;
  },
  get inited() {
    return inner.inited;
  },
  _dom_id: inner._dom_id,
  on() {
    const host = pageHost();
    if (host) inner.on(host);
  },
};
