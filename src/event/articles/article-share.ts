/**
 * The related-data page's share line: inside WeChat's browser, once the
 * JS-SDK is ready, WeChat's share menus get the page's current title and
 * description; the picture is always the wrapper's default.
 */

import { shareInWechat } from "../../kits/share/wechat-share";
import { articleInfo } from "./article-page";

export function shareArticlePage(): Promise<void> {
  return shareInWechat(() => {
    const info = articleInfo();
    return { title: info.moduletitle ?? "", desc: info.desc, imgUrl: "" };
  });
}
