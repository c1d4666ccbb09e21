/**
 * The head script: the first script of every page, run while the head is
 * parsed. It settles the base address, viewport and rem unit, the app-shell
 * style patches and the page's skin before the body exists.
 *
 * A page asks for the default header style with `data-header-style="default"`
 * on its <html> element; it is added right after the skin request.
 */

import { getCompanyDomain } from "./frame/company";
import { pagesRoot } from "./frame/pages-root";
import { getQueryString, geturrentUrlname } from "./frame/query";
import { baseAddress, site } from "./frame/site";
import { addStyle, defaultHeaderStyle, getCompanyNewStyle, shellPatches } from "./frame/skin";
import { isAppMode } from "./platform/bridge";

const VIEWPORT = "initial-scale=1, maximum-scale=1, minimum-scale=1, width=device-width, user-scalable=no";

function start(): void {
  // 1. base address
  const jsPlenvioDomain = baseAddress();

  // 2. no native scrolling or bouncing: content scrolls in the touch scrollers
  document.addEventListener("touchmove", (event) => event.preventDefault(), { passive: false });

  // 3. build flag and page name
  const isGlobalCd = site.isGlobalCd;
  const pvoGlobalName = geturrentUrlname();

  // 4. viewport and 1rem = 50px
  const viewport = document.createElement("meta");
  viewport.name = "viewport";
  viewport.content = VIEWPORT;
  document.head.appendChild(viewport);
  document.documentElement.style.fontSize = "50px";

  // 5. style patches of the app shell
  if (isGlobalCd)
    addStyle(
      document,
      shellPatches(navigator.userAgent, pvoGlobalName, getQueryString("fromtype") === "brand"),
      "shell_patches",
    );

  // 6.–7. the blocking skin request
  getCompanyNewStyle(document, jsPlenvioDomain, {
    html_name: pvoGlobalName,
    event_id: getQueryString("event_id"),
    domain: getCompanyDomain(),
    phonegap: isAppMode() ? 1 : 0,
    preview: getQueryString("preview"),
  });

  // the default header style follows the skin's rules
  if (document.documentElement.dataset.headerStyle === "default") pageProcess();
}

/** `pageProcess`: the default header style. */
function pageProcess(): void {
  addStyle(document, defaultHeaderStyle(pagesRoot(document)), "default_header_style");
}

start();
