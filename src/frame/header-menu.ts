/**
 * The header's drop-down menu (`rightNav`): "首页", "发现" and "我的" under the
 * header's menu link, opened and closed by taps.
 */

import { isAppMode } from "../platform/bridge";
import { companySitesDomain, getCompanyDomain, isCompany } from "./company";
import { dropDown } from "./header-drop-down";
import { html, setHtml } from "./html";
import { pageAddress } from "./page-address";
import { getCurrentUrlname, getQueryString } from "./query";

/** Pages of the app whose header has no menu link. */
const APP_PAGES_WITHOUT_MENU = ["index.html", "find_index.html", "my_account.html", "find_search_busi.html"];

/** The brand search address of the header link that follows the menu link. */
export function brandSearchHref(firstname: string | null): string {
  return pageAddress("find_search_busi.html", { fromtype: "brand", firstname: firstname || null });
}

export interface MenuLinks {
  home: string;
  discover: string;
  mine: string;
}

/** The menu's three targets for the current page. */
export function menuLinks(win: Window = window): MenuLinks {
  const loc = win.location;
  let home = "comp/100/index.html";
  let prefix = "";
  if (loc.pathname.includes("/comp/")) {
    prefix = "../../";
    home = "index.html";
  }
  if (isCompany(win)) home = `http://${getCompanyDomain(win)}.${companySitesDomain(loc)}/`;
  return { home, discover: prefix + "find_index.html", mine: prefix + "my_account.html" };
}

function pointFollowingLink(menuLink: HTMLElement, win: Window): void {
  const next = menuLink.nextElementSibling;
  if (next instanceof HTMLAnchorElement)
    next.href = brandSearchHref(getQueryString("firstname", win.location));
}

/** `rightNav`: builds the header menu at document ready. */
export function rightNav(win: Window = window): void {
  const doc = win.document;
  const menuLink = doc.querySelector<HTMLElement>(".rightNav");
  if (!menuLink) return;
  const brand = getQueryString("fromtype", win.location) === "brand";

  if (isAppMode(win) && APP_PAGES_WITHOUT_MENU.includes(getCurrentUrlname(win.location))) {
    if (brand) pointFollowingLink(menuLink, win);
    menuLink.remove();
    return;
  }

  const links = menuLinks(win);
  if (brand) {
    menuLink.style.display = "none";
    pointFollowingLink(menuLink, win);
  }

  const holder = doc.createElement("div");
  setHtml(
    holder,
    html`<ul id="rightNavBox" class="nav"><li><a class="shouye" href="${links.home}">首页</a></li><li><a class="faxian" href="${links.discover}">发现</a></li><li><a class="wode" href="${links.mine}">我的</a></li></ul>`,
  );
  const list = holder.firstElementChild as HTMLElement;
  const group = menuLink.closest(".hBtn") ?? menuLink;
  group.after(list);

  const header = menuLink.closest<HTMLElement>(".global_header, header");
  const menu = dropDown(list, header, { display: "block", overflow: "hidden" });

  menuLink.addEventListener("click", (event) => {
    event.preventDefault();
    // a tap on the menu link never reaches the page: a second tap leaves the list open
    event.stopPropagation();
    menu.open();
  });
  doc.addEventListener("click", () => menu.close());
}
