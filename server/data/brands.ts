/**
 * The brand zone's brands and the companies' own start pages.
 *
 *   brands:  29 under 19 letters and "#" (no brand under E, G, I, O, P, U, V);
 *            26 names hold "科技" (a search shows the first 20); 万象科技 and
 *            "5G 创新实验室" have no start page of their own (empty `domain_name`)
 *   starts:  lanhai: labels (创客, 科技, and 区块链 without events); hongyun: the
 *            latest events with offer texts; qingshan: no quick links (the
 *            client's setting names its id), a blank banner and share text;
 *            every other brand: a plain start page whose events are refused;
 *            an unknown company ("weizhi") is refused
 *
 * The test-mode control "no-number" gives a world a brand list without "#".
 */

import type { Brand, CompanyStart } from "../../src/discovery/requests";

export interface DemoBrand extends Brand {
  name: string;
  domain_name: string;
  /** The group the server files the brand under. */
  letter: string;
}

const LOGOS = [
  "partner_1.png",
  "partner_2.png",
  "partner_3.png",
  "partner_4.png",
  "partner_5.png",
  "partner_6.png",
  "partner_7.png",
];
const logo = (i: number) => `/h5/enterprise/images/demo/${LOGOS[i % LOGOS.length]}`;

const NAMED: Array<[letter: string, name: string, domain: string]> = [
  ["A", "安行科技", "anxing"],
  ["B", "百川科技", "baichuan"],
  ["B", "北辰科技", "beichen"],
  ["C", "晨星科技", "chenxing"],
  ["C", "创源科技", "chuangyuan"],
  ["D", "鼎盛科技", "dingsheng"],
  ["F", "丰禾科技", "fenghe"],
  ["H", "鸿运会展", "hongyun"],
  ["H", "华彩科技", "huacai"],
  ["J", "嘉禾科技", "jiahe"],
  ["J", "金桥科技", "jinqiao"],
  ["K", "凯达科技", "kaida"],
  ["L", "蓝海科技", "lanhai"],
  ["L", "联创科技", "lianchuang"],
  ["M", "明德科技", "mingde"],
  ["N", "南山科技", "nanshan"],
  ["Q", "青山书院", "qingshan"],
  ["Q", "启明科技", "qiming"],
  ["R", "瑞丰科技", "ruifeng"],
  ["S", "盛世科技", "shengshi"],
  ["S", "思源科技", "siyuan"],
  ["T", "天和科技", "tianhe"],
  ["W", "万象科技", ""],
  ["X", "星河科技", "xinghe"],
  ["X", "新锐科技", "xinrui"],
  ["Y", "远航科技", "yuanhang"],
  ["Y", "云帆科技", "yunfan"],
  ["Z", "智联科技", "zhilian"],
  ["#", "5G 创新实验室", ""],
];

export const BRAND_LIST: DemoBrand[] = NAMED.map(([letter, name, domain], i) => ({
  letter,
  name,
  // one brand without a logo picture
  business_logo: domain === "kaida" ? "" : logo(i),
  domain_name: domain,
}));

/** A brand list case a test may choose for its world: "" the full list, "no-number" without the "#" group. */
export type BrandListCase = "" | "no-number";
export const BRAND_LIST_CASES: readonly BrandListCase[] = ["", "no-number"];

/** The brand list reply's `lists`: the groups in order, A to Z then "#", each brand as the wire has it. */
export function brandGroups(brandCase: BrandListCase): Record<string, Brand[]> {
  const lists: Record<string, Brand[]> = {};
  for (const { letter, ...brand } of BRAND_LIST) {
    if (letter === "#" && brandCase === "no-number") continue;
    lists[letter] ??= [];
    lists[letter].push(brand);
  }
  return lists;
}

/** The company ids of the start pages without quick links (the client's setting holds the same). */
export const QINGSHAN_ID = "1542";

/** How a company's start page shows its events. */
export type StartEvents =
  | { type: 1; labels: Array<{ id: string; name: string }> }
  | { type: 2; offers: Record<string, { jian?: string; zhe?: string; mian?: string }> }
  | { type: "refused" };

export interface CompanyStartPage {
  record: CompanyStart;
  events: StartEvents;
}

export const COMPANY_STARTS: Record<string, CompanyStartPage> = {
  lanhai: {
    record: {
      id: "1540",
      name: " 蓝海科技 ",
      abbreviation: "蓝海科技",
      business_kv: "/h5/enterprise/images/demo/event_1009.png",
      business_logo_two: "/h5/enterprise/images/demo/organizer_502.png",
      share_content: " 蓝海科技：智能硬件与云服务的创新者，欢迎参加我们的活动 ",
    },
    events: {
      type: 1,
      labels: [
        { id: "33", name: "创客" },
        { id: "34", name: "区块链" },
        { id: "32", name: "科技" },
      ],
    },
  },
  hongyun: {
    record: {
      id: "1541",
      name: "鸿运会展",
      abbreviation: "鸿运",
      business_kv: "/h5/enterprise/images/demo/event_1002.png",
      business_logo_two: "/h5/enterprise/images/demo/organizer_501.png",
      share_content: "鸿运会展：一站式会议与展览服务",
    },
    events: {
      type: 2,
      offers: {
        "3031": { zhe: "早鸟8折" },
        "3032": { jian: "满200减50", mian: "学生免票" },
        "3034": { mian: "会员免费" },
      },
    },
  },
  qingshan: {
    record: {
      id: QINGSHAN_ID,
      name: "青山书院",
      abbreviation: "青山书院",
      business_kv: "",
      business_logo_two: "/h5/enterprise/images/demo/partner_4.png",
      share_content: "  ",
    },
    events: { type: 2, offers: {} },
  },
};

/** A company's start page: its own, a plain one for any other brand with a sub-site, none for an unknown name. */
export function companyStart(domain: string): CompanyStartPage | undefined {
  const own = COMPANY_STARTS[domain];
  if (own) return own;
  const index = BRAND_LIST.findIndex((b) => b.domain_name && b.domain_name === domain);
  if (index < 0) return undefined;
  const brand = BRAND_LIST[index];
  return {
    record: {
      id: String(1510 + index),
      name: brand.name,
      abbreviation: brand.name,
      business_kv: "",
      business_logo_two: brand.business_logo,
      share_content: "",
    },
    events: { type: "refused" },
  };
}
