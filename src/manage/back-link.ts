/** The header's back link of the management pages: one step back through `historyLog`. */

import { $ } from "../frame/dom";
import { historyLog } from "../frame/history";

export function bindBackLink(): void {
  $(".global_header .fanhui")?.addEventListener("click", () => historyLog().go(-1));
}
