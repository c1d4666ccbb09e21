/**
 * Safe HTML. Screens are built as text with the `html` tag, which escapes
 * every interpolated value unless it is already `SafeHtml`. Rich HTML from
 * the server goes through `sanitize` (DOMPurify) first; the sanitiser is
 * loaded by `sanitize` itself, the first time rich text is drawn, so pages
 * without rich text never load it.
 */

export { cssUrl, safeColor, safeUrl } from "./safe-values";

const SAFE = Symbol("SafeHtml");

export interface SafeHtml {
  readonly [SAFE]: true;
  readonly value: string;
  toString(): string;
}

function make(value: string): SafeHtml {
  return { [SAFE]: true, value, toString: () => value };
}

export function isSafeHtml(value: unknown): value is SafeHtml {
  return typeof value === "object" && value !== null && (value as { [SAFE]?: boolean })[SAFE] === true;
}

const ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
  "`": "&#96;",
};

/** Escapes text for use in element content and quoted attribute values. */
export function escapeHtml(text: unknown): string {
  return String(text ?? "").replace(/[&<>"'`]/g, (c) => ESCAPES[c]);
}

type Interpolation = SafeHtml | string | number | boolean | null | undefined | ReadonlyArray<Interpolation>;

function render(value: Interpolation): string {
  if (value === null || value === undefined || value === false) return "";
  if (Array.isArray(value)) return value.map(render).join("");
  if (isSafeHtml(value)) return value.value;
  return escapeHtml(value);
}

/** Tagged template: `html\`<b>${name}</b>\`` escapes `name`; arrays are joined. */
export function html(strings: TemplateStringsArray, ...values: Interpolation[]): SafeHtml {
  let out = strings[0];
  for (let i = 0; i < values.length; i++) out += render(values[i]) + strings[i + 1];
  return make(out);
}

/** Marks text the client itself made as markup. Never pass server or user text. */
export function raw(markup: string): SafeHtml {
  return make(markup);
}

/** Joins fragments into one. */
export function join(parts: ReadonlyArray<SafeHtml>, separator: SafeHtml = raw("")): SafeHtml {
  return make(parts.map((p) => p.value).join(separator.value));
}

/** What a caller may narrow of the sanitiser's rules: only the attributes kept, and elements dropped. */
export interface SanitizeRules {
  /** The only attributes kept (data-* ones only when listed). */
  attributes?: readonly string[];
  /** Elements dropped with their content, beside scripts. */
  forbidTags?: readonly string[];
}

/** Plain text as markup that shows its line breaks: each line escaped, joined by <br>. */
export function textLines(text: string): SafeHtml {
  return join(
    text.split(/\r?\n/).map((line) => html`${line}`),
    raw("<br>"),
  );
}

/**
 * Cleans rich HTML from the server: no scripts, handlers or script addresses
 * survive. Asynchronous: the sanitiser loads with the first call.
 */
export async function sanitize(
  markup: string | null | undefined,
  rules: SanitizeRules = {},
): Promise<SafeHtml> {
  const { default: DOMPurify } = await import("dompurify");
  const config = {
    ...(rules.attributes ? { ALLOWED_ATTR: [...rules.attributes], ALLOW_DATA_ATTR: false } : {}),
    ...(rules.forbidTags ? { FORBID_TAGS: [...rules.forbidTags] } : {}),
  };
  return make(String(DOMPurify.sanitize(String(markup ?? ""), config)));
}

/** Writes markup into an element. The one sanctioned way to set `innerHTML`. */
export function setHtml(element: Element | null | undefined, markup: SafeHtml): void {
  if (element) element.innerHTML = markup.value;
}

/** Appends markup at the end of an element. */
export function appendHtml(element: Element | null | undefined, markup: SafeHtml): void {
  if (element) element.insertAdjacentHTML("beforeend", markup.value);
}

/** Inserts markup right before an element. */
export function beforeHtml(element: Element | null | undefined, markup: SafeHtml): void {
  if (element) element.insertAdjacentHTML("beforebegin", markup.value);
}
