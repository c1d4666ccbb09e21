/**
 * The related-data page's share line: inside WeChat's browser, once the
 * JS-SDK is ready, WeChat's share menus get the page's current title and
 * description; the picture is always the wrapper's default.
 */

import { articleInfo } from "./article-page";

export async function shareArticlePage(): Promise<void> {
  const { wxapi } = await import("../../kits/share/wxapi");
  const api = wxapi();
  api.onReady(() => {
    const info = articleInfo();
    api.setShareAll({ title: info.moduletitle ?? "", desc: info.desc, imgUrl: "" });
  });
}
