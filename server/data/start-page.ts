/**
 * The platform start page's demo content and the category pages' categories.
 *
 *   carousel:   an event (1002); a picture whose address holds a run of
 *               twelve digits and "special_id=" (event 3000123456, its first ten); one with "special_id=" (topic 7); an
 *               outside https address; a hostile "javascript:" one (no link);
 *               a special topic (8); the first and the last carry a title
 *   picks:      four of the three types (only the first three show)
 *   feature:    the special topic 9
 *   categories: 创业 and 互联网 with events; 公益 without any (no block);
 *               "亲子&教育" (a name holding "&", pinyin "qinzi+jiaoyu&")
 *   brands:     lanhai, hongyun (with their names) and one with an empty `domain_name`
 *   grid:       lines of three, of two and of one with the "-1" entry
 *   all:        创业 with 12 sub-categories, 互联网 with 13, 公益 without any
 *
 * The test-mode control picks a start page branch per demo world: "no-slide",
 * "one-slide", "no-feature", "refused-categories" (see StartPageCase).
 */

import type {
  AdItem,
  Brand,
  CategoryWithChildren,
  FeaturedTopic,
  GridCategory,
} from "../../src/discovery/requests";

const PICTURES = "/h5/enterprise/images/demo/";
const picture = (id: string) => `${PICTURES}event_${id}.png`;

/** A start page branch a test may choose for its own world; "" is the full page. */
export type StartPageCase = "" | "no-slide" | "one-slide" | "no-feature" | "refused-categories";
export const START_PAGE_CASES: readonly StartPageCase[] = [
  "",
  "no-slide",
  "one-slide",
  "no-feature",
  "refused-categories",
];

export const SLIDES: AdItem[] = [
  {
    link_type: "1",
    image_url: picture("1002"),
    event_id: "1002",
    link_url: "",
    special_id: "",
    title: "第五届长三角人工智能大会",
  },
  {
    link_type: "2",
    image_url: picture("1004"),
    event_id: "",
    link_url: "https://m.plenvio.com/h5/enterprise/event_detail.html?event_id=300012345678&special_id=7",
    special_id: "",
  },
  {
    link_type: "2",
    image_url: picture("1005"),
    event_id: "",
    link_url: "https://m.plenvio.com/h5/enterprise/event_special.html?special_id=7",
    special_id: "",
  },
  {
    link_type: "2",
    image_url: picture("1006"),
    event_id: "",
    link_url: "https://www.plenvio.com/about.html",
    special_id: "",
  },
  {
    link_type: "2",
    image_url: picture("1008"),
    event_id: "",
    link_url: "javascript:alert(document.cookie)",
    special_id: "",
  },
  {
    link_type: "3",
    image_url: picture("1009"),
    event_id: "",
    link_url: "",
    special_id: "8",
    title: " 年终音乐季 ",
  },
];

export const PICKS: AdItem[] = [
  {
    link_type: "1",
    image_url: picture("1001"),
    event_id: "1001",
    name: " 创业者周末沙龙 ",
    link_url: "",
    special_id: "",
  },
  {
    link_type: "2",
    image_url: picture("1010"),
    event_id: "",
    link_url: "https://www.plenvio.com/app.html",
    image_name: "下载 APP 抢票",
    special_id: "",
  },
  {
    link_type: "3",
    image_url: picture("1011"),
    event_id: "",
    special_id: "8",
    title: "年终音乐季",
    link_url: "",
  },
  {
    link_type: "1",
    image_url: picture("1003"),
    event_id: "1003",
    name: "第四个推荐（不显示）",
    link_url: "",
    special_id: "",
  },
];

export const FEATURE: FeaturedTopic = {
  id: "9",
  share_img: picture("1012"),
  title: " 2026 年度创新大会专题 ",
  desc_share: " 十二场主题论坛、百家展商，一站看全 ",
};

export const SHARE_CONTENT = "Plenvio 活动平台：发现身边的好活动";

/** The start page's categories: which demo events each recommends. */
export const START_CATEGORIES: Array<{ id: string; name: string; pinyin: string; events: string[] }> = [
  { id: "1", name: "创业", pinyin: "chuangye", events: ["1001", "1006", "1121", "1122", "1126"] },
  { id: "2", name: "互联网", pinyin: "hulianwang+", events: ["1002", "1101", "1102", "1104"] },
  { id: "5", name: "公益", pinyin: "gongyi", events: [] },
  { id: "3", name: "亲子&教育", pinyin: "qinzi+jiaoyu&", events: ["1005", "1142", "1143"] },
  { id: "4", name: "文艺", pinyin: "xiuxian_huwai", events: ["1134", "1135", "1008", "1011"] },
];

export const BRANDS: Brand[] = [
  { business_logo: "/h5/enterprise/images/demo/organizer_502.png", domain_name: "lanhai", name: "蓝海科技" },
  { business_logo: "/h5/enterprise/images/demo/organizer_501.png", domain_name: "hongyun", name: "鸿运会展" },
  // the platform's own tile: the app icon (the header logo is white, made for the green header), without a name
  { business_logo: "/h5/enterprise/images/app_logo.png", domain_name: "" },
];

/** The category grid, as the server groups it (the last line holds the all-categories entry). */
export const CATEGORY_GRID: GridCategory[][] = [
  [
    { id: "1", name: "创业", pinyin: "chuangye" },
    { id: "2", name: "互联网", pinyin: "hulianwang" },
    { id: "6", name: "行业", pinyin: "xingye" },
  ],
  [
    { id: "3", name: "亲子&教育", pinyin: "qinzi+jiaoyu&" },
    { id: "7", name: "金融+投资", pinyin: "jinrong+touzi" },
  ],
  [{ id: "-1", name: "全部分类", pinyin: "gengduo" }],
];

const sub = (prefix: string, names: string[]) => names.map((name, i) => ({ id: `${prefix}${i + 1}`, name }));

export const ALL_CATEGORIES: CategoryWithChildren[] = [
  {
    id: "1",
    name: "创业",
    pinyin: "chuangye",
    two_category: sub("1", [
      "创业沙龙",
      "投融资",
      "路演",
      "孵化器",
      "股权",
      "创业培训",
      "项目对接",
      "创投峰会",
      "创业大赛",
      "校园创业",
      "海归创业",
      "女性创业",
    ]),
  },
  {
    id: "2",
    name: "互联网",
    pinyin: "hulianwang",
    two_category: sub("2", [
      "人工智能",
      "产品运营",
      "大数据",
      "云计算",
      "区块链",
      "物联网",
      "前端开发",
      "移动开发",
      "网络安全",
      "电子商务",
      "游戏",
      "设计",
      "开源",
    ]),
  },
  {
    id: "3",
    name: "亲子&教育",
    pinyin: "qinzi+jiaoyu&",
    two_category: [
      { id: "31", name: "亲子活动" },
      { id: "32", name: "讲座" },
    ],
  },
  { id: "5", name: "公益", pinyin: "gongyi" },
];
