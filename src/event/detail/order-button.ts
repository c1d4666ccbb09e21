/**
 * What the detail page's sign-up button says and where it leads: by the
 * user's order of the event, or, without one, by the event's buy route
 * (sales channels, two- or one-level ticket groups, one ticket, plain ticket
 * page). Pure decisions; the order module applies them to the page.
 */

import { pageAddress } from "../../frame/page-address";
import { isCode, isShown } from "../../frame/wire";
import type { EventRecord } from "../../kits/event-record/event-record";
import { isTemplateEvent } from "./company-event";

/** The template record's button fields (`*_userd`); absent on an event without a template. */
export interface ButtonTemplate {
  beforebuttonname_userd?: unknown;
  afterbuttonname_userd?: unknown;
  buttoncolor_userd?: unknown;
  buttoncolortext_userd?: unknown;
  buttonuserd_userd?: unknown;
  [field: string]: unknown;
}

export interface OrderButtonLists {
  loginFirst: ReadonlyArray<string>;
  checkInCode: ReadonlyArray<string>;
  admissionTicket: ReadonlyArray<string>;
  registeredNote: ReadonlyArray<string>;
}

export type ButtonTarget =
  /** An inert button. */
  | { kind: "none" }
  /** Opens the address. */
  | { kind: "open"; address: string }
  /**
   * Stores the return address when tapped, then opens the login page
   * (`address`, else "login.html").
   */
  | { kind: "login"; returnAddress: string; address?: string }
  /**
   * The detail page's `jumpLoginURL`: once the ticket is chosen ("请选择门票"
   * otherwise), stores the return address and opens the login page with the
   * event id.
   */
  | { kind: "login-for-ticket"; eventId: string; returnAddress: string };

export interface ButtonPlan {
  /** New text; unchanged when absent. */
  text?: string;
  /** New target; unchanged when absent. */
  target?: ButtonTarget;
  /** Class swap: the first is replaced by the second. */
  swap?: readonly [string, string];
  /** The button's own inline style is removed. */
  removeStyle?: boolean;
  /** Background and border colour, text colour (already checked colours). */
  colours?: { background?: string; text?: string };
  /** The footer bar (class `detailsFooter`) holding the button is hidden. */
  hideFooter?: boolean;
}

/** A text field of the company template that is set: present and not empty; else undefined. */
export function templateText(value: unknown): string | undefined {
  if (value === undefined || value === null || typeof value === "object") return undefined;
  const text = String(value);
  return text.trim() === "" ? undefined : text;
}

export const DEFAULT_BEFORE_TEXT = "我要报名";
export const DEFAULT_AFTER_TEXT = "我的票";

export interface BuyRouteInput {
  eventId: string;
  info: EventRecord;
  loggedIn: boolean;
  template?: ButtonTemplate;
  lists: OrderButtonLists;
  /** A colour check: the colour, or null when the value is not one. */
  colour: (value: unknown) => string | null;
  /** The description page, which has no ticket tiles to choose from. */
  synopsis?: boolean;
}

/** The buy route (`addBuyButton`): the first matching case decides. */
export function buyRoute(input: BuyRouteInput): ButtonPlan {
  const { eventId, info, loggedIn, template, lists } = input;
  const before = templateText(template?.beforebuttonname_userd) ?? DEFAULT_BEFORE_TEXT;
  if (!loggedIn && lists.loginFirst.includes(String(eventId)))
    return {
      text: "我要登录",
      target: { kind: "login", returnAddress: pageAddress("event_detail.html", { event_id: eventId }) },
    };
  if (isCode(info.status, 6) || isCode(info.status, 8))
    return { text: "活动已结束", target: { kind: "none" }, removeStyle: true, swap: ["btnYes", "btnNo"] };
  if (isCode(info.is_ticket_channel, 2))
    return {
      text: before,
      target: { kind: "open", address: pageAddress("my_channel.html", { event_id: eventId }) },
    };
  if (isCode(info.is_ticket_group, 2))
    return {
      text: before,
      target: {
        kind: "open",
        address: pageAddress("my_twolevelgroup.html", { event_id: eventId, channel_id: -1, sign: 2 }),
      },
    };
  if (isCode(info.is_ticket_group, 3))
    return {
      text: before,
      target: {
        kind: "open",
        address: pageAddress("my_onelevelgroup.html", { event_id: eventId, channel_id: -1, sign: 3 }),
      },
    };
  const tickets = Array.isArray(info.ticket_setting) ? info.ticket_setting : [];
  if (tickets.length === 1 && isCode(tickets[0].limit_max, 1)) {
    if (loggedIn)
      return { target: { kind: "open", address: pageAddress("buy_order_two.html", { event_id: eventId }) } };
    // registration after login follows only the stored address: without it a new user loses the purchase
    const returnAddress = pageAddress("buy_order_two.html", { event_id: eventId });
    if (isTemplateEvent(info) || input.synopsis)
      return {
        target: { kind: "login", returnAddress, address: pageAddress("login.html", { event_id: eventId }) },
      };
    return { target: { kind: "login-for-ticket", eventId: String(eventId), returnAddress } };
  }
  if (template && !isShown(template.buttonuserd_userd)) return { hideFooter: true };
  const background = input.colour(template?.buttoncolor_userd) ?? undefined;
  const text = input.colour(template?.buttoncolortext_userd) ?? undefined;
  return {
    text: before,
    target: { kind: "open", address: pageAddress("buy_order.html", { event_id: eventId }) },
    ...(background || text ? { colours: { background, text } } : {}),
  };
}

/** The reply of "/order/geteventstatus.do" when the user has an order. */
export interface EventOrderState {
  /** 1 awaiting review, 2 awaiting payment, 3 review failed, other: registered. */
  status: number | string;
  order_id: number | string;
}

export type OrderPlan =
  /** The buy route decides (a refused order of an event that lets the user buy again). */
  { kind: "buy" } | { kind: "button"; plan: ButtonPlan; hideTickets: true };

/** The button for an order the user holds. */
export function orderStatePlan(
  eventId: string,
  info: EventRecord,
  order: EventOrderState,
  template: ButtonTemplate | undefined,
  lists: OrderButtonLists,
): OrderPlan {
  const orderId = String(order.order_id ?? "");
  const button = (plan: ButtonPlan): OrderPlan => ({ kind: "button", plan, hideTickets: true });
  if (isCode(order.status, 1))
    return button({ text: "待审核订单", target: { kind: "none" }, swap: ["btnYes", "btnOk"] });
  if (isCode(order.status, 2))
    return button({
      text: "去付款",
      target: {
        kind: "open",
        address: pageAddress("buy_success_three.html", { event_id: eventId, order_id: orderId }),
      },
      swap: ["btnYes", "btnOk"],
    });
  if (isCode(order.status, 3)) {
    if (isCode(info.is_again_buy, 1)) return { kind: "buy" };
    return button({ text: "审核未通过", target: { kind: "none" }, swap: ["btnYes", "btnNo"] });
  }
  const plan: ButtonPlan = {
    text: templateText(template?.afterbuttonname_userd) ?? DEFAULT_AFTER_TEXT,
    target: {
      kind: "open",
      address: pageAddress("my_tickets.html", { event_id: eventId, order_id: orderId, from: "find" }),
    },
    swap: ["btnNo", "btnYes"],
  };
  const key = String(eventId);
  if (lists.checkInCode.includes(key)) plan.text = "签到二维码";
  if (lists.admissionTicket.includes(key)) plan.text = "入场券";
  if (lists.registeredNote.includes(key)) {
    plan.text = "您已报名成功";
    plan.target = { kind: "none" };
    plan.swap = ["btnYes", "btnNo"];
  }
  return button(plan);
}
