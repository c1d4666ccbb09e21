/**
 * my_release.html: the organiser's published events ("我的发布").
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";
import { startReleaseList } from "../my/release-list";

// Keeps the order kit, common layer, ready callback; the published list starts last, when the back
// link is already bound.
startKit();
if (startCommon())
  ready(() => {
    bindBackLink();
    startReleaseList();
  });
