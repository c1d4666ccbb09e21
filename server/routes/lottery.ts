/**
 * The lottery wheel: a wheel with its prizes and the caller's chances, a
 * draw from the wheel's fixed sequence, and the prize the caller won. Spins
 * and prizes are kept in the calling client's world.
 */

import type { FastifyInstance } from "fastify";
import { wireText } from "../../src/frame/wire";
import { drawRequest, prizeRequest, wheelInfoRequest } from "../../src/lottery/requests";
import { type DemoWheel, isNoPrize, type Spins, spinsOf, wheelById, wonLevel } from "../data/lottery";
import { ok, type RouteArea, refuse, route } from "../http";

const NO_WHEEL = "抽奖活动不存在";

/**
 * The wheel is looked up by its id, then accepted only when the event id sent matches the wheel's
 * own, so a wheel asked for under another event is answered like an unknown one.
 */
function wheelOf(fields: { event_id?: string; lottery_id?: string }): DemoWheel | undefined {
  const wheel = wheelById(wireText(fields.lottery_id));
  return wheel && wheel.eventId === wireText(fields.event_id) ? wheel : undefined;
}

/**
 * Counts the spins made in this world only. A wheel or user without an entry gives 0, and a caller
 * wanting the total adds madeBefore itself.
 */
function madeIn(spins: Spins, wheel: DemoWheel, user: string): number {
  return spins.made[wheel.id]?.[user] ?? 0;
}

export function lotteryRoutes(app: FastifyInstance): void {
  route(app, wheelInfoRequest, { login: true }, ({ fields, account, world }) => {
    const wheel = wheelOf(fields);
    if (!wheel) return refuse(NO_WHEEL);
    if (wheel.refusal) return refuse(wheel.refusal);
    const spins = spinsOf(world);
    return ok({
      info: {
        id: wheel.id,
        title: wheel.title,
        time: wheel.time,
        intro: wheel.intro,
        img: wheel.img,
        term: wheel.term,
        term_num: wheel.term_num,
        time_num: wheel.madeBefore + madeIn(spins, wheel, account.username),
        award_time: wonLevel(world, wheel, account.username) === undefined ? 0 : 1,
      },
      option_list: wheel.prizes,
    });
  });

  route(app, drawRequest, { login: true }, ({ fields, account, world }) => {
    const wheel = wheelOf(fields);
    if (!wheel) return refuse(NO_WHEEL);
    if (wheel.refusal) return refuse(wheel.refusal);
    if (wheel.drawRefusal) return refuse(wheel.drawRefusal);
    if (wheel.isOpen !== 1) return refuse(wheel.isOpen === -1 ? "活动还未开始" : "活动已结束");
    const spins = spinsOf(world);
    const user = account.username;
    const made = madeIn(spins, wheel, user);
    if (wheel.madeBefore + made >= wheel.term_num) return refuse("您的抽奖次数已用完");
    // The limit above includes madeBefore, but the sequence is indexed by this world's spins
    // alone. With madeBefore 2 and term_num 5, three spins pass and take draws 0, 1 and 2; with
    // only two draws the third wraps round to 0. The list must not be empty, or the index is NaN.
    const draw = wheel.draws[made % wheel.draws.length];
    spins.made[wheel.id] = { ...spins.made[wheel.id], [user]: made + 1 };
    // A spin without a prize leaves an earlier win in place, while a new win replaces it, so one
    // level is kept per user and wheel.
    if (!isNoPrize(draw.award_type))
      spins.won[wheel.id] = { ...spins.won[wheel.id], [user]: draw.award_type };
    return ok({ ...("angle" in draw ? { angle: draw.angle } : {}), award_type: draw.award_type });
  });

  route(app, prizeRequest, { login: true }, ({ fields, account, world }) => {
    const wheel = wheelOf(fields);
    if (!wheel) return refuse(NO_WHEEL);
    // Unlike the other two routes, this one does not look at wheel.refusal, so a won prize can
    // still be read on a wheel that refuses visits.
    const level = wonLevel(world, wheel, account.username);
    if (level === undefined) return refuse("您还没有中奖");
    return ok({ option_type: level, award_intro: wheel.award_intro });
  });
}

export const area: RouteArea = { routes: lotteryRoutes };
