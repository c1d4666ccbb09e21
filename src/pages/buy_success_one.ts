/**
 * buy_success_one.html: the review page of an order awaiting the organiser's review.
 */

import { startCommon } from "../frame/common";
import { ready } from "../frame/dom";
import { startKit } from "../frame/kit";
import { startReviewPage } from "../purchase/review-page";

startKit();
if (startCommon()) ready(startReviewPage);
