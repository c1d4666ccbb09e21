/**
 * Demo page templates of companies (the event page's template records,
 * fields ending `_userd`; show flags: 0, "0" and "" off, anything else on).
 * Between them every show flag is off somewhere:
 *
 *   lanhai    one slide; sections description, agenda, speakers, album,
 *             partners; no size line, no disclaimer; its own button texts
 *             and blue colours
 *   xingchen  three slides (a carousel); sections feature grid, agenda,
 *             organiser, registrants, album, speakers (its flag off); no map
 *             link, no contact line; red button "马上抢票"; a feature grid
 *             with an entry of every handled key, with and without ids, an
 *             entry of each access code, an address without a page and a
 *             hostile one, a script and an inline handler
 *   yuelu  two slides; no title and no info line at all (only its map
 *             flag is on); no sign-up button, no ticket tiles (its one ticket
 *             goes into the cart by itself), no disclaimer; sections
 *             organiser and partners (their flags off), description
 */

const picture = (name: string) => `/h5/enterprise/images/demo/${name}.png`;

export const lanhaiTemplate: Record<string, unknown> = {
  type_userd: "1",
  model_arr_userd: ["synopsis", "agenda", "speaker", "album", "partners"],
  css_text_userd: ".activity_detail_h5 .detailTitle{color:#1e6fd9}",
  head_img_userd: `<li><img src="${picture("event_1009")}" alt="蓝海科技年度产品发布会"></li>`,
  is_title_show_userd: "1",
  is_time_show_userd: "1",
  is_add_show_userd: "1",
  is_map_show_userd: "1",
  is_scale_show_userd: "0",
  is_contact_show_userd: "1",
  buttonuserd_userd: "1",
  buttoncolor_userd: "#1e6fd9",
  buttoncolortext_userd: "#ffffff",
  beforebuttonname_userd: "立即报名",
  afterbuttonname_userd: "查看我的门票",
  is_ticket_show_userd: "1",
  is_disclaimer_show_userd: "0",
  // the company's page links to no other platform events
  is_relevantevent_show_userd: "0",
};

/** One entry of the feature grid. */
function entry(key: string, name: string, href: string, id = "", icon = "notice"): string {
  const idAttribute = id ? ` data-id="${id}"` : "";
  return `<li><a class="moduleListClick" data-key="${key}"${idAttribute} href="${href}"><img src="${picture(`module_${icon}`)}" alt=""><div class="name">${name}</div></a></li>`;
}

const grid = [
  '<div class="frame">（编辑器的栏目框）</div>',
  '<ul class="moduleList templateGrid">',
  entry(
    "agenda",
    "灯会日程",
    "http://m.plenvio.com/h5/enterprise/event_agenda.html?event_id=1201",
    "",
    "agenda",
  ),
  entry("video", "灯会直播", "activity_video.html?event_id=1201", "", "note"),
  entry("myRegistration", "我要报名", "my_activity.html?type=1", "", "registration"),
  entry("article", "游园须知", "event_zhinan.html?event_id=1201&category_id=401", "401", "notice"),
  entry("article", "会员攻略", "event_zhinan.html?event_id=1201&category_id=402", "402", "hotel"),
  entry("article", "游园指南", "event_zhinan.html?event_id=1201", "", "traffic"),
  entry("vote", "投票大厅", "vote_list.html?event_id=1201", "", "vote"),
  entry("vote", "最美花灯评选", "vote_info.html?event_id=1201&vote_id=351", "351", "vote"),
  entry("vote", "灯谜人气投票", "vote_info.html?event_id=1201&vote_id=352", "352", "vote"),
  entry("lottery", "幸运抽奖", "dzp.html?event_id=1201&lottery_id=361", "361", "lottery"),
  entry("lottery", "夜场抽奖", "dzp.html?event_id=1201&lottery_id=362", "362", "lottery"),
  entry("redEnvelopes", "现场红包", "redenvelopes.html?event_id=1201&lottery_id=363", "363", "redenvelope"),
  entry("defaultSurvey", "游客问卷", "event_survey_list.html?event_id=1201", "", "survey"),
  entry(
    "singleSurvey",
    "满意度调查",
    "event_survey_Multiplechoice.html?event_id=1201&survey_id=317",
    "317",
    "survey",
  ),
  entry(
    "survey",
    "报名者调查",
    "event_survey_Multiplechoice.html?event_id=1201&survey_id=320",
    "320",
    "survey",
  ),
  entry("topic", "灯会话题", "topic_list.html?event_id=1201", "", "topic"),
  entry("myDate", "我的行程", "my_date.html?event_id=1201", "", "agenda"),
  entry("note", "图文直播", "event_note.html?event_id=1201", "", "note"),
  entry("file", "游园地图", "event_file.html?event_id=1201", "", "traffic"),
  entry("partners", "合作商户", "event_partners.html?event_id=1201", "", "benefits"),
  entry("album", "VIP 影集", "event_album.html?event_id=1201", "", "meal"),
  entry("more", "更多精彩", "#more", "", "weather"),
  entry("link", "灯会官网", "javascript:alert(document.cookie)//x.html", "", "notice"),
  // the organiser's markup: nothing of it may run
  '<li><img src="x" onerror="window.__templateRan=1" alt=""><script>window.__templateRan=1</script></li>',
  "</ul>",
].join("");

export const xingchenTemplate: Record<string, unknown> = {
  type_userd: "1",
  model_arr_userd: ["module", "agenda", "sponsor", "register", "album", "speaker"],
  css_text_userd:
    ".activity_detail_h5 .detailBase .name{color:#8e2b1f}.activity_detail_h5 .detailTitle{border-left:4px solid #c0392b}",
  head_img_userd: [
    `<li><a href="event_album.html?event_id=1201" data-key="album"><img src="${picture("album_1002_1")}" alt="灯会一角"></a></li>`,
    `<li><a href="http://m.plenvio.com/h5/enterprise/event_agenda.html?event_id=1201" data-key="agenda"><img src="${picture("album_1002_2")}" alt="灯会日程"></a></li>`,
    `<li><img src="${picture("album_1002_3")}" alt="古镇夜景"></li>`,
  ].join(""),
  is_title_show_userd: "1",
  is_time_show_userd: "1",
  is_add_show_userd: "1",
  is_map_show_userd: "0",
  is_scale_show_userd: "1",
  is_contact_show_userd: "0",
  buttonuserd_userd: "1",
  buttoncolor_userd: "#c0392b",
  buttoncolortext_userd: "#fff8e1",
  beforebuttonname_userd: "马上抢票",
  afterbuttonname_userd: "我的入场券",
  is_ticket_show_userd: "1",
  is_disclaimer_show_userd: "1",
  is_synopsis_show_userd: "0",
  is_speaker_show_userd: "0",
  is_file_show_userd: "0",
  is_video_show_userd: 0,
  is_relevantdata_show_userd: "",
  is_relevantevent_show_userd: 0,
  module_text_userd: grid,
};

export const yueluTemplate: Record<string, unknown> = {
  type_userd: "1",
  model_arr_userd: ["sponsor", "synopsis", "partners"],
  css_text_userd: ".activity_detail_h5 .detailTitle{color:#2e7d32}",
  head_img_userd: [
    `<li><a href="event_agenda.html?event_id=1202"><img src="${picture("recommend_1")}" alt="校园开放日"></a></li>`,
    `<li><img src="${picture("recommend_2")}" alt="课堂体验"></li>`,
  ].join(""),
  is_title_show_userd: "0",
  is_time_show_userd: "",
  is_add_show_userd: 0,
  is_map_show_userd: "1",
  is_scale_show_userd: "0",
  is_contact_show_userd: "0",
  buttonuserd_userd: "0",
  is_ticket_show_userd: "0",
  is_disclaimer_show_userd: "0",
  is_partners_show_userd: "0",
  is_sponsor_show_userd: "0",
  is_agenda_show_userd: "0",
  is_album_show_userd: "0",
  is_register_show_userd: "0",
};

/** Open states of the template's vote and lottery entries: "open", or the refusal's text. */
export const VOTE_STATES: Record<string, string> = {
  "351": "open",
  "352": "投票已结束，感谢参与",
};

export const LOTTERY_STATES: Record<string, string> = {
  "361": "open",
  "362": "抽奖将于晚上八点开始",
  "363": "open",
};
