/**
 * The import boundaries of the code. The layers run one way: pages → features →
 * kits → frame → platform. The frame and the platform import no kit nor
 * feature; a kit imports no feature; no feature imports another feature; pages
 * may import anything below them. Nothing in src/ imports the development
 * server or tests; the product build imports no test code (also not through the
 * modules it imports).
 */

import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, posix, relative, sep } from "node:path";

/** Source files by path relative to the project root, with "/". */
export type SourceTree = ReadonlyMap<string, string>;

/** The modules a file names: static imports and re-exports, dynamic imports. */
export function importSpecifiers(source: string): string[] {
  const out: string[] = [];
  const patterns = [
    /(?:^|[\s;}])(?:import|export)\s+(?:type\s+)?(?:[\w*$\s{},]*?\s+from\s+)?["']([^"']+)["']/g,
    /\bimport\s*\(\s*["']([^"']+)["']\s*\)/g,
  ];
  // comments could name modules that are not imported
  const code = source.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'\\])\/\/.*$/gm, "$1");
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

type Layer = { kind: "lower" | "kit" | "page" | "head" } | { kind: "feature"; name: string };

/** The layer of a file under src/: the feature's folder name for a feature module. */
function layerOf(path: string): Layer {
  const top = path.split("/")[1] ?? "";
  if (top === "frame" || top === "platform") return { kind: "lower" };
  if (top === "kits") return { kind: "kit" };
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
