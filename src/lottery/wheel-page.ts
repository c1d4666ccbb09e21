/**
 * The lottery wheel (dzp.html): one wheel with its prizes and rules. The
 * server draws every spin; the page turns the wheel to the angle it answers,
 * counts the chances left and, 6 s after each draw, tells the user that it
 * won nothing or opens the prize page.
 */

import { $, byId, hide } from "../frame/dom";
import { historyLog } from "../frame/history";
import { html, join, type SafeHtml, safeUrl, sanitize, setHtml } from "../frame/html";
import { isFailure, isOk, post } from "../frame/http";
import { alert } from "../frame/messages";
import { pageAddress } from "../frame/page-address";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { singleFlight } from "../frame/single-flight";
import { wireNumber, wireText } from "../frame/wire";
import { drawRequest, type WheelPrize, type WheelRecord, wheelInfoRequest } from "./requests";
import { lotterySettings } from "./settings";
import { chances, isNoPrize, noPrizeText, prizeLevel, stopAngle } from "./wheel-rules";

const BUSY_TEXT = "不要急，人家还没转够哦~";
const NO_CHANCE_TEXT = "您已抽过奖了~";
/** From a draw's reply to its result. */
const RESULT_DELAY_MS = 6000;
const ALREADY_WON_DELAY_MS = 200;
const SPIN_MS = 5000;
/** A quadratic ease-out: fast at first, slowing to rest. */
const EASE_OUT_QUAD = "cubic-bezier(0.25, 0.46, 0.45, 0.94)";

/** `spliceOptionHtml`: one prize line, labelled by its level or by the given label. */
export function spliceOptionHtml(prize: WheelPrize, label?: string): SafeHtml {
  return html`<li class="prize_line"><span class="prize_level">${label ?? prizeLevel(prize.type)}</span><em class="prize_title">${wireText(prize.title)}</em><i class="prize_leader"></i><span class="prize_total">${wireText(prize.total)}名</span></li>`;
}

function prizeAddress(eventId: string, lotteryId: string): string {
  return pageAddress("award_info.html", { event_id: eventId, lottery_id: lotteryId });
}

class Wheel {
  private lotteryId: string;
  private term: unknown = "";
  private left = 0;
  private shown = 0;
  private spin: Animation | undefined;

  constructor(
    private readonly eventId: string,
    lotteryId: string,
    private readonly sessionId: string,
  ) {
    this.lotteryId = lotteryId;
  }

  /** `getLotteryInfo`: the wheel record, then the page, or the hop to an earlier prize. */
  getLotteryInfo(): void {
    void post(wheelInfoRequest, [
      ["event_id", this.eventId],
      ["lottery_id", this.lotteryId],
      ["PVOSESSID", this.sessionId],
    ]).then((result) => {
      if (isFailure(result)) return;
      if (!isOk(result)) {
        alert(wireText(result.msg));
        return;
      }
      const info: WheelRecord = result.data?.info ?? {};
      if (wireNumber(info.award_time) >= 1) {
        window.setTimeout(() => {
          location.href = prizeAddress(this.eventId, this.lotteryId);
        }, ALREADY_WON_DELAY_MS);
        return;
      }
      this.draw(info, Array.isArray(result.data?.option_list) ? result.data.option_list : []);
    });
  }

  private draw(info: WheelRecord, prizes: readonly WheelPrize[]): void {
    const counts = chances(info.term_num, info.time_num);
    this.lotteryId = wireText(info.id);
    this.term = info.term;
    this.left = counts.left;
    this.shown = counts.shown;
    const title = byId("title");
    if (title) title.textContent = wireText(info.title);
    const picture = byId("wheel_pic") as HTMLImageElement | null;
    const img = safeUrl(info.img);
    if (picture && img) picture.src = img;
    const time = byId("wheel_time");
    if (time) time.textContent = wireText(info.time);

    if (lotterySettings.singlePrizeEvents.includes(this.eventId)) {
      hide(byId("prize_heading"));
      setHtml(byId("prize_list"), prizes[0] ? spliceOptionHtml(prizes[0], "激动奖") : html``);
    } else setHtml(byId("prize_list"), join(prizes.map((prize) => spliceOptionHtml(prize))));

    setHtml(
      byId("wheel_chances"),
      html`本次活动总共可以转<em>${wireText(info.term_num)}</em>次转盘！你已经转了<em id="spins_shown">${this.shown}</em>次。 亲，请点击进入大转盘抽奖活动页面，祝你好运哦！`,
    );
    void sanitize(wireText(info.intro)).then((markup) => {
      setHtml(byId("wheel_intro"), markup);
      pvoScroll()?.refresh();
    });

    byId("wheel_pointer")?.addEventListener("click", () => this.awardInfo());
    byId("popup_mask")?.addEventListener("click", () => this.hidePopup());
    byId("popup_btn")?.addEventListener("click", () => this.popupAction?.());
    pvoScroll()?.refresh();
  }

  private popupAction: (() => void) | undefined;

  /** `awardInfo`: a tap on the pointer; a tap while the draw is out is told to wait. */
  awardInfo(): void {
    void this.drawOnce();
  }

  private readonly drawOnce = singleFlight(() => this.askDraw(), { onBusy: () => alert(BUSY_TEXT) });

  private async askDraw(): Promise<void> {
    if (this.left <= 0) {
      alert(NO_CHANCE_TEXT);
      return;
    }
    const result = await post(drawRequest, [
      ["event_id", this.eventId],
      ["lottery_id", this.lotteryId],
      ["PVOSESSID", this.sessionId],
    ]);
    if (isFailure(result)) return;
    if (!isOk(result)) {
      this.showPopup(html`${wireText(result.msg)}`, "返回", () => historyLog().go(-1));
      return;
    }
    const draw = result.data ?? {};
    this.left -= 1;
    this.shown += 1;
    const spins = byId("spins_shown");
    if (spins) spins.textContent = String(this.shown);
    this.awardAngle(draw.angle);
    window.setTimeout(() => {
      if (isNoPrize(draw.award_type)) this.awardDialog();
      else location.href = prizeAddress(this.eventId, this.lotteryId);
    }, RESULT_DELAY_MS);
  }

  /** `awardAngle`: the frame stands at the stop angle; the picture turns from 3000° back to 0°. */
  private awardAngle(angle: unknown): void {
    const frame = byId("wheel_frame");
    const picture = byId("wheel_pic");
    if (frame) frame.style.transform = `rotate(${stopAngle(angle)}deg)`;
    this.spin?.cancel();
    this.spin = picture?.animate([{ transform: "rotate(3000deg)" }, { transform: "rotate(0deg)" }], {
      duration: SPIN_MS,
      easing: EASE_OUT_QUAD,
    });
  }

  /** `awardDialog`: the no-prize popup, with the next spin or the way back. */
  private awardDialog(): void {
    if (this.left <= 0) this.showPopup(noPrizeText(this.term, this.left), "返回", () => historyLog().go(-1));
    else
      this.showPopup(noPrizeText(this.term, this.left), "再来一次", () => {
        this.hidePopup();
        this.awardInfo();
      });
  }

  private showPopup(text: SafeHtml, button: string, action: () => void): void {
    setHtml(byId("popup_text"), text);
    const popupButton = byId("popup_btn");
    if (popupButton) popupButton.textContent = button;
    this.popupAction = action;
    byId("wheel_popup")?.classList.add("open");
  }

  private hidePopup(): void {
    byId("wheel_popup")?.classList.remove("open");
  }
}

/** dzp.html at document ready; the session id of the address is read as the script starts. */
export function startWheelPage(): void {
  const sessionId = wireText(getQueryString("PVOSESSID"));
  $(".global_header .fanhui")?.addEventListener("click", () => historyLog().go(-1));
  const eventId = wireText(getQueryString("event_id"));
  if (!eventId) return;
  new Wheel(eventId, wireText(getQueryString("lottery_id")), sessionId).getLotteryInfo();
}
