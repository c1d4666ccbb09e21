/**
 * One topic (topic_info.html): an optional heading card, the messages with
 * one level of replies, and the footer that writes a new message or a reply.
 * The heading card and the messages are asked together and may answer in
 * either order. Anyone may read; the server decides per send who may post.
 */

import { byId, delegate } from "../frame/dom";
import { html, type SafeHtml, setHtml } from "../frame/html";
import { isFailure, isOk, post } from "../frame/http";
import { alert, confirm } from "../frame/messages";
import { getQueryString } from "../frame/query";
import { safeUrl } from "../frame/safe-values";
import { pvoScroll } from "../frame/scroller";
import { settings } from "../frame/settings";
import { singleFlight } from "../frame/single-flight";
import { isCode, wireNumber, wireText } from "../frame/wire";
import { describeMarkup } from "./describe";
import { messageAuthor, replyAuthor } from "./names";
import { addTopicMessageRequest, type TopicItem, type TopicMessage, topicMessagesRequest } from "./requests";
import { loadTopics, timeSpan } from "./topic-list";

/** The message the next text replies to; 0 for a new message. */
let replyTarget = 0;
let eventId = "";
let topicId = "";

const textBox = () => byId("topic_text") as HTMLTextAreaElement | null;

/** Whether the page shows the heading card: a single topic, an entry of the event's page, or a code. */
export function showsHeadingCard(
  topicCount: number,
  singleTopic: string | null,
  from: string | null,
): boolean {
  return topicCount === 1 || singleTopic === "1" || from === "interact";
}

async function headingCard(topic: TopicItem): Promise<SafeHtml> {
  const describe = await describeMarkup(topic.describe);
  return html`<div class="topic_head"><p class="head_title"><i class="head_icon"></i>${wireText(topic.title)}</p><p class="head_time">${timeSpan(topic)}</p><div class="head_note">${describe}</div></div>`;
}

/** `getTopicList` of the topic page: the heading card. */
async function getTopicList(): Promise<void> {
  const topics = await loadTopics(eventId);
  if (!topics) return;
  const wanted = showsHeadingCard(topics.length, getQueryString("singletopic"), getQueryString("from"))
    ? topics.find((topic) => wireText(topic.id) === topicId)
    : undefined;
  const content = byId("topic_content");
  if (wanted) {
    const card = await headingCard(wanted);
    setHtml(byId("topic_head"), card);
    content?.classList.remove("no_head");
  } else content?.classList.add("no_head");
  pvoScroll()?.refresh();
}

/** `spliceHtml`: one message with its replies. */
export function spliceHtml(message: TopicMessage, joinCode: unknown): SafeHtml {
  const name = messageAuthor(message, joinCode);
  const avatar = safeUrl(message.headimg) || settings.pictures.avatar;
  const replies = Array.isArray(message.comment_list) ? message.comment_list : [];
  const replyBox =
    replies.length > 0
      ? html`<div class="msg_replies"><i class="reply_arrow"></i>${replies.map(
          (reply) =>
            html`<p class="reply_line"><span class="reply_name">${replyAuthor(reply)}</span>：<span class="reply_text">${String(reply.content ?? "")}</span></p>`,
        )}</div>`
      : "";
  return html`<li class="topic_msg"><img class="msg_avatar" src="${avatar}" alt=""><div class="msg_body"><p class="msg_name">${name}</p><p class="msg_content">${String(message.content ?? "")}</p><p class="msg_foot"><span class="msg_time">${wireText(message.add_time)}</span><a class="msg_reply" role="button" aria-label="回复" data-msg="${wireText(message.msg_id)}"><i class="reply_icon"></i></a></p>${replyBox}</div></li>`;
}

/** `restoreFun`: the next text replies to this message. */
export function restoreFun(msgId: number): void {
  if (!(msgId > 0)) {
    alert("参数错误`");
    return;
  }
  replyTarget = msgId;
  textBox()?.focus();
}

/** The reply target now (0: a new message). */
export const currentReplyTarget = () => replyTarget;

const sendText = singleFlight(async (content: string) => {
  const result = await post(addTopicMessageRequest, {
    event_id: eventId,
    topic_id: topicId,
    content,
    topic_msg_id: String(replyTarget),
  });
  if (isFailure(result)) return;
  if (isOk(result)) {
    // the page starts afresh with the new text; no second send meanwhile
    sendText.hold();
    location.reload();
    return;
  }
  if (isCode(result.status, 0)) {
    confirm("用户没有登录~~", () => {
      location.href = "login.html";
    });
    return;
  }
  alert(wireText(result.msg));
});

function send(): void {
  const box = textBox();
  const content = box?.value ?? "";
  if (content === "") {
    alert("请填写内容~");
    box?.focus();
    return;
  }
  void sendText(content);
}

/** `getTopciInfo`: the messages, the footer's count and the send link. */
async function getTopicInfo(): Promise<void> {
  const result = await post(topicMessagesRequest, { topic_id: topicId, event_id: eventId, from: "pc" });
  if (isFailure(result)) return;
  if (!isOk(result)) {
    alert(wireText(result.msg));
    return;
  }
  const data = result.data ?? {};
  const total = byId("account_total");
  if (total) total.textContent = wireText(data.info?.account_total);
  const messages = Array.isArray(data.msg_list) ? data.msg_list : [];
  const area = byId("topic_messages");
  if (messages.length === 0) setHtml(area, html`<li class="no_msg">暂无评论</li>`);
  else {
    setHtml(area, html`${messages.map((message) => spliceHtml(message, data.info?.join_code))}`);
    pvoScroll()?.refresh();
  }
  const link = byId("topic_send");
  const openType = wireNumber(data.info?.open_type, Number.NaN);
  if (openType === 1) {
    link?.classList.add("armed");
    link?.addEventListener("click", send);
  } else if (link) {
    link.classList.add("ended");
    link.textContent = openType === -1 ? "未开始" : "已结束";
  }
  const title = wireText(data.title?.title);
  const header = byId("topic_title");
  if (title && header) header.textContent = title;
}

/** The page's start at document ready. */
export function startTopicPage(): void {
  eventId = getQueryString("event_id") ?? "";
  const topic = getQueryString("topic_id");
  if (!topic) return;
  topicId = topic;
  replyTarget = 0;
  const area = byId("topic_messages");
  if (area) delegate(area, "click", ".msg_reply", (_event, bar) => restoreFun(wireNumber(bar.dataset.msg)));
  const box = textBox();
  box?.addEventListener("blur", () => {
    if (box.value === "") replyTarget = 0;
  });
  void getTopicList();
  void getTopicInfo();
}
