/**
 * The page skin and the company check.
 */

import type { FastifyInstance } from "fastify";
import { companyCheckRequest, skinStyleRequest } from "../../src/frame/requests";
import { companyByDomain } from "../data/companies";
import { hostLabel, ok, type RouteArea, refuse, route } from "../http";

/** The main site's own skin sheet. */
const MAIN_SKIN = "/h5/enterprise/activity_new/skin/1/skin.css";

const NO_COMPANY = "企业不存在";

export function skinRoutes(app: FastifyInstance): void {
  // A domain with a colour skin gets that colour in the `domain` field and no `style`; a template
  // skin gets its template fields, with `style` spread last so it wins over a template field of
  // the same name.
  route(app, skinStyleRequest, ({ fields }) => {
    const domain = fields.domain ?? "";
    if (!domain) return ok({ style: [MAIN_SKIN] });
    const company = companyByDomain(domain);
    if (!company) return refuse(NO_COMPANY);
    if (company.skin.kind === "color") return ok({ domain: company.skin.color });
    return ok({ ...company.skin.template, style: company.skin.style });
  });

  // An empty `firstname` also falls back to the label of the request's host, since `||` skips
  // blank text.
  route(app, companyCheckRequest, ({ fields, request }) =>
    companyByDomain(fields.firstname || hostLabel(request)) ? ok(null) : refuse(NO_COMPANY),
  );
}

export const area: RouteArea = { routes: skinRoutes };
