/**
 * The page skin and the company check.
 */

import type { FastifyInstance } from "fastify";
import { companyByDomain } from "../data/companies";
import { hostLabel, platform } from "../http";

/** The main site's own skin sheet. */
const MAIN_SKIN = "/h5/enterprise/activity_new/skin/1/skin.css";

export function skinRoutes(app: FastifyInstance): void {
  platform(app, "/h5_template/index/getstylenew.do", ({ fields }) => {
    const domain = fields.domain ?? "";
    if (!domain) return { status: 1, data: { style: [MAIN_SKIN] }, msg: "" };
    const company = companyByDomain(domain);
    if (!company) return { status: 0, data: null, msg: "企业不存在" };
    if (company.skin.kind === "color") return { status: 1, data: { domain: company.skin.color }, msg: "" };
    return { status: 1, data: { ...company.skin.template, style: company.skin.style }, msg: "" };
  });

  platform(app, "/event/isOrNotBusi.do", ({ fields, request }) => {
    const name = fields.firstname || hostLabel(request);
    return companyByDomain(name)
      ? { status: 1, data: null, msg: "" }
      : { status: 0, data: null, msg: "企业不存在" };
  });
}
