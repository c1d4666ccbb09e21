/**
 * edit_participant.html: a registrant's form of an order, read and edited.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startParticipantEdit } from "../my/participant-edit";

startKit();
if (startCommon()) ready(startParticipantEdit);
