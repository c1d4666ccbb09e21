/**
 * The related-data page's requests: the article list of an event or of one
 * category, and the article itself ("/event/getarticle.do", shared with the
 * event page's related articles).
 */

import type { Article, RelatedArticle } from "../detail/section-wire";

/** "/event/articleList.do" (`event_id`, `category_id`): the event's articles, or one category's. */
export const ARTICLE_LIST_PAGE_PATH = "/event/articleList.do";

/** An article of the list; `module_flag` 1 marks one that belongs to a feature of the event's grid. */
export type ListedArticle = RelatedArticle;

/** The article as the related-data page reads it. */
export interface PageArticle extends Article {
  /** 2: an outside page at `link_url`; anything else: text written in the platform's editor. */
  source?: string | number;
  link_url?: string;
}
