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
      // the company's event page template record (show flags: "0" off, anything else on)
      template: {
        type_userd: "1",
        model_arr_userd: ["synopsis", "agenda", "speaker", "album", "partners"],
        css_text_userd: ".activity_detail_h5 .detailTitle{color:#1e6fd9}",
        head_img_userd:
          '<li><img src="/h5/enterprise/images/demo/event_1009.png" alt="蓝海科技年度产品发布会"></li>',
        is_title_show_userd: "1",
        is_time_show_userd: "1",
        is_add_show_userd: "1",
        is_map_show_userd: "1",
        is_scale_show_userd: "0",
        is_contact_show_userd: "1",
        buttonuserd_userd: "1",
        buttoncolor_userd: "#1e6fd9",
        buttoncolortext_userd: "#ffffff",
        beforebuttonname_userd: "立即报名",
        afterbuttonname_userd: "查看我的门票",
        is_ticket_show_userd: "1",
        is_disclaimer_show_userd: "0",
      },
    },
  },
];

export function companyByDomain(domain: string): Company | undefined {
  return companies.find((c) => c.domain === domain.toLowerCase());
}
