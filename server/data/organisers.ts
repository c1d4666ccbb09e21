/**
 * Demo organisers, the events that show the organiser pages' branches, and
 * the follows of each demo world.
 *
 *   organisers: 501 上海创新创业协会 (organiser of most demo events: many pages),
 *               502 蓝海科技 (1009), 503 长三角智能产业联盟 (1002, no logo);
 *               1545 云栖创客联盟: 21 events (a second page of one row), a
 *               description with "<br />" and line feeds;
 *               1546 知行读书会: exactly 20 events, no logo;
 *               1547 新芽公益服务中心: no events;
 *               504 星辰文旅集团 and 505 岳麓教育 (the company template events)
 *   events:     1500 one organiser (1545); 1501 two (1545, 1546);
 *               1502 none; 1503 one organiser entry without an id;
 *               1504–1522 more of 1545's, 1523–1541 more of 1546's
 *               (1523–1526 on the company site qingshan)
 *   510–541     32 more (cities and kinds), followed by 13800000004 only
 *   follows:    13800000001 follows 1546 and 1547; 13800000002 follows 501;
 *               13800000004 follows 40: every organiser above
 *
 * The events stand in no filtered, nearby, tag or company list: they carry
 * no city, tags or company but where named.
 */

import type { EventRecord, Organizer } from "../../src/kits/event-record/event-record";
import { defineSlice } from "../slices";
import type { World } from "../world";
import type { EventFactory, TicketFactory } from "./list-events";

export interface DemoOrganiser {
  organizer_id: string;
  name: string;
  /** Under the pages' root; the empty text: no logo. */
  logo_url: string;
  description: string;
  /** Followers beyond the demo accounts. */
  followers: number;
}

export const ORGANISERS: DemoOrganiser[] = [
  {
    organizer_id: "501",
    name: "上海创新创业协会",
    logo_url: "images/demo/organizer_501.png",
    description: "上海创新创业协会服务早期创业者与创新企业，常年举办创业沙龙、项目路演与行业大会。",
    followers: 1268,
  },
  {
    organizer_id: "502",
    name: "蓝海科技",
    logo_url: "images/demo/organizer_502.png",
    description: "蓝海科技专注智能硬件与云服务，定期举办产品发布会与开发者活动。",
    followers: 356,
  },
  {
    organizer_id: "503",
    name: "长三角智能产业联盟",
    logo_url: "",
    description: "联盟由长三角四十余家人工智能企业与高校共同发起。",
    followers: 89,
  },
  {
    organizer_id: "1545",
    name: "云栖创客联盟",
    logo_url: "images/demo/recommend_2.png",
    description:
      "  云栖创客联盟由杭州三十余家创客空间共同发起。<br />\n每月举办创客市集、硬件黑客松与创业路演。\n欢迎关注，第一时间获取活动信息。  ",
    followers: 42,
  },
  {
    organizer_id: "1546",
    name: "知行读书会",
    logo_url: "",
    description: "每周一本好书，线下共读与作者见面会。",
    followers: 17,
  },
  {
    organizer_id: "1547",
    name: "新芽公益服务中心",
    logo_url: "images/demo/partner_3.png",
    description: "新芽公益服务中心连接志愿者与社区，活动筹备中，敬请期待。",
    followers: 5,
  },
  // the organisers of the company template events (template-events.ts)
  {
    organizer_id: "504",
    name: "星辰文旅集团",
    logo_url: "images/demo/organizer_502.png",
    description: "星辰文旅集团经营江南古镇景区，四季举办灯会、游园与非遗展演。",
    followers: 640,
  },
  {
    organizer_id: "505",
    name: "岳麓教育",
    logo_url: "",
    description: "岳麓教育旗下学校定期开放校园，欢迎家长走进课堂。",
    followers: 73,
  },
];

/** 32 more organisers, all followed by the list account (13800000004). */
const CITIES = ["苏州", "南京", "宁波", "无锡", "合肥", "厦门", "成都", "武汉"];
const KINDS = ["青年创业社", "设计师联盟", "读书会", "户外俱乐部"];
for (let i = 0; i < 32; i++)
  ORGANISERS.push({
    organizer_id: String(510 + i),
    name: `${CITIES[i % CITIES.length]}${KINDS[Math.floor(i / CITIES.length)]}`,
    logo_url: i % 2 ? "images/demo/organizer_502.png" : "images/demo/organizer_501.png",
    description: "",
    followers: 10 + i,
  });

export function organiserById(id: string): DemoOrganiser | undefined {
  return ORGANISERS.find((o) => o.organizer_id === id);
}

/** The seed of every world's follows: organiser ids per account. */
export const seedOrganiserFollows = new Map<string, Set<string>>([
  ["13800000001", new Set(["1546", "1547"])],
  ["13800000002", new Set(["501"])],
  // the followed-organisers list's 40 rows
  [
    "13800000004",
    new Set([
      "501",
      "502",
      "503",
      "504",
      "505",
      "1545",
      "1546",
      "1547",
      ...ORGANISERS.slice(8).map((o) => o.organizer_id),
    ]),
  ],
]);

/** Followed organiser ids per account, in each world. */
const followsOf = defineSlice("organiser-follows", () => seedOrganiserFollows);

export function isFollowing(world: World, username: string | undefined, organiserId: string): boolean {
  return !!username && (followsOf(world).get(username)?.has(organiserId) ?? false);
}

export function follow(world: World, username: string, organiserId: string): void {
  const set = followsOf(world).get(username) ?? new Set<string>();
  followsOf(world).set(username, set);
  set.add(organiserId);
}

export function unfollow(world: World, username: string, organiserId: string): void {
  followsOf(world).get(username)?.delete(organiserId);
}

/** The organisers an account follows, in the directory's order (the followed-organisers page lists them). */
export function followedOrganisers(world: World, username: string): DemoOrganiser[] {
  return ORGANISERS.filter((o) => isFollowing(world, username, o.organizer_id));
}

/** How many follow the organiser: the others beyond the demo accounts, and the demo accounts of this world. */
export function followerCount(world: World, organiserId: string): number {
  let count = organiserById(organiserId)?.followers ?? 0;
  for (const set of followsOf(world).values()) if (set.has(organiserId)) count += 1;
  return count;
}

const entry = (o: DemoOrganiser): Organizer => ({
  organizer_id: o.organizer_id,
  name: o.name,
  logo_url: o.logo_url,
});
const yunqi = entry(ORGANISERS[3]);
const zhixing = entry(ORGANISERS[4]);
/** An organiser entry without an id (an organiser the platform does not know as an account). */
const WITHOUT_ID = { organizer_id: null, name: "城市文化志愿者团队", logo_url: "" } as unknown as Organizer;

const MAKER_TOPICS = ["创客市集", "硬件黑客松", "创业路演", "开源硬件工作坊", "3D 打印体验课"];
const BOOKS = ["《人类简史》", "《活着》", "《百年孤独》", "《三体》", "《乡土中国》"];
const PICTURES = (i: number) => `images/demo/event_${1001 + (i % 24)}.png`;

export function organiserEventRecords(make: EventFactory, ticket: TicketFactory): EventRecord[] {
  const plain = (
    id: string,
    name: string,
    days: number,
    organisers: Organizer[],
    more: Partial<EventRecord> = {},
  ): EventRecord =>
    make(id, name, days, {
      description: `${name}，欢迎报名参加。`,
      address: "浙江省杭州市西湖区云栖小镇 国际会展中心",
      logo: PICTURES(Number(id)),
      organizer_list: organisers,
      label_array: [],
      ticket_setting: [ticket(String(Number(id) * 10 + 1), "普通票", 0)],
      ...more,
    });
  const records: EventRecord[] = [
    plain("1500", "云栖创客市集 · 春季场", 6, [yunqi]),
    plain("1501", "创客 × 读书：科技与人文对谈夜", 9, [yunqi, zhixing], {
      address: "浙江省杭州市西湖区文三路 478 号 晓风书屋",
    }),
    plain("1502", "社区开放日：邻里手作", 4, []),
    plain("1503", "城市文化漫步 · 老城厢", 5, [WITHOUT_ID], { address: "上海市黄浦区老城厢 文庙路 215 号" }),
  ];
  for (let i = 0; i < 19; i++) {
    const id = String(1504 + i);
    records.push(plain(id, `云栖${MAKER_TOPICS[i % MAKER_TOPICS.length]} · 第 ${i + 1} 期`, 2 + i, [yunqi]));
  }
  for (let i = 0; i < 19; i++) {
    const id = String(1523 + i);
    const site = i < 4 ? { domain_name: "qingshan", business_id: "qingshan" } : {};
    records.push(
      plain(id, `知行共读 ${BOOKS[i % BOOKS.length]} · 第 ${i + 1} 场`, 3 + i, [zhixing], {
        address: "浙江省杭州市西湖区文三路 478 号 晓风书屋",
        ...site,
      }),
    );
  }
  return records;
}
