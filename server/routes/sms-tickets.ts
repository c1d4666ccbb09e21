/**
 * The tickets of an order for the link of its text message: authorised by
 * the link's `pass` alone, without login; the session id the link carries
 * (`PVOSESSID`) is taken and not used. The stand-in answers the order's
 * tickets with or without `r_id`.
 */

import { wireText } from "../../src/frame/wire";
import { smsTicketsRequest } from "../../src/my/requests";
import { smsPassFits } from "../data/sms-links";
import { ok, type RouteArea, refuse, route } from "../http";
import { orderOf, tickets } from "./my-orders";

export const area: RouteArea = {
  routes(app) {
    route(app, smsTicketsRequest, ({ fields, world }) => {
      const orderId = wireText(fields.order_id);
      if (!smsPassFits(orderId, wireText(fields.pass))) return refuse("链接无效");
      const order = orderOf(world, orderId);
      return order ? ok(tickets(world, order)) : refuse("订单不存在");
    });
  },
};
