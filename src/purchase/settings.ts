/** The purchase pages' configured cases. */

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

/** The purchase pages' configured cases. */
export const purchaseEvents: PurchaseEvents = {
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
};
