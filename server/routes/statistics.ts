/**
 * The enterprise statistics report and list: an account's figures, its
 * months with events and one month's events page by page. The platform names
 * the account by `business_id` alone; the stand-in answers any visitor, as
 * the pages expect.
 */

import { wireNumber, wireText } from "../../src/frame/wire";
import { eventTimesRequest, monthEventsRequest, statisticsRequest } from "../../src/manage/requests";
import { eventMonths, monthRows, STATISTICS } from "../data/statistics";
import { ok, type PlatformReply, type RouteArea, refuse, route } from "../http";
import { definePlantedReply } from "../test-cases";

const UNKNOWN = "企业账号不存在";

/** A test's planted answer of the next month page (a refusal of a further page, say). */
const plantedPageReply = definePlantedReply<PlatformReply>("statistics-page-reply");

export const area: RouteArea = {
  routes(app) {
    route(app, statisticsRequest, ({ fields }) => {
      const account = STATISTICS[wireText(fields.business_id)];
      return account ? ok(account.figures) : refuse(UNKNOWN);
    });

    route(app, eventTimesRequest, ({ fields }) => {
      const account = STATISTICS[wireText(fields.business_id)];
      return account ? ok(eventMonths(account)) : refuse(UNKNOWN);
    });

    route(app, monthEventsRequest, ({ fields, world }) => {
      const planted = plantedPageReply(world);
      if (planted) return planted;
      const account = STATISTICS[wireText(fields.business_id)];
      if (!account) return refuse(UNKNOWN);
      const rows = monthRows(account, wireNumber(fields.year), wireNumber(fields.month));
      const count = Math.max(1, wireNumber(fields.count, 10));
      const page = Math.max(1, wireNumber(fields.page, 1));
      return ok({
        total: rows.length,
        company: wireText(account.figures.company),
        list: rows.slice((page - 1) * count, page * count),
      });
    });
  },
};
