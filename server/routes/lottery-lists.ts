/**
 * The lottery lists, the red-envelope record and grab, and the winners by
 * prize. Wheels and red envelopes share one id space, so the red-envelope
 * winners path answers a wheel's winners too. A grab is kept in the calling
 * client's world.
 */

import type { FastifyInstance } from "fastify";
import { wireText } from "../../src/frame/wire";
import {
  type DrawRecord,
  envelopeRequest,
  grabRequest,
  type LotteryItem,
  redEnvelopeListRequest,
  redEnvelopeWinnersRequest,
  wheelListRequest,
  wheelWinnersRequest,
} from "../../src/lottery/requests";
import type { Account } from "../data/accounts";
import { wonLevel } from "../data/lottery";
import {
  type DemoEnvelope,
  type DemoLottery,
  endText,
  grabsOf,
  type LotteryKindName,
  lotteriesOf,
  lotteryById,
  REFUSED_LISTS,
  recordOf,
  startText,
} from "../data/lottery-lists";
import { managedEvent } from "../data/manage";
import { ok, type RouteArea, refuse, route } from "../http";
import type { World } from "../world";
import { fromRoot } from "./start-page";

/**
 * Serves lottery lists, single red envelopes, grabs and winner lists, with login asked for on each
 * route. Items come from shared demo data, while an account's grabs sit in the request's world
 * under username and then item id. The grab route writes that record; the list and envelope routes
 * read it back through `recordOf`, so a grab shows up in both afterwards. Both winners routes end
 * in `winnersReply`, which decides who may see the names.
 */
const NO_ENVELOPE = "红包活动不存在";
const NO_WINNERS = "暂无中奖人";

function listItem(world: World, account: Account, item: DemoLottery): LotteryItem {
  // Both results are compared with undefined rather than tested for truth, so a level of 0 would
  // still count. A grab that won nothing also counts, since it leaves a record.
  const hasResult =
    item.kind === "redEnvelope"
      ? recordOf(grabsOf(world), account.username, item) !== undefined
      : wonLevel(world, item, account.username) !== undefined;
  // `award_time` goes out as a flag, 1 once this account has a result and 0 before, not as a time.
  return {
    id: item.id,
    title: item.title,
    start_time: startText(item),
    end_time: endText(item),
    intro: item.intro,
    award_time: hasResult ? 1 : 0,
    is_open: item.isOpen,
    open_type: item.openType,
    type: item.type,
  };
}

function listRoute(app: FastifyInstance, kind: LotteryKindName): void {
  const request = kind === "wheel" ? wheelListRequest : redEnvelopeListRequest;
  route(app, request, { login: true }, ({ fields, account, world }) => {
    const eventId = wireText(fields.event_id);
    // The refusal is looked up by event alone, so it covers both the wheel and the red-envelope
    // list.
    const refusal = REFUSED_LISTS[eventId];
    if (refusal) return refuse(refusal);
    return ok(lotteriesOf(eventId, kind).map((item) => listItem(world, account, item)));
  });
}

/** The red envelope the fields name: an empty `event_id` finds it by its id alone. */
function envelopeOf(fields: { event_id?: string; lottery_id?: string }): DemoEnvelope | undefined {
  const item = lotteryById(wireText(fields.lottery_id));
  const eventId = wireText(fields.event_id);
  // Ids are shared with wheels, so a wheel's id has to be turned away here. Testing the kind also
  // narrows the type to `DemoEnvelope` for the return.
  if (item?.kind !== "redEnvelope" || (eventId && eventId !== item.eventId)) return undefined;
  return item;
}

/** A draw record as the grab answers it, and as it is kept (no prize: `option_type` 0). */
function keptRecord(draw: DrawRecord & { option_id: string | number }): DrawRecord {
  // The rest pattern copies everything except `option_id`, leaving the shared demo prize itself
  // unchanged.
  const { option_id: _id, ...record } = draw;
  return record;
}

/** The winners of a lottery, for its event's organiser (another account sees none). */
function winnersReply(account: Account, item: DemoLottery | undefined) {
  if (!item) return refuse(NO_WINNERS);
  const managed = managedEvent(item.eventId);
  // Ownership is checked before the missing-winners case, so another account gets status 2 even
  // when there are no winners yet.
  if (managed && managed.owner !== account.username) return refuse("您无权查看中奖名单", { status: 2 });
  if (!item.winners) return refuse(NO_WINNERS);
  return ok({
    title: item.title,
    end_time: endText(item),
    is_open: item.isOpen,
    option_list: item.winners.map((prize) => ({
      title: prize.title,
      list: (prize.list ?? []).map((winner) => ({
        ...winner,
        headimg: winner.headimg ? fromRoot(winner.headimg) : "",
      })),
    })),
  });
}

export function lotteryListRoutes(app: FastifyInstance): void {
  listRoute(app, "wheel");
  listRoute(app, "redEnvelope");

  route(app, envelopeRequest, { login: true }, ({ fields, account, world }) => {
    const item = envelopeOf(fields);
    if (!item) return refuse(NO_ENVELOPE);
    const record = recordOf(grabsOf(world), account.username, item);
    return ok({
      id: item.id,
      title: item.title,
      intro: item.intro,
      type_str: item.type === 1 ? "已报名用户可以参加" : "已签到用户可以参加",
      start_time: startText(item),
      end_time: endText(item),
      is_open: item.isOpen,
      record_info: record ?? "",
    });
  });

  route(app, grabRequest, { login: true }, ({ fields, account, world }) => {
    const item = envelopeOf(fields);
    if (!item) return refuse(NO_ENVELOPE);
    // Only the form is checked, ten or more digits; the value is not compared with the clock.
    if (!/^\d{10,}$/.test(wireText(fields.click_microtime))) return refuse("参数错误");
    const grabs = grabsOf(world);
    // This comes before the open check, so someone who already grabbed is told so even after the
    // envelope closes.
    if (recordOf(grabs, account.username, item)) return refuse("您已经抢过这个红包了");
    if (item.isOpen !== 1) return refuse(item.isOpen === -1 ? "活动还未开始" : "活动已结束");
    // An envelope without a configured draw behaves as one that wins nothing. A draw with a
    // `refusal` returns before anything is stored, so the account may try again.
    const draw = item.draw ?? { nothing: true };
    if ("refusal" in draw) return refuse(draw.refusal);
    // Creates the account's map on its first grab; both writes below index into it.
    grabs[account.username] ??= {};
    if ("nothing" in draw) {
      // An empty result is stored too, which is what makes a second try fail the check above.
      grabs[account.username][item.id] = { option_type: 0, title: "", prize_type: 0 };
      return ok({ option_id: 0, option_type: 0, title: "" });
    }
    grabs[account.username][item.id] = keptRecord(draw.prize);
    return ok(draw.prize);
  });

  route(app, wheelWinnersRequest, { login: true }, ({ fields, account }) => {
    const item = lotteryById(wireText(fields.lottery_id));
    // Unlike `envelopeOf`, an empty `event_id` is not a wildcard here: it must equal the wheel's
    // own. A mismatch passes undefined on and gets the no-winners refusal.
    const wheel = item?.kind === "wheel" && item.eventId === wireText(fields.event_id) ? item : undefined;
    return winnersReply(account, wheel);
  });

  route(app, redEnvelopeWinnersRequest, { login: true }, ({ fields, account }) =>
    winnersReply(account, lotteryById(wireText(fields.lottery_id))),
  );
}

export const area: RouteArea = { routes: lotteryListRoutes };
