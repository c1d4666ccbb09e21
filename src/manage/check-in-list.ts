/**
 * The attendee list of one check-in point (my_signdetail.html): attendees
 * by initial letter with their check marks, 20 more at each scroll to the
 * end. A tap checks an attendee in; a tap on one checked in cancels after
 * the organiser confirms.
 */

import { $, byId, delegate } from "../frame/dom";
import { appendHtml, html, type SafeHtml, safeUrl, setHtml } from "../frame/html";
import { get, isFailure, postSync } from "../frame/http";
import { alert, confirm } from "../frame/messages";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { singleFlight } from "../frame/single-flight";
import { isCode, wireText } from "../frame/wire";
import { PagedList } from "../kits/list/paged-list";
import { ATTENDEE_PAGE_SIZE, attendeeEndRule } from "./check-in-paging";
import { type GroupLook, groupRows, letterEntries, letterGroupsHtml, splitContinued } from "./letter-groups";
import { type Attendee, attendeePageRequest, cancelCheckInRequest, checkInRequest } from "./requests";

export const SIGN_DEFAULT_PICTURE = "comp/images/sign_default.jpg";
export const EMPTY_TEXT = "暂无相关内容";
const ASK_CANCEL = "确定要取消此人签到吗？";

/** The row of an attendee; it keeps the code and, while checked in, the check-in record's id. */
function attendeeRow(person: Attendee, letter: string): SafeHtml {
  const checked = isCode(person.qiandao, 1);
  const picture = safeUrl(wireText(person.headimg), "") || SIGN_DEFAULT_PICTURE;
  return html`<li class="sign_row" data-letter="${letter}" data-code="${wireText(person.code)}" data-record="${checked ? wireText(person.sign_del_id) : ""}"><img class="sign_pic" src="${picture}" alt=""><div class="sign_who"><p class="sign_name">${wireText(person.name)}</p><p class="sign_tel">${wireText(person.telphone)}</p></div><span class="sign_mark${checked ? " checked" : ""}" role="checkbox" aria-checked="${checked ? "true" : "false"}" aria-label="${wireText(person.name) || wireText(person.telphone)}"></span></li>`;
}

const ATTENDEE_LOOK: GroupLook<Attendee> = {
  heading: (letter) => letter,
  anchor: () => null,
  row: attendeeRow,
};

function markChecked(row: HTMLElement, record: string): void {
  row.dataset.record = record;
  const mark = $(".sign_mark", row);
  mark?.classList.add("checked");
  mark?.setAttribute("aria-checked", "true");
}

function markUnchecked(row: HTMLElement): void {
  row.dataset.record = "";
  const mark = $(".sign_mark", row);
  mark?.classList.remove("checked");
  mark?.setAttribute("aria-checked", "false");
}

/**
 * The rows of a page in the reply's order: an attendee with the letter of
 * its group, or a letter alone for a group the reply left empty.
 */
interface AttendeeRow {
  letter: string;
  person?: Attendee;
}

function flatten(entries: ReadonlyArray<[string, Attendee[]]>): AttendeeRow[] {
  return entries.flatMap(([letter, people]) =>
    people.length > 0 ? people.map((person) => ({ letter, person })) : [{ letter }],
  );
}

/** The rows again as letter groups: consecutive rows of one letter make a group. */
function regroup(rows: readonly AttendeeRow[]): Array<[string, Attendee[]]> {
  const entries: Array<[string, Attendee[]]> = [];
  for (const { letter, person } of rows) {
    let last = entries[entries.length - 1];
    if (!last || last[0] !== letter) {
      last = [letter, []];
      entries.push(last);
    }
    if (person) last[1].push(person);
  }
  return entries;
}

/** my_signdetail.html: the list's state and its loader (called at document ready). */
export function startCheckInList(): void {
  const eventId = wireText(getQueryString("event_id"));
  const signId = wireText(getQueryString("sign_id"));
  const box = byId("sign_list");
  const title = byId("title");
  if (!box) return;

  let signStatus = true;
  /** The letter the rows shown so far end on (null before the first rows). */
  let lastLetter: string | null = null;
  /** Pages drawn so far, for the paging rule. */
  let pagesDrawn = 0;

  const refresh = () => pvoScroll()?.refresh();

  const drawRows = (rows: readonly AttendeeRow[]): void => {
    pagesDrawn += 1;
    const entries = regroup(rows);
    const { continued, fresh } = splitContinued(entries, lastLetter);
    if (continued.length > 0 && lastLetter !== null) {
      const groups = box.querySelectorAll(".letter_group .letter_rows");
      appendHtml(groups[groups.length - 1], groupRows(continued, lastLetter, ATTENDEE_LOOK));
    }
    appendHtml(box, letterGroupsHtml(fresh, ATTENDEE_LOOK));
    if (entries.length > 0) lastLetter = entries[entries.length - 1][0];
  };

  /**
   * `signinLoad`: one page of the list. Its rows count only with status 1;
   * status 2 (or 1 without a list) is the empty list; any other status is told.
   */
  const request = async (_kind: "first" | "further", page: number, count: number) => {
    const result = postSync(attendeePageRequest, [
      ["page", String(page)],
      ["count", String(count)],
      ["event_id", eventId],
      ["sign_id", signId],
    ]);
    if (isFailure(result)) return result;
    const data = result.data ?? null;
    if (isCode(result.status, 1, 2) && title) title.textContent = wireText(data?.sign_name);
    if (isCode(result.status, 1) && data?.list) {
      signStatus = !isCode(data.event_status, 1);
      return { ...result, data: { list: flatten(letterEntries(data.list)), total: data.total } };
    }
    if (isCode(result.status, 1, 2)) return { ...result, data: { total: data?.total } };
    alert(wireText(result.msg));
    return { ...result, data: null };
  };

  const list = new PagedList<AttendeeRow>({
    pageSize: ATTENDEE_PAGE_SIZE,
    endRule: attendeeEndRule(() => pagesDrawn),
    mayAskMore: () => true,
    request,
    scroller: pvoScroll,
    draw: {
      showFirst: drawRows,
      append: drawRows,
      showEmpty: () => setHtml(box, html`<p class="noContent">${EMPTY_TEXT}</p>`),
    },
  });

  /** `addSigninDetail`: one check-in at a time. */
  const checkIn = singleFlight(async (row: HTMLElement) => {
    const result = await get(checkInRequest, { data: row.dataset.code ?? "", signin_id: signId });
    if (isFailure(result)) return;
    if (isCode(result.status, 1)) {
      const record = Array.isArray(result.data) ? wireText(result.data[0]?.signin_detail_id) : "";
      markChecked(row, record);
      alert("签到成功");
      refresh();
    } else if (isCode(result.status, 7)) {
      alert("重复签到");
    } else if (isCode(result.status, 6, 8, 9)) {
      alert(wireText(result.msg));
    } else {
      alert("签到失败");
    }
  });

  /** `delSignDetailFun`. */
  const cancel = (row: HTMLElement): void => {
    void get(cancelCheckInRequest, { signin_detail_id: row.dataset.record ?? "" }).then((result) => {
      if (isFailure(result)) return;
      if (isCode(result.status, 1)) {
        markUnchecked(row);
        alert("取消签到成功");
        refresh();
      } else {
        alert("取消签到失败");
      }
    });
  };

  // `changeSignDetail`: the name, the number and the mark react, the picture does not
  delegate(box, "click", ".sign_who, .sign_mark", (_event, target) => {
    const row = target.closest<HTMLElement>(".sign_row");
    if (!row || !signStatus) return;
    if ($(".sign_mark", row)?.classList.contains("checked")) confirm(ASK_CANCEL, () => cancel(row));
    else void checkIn(row);
  });

  void list.loadFirst();
  const scroller = pvoScroll();
  const wrapper = byId("global_content");
  if (scroller && wrapper) list.hookScrollEnd(scroller, wrapper);
}
