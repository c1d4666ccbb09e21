/**
 * Builds the browser tests' own pages (test/e2e/pages) into test-dist/,
 * which the development server serves in test mode only, under the same
 * addresses as before: test-dist/__t/ at /h5/enterprise/__t/ (the pages and
 * their pictures and style sheets) and test-dist/js/__t/ at
 * /h5/enterprise/js/__t/ (their entries and chunks). Test pages reach the
 * product's head script and style sheets through ../js/ and ../css/, as a
 * page in a folder of the product would. Run after the product build.
 */

import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { moduleBuildOptions } from "../../scripts/build";
import { type DerivedPage, derivedPages } from "./pages/derived";

const root = fileURLToPath(new URL("../..", import.meta.url));
export const TEST_DIST = join(root, "test-dist");
const pagesDir = join(root, "test/e2e/pages");

function entriesUnder(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...entriesUnder(path));
    else if (name.endsWith(".ts") && name !== "derived.ts") out.push(path);
  }
  return out;
}

/**
 * A test page made from another page: pages of www/ sit one folder higher, so
 * their relative addresses get "../"; a given entry replaces the page's module script.
 */
function writeDerivedPage(page: DerivedPage, outDir: string): void {
  let text = readFileSync(join(root, page.from), "utf8");
  if (page.from.startsWith("www/")) {
    text = text.replace(/\b(src|href)="(?![a-z][a-z0-9+.-]*:|\/|#)([^"]*)"/gi, '$1="../$2"');
  }
  if (page.entry)
    text = text.replace(
      /<script type="module" src="[^"]*"><\/script>/,
      `<script type="module" src="${page.entry}"></script>`,
    );
  writeFileSync(join(outDir, page.name), text);
}

rmSync(TEST_DIST, { recursive: true, force: true });
const out = join(TEST_DIST, "__t");
mkdirSync(out, { recursive: true });
cpSync(pagesDir, out, { recursive: true, filter: (src) => !src.endsWith(".ts") });
for (const page of derivedPages) writeDerivedPage(page, out);

const entryPoints: Record<string, string> = {};
for (const file of entriesUnder(pagesDir)) {
  entryPoints[relative(pagesDir, file).replace(/\.ts$/, "")] = file;
}
await build({ ...moduleBuildOptions, entryPoints, outdir: join(TEST_DIST, "js/__t") });
console.log("built test-dist/ (the browser tests' pages)");
