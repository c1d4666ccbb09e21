/**
 * The import boundaries of the code. The layers run one way: pages → features →
 * kits → frame and platform (one base layer). The frame and the platform import
 * no kit nor feature; a kit imports no feature or page, and another kit only by
 * a rule of `KIT_IMPORTS`; no feature imports another feature; pages may import
 * anything below them. Nothing in src/ imports the development
 * server or tests; the product build imports no test code (also not through the
 * modules it imports). Request guards are the frame's `singleFlight()` and
 * `latest()`: a flag or counter written by hand around a request is refused.
 */

import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, posix, relative, sep } from "node:path";

/** Source files by path relative to the project root, with "/". */
export type SourceTree = ReadonlyMap<string, string>;

/** The source without its comments (which could name modules, or flags, that the code does not). */
function withoutComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'\\])\/\/.*$/gm, "$1");
}

/** The modules a file names: static imports and re-exports, dynamic imports. */
export function importSpecifiers(source: string): string[] {
  const out: string[] = [];
  const patterns = [
    /(?:^|[\s;}])(?:import|export)\s+(?:type\s+)?(?:[\w*$\s{},]*?\s+from\s+)?["']([^"']+)["']/g,
    /\bimport\s*\(\s*["']([^"']+)["']\s*\)/g,
  ];
  const code = withoutComments(source);
  for (const pattern of patterns) for (const m of code.matchAll(pattern)) out.push(m[1]);
  return out;
}

/** The file a relative specifier names in the tree, or its bare path when the tree lacks it. */
function resolveIn(tree: SourceTree, from: string, specifier: string): string {
  const base = posix.normalize(posix.join(posix.dirname(from), specifier));
  for (const candidate of [base, `${base}.ts`, `${base}/index.ts`, base.replace(/\.js$/, ".ts")]) {
    if (tree.has(candidate)) return candidate;
  }
  return base;
}

function localImports(tree: SourceTree, file: string): string[] {
  return importSpecifiers(tree.get(file) ?? "")
    .filter((s) => s.startsWith("."))
    .map((s) => resolveIn(tree, file, s));
}

const under = (path: string, folder: string) => path === folder || path.startsWith(folder + "/");

type Layer = { kind: "lower" | "page" | "head" } | { kind: "feature" | "kit"; name: string };

/** The only imports from one kit into another: the field record the event carries, WeChat's photo preview. */
export const KIT_IMPORTS: ReadonlyArray<readonly [from: string, to: string]> = [
  ["event-record", "form-fields"],
  ["photos", "share"],
];

/** The layer of a file under src/: the feature's folder name for a feature module. */
function layerOf(path: string): Layer {
  const top = path.split("/")[1] ?? "";
  if (top === "frame" || top === "platform") return { kind: "lower" };
  if (top === "kits") return { kind: "kit", name: path.split("/")[2] ?? "" };
  if (top === "pages") return { kind: "page" };
  if (!path.slice(4).includes("/")) return { kind: "head" };
  return { kind: "feature", name: top };
}

/** Why an import from one layer into another is refused, or null when it may stand. */
function crossing(from: string, target: string): string | null {
  const a = layerOf(from);
  const b = layerOf(target);
  if (a.kind === "lower" && b.kind !== "lower") {
    return b.kind === "kit" ? "the kit module" : "the feature module";
  }
  if (a.kind === "kit" && (b.kind === "feature" || b.kind === "page")) return "the feature module";
  if (
    a.kind === "kit" &&
    b.kind === "kit" &&
    a.name !== b.name &&
    !KIT_IMPORTS.some(([x, y]) => x === a.name && y === b.name)
  )
    return `the module ${target} of another kit (${b.name}), which no kit-to-kit rule allows`;
  if (a.kind === "feature" && b.kind === "feature" && a.name !== b.name) {
    return `the module ${target} of another feature (${b.name}); share it through a kit`;
  }
  if (a.kind === "feature" && b.kind === "page") return "the page entry";
  return null;
}

/** Problems of the tree; an empty list when every boundary holds. */
export function checkImports(
  tree: SourceTree,
  buildScripts: readonly string[] = ["scripts/build.ts"],
): string[] {
  const problems: string[] = [];
  for (const file of [...tree.keys()].sort()) {
    if (!under(file, "src")) continue;
    for (const target of localImports(tree, file)) {
      if (!under(target, "src")) {
        problems.push(`${file} imports ${target}, outside src/`);
        continue;
      }
      const why = crossing(file, target);
      if (why === null) continue;
      problems.push(
        why.startsWith("the module ") ? `${file} imports ${why}` : `${file} imports ${why} ${target}`,
      );
    }
  }
  for (const script of buildScripts) {
    const seen = new Set<string>();
    const queue = [script];
    while (queue.length > 0) {
      const file = queue.shift() as string;
      if (seen.has(file)) continue;
      seen.add(file);
      for (const target of localImports(tree, file)) {
        if (under(target, "test")) problems.push(`${script} imports test code ${target} (through ${file})`);
        else queue.push(target);
      }
    }
  }
  return problems;
}

/** The TypeScript files of the given folders of a project, read from disk. */
export function readTree(root: string, folders: readonly string[]): SourceTree {
  const tree = new Map<string, string>();
  const walk = (path: string) => {
    if (!existsSync(path)) return;
    if (statSync(path).isDirectory()) {
      for (const name of readdirSync(path)) if (name !== "node_modules") walk(join(path, name));
    } else if (/\.(ts|mjs|js)$/.test(path)) {
      tree.set(relative(root, path).split(sep).join("/"), readFileSync(path, "utf8"));
    }
  };
  for (const folder of folders) walk(join(root, folder));
  return tree;
}

/** A call of the frame's request functions. */
const REQUEST_CALL = /\b(?:post|postSync|get|getSync|requestAt)\s*\(/g;
/** How far a guard's setting may stand before the request it guards, and its reset after. */
const BEFORE_REQUEST = 200;
const AFTER_REQUEST = 1200;

const escapeName = (name: string) => name.replace(/\$/g, "\\$");

/** Where the first request call after `from` (and not past `to`) starts, or -1. */
function requestCallBetween(code: string, from: number, to: number): number {
  REQUEST_CALL.lastIndex = from;
  const m = REQUEST_CALL.exec(code);
  return m && m.index <= to ? m.index : -1;
}

/**
 * Hand-written guards of one file: a boolean declared with `let` (or as a
 * private field) that is set, a request is sent right after (within
 * `BEFORE_REQUEST` characters, no other setting of it between), and it is set
 * back to the other value after the request; or a number declared the same
 * way that a request takes a turn of (`const mine = ++n`) and whose reply
 * compares the turn (`mine !== n`).
 */
export function handWrittenGuards(file: string, source: string): string[] {
  const code = withoutComments(source);
  const found = new Set<string>();
  const declared = (type: string, init: string) =>
    [
      ...code.matchAll(
        new RegExp(
          `\\b(?:let|private|protected)\\s+(?:readonly\\s+)?([\\w$]+)(?:\\s*:\\s*${type})?\\s*=\\s*${init}\\s*;`,
          "g",
        ),
      ),
    ].map((m) => m[1]);

  for (const name of declared("boolean", "(?:true|false)")) {
    const n = escapeName(name);
    // the declaration is no setting
    const setting = new RegExp(
      `(?<![\\w$.]|\\b(?:let|private|protected|readonly)\\s+)(?:this\\.)?${n}\\s*=\\s*(true|false)\\s*;`,
      "g",
    );
    // a setter that only passes its boolean on (`function setBusy(on) { busy = on; ... }`) sets it too
    const setter = new RegExp(
      `function\\s+([\\w$]+)\\s*\\(\\s*([\\w$]+)\\s*(?::\\s*boolean\\s*)?\\)[^{]*\\{[^}]*?(?<![\\w$.])${n}\\s*=\\s*\\2\\s*;`,
    ).exec(code)?.[1];
    const calls = setter
      ? new RegExp(`(?<![\\w$.])${escapeName(setter)}\\s*\\(\\s*(true|false)\\s*\\)`, "g")
      : null;
    const settings = [...code.matchAll(setting), ...(calls ? code.matchAll(calls) : [])]
      .map((m) => ({ at: m.index, value: m[1] }))
      .sort((a, b) => a.at - b.at);
    for (const [i, set] of settings.entries()) {
      const next = settings[i + 1];
      const request = requestCallBetween(
        code,
        set.at,
        Math.min(set.at + BEFORE_REQUEST, next?.at ?? Infinity),
      );
      if (request < 0) continue;
      const reset = settings.find((later) => later.at > request && later.value !== set.value);
      if (reset && reset.at - request <= AFTER_REQUEST) found.add(`the flag ${name}`);
    }
  }

  for (const name of declared("number", "0")) {
    const n = escapeName(name);
    for (const turn of code.matchAll(
      new RegExp(`\\bconst\\s+([\\w$]+)\\s*=\\s*\\+\\+(?:this\\.)?${n}\\s*;`, "g"),
    )) {
      const request = requestCallBetween(code, turn.index, turn.index + BEFORE_REQUEST);
      if (request < 0) continue;
      const compare = new RegExp(
        `\\b${escapeName(turn[1])}\\s*[!=]==?\\s*(?:this\\.)?${n}\\b|(?:this\\.)?\\b${n}\\s*[!=]==?\\s*${escapeName(turn[1])}\\b`,
      );
      if (compare.test(code.slice(request, request + AFTER_REQUEST))) found.add(`the counter ${name}`);
    }
  }
  return [...found].map(
    (what) => `${file} guards a request by hand with ${what}; use singleFlight() or latest() of src/frame`,
  );
}

/** The hand-written request guards of the tree's client code. */
export function checkGuards(tree: SourceTree): string[] {
  return [...tree.keys()]
    .sort()
    .filter((file) => under(file, "src"))
    .flatMap((file) => handWrittenGuards(file, tree.get(file) ?? ""));
}
