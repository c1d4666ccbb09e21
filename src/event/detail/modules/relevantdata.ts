/**
 * The related articles (`relevantdata`): up to five of the event's articles
 * that belong to no feature of the grid, with "更多" to the related-data
 * page when there are more. A tap asks the server whether the viewer may
 * read the article (`article_detail_auth`) before it opens.
 */

import { delegate } from "../../../frame/dom";
import { join } from "../../../frame/html";
import { isFailure, post, postSync } from "../../../frame/http";
import { confirm } from "../../../frame/messages";
import { pageAddress } from "../../../frame/page-address";
import { setRedisInfo } from "../../../frame/store";
import { code, eventReturnAddress } from "../access";
import type { DetailSectionModule } from "../module";
import { sectionHost } from "../section-host";
import { fillSection, listEntry, moreTitleBar } from "../section-layout";
import { ARTICLE_LIST_PATH, ARTICLE_PATH, type RelatedArticle } from "../section-wire";

const SHOWN = 5;
/** The related-data page's title for an article, whatever the section's title. */
const ARTICLE_PAGE_TITLE = "相关资料";

/**
 * A tapped article: opens it when the server lets the viewer read it; else
 * the server's message, whose "确定" leads to the login page when a login
 * would help (status -1).
 */
export async function article_detail_auth(
  eventId: string,
  articleId: string,
  navigate: (address: string) => void = (address) => location.assign(address),
): Promise<void> {
  const result = await post(ARTICLE_PATH, [["id", articleId]]);
  if (isFailure(result)) return;
  if (code(result.status) === "1") {
    navigate(
      pageAddress("event_zhinan.html", {
        event_id: eventId,
        moduletitle: ARTICLE_PAGE_TITLE,
        artnum: articleId,
      }),
    );
    return;
  }
  const status = code(result.status);
  confirm(String(result.msg ?? ""), () => {
    if (status !== "-1") return;
    setRedisInfo("wx_last_url", eventReturnAddress(eventId));
    navigate("login.html");
  });
}

export const relevantdata: DetailSectionModule<RelatedArticle[]> = {
  _version: "0.0.1",
  _request_url: ARTICLE_LIST_PATH,
  _info: false,
  _dom_id: "#relevantdataInfo",
  on() {
    const host = sectionHost();
    const result = postSync<RelatedArticle[]>(host.url(ARTICLE_LIST_PATH), [["event_id", host.eventId]]);
    if (isFailure(result)) return;
    if (code(result.status) === "1") {
      const all = Array.isArray(result.data) ? result.data : [];
      relevantdata._info = all;
      const listed = all.filter((article) => code(article.module_flag) !== "1");
      if (listed.length > 0) {
        const title = host.title("article", ARTICLE_PAGE_TITLE);
        const more =
          listed.length > SHOWN &&
          pageAddress("./event_zhinan.html", { event_id: host.eventId, moduletitle: title });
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
        const container = fillSection("relevantdata", join([moreTitleBar(title, more), ...entries]));
        if (container)
          delegate(container, "click", "[data-article]", (_event, link) => {
            void article_detail_auth(host.eventId, link.dataset.article ?? "");
          });
      }
    }
    host.refresh("relevantdata", result.status);
  },
};
