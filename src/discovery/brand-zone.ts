/**
 * The brand zone: all brands by initial letter with a letter index
 * (brand_list.html), the search box (brand_search.html) and the results
 * (brand_sponsor.html). A brand's row opens the company's start page with
 * the brand hand-over (`fromtype=brand`, `firstname`); a brand without a
 * start page of its own only says so.
 */

import { byId, delegate, hide, ready, show } from "../frame/dom";
import { html, join, type SafeHtml, safeUrl, setHtml } from "../frame/html";
import { isFailure, isOk, post } from "../frame/http";
import { letterIndex } from "../frame/letter-index";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { isCode, wireText } from "../frame/wire";
import { type Brand, brandListH5Request, brandSearchListRequest } from "./requests";

/** The letters of the index; "#" follows them only when its group has brands. */
const LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ".split("");

/** The prefix of the groups' element ids: "brand_A", …, "brand_num" for "#". */
const GROUP_PREFIX = "#brand_";

const NO_START_PAGE = "该企业尚未设置企业级首页";
const NO_KEYWORD = "请输入关键字！";

/** A brand's row: logo and name; a tap hands over to the company's start page. */
export function brandRow(brand: Brand): SafeHtml {
  return html`<li class="brand_row" data-domain="${wireText(brand.domain_name)}"><span class="brand_logo"><img src="${safeUrl(wireText(brand.business_logo), "")}" alt=""></span><span class="brand_name">${wireText(brand.name)}</span></li>`;
}

/** The company start page of a brand's sub-site name. */
export function brandStartAddress(domain: string): string {
  return pageAddress("index.html", { fromtype: "brand", firstname: domain });
}

/** Makes the brand rows under `root` open their company's start page. */
function openBrandOnTap(root: HTMLElement): void {
  delegate(root, "click", ".brand_row", (_event, row) => {
    const domain = row.dataset.domain ?? "";
    if (!domain) {
      alert(NO_START_PAGE);
      return;
    }
    location.href = brandStartAddress(domain);
  });
}

/** The groups of a brand list reply's `lists`, in the reply's order, each with brands. */
export function brandGroups(
  lists: Record<string, Brand[] | null> | null | undefined,
): Array<[string, Brand[]]> {
  if (!lists || typeof lists !== "object") return [];
  return Object.entries(lists).flatMap(([letter, brands]) =>
    Array.isArray(brands) && brands.length > 0 ? [[letter, brands] as [string, Brand[]]] : [],
  );
}

/** The letters of the index for the groups present. */
export function indexLetters(groups: ReadonlyArray<readonly [string, unknown]>): string[] {
  return groups.some(([letter]) => letter === "#") ? [...LETTERS, "#"] : LETTERS;
}

/** brand_list.html at document ready. */
export function startBrandList(): void {
  ready(() => {
    const area = byId("brand_groups");
    const index = byId("letter_index");
    if (!area || !index) return;
    openBrandOnTap(area);
    letterIndex(index, GROUP_PREFIX);
    void post(brandListH5Request, {}).then((result) => {
      if (isFailure(result) || !isOk(result) || !result.data?.lists) return;
      const groups = brandGroups(result.data.lists);
      setHtml(
        area,
        join(
          groups.map(
            ([letter, brands]) =>
              html`<section class="brand_group"><h2 class="brand_letter" id="${`brand_${letter === "#" ? "num" : letter}`}">${letter}</h2><ul class="brand_rows">${brands.map(brandRow)}</ul></section>`,
          ),
        ),
      );
      setHtml(index, join(indexLetters(groups).map((letter) => html`<li>${letter}</li>`)));
      pvoScroll()?.refresh();
    });
  });
}

/** A keyword the search takes: not empty, and not one that reads as the number zero ("0", "00"). */
export function isSearchable(keyword: string): boolean {
  return keyword !== "" && !(/^[\d.]+$/.test(keyword) && Number(keyword) === 0);
}

/** brand_search.html at document ready. */
export function startBrandSearch(): void {
  ready(() => {
    const box = byId("brand_keyword") as HTMLInputElement | null;
    const clear = byId("brand_clear");
    const below = byId("search_below");
    if (!box) return;
    box.addEventListener("focus", () => {
      show(below);
      show(clear);
    });
    box.addEventListener("input", () => (box.value ? show(clear) : hide(clear)));
    clear?.addEventListener("click", () => {
      box.value = "";
      hide(below);
      hide(clear);
    });
    const search = (event: Event) => {
      event.preventDefault();
      const keyword = box.value.trim();
      if (!isSearchable(keyword)) {
        alert(NO_KEYWORD);
        return;
      }
      location.href = pageAddress("brand_sponsor.html", [
        ["from", "url"],
        ["search_keyword", keyword],
      ]);
    };
    byId("brand_search_button")?.addEventListener("click", search);
    byId("brand_search_form")?.addEventListener("submit", search);
  });
}

/** brand_sponsor.html at document ready: the first 20 brands found. */
export function startBrandResults(): void {
  ready(() => {
    const fields: Array<["search_keyword" | "label_name" | "label_id", string]> = [];
    let heading = "";
    if (getQueryString("from") === "url") {
      const labelName = wireText(getQueryString("label_name")).trim();
      const labelId = wireText(getQueryString("label_id")).trim();
      const keyword = wireText(getQueryString("search_keyword")).trim();
      if (keyword) fields.push(["search_keyword", keyword]);
      if (labelName) fields.push(["label_name", labelName]);
      if (labelId) fields.push(["label_id", labelId]);
      heading = keyword || labelName;
    }
    const title = byId("title_content");
    if (heading && title) title.textContent = heading;
    const list = byId("brand_results");
    if (!list) return;
    openBrandOnTap(list);
    void post(brandSearchListRequest, [...fields, ["page", "1"] as const, ["count", "20"] as const]).then(
      (result) => {
        if (isFailure(result)) return;
        if (isCode(result.status, 0)) {
          setHtml(byId("result_section"), html`<p class="brand_none">未搜索到相关企业</p>`);
          return;
        }
        const brands = Array.isArray(result.data) ? result.data.slice(0, 20) : [];
        setHtml(list, join(brands.map(brandRow)));
        pvoScroll()?.refresh();
      },
    );
  });
}
