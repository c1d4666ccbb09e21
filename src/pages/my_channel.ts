/**
 * my_channel.html: the sales channels of one event.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startChannelPage } from "../purchase/channel-page";

startKit();
if (startCommon()) ready(startChannelPage);
