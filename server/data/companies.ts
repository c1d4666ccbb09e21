/**
 * Demo companies (enterprise sub-sites). Each is reached as NAME.localhost
 * or on the main site with `firstname=NAME`. The page templates are in
 * templates.ts.
 */

import { lanhaiTemplate, xingchenTemplate, yueluTemplate } from "./templates";

export interface Company {
  domain: string;
  name: string;
  /** A skin of its own: either a header colour or style sheets with a template record. */
  skin:
    | { kind: "color"; color: string }
    | { kind: "template"; style: string[]; template: Record<string, unknown> };
}

export const companies: Company[] = [
  {
    domain: "hongyun",
    name: "鸿运会展",
    skin: { kind: "color", color: "#e4393c" },
  },
  {
    domain: "qingshan",
    name: "青山书院",
    skin: { kind: "color", color: "#3a7d44" },
  },
  {
    domain: "lanhai",
    name: "蓝海科技",
    skin: {
      kind: "template",
      style: [
        "/h5/enterprise/comp/css/company_lanhai.css",
        "/h5/enterprise/comp/css/company_lanhai_extra.css",
      ],
      template: lanhaiTemplate,
    },
  },
  {
    domain: "xingchen",
    name: "星辰文旅",
    skin: {
      kind: "template",
      style: ["/h5/enterprise/comp/css/company_xingchen.css"],
      template: xingchenTemplate,
    },
  },
  {
    domain: "yuelu",
    name: "岳麓教育",
    skin: {
      kind: "template",
      style: ["/h5/enterprise/comp/css/company_yuelu.css"],
      template: yueluTemplate,
    },
  },
];

export function companyByDomain(domain: string): Company | undefined {
  return companies.find((c) => c.domain === domain.toLowerCase());
}
