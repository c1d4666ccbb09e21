/**
 * Self check-in (find_sign.html): opening the page checks the signed-in
 * attendee in at one point and shows what the server answers.
 */

import { byId, hide, show } from "../frame/dom";
import { html, join, safeUrl, setHtml } from "../frame/html";
import { isFailure, post } from "../frame/http";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { isCode, wireText } from "../frame/wire";
import { selfCheckInRequest } from "./requests";

const SEVERAL_REGISTRATIONS = "签到失败，您的手机号存在多人报名，请联系现场签到人员出示您的门票签到";
const GENERAL_FAILURE = "签到失败，您可以咨询现场签到人员，出示您的门票或者手机号码签到";

/** The failure note of a reply's `status`. */
export function failureNote(status: unknown): string {
  // Status 5 gets its own text; any other status that reaches here, such as 7, falls to the
  // general one. The reply's own `msg` is not used.
  return isCode(status, 5) ? SEVERAL_REGISTRATIONS : GENERAL_FAILURE;
}

/** `getSignInfo`, at document ready. */
export function startSelfCheckIn(): void {
  void post(selfCheckInRequest, [
    ["event_id", getQueryString("event_id") ?? ""],
    ["signin_id", getQueryString("signin_id") ?? ""],
    ["from", "addSelfEventSignin"],
  ]).then((result) => {
    // A post that failed has no status to judge, so the three blocks stay as the page had them; a
    // refusal by the server goes on to the else branch below.
    if (isFailure(result)) return;
    const success = byId("sign_success");
    const data = byId("sign_data");
    const failure = byId("sign_failure");
    // The status alone decides success: with status 1 and a null or empty `data`, `person` is
    // undefined, and the success block still shows, without label rows.
    const person = isCode(result.status, 1) && Array.isArray(result.data) ? result.data[0] : undefined;
    if (isCode(result.status, 1)) {
      const picture = byId("sign_picture") as HTMLImageElement | null;
      const address = safeUrl(wireText(person?.headimg), "");
      // With an empty address the picture keeps the source it already had.
      if (picture && address) picture.src = address;
      const name = byId("sign_name");
      if (name) name.textContent = wireText(person?.name);
      const labels = Array.isArray(person?.label) ? person.label : [];
      setHtml(
        data,
        join(
          labels.map(
            (entry) =>
              html`<li class="sign_label"><p class="label_name">${wireText(entry?.label_name)}</p><p class="label_value">${wireText(entry?.value)}</p></li>`,
          ),
        ),
      );
      show(success);
      // The label list is switched separately, so a registration without labels leaves no empty
      // list showing.
      if (labels.length > 0) show(data);
      else hide(data);
      hide(failure);
    } else {
      const note = byId("failure_note");
      if (note) note.textContent = failureNote(result.status);
      hide(success);
      hide(data);
      show(failure);
    }
    // Needed after either branch, because showing and hiding blocks changes the height of the
    // scrolled content.
    pvoScroll()?.refresh();
  });
}
