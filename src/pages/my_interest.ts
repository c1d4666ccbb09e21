/**
 * my_interest.html: the favourite events ("我的收藏").
 */

import { startCommon } from "../frame/common";
import { $$, ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { act } from "../frame/touch";
import { bindBackLink } from "../kits/side-page/side-page";
import { startFavourites } from "../my/personal-lists";

// Prepares the page before the favourites start: the sections are looked up inside the ready
// callback, so act receives those found at that moment.
startKit();
if (startCommon())
  ready(() => {
    bindBackLink();
    act($$("section"), "a");
    startFavourites();
  });
