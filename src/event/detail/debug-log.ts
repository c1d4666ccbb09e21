/**
 * `log`: the controller's debug lines, written only while `DEBUG` is on.
 */

import { cssUrl, safeUrl } from "../../frame/safe-values";
import { eventDetailSettings } from "../settings";

/**
 * Returns false, writing nothing, when logging is off or `values` is empty.
 */
export function debugLog(enabled: boolean, values: unknown[], out: Console | undefined = console): boolean {
  if (!enabled || values.length === 0) return false;
  if (!out) return true;
  const logo = safeUrl(eventDetailSettings.debugLogoUrl);
  out.log("-------------- log:start --------------");
  // The styled text is a single space, so the padding makes the area where the logo shows.
  if (logo) out.log("%c ", `padding:20px 60px;background:url(${cssUrl(logo)}) no-repeat center/contain`);
  // Passed as one array, not spread.
  out.log(values);
  out.log("-------------- log:end ----------------");
  return true;
}
