/**
 * The frame bundle: the start-up closure that nearly every page loads, built
 * as one chunk instead of the dozen or more that esbuild's splitting makes of
 * it (a chunk per set of pages that share a module).
 *
 * Rule: a module of the frame, the platform or a library goes into the frame
 * bundle when the static imports of at least FRAME_SHARE of the page entries
 * reach it. A first build (the same options, nothing written) finds them; the
 * real build then starts every page entry, and every lazy module of the
 * client, with a bare import of each of them. esbuild puts a module in the
 * chunk of the entries that reach it, so all of them land in one chunk, which
 * every page shares and caches. Frame modules do nothing when imported, so the
 * bare imports change no page's start-up.
 *
 * Only the frame's and the platform's modules and libraries belong to the
 * frame bundle: a feature's or a kit's module never does, however many pages
 * reach it (it is the page's own code), and a frame module that fewer pages
 * reach stays out too (the pages that need it fetch it with their own code).
 *
 * Shared chunks under SMALL_CHUNK_BYTES (gzip) that pages load at start are
 * gathered the same way into one bundle per feature and one per kit; the
 * frame's and the platform's modules in such a chunk go with the feature or
 * kit they share it with, and a chunk of them alone stays as it is. A bundle
 * that stays that small is left as it is too: a small chunk costs the few
 * pages that load it one more file, code in the frame bundle costs every page
 * its bytes. Further rounds run until nothing moves.
 */

import { isAbsolute, join, relative } from "node:path";
import { gzipSync } from "node:zlib";
import type { Metafile, Plugin } from "esbuild";

/** The share of page entries whose static imports reach a module of the frame bundle. */
export const FRAME_SHARE = 2 / 3;
/**
 * An entry whose static imports reach less than this share of the frame
 * bundle's modules (a page that only hands on to another, say) is built on
 * its own as one file: it would otherwise load the whole frame bundle.
 */
export const LIGHT_SHARE = 1 / 3;
/** A start-time chunk smaller than this (gzip) is gathered with its feature's or kit's other small chunks. */
export const SMALL_CHUNK_BYTES = 1024;

/** The static closure of an output file (itself included), in the metafile's paths. */
export function staticClosure(meta: Metafile, file: string): Set<string> {
  const seen = new Set<string>();
  const queue = [file];
  while (queue.length > 0) {
    const next = queue.shift() as string;
    if (seen.has(next) || !meta.outputs[next]) continue;
    seen.add(next);
    for (const i of meta.outputs[next].imports)
      if (i.kind === "import-statement" && !i.external) queue.push(i.path);
  }
  return seen;
}

/** Bundles by name ("frame", "event", ...), each a list of input modules (paths relative to the project root). */
export type Bundles = Map<string, string[]>;

/** The path of an input without the frame bundle's "framed:" namespace. */
function plainPath(input: string): string {
  return input.replace(/^framed:.*?\/(src\/)/, "$1");
}

/** Whether a module may belong to the frame bundle: the frame's, the platform's, or a library. */
export function frameLayer(input: string): boolean {
  const path = plainPath(input);
  return /^src\/(frame|platform)\//.test(path) || /(^|\/)node_modules\//.test(path);
}

/** The bundle a feature's or kit's module of a small chunk joins: its feature's, or its kit's (each kit is used by a few features only). */
function bundleOf(input: string): string {
  const path = plainPath(input);
  const kit = /^src\/(kits\/[^/]+)\//.exec(path)?.[1];
  return kit ?? /^src\/([^/]+)\//.exec(path)?.[1] ?? path;
}

/**
 * The bundles of a build, from its metafile: the frame bundle (the frame's
 * and platform's modules and the libraries that the static imports of at
 * least FRAME_SHARE of the entries reach), and for each feature and kit the
 * modules of the small shared chunks that pages load at start. Bundles found
 * before are kept.
 */
export function findBundles(
  meta: Metafile,
  entries: readonly string[],
  contents: (file: string) => Buffer,
  before: Bundles = new Map(),
): Bundles {
  const bundles: Bundles = new Map([...before].map(([name, modules]) => [name, [...modules]]));
  const add = (name: string, input: string) => {
    const list = bundles.get(name) ?? [];
    if (!list.includes(input)) list.push(input);
    bundles.set(name, list);
  };
  const reach = new Map<string, number>();
  const startChunks = new Set<string>();
  for (const entry of entries) {
    for (const file of staticClosure(meta, entry)) {
      if (file !== entry) startChunks.add(file);
      for (const input of Object.keys(meta.outputs[file].inputs))
        reach.set(input, (reach.get(input) ?? 0) + 1);
    }
  }
  const real = (input: string) => !input.startsWith("framed:") && !input.startsWith("<");
  if (!bundles.has("frame"))
    for (const [input, n] of reach)
      if (real(input) && frameLayer(input) && n >= entries.length * FRAME_SHARE) add("frame", input);
  const owned = new Set([...bundles.values()].flat());
  for (const chunk of startChunks) {
    const inputs = Object.keys(meta.outputs[chunk].inputs).filter(
      (input) => real(input) && !owned.has(input),
    );
    if (inputs.length === 0 || gzipSync(contents(chunk), { level: 9 }).length >= SMALL_CHUNK_BYTES) continue;
    // the frame's modules go with the feature or kit they share a chunk with; alone they stay a chunk of their own
    const group = inputs.filter((input) => !frameLayer(input)).map(bundleOf)[0];
    if (group) for (const input of inputs) add(group, input);
  }
  for (const list of bundles.values()) list.sort();
  return bundles;
}

/** The entries (output paths) whose static imports reach less than LIGHT_SHARE of the frame's modules. */
export function lightEntries(meta: Metafile, entries: readonly string[], frame: readonly string[]): string[] {
  const inFrame = new Set(frame);
  return entries.filter((entry) => {
    let reached = 0;
    for (const file of staticClosure(meta, entry))
      for (const input of Object.keys(meta.outputs[file].inputs)) if (inFrame.has(input)) reached++;
    return reached < frame.length * LIGHT_SHARE;
  });
}

/**
 * The bundles each entry and lazy module (by its absolute path) must import:
 * the frame bundle, and every bundle whose modules its static imports reach.
 */
export function bundleImports(meta: Metafile, root: string, bundles: Bundles): Map<string, string[]> {
  const owner = new Map<string, string>();
  for (const [name, modules] of bundles) for (const input of modules) owner.set(input, name);
  const out = new Map<string, string[]>();
  for (const [file, output] of Object.entries(meta.outputs)) {
    if (!output.entryPoint?.startsWith("framed:")) continue;
    const names = new Set(bundles.has("frame") ? ["frame"] : []);
    for (const part of staticClosure(meta, file))
      for (const input of Object.keys(meta.outputs[part].inputs)) {
        const name = owner.get(input);
        if (name) names.add(name);
      }
    const modules = [...names].flatMap((name) => bundles.get(name) ?? []);
    out.set(
      output.entryPoint.slice("framed:".length),
      modules.map((m) => (isAbsolute(m) ? m : join(root, m))),
    );
  }
  return out;
}

/**
 * An esbuild plugin that starts each entry (its paths absolute) and each lazy
 * module of the client under src/ with a bare import of every frame module.
 */
export function frameBundlePlugin(
  root: string,
  importsOf: (path: string) => readonly string[],
  entries: ReadonlySet<string>,
): Plugin {
  const src = join(root, "src") + "/";
  return {
    name: "frame-bundle",
    setup(b) {
      b.onResolve({ filter: /.*/ }, async (args) => {
        if (args.namespace === "framed" || args.pluginData === "framed") return undefined;
        const isEntry = args.kind === "entry-point" && entries.has(args.path);
        if (!isEntry && args.kind !== "dynamic-import") return undefined;
        const found = isEntry
          ? { path: args.path, errors: [] }
          : await b.resolve(args.path, {
              kind: args.kind,
              resolveDir: args.resolveDir,
              pluginData: "framed",
            });
        if (found.errors.length > 0 || !found.path.startsWith(src)) return undefined;
        return { path: found.path, namespace: "framed" };
      });
      b.onLoad({ filter: /.*/, namespace: "framed" }, async (args) => {
        const { readFile } = await import("node:fs/promises");
        const text = await readFile(args.path, "utf8");
        const target = JSON.stringify(args.path);
        const reexport = entries.has(args.path)
          ? `import ${target};`
          : `export * from ${target};${/\bexport\s+default\b/.test(text) ? `\nexport { default } from ${target};` : ""}`;
        const imports = importsOf(args.path).map((m) => `import ${JSON.stringify(m)};`);
        return { contents: `${imports.join("\n")}\n${reexport}\n`, resolveDir: root, loader: "js" };
      });
    },
  };
}

/** The output's path as the metafile names it, relative to the project root. */
export function metaPath(root: string, path: string): string {
  return relative(root, path).split("\\").join("/");
}
