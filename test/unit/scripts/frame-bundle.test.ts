import { randomBytes } from "node:crypto";
import type { Metafile } from "esbuild";
import { describe, expect, it } from "vitest";
import { findBundles, lightEntries } from "../../../scripts/frame-bundle";

/** An output holding `inputs`, importing `imports` statically. */
function output(inputs: string[], imports: string[] = [], entryPoint?: string) {
  return {
    bytes: 0,
    exports: [],
    inputs: Object.fromEntries(inputs.map((input) => [input, { bytesInOutput: 1 }])),
    imports: imports.map((path) => ({ path, kind: "import-statement" as const })),
    ...(entryPoint ? { entryPoint } : {}),
  };
}

const c = (name: string) => `d/js/chunks/${name}.js`;
// pages a and b share two big chunks of the event feature; a alone loads the WeChat signature, b alone a
// big list; c loads a big chunk, a kit's small chunk and, through the lazy module it starts at page start,
// another small chunk of the same kit; a, b and c load the event record; hop reaches little of the frame.
// Chunks are "x();" unless sized here (random bytes: gzip keeps their size)
const meta: Metafile = {
  inputs: {},
  outputs: {
    "d/js/pages/a.js": output(
      ["src/pages/a.ts"],
      [c("f1"), c("f2"), c("ev"), c("same1"), c("same2"), c("sig")],
    ),
    "d/js/pages/b.js": output(
      ["src/pages/b.ts"],
      [c("f1"), c("f2"), c("ev"), c("same1"), c("same2"), c("heavy")],
    ),
    "d/js/pages/c.js": output(["src/pages/c.ts"], [c("f1"), c("big"), c("ev"), c("kit")]),
    "d/js/pages/hop.js": output(["src/pages/hop.ts"], [c("q")]),
    [c("f1")]: output(["src/frame/dom.ts", "src/frame/http.ts", "node_modules/lib/index.js"]),
    [c("f2")]: output(["src/frame/dialog.ts"]),
    [c("q")]: output(["src/frame/query.ts"]),
    [c("ev")]: output(["src/kits/event-record/event-record.ts"]),
    [c("same1")]: output(["src/event/detail/base.ts"]),
    [c("same2")]: output(["src/event/detail/wiring.ts"]),
    [c("sig")]: output(["src/frame/wx-signature.ts"]),
    [c("heavy")]: output(["src/my/list.ts"]),
    [c("big")]: output(["src/discovery/list/paged-list.ts"]),
    [c("kit")]: output(["src/kits/cart/cart.ts", "src/frame/formatters.ts"]),
    [c("lazy")]: output(["src/survey/form.ts"], [c("kit2")], "framed:/p/src/survey/form.ts"),
    [c("kit2")]: output(["src/kits/cart/ticket-pick.ts"]),
    [c("tap")]: output(["src/survey/tap.ts"], [c("later")], "framed:/p/src/survey/tap.ts"),
    [c("later")]: output(["src/kits/share/share.ts"]),
  },
};
const pages = ["d/js/pages/a.js", "d/js/pages/b.js", "d/js/pages/c.js", "d/js/pages/hop.js"];
const sizes: Record<string, number> = { same1: 2000, same2: 2000, sig: 300, heavy: 1200, big: 4000 };
const bodies = new Map(Object.entries(sizes).map(([name, n]) => [c(name), randomBytes(n)]));
const contents = (file: string) => bodies.get(file) ?? Buffer.from("x();");
const startImports = new Map([["d/js/pages/c.js", [c("lazy")]]]);

describe("the frame bundle's rule", () => {
  it("takes the frame's modules and libraries that two thirds and more of the pages reach, and gathers the other start-time chunks", () => {
    const bundles = findBundles(meta, pages, contents, new Map(), startImports);
    expect(Object.fromEntries(bundles)).toEqual({
      // reached by 3 of 4 pages; dialog.ts by 2 of 4, which is less than two thirds, and the event record,
      // reached by 3 of 4, is no frame module
      frame: ["node_modules/lib/index.js", "src/frame/dom.ts", "src/frame/http.ts"],
      // what a and b both load is one file; dialog.ts and the signature join it (b fetches 300 bytes more)
      event: [
        "src/event/detail/base.ts",
        "src/event/detail/wiring.ts",
        "src/frame/dialog.ts",
        "src/frame/wx-signature.ts",
      ],
      // the kit's small chunks go together, the one c's start-time lazy module loads too, and with c's big
      // chunk, which the same page loads
      discovery: [
        "src/discovery/list/paged-list.ts",
        "src/frame/formatters.ts",
        "src/kits/cart/cart.ts",
        "src/kits/cart/ticket-pick.ts",
      ],
      // the event record stays as it is: joining b's big list would bring a and c 1.2 KB, the others more;
      // so do the share kit, which only a tap loads, and query.ts, which only hop loads
    });
  });

  it("builds a page that reaches little of the frame on its own", () => {
    const frame = ["src/frame/dom.ts", "src/frame/http.ts", "src/frame/dialog.ts"];
    expect(lightEntries(meta, pages, frame)).toEqual(["d/js/pages/hop.js"]);
  });
});
