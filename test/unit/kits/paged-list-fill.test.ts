// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import type { Result } from "../../../src/frame/http";
import type { PageScroller } from "../../../src/frame/scroller";
import { type ListReply, PagedList, type PagedListOptions } from "../../../src/kits/list/paged-list";
import type { EndRule } from "../../../src/kits/list/paging";

interface Setup {
  /** Rows on the server. */
  total: number;
  /** Height of one drawn row, and of the scroller's view. */
  rowHeight: number;
  /**
   * A height of 0 represents a view that is not laid out; the list must not take it for one with
   * room to fill.
   */
  viewHeight: number;
  /** Pages whose request fails. */
  failing?: number[];
  /**
   * Left undefined, this leaves the choice to the list's own default behaviour.
   */
  afterFailure?: PagedListOptions<number, ListReply<number>>["afterFailure"];
  endRule?: EndRule;
  /** The scroll-end hook is made once the first page is drawn (as a list bound at document ready). */
  hookLate?: boolean;
}

/**
 * Failures arrive as a resolved value, not as a rejected promise, so the list has to inspect the
 * reply.
 */
const FAILED: Result<ListReply<number> | null> = { failed: true, reason: "http", httpStatus: 500, text: "" };

/** Runs a list of five-row pages in a view of fixed height; answers the pages asked and whether a note is left. */
async function run(setup: Setup): Promise<{ asked: number[]; shown: number; notesLeft: number }> {
  const asked: number[] = [];
  // Counts the drawn rows and also drives the content height below, so drawing a page changes what
  // the list measures next.
  let shown = 0;
  const wrapper = document.createElement("div");
  const content = document.createElement("section");
  const area = document.createElement("div");
  content.append(area);
  wrapper.append(content);
  document.body.replaceChildren(wrapper);
  // happy-dom does no layout, so both heights are supplied by hand. They are getters because the
  // content height must be worked out again after each page: 5 rows of 100 give 500, 10 give 1000.
  Object.defineProperty(wrapper, "clientHeight", { get: () => setup.viewHeight });
  Object.defineProperty(content, "offsetHeight", { get: () => shown * setup.rowHeight });
  // This scroller never moves or fires an event, so a page after the first can only come from the
  // list's own check of the space left.
  const scroller = { y: 0, refresh() {}, on() {}, scrollTo() {}, scrollToElement() {} } as PageScroller;
  const list = new PagedList<number, ListReply<number>>({
    pageSize: 5,
    endRule: setup.endRule,
    afterFailure: setup.afterFailure,
    // Always permits more, leaving the end rule, a failure or a full view as the reasons to stop.
    mayAskMore: () => true,
    scroller: () => scroller,
    request: async (_kind, page, count) => {
      asked.push(page);
      if (setup.failing?.includes(page)) return FAILED;
      // With 12 rows, page 3 starts at 10 and holds min(5, 2) = 2 rows. Page 4 starts at 15, where
      // the remainder is -3, and the outer `Math.max` turns that into an empty page.
      const from = (page - 1) * count;
      const rows = Array.from(
        { length: Math.max(0, Math.min(count, setup.total - from)) },
        (_, i) => from + i,
      );
      return { status: 1, data: { list: rows, total: setup.total } };
    },
    draw: {
      showFirst: (rows) => {
        shown = rows.length;
      },
      append: (rows) => {
        shown += rows.length;
      },
      showEmpty: () => {
        shown = 0;
      },
      loadingNote: () => {
        const note = document.createElement("p");
        note.className = "list_loading";
        area.after(note);
        // The list must call this remover after failed pages too, or the note is counted in
        // `notesLeft`.
        return () => note.remove();
      },
    },
  });
  // The hook is made on one side of the first load or the other, never both. Made late, it must
  // itself notice that the page already drawn leaves room.
  if (!setup.hookLate) list.hookScrollEnd(scroller, wrapper);
  await list.loadFirst();
  if (setup.hookLate) list.hookScrollEnd(scroller, wrapper);
  // let the pages asked one after the other come in
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  return { asked, shown, notesLeft: document.querySelectorAll(".list_loading").length };
}

describe("a list that does not fill its scroller asks its next page at once", () => {
  // Ignores the total and ends only on a page without rows. For 12 rows the two on page 3 are not
  // the end, so page 4 is asked as well.
  const untilEmpty: EndRule = ({ rows }) => rows === 0;
  // Each row gives the pages expected to be asked and the rows drawn. In a view of 844, 5 rows of
  // 200 make 1000 and fill it at once, while rows of 100 need a second page. Twelve rows of 50
  // reach only 600, so the end of the data stops the asking instead.
  it.each<[string, Setup, number[], number]>([
    [
      "a first page that fills the view asks nothing more",
      { total: 12, rowHeight: 200, viewHeight: 844 },
      [1],
      5,
    ],
    [
      "short pages are asked until the list fills the view",
      { total: 12, rowHeight: 100, viewHeight: 844 },
      [1, 2],
      10,
    ],
    [
      "short pages are asked until the last page",
      { total: 12, rowHeight: 50, viewHeight: 844 },
      [1, 2, 3],
      12,
    ],
    [
      "a list that ends at an empty page asks that one too",
      { total: 12, rowHeight: 50, viewHeight: 844, endRule: untilEmpty },
      [1, 2, 3, 4],
      12,
    ],
    [
      "a first page drawn before the hook",
      { total: 12, rowHeight: 50, viewHeight: 844, hookLate: true },
      [1, 2, 3],
      12,
    ],
    ["a view that is not laid out asks nothing", { total: 12, rowHeight: 50, viewHeight: 0 }, [1], 5],
    [
      "a failed page stops the asking",
      { total: 30, rowHeight: 50, viewHeight: 844, failing: [2] },
      [1, 2],
      5,
    ],
    [
      "a failed page kept for the next scroll end is not asked again at once",
      { total: 30, rowHeight: 50, viewHeight: 844, failing: [2], afterFailure: "retry" },
      [1, 2],
      5,
    ],
  ])("%s", async (_name, setup, pages, rows) => {
    const { asked, shown, notesLeft } = await run(setup);
    // Comparing the whole list also catches a page asked twice, which matters most for the "retry"
    // case.
    expect(asked).toEqual(pages);
    expect(shown).toBe(rows);
    expect(notesLeft).toBe(0);
  });
});
