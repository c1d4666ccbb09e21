/*
 * Checks the rules on which module may import which, and the rule that requests are guarded by
 * shared helpers. Both checkers take a map from path to source text and return messages, so the
 * same functions run over the project's real tree and over small trees written here. An empty list
 * means the rules hold. The seeded trees mix crossings with permitted imports, and comparing the
 * whole list catches a false alarm as well as a crossing that goes unnoticed.
 */
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { checkGuards, checkImports, importSpecifiers, readTree } from "../../../scripts/import-boundaries";

/**
 * Three levels up from this folder, so the result does not depend on the directory the tests are
 * started from.
 */
const root = fileURLToPath(new URL("../../..", import.meta.url));

describe("import boundaries", () => {
  it("hold for the project's code", () => {
    expect(checkImports(readTree(root, ["src", "scripts", "server", "test"]))).toEqual([]);
  });

  it("name each seeded crossing of a small tree", () => {
    // The crossings use different forms on purpose: a type import, a dynamic import and a
    // re-export all count. What must pass is here too: a package import in the frame, a page
    // importing a feature, and an import inside a comment.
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
    // Targets that are in the tree are named with their .ts, the others as the import resolves.
    // The last message follows a chain: build.ts imports only pages.ts, which imports test code,
    // so the script is reported along with the module it goes through.
    expect(checkImports(tree)).toEqual([
      "src/event/event-record.ts imports server/data/events, outside src/",
      "src/frame/query.ts imports the feature module src/event/event-record.ts",
      "src/platform/map.ts imports the feature module src/purchase/cart.ts",
      "src/purchase/cart.ts imports test/e2e/fixtures, outside src/",
      "scripts/build.ts imports test code test/e2e/pages/derived.ts (through scripts/pages.ts)",
    ]);
  });

  it("let a kit import another kit only where a kit-to-kit rule allows it", () => {
    // Permitted here are event-record to form-fields, photos to share, and cart to its own
    // ticket-pick, which stays inside one kit. A rule covers one direction between two named kits,
    // so share to phone and phone to cart are still refused.
    const tree = new Map([
      [
        "src/kits/event-record/event-record.ts",
        'import type { RegisterField } from "../form-fields/field-record";',
      ],
      ["src/kits/form-fields/field-record.ts", "export type RegisterField = {};"],
      ["src/kits/photos/show-photos.ts", 'export const preview = () => import("../share/wxapi");'],
      ["src/kits/share/wxapi.ts", 'import { dialable } from "../phone/phone";'],
      ["src/kits/phone/phone.ts", 'import { cartRecord } from "../cart/cart";'],
      ["src/kits/cart/cart.ts", 'import { pick } from "./ticket-pick";'],
      ["src/kits/cart/ticket-pick.ts", "export const pick = 1;"],
    ]);
    expect(checkImports(tree)).toEqual([
      "src/kits/phone/phone.ts imports the module src/kits/cart/cart.ts of another kit (cart), which no kit-to-kit rule allows",
      "src/kits/share/wxapi.ts imports the module src/kits/phone/phone.ts of another kit (phone), which no kit-to-kit rule allows",
    ]);
  });

  it("refuse a feature reaching into another feature and a kit reaching into a feature", () => {
    // Permitted edges stand beside the refused ones: a feature may import its own modules, kits
    // and the frame, a kit may import the frame, and a page may import features and kits. The
    // dynamic import in wxapi.ts is refused like a static one, so loading late is no way round the
    // rule.
    const tree = new Map([
      ["src/event/detail/wiring.ts", 'import { cartRecord } from "../../purchase/cart";'],
      [
        "src/purchase/cart.ts",
        'import { loadCart } from "./cart-load";\nimport { post } from "../frame/http";',
      ],
      ["src/purchase/cart-load.ts", 'import { pick } from "../kits/cart/ticket-pick";'],
      [
        "src/kits/cart/ticket-pick.ts",
        'import { rows } from "./paging";\nimport { yuan } from "../../purchase/cart";',
      ],
      ["src/kits/cart/paging.ts", 'import { wireNumber } from "../../frame/wire";'],
      ["src/kits/share/wxapi.ts", 'export const later = () => import("../../event/detail/sharing");'],
      ["src/event/detail/sharing.ts", "export const share = 1;"],
      ["src/frame/wire.ts", 'import { yuan } from "../kits/cart/ticket-pick";'],
      ["src/frame/http.ts", "export const post = 1;"],
      ["src/pages/event_detail.ts", 'import "../event/detail/wiring";\nimport "../kits/cart/ticket-pick";'],
      ["src/head.ts", 'import { site } from "./frame/http";'],
    ]);
    // The messages come in path order, not in the order of the map: the frame's module is listed
    // before the kits although it was added after them.
    expect(checkImports(tree)).toEqual([
      "src/event/detail/wiring.ts imports the module src/purchase/cart.ts of another feature (purchase); share it through a kit",
      "src/frame/wire.ts imports the kit module src/kits/cart/ticket-pick.ts",
      "src/kits/cart/ticket-pick.ts imports the feature module src/purchase/cart.ts",
      "src/kits/share/wxapi.ts imports the feature module src/event/detail/sharing.ts",
    ]);
  });

  it("reads every form of import, and none in comments or strings of addresses", () => {
    // The last line needs care in both directions: the slashes inside the address must not start a
    // comment, while those after the string must, or "./y" would be reported.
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
    // "./f" comes last although it stands before "./g" in the source: dynamic imports are listed
    // after the static ones.
    expect(importSpecifiers(source)).toEqual(["./a", "./b", "./c", "./d", "./e", "./g", "./f"]);
  });
});

describe("request guards", () => {
  it("are the frame's helpers in the project's code", () => {
    expect(checkGuards(readTree(root, ["src"]))).toEqual([]);
  });

  it("refuse each seeded hand-written flag and counter, and pass what only looks like one", () => {
    // The four guards share one pattern: state is changed before a request and reset or compared
    // after the reply. It must be recognised with either polarity, through a setter function, and
    // in both then() and await style. In fine.ts each part occurs without the whole: the flag is
    // set only after the reply, the toggle sends nothing, and the tap number is not compared
    // afterwards.
    const tree = new Map([
      // a module flag around a request and its callback
      [
        "src/vote/send.ts",
        "let sending = false;\nexport function send() {\n  if (sending) return;\n  sending = true;\n  void post(castRequest, []).then((r) => {\n    sending = false;\n    show(r);\n  });\n}",
      ],
      // a class field, open while true, around an awaited request
      [
        "src/lottery/spin.ts",
        "class Spin {\n  private open = true;\n  async go() {\n    if (!this.open) return;\n    this.open = false;\n    const r = await get(drawRequest, {});\n    this.open = true;\n    draw(r);\n  }\n}",
      ],
      // a setter that passes the flag on
      [
        "src/manage/save.ts",
        'let saving = false;\nfunction setSaving(on: boolean): void {\n  saving = on;\n  button.classList.toggle("disabled", on);\n}\nexport async function save() {\n  if (saving) return;\n  setSaving(true);\n  const r = await postSync(saveRequest, {});\n  setSaving(false);\n}',
      ],
      // a counter doing latest()'s work
      [
        "src/manage/levels.ts",
        "let asked = 0;\nexport async function level(id: string) {\n  const mine = ++asked;\n  const r = await post(levelRequest, { id });\n  if (mine !== asked) return;\n  fill(r);\n}",
      ],
      // not guards: a flag set once after a reply, a state switch with no request, a count of taps
      [
        "src/event/fine.ts",
        [
          "let cancelOpen = true;",
          "let shown = false;",
          "let taps = 0;",
          "export async function cancel() {",
          "  const r = await post(cancelRequest, {});",
          "  if (isOk(r)) cancelOpen = false;",
          "}",
          "export function toggle() {",
          "  shown = true;",
          "  draw();",
          "  shown = false;",
          "}",
          "export function tap() {",
          "  const n = ++taps;",
          "  void post(tapRequest, { n: String(n) });",
          "}",
          "// let busy = false; busy = true; post(x); busy = false;",
        ].join("\n"),
      ],
      // outside the client, nothing is checked
      ["server/routes/x.ts", "let busy = false;\nbusy = true;\npost(a);\nbusy = false;"],
    ]);
    // Sorted by path, with the flag or counter named. For save.ts that is saving, the variable
    // behind the setter, and not setSaving.
    expect(checkGuards(tree)).toEqual([
      "src/lottery/spin.ts guards a request by hand with the flag open; use singleFlight() or latest() of src/frame",
      "src/manage/levels.ts guards a request by hand with the counter asked; use singleFlight() or latest() of src/frame",
      "src/manage/save.ts guards a request by hand with the flag saving; use singleFlight() or latest() of src/frame",
      "src/vote/send.ts guards a request by hand with the flag sending; use singleFlight() or latest() of src/frame",
    ]);
  });
});
