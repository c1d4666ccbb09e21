/**
 * Demo data of the related-data page: the article lists of the feature
 * grid's article categories, and the articles whose content is more than
 * the sections' default text (pictures of every kind, outside links).
 *
 *   category 401 (用餐安排, event 1002)  one article: it opens at once
 *   category 402 (住宿推荐, event 1002)  three articles of the grid, one for logged-in viewers
 *   category 403 (交通指引, event 1002)  three articles
 *   category 404 (注意事项, event 1003)  two articles, one an outside link that is no web address
 *
 *   809  text with a picture of its own and, in its content, a server path,
 *        a path of the platform's editor, an absolute address and a data: picture
 *   810  an outside page, shown in the page's frame
 *   820  an outside page that replaces the whole page (the client's setting)
 */

import type { PageArticle } from "../../src/event/articles/requests";
import type { RelatedArticle } from "../../src/event/detail/requests";
import { ARTICLES } from "./sections";

const demo = (name: string) => `images/demo/${name}.png`;

const listed = (id: number, title: string, file_url = "", module_flag = 1): RelatedArticle => ({
  id,
  title,
  file_url,
  module_flag,
});

export const CATEGORY_ARTICLES: Record<string, RelatedArticle[]> = {
  "401": [listed(803, "午餐安排")],
  "402": [
    listed(806, "住宿推荐"),
    listed(821, "协议酒店与预订方式", demo("article_4")),
    listed(822, "会员专享：酒店协议价"),
  ],
  "403": [
    listed(802, "参会交通与停车指南", "", 0),
    listed(823, "地铁与公交线路"),
    listed(824, "自驾停车场分布", demo("article_5")),
  ],
  "404": [listed(825, "志愿者须知"), listed(830, "外部资料（链接异常）")],
};

type Access = "open" | "login" | "refused";

/** A one-pixel blue picture, as the editor embeds small icons. */
const DATA_PICTURE =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADUlEQVR42mNgYPj/HwADAgH/lVh2ZQAAAABJRU5ErkJggg==";

/** Articles by id; `origin` is the address the request came to (for the absolute picture and the outside pages). */
function pageArticles(origin: string): Record<string, PageArticle & { access: Access }> {
  const text = (id: number, title: string, content: string, access: Access = "open", file_url = "") => ({
    id,
    title,
    source: 1,
    link_url: "",
    file_url,
    add_time: "2026-12-20 10:00",
    content,
    access,
  });
  const outside = (id: number, title: string, link_url: string) => ({
    id,
    title,
    source: 2,
    link_url,
    file_url: "",
    add_time: "2026-12-20 10:00",
    content: "",
    access: "open" as Access,
  });
  return {
    "809": text(
      809,
      "会场导览",
      [
        "<p>世博会议中心共四层，主会场位于 3 号馆，分论坛位于 5 号厅。</p>",
        '<p><img src="/h5/enterprise/images/demo/article_5.png" alt="主会场"></p>',
        "<p>各层平面图（由编辑器上传）：</p>",
        '<p><img src="upload/editor/20261220/venue_map.png" alt="平面图"></p>',
        "<p>合作方提供的展区示意：</p>",
        `<p><img src="${origin}/h5/enterprise/images/demo/article_2.png" alt="展区"></p>`,
        `<p><img class="icon" src="${DATA_PICTURE}" alt="">标志为服务台位置。</p>`,
      ].join(""),
      "open",
      demo("article_4"),
    ),
    "810": outside(810, "大会官方网站", `${origin}/__stand-in/outside/expo.html`),
    "820": outside(820, "合作伙伴专题", `${origin}/__stand-in/outside/partners.html`),
    "821": text(
      821,
      "协议酒店与预订方式",
      "<p>大会协议酒店三家，报名后可享协议价。</p>",
      "open",
      demo("article_4"),
    ),
    "822": text(822, "会员专享：酒店协议价", "<p>协议价 480 元/晚起，含双早。</p>", "login"),
    "823": text(823, "地铁与公交线路", "<p>地铁 8 号线中华艺术宫站 2 号口出，步行 5 分钟。</p>"),
    "824": text(824, "自驾停车场分布", "<p>P1、P2 停车场位于场馆东侧。</p>", "open", demo("article_5")),
    "825": text(825, "志愿者须知", "<p>请提前 30 分钟到岗签到。</p>"),
    "830": outside(830, "外部资料（链接异常）", "javascript:alert(document.cookie)"),
  };
}

/** The article `id` as "/event/getarticle.do" finds it: these pages' own, else the sections' text. */
export function articleById(id: string, origin: string): (PageArticle & { access: Access }) | undefined {
  return pageArticles(origin)[id] ?? ARTICLES[id];
}

/** The outside pages the demo articles link to, by name. */
export const OUTSIDE_PAGES: Record<string, { title: string; text: string }> = {
  expo: { title: "长三角人工智能大会", text: "大会官方网站：议程、嘉宾与报名信息。" },
  partners: { title: "合作伙伴专题", text: "感谢以下合作伙伴对本届大会的支持。" },
  "spring-guide": { title: "春日创业季活动指南", text: "三个阶段的时间安排、报名方式与注意事项。" },
  "organiser-site": { title: "长三角人工智能大会组委会", text: "组委会官方网站：联系方式与往届回顾。" },
};
