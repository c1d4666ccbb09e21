/**
 * The prize page (award_info.html): the level won, in Chinese numerals, and
 * how to claim the prize. Opened from the wheel it goes two pages back, past
 * the wheel; from the wheel list ("from" "list") one page back.
 */

import { $, byId } from "../frame/dom";
import { historyLog } from "../frame/history";
import { sanitize, setHtml } from "../frame/html";
import { isFailure, isOk, post } from "../frame/http";
import { alert } from "../frame/messages";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { wireText } from "../frame/wire";
import { prizeRequest } from "./requests";
import { prizeLevel } from "./wheel-rules";

/** award_info.html at document ready. */
export function startPrizePage(): void {
  const eventId = wireText(getQueryString("event_id"));
  const lotteryId = wireText(getQueryString("lottery_id"));
  const steps = getQueryString("from") === "list" ? -1 : -2;
  const back = () => historyLog().go(steps);
  $(".global_header .fanhui")?.addEventListener("click", back);
  byId("award_back")?.addEventListener("click", back);
  const content = byId("award_content");
  if (content) content.style.minHeight = `${document.documentElement.scrollHeight}px`;
  if (eventId) getLotteryInfo(eventId, lotteryId);
}

/** `getLotteryInfo`: the prize won, its level in Chinese numerals and the claim text. */
function getLotteryInfo(eventId: string, lotteryId: string): void {
  void post(prizeRequest, { event_id: eventId, lottery_id: lotteryId }).then((result) => {
    if (isFailure(result)) return;
    if (!isOk(result)) {
      alert(wireText(result.msg));
      return;
    }
    const level = byId("award_level");
    if (level) level.textContent = `恭喜您中了${prizeLevel(result.data?.option_type)}`;
    void sanitize(wireText(result.data?.award_intro)).then((markup) => {
      setHtml(byId("award_intro"), markup);
      pvoScroll()?.refresh();
    });
  });
}
