/**
 * Names each built shell's start-time modules with `<link rel="modulepreload">`,
 * so that the browser fetches them all at once instead of discovering them
 * import by import. Written into the shells of dist/ at build time; the www/
 * shells stay as they are written by hand.
 */

import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Metafile } from "esbuild";
import { addressDepth, type PageRow } from "../src/pages/table";
import { startFiles } from "./page-weight";

/** The addresses a row's shell preloads, relative to it: every start-time module but the entry (its module script names it). */
export function preloadAddresses(
  row: PageRow,
  meta: Metafile,
  outDir: string,
  table: readonly PageRow[],
): string[] {
  const up = "../".repeat(addressDepth(row.address));
  return startFiles(row, { meta, outDir }, table)
    .slice(1)
    .map((file) => `${up}${file.slice(outDir.length + 1)}`);
}

/** Writes the preload links into every shell of the build, before the end of its head. */
export function writePreloads(dist: string, meta: Metafile, table: readonly PageRow[], outDir: string): void {
  for (const row of table) {
    const shell = join(dist, row.address);
    const markup = readFileSync(shell, "utf8");
    const links = preloadAddresses(row, meta, outDir, table).map(
      (address) => `<link rel="modulepreload" href="${address}">`,
    );
    if (links.length > 0) writeFileSync(shell, markup.replace(/<\/head>/i, `${links.join("\n")}\n</head>`));
  }
}
