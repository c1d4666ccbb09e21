/** The pages a payment gateway returns to (kept apart, with no imports, so that cancel.html loads nothing else). */

/** The paid page; the gateway adds `order_id`, `event_id` and `is_easy`. */
export const PAID_PAGE = "buy_success_four.html";
/** My events on the tab of orders awaiting payment. */
export const MY_EVENTS_PAID = "my_activity.html?type=2";
/** The page of a payment cancelled in a browser. */
export const CANCEL_PAGE = "cancel.html";
