/**
 * The JavaScript a page fetches on a first visit before any tap, read from
 * the build's module graph (esbuild's metafile): the head script, the page's
 * entry, the chunks they import statically, and every import the page starts
 * at page start (its row's `startImports`, each with its own static
 * imports). Other dynamic imports are left out: they load at the tap, or
 * only in the app or WeChat's browser. `npm run bench` loads every page in
 * Chromium and names any file a page fetched that this count left out.
 */

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Metafile } from "esbuild";
import { type PageRow, pageEntry, pageTable } from "../src/pages/table";
import { staticClosure } from "./frame-bundle";

/** Each page's JavaScript before a tap, at most this many bytes gzip'd ... */
export const PAGE_BUDGET_BYTES = 40 * 1024;
/** ... and at most this many files. */
export const PAGE_BUDGET_FILES = 12;
/**
 * The house rule for rich text: a page that draws the server's rich text at
 * start fetches the sanitiser with it, and its row says so by naming
 * "dompurify" among its `startImports` (which also preloads it). Such a page
 * may take this much, and its own code is counted without the sanitiser.
 */
export const RICH_TEXT_BUDGET_BYTES = 56 * 1024;
/** The package of the sanitiser (src/frame/html.ts `sanitize`). */
export const SANITISER = "dompurify";

/**
 * Whether a row's page draws rich text at start: its start imports name the
 * sanitiser, or it says so itself (`richTextAtStart`) because it draws rich
 * text at start for some records only.
 */
export function drawsRichTextAtStart(row: PageRow, table: readonly PageRow[] = pageTable): boolean {
  const page = row.sameAs ? (table.find((r) => r.address === row.sameAs) ?? row) : row;
  return page.richTextAtStart === true || (page.startImports ?? []).includes(SANITISER);
}

/** A page's own code: what it fetches with the head script and the frame bundle cached. */
export const OWN_CODE_BUDGET_BYTES = 16 * 1024;

/** Ceilings a page is held to in place of the budgets it breaks today. */
export interface BudgetException {
  gzip: number;
  files: number;
  ownGzip: number;
  /** Why, and what brings the page within its budgets. */
  why: string;
}

/**
 * Pages past a budget today, each held to its present figures (a little
 * above: gzip varies by a few bytes with hashes) so that they cannot grow,
 * until their own work brings them within. The bench still prints them
 * "OVER"; the unit test fails a page past its ceiling, and names an
 * exception that is no longer needed.
 */
export const BUDGET_EXCEPTIONS: Readonly<Record<string, BudgetException>> = {
  "event_detail.html": {
    gzip: 49.25 * 1024,
    files: PAGE_BUDGET_FILES,
    ownGzip: 24 * 1024,
    why: "the controller and page wiring with the detail store (6.5 KB, with the sections drawn in tasks), the base model (3.4), the sections (4.9), the event feature's shared code (3.0), the order button, the access checks, the cart kit and the posters' swipe (1.1-1.3 each) all run at start. (it takes the rich-text budget: a template event's markup is drawn, with the sanitiser, once the record is in)",
  },
  "event_synopsis.html": {
    gzip: 56 * 1024,
    files: PAGE_BUDGET_FILES,
    ownGzip: 17.5 * 1024,
    why: "draws the header with the event page's base model and shared code (the same chunks as the event page, 13.4 KB), beside its own description part",
  },
};

export interface PageWeight {
  address: string;
  /** Output files, relative to the project root. */
  files: string[];
  bytes: number;
  gzip: number;
  /** Gzip'd bytes of the files other than the head script and the frame bundle (and the sanitiser of a rich-text page). */
  ownGzip: number;
  /** The longest chain of module requests that run one after another: 1 for an entry without static imports. */
  moduleDepth: number;
  /** The budgets the page breaks, in words; empty when it keeps them. */
  over: string[];
  /** Past its budgets, or past the ceilings of its exception when it has one. */
  overBudget: boolean;
}

function staticImports(meta: Metafile, file: string): string[] {
  return (meta.outputs[file]?.imports ?? [])
    .filter((i) => i.kind === "import-statement" && !i.external)
    .map((i) => i.path);
}

export interface BuiltClient {
  meta: Metafile;
  /** The folder the metafile's paths are relative to (the project root). */
  root: string;
  /** The output folder as the metafile names it: "dist". */
  outDir: string;
}

/** Whether a lazy output's entry point is the module a row names ("dompurify", "src/…/x.ts"). */
export function isModule(entryPoint: string, name: string): boolean {
  if (name.startsWith("src/")) return entryPoint === name || entryPoint.endsWith(`/${name}`);
  return entryPoint.includes(`node_modules/${name}/`);
}

/**
 * The module files a row's page fetches at start besides the head script:
 * its entry first, then the chunks and start-time imports (paths as the
 * metafile names them).
 */
export function startFiles(
  row: PageRow,
  built: Pick<BuiltClient, "meta" | "outDir">,
  table: readonly PageRow[] = pageTable,
): string[] {
  const { meta, outDir } = built;
  const entry = `${outDir}/js/pages/${pageEntry(row, table)}.js`;
  if (!meta.outputs[entry]) throw new Error(`${row.address}: the build has no ${entry}`);
  const page = row.sameAs ? (table.find((r) => r.address === row.sameAs) ?? row) : row;
  const files = staticClosure(meta, entry);
  for (const name of page.startImports ?? []) {
    const lazy = Object.keys(meta.outputs).filter((file) => {
      const point = meta.outputs[file].entryPoint;
      return file.endsWith(".js") && point !== undefined && isModule(point, name);
    });
    if (lazy.length !== 1)
      throw new Error(`${row.address}: start import ${name} is ${lazy.length} outputs, not one`);
    for (const file of staticClosure(meta, lazy[0])) files.add(file);
  }
  return [...files];
}

/** The frame bundle's chunk: the shared chunk that the most pages load at start (the larger one of a tie). */
export function frameFile(
  built: Pick<BuiltClient, "meta" | "outDir">,
  table: readonly PageRow[] = pageTable,
): string | undefined {
  const count = new Map<string, number>();
  for (const row of table.filter((r) => !r.sameAs))
    for (const file of startFiles(row, built, table))
      if (file.includes("/js/chunks/")) count.set(file, (count.get(file) ?? 0) + 1);
  const bytes = (file: string) => built.meta.outputs[file]?.bytes ?? 0;
  return [...count].sort((a, b) => b[1] - a[1] || bytes(b[0]) - bytes(a[0]))[0]?.[0];
}

/** The weight of one row's JavaScript in a build. */
export function pageWeight(
  row: PageRow,
  built: BuiltClient,
  table: readonly PageRow[] = pageTable,
  frame: string | undefined = frameFile(built, table),
  exceptions: Readonly<Record<string, BudgetException>> = BUDGET_EXCEPTIONS,
): PageWeight {
  const { meta, root, outDir } = built;
  const entry = `${outDir}/js/pages/${pageEntry(row, table)}.js`;
  const page = row.sameAs ? (table.find((r) => r.address === row.sameAs) ?? row) : row;
  const files: string[] = [];
  const head = `${outDir}/js/head.js`;
  if (!page.without?.includes("head-script")) files.push(head);
  files.push(...startFiles(row, built, table));
  const depthMemo = new Map<string, number>();
  const depth = (file: string, path: Set<string>): number => {
    const known = depthMemo.get(file);
    if (known !== undefined) return known;
    let below = 0;
    for (const next of staticImports(meta, file))
      if (!path.has(next)) below = Math.max(below, depth(next, new Set([...path, next])));
    depthMemo.set(file, below + 1);
    return below + 1;
  };
  const richText = drawsRichTextAtStart(row, table);
  // the sanitiser's own output: a lazy entry of its package
  const sanitiser = (file: string) => {
    const point = meta.outputs[file]?.entryPoint;
    return point !== undefined && isModule(point, SANITISER);
  };
  let bytes = 0;
  let gzip = 0;
  let ownGzip = 0;
  for (const file of files) {
    const body = readFileSync(join(root, file));
    const packed = gzipSync(body, { level: 9 }).length;
    bytes += body.length;
    gzip += packed;
    if (file !== head && file !== frame && !(richText && sanitiser(file))) ownGzip += packed;
  }
  const budget = richText ? RICH_TEXT_BUDGET_BYTES : PAGE_BUDGET_BYTES;
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const over = [
    ...(gzip > budget ? [`${kb(gzip)} gzip over ${kb(budget)}`] : []),
    ...(files.length > PAGE_BUDGET_FILES ? [`${files.length} files over ${PAGE_BUDGET_FILES}`] : []),
    ...(ownGzip > OWN_CODE_BUDGET_BYTES
      ? [`own code ${kb(ownGzip)} gzip over ${kb(OWN_CODE_BUDGET_BYTES)}`]
      : []),
  ];
  const exception = exceptions[page.address];
  return {
    address: row.address,
    files,
    bytes,
    gzip,
    ownGzip,
    moduleDepth: depth(entry, new Set([entry])),
    over,
    overBudget: exception
      ? gzip > exception.gzip || files.length > exception.files || ownGzip > exception.ownGzip
      : over.length > 0,
  };
}

export function pageWeights(built: BuiltClient, table: readonly PageRow[] = pageTable): PageWeight[] {
  const frame = frameFile(built, table);
  return table.map((row) => pageWeight(row, built, table, frame));
}
