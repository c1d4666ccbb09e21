/*
 * Checks how notes and comments get their author's name, whose comment is the viewer's own, which
 * picture counts get the even layout, and which comments of a note are usable. The shape of the
 * account id decides the name: a guest's tag is shown behind 游客_, a numeric id leads to the names
 * on the record.
 */
import { describe, expect, it } from "vitest";
import { commentAuthor, evenPictures, isOwnComment, noteAuthor, noteComments } from "../../../src/note/names";

describe("note authors and comments", () => {
  it.each([
    ["a guest's tag", { account_id: "wx_8f3a", username: "u", name: "n" }, "游客_wx_8f3a"],
    ["a number: the user name", { account_id: 36902, username: "lina_ai", name: "李娜" }, "lina_ai"],
    ["a number as text", { account_id: "36902", username: "", name: "李娜" }, "李娜"],
    ["no names", { account_id: 36905, username: "", name: "" }, ""],
    ["no account", { username: null, name: "赵晴" }, "赵晴"],
  ])("a note: %s", (_case, note, expected) => {
    expect(noteAuthor(note)).toBe(expected);
  });

  it.each([
    ["a guest", { account_id: "wx_guest7", comment_name: "微信用户" }, "游客_wx_guest7"],
    ["an account", { account_id: 36901, comment_name: "张晓明" }, "张晓明"],
  ])("a comment: %s", (_case, comment, expected) => {
    expect(commentAuthor(comment)).toBe(expected);
  });

  // Number and text ids match each other, but an empty viewer owns nothing, not even a comment
  // without an author.
  it.each([
    [36901, 36901, true],
    ["36901", 36901, true],
    [36902, 36901, false],
    [36901, "", false],
    [undefined, "", false],
  ])("a comment of %s seen by %s is own: %s", (author, viewer, own) => {
    expect(isOwnComment({ account_id: author }, viewer)).toBe(own);
  });

  it("lays out two and four pictures in even boxes only", () => {
    expect([0, 1, 2, 3, 4, 5, 9].map(evenPictures)).toEqual([false, false, true, false, true, false, false]);
  });

  // The first element decides for the whole list: "x" in front discards { id: 2 } too, whereas
  // null, "x" and [3] further back are skipped singly.
  it.each([
    ["records", [{ id: 1 }, { id: 2 }], [1, 2]],
    ["a first element that is no record: none", ["x", { id: 2 }], []],
    ["later elements that are no records are skipped", [{ id: 1 }, null, "x", [3], { id: 4 }], [1, 4]],
    ["none", null, []],
  ])("the comments: %s", (_case, comments, ids) => {
    expect(noteComments({ comments: comments as unknown[] | null }).map((one) => one.id)).toEqual(ids);
  });
});
