/** A topic's description: the organiser's markup, cleaned; plain text stays text. */

import { html, type SafeHtml, sanitize } from "../frame/html";

export function describeMarkup(describe: unknown): Promise<SafeHtml> {
  const text = String(describe ?? "");
  return /[<&]/.test(text) ? sanitize(text) : Promise.resolve(html`${text}`);
}
