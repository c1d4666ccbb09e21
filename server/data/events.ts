/**
 * Demo events. Between them they cover every branch of the event page and
 * the purchase road; ids are stable, tests and other demo records name them.
 *
 *   1001  free, one ticket type, at most one per order   (one-ticket route); made
 *         with the app's create form (no "查看详情")
 *   1002  paid, several tickets with sale states and limits, poster layers   (plain route);
 *         every section of the page, public registrant list (data/sections.ts)
 *   1003  sales channels   (channel route)
 *   1004  two-level ticket groups; a buyer whose order was refused may buy again
 *   1005  one-level ticket groups
 *   1006  private, with a password ("123456")
 *   1007  hidden: the server refuses to show it
 *   1008  repeat and again-buy flags (repeat buying: the order is not asked for), no coordinates
 *   1009  an event of the company "lanhai", which has a page template (its sign-up
 *         button text and colours show on lanhai.localhost)
 *   1010  ended (state 6): the ended button, no ticket list, WeChat contact only, no scale line
 *   1011  registration closed but not ended: a disabled button, e-mail contact only
 *   1080  invitation-only (the client's setting names it): its login page offers
 *         quick login alone and never leads on to a purchase page
 *
 * The ticket page's cases (server/data/purchase-settings.ts holds their cart settings,
 * src/frame/settings.ts the configured lists that name them):
 *
 *   1012  free, no forms, invoice or discount: "下一步" creates the order (registered)
 *   1013  paid, no forms, invoice or discount: the order awaits payment; every sale
 *         state of the ticket page, a ticket at 12.50 and one without a maximum
 *   1014  forms for each person (mode 2): always on to the confirmation page
 *   1015  one ticket kind with a minimum of two, never chosen before
 *   1016  purchase notice to be read first
 *   1017  race: "项目类别", one project per account
 *   1018  invitation conference: "入场券"
 *   1019  match tickets: one match among the first six kinds, one other after them
 *   1020  viewing tickets: one film among the first six kinds
 *   1021  disclaimer: one kind among the first six
 *   1022  one kind per order, checked at "下一步"
 *   1023  purchase blocked by the organiser
 *   1024  the organiser reviews every order
 *
 * The confirmation page's cases (server/data/register-forms.ts holds their
 * forms, quota places, invitation lists and the registered check's notes):
 *
 *   1170  every kind of form field, three ticket kinds; invoice, discount, settlement
 *   1171  the second race: age table tickets, the country fixed, the passport note
 *   1172  company from the company search
 *   1173  fixed contact: the first form keeps the account's name and mobile
 *   1174  exempt from the registered check
 *   1175  the registered check answers a note and the page goes on
 *   1176  no forms, with invoice, discount and settlement blocks
 *   1177  a discount code above the total: nothing to pay, "确认提交"
 *
 * The result pages, the invoice and the discount code: 1301–1310 (server/data/result-events.ts).
 *
 * Grouped ticket pages (server/data/ticket-groups.ts holds the trees and the channels):
 *
 *   1160  one-level groups, purchase blocked by the organiser
 *   1161  one-level groups, one ticket kind per order (is_one_buy)
 *   1162  one-level groups without any ticket ("分组下未设置门票!")
 *
 *   1201-1206  company template events and description-page cases (template-events.ts)
 *   1880-1886  the events of 张晓明's orders in my events (my-orders.ts)
 *
 * Event states: 1, 2, 3 and 7 are shown to the creator only, 6 and 8 are
 * ended, 4 and 5 are open. `onceStatus` "我要报名" means registration is open.
 * Ticket sale states: 1 not yet on sale, 2 on sale, 3 sale ended, 4 paused.
 *
 * Dates are days from the server's start (demo-time.ts): 1001 is in ten
 * days, 1010 ended a month ago. The records are seeds: each demo world
 * (world.ts) works on its own copy.
 */

import type { EventRecord, TicketSetting } from "../../src/kits/event-record/event-record";
import type { World } from "../world";
import { calendarEventRecords } from "./calendar-events";
import { demoTime, demoTimeText } from "./demo-time";
import { listEventRecords, withListFacts } from "./list-events";
import { myEventRecords } from "./my-orders";
import { nearbyEventRecords } from "./nearby-events";
import { organiserEventRecords } from "./organisers";
import { resultEventRecords } from "./result-events";
import { sideEventRecords } from "./side-events";
import { tagEventRecords } from "./tag-events";
import { templateEvents } from "./template-events";

const HOUR = 3600;
const DAY = 24 * HOUR;

function time(seconds: number): { text: string; unix: number } {
  return { text: demoTimeText(seconds), unix: seconds };
}

function ticket(id: string, name: string, price: number, extra: Partial<TicketSetting> = {}): TicketSetting {
  return {
    ticket_id: id,
    name,
    price: price.toFixed(2),
    qty: "100",
    saleqty: "0",
    special_channels: "",
    sale_ticket_status: "2",
    description: "",
    if_hide_desc: "0",
    limit_min: "1",
    limit_max: "10",
    ...extra,
  };
}

/** An event starting `startOffsetDays` days from the server's start, at 09:00 for eight hours. */
function event(id: string, name: string, startOffsetDays: number, fields: Partial<EventRecord>): EventRecord {
  const start = time(demoTime(startOffsetDays, "09:00"));
  const end = time(start.unix + 8 * HOUR);
  return {
    event_id: id,
    status: "4",
    is_event_creater: "0",
    onceStatus: "我要报名",
    favorite: "0",
    business_id: "",
    business_template_num: "0",
    privacy: "1",
    if_password: "0",
    haibao_array: [],
    logo: "images/demo/event_" + id + ".png",
    name,
    description: "",
    fuza_description: "",
    start_time: start.text,
    end_time: end.text,
    start_time_forapp: start.unix,
    end_time_forapp: end.unix,
    address: "上海市浦东新区世纪大道100号",
    province_name: "上海市",
    longitude: "121.5065",
    latitude: "31.2396",
    person_num: "300",
    refer_telephone: "021-6888 1234",
    refer_email: "service@plenvio.com",
    refer_weixin: "plenvio_service",
    is_repeat_buy: "0",
    is_again_buy: "0",
    is_ticket_channel: "0",
    is_ticket_group: "0",
    public_baoming: "1",
    channel_id: "1",
    organizer_list: [
      { organizer_id: "501", name: "上海创新创业协会", logo_url: "images/demo/organizer_501.png" },
    ],
    label_array: [
      { label_id: "31", name: "创业" },
      { label_id: "32", name: "科技" },
    ],
    domain_name: "m",
    h5_long_url: encodeURIComponent(`http://m.plenvio.com/h5/enterprise/event_detail.html?event_id=${id}`),
    h5_short_url: `http://plv.io/e${id}`,
    invite_code: "PV" + id,
    jm_content: `${name}，欢迎报名参加！`,
    ticket_setting: [],
    ...fields,
  };
}

const baseEvents: EventRecord[] = [
  event("1001", "春季创业者沙龙", 10, {
    description:
      "与十位成功创业者面对面交流，分享融资、团队搭建与产品打磨的经验。\n现场设自由交流环节，欢迎带着你的项目来。",
    fuza_description:
      "<p>与十位成功创业者面对面交流，分享<strong>融资、团队搭建与产品打磨</strong>的经验。</p><p>现场设自由交流环节，欢迎带着你的项目来。</p>",
    address: "上海市徐汇区漕溪北路 88 号 创业咖啡 2 楼",
    person_num: "80",
    refer_telephone: "021-6888 1234;138 1700 2233",
    // made with the app's create form: no rich description page
    channel_id: "3",
    ticket_setting: [ticket("2001", "免费票", 0, { limit_min: "1", limit_max: "1" })],
  }),
  event("1002", "第五届长三角人工智能大会", 20, {
    fuza_description:
      "<p>汇聚产业领袖与学者，探讨<strong>大模型、智能制造与数据安全</strong>。</p><ul><li>两天十二场主题论坛</li><li>百家企业展台</li></ul>",
    // the first poster carries the date: the server draws it (routes/demo-pictures.ts)
    haibao_array: ["images/demo/poster_1002_1.svg", "images/demo/poster_1002_2.png"],
    address: "上海市浦东新区世博会议中心 3 号馆",
    person_num: "2000",
    refer_telephone: "400-820-1234;021-5888 6000;021-5888 6001",
    description:
      "汇聚产业领袖与学者，探讨大模型、智能制造与数据安全。\n两天十二场主题论坛，百家企业展台。\n会场提供午餐与同声传译。",
    // the organiser's own titles; an empty one keeps the default
    module_name: { agenda: "大会议程", speaker: "特邀嘉宾", file: "会议资料", vote: "大会投票", image: "" },
    public_baoming: "2",
    organizer_list: [
      { organizer_id: "501", name: "上海创新创业协会", logo_url: "images/demo/organizer_501.png" },
      { organizer_id: "503", name: "长三角智能产业联盟", logo_url: "" },
    ],
    label_array: [
      { label_id: "61", name: "人工智能" },
      { label_id: "62", name: "大会" },
      { label_id: "63", name: "数据安全" },
    ],
    ticket_setting: [
      ticket("2011", "早鸟票", 199, {
        sale_ticket_status: "2",
        qty: "100",
        saleqty: "100",
        description: "限量早鸟优惠",
      }),
      ticket("2012", "普通票", 399, {
        limit_min: "2",
        limit_max: "5",
        description: "含午餐及会议资料\n两张起售",
        if_hide_desc: "2",
      }),
      ticket("2013", "VIP 票", 1299, {
        qty: "20",
        saleqty: "18",
        limit_max: "2",
        description: "前排座位与晚宴",
        if_hide_desc: "1",
      }),
      ticket("2014", "学生票", 99, { sale_ticket_status: "1", description: "凭学生证入场" }),
      ticket("2015", "团体票", 3000, { sale_ticket_status: "4", description: "十人团体，暂停发售" }),
    ],
  }),
  event("1003", "城市马拉松志愿者招募", 28, {
    description: "为城市马拉松提供补给、引导与医疗协助，志愿者将获得纪念服与服务证书。",
    address: "上海市黄浦区外滩陈毅广场",
    person_num: "500",
    is_ticket_channel: "2",
    ticket_setting: [
      ticket("2021", "志愿者报名", 0),
      ticket("2022", "合作单位报名", 0, { special_channels: "1" }),
    ],
  }),
  event("1004", "国际设计周 · 多场馆通票", 26, {
    description: "设计周覆盖五个场馆，展出工业设计、建筑与数字艺术作品，并设设计师论坛。",
    address: "上海市静安区延平路 121 号 设计中心",
    is_ticket_group: "2",
    is_again_buy: "1",
    ticket_setting: [
      ticket("2031", "主展馆单日票", 80),
      ticket("2032", "主展馆三日票", 200, { limit_min: "3", limit_max: "5", description: "三张起售" }),
      ticket("2033", "论坛票", 150),
      ticket("2034", "夜场特展票", 60, { saleqty: "100" }),
      ticket("2035", "设计师工作坊", 300, { sale_ticket_status: "4" }),
    ],
  }),
  event("1005", "周末亲子音乐会", 15, {
    description: "交响乐团为孩子们演奏经典动画配乐，演出后可与乐手合影、体验乐器。",
    address: "上海市浦东新区东方艺术中心 音乐厅",
    person_num: "1200",
    is_ticket_group: "3",
    ticket_setting: [
      ticket("2041", "成人票", 120),
      ticket("2042", "儿童票", 60),
      ticket("2043", "家庭套票（两大一小）", 268.8, { limit_min: "3", limit_max: "6" }),
      ticket("2044", "早场体验票", 40, { sale_ticket_status: "1" }),
      ticket("2045", "开场导赏", 30, { sale_ticket_status: "3" }),
    ],
  }),
  event("1006", "私享品酒会（会员专场）", 12, {
    description: "侍酒师带来六款勃艮第佳酿，搭配精致冷餐，仅限会员凭密码进入。",
    address: "上海市长宁区虹桥路 1665 号 酒窖会所",
    person_num: "30",
    privacy: "2",
    if_password: "2",
    ticket_setting: [ticket("2051", "会员票", 500, { limit_max: "2" })],
  }),
  event("1007", "内部评审会", 5, {
    description: "年度项目内部评审，仅供组织方查看。",
    status: "7",
    privacy: "2",
    ticket_setting: [ticket("2101", "评审席位", 0, { qty: "12" })],
  }),
  event("1008", "每周读书会", 3, {
    description: "每周三晚八点线上共读一本书，本期书目《置身事内》。",
    is_repeat_buy: "1",
    is_again_buy: "1",
    longitude: "",
    latitude: "-1",
    address: "线上（腾讯会议）",
    person_num: "60",
    ticket_setting: [
      ticket("2061", "单次票", 19.9),
      ticket("2062", "月卡", 59, { sale_ticket_status: "3" }),
      ticket("2063", "季度卡", 159, { description: "十二次共读，含电子书目" }),
    ],
  }),
  event("1009", "蓝海科技年度产品发布会", 25, {
    description: "蓝海科技发布新一代智能家居产品线，现场体验与限量礼品。",
    business_id: "lanhai",
    business_template_num: "1",
    domain_name: "lanhai",
    organizer_list: [{ organizer_id: "502", name: "蓝海科技", logo_url: "images/demo/organizer_502.png" }],
    ticket_setting: [ticket("2071", "嘉宾票", 0)],
  }),
  event("1010", "冬季城市定向赛", -30, {
    description: "以城市地标为打卡点的团队定向赛，已圆满结束，感谢每一位参赛者。",
    status: "6",
    onceStatus: "活动已结束",
    person_num: "0",
    refer_telephone: "",
    refer_email: "",
    refer_weixin: "plenvio_run",
    address: "上海市杨浦区复旦大学正门",
    ticket_setting: [ticket("2081", "个人赛", 50)],
  }),
  event("1011", "摄影作品分享夜", 7, {
    description: "摄影师分享城市夜景的拍摄技巧，报名人数已满。",
    onceStatus: "报名已截止",
    person_num: null,
    refer_telephone: "",
    refer_email: "photo@plenvio.com",
    address: "上海市黄浦区南京东路 300 号 影像空间",
    ticket_setting: [ticket("2091", "入场票", 30, { qty: "40", saleqty: "40" })],
  }),
  event("1080", "新品内测闭门会（受邀专场）", 18, {
    description: "仅限受邀嘉宾参加，请使用收到邀请短信的手机号验证身份。",
    address: "上海市静安区南京西路 1266 号 恒隆广场 32 楼",
    person_num: "30",
    ticket_setting: [ticket("2801", "受邀嘉宾票", 0, { limit_min: "1", limit_max: "2" })],
  }),
  event("1012", "社区公益读书分享会", 9, {
    description: "邻里共读一本好书，志愿者带领分享与讨论，现场提供茶歇，欢迎全家参加。",
    address: "上海市普陀区长寿路 600 号 社区文化中心 3 楼",
    person_num: "60",
    ticket_setting: [
      ticket("2121", "免费入场券", 0, { limit_max: "2", description: "每单最多两张" }),
      ticket("2122", "亲子票（一大一小）", 0, { limit_max: "1" }),
    ],
  }),
  event("1013", "精品咖啡手冲体验课", 6, {
    description: "咖啡师现场讲解产地风味与手冲技法，每人可品鉴三款单一产区咖啡。",
    address: "上海市静安区南京西路 1788 号 咖啡研习社",
    person_num: "40",
    ticket_setting: [
      ticket("2131", "单杯品鉴票", 12.5, { limit_max: "5", description: "任选一款单品咖啡" }),
      ticket("2132", "畅饮通票", 88, {
        limit_max: "-1",
        if_hide_desc: "2",
        description: "不限杯数\n含手冲器具体验",
      }),
      ticket("2133", "早鸟体验票", 9.9, { sale_ticket_status: "3" }),
      ticket("2134", "周末双人票", 45, { sale_ticket_status: "4", qty: "20", saleqty: "20" }),
      ticket("2135", "会员专享票", 30, { sale_ticket_status: "1", description: "三天后开放购买" }),
    ],
  }),
  event("1014", "城市夜跑训练营", 14, {
    description: "专业教练带队，四周八次夜跑训练，报名时需为每位学员填写身体状况。",
    address: "上海市徐汇区龙腾大道 2350 号 滨江跑道",
    person_num: "100",
    ticket_setting: [ticket("2141", "训练营名额", 199, { limit_max: "3" }), ticket("2142", "体验课", 0)],
  }),
  event("1015", "陶艺手作工作坊", 11, {
    description: "两人一组完成一件拉坯作品，烧制后寄送到家。",
    address: "上海市长宁区愚园路 1107 号 泥土工坊",
    person_num: "24",
    ticket_setting: [
      ticket("2151", "双人体验", 168, { limit_min: "2", limit_max: "4", description: "两张起售" }),
    ],
  }),
  event("1016", "古镇研学夏令营", 25, {
    description: "五天四晚走进江南古镇，学习非遗技艺与传统建筑，购票前请阅读购票须知。",
    address: "浙江省嘉兴市桐乡市乌镇西栅景区",
    person_num: "50",
    ticket_setting: [ticket("2161", "营员票", 2680, { limit_max: "2" }), ticket("2162", "家长陪同票", 1880)],
  }),
  event("1017", "2027 滨江半程马拉松", 28, {
    description: "沿黄浦江两岸的城市半程马拉松，设半程、10 公里和迷你跑三个项目。",
    address: "上海市浦东新区滨江大道 2727 号 起点广场",
    person_num: "8000",
    ticket_setting: [
      ticket("2171", "半程马拉松", 150, { limit_max: "1" }),
      ticket("2172", "10 公里跑", 100, { limit_max: "1" }),
      ticket("2173", "迷你跑（5 公里）", 60, { limit_max: "1" }),
    ],
  }),
  event("1018", "2027 行业合作伙伴大会", 27, {
    description: "面向受邀合作伙伴的年度大会，凭入场券签到入场。",
    address: "上海市虹口区东大名路 1089 号 北外滩来福士会议中心",
    person_num: "600",
    ticket_setting: [
      ticket("2181", "嘉宾入场券", 0, { limit_max: "1" }),
      ticket("2182", "随行人员券", 0, { limit_max: "2" }),
    ],
  }),
  event("1019", "2027 城市篮球联赛总决赛", 28, {
    description: "总决赛六场系列赛，每单可选一场比赛门票及一份周边。",
    address: "上海市徐汇区漕溪北路 1111 号 体育馆",
    person_num: "12000",
    ticket_setting: [
      ticket("2191", "第一场 · 看台票", 180),
      ticket("2192", "第二场 · 看台票", 180),
      ticket("2193", "第三场 · 看台票", 220),
      ticket("2194", "第四场 · 看台票", 220),
      ticket("2195", "第五场 · 看台票", 280),
      ticket("2196", "第六场 · 看台票", 380),
      ticket("2197", "球迷应援包", 68),
      ticket("2198", "场馆停车券", 30),
    ],
  }),
  event("1020", "春日电影展映周", 18, {
    description: "七天展映六部修复版经典影片，每单可选一部影片，另售影展纪念册。",
    address: "上海市黄浦区延安东路 1 号 艺术影院",
    person_num: "300",
    ticket_setting: [
      ticket("2201", "《城南旧事》", 50),
      ticket("2202", "《小城之春》", 50),
      ticket("2203", "《乌鸦与麻雀》", 50),
      ticket("2204", "《马路天使》", 50),
      ticket("2205", "《大闹天宫》", 40),
      ticket("2206", "《林家铺子》", 50),
      ticket("2207", "影展纪念册", 35),
    ],
  }),
  event("1021", "山野徒步穿越活动", 21, {
    description: "二十公里山野徒步，领队全程陪同，报名即视为同意活动免责声明。",
    address: "浙江省杭州市临安区天目山景区北门",
    person_num: "40",
    ticket_setting: [
      ticket("2211", "全程穿越", 260),
      ticket("2212", "半程体验", 160),
      ticket("2213", "摄影随队", 200),
    ],
  }),
  event("1022", "亲子烘焙课堂", 8, {
    description: "亲子共同完成一份下午茶甜点，每单只能选择一种课程。",
    address: "上海市闵行区七莘路 3655 号 烘焙教室",
    person_num: "20",
    ticket_setting: [
      ticket("2221", "曲奇课", 128),
      ticket("2222", "蛋糕课", 168),
      ticket("2223", "面包课", 148),
    ],
  }),
  event("1160", "秋季艺术市集（暂停售票）", 20, {
    description: "市集摊位与手作体验分组售票，主办方已暂停本期售票。",
    address: "上海市长宁区愚园路 1107 号 创意园",
    is_ticket_group: "3",
    ticket_setting: [ticket("2601", "市集入场券", 20), ticket("2602", "手作体验券", 80)],
  }),
  event("1161", "城市文化节 · 单场通票", 24, {
    description: "戏剧、音乐、展览三类单场票，每单只能选择一种门票。",
    address: "上海市黄浦区人民大道 300 号 文化广场",
    is_ticket_group: "3",
    ticket_setting: [
      ticket("2611", "话剧《雷雨》", 180),
      ticket("2612", "民乐专场", 120),
      ticket("2613", "书画展", 40),
    ],
  }),
  event("1162", "新品发布体验会", 14, {
    description: "分组门票尚未设置，敬请期待。",
    address: "上海市徐汇区龙腾大道 2555 号",
    is_ticket_group: "3",
    ticket_setting: [],
  }),
  event("1023", "企业内训开放日", 16, {
    description: "开放日名额已由主办方暂停发放。",
    address: "上海市浦东新区张江路 665 号 培训中心",
    person_num: "120",
    ticket_setting: [ticket("2231", "开放日席位", 0)],
  }),
  event("1024", "高端私董会闭门研讨", 26, {
    description: "二十位企业家闭门研讨数字化转型，报名经主办方审核后确认。",
    address: "上海市黄浦区中山东一路 18 号 会所",
    person_num: "20",
    ticket_setting: [ticket("2241", "研讨席位", 2000, { limit_max: "1" }), ticket("2242", "随行助理", 800)],
  }),
  event("1170", "2027 全栈开发者大会", 22, {
    description: "三天二十场技术分享，覆盖前端、云原生与人工智能工程化，报名时请为每位参会人填写信息。",
    address: "上海市徐汇区云锦路 701 号 西岸智塔",
    person_num: "1500",
    ticket_setting: [
      ticket("41001", "普通票", 299, { limit_max: "5" }),
      ticket("41002", "学生票", 99, { limit_max: "2", description: "入场时请出示学生证" }),
      ticket("41003", "VIP票", 999, { limit_max: "2", description: "含闭门晚宴与专属座位" }),
    ],
  }),
  // within its sale (which opens 30 days before an event): the race can be bought
  event("1171", "2027 江城国际马拉松", 28, {
    description: "全程、半程、10 公里、欢乐跑与亲子跑五个项目，各项目有年龄要求；外籍选手请在官网报名。",
    address: "湖北省武汉市江汉区沿江大道 汉口江滩",
    person_num: "30000",
    ticket_setting: [
      ticket("41011", "全程马拉松", 200, { limit_max: "1", description: "年满 20 周岁" }),
      ticket("41012", "半程马拉松", 150, { limit_max: "1", description: "18 至 60 周岁" }),
      ticket("41013", "10 公里跑", 100, { limit_max: "1", description: "16 至 60 周岁" }),
      ticket("41014", "欢乐跑", 60, { limit_max: "1", description: "70 周岁以下" }),
      ticket("41015", "亲子跑", 120, { limit_max: "1", description: "报名人须年满 16 周岁" }),
    ],
  }),
  event("1172", "长三角供应链企业对接会", 19, {
    description: "采购方与供应商一对一洽谈，报名时请从企业库中选择所在公司。",
    address: "江苏省苏州市工业园区星湖街 328 号 会展中心",
    person_num: "400",
    ticket_setting: [ticket("41021", "企业代表", 0, { limit_max: "3" })],
  }),
  event("1173", "会员年度答谢会", 15, {
    description: "答谢会按会员本人登记入场，第一位报名人须为账号本人。",
    address: "上海市黄浦区外滩 27 号 罗斯福会所",
    person_num: "200",
    ticket_setting: [ticket("41031", "会员席位", 0, { limit_max: "2" })],
  }),
  event("1174", "企业团体报名通道", 13, {
    description: "企业可为多批员工分次报名，不做重复报名检查。",
    address: "上海市闵行区申长路 988 号 虹桥万科中心",
    person_num: "500",
    ticket_setting: [ticket("41041", "团体席位", 80, { limit_max: "10" })],
  }),
  event("1175", "城市骑行嘉年华", 17, {
    description: "四十公里环湖骑行，每位用户限报一次。",
    address: "上海市青浦区淀山湖大道 1 号",
    person_num: "800",
    ticket_setting: [ticket("41051", "骑行名额", 50, { limit_max: "2" })],
  }),
  event("1176", "设计思维工作坊", 12, {
    description: "一天的设计思维实战，无需填写参会人信息，可开具发票并使用折扣码。",
    address: "上海市长宁区安化路 492 号 创意园 5 号楼",
    person_num: "40",
    ticket_setting: [ticket("41061", "工作坊名额", 680, { limit_max: "3" })],
  }),
  event("1177", "会员专享品鉴课", 10, {
    description: "会员折扣码已自动使用，抵扣后无需付款。",
    address: "上海市静安区愚园路 68 号 品鉴教室",
    person_num: "30",
    ticket_setting: [ticket("41071", "品鉴课", 60, { limit_max: "1" })],
  }),
];

/** Every demo event: the base events above with their list facts, then the extra events of the lists, of the nearby list, of the tag lists and of the company templates. */
export const seedEvents: EventRecord[] = [
  ...baseEvents.map(withListFacts),
  ...listEventRecords(event, ticket),
  ...nearbyEventRecords(event, ticket),
  ...tagEventRecords(event, ticket),
  ...sideEventRecords(event, ticket),
  ...organiserEventRecords(event, ticket),
  ...resultEventRecords(event, ticket),
  ...calendarEventRecords(event, ticket),
  ...templateEvents(event, ticket),
  ...myEventRecords(event, ticket),
];

/** Events only their creator may see, with the creator's account. */
export const EVENT_CREATORS: Record<string, string> = { "1007": "13800000003" };

/** The password of the private demo event. */
export const EVENT_PASSWORDS: Record<string, string> = { "1006": "123456" };

/** The factories of the demo events, for the events that visitors publish (server/routes/create-event.ts). */
export { event as demoEvent, ticket as demoTicket };

export function eventById(world: World, id: string): EventRecord | undefined {
  return world.events.find((e) => e.event_id === id);
}

/**
 * The sale window of a ticket (Unix seconds), from its sale state and the
 * event's start: on sale (or paused) for the 30 days before the start, not
 * yet on sale until three days from the server's start, a sale that ended
 * yesterday evening.
 */
export function saleWindow(ticket: TicketSetting, eventStart: number): { start: number; end: number } {
  const state = String(ticket.sale_ticket_status ?? "").trim();
  if (state === "1") return { start: demoTime(3, "10:00"), end: eventStart };
  if (state === "3") return { start: eventStart - 30 * DAY, end: demoTime(-1, "18:00") };
  return { start: eventStart - 30 * DAY, end: eventStart };
}
