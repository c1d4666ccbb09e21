/**
 * The header's share button of a page in the app: hidden until the phone
 * bridge is ready, then shown and bound to the share kit under the page's
 * application key.
 */

import { byId } from "../../frame/dom";
import { onBridgeReady } from "../../platform/bridge";
import { type ShareContent, setShareAppKey, umshare } from "./umshare";

/** Binds the button `id` ("share") to the share kit with `content` once the bridge is ready. */
export function bindShareButton(appKey: string, content: ShareContent, id = "share"): void {
  onBridgeReady(() => {
    setShareAppKey(appKey);
    const button = byId(id);
    if (!button) return;
    button.style.display = "";
    button.classList.remove("hide");
    umshare(button, { data: { content } });
  });
}
