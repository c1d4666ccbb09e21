/**
 * The topic list (topic_list.html): an event's topics, each with its time
 * span, description and state; open and ended topics open their page.
 */

import { byId, delegate } from "../frame/dom";
import { html, type SafeHtml, setHtml } from "../frame/html";
import { isFailure, isOk, post } from "../frame/http";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { isCode, wireText } from "../frame/wire";
import { setHeaderTitle } from "../kits/side-page/side-page";
import { describeMarkup } from "./describe";
import { type TopicItem, topicListRequest } from "./requests";

/** The button of a topic's state: open and ended topics open the page, others do nothing. */
export function topicButton(openType: unknown): { text: string; look: "start" | "ended"; opens: boolean } {
  if (isCode(openType, 1)) return { text: "立即参与", look: "start", opens: true };
  if (isCode(openType, 0)) return { text: "已结束", look: "ended", opens: true };
  return { text: "未开始", look: "ended", opens: false };
}

/** "start~end", as the server writes both. */
export const timeSpan = (topic: TopicItem) =>
  `${wireText(topic.start_time_str)}~${wireText(topic.end_time_str)}`;

function card(topic: TopicItem, describe: SafeHtml): SafeHtml {
  const button = topicButton(topic.open_type);
  return html`<li class="topic_card"><div class="topic_upper"><i class="topic_icon"></i><h3 class="topic_title">${wireText(topic.title)}</h3><p class="topic_time">${timeSpan(topic)}</p></div><div class="topic_lower"><div class="topic_describe">${describe}</div><a class="topic_btn ${button.look}" role="button" data-topic="${button.opens ? wireText(topic.id) : ""}">${button.text}</a></div></li>`;
}

/**
 * The event's topics, for the list and the topic page alike; null when the
 * request failed or was refused (its message is shown, then the event's page
 * opens).
 */
export async function loadTopics(eventId: string): Promise<TopicItem[] | null> {
  const result = await post(topicListRequest, { event_id: eventId });
  if (isFailure(result)) return null;
  if (!isOk(result)) {
    alert(wireText(result.msg), () => {
      location.href = pageAddress("event_detail.html", { event_id: eventId });
    });
    return null;
  }
  return Array.isArray(result.data?.list) ? result.data.list : [];
}

/** `getTopicList`: asks the event's topics and draws their cards. */
async function getTopicList(eventId: string): Promise<void> {
  const topics = await loadTopics(eventId);
  if (!topics) return;
  const describes = await Promise.all(topics.map((topic) => describeMarkup(topic.describe)));
  setHtml(byId("topic_list"), html`${topics.map((topic, i) => card(topic, describes[i]))}`);
  pvoScroll()?.refresh();
}

/** The page's start at document ready. */
export function startTopicList(): void {
  const eventId = getQueryString("event_id");
  if (!eventId) return;
  const title = getQueryString("moduletitle");
  setHeaderTitle("topic_list_title", title ? `${title}列表` : "社区列表");
  const list = byId("topic_list");
  if (list)
    delegate(list, "click", ".topic_btn", (_event, button) => {
      const topicId = button.dataset.topic;
      if (topicId) location.href = pageAddress("topic_info.html", { event_id: eventId, topic_id: topicId });
    });
  void getTopicList(eventId);
}
