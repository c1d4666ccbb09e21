/**
 * The mass notice (my_mass_notice.html): one text to those checked in, those
 * not checked in, or all participants of an event. One send at a time.
 */

import { $$, byId, delegate } from "../frame/dom";
import { isFailure, isOk, post } from "../frame/http";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { singleFlight } from "../frame/single-flight";
import { wireText } from "../frame/wire";
import { massNoticeRequest } from "./requests";

const PLACEHOLDER = "通知内容";

/** The check that stops a send, in order, or null when the notice may go. */
export function noticeProblem(content: string, receiveType: string): string | null {
  const text = content.trim();
  if (text === "" || text === PLACEHOLDER) return "群发通知不能为空";
  if (!["1", "2", "3"].includes(receiveType)) return "请选择接受人员类型！";
  return null;
}

/** my_mass_notice.html at document ready. */
export function startMassNotice(): void {
  const eventId = (getQueryString("event_id") ?? "").trim();
  const options = byId("receive_options");
  const box = byId("notice_content") as HTMLTextAreaElement | null;
  let receiveType = "";

  if (!eventId) alert("活动不能为空！");
  else if (options) {
    delegate(options, "click", ".check_mark", (_event, mark) => {
      const option = mark.closest<HTMLElement>(".receive_option");
      if (!option) return;
      const type = option.dataset.type ?? "";
      receiveType = receiveType === type ? "" : type;
      for (const each of $$(".receive_option", options))
        each.classList.toggle("chosen", each.dataset.type === receiveType);
    });
  }

  const send = singleFlight(async () => {
    const content = box?.value ?? "";
    const problem = noticeProblem(content, receiveType);
    if (problem) {
      alert(problem);
      return;
    }
    const result = await post(massNoticeRequest, [
      ["content", content.trim()],
      ["event_id", eventId],
      ["receive_type", receiveType],
    ]);
    if (isFailure(result)) return;
    if (isOk(result)) {
      // the button stays still until the page opens afresh
      send.hold();
      alert("发送成功！", () => {
        location.href = pageAddress("my_mass_notice.html", { event_id: eventId });
      });
      return;
    }
    alert(wireText(result.msg));
  });
  byId("notice_send")?.addEventListener("click", () => void send());
}
