/**
 * The related-data page's requests: the article list of an event or of one
 * category, and the article itself (the path the event page's related
 * articles ask too).
 */

import type { RequestPath } from "../../frame/http";
import { type Article, articleRequest, type RelatedArticle } from "../detail/requests";

/** An article of the list; `module_flag` 1 marks one that belongs to a feature of the event's grid. */
export type ListedArticle = RelatedArticle;

/** The article as the related-data page reads it. */
export interface PageArticle extends Article {
  /** 2: an outside page at `link_url`; anything else: text written in the platform's editor. */
  source?: string | number;
  link_url?: string;
}

/** The event's articles (`category_id` empty), or one category's. */
export const articleListPageRequest: RequestPath<{ event_id: string; category_id: string }, ListedArticle[]> =
  {
    path: "/event/articleList.do",
  };

/** One article: status 1 readable, -1 a login is needed, -2 refused. */
export const pageArticleRequest: RequestPath<{ id: string }, PageArticle> = { path: articleRequest.path };
