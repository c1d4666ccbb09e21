/**
 * The company check (`isBusi`): a browser page served from a host that is
 * not the platform's own must belong to a known company; otherwise it is
 * replaced by the platform's main site.
 */

import { isAppMode } from "../platform/bridge";
import { isPlatformHost } from "./company";
import { isFailure, isOk, post } from "./http";
import { getQueryString } from "./query";
import { companyCheckRequest } from "./requests";
import { mainSiteRoot } from "./settings";

/** `isBusi`: runs in browser mode only; a failed request changes nothing. */
export function isBusi(win: Window = window): Promise<void> {
  if (isAppMode(win) || isPlatformHost(win.location.hostname)) return Promise.resolve();
  return post(companyCheckRequest, [["firstname", getQueryString("firstname", win.location) ?? ""]]).then(
    (result) => {
      if (isFailure(result) || isOk(result)) return;
      win.location.replace(mainSiteRoot(win.location));
    },
  );
}
