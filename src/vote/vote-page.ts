/**
 * The vote page (vote_info.html, my_vote_info.html, and the older picture
 * vote page vote_img.html): one vote with its header block, then the choice
 * list or picture grid, or the results, and the footer's submit button.
 */

import { $$, byId, delegate, hide, show } from "../frame/dom";
import { html, join, raw, type SafeHtml, safeUrl, sanitize, setHtml } from "../frame/html";
import { isFailure, isOk, post } from "../frame/http";
import { alert } from "../frame/messages";
import { getCurrentUrlname, getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { singleFlight } from "../frame/single-flight";
import { isCode, wireNumber, wireText } from "../frame/wire";
import { resultBar } from "../kits/result-bars/result-bars";
import { type VoteOption, type VoteRecord, voteCastRequest, voteInfoRequest } from "./requests";
import {
  type CountRule,
  countRule,
  ENDED_TEXT,
  type Footer,
  kindText,
  optionIdsText,
  pictureKindText,
  recordIds,
  submitProblem,
  VOTED_TEXT,
  type VotePageName,
  voteView,
} from "./vote-rules";

/** The page the script runs as: the vote page under one of its names, or the older picture-vote page. */
type Variant = VotePageName | "vote_img.html";

/**
 * Null where the page has no footer element; both callers then skip their footer work.
 */
function footer(): HTMLElement | null {
  return byId("vote_footer");
}

/** Sets the footer: the submit button, an inactive text, or no footer. */
function setFooter(state: Footer): void {
  const area = footer();
  if (!area) return;
  if (state === null) {
    // Emptying the area as well as hiding it takes `#vote_submit` out of the page, so no later tap
    // can match the submit handler.
    hide(area);
    setHtml(area, raw(""));
    return;
  }
  // An earlier null state may have hidden the area: `vote_img.html` starts that way and gets its
  // button only once the vote is known to be open.
  show(area);
  setHtml(
    area,
    "submit" in state
      ? html`<a class="vote_submit global_btn" id="vote_submit" role="button">${state.submit}</a>`
      : html`<span class="vote_closed">${state.inactive}</span>`,
  );
}

/**
 * Written to `data-id` and read back from there by `chosenIds`, so the ids cast are the ones
 * rendered.
 */
function optionId(option: VoteOption): string {
  return wireText(option.option_id);
}

/** `voteIng`: the choice list of a text vote; a row is marked by a tap and unmarked by its handle. */
function voteIng(options: readonly VoteOption[]): void {
  const list = byId("vote_choices");
  setHtml(
    list,
    join(
      options.map(
        (option) =>
          html`<li class="choice_row" data-id="${optionId(option)}"><span class="check_mark"></span><span class="choice_text">${wireText(option.option_content)}</span><a class="choice_unmark" role="button" aria-label="取消选择"></a></li>`,
      ),
    ),
  );
  show(list);
  if (!list) return;
  delegate(list, "click", ".choice_row", (event, row) => {
    // With a second argument `toggle` sets the class instead of flipping it: repeated taps on a
    // row keep it chosen, and only a tap inside the handle clears it. Single choice is not
    // enforced here, so two marked rows reach `submitProblem`, which refuses them.
    const unmark = event.target instanceof Element && event.target.closest(".choice_unmark");
    row.classList.toggle("chosen", !unmark);
  });
}

/** `voteRecord`: a text vote's results, the chosen ids marked. */
function voteRecord(options: readonly VoteOption[], chosen: readonly number[]): void {
  // Also runs after a cast, when the choice list is still on screen and would otherwise stay above
  // the results.
  hide(byId("vote_choices"));
  const rows = options.map(
    (option, index) =>
      html`<li class="result_row"><span class="check_mark${chosen.includes(wireNumber(option.option_id, Number.NaN)) ? " on" : ""}"></span><p class="result_text">${index + 1}. ${wireText(option.option_content)}</p>${resultBar(option.percent, index)}<span class="result_total">${wireText(option.total)}票</span></li>`,
  );
  const results = byId("vote_results");
  setHtml(results, join(rows));
  show(results);
}

/** The picture grid: numbered items with captions, hidden result lines and check marks. */
function pictureGrid(options: readonly VoteOption[], marked: readonly number[]): void {
  // The class `chosen` serves both for choices already on record and for new marks, and
  // `chosenIds` selects by it. The total has an element of its own because `submit` reads the
  // number back and raises it.
  const items = options.map((option, index) => {
    const on = marked.includes(wireNumber(option.option_id, Number.NaN));
    return html`<li class="pic_item${on ? " chosen" : ""}" data-id="${optionId(option)}"><img class="pic_img" src="${safeUrl(option.option_image)}" alt=""><p class="pic_caption"><span class="pic_num">${index + 1}</span>${wireText(option.option_content)}</p><p class="pic_result"><em class="pic_total">${wireNumber(option.total)}</em>票</p><span class="check_mark"></span></li>`;
  });
  const grid = byId("vote_grid");
  setHtml(grid, join(items));
  show(grid);
}

/**
 * `pictureGrid` has already written the totals into the items, so one class on the grid is enough
 * and the marks survive.
 */
function showResultLines(): void {
  byId("vote_grid")?.classList.add("show_results");
}

/**
 * The marks live only in the DOM; no list of chosen ids is kept in memory, so renaming either
 * class breaks submission.
 */
function chosenIds(variantIsPicture: boolean): string[] {
  const selector = variantIsPicture ? "#vote_grid .pic_item.chosen" : "#vote_choices .choice_row.chosen";
  return $$(selector).map((row) => row.dataset.id ?? "");
}

/**
 * Needed after content changes the page's height; without a scroller it does nothing.
 */
function refresh(): void {
  pvoScroll()?.refresh();
}

/** The header block of the vote page. */
function voteHeader(vote: VoteRecord, withDescription: boolean): SafeHtml {
  return html`<h2 class="vote_title">${wireText(vote.title)}<span class="vote_kind">${kindText(vote)}</span></h2>${withDescription ? html`<div class="vote_describe" id="vote_describe"></div>` : raw("")}<p class="vote_total">(共<em id="record_total">${wireNumber(vote.record_total)}</em>人参与)</p><p class="vote_end">截止时间：${wireText(vote.end_time_str)}</p>`;
}

/** The older page's header block: the description and the kind. */
function pictureHeader(vote: VoteRecord): SafeHtml {
  return html`<div class="vote_describe" id="vote_describe"></div><p class="vote_kind">${pictureKindText(vote)}</p>`;
}

/**
 * The header must be in the page first, since this fills its empty `#vote_describe`. Sanitising
 * finishes later than `getVoteInfo`, hence a refresh of its own.
 */
function fillDescription(vote: VoteRecord): void {
  void sanitize(wireText(vote.describe)).then((markup) => {
    setHtml(byId("vote_describe"), markup);
    refresh();
  });
}

/**
 * One loaded vote on its page. `getVoteInfo` draws the record and attaches the click handlers, so
 * it is run once per instance; from then on `submit` works from the marks in the DOM and redraws
 * only the parts a cast changes.
 */
class VotePage {
  /**
   * Whether taps may still change the grid's marks. A text vote never sets it, because its choice
   * list is hidden when the results appear.
   */
  private open = false;
  private readonly picture: boolean;
  private readonly rule: CountRule;

  constructor(
    private readonly voteId: string,
    private readonly vote: VoteRecord,
    private readonly variant: Variant,
  ) {
    // The older page shows a grid whatever `vote_type` says; elsewhere the value 2 decides.
    this.picture = variant === "vote_img.html" || isCode(vote.vote_type, 2);
    this.rule = countRule(vote);
  }

  /** `getVoteInfo`: builds the page from the vote record. */
  getVoteInfo(): void {
    const { vote, variant } = this;
    const options = Array.isArray(vote.option_list) ? vote.option_list : [];
    const head = byId("vote_head");
    if (variant === "vote_img.html") {
      const title = byId("title");
      if (title) title.textContent = wireText(vote.title);
      setHtml(head, pictureHeader(vote));
      fillDescription(vote);
      pictureGrid(options, []);
      // Ended and already voted are shown alike on this page: totals, the ended text and, as the
      // grid was given no ids, no marks.
      if (isCode(vote.open_type, 0) || recordIds(vote) !== null) {
        showResultLines();
        setFooter({ inactive: ENDED_TEXT });
      } else {
        this.open = true;
        setFooter({ submit: "提交" });
      }
    } else {
      setHtml(head, voteHeader(vote, variant === "vote_info.html"));
      // Only `vote_info.html` has the description block in its header, so there is nothing to fill
      // on `my_vote_info.html`.
      if (variant === "vote_info.html") fillDescription(vote);
      const view = voteView(vote, variant);
      const chosen = recordIds(vote) ?? [];
      if (this.picture) {
        pictureGrid(options, chosen);
        if (view.show === "results") showResultLines();
        else this.open = true;
      } else if (view.show === "results") voteRecord(options, view.marked ? chosen : []);
      else voteIng(options);
      // A vote not yet started also opens as `choose`, so its options can be marked; this footer
      // then holds a text instead of `#vote_submit`, which leaves nothing to tap for sending.
      setFooter(view.footer);
    }
    // Armed for results too, where `open` is still false and taps are ignored.
    if (this.picture) this.armGrid();
    const area = footer();
    // The listener sits on the area because `setFooter` replaces the button inside it.
    if (area) delegate(area, "click", "#vote_submit", () => void this.submit());
    refresh();
  }

  /** Taps on the grid's items: a marked one unmarks; single choice moves the mark. */
  private armGrid(): void {
    const grid = byId("vote_grid");
    if (!grid) return;
    delegate(grid, "click", ".pic_item", (_event, item) => {
      if (!this.open) return;
      // Returning here lets a second tap undo a single choice, leaving nothing marked.
      if (item.classList.contains("chosen")) {
        item.classList.remove("chosen");
        return;
      }
      // With item 1 marked, a tap on item 2 first clears 1 and then marks 2. For several options
      // marks simply add up: under "at most 2" a third is accepted here and refused by
      // `submitProblem` on submit.
      if (this.rule.single)
        for (const other of $$(".pic_item.chosen", grid)) other.classList.remove("chosen");
      item.classList.add("chosen");
    });
  }

  /** The vote: one at a time, a tap while it is out does nothing. */
  private readonly submit = singleFlight(async () => {
    const ids = chosenIds(this.picture);
    // The older page asks only for at least one mark; the others apply the count rule. With
    // exactly 3 required and two marked, the text is "必须投 3 个选项".
    const problem =
      this.variant === "vote_img.html"
        ? ids.length === 0
          ? "请选择选项~"
          : null
        : submitProblem(this.rule, ids.length);
    if (problem) {
      alert(problem);
      return;
    }
    const result = await post(voteCastRequest, [
      ["vote_id", this.voteId],
      ["option_ids", optionIdsText(ids)],
    ]);
    // Nothing on the page has changed yet, so after a failure or a refusal the marks and the
    // button remain for another try.
    if (isFailure(result)) return;
    if (!isOk(result)) {
      alert(wireText(result.msg));
      return;
    }
    this.open = false;
    if (this.picture) {
      // The new totals are worked out on the page, not taken from the reply: each chosen item goes
      // up by one, so 7 becomes 8. This relies on the marks still being in place.
      for (const item of $$("#vote_grid .pic_item.chosen")) {
        const total = item.querySelector(".pic_total");
        if (total) total.textContent = String(wireNumber(total.textContent) + 1);
      }
      showResultLines();
      setFooter(this.variant === "vote_img.html" ? null : { inactive: VOTED_TEXT });
    } else {
      // This counts participants, so it rises by one however many options were cast: 40 becomes
      // 41.
      const count = byId("record_total");
      if (count) count.textContent = String(wireNumber(count.textContent) + 1);
      setFooter({ inactive: VOTED_TEXT });
      // A text vote takes its results from the reply; without an option list there, the result
      // list is drawn empty instead of throwing.
      const data = result.data ?? {};
      voteRecord(Array.isArray(data.option_list) ? data.option_list : [], recordIds(data) ?? []);
    }
    refresh();
  });
}

/** The vote page at document ready. */
export function startVotePage(): void {
  const name = getCurrentUrlname();
  // Any other file name is treated as `vote_info.html`, and that name is also what the request
  // sends as `html_name`.
  const variant: Variant =
    name === "my_vote_info.html"
      ? "my_vote_info.html"
      : name === "vote_img.html"
        ? "vote_img.html"
        : "vote_info.html";
  if (variant !== "vote_img.html") {
    const title = wireText(getQueryString("moduletitle")) || "投票";
    document.title = title;
    const header = byId("title");
    if (header) header.textContent = title;
    // A first footer until the record arrives; its button has no handler before `getVoteInfo`
    // attaches one and sets the footer for the vote's state.
    setFooter({ submit: "提交" });
  } else setFooter(null);
  const voteId = wireText(getQueryString("vote_id"));
  if (!voteId) return;
  const request =
    variant === "vote_img.html"
      ? post(voteInfoRequest, [["vote_id", voteId]])
      : post(voteInfoRequest, [
          ["vote_id", voteId],
          ["html_name", variant],
        ]);
  void request.then((result) => {
    if (isFailure(result)) return;
    // An OK reply without data has no vote to draw, so it ends like a refusal, with the message
    // and no `VotePage`.
    if (!isOk(result) || !result.data) {
      alert(wireText(result.msg));
      return;
    }
    new VotePage(voteId, result.data, variant).getVoteInfo();
  });
}
