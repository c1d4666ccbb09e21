import { randomBytes } from "node:crypto";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import type { Metafile } from "esbuild";
import { afterAll, describe, expect, it } from "vitest";
import { buildClient } from "../../../scripts/build";
import { frameLayer } from "../../../scripts/frame-bundle";
import { checkBuild } from "../../../scripts/page-contract";
import {
  BUDGET_EXCEPTIONS,
  frameFile,
  PAGE_BUDGET_BYTES,
  PAGE_BUDGET_FILES,
  pageWeight,
  pageWeights,
} from "../../../scripts/page-weight";
import { preloadAddresses } from "../../../scripts/preloads";
import { type PageRow, pageTable } from "../../../src/pages/table";

const root = fileURLToPath(new URL("../../..", import.meta.url));
const folders: string[] = [];
afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

function output(imports: Array<[string, "import-statement" | "dynamic-import"]>, entryPoint?: string) {
  return {
    bytes: 0,
    inputs: {},
    exports: [],
    imports: imports.map(([path, kind]) => ({ path, kind })),
    ...(entryPoint ? { entryPoint } : {}),
  };
}

describe("a page's JavaScript before lazy imports", () => {
  const dir = mkdtempSync(join(tmpdir(), "page-weight-"));
  folders.push(dir);
  const files: Record<string, Buffer> = {
    "out/js/head.js": Buffer.from("head();".repeat(50)),
    "out/js/pages/a.js": Buffer.from('import "../chunks/c.js";'),
    "out/js/pages/b.js": Buffer.from('import "../chunks/c.js";'),
    "out/js/pages/big.js": randomBytes(PAGE_BUDGET_BYTES),
    "out/js/chunks/c.js": Buffer.from('import "./e.js";'),
    "out/js/chunks/e.js": Buffer.from("e();"),
    "out/js/chunks/lazy.js": randomBytes(PAGE_BUDGET_BYTES),
    "out/js/chunks/start.js": Buffer.from('import "./e.js";'),
    "out/js/chunks/lib.js": Buffer.from("lib();"),
    "out/js/pages/many.js": Buffer.from("many();"),
    // a sanitiser, and a module of the page's own of the same size
    "out/js/chunks/purify.js": randomBytes(PAGE_BUDGET_BYTES + 2048),
    "out/js/chunks/own-big.js": randomBytes(PAGE_BUDGET_BYTES + 2048),
    ...Object.fromEntries(
      Array.from({ length: PAGE_BUDGET_FILES }, (_, i) => [
        `out/js/chunks/m${i}.js`,
        Buffer.from(`m${i}();`),
      ]),
    ),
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
      // lazy modules that a page imports at start: one of the client's, one library
      "out/js/chunks/start.js": output(
        [["out/js/chunks/e.js", "import-statement"]],
        "framed:/p/src/x/start.ts",
      ),
      "out/js/chunks/lib.js": output([], "../node_modules/lib/dist/lib.mjs"),
      "out/js/chunks/purify.js": output([], "../node_modules/dompurify/dist/purify.es.mjs"),
      "out/js/chunks/own-big.js": output([], "framed:/p/src/x/own-big.ts"),
      "out/js/pages/many.js": output(
        Array.from({ length: PAGE_BUDGET_FILES }, (_, i) => [`out/js/chunks/m${i}.js`, "import-statement"]),
      ),
      ...Object.fromEntries(
        Array.from({ length: PAGE_BUDGET_FILES }, (_, i) => [`out/js/chunks/m${i}.js`, output([])]),
      ),
    },
  };
  const built = { meta, root: dir, outDir: "out" };
  const table: PageRow[] = [
    { address: "a.html", open: true, sample: null },
    { address: "b.html", open: true, sample: null, without: ["head-script"] },
    { address: "b_twin.html", open: true, sample: null, sameAs: "b.html" },
    { address: "big.html", open: true, sample: null },
    {
      address: "starter.html",
      open: true,
      sample: null,
      entry: "b",
      startImports: ["src/x/start.ts", "lib"],
    },
    { address: "many.html", open: true, sample: null },
    { address: "rich.html", open: true, sample: null, entry: "a", startImports: ["dompurify"] },
    { address: "rich_twin.html", open: true, sample: null, sameAs: "rich.html" },
    { address: "heavy.html", open: true, sample: null, entry: "a", startImports: ["src/x/own-big.ts"] },
  ];

  it("follows static imports through the chunks, leaves dynamic imports out and counts the head script", () => {
    const a = pageWeight(table[0], built, table);
    expect(a.files.sort()).toEqual([
      "out/js/chunks/c.js",
      "out/js/chunks/e.js",
      "out/js/head.js",
      "out/js/pages/a.js",
    ]);
    expect(a.moduleDepth).toBe(3);
    expect(a.overBudget).toBe(false);
  });

  it("takes a second address's files from its page, without the head script it leaves out", () => {
    expect(pageWeight(table[2], built, table).files.sort()).toEqual([
      "out/js/chunks/c.js",
      "out/js/chunks/e.js",
      "out/js/pages/b.js",
    ]);
  });

  it("counts the imports a page starts at start, with their own static imports", () => {
    expect(pageWeight(table[4], built, table).files.sort()).toEqual([
      "out/js/chunks/c.js",
      "out/js/chunks/e.js",
      "out/js/chunks/lib.js",
      "out/js/chunks/start.js",
      "out/js/head.js",
      "out/js/pages/b.js",
    ]);
    expect(() =>
      pageWeight({ ...table[4], startImports: ["src/x/gone.ts"] }, built, [
        { ...table[4], startImports: ["src/x/gone.ts"] },
      ]),
    ).toThrow(/start import src\/x\/gone\.ts is 0 outputs/);
  });

  it("marks a page over the byte budget, the file budget or the own-code budget", () => {
    const big = pageWeight(table[3], built, table);
    expect(big.gzip).toBeGreaterThan(PAGE_BUDGET_BYTES);
    expect(big.over).toEqual([
      expect.stringMatching(/gzip over 40\.0 KB$/),
      expect.stringMatching(/^own code .* over 16\.0 KB$/),
    ]);
    const many = pageWeight(table[5], built, table);
    expect(many.over).toEqual([`${PAGE_BUDGET_FILES + 2} files over ${PAGE_BUDGET_FILES}`]);
    // an exception holds a page to its ceilings instead, and still names what it breaks
    const ceiling = {
      gzip: PAGE_BUDGET_BYTES * 2,
      files: PAGE_BUDGET_FILES + 2,
      ownGzip: PAGE_BUDGET_BYTES * 2,
      why: "",
    };
    const held = pageWeight(table[5], built, table, undefined, { "many.html": ceiling });
    expect([held.over.length, held.overBudget]).toEqual([1, false]);
    const past = pageWeight(table[5], built, table, undefined, {
      "many.html": { ...ceiling, files: PAGE_BUDGET_FILES },
    });
    expect(past.overBudget).toBe(true);
    expect(pageWeight(table[0], built, table).over).toEqual([]);
  });

  it("gives a page that draws rich text at start the rich-text budget and counts its own code without the sanitiser", () => {
    for (const row of [table[6], table[7]]) {
      const rich = pageWeight(row, built, table);
      expect(rich.gzip).toBeGreaterThan(PAGE_BUDGET_BYTES);
      expect(rich.files).toContain("out/js/chunks/purify.js");
      expect([rich.over, rich.ownGzip < 1024]).toEqual([[], true]);
    }
    // the same bytes of the page's own are over both budgets
    expect(pageWeight(table[8], built, table).over).toEqual([
      expect.stringMatching(/gzip over 40\.0 KB$/),
      expect.stringMatching(/^own code .* over 16\.0 KB$/),
    ]);
  });
});

describe("the product build", () => {
  it("holds every page to the budgets, preloads its start-time modules, ships no demo picture and writes a second address from its page's shell", async () => {
    const outDir = mkdtempSync(join(tmpdir(), "page-budget-"));
    folders.push(outDir);
    const table: PageRow[] = [
      ...pageTable,
      { address: "event_detail_twin.html", open: true, sample: null, sameAs: "event_detail.html" },
    ];
    const meta = await buildClient({ outDir, metaFile: null, table });
    const built = { meta, root, outDir: relative(root, outDir) };
    const weights = pageWeights(built, table);
    const over = weights
      .filter((page) => page.overBudget)
      .map((page) => `${page.address}: ${page.over.join("; ")}`);
    expect(over).toEqual([]);
    const unneeded = weights
      .filter((page) => BUDGET_EXCEPTIONS[page.address] && page.over.length === 0)
      .map((page) => page.address);
    expect(unneeded).toEqual([]);
    expect(checkBuild(outDir, table, (row) => preloadAddresses(row, meta, built.outDir, table))).toEqual([]);
    // the start-up closure of nearly every page is one chunk of the frame's, the platform's and libraries'
    // modules (how the other start-time chunks are gathered: test/unit/scripts/frame-bundle.test.ts)
    const frame = frameFile(built, table) as string;
    expect(Object.keys(meta.outputs[frame].inputs).filter((input) => !frameLayer(input))).toEqual([]);
    expect(readFileSync(join(outDir, "event_detail_twin.html"), "utf8")).toBe(
      readFileSync(join(outDir, "event_detail.html"), "utf8"),
    );
  }, 60_000);
});
