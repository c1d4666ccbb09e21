/**
 * Demo person groups of event 1002, grouping 1630 (会务分组): the parts
 * 嘉宾接待 (with a picture of its own), 会务保障 (carrying the grouping's
 * picture only) and 媒体 (no groups). 张晓明 (13800000001) is in one group of
 * each of the first two parts; 李娜 (13800000002) is in none. One member has
 * no job (null).
 */

export interface DemoMember {
  name: string;
  job: string | null;
  /** The member's account, when the member signs in. */
  account?: string;
}

export interface DemoGroup {
  group_id: number;
  name: string;
  members: DemoMember[];
}

export interface DemoPart {
  part_id: number;
  part_name: string;
  part_img: string;
  groups: DemoGroup[];
}

export interface DemoGrouping {
  event_id: string;
  remark_image: string;
  parts: DemoPart[];
}

const demo = (name: string) => `images/demo/${name}.png`;

export const GROUPINGS: Record<string, DemoGrouping> = {
  "1630": {
    event_id: "1002",
    remark_image: demo("article_2"),
    parts: [
      {
        part_id: 1631,
        part_name: "嘉宾接待",
        part_img: demo("article_1"),
        groups: [
          {
            group_id: 1634,
            name: "第一组",
            members: [
              { name: "赵敏", job: "组长" },
              { name: "张晓明", job: "接待专员", account: "13800000001" },
              { name: "钱程", job: null },
            ],
          },
          {
            group_id: 1635,
            name: "第二组",
            members: [
              { name: "孙莉", job: "组长" },
              { name: "周洋", job: "司机" },
            ],
          },
        ],
      },
      {
        part_id: 1632,
        part_name: "会务保障",
        part_img: "",
        groups: [
          {
            group_id: 1636,
            name: "签到组",
            members: [
              { name: "吴昊", job: "组长" },
              { name: "张晓明", job: "签到引导", account: "13800000001" },
            ],
          },
          { group_id: 1637, name: "引导组", members: [{ name: "郑爽", job: "志愿者" }] },
        ],
      },
      { part_id: 1633, part_name: "媒体", part_img: "", groups: [] },
    ],
  },
};
