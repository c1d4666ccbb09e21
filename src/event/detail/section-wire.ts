/**
 * The requests of the detail page's sections: paths as the server spells
 * them, with the fields they send and the replies' `data` they read. Every
 * loader sends `event_id` first.
 */

/** "/event/getH5EventModuleNew.do" (`event_id`): the feature grid's records. */
export const MODULE_LIST_PATH = "/event/getH5EventModuleNew.do";
/** "/survey/view.do" (`event_id`, `survey_id`): a survey tile's check. */
export const SURVEY_VIEW_PATH = "/survey/view.do";
/** "/event/loadarticles.do" (`event_id`, `category_id`): an article-category tile's check; status only. */
export const ARTICLE_CATEGORY_PATH = "/event/loadarticles.do";
/** "/event/agendalist.do" (`event_id`); the agenda page sends it as a GET. */
export const AGENDA_PATH = "/event/agendalist.do";
/** "/event/getimglist.do" (`event_id`, `page`, `count`). */
export const ALBUM_PATH = "/event/getimglist.do";
/** "/event/filelist.do" (`event_id`); any status above 0 is a list. */
export const FILE_LIST_PATH = "/event/filelist.do";
/** "/event/getEventOrg.do" (`event_id`): the partners. */
export const PARTNERS_PATH = "/event/getEventOrg.do";
/** "/event/getRegister.do" (`event_id`). */
export const REGISTER_PATH = "/event/getRegister.do";
/** "/event/getEventSpeakers.do" (`event_id`, `flag` 1). */
export const SPEAKERS_PATH = "/event/getEventSpeakers.do";
/** "/event/articlelst.do" (`event_id`): the related articles. */
export const ARTICLE_LIST_PATH = "/event/articlelst.do";
/** "/event/getMoblieRecommendEvent.do" (`event_id`), spelt so by the server. */
export const RECOMMENDED_EVENTS_PATH = "/event/getMoblieRecommendEvent.do";
/** "/event/getvideolist.do" (`event_id`); any status above 0 is a list. */
export const VIDEO_LIST_PATH = "/event/getvideolist.do";
/** "/event/getarticle.do" (`id`): one article, 1 readable, -1 login needed, -2 refused. */
export const ARTICLE_PATH = "/event/getarticle.do";

/** One record of the feature grid. */
export interface ModuleRecord {
  mkey: string;
  title: string;
  /** One item of the feature; absent, 0 or "" opens the feature's list. */
  id?: string | number;
  pic_url?: string;
  url?: string;
  /** The query parameter under which the target expects `id`. */
  xq_id?: string;
  type?: string | number;
  /** 0 open, 1 login, 2 registration, 3 check-in, 4 ticket type. */
  deny?: string | number;
}

/** `data` of "/survey/view.do": `survey` on status 1, the error fields on status 3. */
export interface SurveyView {
  survey?: {
    survey_status: string | number;
    user_status: string | number;
    published: string | number;
    user_permission: string | number;
    privacy: string | number;
  };
  errorCode?: string | number;
  errorMessage?: string | number;
}

export interface AgendaItem {
  start_time_str: string;
  end_time_str: string;
  title: string;
  /** "id,name,company;id,name,company". */
  speaker_names: string;
}

/** One block of the agenda: a day's theme and its items. */
export interface AgendaBlock {
  topic: { date_str: string; topic: string; place: string };
  item: AgendaItem[];
}

export interface AlbumPage {
  content: Array<{ thumb_url: string }>;
  [extra: string]: unknown;
}

export interface EventFile {
  id: string | number;
  title: string;
  /** 1 to 9. */
  file_type: string | number;
  /** Shown as it is. */
  file_size: string;
}

export interface Partner {
  logo_url: string;
  [extra: string]: unknown;
}

export interface Registrants {
  list: Array<{ headimg?: string }>;
  total: string | number;
}

export interface Speaker {
  id: string | number;
  name: string;
  job_title: string;
  pic: string;
}

export interface Speakers {
  total: string | number;
  list: Speaker[];
}

export interface RelatedArticle {
  id: string | number;
  title: string;
  file_url: string;
  /** 1: the article belongs to a feature of the grid and is not listed. */
  module_flag: string | number;
}

export interface RecommendedEvent {
  id: string | number;
  name: string;
  logo: string;
  deal_address: string;
  deal_time: string;
}

export interface VideoChannel {
  use_id: string | number;
  name: string;
  description: string;
  video_thumb_url: string;
  /** 1: the event's main channel. */
  is_main: string | number;
}

export interface VideoList {
  list: VideoChannel[];
  /** One access code for the whole list. */
  deny: string | number;
}

/** `data` of "/event/getarticle.do" on status 1. */
export interface Article {
  id: string | number;
  title: string;
  content: string;
  file_url?: string;
  add_time?: string;
}
