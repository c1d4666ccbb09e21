/**
 * event_note.html: an event's wall of picture-and-text notes.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";
import { startNoteWall } from "../note/note-wall";

startKit();
if (startCommon()) {
  ready(() => {
    // Comes first because startNoteWall returns early when the address has no event_id; the back
    // link is bound by then.
    bindBackLink();
    startNoteWall();
  });
}
