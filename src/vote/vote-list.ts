/**
 * The vote list of an event (vote_list.html, my_vote_list.html and
 * event_vote_list.html): one row per vote with its dates, description and a
 * button that follows the vote's state and the user's standing.
 */

import { byId, delegate } from "../frame/dom";
import { html, join, type SafeHtml, sanitize, setHtml } from "../frame/html";
import { isFailure, isOk, post } from "../frame/http";
import { RETURN_ADDRESS_KEY } from "../frame/login-gate";
import { confirm } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getCurrentUrlname, getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { setRedisInfo, storage } from "../frame/store";
import { wireText } from "../frame/wire";
import { checkOutcome, rowButton } from "./list-rules";
import { type VoteListRow, voteListRequest } from "./requests";

export interface VoteListOptions {
  /** Shows a message: the frame's box, or the browser's own on the page without the frame. */
  say(message: string): void;
  /** The login status, or undefined where the page runs no login gate. */
  loginStatus(): string | undefined;
  /** Whether the page stores its address for the return after login. */
  storesReturn: boolean;
}

function voteAddress(page: string, eventId: string, row: VoteListRow): string {
  return pageAddress(page, { event_id: eventId, vote_id: wireText(row.id) });
}

function rowHtml(row: VoteListRow, index: number, organiserPage: boolean): SafeHtml {
  const button = rowButton(row, organiserPage);
  return html`<li class="vote_row"><p class="vote_row_title"><i class="vote_mark"></i>${wireText(row.title)}</p><p class="vote_row_time">${wireText(row.start_time_str)} ~ ${wireText(row.end_time_str)}</p><div class="vote_row_foot"><div class="vote_row_describe" data-row="${index}"></div><a class="vote_btn ${button.style}" role="button" data-row="${index}">${button.text}</a></div></li>`;
}

/** The vote list at document ready. */
export function startVoteList(options: VoteListOptions): void {
  const eventId = wireText(getQueryString("event_id"));
  if (!eventId) return;
  const title = `${wireText(getQueryString("moduletitle")) || "投票"}列表`;
  document.title = title;
  const header = byId("title");
  if (header) header.textContent = title;
  const organiserPage = getCurrentUrlname() === "my_vote_list.html";
  const request = post(voteListRequest, { event_id: eventId });
  if (options.storesReturn) storage().set(RETURN_ADDRESS_KEY, `vote_list.html${location.search}`);
  void request.then((result) => {
    if (isFailure(result)) return;
    if (!isOk(result)) {
      options.say(wireText(result.msg));
      return;
    }
    const rows = Array.isArray(result.data?.list) ? result.data.list : [];
    const list = byId("vote_list");
    setHtml(list, join(rows.map((row, index) => rowHtml(row, index, organiserPage))));
    pvoScroll()?.refresh();
    rows.forEach((row, index) => {
      void sanitize(wireText(row.describe)).then((markup) => {
        setHtml(list?.querySelector(`.vote_row_describe[data-row="${index}"]`), markup);
        pvoScroll()?.refresh();
      });
    });
    if (!list) return;
    delegate(list, "click", ".vote_btn", (_event, button) => {
      const row = rows[Number(button.dataset.row)];
      if (!row) return;
      const action = rowButton(row, organiserPage).action;
      if (action === "results") location.href = voteAddress("my_vote_info.html", eventId, row);
      else if (action === "vote") location.href = voteAddress("vote_info.html", eventId, row);
      else if (action === "check") check(row.open_type, eventId, options);
    });
  });
}

/** `check`: why the user may not join the vote yet, or the login prompt. */
function check(openType: unknown, eventId: string, options: VoteListOptions): void {
  const outcome = checkOutcome(options.loginStatus(), openType);
  if (!outcome) return;
  if ("say" in outcome) {
    options.say(outcome.say);
    return;
  }
  confirm("您尚未登录，请先登录", () => {
    setRedisInfo(RETURN_ADDRESS_KEY, pageAddress("vote_list.html", { event_id: eventId }));
    window.setTimeout(() => {
      location.href = "login.html";
    }, 100);
  });
}
