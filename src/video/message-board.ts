/**
 * The video page's message board ("视频互动"): one page of messages at a
 * time, the next page at the scroll end, the page shown reloaded every
 * minute, and the footer's send button for messages of up to 140
 * characters. One message is sent at a time; a send that gets no answer
 * frees the button after a time-out.
 */

import { byId } from "../frame/dom";
import { cssUrl, html, join, type SafeHtml, safeUrl, setHtml } from "../frame/html";
import { isFailure, isOk, post } from "../frame/http";
import { latest } from "../frame/latest";
import { alert } from "../frame/messages";
import type { PageScroller } from "../frame/scroller";
import { pvoScroll } from "../frame/scroller";
import { singleFlight } from "../frame/single-flight";
import { wireText } from "../frame/wire";
import { onScrollEndAtBottom } from "../kits/list/paged-list";
import { type BoardMessage, boardPageRequest, sendMessageRequest } from "./requests";

/** The page shown is asked again this often. */
export const BOARD_RELOAD_MS = 60_000;
/** The longest message, in UTF-16 code units. */
export const MESSAGE_LIMIT = 140;
/** A send without an answer frees the button after this long. */
export const SEND_TIMEOUT_MS = 15_000;
/** The board's message boxes come this late. */
const MESSAGE_DELAY_MS = 500;
const DEFAULT_PICTURE = "images/attendmeeting.png";
const SEND = "发送";
const SENDING = "发送中";

export interface Board {
  /** Asks for the next page each time the page scroller rests at the content's end. */
  bindPaging(scroller: PageScroller, wrapper: HTMLElement): void;
  /** Reloads the page shown every minute. */
  startReloads(): void;
}

function row(message: BoardMessage): SafeHtml {
  const picture = safeUrl(message.headimg) || DEFAULT_PICTURE;
  return html`<li class="board_row"><div class="board_pic" style="background-image:url(${cssUrl(picture)})"><img src="${picture}" alt=""></div><div class="board_text"><p class="board_name">${wireText(message.name)}</p><p class="board_content">${String(message.content ?? "")}</p><p class="board_time">${wireText(message.created_time)}</p></div></li>`;
}

function later(message: string): void {
  setTimeout(() => alert(message), MESSAGE_DELAY_MS);
}

export function startBoard(eventId: string, channelId: string): Board {
  /** The number of the next page to ask for. */
  let counter = 1;
  const section = () => byId("video_interactList");
  const input = byId("live_msg") as HTMLInputElement | null;
  const button = byId("send_btn");
  const setButton = (text: string) => {
    if (button) button.textContent = text;
  };
  const sends = latest();

  /** `getmsg`: the page of the counter replaces the board. */
  async function getmsg(): Promise<void> {
    const asked = counter;
    const reply = await post(boardPageRequest, [
      ["event_id", eventId],
      ["gcid", channelId],
      ["page", asked],
    ]);
    if (isFailure(reply)) return;
    if (!isOk(reply)) {
      setHtml(section(), html`<h3 class="board_heading">视频互动</h3><p class="board_empty">暂无互动</p>`);
      pvoScroll()?.refresh();
      return;
    }
    const messages = Array.isArray(reply.data) ? reply.data : [];
    // past the last page the board stays as it is, and so does the counter
    if (messages.length === 0 && asked > 1) return;
    setHtml(
      section(),
      html`<h3 class="board_heading">视频互动</h3><ul class="board_rows">${join(messages.map(row))}</ul>`,
    );
    counter += 1;
    pvoScroll()?.refresh();
  }

  const send = singleFlight(
    async (): Promise<void> => {
      setButton(SENDING);
      const text = (input?.value ?? "").trim();
      if (!text) {
        setButton(SEND);
        return;
      }
      if (text.length > MESSAGE_LIMIT) {
        later(`内容最多${MESSAGE_LIMIT}字`);
        setButton(SEND);
        return;
      }
      const isCurrent = sends.take();
      const timeOut = setTimeout(() => {
        // no answer: the button is free again, and a late answer changes nothing
        sends.drop();
        setButton(SEND);
      }, SEND_TIMEOUT_MS);
      const reply = await post(sendMessageRequest, [
        ["event_id", eventId],
        ["gcid", channelId],
        ["msg", text],
        ["pid", ""],
      ]);
      clearTimeout(timeOut);
      if (!isCurrent()) return;
      if (isOk(reply)) {
        if (input) input.value = "";
        counter = 1;
        void getmsg();
      } else {
        later("发送失败");
      }
      setButton(SEND);
    },
    { releaseAfterMs: SEND_TIMEOUT_MS },
  );

  /** `sendmsg`: the footer's send button. */
  button?.addEventListener("click", () => {
    input?.blur();
    if (send.busy) return;
    void send();
  });

  void getmsg();

  return {
    bindPaging(scroller, wrapper) {
      onScrollEndAtBottom(scroller, wrapper, () => {
        if (!send.busy) void getmsg();
      });
    },
    startReloads() {
      setInterval(() => {
        counter = Math.max(1, counter - 1);
        void getmsg();
      }, BOARD_RELOAD_MS);
    },
  };
}
