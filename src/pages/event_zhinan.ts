/**
 * event_zhinan.html: an event's related data — its article list, one
 * category's, or one article.
 */

import { startArticlePage } from "../event/articles/article-page";
import { bindBackLink } from "../event/side-page";
import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";

startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    startArticlePage();
  });
}
