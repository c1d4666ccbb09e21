/**
 * event_zhinan.html: an event's related data — its article list, one
 * category's, or one article. In WeChat's browser the page sets the share
 * menus' texts.
 */

import { startArticlePage } from "../event/articles/article-page";
import { shareArticlePage } from "../event/articles/article-share";
import { startCommon } from "../frame/common";
import { isWeixin } from "../frame/company";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";

startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    startArticlePage();
    if (isWeixin()) void shareArticlePage();
  });
}
