/**
 * The interaction code: its form (one of H, W, T, S, E, F and four digits),
 * and the page a resolved code opens.
 */

import { type PageQuery, pageAddress } from "../frame/page-address";
import { wireText } from "../frame/wire";
import type { CodeTarget } from "./requests";

export const CODE_FORM = /^[HWTSEF][0-9]{4}$/;

export const TIPS = {
  empty: "互动码不能为空，请重新输入！",
  format: "您输入的互动码格式有误，请重新输入！",
  begin: "精彩互动还未开始哦！",
  end: "精彩互动已经结束哦！",
  wrong: "您输入的互动码有误，请重新输入！",
} as const;

/** The typed value trimmed: the code to send, or the tip that stops it. */
export function readCode(value: string): { code: string } | { tip: string } {
  const code = value.trim();
  if (code === "") return { tip: TIPS.empty };
  if (!CODE_FORM.test(code)) return { tip: TIPS.format };
  return { code };
}

/** What a successful reply leads to: a page under the pages' root, a tip, or nothing. */
export type CodeOutcome = { page: string } | { tip: string } | null;

/** The page or tip of a resolved code; every value of the address is encoded. */
export function codeOutcome(data: CodeTarget | null | undefined): CodeOutcome {
  const type = wireText(data?.type);
  if (type === "begin") return { tip: TIPS.begin };
  if (type === "end") return { tip: TIPS.end };
  const item = data?.["0"] ?? {};
  const event = wireText(item.event_id);
  const id = wireText(item.id);
  const open = (page: string, query: PageQuery) => ({ page: pageAddress(page, query) });
  switch (type) {
    case "H":
    case "F":
      return open("topic_info.html", [
        ["event_id", event],
        ["topic_id", id],
        ["from", "interact"],
      ]);
    case "W":
    case "E":
      return open("event_survey_Multiplechoice.html", [
        ["event_id", event],
        ["survey_id", id],
        ["title", String(item.title ?? "")],
        ["type", "1"],
      ]);
    case "T":
      return open("vote_info.html", [
        ["event_id", event],
        ["vote_id", id],
      ]);
    case "S":
      return open("event_note.html", [
        ["event_id", event],
        ["from", "interact"],
      ]);
    default:
      return null;
  }
}

/**
 * The full address of a target page: on the interaction host the main site
 * (`base`, the server base address) with the pages' path; elsewhere the
 * pages' path on the serving host.
 */
export function targetAddress(
  page: string,
  where: { hostname: string; origin: string },
  interactionHost: string,
  base: string,
  pagesPath = "/h5/enterprise/",
): string {
  const root = where.hostname === interactionHost ? base.replace(/\/+$/, "") : where.origin;
  return root + pagesPath + page;
}
