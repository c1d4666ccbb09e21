/**
 * The JavaScript a page loads before any lazy import, read from the build's
 * module graph (esbuild's metafile): the head script, the page's entry and
 * the closure of the chunks they import statically. Dynamic imports are left
 * out: they load when a screen needs them.
 */

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Metafile } from "esbuild";
import { type PageRow, pageEntry, pageTable } from "../src/pages/table";

/** Each page's JavaScript before lazy imports, at most this many bytes gzip'd. */
export const PAGE_BUDGET_BYTES = 40 * 1024;

export interface PageWeight {
  address: string;
  /** Output files, relative to the project root. */
  files: string[];
  bytes: number;
  gzip: number;
  /** The longest chain of module requests that run one after another: 1 for an entry without static imports. */
  moduleDepth: number;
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

/** The weight of one row's JavaScript in a build. */
export function pageWeight(
  row: PageRow,
  built: BuiltClient,
  table: readonly PageRow[] = pageTable,
): PageWeight {
  const { meta, root, outDir } = built;
  const entry = `${outDir}/js/pages/${pageEntry(row, table)}.js`;
  if (!meta.outputs[entry]) throw new Error(`${row.address}: the build has no ${entry}`);
  const page = row.sameAs ? (table.find((r) => r.address === row.sameAs) ?? row) : row;
  const files = new Set<string>();
  if (!page.without?.includes("head-script")) files.add(`${outDir}/js/head.js`);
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
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift() as string;
    if (files.has(file)) continue;
    files.add(file);
    queue.push(...staticImports(meta, file));
  }
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(join(root, file));
    bytes += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return {
    address: row.address,
    files: [...files],
    bytes,
    gzip,
    moduleDepth: depth(entry, new Set([entry])),
    overBudget: gzip > PAGE_BUDGET_BYTES,
  };
}

export function pageWeights(built: BuiltClient, table: readonly PageRow[] = pageTable): PageWeight[] {
  return table.map((row) => pageWeight(row, built, table));
}
