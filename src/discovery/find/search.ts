/**
 * find_search.html (recommended tags and a keyword, both to the tag list)
 * and find_search_busi.html (a keyword to one company's list).
 */

import { byId, delegate, hide, ready, show } from "../../frame/dom";
import { html, join, setHtml } from "../../frame/html";
import { get, isFailure } from "../../frame/http";
import { alert } from "../../frame/messages";
import { pageAddress } from "../../frame/page-address";
import { getQueryString } from "../../frame/query";
import { pvoScroll } from "../../frame/scroller";
import { wireText } from "../../frame/wire";
import { bindBackLink } from "../../kits/side-page/side-page";
import { COMPANY_FIELD, recommendedTagsRequest } from "../requests";
import { checkKeyword } from "./input-checks";
import { companyFieldValue, isLookupSuccess } from "./lookup-fields";

export const NO_TAGS = "暂无推荐标签~";
/** How often the search bar's cross follows the input. */
export const CROSS_CHECK_MS = 500;

/** The company list's address for a keyword: `fromtype` "brand" and `firstname` go on only from a brand page. */
export function companySearchAddress(keyword: string, fromtype: string, firstname: string): string {
  const brand = fromtype === "brand";
  return pageAddress("event_list_busi.html", {
    from: "url",
    search_keyword: keyword,
    fromtype: brand ? "brand" : null,
    firstname: brand && firstname ? firstname : null,
  });
}

function searchInput(): HTMLInputElement | null {
  return byId("name") as HTMLInputElement | null;
}

/** `cancel`: the search bar's cross empties the input. */
export function cancel(): void {
  const input = searchInput();
  if (input) input.value = "";
  hide(byId("cancel_x"));
}

/** The search bar: its cross every 500 ms, its button running the keyword check and `open`. */
function wireSearchBar(open: (keyword: string) => void): void {
  const input = searchInput();
  const cross = byId("cancel_x");
  bindBackLink("search_back");
  cross?.addEventListener("click", (event) => {
    event.preventDefault();
    cancel();
  });
  setInterval(() => {
    if ((input?.value ?? "").trim() !== "") show(cross);
    else hide(cross);
  }, CROSS_CHECK_MS);
  byId("search_go")?.addEventListener("click", (event) => {
    event.preventDefault();
    // `getSearchList`
    const checked = checkKeyword(input?.value ?? "");
    if (!checked.ok) {
      alert(checked.message);
      return;
    }
    open(checked.text);
  });
}

/** `getLabelList`: a tag opens its list. */
function getLabelList(id: string, name: string): void {
  location.href = pageAddress("event_label_search_list.html", {
    from: "url",
    label_id: id,
    label_name: name,
  });
}

/** `getIsRecommendList`: the recommended tags, once. */
async function getIsRecommendList(): Promise<void> {
  const holder = byId("label_list");
  const result = await get(recommendedTagsRequest, [[COMPANY_FIELD, companyFieldValue()]]);
  if (!holder || isFailure(result) || !isLookupSuccess(result.status)) return;
  const tags = Array.isArray(result.data) ? result.data : [];
  if (!tags.length) {
    setHtml(holder, html`<p class="no_tags">${NO_TAGS}</p>`);
  } else {
    setHtml(
      holder,
      join(
        tags.map(
          (tag) =>
            html`<a class="tag_item" data-id="${wireText(tag.id)}" data-name="${wireText(tag.name)}">${wireText(tag.name)}</a>`,
        ),
      ),
    );
  }
  pvoScroll()?.refresh();
}

export function startTagSearch(): void {
  ready(() => {
    wireSearchBar((keyword) => {
      location.href = pageAddress("event_label_search_list.html", { from: "url", search_keyword: keyword });
    });
    const holder = byId("label_list");
    if (holder)
      delegate(holder, "click", ".tag_item", (event, tag) => {
        event.preventDefault();
        getLabelList(tag.dataset.id ?? "", tag.dataset.name ?? "");
      });
    void getIsRecommendList();
  });
}

export function startCompanySearch(): void {
  ready(() => {
    const fromtype = wireText(getQueryString("fromtype"));
    const firstname = wireText(getQueryString("firstname"));
    wireSearchBar((keyword) => {
      location.href = companySearchAddress(keyword, fromtype, firstname);
    });
  });
}
