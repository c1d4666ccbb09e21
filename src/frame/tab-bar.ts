/**
 * The bottom tab bar of the three tab roots: "首页" (the platform start page),
 * "发现" (the discover tab) and "我的" (the "my" hub), the current one marked.
 * Shown when the build's tab-bar flag is on; the content area leaves room for it.
 */

import { html, setHtml } from "./html";
import { pagesRoot } from "./pages-root";
import { settings } from "./settings";

export type TabRoot = "home" | "discover" | "mine";

const TABS: ReadonlyArray<{ tab: TabRoot; text: string; page: string; icon: string }> = [
  { tab: "home", text: "首页", page: "comp/100/index.html", icon: "shouye" },
  { tab: "discover", text: "发现", page: "find_index.html", icon: "faxian" },
  { tab: "mine", text: "我的", page: "my_account.html", icon: "wode" },
];

/** Adds the tab bar to the page with `current` marked; nothing when the flag is off or a bar is there. */
export function showTabBar(current: TabRoot, doc: Document = document): HTMLElement | null {
  if (!settings.isGlobalCd || doc.getElementById("tab_bar")) return null;
  const root = pagesRoot(doc);
  const holder = doc.createElement("div");
  setHtml(
    holder,
    html`<nav id="tab_bar" class="tab_bar">${TABS.map(
      ({ tab, text, page, icon }) =>
        html`<a class="tab_item tab_${icon}${tab === current ? " current" : ""}" href="${root + page}"${tab === current ? html` aria-current="page"` : ""}><span class="tab_icon"></span><span class="tab_text">${text}</span></a>`,
    )}</nav>`,
  );
  const bar = holder.firstElementChild as HTMLElement;
  doc.body.appendChild(bar);
  doc.body.classList.add("with_tab_bar");
  return bar;
}
