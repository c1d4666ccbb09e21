import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { checkImports, importSpecifiers, readTree } from "../../../scripts/import-boundaries";

const root = fileURLToPath(new URL("../../..", import.meta.url));

describe("import boundaries", () => {
  it("hold for the project's code", () => {
    expect(checkImports(readTree(root, ["src", "scripts", "server", "test"]))).toEqual([]);
  });

  it("name each seeded crossing of a small tree", () => {
    const tree = new Map([
      ["src/frame/dom.ts", 'import { byId } from "./query";\nimport BScroll from "@better-scroll/core";'],
      ["src/frame/query.ts", 'import type { EventRecord } from "../event/event-record";'],
      ["src/platform/map.ts", 'export const load = () => import("../purchase/cart");'],
      ["src/event/event-record.ts", 'import { demoEvents } from "../../server/data/events";'],
      [
        "src/purchase/cart.ts",
        'export { fake } from "../../test/e2e/fixtures";\nimport { ready } from "../frame/dom";',
      ],
      ["src/pages/a.ts", '// import { x } from "../../test/e2e/fixtures";\nimport "../event/event-record";'],
      ["scripts/build.ts", 'import { pages } from "./pages";'],
      ["scripts/pages.ts", 'import { derived } from "../test/e2e/pages/derived";'],
      ["test/e2e/pages/derived.ts", "export const derived = [];"],
    ]);
    expect(checkImports(tree)).toEqual([
      "src/event/event-record.ts imports server/data/events, outside src/",
      "src/frame/query.ts imports the feature module src/event/event-record.ts",
      "src/platform/map.ts imports the feature module src/purchase/cart.ts",
      "src/purchase/cart.ts imports test/e2e/fixtures, outside src/",
      "scripts/build.ts imports test code test/e2e/pages/derived.ts (through scripts/pages.ts)",
    ]);
  });

  it("refuse a feature reaching into another feature and a kit reaching into a feature", () => {
    const tree = new Map([
      ["src/event/detail/wiring.ts", 'import { cartRecord } from "../../purchase/cart";'],
      [
        "src/purchase/cart.ts",
        'import { loadCart } from "./cart-load";\nimport { post } from "../frame/http";',
      ],
      ["src/purchase/cart-load.ts", 'import { pick } from "../kits/cart/ticket-pick";'],
      [
        "src/kits/cart/ticket-pick.ts",
        'import { rows } from "../list/paging";\nimport { yuan } from "../../purchase/cart";',
      ],
      ["src/kits/list/paging.ts", 'import { wireNumber } from "../../frame/wire";'],
      ["src/kits/share/wxapi.ts", 'export const later = () => import("../../event/detail/sharing");'],
      ["src/event/detail/sharing.ts", "export const share = 1;"],
      ["src/frame/wire.ts", 'import { yuan } from "../kits/cart/ticket-pick";'],
      ["src/frame/http.ts", "export const post = 1;"],
      ["src/pages/event_detail.ts", 'import "../event/detail/wiring";\nimport "../kits/cart/ticket-pick";'],
      ["src/head.ts", 'import { site } from "./frame/http";'],
    ]);
    expect(checkImports(tree)).toEqual([
      "src/event/detail/wiring.ts imports the module src/purchase/cart.ts of another feature (purchase); share it through a kit",
      "src/frame/wire.ts imports the kit module src/kits/cart/ticket-pick.ts",
      "src/kits/cart/ticket-pick.ts imports the feature module src/purchase/cart.ts",
      "src/kits/share/wxapi.ts imports the feature module src/event/detail/sharing.ts",
    ]);
  });

  it("reads every form of import, and none in comments or strings of addresses", () => {
    const source = [
      'import a from "./a";',
      'import type { B } from "./b";',
      'import "./c";',
      'export * from "./d";',
      "export { e } from './e';",
      'const f = await import("./f");',
      'import {\n  g,\n  h,\n} from "./g";',
      '/* import z from "./z"; */',
      'const url = "http://x/y"; // import y from "./y"',
    ].join("\n");
    expect(importSpecifiers(source)).toEqual(["./a", "./b", "./c", "./d", "./e", "./g", "./f"]);
  });
});
