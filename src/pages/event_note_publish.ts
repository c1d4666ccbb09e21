/**
 * event_note_publish.html: publishing a note with up to nine pictures.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { bindBackLink } from "../kits/side-page/side-page";
import { startNotePublish } from "../note/note-publish";

startKit();
if (startCommon()) {
  ready(() => {
    bindBackLink();
    startNotePublish();
  });
}
