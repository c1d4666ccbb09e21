/**
 * The event pages' configured cases: lists of event or article ids and the
 * texts that go with them (the detail page's cases, the speaker pages' own
 * titles, the related-data page's whole-page articles, WeChat share texts).
 */

/** Configured cases of the event detail page; the lists hold event ids. */
export interface EventDetailSettings {
  /** Events whose detail page has no back link. */
  backHiddenEvents: string[];
  /** Events whose place line has no map link. */
  noMapLinkEvents: string[];
  /** Events whose closed registration button opens the learning site. */
  learningSiteEvents: string[];
  learningSiteUrl: string;
  /** Events whose ticket list is never shown. */
  hiddenTicketListEvents: string[];
  /** Label naming the contact person, in place of "咨询电话", by event id. */
  contactLabels: Record<string, string>;
  /** Footer notice of events without a company. */
  platformNotice: string;
  /** Picture of the debug log banner. */
  debugLogoUrl: string;
  /** Event lists of the sign-up button. */
  orderButton: OrderButtonEvents;
  /** The speaker section's own title of some events, by event id. */
  speakerTitles: Record<string, string>;
  /** Events whose feature grid draws no weather tile. */
  noWeatherEvents: string[];
  /** Events drawn from a company template whose time line shows the dates only. */
  templateDateOnlyEvents: string[];
  /** Events drawn from a company template whose time line shows the start only. */
  templateStartOnlyEvents: string[];
  /** Events drawn from a company template whose address line has no map link. */
  templateNoMapLinkEvents: string[];
}

/** Event lists of the detail page's sign-up button; the lists hold event ids. */
export interface OrderButtonEvents {
  /** Events that ask a logged-out user to log in before anything else. */
  loginFirst: string[];
  /** Events whose registered-order button reads "签到二维码". */
  checkInCode: string[];
  /** Events whose registered-order button reads "入场券". */
  admissionTicket: string[];
  /** Events whose registered-order button is an inert "您已报名成功". */
  registeredNote: string[];
}

export const eventDetailSettings: EventDetailSettings = {
  backHiddenEvents: ["1099"],
  noMapLinkEvents: ["1098"],
  learningSiteEvents: ["1097"],
  learningSiteUrl: "https://learn.plenvio.com/",
  hiddenTicketListEvents: ["1096"],
  contactLabels: { "1008": "读书会联系人" },
  platformNotice: "Plenvio 活动平台 提供技术支持",
  debugLogoUrl: "http://test.plenvio.com/images/logo.png",
  orderButton: {
    loginFirst: ["1006"],
    checkInCode: [],
    admissionTicket: [],
    registeredNote: [],
  },
  speakerTitles: {
    "1005": "演出嘉宾",
    "1901": "主创团队",
    "1902": "主创团队",
    "1903": "市集主",
    "1904": "主创主演",
    "1905": "主创演员",
  },
  // an online event: no place to forecast
  noWeatherEvents: ["1008"],
  templateDateOnlyEvents: ["1201"],
  templateStartOnlyEvents: ["1203"],
  templateNoMapLinkEvents: ["1204"],
};

/** The detail page's configured sign-up button cases. */
export const orderButtonEvents: OrderButtonEvents = eventDetailSettings.orderButton;

/**
 * The events whose speaker pages have titles of their own: the award
 * event's speaker list reads "获奖嘉宾", the judges' and the creators'
 * speaker pages "评委嘉宾详情" and "主创团队详情".
 */
export const speakerTitleEvents: { award: string; judges: string; creators: string } = {
  award: "1601",
  judges: "1602",
  creators: "1603",
};

/** The related-data page's articles: outside-link articles whose link replaces the whole page instead of showing in its frame, by article id. */
export const articleSettings: { wholePageArticles: string[] } = {
  wholePageArticles: ["820"],
};

/** Sharing of the event page: share descriptions for WeChat that replace an event's own, by event id. */
export const shareSettings: { descOverrides: Record<string, string> } = {
  descOverrides: {
    "1002": "长三角人工智能大会：两天十二场主题论坛，与产业领袖共话大模型与智能制造。",
    "1005": "带孩子走进交响乐的世界，演出后还能和乐手合影、亲手体验乐器！",
  },
};
