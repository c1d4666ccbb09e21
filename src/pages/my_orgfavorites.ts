/**
 * my_orgfavorites.html: the followed organisers ("关注的主办方").
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";
import { startFollowedOrganisers } from "../my/personal-lists";

// Starts the followed organisers only past the startCommon check; otherwise the ready callback is
// not even registered and the back link stays unbound.
startKit();
if (startCommon())
  ready(() => {
    bindBackLink();
    startFollowedOrganisers();
  });
