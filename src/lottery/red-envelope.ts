/**
 * The red-envelope grab (redenvelopes.html): the envelope wobbles on its
 * stage until the one grab; the server's draw then plays the opening, which
 * ends on the prize or on nothing. The opening is keyframes of the style
 * sheet, run by the stage's state class: idle, opened-win, opened-no-win.
 */

import { byId } from "../frame/dom";
import { html, sanitize, setHtml } from "../frame/html";
import { isFailure, isOk, post } from "../frame/http";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { singleFlight } from "../frame/single-flight";
import { type OwnedScroller, touchScroller } from "../frame/touch-scroller";
import { isCode, wireNumber, wireText } from "../frame/wire";
import { setHeaderTitle } from "../kits/side-page/side-page";
import { fillVirtualLines, prizeLine } from "./prize-lines";
import { type DrawRecord, type EnvelopeRecord, envelopeRequest, grabRequest } from "./requests";

const FADE_MS = 200;
/** The pause before an envelope already grabbed, or not running, shows its result. */
const RESULT_HOP_MS = 300;

export type StageState = "idle" | "opened-win" | "opened-no-win";

function setStage(state: StageState): void {
  const stage = byId("stage");
  if (!stage) return;
  stage.classList.remove("idle", "opened-win", "opened-no-win");
  stage.classList.add(state);
}

// ---- presentation ----

let rulesScroller: OwnedScroller | undefined;
/** Fills the rules' content once the envelope's record has come; the dialog waits for it. */
let rulesFilled: Promise<void> | undefined;
let fillRules: (() => Promise<void>) | undefined;

async function showRules(): Promise<void> {
  const box = byId("rules_dialog");
  if (!box) return;
  rulesFilled ??= fillRules?.();
  await rulesFilled;
  box.hidden = false;
  requestAnimationFrame(() => box.classList.add("shown"));
  setTimeout(() => {
    const wrapper = byId("rules_scroller");
    if (!wrapper) return;
    if (rulesScroller) rulesScroller.refresh();
    else rulesScroller = touchScroller(wrapper, { probeType: 1, bounce: false });
  }, FADE_MS);
}

function hideRules(): void {
  const box = byId("rules_dialog");
  if (!box) return;
  box.classList.remove("shown");
  setTimeout(() => {
    if (!box.classList.contains("shown")) box.hidden = true;
  }, FADE_MS);
}

/** The stage's touch behaviour: the rules dialog, the pressed grab button and its glow. */
export function startEnvelopeStage(): void {
  const rules = byId("rules_button");
  rules?.addEventListener("touchstart", () => rules.classList.add("pressed"), { passive: true });
  for (const type of ["touchend", "touchcancel"])
    rules?.addEventListener(type, () => rules.classList.remove("pressed"));
  rules?.addEventListener("click", () => void showRules());
  byId("rules_mask")?.addEventListener("click", hideRules);
  byId("rules_ok")?.addEventListener("click", hideRules);

  const button = byId("grab_button");
  button?.addEventListener(
    "touchstart",
    () => {
      button.classList.add("pressed");
      // the glow pulses until the opening starts
      if (byId("stage")?.classList.contains("idle")) button.classList.add("glowing");
    },
    { passive: true },
  );
  for (const type of ["touchend", "touchcancel"])
    button?.addEventListener(type, () => button.classList.remove("pressed"));
}

/** The opening (`prizeAnimate`): the glow stops and the stage plays its ending. */
export function prizeAnimate(win: boolean): void {
  byId("grab_button")?.classList.remove("glowing", "pressed");
  setStage(win ? "opened-win" : "opened-no-win");
}

// ---- loading and the grab ----

/**
 * The rules: the description, cleaned, then the condition and the time. The
 * description shows only in the rules dialog, so the sanitiser is loaded at
 * the first tap on "活动规则", not at start.
 */
function rulesOf(record: EnvelopeRecord): () => Promise<void> {
  return async () => {
    const intro = await sanitize(wireText(record.intro));
    setHtml(
      byId("rules_content"),
      html`${intro}参与条件：${wireText(record.type_str)}<br>活动时间：${wireText(record.start_time)}-${wireText(record.end_time)}<br>`,
    );
  };
}

function hasRecord(record: EnvelopeRecord): boolean {
  const info = record.record_info;
  return info !== undefined && info !== null && info !== "" && typeof info === "object";
}

/** What the grab reply shows: the prize line and the virtual lines of a win. */
function showDraw(draw: DrawRecord): void {
  const win = wireNumber(draw.option_id) !== 0;
  if (win) {
    fillVirtualLines(byId("virtual_lines"), draw);
    const line = byId("prize_line");
    if (line) line.textContent = prizeLine(draw);
  }
  prizeAnimate(win);
}

/** redenvelopes.html at document ready (`getRedInfo`), after the stage's presentation. */
export async function startRedEnvelope(): Promise<void> {
  const eventId = getQueryString("event_id");
  let activityId = getQueryString("lottery_id") ?? "";
  if (eventId === null) {
    alert("活动ID不能为空");
    return;
  }

  // the grab lock: set when the grab goes out, cleared only by a refusal
  const grab = singleFlight(async (clickedAt: number) => {
    const result = await post(grabRequest, {
      event_id: eventId,
      lottery_id: activityId,
      click_microtime: String(clickedAt),
    });
    if (isFailure(result)) {
      // no reply: the lock stays, a reload tries again
      grab.hold();
      return;
    }
    if (!isOk(result)) {
      alert(wireText(result.msg));
      return;
    }
    grab.hold();
    showDraw(result.data ?? {});
  });
  byId("grab_button")?.addEventListener("click", () => void grab(Date.now()));

  const result = await post(envelopeRequest, { event_id: eventId, lottery_id: activityId });
  if (isFailure(result)) return;
  if (!isOk(result)) {
    location.href = "login.html?flag=brenvik";
    return;
  }
  const record = result.data ?? {};
  activityId = wireText(record.id) || activityId;
  setHeaderTitle("title", wireText(record.title));
  if (hasRecord(record) || !isCode(record.is_open, 1)) {
    setTimeout(() => {
      location.href = pageAddress("redenvelopestatus.html", {
        event_id: eventId,
        lottery_id: getQueryString("lottery_id") ?? "",
      });
    }, RESULT_HOP_MS);
  }
  fillRules = rulesOf(record);
}
