/**
 * event_special2.html: an outside address that a special topic links to,
 * in the frame `define` under the header, which shows the topic's title
 * `title_ty`. The related-data page's start fills the frame.
 */

import { startArticlePage } from "../event/articles/article-page";
import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { getQueryString } from "../frame/query";
import { bindBackLink, setHeaderTitle } from "../kits/side-page/side-page";

const showTitle = () => setHeaderTitle("test", getQueryString("title_ty") ?? "");

startKit();
if (startCommon()) {
  showTitle();
  ready(() => {
    bindBackLink();
    startArticlePage();
    showTitle();
  });
}
