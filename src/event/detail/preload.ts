/**
 * `loadImg`: starts loading a picture so that it is in the cache when shown.
 */

import { safeUrl } from "../../frame/html";

export function loadImg(address: string | null | undefined): void {
  const safe = safeUrl(address);
  if (!safe) return;
  const image = new Image();
  image.src = safe;
}
