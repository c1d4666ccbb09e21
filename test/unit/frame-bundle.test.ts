import { randomBytes } from "node:crypto";
import type { Metafile } from "esbuild";
import { describe, expect, it } from "vitest";
import { findBundles, lightEntries } from "../../scripts/frame-bundle";

/** An output holding `inputs`, importing `imports` statically. */
function output(inputs: string[], imports: string[] = []) {
  return {
    bytes: 0,
    exports: [],
    inputs: Object.fromEntries(inputs.map((input) => [input, { bytesInOutput: 1 }])),
    imports: imports.map((path) => ({ path, kind: "import-statement" as const })),
  };
}

// three pages share the frame's modules and a small chunk of the event feature, one a big one and a small
// chunk of a kit that holds a frame module too
const meta: Metafile = {
  inputs: {},
  outputs: {
    "d/js/pages/a.js": output(
      ["src/pages/a.ts"],
      ["d/js/chunks/f1.js", "d/js/chunks/f2.js", "d/js/chunks/ev.js"],
    ),
    "d/js/pages/b.js": output(
      ["src/pages/b.ts"],
      ["d/js/chunks/f1.js", "d/js/chunks/f2.js", "d/js/chunks/ev.js"],
    ),
    "d/js/pages/c.js": output(
      ["src/pages/c.ts"],
      ["d/js/chunks/f1.js", "d/js/chunks/big.js", "d/js/chunks/ev.js", "d/js/chunks/kit.js"],
    ),
    "d/js/pages/hop.js": output(["src/pages/hop.ts"], ["d/js/chunks/q.js"]),
    "d/js/chunks/f1.js": output(["src/frame/dom.ts", "src/frame/http.ts", "node_modules/lib/index.js"]),
    "d/js/chunks/f2.js": output(["src/frame/dialog.ts"]),
    "d/js/chunks/q.js": output(["src/frame/query.ts"]),
    "d/js/chunks/ev.js": output(["src/event/event-record.ts"]),
    "d/js/chunks/kit.js": output(["src/kits/cart/cart.ts", "src/frame/formatters.ts"]),
    "d/js/chunks/big.js": output(["src/discovery/list/paged-list.ts"]),
  },
};
const pages = ["d/js/pages/a.js", "d/js/pages/b.js", "d/js/pages/c.js", "d/js/pages/hop.js"];
const big = randomBytes(4000);
const contents = (file: string) => (file === "d/js/chunks/big.js" ? big : Buffer.from("x();"));

describe("the frame bundle's rule", () => {
  it("takes the frame's modules and libraries that two thirds and more of the pages reach, and gathers small start-time chunks by feature and kit", () => {
    const bundles = findBundles(meta, pages, contents);
    expect(Object.fromEntries(bundles)).toEqual({
      // reached by 3 of 4 pages; dialog.ts by 2 of 4, which is less than two thirds, and stays a small
      // chunk of its own like query.ts; the event feature's module, reached by 3 of 4, is no frame module
      frame: ["node_modules/lib/index.js", "src/frame/dom.ts", "src/frame/http.ts"],
      event: ["src/event/event-record.ts"],
      // a frame module goes with the kit it shares a small chunk with
      "kits/cart": ["src/frame/formatters.ts", "src/kits/cart/cart.ts"],
    });
  });

  it("builds a page that reaches little of the frame on its own", () => {
    const frame = ["src/frame/dom.ts", "src/frame/http.ts", "src/frame/dialog.ts"];
    expect(lightEntries(meta, pages, frame)).toEqual(["d/js/pages/hop.js"]);
  });
});
