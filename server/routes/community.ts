/**
 * The community requests: topics and their messages, the notes wall with
 * comments and publishing, and the interaction codes. Messages, notes and
 * comments live in the world's "community-topics" and "community-notes"
 * slices; published pictures are kept in memory and served back.
 */

import { randomUUID } from "node:crypto";
import type { FastifyInstance } from "fastify";
import { fontNum } from "../../src/frame/formatters";
import { wireNumber, wireText } from "../../src/frame/wire";
import { interactCommandRequest } from "../../src/interact/requests";
import {
  commentRequest,
  deleteCommentRequest,
  deleteNoteRequest,
  mayPublishRequest,
  type NoteComment,
  type NoteRecord,
  noteListRequest,
  publishNoteRequest,
} from "../../src/note/requests";
import { addTopicMessageRequest, topicListRequest, topicMessagesRequest } from "../../src/topic/requests";
import type { Account } from "../data/accounts";
import {
  COMMUNITY_ACCOUNT_IDS,
  type DemoNote,
  FAILING_FURTHER_WALLS,
  INTERACTION_CODES,
  REGISTRANTS_ONLY_WALLS,
  seedNotes,
  seedTopicMessages,
  TOPICS,
  topicById,
} from "../data/community";
import { demoTimeText } from "../data/demo-time";
import { fieldListOf, ok, type RouteArea, refuse, route } from "../http";
import { jpegDataOf } from "../jpeg-data";
import { defineSlice } from "../world";

/**
 * The handlers change what these two getters return in place and never write it back, so a getter
 * must hand out the same object for a world each time.
 */
const messagesOf = defineSlice("community-topics", seedTopicMessages);
const notesOf = defineSlice("community-notes", seedNotes);

/** Published pictures by their address, for every world (the address is unguessable). */
const publishedPictures = new Map<string, Buffer>();
/**
 * Used both to build the keys of `publishedPictures` and to mount the route that serves them. The
 * key is the whole path, so the two uses must stay equal.
 */
const PICTURE_PATH = "/record/picture/";

/**
 * 0 means nobody: no one is signed in, or the account has no community id.
 */
const accountId = (account: Account | undefined) =>
  account ? (COMMUNITY_ACCOUNT_IDS[account.username] ?? 0) : 0;
/**
 * The clock gives milliseconds and is cut to whole seconds for demoTimeText.
 */
const now = () => demoTimeText(Math.floor(Date.now() / 1000));
/**
 * Topic messages, note comments and notes are each refused when they contain this word anywhere.
 */
const BANNED = "广告";

/** A note as the viewer gets it: whether it is his, his id, and the comments as kept. */
function forViewer(note: DemoNote, viewer: number): NoteRecord {
  // The record is a new object, so the viewer's own fields never reach the stored note. Viewer 0
  // owns nothing, even where a note's `account_id` is 0 as well.
  return {
    ...note,
    is_user: viewer !== 0 && wireText(note.account_id) === String(viewer) ? 1 : 0,
    loginid: viewer === 0 ? "" : viewer,
    comments: note.comments,
  };
}

/**
 * Searches the walls of all events, since deleting and commenting name only the note. It returns
 * the stored list with the index, so a caller can splice the note out directly.
 */
function findNote(notes: Record<string, DemoNote[]>, recordId: string) {
  for (const [eventId, list] of Object.entries(notes)) {
    const index = list.findIndex((note) => String(note.record_id) === recordId);
    if (index >= 0) return { eventId, list, index, note: list[index] };
  }
  return undefined;
}

/**
 * One above the highest id taken, but always above `from`: with 36050, no ids give 36051 and a
 * highest id of 36100 gives 36101. A NaN in `taken` would make the result NaN, so callers must
 * pass numbers.
 */
function nextId(taken: number[], from: number): number {
  return Math.max(from, ...taken) + 1;
}

export function communityRoutes(app: FastifyInstance): void {
  // ---- topics ----

  route(app, topicListRequest, ({ fields }) => {
    const list = TOPICS[wireText(fields.event_id)];
    if (!list) return refuse("活动不存在或已删除");
    // The three fields taken out here are not part of a list row; the messages request below sends
    // them in its `info`.
    return ok({ list: list.map(({ post_state, join_code, account_total, ...item }) => item) });
  });

  route(app, topicMessagesRequest, ({ fields, world }) => {
    const found = topicById(wireText(fields.topic_id));
    if (!found) return refuse("话题不存在");
    const { topic } = found;
    return ok({
      info: { join_code: topic.join_code, account_total: topic.account_total, open_type: topic.post_state },
      msg_list: messagesOf(world)[String(topic.id)] ?? [],
      title: { title: topic.title },
    });
  });

  // Every check runs before the first change, so a refused message leaves the world as it was. The
  // `status` of a refusal tells the cases apart: 0 for no login, 2 for a closed topic, 3 for the
  // rest.
  route(app, addTopicMessageRequest, ({ fields, account, world }) => {
    if (!account) return refuse("用户没有登录", { status: 0 });
    const found = topicById(wireText(fields.topic_id));
    if (!found) return refuse("话题不存在", { status: 3 });
    if (found.topic.post_state !== 1) return refuse("话题当前不能发言", { status: 2 });
    const content = fields.content ?? "";
    // Exactly 500 passes. The length counts UTF-16 units, so an emoji outside the basic plane
    // takes two.
    if (content.length > 500) return refuse("内容不能超过500个字", { status: 3 });
    if (content.includes(BANNED)) return refuse("内容包含敏感词，请修改后再发", { status: 3 });
    const byTopic = messagesOf(world);
    // A topic without messages has no list yet; it must be stored before use, or the new message
    // would go into an array nobody keeps.
    byTopic[String(found.topic.id)] ??= [];
    const messages = byTopic[String(found.topic.id)];
    // 0 means a new message; any other number is a reply to that message, looked up within this
    // topic only.
    const target = wireNumber(fields.topic_msg_id);
    if (target !== 0) {
      const message = messages.find((one) => Number(one.msg_id) === target);
      if (!message) return refuse("回复的留言不存在", { status: 3 });
      // Replies are added at the end, oldest first, while new messages go to the front of the
      // topic. A reply has no id of its own.
      message.comment_list = [
        ...(message.comment_list ?? []),
        { session_id: null, name: account.name, username: account.username, content },
      ];
      return ok(null);
    }
    // Message ids are unique over all topics of the world, so the highest one is sought in every
    // list and not just this topic's.
    const all = Object.values(messagesOf(world)).flat();
    messages.unshift({
      msg_id: nextId(
        all.map((one) => Number(one.msg_id)),
        36050,
      ),
      account_id: accountId(account),
      session_id: null,
      name: account.name,
      username: account.username,
      headimg: "",
      content,
      add_time: now(),
      comment_list: [],
    });
    return ok(null);
  });

  // ---- the notes wall ----

  route(app, noteListRequest, ({ fields, account, world }) => {
    const eventId = wireText(fields.event_id);
    const notes = notesOf(world)[eventId];
    // Only an event with no wall at all is refused. A wall whose notes were all deleted is an
    // empty array and answers an empty list.
    if (!notes) return refuse("暂无内容", { status: 0 });
    // Signing in is enough to read these walls, while publishing and commenting on them are
    // refused with status 3 even then.
    if (!account && REGISTRANTS_ONLY_WALLS.includes(eventId)) return refuse("请先登录", { status: 2 });
    // Page and count are raised to at least 1, so the slice never starts below 0. Page 2 with
    // count 10 takes the notes at index 10 to 19.
    const page = Math.max(1, wireNumber(fields.page, 1));
    const count = Math.max(1, wireNumber(fields.count, 10));
    // The first page of these walls still loads; only the pages after it fail.
    if (page > 1 && FAILING_FURTHER_WALLS.includes(eventId)) return refuse("加载失败", { status: 0 });
    const viewer = accountId(account);
    return ok({ list: notes.slice((page - 1) * count, page * count).map((note) => forViewer(note, viewer)) });
  });

  route(app, mayPublishRequest, ({ fields, account }) => {
    if (!account) return refuse("请先登录", { status: 0 });
    if (REGISTRANTS_ONLY_WALLS.includes(wireText(fields.event_id))) return refuse("请先报名", { status: 3 });
    return ok(null);
  });

  route(app, deleteNoteRequest, ({ fields, account, world }) => {
    if (!account) return refuse("请先登录");
    const found = findNote(notesOf(world), wireText(fields.record_id));
    if (!found) return refuse("分享不存在或已删除");
    // Both ids are compared as text, because a stored `account_id` may be of another type than the
    // number accountId returns.
    if (wireText(found.note.account_id) !== String(accountId(account))) return refuse("只能删除自己的分享");
    found.list.splice(found.index, 1);
    return ok(null);
  });

  route(app, commentRequest, ({ fields, account, world }) => {
    if (!account) return refuse("请先登录", { status: 2 });
    const found = findNote(notesOf(world), wireText(fields.record_id));
    if (!found) return refuse("分享不存在或已删除");
    // The request names only the note, so its event is known only after findNote; this check
    // cannot come earlier.
    if (REGISTRANTS_ONLY_WALLS.includes(found.eventId)) return refuse("请先报名", { status: 3 });
    const contents = fields.contents ?? "";
    if (contents === "") return refuse("评论内容不能为空");
    if (contents.length > 500) return refuse("评论内容不能超过500个字");
    // a refusal of a status of its own: the page shows its message
    if (contents.includes(BANNED)) return refuse("评论包含敏感词", { status: 5 });
    // deleteCommentRequest finds a comment by id alone, so ids must be unique over all notes of
    // all walls. Entries that are not records count as 0 and cannot disturb the maximum.
    const taken = Object.values(notesOf(world))
      .flat()
      .flatMap((note) => note.comments)
      .map((one) => (one && typeof one === "object" ? Number(one.id) : 0));
    const comment: NoteComment = {
      id: nextId(taken, 36600),
      account_id: accountId(account),
      comment_name: account.name || account.username,
      contents,
    };
    // Builds a new array that drops entries which are not records and puts the new comment last.
    found.note.comments = [...found.note.comments.filter((one) => one && typeof one === "object"), comment];
    return ok(null);
  });

  // Answers a success in every case and tells the result by `data`: 1 when the comment was
  // deleted, 0 when it does not exist, belongs to another account or nobody is signed in.
  route(app, deleteCommentRequest, ({ fields, account, world }) => {
    const id = wireText(fields.id);
    for (const note of Object.values(notesOf(world)).flat()) {
      const index = note.comments.findIndex(
        (one) => !!one && typeof one === "object" && String(one.id) === id,
      );
      if (index < 0) continue;
      const comment = note.comments[index] as NoteComment;
      if (!account || wireText(comment.account_id) !== String(accountId(account))) return ok(0);
      note.comments.splice(index, 1);
      return ok(1);
    }
    return ok(0);
  });

  route(app, publishNoteRequest, ({ fields, request, account, world }) => {
    if (!account) return refuse("请先登录");
    const eventId = wireText(fields.event_id);
    if (REGISTRANTS_ONLY_WALLS.includes(eventId)) return refuse("报名后才可发表分享~", { status: 3 });
    const content = fields.content ?? "";
    // Empty entries are dropped before counting, so unused picture fields do not use up the limit
    // of nine.
    const images = fieldListOf(request, "image_josn[]").filter((one) => one !== "");
    if (fontNum(content) > 200) return refuse("文字过多，文字不能超过200个字~");
    if (images.length > 9) return refuse("最多上传9张图片");
    // Either part is enough: blank text passes with one picture.
    if (content.trim() === "" && images.length === 0) return refuse("请输入内容或上传图片");
    if (content.includes(BANNED)) return refuse("内容包含敏感词，请修改后再发");
    const pictures = images.map(jpegDataOf);
    // One value that is not a JPEG data address refuses the whole note. This stands before the
    // loop that stores pictures, so a refused note leaves none behind.
    if (!pictures.every((one): one is string => one !== null)) return refuse("图片格式不正确");
    const urls = pictures.map((one) => {
      const address = `${PICTURE_PATH}${randomUUID()}.jpg`;
      publishedPictures.set(address, Buffer.from(one, "base64"));
      return { url: address };
    });
    const walls = notesOf(world);
    // The first note of an event creates its wall, after which the list request stops refusing
    // that event.
    walls[eventId] ??= [];
    const wall = walls[eventId];
    // Ids are counted over all walls because findNote looks a note up by its id alone.
    const all = Object.values(notesOf(world)).flat();
    wall.unshift({
      record_id: nextId(
        all.map((note) => note.record_id),
        36140,
      ),
      account_id: accountId(account),
      username: "",
      name: account.name || account.username,
      headimg: "",
      content,
      res_path: urls,
      add_time: now(),
      comments: [],
    });
    return ok(null);
  });

  // Looks the picture up by its whole path without the query, exactly as the publishing route
  // stored it.
  app.get(`${PICTURE_PATH}:name`, async (request, reply) => {
    const picture = publishedPictures.get(request.url.split("?")[0]);
    if (!picture) return reply.code(404).send();
    return reply.type("image/jpeg").send(picture);
  });

  // ---- interaction codes ----

  route(app, interactCommandRequest, ({ fields }) => {
    const target = INTERACTION_CODES[wireText(fields.command)];
    return target ? ok(target) : refuse("互动码不存在");
  });
}

export const area: RouteArea = { routes: communityRoutes };
