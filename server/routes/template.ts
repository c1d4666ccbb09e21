/**
 * The company template path: the event's page template record, and the open
 * states of the template's vote and lottery entries. (The module records of
 * "/event/getH5EventModuleNew.do" are the feature grid's, routes/sections.ts.)
 */

import type { FastifyInstance } from "fastify";
import { lotteryOpenRequest, templateInfoRequest, voteOpenRequest } from "../../src/event/detail/requests";
import { wireText } from "../../src/frame/wire";
import { companyByDomain } from "../data/companies";
import { worldEvent } from "../data/created-events";
import { LOTTERY_STATES, VOTE_STATES } from "../data/templates";
import { ok, type RouteArea, refuse, route } from "../http";

/** An open state: "open" answers 1, any other text is the refusal. */
function openState(states: Record<string, string>, id: string, missing: string) {
  const state = states[id];
  if (!state) return refuse(missing);
  return state === "open" ? ok(null) : refuse(state);
}

export function templateRoutes(app: FastifyInstance): void {
  route(app, templateInfoRequest, ({ fields, world }) => {
    const event = worldEvent(world, wireText(fields.event_id));
    if (!event) return refuse("活动不存在或已删除");
    const company = companyByDomain(wireText(event.business_id));
    if (company?.skin.kind !== "template") return refuse("该活动没有页面模板");
    // the template of a company's event; with `preview` also for an event whose template number is 0
    if (wireText(event.business_template_num) === "0" && !wireText(fields.preview))
      return refuse("该活动没有页面模板");
    return ok({ ...company.skin.template });
  });

  route(app, voteOpenRequest, ({ fields }) => openState(VOTE_STATES, wireText(fields.vote_id), "投票不存在"));

  route(app, lotteryOpenRequest, ({ fields }) =>
    openState(LOTTERY_STATES, wireText(fields.lottery_id), "抽奖活动不存在"),
  );
}

export const area: RouteArea = { routes: templateRoutes };
