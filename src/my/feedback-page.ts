/**
 * The feedback form ("my_feedback.html", "意见反馈"): a text and a mobile
 * number, checked in order and sent as typed. The page keeps both after
 * sending, so a second "提交" sends the same feedback again.
 */

import { byId } from "../frame/dom";
import { isFailure, isOk, post } from "../frame/http";
import { alert } from "../frame/messages";
import { isMobile } from "../frame/validators";
import { wireText } from "../frame/wire";
import { bindBackLink } from "../kits/side-page/side-page";
import { feedbackRequest } from "./requests";

/** The first failed check of the feedback, or null. The text is not trimmed: spaces alone pass. */
export function feedbackFault(content: string, contact: string): string | null {
  if (content === "" || content === "请填写意见") return "请填写你的意见~";
  if (contact === "") return "请填写手机号码~";
  if (!isMobile(contact)) return "请填写正确得手机号码~";
  return null;
}

function typed(id: string): string {
  return (byId(id) as HTMLInputElement | HTMLTextAreaElement | null)?.value ?? "";
}

/** `send`: checks, then the feedback request; its answer in the message box. */
export async function send(): Promise<void> {
  const content = typed("feedback_content");
  const contact = typed("feedback_contact");
  const fault = feedbackFault(content, contact);
  if (fault) {
    alert(fault);
    return;
  }
  const result = await post(feedbackRequest, { content, contact });
  if (isOk(result)) alert("发送成功~~");
  else if (!isFailure(result)) alert(wireText(result.msg));
}

export function startFeedbackPage(): void {
  bindBackLink("feedback_back");
  byId("feedback_send")?.addEventListener("click", () => void send());
}
