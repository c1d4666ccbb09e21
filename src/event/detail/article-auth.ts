/**
 * `article_detail_auth`: a tapped related article opens on the related-data
 * page when the server lets the viewer read it.
 */

import { isFailure, post } from "../../frame/http";
import { confirm } from "../../frame/messages";
import { pageAddress } from "../../frame/page-address";
import { setRedisInfo } from "../../frame/store";
import { isCode, wireText } from "../../frame/wire";
import { eventReturnAddress } from "./access";
import { articleRequest } from "./requests";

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
  const result = await post(articleRequest, [["id", articleId]]);
  if (isFailure(result)) return;
  if (isCode(result.status, 1)) {
    navigate(
      pageAddress("event_zhinan.html", {
        event_id: eventId,
        moduletitle: ARTICLE_PAGE_TITLE,
        artnum: articleId,
      }),
    );
    return;
  }
  const status = wireText(result.status);
  confirm(String(result.msg ?? ""), () => {
    if (status !== "-1") return;
    setRedisInfo("wx_last_url", eventReturnAddress(eventId));
    navigate("login.html");
  });
}
