/**
 * Requests of the event detail page: its own modules (the user's order state,
 * favourites), its sections, and the company template path
 * (its record and the open-state checks of the template's vote and lottery
 * entries; the module records come from the feature grid's request, with the
 * template's fields). Paths as the server spells them, with the fields they
 * send and the replies' `data` they read; every loader sends `event_id` first;
 * the client and the development server both use these definitions.
 */

import type { RequestPath } from "../../frame/http";
import type { EventOrderState } from "./order-button";
import type { TemplateRecord } from "./template-record";

/** The user's standing order of the event; status 0 without one (and when logged out). */
export const eventOrderStatusRequest: RequestPath<{ event_id: string }, EventOrderState | null> = {
  path: "/order/geteventstatus.do",
};

export const addFavouriteRequest: RequestPath<{ event_id: string }, null> = {
  path: "/account/addFavoritesEvent.do",
};

export const delFavouriteRequest: RequestPath<{ event_id: string }, null> = {
  path: "/account/delFavoritesEvent.do",
};

/* the sections */

type EventFields = { event_id: string };

/** The feature grid's records. */
export const moduleListRequest: RequestPath<EventFields, ModuleRecord[]> = {
  path: "/event/getH5EventModuleNew.do",
};
/** A survey tile's check: status 1 with the survey's state, 3 with an error code. */
export const surveyViewRequest: RequestPath<EventFields & { survey_id: string }, SurveyView> = {
  path: "/survey/view.do",
};
/** An article-category tile's check; its status only: 1 open, 41 login needed. */
export const articleCategoryRequest: RequestPath<EventFields & { category_id: string }, null> = {
  path: "/event/loadarticles.do",
};
/** The agenda; the agenda page sends it as a GET. */
export const agendaRequest: RequestPath<EventFields, AgendaBlock[]> = { path: "/event/agendalist.do" };
/** A page of the album's photos. */
export const albumRequest: RequestPath<EventFields & { page: string; count: number }, AlbumPage> = {
  path: "/event/getimglist.do",
};
/** The files; any status above 0 is a list. */
export const fileListRequest: RequestPath<EventFields, EventFile[]> = { path: "/event/filelist.do" };
/** The partners. */
export const partnersRequest: RequestPath<EventFields, Partner[]> = { path: "/event/getEventOrg.do" };
/** The registrants. */
export const registerRequest: RequestPath<EventFields, Registrants> = { path: "/event/getRegister.do" };
/** The speakers (`flag` 1). */
export const speakersRequest: RequestPath<EventFields & { flag: number }, Speakers> = {
  path: "/event/getEventSpeakers.do",
};
/** The related articles. */
export const articleListRequest: RequestPath<EventFields, RelatedArticle[]> = {
  path: "/event/articlelst.do",
};
/** The related events (the path is spelt so by the server). */
export const recommendedEventsRequest: RequestPath<EventFields, RecommendedEvent[]> = {
  path: "/event/getMoblieRecommendEvent.do",
};
/** The videos; any status above 0 is a list. */
export const videoListRequest: RequestPath<EventFields, VideoList> = { path: "/event/getvideolist.do" };
/** One article: 1 readable, -1 login needed, -2 refused (with the reason in `msg`). */
export const articleRequest: RequestPath<{ id: string }, Article> = { path: "/event/getarticle.do" };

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

/** The speakers of an item: "id,name,company" entries separated by ";". */
export function agendaSpeakers(names: string): Array<{ id: string; name: string; company: string }> {
  if (!names) return [];
  return names.split(";").map((entry) => {
    const [id = "", name = "", company = ""] = entry.split(",");
    return { id, name, company };
  });
}

/** One block of the agenda: a day's theme and its items. */
export interface AgendaBlock {
  topic: { date_str: string; topic: string; place: string };
  item: AgendaItem[];
}

export interface AlbumPage {
  /** The photos; `title` is each one's caption. */
  content: Array<{ thumb_url: string; title?: string }>;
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
  /** 0 organiser, 1 co-organiser, 2 supporting media, 3 sponsor, 4 assisting organiser. */
  type?: string | number;
  org_name?: string;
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

/* the company template path */

/** The template requests' `flag`. */
export const TEMPLATE_FLAG = 2;

export interface TemplateFields {
  event_id: string;
  /** The page's `preview`, empty when absent. */
  preview: string;
  flag: number;
}

/** The event's page template record. */
export const templateInfoRequest: RequestPath<TemplateFields, TemplateRecord | null> = {
  path: "/h5_template/index/getinfo.do",
};

/** A vote entry's open state: status 1 open, else `msg`. */
export const voteOpenRequest: RequestPath<{ event_id: string; vote_id: string }, null> = {
  path: "/vote/openstatus.do",
};

/** A lottery or red-envelope entry's open state: status 1 open, else `msg`. */
export const lotteryOpenRequest: RequestPath<{ event_id: string; lottery_id: string }, null> = {
  path: "/lottery/openstatus.do",
};
