/**
 * The filters of the event lists: categories (two levels) and cities with
 * their districts.
 *
 *   categories: 创业, 互联网 and 文艺 with sub-categories; "亲子&教育", whose
 *               name holds "&"; 公益 without any sub-category
 *   cities:     北京市 (the lists' default) and 上海市 with districts;
 *               三亚市 without districts
 */

export interface DemoCategory {
  id: string;
  name: string;
  children: Array<{ id: string; name: string }>;
}

export const CATEGORIES: DemoCategory[] = [
  {
    id: "1",
    name: "创业",
    children: [
      { id: "11", name: "创业沙龙" },
      { id: "12", name: "投融资" },
      { id: "13", name: "路演" },
    ],
  },
  {
    id: "2",
    name: "互联网",
    children: [
      { id: "21", name: "人工智能" },
      { id: "22", name: "产品运营" },
    ],
  },
  {
    id: "3",
    name: "亲子&教育",
    children: [
      { id: "31", name: "亲子活动" },
      { id: "32", name: "讲座" },
    ],
  },
  {
    id: "4",
    name: "文艺",
    children: [
      { id: "41", name: "音乐会" },
      { id: "42", name: "展览" },
      { id: "43", name: "读书会" },
    ],
  },
  { id: "5", name: "公益", children: [] },
];

export const CITIES: Array<{ city_name: string; districts: string[] }> = [
  { city_name: "北京市", districts: ["朝阳区", "海淀区", "东城区", "西城区"] },
  { city_name: "上海市", districts: ["浦东新区", "徐汇区", "黄浦区", "静安区", "长宁区", "杨浦区"] },
  { city_name: "三亚市", districts: [] },
];
