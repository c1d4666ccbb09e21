/**
 * my_create.html: the organiser's form for publishing an event (or editing one).
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";

// the page's own code is asked for first, so that it arrives during the login gate's blocking request
const page = import("../manage/create-page");

startKit();
if (startCommon())
  ready(() => {
    void page.then(
      (createPage) => createPage.startCreatePage(),
      (error: unknown) => console.error(error),
    );
  });
