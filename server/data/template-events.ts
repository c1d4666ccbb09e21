/**
 * Demo events of the company template path and of the description page
 * (built with the event and ticket makers of events.ts):
 *
 *   1201  "xingchen": the template with a feature grid of every entry kind,
 *         three slides, dates-only time line (a configured list)
 *   1202  "yuelu": no title, no info lines, no sign-up button, no ticket
 *         tiles: its one ticket (50 yuan, two at least) goes into the cart
 *         by itself; on the description page no footer
 *   1203  "xingchen", ended: "活动已结束"; start-only time line (a configured list)
 *   1204  "lanhai" with template number 0: the plain path, the template's
 *         with `preview` (no map link: a configured list)
 *   1205  a plain event whose rich description holds pictures of every kind
 *         of address (its absolute ones name the host the request came to)
 *   1206  a plain event with only a plain description of several lines
 */

import type { EventRecord } from "../../src/kits/event-record/event-record";
import type { EventFactory, TicketFactory } from "./list-events";

/** Stands in a description for the host the event request came to (the event route puts it in). */
export const SERVING_HOST = "{serving-host}";

const XINGCHEN = {
  business_id: "xingchen",
  business_template_num: "2",
  domain_name: "xingchen",
  organizer_list: [{ organizer_id: "504", name: "星辰文旅集团", logo_url: "images/demo/organizer_502.png" }],
};

export function templateEvents(event: EventFactory, ticket: TicketFactory): EventRecord[] {
  return [
    event("1201", "星辰古镇元宵灯会", 14, {
      ...XINGCHEN,
      logo: "images/demo/recommend_3.png",
      description: "千盏花灯点亮古镇水巷，猜灯谜、看非遗表演、品元宵小吃。",
      address: "浙江省嘉兴市桐乡市乌镇西栅景区",
      person_num: "5000",
      // the agenda entry passes the speaker section's title on
      module_name: { speaker: "非遗传承人" },
      ticket_setting: [ticket("2901", "成人票", 80), ticket("2902", "儿童票", 40)],
    }),
    event("1202", "岳麓实验学校春季家长开放日", 9, {
      business_id: "yuelu",
      business_template_num: "1",
      domain_name: "yuelu",
      logo: "images/demo/recommend_1.png",
      description: "走进课堂，与老师面对面交流；每位学生可带两位家长参加。",
      fuza_description:
        "<p>走进课堂，与老师面对面交流。</p><p>每位学生可带<strong>两位家长</strong>参加，请提前报名。</p>",
      address: "湖南省长沙市岳麓区麓山南路 18 号",
      organizer_list: [{ organizer_id: "505", name: "岳麓教育", logo_url: "" }],
      ticket_setting: [ticket("2911", "家长票", 50, { limit_min: "2", limit_max: "2" })],
    }),
    event("1203", "星辰古镇中秋游园会", -40, {
      ...XINGCHEN,
      logo: "images/demo/recommend_4.png",
      status: "6",
      onceStatus: "活动已结束",
      description: "中秋夜游古镇，赏月、放河灯，已圆满结束。",
      address: "浙江省嘉兴市桐乡市乌镇东栅景区",
      ticket_setting: [ticket("2921", "夜游票", 60)],
    }),
    event("1204", "蓝海科技开发者沙龙（筹备中）", 35, {
      business_id: "lanhai",
      business_template_num: "0",
      domain_name: "lanhai",
      logo: "images/demo/event_1009.png",
      description: "面向开发者的智能家居开放平台分享会，模板尚在制作中。",
      organizer_list: [{ organizer_id: "502", name: "蓝海科技", logo_url: "images/demo/organizer_502.png" }],
      ticket_setting: [ticket("2931", "开发者票", 0)],
    }),
    event("1205", "城市影像展开幕导览", 6, {
      logo: "images/demo/recommend_2.png",
      description: "策展人带你走进城市影像展。",
      fuza_description: [
        "<p>策展人带你走进<strong>城市影像展</strong>，看见城市的另一面。</p>",
        '<p><img src="/h5/enterprise/images/demo/album_1002_4.png" alt="展厅" style="width:120px"></p>',
        `<p><img src="http://${SERVING_HOST}/h5/enterprise/images/demo/album_1002_5.png" alt="外景"></p>`,
        `<p><img src="//${SERVING_HOST}/h5/enterprise/images/demo/album_1002_6.png" alt="夜景"></p>`,
        '<p><img src="data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==" alt="点"></p>',
        '<p><img src="/kindeditor/plugins/emoticons/images/0.gif" alt="微笑" width="24"></p>',
        '<p><img src="/h5/enterprise/images/demo/album_1002_7.png" alt="导览"></p>',
        "<table><tr><td>开放时间</td><td>10:00 - 18:00</td></tr></table>",
      ].join(""),
      address: "上海市徐汇区龙腾大道 2555 号",
    }),
    event("1206", "社区读书角志愿者招募", 4, {
      logo: "images/demo/event_1008.png",
      description: "每周六上午整理书架、陪小朋友读绘本。\n需要耐心与爱心。\n报名请注明 <可服务时间>。",
      address: "上海市静安区共和新路 1000 号 社区中心",
      ticket_setting: [ticket("2951", "志愿者报名", 0)],
    }),
  ];
}
