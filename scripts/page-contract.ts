/**
 * The page contract: every shell in www/ is a row of the page table, and each
 * shell is held to its row. Used by the unit tests (and callable from any
 * script); it reads files and reports problems, it changes nothing.
 */

import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { addressDepth, type PageRow, pageEntry, pageShell } from "../src/pages/table";

export interface ContractOptions {
  /** Folder of the shells (www/). */
  wwwDir: string;
  /** Folder of the entry modules (src/pages/). */
  pagesDir: string;
  table: readonly PageRow[];
  /** The login gate's judgement of a page file name. */
  isOpen: (pageName: string) => boolean;
}

/** Every .html file under a folder, as addresses relative to it with "/". */
export function shellsIn(dir: string): string[] {
  const out: string[] = [];
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith(".html")) out.push(relative(dir, path).split(sep).join("/"));
    }
  };
  walk(dir);
  return out.sort();
}

interface Tag {
  name: string;
  attrs: Record<string, string>;
  /** Text between the opening and closing tag (scripts only). */
  body: string;
  at: number;
}

function attributes(text: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const m of text.matchAll(/([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g)) {
    attrs[m[1].toLowerCase()] = m[2] ?? m[3] ?? m[4] ?? "";
  }
  return attrs;
}

function tags(markup: string, name: "script" | "link"): Tag[] {
  const out: Tag[] = [];
  const pattern = name === "script" ? /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi : /<link\b([^>]*?)\/?>/gi;
  for (const m of markup.matchAll(pattern)) {
    out.push({ name, attrs: attributes(m[1]), body: m[2] ?? "", at: m.index ?? 0 });
  }
  return out;
}

/** Problems of one shell against its row; an empty list when it holds. */
export function checkShell(
  row: PageRow,
  markup: string,
  entryExists: (entry: string) => boolean,
  table: readonly PageRow[],
): string[] {
  const problems: string[] = [];
  const say = (text: string) => problems.push(`${row.address}: ${text}`);
  const up = "../".repeat(addressDepth(row.address));
  const without = new Set(row.without ?? []);

  const headMatch = /<head\b[^>]*>([\s\S]*?)<\/head\s*>/i.exec(markup);
  const head = headMatch ? headMatch[1] : "";
  const scripts = tags(markup, "script");

  // no script text of the page's own: no inline script, no handler attribute, no javascript: address
  for (const script of scripts) {
    if (!("src" in script.attrs)) say("has an inline script");
    else if (script.body.trim() !== "") say(`script ${script.attrs.src} carries inline text`);
  }
  const handler = /<[a-z][^>]*?\s(on[a-z]+)\s*=/i.exec(markup);
  if (handler) say(`has an inline handler (${handler[1]})`);
  if (/\s(?:href|src|action)\s*=\s*["']?\s*javascript:/i.test(markup)) say("has a javascript: address");

  // the head script, first of the head's scripts and style sheets
  const headScript = `${up}js/head.js`;
  const loadsHead = scripts.filter((s) => /(^|\/)js\/head\.js$/.test(s.attrs.src ?? ""));
  if (without.has("head-script")) {
    if (loadsHead.length > 0) say("loads the head script although its row leaves it out");
  } else {
    const first = [...tags(head, "script"), ...tags(head, "link")].sort((a, b) => a.at - b.at)[0];
    if (first?.name !== "script" || first.attrs.src !== headScript) {
      say(`the head's first script or style sheet must be <script src="${headScript}">`);
    } else if ("type" in first.attrs || "async" in first.attrs || "defer" in first.attrs) {
      say("the head script must be a plain blocking script");
    }
    if (loadsHead.length > 1 || loadsHead.some((s) => s.attrs.src !== headScript)) {
      say(`loads the head script other than once as ${headScript}`);
    }
  }

  // exactly one module script: the row's entry, at the shell's depth
  const modules = scripts.filter((s) => s.attrs.type === "module");
  const entry = pageEntry(row, table);
  const entryScript = `${up}js/pages/${entry}.js`;
  if (modules.length !== 1) say(`has ${modules.length} module scripts, not one`);
  else if (modules[0].attrs.src !== entryScript) {
    say(`module script ${modules[0].attrs.src} is not the entry ${entryScript}`);
  }
  if (!entryExists(entry)) say(`its entry src/pages/${entry}.ts does not exist`);

  // the frame's style sheets
  const sheets = tags(markup, "link")
    .filter((l) => (l.attrs.rel ?? "").toLowerCase() === "stylesheet")
    .map((l) => l.attrs.href ?? "");
  for (const [exception, file] of [
    ["common-styles", "css/common.css"],
    ["kit-styles", "css/kit.css"],
  ] as const) {
    const linked = sheets.includes(up + file);
    if (without.has(exception)) {
      if (linked || sheets.some((href) => href.endsWith(file)))
        say(`links ${file} although its row leaves it out`);
    } else if (!linked) say(`does not link ${up}${file}`);
  }

  if (tags(markup, "link").some((l) => (l.attrs.rel ?? "").toLowerCase() === "modulepreload")) {
    say("names modulepreload links by hand: the build writes them from the module graph");
  }

  if (row.sample !== null && !/^\?[^=&?#\s]+=[^&#\s]*(&[^=&#\s]+=[^&#\s]*)*$/.test(row.sample)) {
    say(`bench sample ${JSON.stringify(row.sample)} is not a query such as "?event_id=1002"`);
  }
  return problems;
}

/** Problems of the table against www/ and the login gate, and of every shell against its row. */
export function checkPages(options: ContractOptions): string[] {
  const { wwwDir, pagesDir, table, isOpen } = options;
  const problems: string[] = [];
  const shells = new Set(shellsIn(wwwDir));
  const rows = new Map<string, PageRow>();
  for (const row of table) {
    if (rows.has(row.address)) problems.push(`${row.address}: has two rows`);
    rows.set(row.address, row);
  }
  for (const shell of shells) {
    const row = rows.get(shell);
    if (!row) problems.push(`${shell}: is not in the page table`);
    else if (row.sameAs)
      problems.push(`${shell}: is a second address of ${row.sameAs} but has a www file of its own`);
  }
  const entryExists = (entry: string) => existsSync(join(pagesDir, `${entry}.ts`));
  for (const row of table) {
    const name = row.address.split("/").pop() ?? row.address;
    const gated = !(rows.get(row.sameAs ?? "") ?? row).without?.includes("login-gate");
    if (!gated && !row.open) problems.push(`${row.address}: runs no login gate, so it is open`);
    if (gated && isOpen(name) !== row.open) {
      problems.push(`${row.address}: open is ${row.open}, the login gate says ${!row.open}`);
    }
    if (row.sameAs) {
      const from = rows.get(row.sameAs);
      if (!from) problems.push(`${row.address}: is a second address of ${row.sameAs}, which has no row`);
      else if (from.sameAs) problems.push(`${row.address}: ${row.sameAs} is itself a second address`);
      else if (
        row.address.split("/").slice(0, -1).join("/") !== from.address.split("/").slice(0, -1).join("/")
      ) {
        problems.push(`${row.address}: lies in another folder than ${row.sameAs}`);
      }
      if (row.entry || row.without)
        problems.push(`${row.address}: a second address takes entry and exceptions from ${row.sameAs}`);
      continue;
    }
    if (!shells.has(row.address)) {
      problems.push(`${row.address}: has a row but no www/${row.address}`);
      continue;
    }
    const markup = readFileSync(join(wwwDir, pageShell(row)), "utf8");
    problems.push(...checkShell(row, markup, entryExists, table));
  }
  return problems;
}

/** The folder of demo pictures, which the development server serves from its own folder. */
export const DEMO_PICTURES = "images/demo";

/**
 * Problems of a build's output folder: demo pictures in it, or a shell whose
 * `<link rel="modulepreload">` addresses are not `preloads(row)` in order.
 */
export function checkBuild(
  distDir: string,
  table: readonly PageRow[],
  preloads: (row: PageRow) => readonly string[],
): string[] {
  const problems: string[] = [];
  if (existsSync(join(distDir, DEMO_PICTURES)))
    problems.push(`${DEMO_PICTURES}/: demo pictures are the development server's, not the product's`);
  for (const row of table) {
    const shell = join(distDir, row.address);
    if (!existsSync(shell)) {
      problems.push(`${row.address}: the build wrote no shell`);
      continue;
    }
    const named = tags(readFileSync(shell, "utf8"), "link")
      .filter((l) => (l.attrs.rel ?? "").toLowerCase() === "modulepreload")
      .map((l) => l.attrs.href ?? "");
    const expected = preloads(row);
    if (named.join(" ") !== expected.join(" "))
      problems.push(
        `${row.address}: preloads ${named.join(", ") || "nothing"}, not ${expected.join(", ") || "nothing"}`,
      );
  }
  return problems;
}
