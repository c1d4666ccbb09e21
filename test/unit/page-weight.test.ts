/*
 * Checks how much JavaScript a page loads before its lazy imports, first on a small made-up build
 * and then on the real one. The made-up build consists of files in a temporary folder and a
 * hand-written esbuild metafile whose paths match them; pageWeight walks the imports in the
 * metafile. The second part runs buildClient into another temporary folder and holds every page of
 * the table to PAGE_BUDGET_BYTES.
 */
import { randomBytes } from "node:crypto";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import type { Metafile } from "esbuild";
import { afterAll, describe, expect, it } from "vitest";
import { buildClient } from "../../scripts/build";
import { PAGE_BUDGET_BYTES, pageWeight, pageWeights } from "../../scripts/page-weight";
import { type PageRow, pageTable } from "../../src/pages/table";

const root = fileURLToPath(new URL("../..", import.meta.url));
const folders: string[] = [];
// Folders are listed as soon as they are made, so they are removed even when a test or the build
// fails.
afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/**
 * bytes stays 0, so the gzip sizes expected below have to come from the files on disk.
 */
function output(imports: Array<[string, "import-statement" | "dynamic-import"]>) {
  return { bytes: 0, inputs: {}, exports: [], imports: imports.map(([path, kind]) => ({ path, kind })) };
}

describe("a page's JavaScript before lazy imports", () => {
  // This setup runs while the tests are collected, so the files exist before the first test
  // starts.
  const dir = mkdtempSync(join(tmpdir(), "page-weight-"));
  folders.push(dir);
  // Random bytes do not compress and gzip adds its own header, so a file of exactly
  // PAGE_BUDGET_BYTES comes out over the budget. lazy.js has that size too: counting the dynamic
  // import would push a.html over.
  const files: Record<string, Buffer> = {
    "out/js/head.js": Buffer.from("head();".repeat(50)),
    "out/js/pages/a.js": Buffer.from('import "../chunks/c.js";'),
    "out/js/pages/b.js": Buffer.from('import "../chunks/c.js";'),
    "out/js/pages/big.js": randomBytes(PAGE_BUDGET_BYTES),
    "out/js/chunks/c.js": Buffer.from('import "./e.js";'),
    "out/js/chunks/e.js": Buffer.from("e();"),
    "out/js/chunks/lazy.js": randomBytes(PAGE_BUDGET_BYTES),
  };
  for (const [file, body] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), body);
  }
  const meta: Metafile = {
    inputs: {},
    outputs: {
      "out/js/head.js": output([]),
      "out/js/pages/a.js": output([
        ["out/js/chunks/c.js", "import-statement"],
        ["out/js/chunks/lazy.js", "dynamic-import"],
      ]),
      "out/js/pages/b.js": output([["out/js/chunks/c.js", "import-statement"]]),
      "out/js/pages/big.js": output([]),
      // a cycle between chunks is followed once
      "out/js/chunks/c.js": output([["out/js/chunks/e.js", "import-statement"]]),
      "out/js/chunks/e.js": output([["out/js/chunks/c.js", "import-statement"]]),
      "out/js/chunks/lazy.js": output([]),
    },
  };
  const built = { meta, root: dir, outDir: "out" };
  const table: PageRow[] = [
    { address: "a.html", open: true, sample: null },
    { address: "b.html", open: true, sample: null, without: ["head-script"] },
    { address: "b_twin.html", open: true, sample: null, sameAs: "b.html" },
    { address: "big.html", open: true, sample: null },
  ];

  it("follows static imports through the chunks, leaves dynamic imports out and counts the head script", () => {
    const a = pageWeight(table[0], built, table);
    expect(a.files.sort()).toEqual([
      "out/js/chunks/c.js",
      "out/js/chunks/e.js",
      "out/js/head.js",
      "out/js/pages/a.js",
    ]);
    // a.js, c.js and e.js form a chain of three; the import from e.js back to c.js adds no further
    // level.
    expect(a.moduleDepth).toBe(3);
    expect(a.overBudget).toBe(false);
  });

  it("takes a second address's files from its page, without the head script it leaves out", () => {
    // b_twin.html states only sameAs; the without entry that drops head.js is read from the row of
    // b.html.
    expect(pageWeight(table[2], built, table).files.sort()).toEqual([
      "out/js/chunks/c.js",
      "out/js/chunks/e.js",
      "out/js/pages/b.js",
    ]);
  });

  it("marks a page over the budget", () => {
    const big = pageWeight(table[3], built, table);
    expect(big.gzip).toBeGreaterThan(PAGE_BUDGET_BYTES);
    expect(big.overBudget).toBe(true);
  });
});

describe("the product build", () => {
  it("holds every page to the budget and writes a second address from its page's shell", async () => {
    const outDir = mkdtempSync(join(tmpdir(), "page-budget-"));
    folders.push(outDir);
    // The extra row goes into a copy of pageTable, so a second address is built whatever the real
    // table holds.
    const table: PageRow[] = [
      ...pageTable,
      { address: "event_detail_twin.html", open: true, sample: null, sameAs: "event_detail.html" },
    ];
    const meta = await buildClient({ outDir, metaFile: null, table });
    // outDir is given relative to root, like "out" in the made-up build. Pages over the budget
    // become texts, so a failure prints each address with its size, for example 1536 bytes as 1.5
    // KB.
    const over = pageWeights({ meta, root, outDir: relative(root, outDir) }, table)
      .filter((page) => page.overBudget)
      .map((page) => `${page.address}: ${(page.gzip / 1024).toFixed(1)} KB gzip`);
    expect(over).toEqual([]);
    expect(readFileSync(join(outDir, "event_detail_twin.html"), "utf8")).toBe(
      readFileSync(join(root, "www/event_detail.html"), "utf8"),
    );
  }, 60_000);
});
