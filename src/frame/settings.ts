/**
 * Every setting of the client in one typed object. Values that differ per
 * deployment are build-time defines (see scripts/build.ts) and the build
 * profile (the main site, the outside services' addresses and the keys:
 * profile-development.ts, or profile-production.ts in a production build);
 * the rest are the platform's own constants.
 */

import { profile } from "./profile-development";
import { baseAddress, onPageScheme, type SiteSettings, site } from "./site";

export { baseAddress, onPageScheme };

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

/**
 * Events, tickets and articles that the purchase pages handle by their ids.
 * Ids are compared as text; an empty text names no event.
 */
export interface PurchaseEvents {
  /** The purchase-notice events: their ticket page asks for the purchase notice to be read. */
  buyTickeNotice: string[];
  /** The purchase-notice article every purchase-notice event links to. */
  purchaseNoticeArticle: { eventId: string; artnum: string };
  /** Race events: ticket page titled "项目类别", one project per account. */
  raceEvents: string[];
  /** The race event with the fixed country field (one of the race events). */
  secondRaceEvent: string;
  /** The invitation-conference event: ticket page titled "入场券". */
  invitationConferenceEvent: string;
  /** Events whose company field is filled from the company search. */
  companySearchEvents: string[];
  /** The event whose first form keeps the account's name and mobile read-only. */
  fixedContactEvent: string;
  /** The event whose confirmation page skips the registered check. */
  checkExemptEvent: string;
  /** One match ticket among the first six kinds, one other ticket among the rest. */
  matchTicketEvent: string;
  /** One kind among the first six ("仅可选择一种观影票"). */
  viewingTicketEvent: string;
  /** One kind among the first six ("只允许选择一种门票"). */
  disclaimerEvent: string;
  /** Events whose orders hold one ticket kind only. */
  oneKindEvents: string[];
  /** Race tickets with the ages they accept (both bounds inclusive, a missing bound is open). */
  raceAgeTable: Array<{ ticketId: string; minAge?: number; maxAge?: number }>;
  /**
   * The channel page's read-notice gate of the race events: per event, the
   * guide-article category of each notice, in the order shown.
   */
  raceNotices: Record<string, Array<{ title: "参赛声明" | "风险提示" | "报名须知"; categoryId: string }>>;
  /** The channel page's gate of the disclaimer event: its article and the link text. */
  disclaimerArticle: { artnum: string; linkText: string };
  /** The company search's no-result note of the invitation conference: whom invited guests contact. */
  invitationNoResultContact: string;
  /**
   * The note of the second race event when "护照" is chosen: foreign runners
   * register on the race's own site. `link` is shown as a link only when it
   * is an http(s) address.
   */
  racePassportNote: { text: string; link: string };
  /**
   * The result pages' note of each race event: after payment the entry
   * number and the confirmation letter are looked up on the race's own
   * site (`link`, shown as a link only when it is an http(s) address).
   */
  raceResultNotes: Record<string, { text: string; link: string }>;
  /** The invoice page's value-added-tax tip line when the organiser's contact is of another type or missing. */
  vatContactFallback: string;
}

/** What a build profile decides. */
export interface Profile {
  name: "development" | "production";
  /** Root of the platform's main mobile site; empty: the main site of the serving host. */
  mainSiteRoot: string;
  keys: Settings["keys"];
  services: Settings["services"];
  pictures: Settings["pictures"];
}

export interface Settings extends SiteSettings {
  /** The build profile's name. */
  profile: Profile["name"];
  /** Client version sent to the version check and shown on the settings pages. */
  clientVersion: string;
  /**
   * Root of the platform's main mobile site, where a page of an unknown
   * company is sent; empty: the serving host's main site (see mainSiteRoot()).
   */
  mainSiteRoot: string;
  /** The event detail page's configured cases. */
  eventDetail: EventDetailSettings;
  /** The purchase pages' configured cases. */
  purchase: PurchaseEvents;
  /** Pictures shown where the server gives none. */
  pictures: {
    /** A registrant or speaker without a picture. */
    avatar: string;
    /** An organiser without a logo. */
    organiserLogo: string;
    /** A conference staff member without a picture. */
    staff: string;
  };
  /**
   * The events whose speaker pages have titles of their own: the award
   * event's speaker list reads "获奖嘉宾", the judges' and the creators'
   * speaker pages "评委嘉宾详情" and "主创团队详情".
   */
  speakerTitleEvents: { award: string; judges: string; creators: string };
  /** A company's own start page (index.html). */
  companyStart: {
    /** Company ids whose start page shows no quick links (calendar, invite code, all events). */
    noQuickLinkCompanies: string[];
  };
  /** The related-data page's articles. */
  articles: {
    /** Outside-link articles whose link replaces the whole page instead of showing in its frame, by article id. */
    wholePageArticles: string[];
  };
  /**
   * The invitation-only event: its login page offers quick login alone and
   * never leads on to a purchase page; the purchase pages special-case it too.
   */
  invitationOnlyEventId: string;
  /**
   * Base address of the payment gateway scripts (`js_plenvio_domain_pay`);
   * empty: the server base address, which is the same host.
   */
  payDomain: string;
  /** WeChat's JS-SDK in WeChat's browser. */
  wechat: {
    /**
     * The debug switch: while it is on, WeChat and the wrapper show every step
     * in a message box, which replaces the page's own box. Off.
     */
    debug: boolean;
    /** The product's slogan in the default share title and description. */
    slogan: string;
  };
  /** Sharing of the event page and the share kit. */
  share: {
    /** Share descriptions for WeChat that replace an event's own, by event id. */
    descOverrides: Record<string, string>;
  };
  /** App ids and keys of outside services; development values or empty. */
  keys: {
    wechatAppId: string;
    /** The share kit's fallback application key (24 lower-case hexadecimal digits). */
    umengAppKey: string;
    /** The event page's application key at the share service (24 hexadecimal digits). */
    umengEventAppKey: string;
    talkingDataAppId: string;
    cnzzSiteId: string;
    /** The map service's web key (32 hexadecimal digits). */
    mapWebKey: string;
  };
  /** Addresses of outside services. */
  services: {
    /** WeChat's OAuth authorisation page. */
    wechatAuthorize: string;
    /** The site-statistics script of browser visits. */
    siteStatisticsScript: string;
    /** The app store's page of the app, opened by the download page. */
    appStore: string;
    /** The map service's browser script (its version and key go in the query). */
    mapScript: string;
    /** The map service's mobile navigation page (its "/navi/" path included). */
    mapNavigation: string;
    /** WeChat's JS-SDK script. */
    wechatJsSdk: string;
    /** Base address of the share service (device registration, Weibo sign-in and post). */
    shareService: string;
  };
}

export const settings: Settings = {
  profile: profile.name,
  clientVersion: "3.0.1",
  ...site,
  mainSiteRoot: profile.mainSiteRoot,
  eventDetail: {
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
  },
  invitationOnlyEventId: "1080",
  purchase: {
    buyTickeNotice: ["1016"],
    purchaseNoticeArticle: { eventId: "1016", artnum: "3101" },
    raceEvents: ["1017", "1171", "1310"],
    secondRaceEvent: "1171",
    invitationConferenceEvent: "1018",
    companySearchEvents: ["1018", "1172"],
    fixedContactEvent: "1173",
    checkExemptEvent: "1174",
    matchTicketEvent: "1019",
    viewingTicketEvent: "1020",
    disclaimerEvent: "1021",
    oneKindEvents: ["1022"],
    raceAgeTable: [
      { ticketId: "41012", minAge: 18, maxAge: 60 },
      { ticketId: "41013", minAge: 16, maxAge: 60 },
      { ticketId: "41014", maxAge: 70 },
      { ticketId: "41011", minAge: 20 },
      { ticketId: "41015", minAge: 16 },
    ],
    racePassportNote: {
      text: "外籍选手请使用护照在赛事官网报名：",
      link: "https://www.plenvio.com/race/2027/international.html",
    },
    raceNotices: {
      "1017": [
        { title: "参赛声明", categoryId: "3171" },
        { title: "风险提示", categoryId: "3172" },
        { title: "报名须知", categoryId: "3173" },
      ],
      "1171": [
        { title: "参赛声明", categoryId: "3181" },
        { title: "风险提示", categoryId: "3182" },
        { title: "报名须知", categoryId: "3183" },
      ],
    },
    disclaimerArticle: { artnum: "3211", linkText: "山野户外免责条约" },
    raceResultNotes: {
      "1017": {
        text: "缴费成功后，请于赛前 15 天至赛前 3 天凭姓名和身份证号在赛事官网查询参赛号与参赛确认函：",
        link: "https://www.plenvio.com/race/binjiang2027/query.html",
      },
      "1171": {
        text: "缴费成功后，请于赛前 20 天至赛前 5 天凭姓名和身份证号在赛事官网查询参赛号与参赛确认函：",
        link: "https://www.plenvio.com/race/jiangcheng2027/query.html",
      },
      "1310": {
        text: "审核通过并缴费后，请于赛前 10 天至赛前 2 天凭姓名和身份证号在赛事官网查询参赛号与参赛确认函：",
        link: "https://www.plenvio.com/race/hupan2027/query.html",
      },
    },
    vatContactFallback: "请通过活动页面的联系方式咨询主办方",
    invitationNoResultContact: "受邀嘉宾如未找到所在公司，请联系大会组委会 陈女士 021-6321 8899",
  },
  pictures: profile.pictures,
  articles: {
    wholePageArticles: ["820"],
  },
  speakerTitleEvents: { award: "1601", judges: "1602", creators: "1603" },
  companyStart: {
    noQuickLinkCompanies: ["1542"],
  },
  payDomain: "",
  wechat: {
    debug: false,
    slogan: "发现身边的好活动",
  },
  share: {
    descOverrides: {
      "1002": "长三角人工智能大会：两天十二场主题论坛，与产业领袖共话大模型与智能制造。",
      "1005": "带孩子走进交响乐的世界，演出后还能和乐手合影、亲手体验乐器！",
    },
  },
  keys: profile.keys,
  services: profile.services,
};

/**
 * The main site's root for a page location: the profile's address, or (in
 * development) the serving host with its first label made the main site's
 * ("lanhai.localhost:8080" gives "http://m.localhost:8080/").
 */
export function mainSiteRoot(loc: Pick<Location, "protocol" | "hostname" | "port"> = location): string {
  if (settings.mainSiteRoot) return onPageScheme(settings.mainSiteRoot, loc.protocol);
  const labels = loc.hostname.split(".");
  const rest = labels.length > 1 ? labels.slice(1).join(".") : loc.hostname;
  return `${loc.protocol}//${settings.hosts.mobile.split(".")[0]}.${rest}${loc.port ? ":" + loc.port : ""}/`;
}

/** Base address of the payment gateway scripts (`js_plenvio_domain_pay`). */
export function payAddress(): string {
  if (settings.payDomain) return onPageScheme(settings.payDomain.replace(/\/+$/, ""));
  return baseAddress();
}
/** The purchase pages' configured cases (`settings.purchase`). */
export const purchaseEvents: PurchaseEvents = settings.purchase;

/** The detail page's configured sign-up button cases (`settings.eventDetail.orderButton`). */
export const orderButtonEvents: OrderButtonEvents = settings.eventDetail.orderButton;
