/**
 * Demo companies (enterprise sub-sites). Each is reached as NAME.localhost
 * or on the main site with `firstname=NAME`.
 */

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
    domain: "lanhai",
    name: "蓝海科技",
    skin: {
      kind: "template",
      style: [
        "/h5/enterprise/comp/css/company_lanhai.css",
        "/h5/enterprise/comp/css/company_lanhai_extra.css",
      ],
      template: {
        type_userd: "1",
        style_userd: "blue",
        menu_userd: ["base", "ticket", "description"],
        signup_text_userd: "立即报名",
        signup_color_userd: "#1e6fd9",
        show_favorite_userd: "1",
        // the sign-up button of the company's event pages
        beforebuttonname_userd: "立即报名",
        afterbuttonname_userd: "我的门票",
        buttoncolor_userd: "#1e6fd9",
        buttoncolortext_userd: "#ffffff",
        buttonuserd_userd: "1",
      },
    },
  },
];

export function companyByDomain(domain: string): Company | undefined {
  return companies.find((c) => c.domain === domain.toLowerCase());
}
