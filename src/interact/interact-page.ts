/**
 * The interaction-code page (interact.html): a code typed at an event opens
 * its topic, survey, vote or notes page. The server resolves the code; the
 * page checks its form, asks, and opens the target or shows why it cannot.
 */

import { byId, hide, show } from "../frame/dom";
import { isFailure, isOk, post, requestAt } from "../frame/http";
import { baseAddress, site } from "../frame/site";
import { codeOutcome, readCode, TIPS, targetAddress } from "./code";
import { interactCommandRequest } from "./requests";
import { interactSettings } from "./settings";

/** The code request, on the host that served the page. */
const onServingHost = requestAt(interactCommandRequest, (path) => location.origin + path);

function showTip(text: string): void {
  byId("code_box")?.classList.add("error");
  const tip = byId("code_tip");
  if (!tip) return;
  tip.textContent = text;
  show(tip);
}

/** `enterInto`: the "进入" button. */
export async function enterInto(): Promise<void> {
  const input = byId("code_input") as HTMLInputElement | null;
  const read = readCode(input?.value ?? "");
  if ("tip" in read) {
    showTip(read.tip);
    return;
  }
  hide(byId("code_tip"));
  const result = await post(onServingHost, { command: read.code });
  // no answer changes nothing
  if (isFailure(result)) return;
  if (!isOk(result)) {
    showTip(TIPS.wrong);
    return;
  }
  const outcome = codeOutcome(result.data);
  if (!outcome) return;
  if ("tip" in outcome) {
    showTip(outcome.tip);
    return;
  }
  location.href = targetAddress(
    outcome.page,
    location,
    interactSettings.interactionHost,
    baseAddress(),
    site.pagesPath,
  );
}

/** The page's start at document ready. */
export function startInteractPage(): void {
  const input = byId("code_input") as HTMLInputElement | null;
  input?.focus();
  byId("code_enter")?.addEventListener("click", () => void enterInto());
}
