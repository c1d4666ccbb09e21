/**
 * The related articles (`relevantdata`): up to five of the event's articles
 * that belong to no feature of the grid, with "更多" to the related-data
 * page when there are more. A tap asks the server whether the viewer may
 * read the article (`article_detail_auth`, article-auth.ts) before it opens.
 */

import { delegate } from "../../../frame/dom";
import { join } from "../../../frame/html";
import { isFailure, postSync, requestAt } from "../../../frame/http";
import { pageAddress } from "../../../frame/page-address";
import { isCode } from "../../../frame/wire";
import { article_detail_auth } from "../article-auth";
import type { DetailSectionModule } from "../module";
import { articleListRequest, type RelatedArticle } from "../requests";
import { listEntry, moreTitleBar } from "../section-layout";

const SHOWN = 5;
/** The section's default title. */
const DEFAULT_TITLE = "相关资料";

export const relevantdata: DetailSectionModule<RelatedArticle[]> = {
  _version: "0.0.1",
  _request_url: articleListRequest.path,
  _info: false,
  _dom_id: "#relevantdataInfo",
  on(ctx) {
    const result = postSync(requestAt(articleListRequest, ctx.url), [["event_id", ctx.eventId]]);
    if (isFailure(result)) return;
    if (isCode(result.status, 1)) {
      const all = Array.isArray(result.data) ? result.data : [];
      relevantdata._info = all;
      const listed = all.filter((article) => !isCode(article.module_flag, 1));
      if (listed.length > 0) {
        const title = ctx.title("article", DEFAULT_TITLE);
        const more =
          listed.length > SHOWN &&
          pageAddress("./event_zhinan.html", { event_id: ctx.eventId, moduletitle: title });
        const entries = listed.slice(0, SHOWN).map((article) =>
          article.file_url
            ? listEntry({
                lines: "multi",
                className: "dataList01",
                data: { article: String(article.id) },
                picture: article.file_url,
                term: article.title,
              })
            : listEntry({
                lines: "single",
                className: "dataList02",
                data: { article: String(article.id) },
                picture: "",
                term: article.title,
              }),
        );
        const container = ctx.draw("relevantdata", join([moreTitleBar(title, more), ...entries]));
        if (container)
          delegate(container, "click", "[data-article]", (_event, link) => {
            const articleId = link.dataset.article ?? "";
            void article_detail_auth(ctx.eventId, articleId);
          });
      }
    }
    ctx.refresh("relevantdata", result.status);
  },
};
