/**
 * Builds the client into dist/: a copy of www/, the head script as one
 * classic script (js/head.js) and every page entry of src/pages/ as an ES
 * module (js/pages/…) with shared chunks (js/chunks/).
 *
 *   PLENVIO_DOMAIN   the server base address; empty (the default) means the
 *                    host that served the page, which is what the
 *                    development server needs
 *   --test-pages     also builds the browser tests' own pages (test/e2e/pages)
 *                    into dist/__t/
 */

import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { secondAddresses } from "../src/pages/table";
import { type DerivedPage, derivedPages } from "../test/e2e/pages/derived";

const root = fileURLToPath(new URL("..", import.meta.url));
const dist = join(root, "dist");
const withTestPages = process.argv.includes("--test-pages");
const domain = process.env.PLENVIO_DOMAIN ?? "";
const target = ["es2018"];

function entriesUnder(dir: string, ext: RegExp): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...entriesUnder(path, ext));
    else if (ext.test(name) && !name.endsWith(".d.ts")) out.push(path);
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

const define = { __PLENVIO_DOMAIN__: JSON.stringify(domain) };

export async function buildClient(): Promise<void> {
  rmSync(dist, { recursive: true, force: true });
  mkdirSync(dist, { recursive: true });
  cpSync(join(root, "www"), dist, { recursive: true });
  // a page's second address is written from the page's own shell, so the two cannot drift
  for (const { address, from } of secondAddresses()) cpSync(join(root, "www", from), join(dist, address));

  await build({
    entryPoints: [join(root, "src/head.ts")],
    outfile: join(dist, "js/head.js"),
    bundle: true,
    format: "iife",
    target,
    minify: true,
    sourcemap: true,
    define,
    logLevel: "warning",
  });

  const pages = entriesUnder(join(root, "src/pages"), /\.ts$/);
  const entryPoints: Record<string, string> = {};
  for (const file of pages) {
    entryPoints["pages/" + relative(join(root, "src/pages"), file).replace(/\.ts$/, "")] = file;
  }
  if (withTestPages) {
    const testDir = join(root, "test/e2e/pages");
    cpSync(testDir, join(dist, "__t"), { recursive: true, filter: (src) => !src.endsWith(".ts") });
    for (const page of derivedPages) writeDerivedPage(page, join(dist, "__t"));
    for (const file of entriesUnder(testDir, /\.ts$/).filter((f) => !f.endsWith("derived.ts"))) {
      entryPoints["__t/" + relative(testDir, file).replace(/\.ts$/, "")] = file;
    }
  }
  if (Object.keys(entryPoints).length === 0) return;
  await build({
    entryPoints,
    outdir: join(dist, "js"),
    entryNames: "[dir]/[name]",
    chunkNames: "chunks/[name]-[hash]",
    bundle: true,
    splitting: true,
    format: "esm",
    target,
    minify: true,
    sourcemap: true,
    define,
    logLevel: "warning",
  });
}

await buildClient();
console.log(`built dist/ (${domain ? "base address " + domain : "base address: the serving host"})`);
