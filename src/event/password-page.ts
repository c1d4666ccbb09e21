/**
 * The password page of a private event (event_password.html): the server
 * judges the typed password; once it accepts it, the phone keeps the event
 * open ("plenvio_" + id + "_key" = "open") and goes back to the event page,
 * whose gate then lets the person in.
 */

import { byId, hide, show } from "../frame/dom";
import { historyLog } from "../frame/history";
import { isFailure, isOk, post } from "../frame/http";
import { alert } from "../frame/messages";
import { getQueryString } from "../frame/query";
import { singleFlight } from "../frame/single-flight";
import { setRedisInfo } from "../frame/store";
import { isNull } from "../frame/validators";
import { wireText } from "../frame/wire";
import { passwordKey } from "./password-gate";
import { checkPasswordRequest } from "./requests";

export function startPasswordPage(): void {
  const eventId = getQueryString("event_id") ?? "";
  if (isNull(eventId)) alert("参数错误~");
  const field = byId("event_password") as HTMLInputElement | null;
  const clear = byId("delAll");
  // the header's link goes past the event page that sent the person here
  byId("password_back")?.addEventListener("click", () => historyLog().go(-2));
  if (!field) return;

  field.addEventListener("keyup", () => (field.value ? show(clear) : hide(clear)));
  clear?.addEventListener("click", () => {
    field.value = "";
    hide(clear);
  });

  // one check at a time
  const check = singleFlight((pwd: string) =>
    post(checkPasswordRequest, [
      ["event_id", eventId],
      ["pwd", pwd],
    ]),
  );
  document.querySelector(".passwordBtn")?.addEventListener("click", async () => {
    const pwd = field.value.trim();
    if (!pwd) {
      alert("请输入正确的活动密码~");
      return;
    }
    const reply = await check(pwd);
    if (!reply || isFailure(reply)) return;
    if (!isOk(reply)) {
      alert(wireText(reply.msg));
      return;
    }
    setRedisInfo(passwordKey(eventId), "open");
    historyLog().go(-1);
  });
}
