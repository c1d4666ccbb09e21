/**
 * The address of the pages' root folder (where index.html, login.html and
 * images/ lie), for pages at any depth such as comp/100/. Every page loads
 * the head script from the root's js/ folder, so its address names the root.
 */

import { site } from "./site";

/** The root folder's address, ending in "/"; "./" when it cannot be told. */
export function pagesRoot(doc: Document = document): string {
  for (const script of Array.from(doc.querySelectorAll<HTMLScriptElement>("script[src]"))) {
    const src = script.src;
    const at = src.lastIndexOf("/js/head.js");
    if (at >= 0) return src.slice(0, at + 1);
  }
  const loc = doc.location;
  if (loc) {
    const path = loc.pathname;
    const at = path.indexOf(site.pagesPath);
    if (at >= 0) return loc.origin + path.slice(0, at + site.pagesPath.length);
  }
  return "./";
}
