/**
 * The user's result of a red envelope (redenvelopestatus.html): the picture
 * of an activity that is over when he has no draw record, else the picture
 * of a grabbed envelope with what he won, or "未中奖哦~".
 */

import { $, byId, mainContentDrawn } from "../frame/dom";
import { historyLog } from "../frame/history";
import { isFailure, isOk, post } from "../frame/http";
import { alert } from "../frame/messages";
import { getQueryString } from "../frame/query";
import { pvoScroll } from "../frame/scroller";
import { isCode, wireText } from "../frame/wire";
import { setHeaderTitle } from "../kits/side-page/side-page";
import { fillVirtualLines, prizeLine } from "./prize-lines";
import { type DrawRecord, envelopeRequest } from "./requests";

/** The result panel's title line of a draw record. */
export function resultLine(record: DrawRecord): string {
  return isCode(record.option_type, 0) ? "未中奖哦~" : prizeLine(record);
}

function drawRecordOf(info: unknown): DrawRecord | null {
  return info && typeof info === "object" ? (info as DrawRecord) : null;
}

/** redenvelopestatus.html at document ready (`getRedInfo`). */
export async function startRedEnvelopeResult(): Promise<void> {
  const eventId = getQueryString("event_id");
  const fromList = getQueryString("from") === "list";
  // from the list one page back; from the grab page two, past it
  $(".global_header .fanhui")?.addEventListener("click", () => historyLog().go(fromList ? -1 : -2));
  if (eventId === "") {
    alert("活动ID不能为空");
    return;
  }
  const result = await post(envelopeRequest, {
    event_id: eventId ?? "",
    lottery_id: getQueryString("lottery_id") ?? "",
  });
  if (isFailure(result)) return;
  if (!isOk(result)) {
    // a refusal is no result: its message, and the header stays
    alert(wireText(result.msg));
    return;
  }
  const envelope = result.data;
  if (!envelope || typeof envelope !== "object") return;
  const title = wireText(envelope.title);
  setHeaderTitle("title", title ? `${title}详情` : "红包详情");
  const record = drawRecordOf(envelope.record_info);
  const page = byId("result_page");
  if (!record) {
    page?.classList.add("over");
  } else {
    page?.classList.add("grabbed");
    const line = byId("result_line");
    if (line) line.textContent = resultLine(record);
    if (!isCode(record.option_type, 0)) fillVirtualLines(byId("virtual_lines"), record);
    const panel = byId("result_panel");
    if (panel) panel.hidden = false;
  }
  pvoScroll()?.refresh();
  mainContentDrawn();
}
