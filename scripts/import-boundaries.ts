/**
 * The import boundaries of the code: the frame and the platform layers import
 * no feature; nothing in src/ imports the development server or tests; the
 * product build imports no test code (also not through the modules it imports).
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

/** Problems of the tree; an empty list when every boundary holds. */
export function checkImports(
  tree: SourceTree,
  buildScripts: readonly string[] = ["scripts/build.ts"],
): string[] {
  const problems: string[] = [];
  for (const file of [...tree.keys()].sort()) {
    if (!under(file, "src")) continue;
    const lowerLayer = under(file, "src/frame") || under(file, "src/platform");
    for (const target of localImports(tree, file)) {
      if (!under(target, "src")) problems.push(`${file} imports ${target}, outside src/`);
      else if (lowerLayer && !under(target, "src/frame") && !under(target, "src/platform")) {
        problems.push(`${file} imports the feature module ${target}`);
      }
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
