/**
 * The settings pages and the enterprise application: a company sub-site's
 * about record (by the host the page was served from), feedback and the
 * application, both kept in the visitor's world.
 */

import { isMobile } from "../../src/frame/validators";
import { wireText } from "../../src/frame/wire";
import { companyAboutRequest, companyApplicationRequest, feedbackRequest } from "../../src/my/requests";
import { APPLIED_COMPANIES, COMPANY_ABOUT } from "../data/company-about";
import type { PlatformReply } from "../http";
import { bare, hostLabel, ok, type RouteArea, refuse, route } from "../http";
import { defineSlice } from "../slices";
import { definePlantedReply } from "../test-cases";

interface Feedback {
  content: string;
  contact: string;
}

/** What visitors sent: feedback and applications (by company name). */
const feedbackOf = defineSlice("feedback", (): Feedback[] => []);
/** A test's planted answer of the next feedback (a refusal, say). */
const plantedFeedbackReply = definePlantedReply<PlatformReply<null>>("feedback-reply");
const applicationsOf = defineSlice("company-applications", (): string[] => [...APPLIED_COMPANIES]);

export const area: RouteArea = {
  routes(app) {
    route(app, companyAboutRequest, ({ request }) => bare(COMPANY_ABOUT[hostLabel(request)] ?? 1));

    route(app, feedbackRequest, ({ fields, world }) => {
      const planted = plantedFeedbackReply(world);
      if (planted) return planted;
      const content = fields.content ?? "";
      const contact = fields.contact ?? "";
      if (content === "") return refuse("请填写反馈内容");
      if (!isMobile(contact)) return refuse("手机号码格式不正确");
      feedbackOf(world).push({ content, contact });
      return ok(null, { msg: "感谢您的反馈" });
    });

    route(app, companyApplicationRequest, ({ fields, world }) => {
      const name = wireText(fields.comp_name).trim();
      if (!name || !wireText(fields.address).trim() || !isMobile(fields.mobile))
        return refuse("请完整填写申请信息");
      const applied = applicationsOf(world);
      if (applied.includes(name)) return refuse("该企业已提交过申请，请耐心等待审核");
      applied.push(name);
      return ok(null, { msg: "申请已提交" });
    });
  },
};
