/**
 * find_code.html: an event's invite code finds its events. The entry section
 * gives way to the results on the first lookup with matches, for good.
 */

import { $$, byId, hide, ready, show } from "../../frame/dom";
import { isFailure, post } from "../../frame/http";
import { alert } from "../../frame/messages";
import { pageAddress } from "../../frame/page-address";
import { pvoScroll } from "../../frame/scroller";
import { act } from "../../frame/touch";
import { wireNumber } from "../../frame/wire";
import { EventListView } from "../../kits/list/event-list-view";
import type { EventRow } from "../../kits/list/event-row";
import { bindBackLink } from "../../kits/side-page/side-page";
import { COMPANY_FIELD, inviteCodeRequest } from "../requests";
import { checkInviteCode } from "./input-checks";
import { companyFieldValue, isLookupSuccess } from "./lookup-fields";

export const NO_MATCH = "活动码错误";

/**
 * Assigned only once the page is ready, so a lookup that draws rows must come after
 * `startInviteCode` has got that far.
 */
let view: EventListView;

/** `getInvicodeList`: the lookup; matches replace the entry section. */
export async function getInvicodeList(code: string): Promise<void> {
  const result = await post(inviteCodeRequest, [
    ["invite_code", code],
    [COMPANY_FIELD, companyFieldValue()],
  ]);
  // A failed request, or a status that is zero or not a number, ends the lookup silently with the
  // entry section still in place.
  if (isFailure(result) || !isLookupSuccess(result.status)) return;
  const data = result.data && typeof result.data === "object" ? result.data : null;
  if (!data) return;
  if (wireNumber(data.total) === 0) {
    alert(NO_MATCH);
    return;
  }
  const rows: EventRow[] = (Array.isArray(data.list) ? data.list : []).map(
    // the rows carry no sale badges and no ended mark
    ({ id, name, logo, deal_address, deal_time }) => ({ id, name, logo, deal_address, deal_time }),
  );
  // Every row is given page 1, because this page shows one reply whole and asks no further pages.
  view.showFirst(rows, () => 1);
  hide(byId("code_entry"));
  show(byId("data_list"));
  // Swapping the sections changes the content's height, which the scroller has to measure again.
  pvoScroll()?.refresh();
}

/** `getSearchCode`: the code's check on "确定", then the lookup. */
export function getSearchCode(): void {
  const input = byId("invicode") as HTMLInputElement | null;
  // A missing input counts as empty text and is refused. The check trims first: " 0012 " goes on
  // as "0012", while "000" is refused because it reads as zero.
  const checked = checkInviteCode(input?.value ?? "");
  if (!checked.ok) {
    alert(checked.message);
    return;
  }
  void getInvicodeList(checked.text);
}

export function startInviteCode(): void {
  ready(() => {
    const input = byId("invicode") as HTMLInputElement | null;
    const cross = byId("delAll");
    const results = byId("data_list");
    if (!input || !results) return;
    act($$("section"), "a", "btnActive");
    // Built before the button is wired, since a click's lookup draws into it.
    view = new EventListView(results, {
      onOpen: (id) => {
        location.href = pageAddress("event_detail.html", { event_id: id, from: "find" });
      },
    });
    bindBackLink("code_back");
    byId("code_ok")?.addEventListener("click", (event) => {
      event.preventDefault();
      getSearchCode();
    });
    // Tests the untrimmed value, so spaces alone also show the cross.
    const toggleCross = () => (input.value ? show(cross) : hide(cross));
    input.addEventListener("keyup", toggleCross);
    input.addEventListener("input", toggleCross);
    cross?.addEventListener("click", (event) => {
      event.preventDefault();
      // Setting the value from script fires no `input` event, so the cross is hidden by hand.
      input.value = "";
      hide(cross);
    });
  });
}
