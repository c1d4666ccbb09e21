/**
 * The demo events of the further side pages (ids 1601 to 1605), each
 * showing one case of the speaker, partner, resource or weather pages:
 *
 *   1601  award ceremony: the speaker list's configured title "获奖嘉宾", the
 *         list sent as JSON text
 *   1602  design final: the speaker page's configured title "评委嘉宾详情"
 *   1603  musical premiere: the speaker page's configured title "主创团队详情";
 *         partners of types 2 and 4 only
 *   1604  orienteering race: exactly one organiser resource; no coordinates,
 *         so the weather page asks the default place under the event's district
 *   1605  community fair: no organiser resources
 */

import type { EventRecord } from "../../src/kits/event-record/event-record";
import type { EventFactory, TicketFactory } from "./list-events";

export function sideEventRecords(event: EventFactory, ticket: TicketFactory): EventRecord[] {
  // a province and district but no city: these events stand in no event list
  const place = (province: string, district: string) => ({
    province_name: province,
    district_name: district,
  });
  return [
    event("1601", "2027 年度创新奖颁奖典礼", 20, {
      logo: "images/demo/recommend_1.png",
      description: "表彰年度最具创新力的团队与个人，获奖嘉宾现场分享获奖故事。",
      address: "上海市黄浦区中山东一路 18 号 外滩会议中心",
      ...place("上海市", "黄浦区"),
      ticket_setting: [ticket("41601", "观礼席", 0)],
    }),
    event("1602", "青年设计大赛决赛", 18, {
      logo: "images/demo/recommend_2.png",
      description: "十二支决赛队伍现场答辩，五位评委嘉宾点评打分。",
      address: "杭州市西湖区文三路 259 号 设计中心",
      longitude: "120.1551",
      latitude: "30.2741",
      ...place("浙江省", "西湖区"),
      ticket_setting: [ticket("41602", "观众票", 30)],
    }),
    event("1603", "原创音乐剧《海上灯塔》首演", 30, {
      logo: "images/demo/recommend_3.png",
      description: "原创音乐剧首演，演出后主创团队与观众见面交流。",
      address: "上海市静安区江宁路 466 号 剧院",
      ...place("上海市", "静安区"),
      ticket_setting: [ticket("41603", "首演票", 280), ticket("41604", "VIP 票", 580)],
    }),
    event("1604", "城市定向越野赛", 14, {
      logo: "images/demo/recommend_4.png",
      description: "穿越老城街巷的定向越野，赛前请阅读主办方资料中的参赛须知。",
      address: "上海市闵行区七宝老街 南入口",
      longitude: "",
      latitude: "",
      ...place("上海市", "闵行区"),
      ticket_setting: [ticket("41605", "个人组", 60)],
    }),
    event("1605", "社区公益集市", 7, {
      logo: "images/demo/article_5.png",
      description: "旧物交换、手作义卖与亲子游戏，所得善款捐赠社区图书角。",
      address: "上海市长宁区愚园路 1107 号 社区广场",
      ...place("上海市", "长宁区"),
      ticket_setting: [ticket("41606", "入场券", 0)],
    }),
  ];
}
