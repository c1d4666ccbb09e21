/**
 * The notes wall (event_note.html): an event's picture-and-text notes, ten
 * a page at the scroll end, pictures full screen (WeChat's own viewer in
 * WeChat's browser), comments, and deleting one's own notes and comments.
 * The server says when a login or a registration is needed.
 */

import { isWeixin } from "../frame/company";
import { $$, byId, delegate, hide, show } from "../frame/dom";
import { appendHtml, html, type SafeHtml, setHtml } from "../frame/html";
import { isFailure, isOk, post, postSync, type Result } from "../frame/http";
import { alert, confirm } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { safeUrl } from "../frame/safe-values";
import { pvoScroll } from "../frame/scroller";
import { act } from "../frame/touch";
import { isCode, wireText } from "../frame/wire";
import { PagedList } from "../kits/list/paged-list";
import { showPhotos } from "../kits/photos/show-photos";
import { setHeaderTitle } from "../kits/side-page/side-page";
import { commentAuthor, evenPictures, isOwnComment, noteAuthor, noteComments } from "./names";
import {
  commentRequest,
  deleteCommentRequest,
  deleteNoteRequest,
  mayPublishRequest,
  type NoteRecord,
  noteListRequest,
} from "./requests";

export const NOTES_PAGE_SIZE = 10;
export const DEFAULT_TITLE = "图文分享";
export const DEFAULT_HEADIMG = "images/attendmeeting.png";
export const COMMENT_MAX = 500;

let eventId = "";
/** The note the send button comments on, once a reply bar was tapped. */
let commentTarget = "";
/** Off once an own comment's deletion was confirmed, until the page loads again. */
let commentLinesLive = true;

const list = () => byId("content_list");
const footer = () => byId("share_footer");
const commentBox = () => byId("textarea_comment") as HTMLTextAreaElement | null;

/** `spliceHtml`: one note with its pictures and comments. */
export function spliceHtml(note: NoteRecord): SafeHtml {
  const pictures = (Array.isArray(note.res_path) ? note.res_path : []).map((one) => safeUrl(one?.url));
  const even = evenPictures(pictures.length) ? " even" : "";
  const comments = noteComments(note);
  const commentBlock =
    comments.length > 0
      ? html`<div class="note_comments"><i class="comment_arrow"></i>${comments.map((comment) =>
          isOwnComment(comment, note.loginid)
            ? html`<p class="comment_line own" data-comment="${wireText(comment.id)}"><span class="comment_name">${commentAuthor(comment)}</span> : <span class="comment_text">${String(comment.contents ?? "")}</span></p>`
            : html`<p class="comment_line"><span class="comment_name">${commentAuthor(comment)}</span> : <span class="comment_text">${String(comment.contents ?? "")}</span></p>`,
        )}</div>`
      : "";
  const record = wireText(note.record_id);
  return html`<li class="note_block" data-record="${record}"><img class="note_head" src="${safeUrl(note.headimg) || DEFAULT_HEADIMG}" alt=""><div class="note_body"><p class="note_name">${noteAuthor(note)}</p><p class="note_text">${String(note.content ?? "")}</p><div class="note_pics">${pictures.map((src) => html`<div class="note_pic${even}"><img src="${src}" alt=""></div>`)}</div><p class="note_time"><span>${wireText(note.add_time)}</span>${isCode(note.is_user, 1) ? html`<a class="note_delete" role="button" data-record="${record}">删除</a>` : ""}<a class="note_reply" role="button" aria-label="回复" data-record="${record}"></a></p>${commentBlock}</div></li>`;
}

const notes = new PagedList<NoteRecord>({
  pageSize: NOTES_PAGE_SIZE,
  endRule: ({ rows, pageSize }) => rows < pageSize,
  mayAskMore: () => true,
  // a page that did not come is asked again at the next scroll end; a refused one ends the paging
  afterFailure: "retry",
  async request(_kind, page, count) {
    const result = await post(noteListRequest, {
      event_id: eventId,
      page: String(page),
      count: String(count),
    });
    if (!isFailure(result) && isCode(result.status, 2))
      confirm("还没有登录，请先登录~", () => {
        location.href = "login.html";
      });
    // a reply of another status brings no notes: page 1 shows the empty note, a further page only ends the paging
    if (!isFailure(result) && !isOk(result)) return { ...result, data: null };
    return result;
  },
  isEmpty: (_data, result) => !isFailure(result) && !isOk(result) && !isCode(result.status, 2),
  draw: {
    showFirst: (rows) => setHtml(list(), html`${rows.map(spliceHtml)}`),
    append: (rows) => appendHtml(list(), html`${rows.map(spliceHtml)}`),
    showEmpty: () => setHtml(list(), html`<li class="note_empty">暂无内容~</li>`),
  },
  scroller: pvoScroll,
});

/** `isRegister`: what the publish button does, once the server has said. */
async function isRegister(): Promise<void> {
  const result = await post(mayPublishRequest, { event_id: eventId });
  if (isFailure(result)) return;
  const button = byId("notePublish");
  button?.addEventListener("click", () => {
    if (isOk(result)) location.href = pageAddress("event_note_publish.html", { event_id: eventId });
    else if (isCode(result.status, 3)) alert("报名后才可发表分享~");
    else alert("当前未登录，请重新登录~");
  });
}

function openReplyMode(recordId: string): void {
  commentTarget = recordId;
  const bar = footer();
  bar?.classList.add("share_footerReply");
  show(bar);
  byId("global_content")?.classList.add("reply_space");
  pvoScroll()?.refresh();
  commentBox()?.focus();
}

function endReplyMode(): void {
  const bar = footer();
  if (!bar?.classList.contains("share_footerReply")) return;
  bar.classList.remove("share_footerReply");
  hide(bar);
  byId("global_content")?.classList.remove("reply_space");
  pvoScroll()?.refresh();
}

/** The comment request's answer as the page shows it: reload on success, otherwise a message. */
export function commentOutcome(result: Result<unknown>): { reload: true } | { message: string } | null {
  if (isFailure(result)) return null;
  if (isOk(result)) return { reload: true };
  if (isCode(result.status, 2)) return { message: "当前未登录，请重新登录~" };
  if (isCode(result.status, 3)) return { message: "报名后才可发表分享~" };
  return { message: wireText(result.msg) };
}

/** `_send`: comments on the note; the text stays in the box unless the comment went. */
export function _send(recordId: string): void {
  const contents = commentBox()?.value ?? "";
  if (contents.length > COMMENT_MAX) {
    alert("评论内容不能超过500个字");
    return;
  }
  const outcome = commentOutcome(
    postSync(commentRequest, [
      ["record_id", recordId],
      ["contents", contents],
      ["event_id", eventId],
    ]),
  );
  if (!outcome) return;
  if ("reload" in outcome) location.reload();
  else alert(outcome.message);
}

/** `delCommentSelf`: deletes an own comment after "确定要删除吗？". */
export function delCommentSelf(commentId: string): void {
  confirm("确定要删除吗？", () => {
    commentLinesLive = false;
    const result = postSync(deleteCommentRequest, { id: commentId });
    if (!isFailure(result) && isCode(result.data, 1)) location.reload();
    else alert("删除失败！");
  });
}

async function deleteNote(block: HTMLElement, recordId: string): Promise<void> {
  const result = await post(deleteNoteRequest, { record_id: recordId });
  if (isFailure(result)) return;
  if (!isOk(result)) {
    alert(wireText(result.msg));
    return;
  }
  // the block slides closed, then goes
  block.style.height = `${block.offsetHeight}px`;
  block.classList.add("closing");
  requestAnimationFrame(() => {
    block.style.height = "0px";
  });
  setTimeout(() => {
    block.remove();
    pvoScroll()?.refresh();
  }, 300);
}

function bindList(root: HTMLElement): void {
  delegate(root, "click", ".note_pic img", (_event, picture) => {
    const pics = $$(".note_pic img", picture.closest(".note_pics") ?? root);
    void showPhotos(
      pics.map((img) => img.getAttribute("src") ?? ""),
      pics.indexOf(picture),
    );
  });
  delegate(root, "click", ".note_delete", (_event, button) => {
    const block = button.closest<HTMLElement>(".note_block");
    if (block) void deleteNote(block, button.dataset.record ?? "");
  });
  delegate(root, "click", ".note_reply", (event, bar) => {
    // the tap opens reply mode; the page's own tap handler must not end it again
    event.stopPropagation();
    openReplyMode(bar.dataset.record ?? "");
  });
  delegate(root, "click", ".comment_line.own", (_event, line) => {
    if (commentLinesLive) delCommentSelf(line.dataset.comment ?? "");
  });
  act(root, ".comment_line");
}

function bindFooter(): void {
  const bar = footer();
  hide(bar);
  bar?.classList.remove("share_footerReply");
  byId("send_comment")?.addEventListener("click", () => {
    if (commentTarget) _send(commentTarget);
  });
  // a tap anywhere but the text box ends reply mode; the typed text stays
  document.addEventListener("click", (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest("#textarea_comment")) return;
    endReplyMode();
  });
}

/** The page's start at document ready. */
export function startNoteWall(): void {
  const title = getQueryString("moduletitle");
  setHeaderTitle("note_title", title ? title : DEFAULT_TITLE);
  eventId = getQueryString("event_id") ?? "";
  bindFooter();
  if (!eventId) return;
  // WeChat's viewer needs the signed SDK by the time a picture is tapped
  if (isWeixin()) void import("../kits/share/wxapi").then(({ wxapi }) => wxapi());
  const root = list();
  if (root) bindList(root);
  void notes.loadFirst();
  void isRegister();
  const scroller = pvoScroll();
  const wrapper = byId("global_content");
  if (scroller && wrapper) notes.hookScrollEnd(scroller, wrapper);
}
