/**
 * Drawing one question (`renderQuestion`) and reading it back: its number,
 * text, type label and tip, and its options or input with the answers given
 * so far, in answering mode or read-only in the answered view; and the tap
 * rules of the options while a survey is answered. The chosen and ranked
 * state lives on the screen; `readShown` gives it to the engine.
 */

import { delegate } from "../frame/dom";
import { appendHtml, html, type SafeHtml } from "../frame/html";
import { safeUrl } from "../frame/safe-values";
import { isFlag, wireText } from "../frame/wire";
import type { ShownAnswer } from "./engine";
import {
  type AnswerValue,
  type OptionRecord,
  type QuestionRecord,
  questionType,
  type SubmittedValue,
  sameId,
} from "./records";
import { pictureCount, voteResults } from "./vote-results";

/** The question's number: "01." to "09.", then "10.", "11." and so on. */
export function questionNumber(position: number): string {
  const n = position + 1;
  return (n < 10 ? "0" + n : String(n)) + ".";
}

const LABELS: Record<number, { label: string; tip: string }> = {
  1: { label: "单选", tip: "" },
  2: { label: "多选", tip: "(请至少选择一项)" },
  3: { label: "单选", tip: "" },
  4: { label: "多选", tip: "(请至少选择一项)" },
  8: { label: "排序", tip: "(请点击选项排序)" },
};

/** A picture's caption: its title up to the first "."; past 8 characters only the first 7. */
export function pictureCaption(title: unknown): string {
  const chars = Array.from(wireText(title).split(".")[0]);
  return chars.length > 8 ? chars.slice(0, 7).join("") : chars.join("");
}

/** What a vote's drawing adds: the participants, the closing time, and whether picture counts are multiplied. */
export interface VoteInput {
  answerCount: string;
  endTime: string;
  multiplied: boolean;
}

export interface DrawInput {
  question: QuestionRecord;
  position: number;
  /** In the answered view the question's own `values` are drawn, read-only. */
  view: boolean;
  /** Answering mode: the saved values of the question's record. */
  saved?: readonly AnswerValue[];
  /** Set for the vote kinds. */
  vote?: VoteInput;
}

/** One chosen-or-not option and its text box's text, by mode. */
interface OptionState {
  chosen: boolean;
  text: string;
}

function optionState(input: DrawInput, option: OptionRecord): OptionState {
  if (input.view) {
    const value = (input.question.values ?? []).find((v: SubmittedValue) => sameId(v.field_id, option.id));
    return {
      chosen: Boolean(value),
      text: value?.custom === undefined || value.custom === null ? "" : String(value.custom),
    };
  }
  const value = (input.saved ?? []).find((v) => sameId(v.id, option.id));
  return { chosen: Boolean(value), text: value ? String(value.value ?? "") : "" };
}

function titleLine(input: DrawInput, type: number): SafeHtml {
  const label = LABELS[type];
  return html`<div class="question_title"><span class="question_num">${questionNumber(input.position)}</span><span class="question_text">${input.question.title ?? ""}</span>${label ? html`<span class="question_label">${label.label}</span>` : ""}${label?.tip ? html`<p class="question_tip">${label.tip}</p>` : ""}</div>`;
}

/** The write-in box of an "other" option, named by the option's text beside it. */
function writeIn(option: OptionRecord, text: string, readonly: boolean): SafeHtml {
  return html`<input class="other_text" type="text" aria-label="${wireText(option.title)}" value="${text}"${readonly ? html` readonly` : ""}>`;
}

function choiceOption(input: DrawInput, option: OptionRecord): SafeHtml {
  const state = optionState(input, option);
  const other = isFlag(option.other);
  const box = other ? writeIn(option, state.text, input.view) : "";
  return html`<li class="option${state.chosen ? " chosen" : ""}" data-id="${wireText(option.id)}"${other ? html` data-other="1"` : ""}><i class="check"></i><span class="option_text">${option.title ?? ""}</span>${box}</li>`;
}

function pictureOption(input: DrawInput, option: OptionRecord, n: number): SafeHtml {
  const state = optionState(input, option);
  return html`<li class="option picture${state.chosen ? " chosen" : ""}" data-id="${wireText(option.id)}"><div class="picture_box"><img src="${safeUrl(option.src)}" alt=""><i class="chosen_layer"></i></div><p class="picture_caption"><span class="picture_seq">${n + 1}</span><span class="caption_text">${pictureCaption(option.title)}</span></p></li>`;
}

function fillIn(input: DrawInput, type: 5 | 6): SafeHtml {
  const field = input.question.fields?.[0];
  const text = field ? optionState(input, field).text : "";
  const hint = wireText(field?.predefined_value ?? "");
  const readonly = input.view ? html` readonly` : "";
  const id = wireText(field?.id ?? "");
  // the box answers the question written above it
  const name = wireText(input.question.title);
  return type === 5
    ? html`<div class="fill_box"><input class="fill_text" type="text" aria-label="${name}" data-id="${id}" placeholder="${hint}" value="${text}"${readonly}></div>`
    : html`<div class="fill_box"><textarea class="fill_text" aria-label="${name}" data-id="${id}" placeholder="${hint}"${readonly}>${text}</textarea></div>`;
}

function orderOption(option: OptionRecord, rank: number, removable: boolean): SafeHtml {
  return html`<li class="option${rank > 0 ? " ranked" : ""}" data-id="${wireText(option.id)}"><span class="rank">${rank > 0 ? String(rank) : ""}</span><span class="option_text">${option.title ?? ""}</span>${removable ? html`<i class="remove"></i>` : ""}</li>`;
}

function ordering(input: DrawInput): SafeHtml {
  const fields = input.question.fields ?? [];
  const ids = input.view
    ? (input.question.values ?? []).map((v) => v.field_id)
    : (input.saved ?? []).map((v) => v.id);
  const ranked = ids
    .map((id) => fields.find((field) => sameId(field.id, id)))
    .filter((field): field is OptionRecord => Boolean(field));
  if (ranked.length === 0)
    return html`<ul class="options ordering">${fields.map((f) => orderOption(f, 0, false))}</ul>`;
  return html`<ul class="options ordering">${ranked.map((f, n) => orderOption(f, n + 1, !input.view))}</ul>`;
}

/** The vote heading: the text (with its label while voting), the participants and the closing time. */
function voteHeading(input: DrawInput, vote: VoteInput, type: number): SafeHtml {
  const label = input.view ? undefined : LABELS[type];
  return html`<div class="vote_heading"><p class="vote_title"><span class="question_text">${input.question.title ?? ""}</span>${label ? html`<span class="question_label">${label.label}</span>` : ""}</p><p class="vote_count">(共 ${vote.answerCount} 人参与)</p><p class="vote_end">截止时间：${vote.endTime}</p></div>`;
}

function voteOption(input: DrawInput, option: OptionRecord, multiple: boolean): SafeHtml {
  const state = optionState(input, option);
  const box = isFlag(option.other) ? writeIn(option, state.text, false) : "";
  return html`<li class="option${state.chosen ? " chosen" : ""}" data-id="${wireText(option.id)}"${isFlag(option.other) ? html` data-other="1"` : ""}><i class="check"></i><span class="option_text">${option.title ?? ""}</span>${box}${multiple ? html`<i class="remove"></i>` : ""}</li>`;
}

function voteResult(input: DrawInput): SafeHtml {
  const rows = voteResults(input.question.fields ?? [], input.question.sumCount).map((bar) => {
    const chosen = optionState(input, bar.option).chosen;
    return html`<li class="option result_row${chosen ? " chosen" : ""}" data-id="${wireText(bar.option.id)}"><p class="result_line"><i class="check"></i><span class="result_rank">${String(bar.rank)}</span>. <span class="option_text">${bar.option.title ?? ""}</span></p><div class="bar_track"><i class="result_bar bar_${bar.colour}" style="width:${String(bar.percent)}%"></i></div><span class="result_count">${String(bar.count)}票</span></li>`;
  });
  return html`<ul class="options vote_bars">${rows}</ul>`;
}

function pictureResult(input: DrawInput, vote: VoteInput): SafeHtml {
  const rows = (input.question.fields ?? []).map((option, n) => {
    const chosen = optionState(input, option).chosen;
    return html`<li class="option picture${chosen ? " chosen" : ""}" data-id="${wireText(option.id)}"><div class="picture_box"><img src="${safeUrl(option.src)}" alt=""><i class="chosen_layer"></i></div><p class="picture_caption"><span class="picture_seq">${n + 1}</span><span class="caption_text">${pictureCaption(option.title)}</span></p><p class="picture_count">${String(pictureCount(option, vote.multiplied))}票</p></li>`;
  });
  return html`<div class="question_title"><span class="question_num">${questionNumber(input.position)}</span><span class="question_text">${input.question.title ?? ""}</span></div><ul class="options pictures">${rows}</ul>`;
}

/** A vote's choice or picture question: the vote look while voting, the result in the answered view. */
function voteQuestion(input: DrawInput, vote: VoteInput, type: number): SafeHtml {
  const view = input.view ? " answered_view" : "";
  if (type === 3 || type === 4) {
    const body = input.view
      ? pictureResult(input, vote)
      : html`${titleLine(input, type)}<ul class="options pictures">${(input.question.fields ?? []).map((f, n) => pictureOption(input, f, n))}</ul>`;
    return html`<div class="survey_question vote_question${input.view ? " picture_result" : ""}${view}" data-type="${type}">${body}</div>`;
  }
  const body = input.view
    ? voteResult(input)
    : html`<ul class="options choice vote_options">${(input.question.fields ?? []).map((f) => voteOption(input, f, type === 2))}</ul>`;
  return html`<div class="survey_question vote_question${input.view ? " vote_result" : ""}${view}" data-type="${type}">${voteHeading(input, vote, type)}${body}</div>`;
}

/** True when a question of a vote takes the vote look (its choice and picture questions). */
export function isVoteDrawn(question: QuestionRecord): boolean {
  const type = questionType(question);
  return type >= 1 && type <= 4;
}

/** The markup of one question; a type that is not drawn gives nothing. */
export function renderQuestion(input: DrawInput): SafeHtml {
  const type = questionType(input.question);
  if (input.vote && isVoteDrawn(input.question)) return voteQuestion(input, input.vote, type);
  const fields = input.question.fields ?? [];
  const body =
    type === 1 || type === 2
      ? html`<ul class="options choice">${fields.map((f) => choiceOption(input, f))}</ul>`
      : type === 3 || type === 4
        ? html`<ul class="options pictures">${fields.map((f, n) => pictureOption(input, f, n))}</ul>`
        : type === 5 || type === 6
          ? fillIn(input, type)
          : type === 8
            ? ordering(input)
            : null;
  if (!body) return html``;
  return html`<div class="survey_question${input.view ? " answered_view" : ""}" data-type="${type}">${titleLine(input, type)}${body}</div>`;
}

/** The answer on the screen, as the engine reads it. */
export function readShown(container: ParentNode): ShownAnswer {
  const options = Array.from(container.querySelectorAll<HTMLElement>(".survey_question .option"));
  const chosen = options
    .filter((option) => option.classList.contains("chosen"))
    .map((option) => {
      const id = option.dataset.id ?? "";
      const box = option.dataset.other ? option.querySelector<HTMLInputElement>(".other_text") : null;
      return { id, value: box ? box.value : id };
    });
  const fill = container.querySelector<HTMLInputElement | HTMLTextAreaElement>(".survey_question .fill_text");
  const ranked = options.filter((o) => o.classList.contains("ranked")).map((o) => o.dataset.id ?? "");
  return { chosen, text: fill ? fill.value : "", ranked, optionCount: options.length };
}

function renumber(list: Element): void {
  let rank = 0;
  for (const option of Array.from(list.children)) {
    const mark = option.querySelector(".rank");
    if (option.classList.contains("ranked")) {
      rank += 1;
      if (mark) mark.textContent = String(rank);
      if (!option.querySelector(".remove")) appendHtml(option, html`<i class="remove"></i>`);
    } else {
      if (mark) mark.textContent = "";
      option.querySelector(".remove")?.remove();
    }
  }
}

/** One tap on an option of the shown question, by its type. */
export function tapOption(option: HTMLElement): void {
  const question = option.closest<HTMLElement>(".survey_question");
  const list = option.parentElement;
  if (!question || !list || question.classList.contains("answered_view")) return;
  const type = Number(question.dataset.type);
  if (type === 1 || type === 3) {
    for (const other of Array.from(list.children)) other.classList.toggle("chosen", other === option);
  } else if (type === 2 || type === 4) {
    option.classList.toggle("chosen");
  } else if (type === 8) {
    if (option.classList.contains("ranked")) {
      option.classList.remove("ranked");
      list.appendChild(option);
    } else {
      const ranked = Array.from(list.children).filter((o) => o.classList.contains("ranked"));
      option.classList.add("ranked");
      const after = ranked[ranked.length - 1];
      if (after) after.after(option);
      else list.prepend(option);
    }
    renumber(list);
  }
}

/** Lets the options of whatever question is drawn in the container take taps. */
export function bindOptionTaps(container: Element): void {
  delegate(container, "click", ".survey_question .option", (_event, option) => tapOption(option));
}
