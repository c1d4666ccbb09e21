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
 * The other shared chunks that pages load at start are gathered too, in
 * bundles of their own: a chunk under SMALL_CHUNK_BYTES (gzip) goes with its
 * feature's or kit's other small chunks (the frame's and the platform's
 * modules in it with them); chunks that exactly the same pages load are one
 * file; and two such files become one where no page is brought more than
 * SMALL_CHUNK_EXTRA_BYTES of modules it does not load at start (a small chunk
 * joins one that more pages load, say). The frame bundle takes none of them.
 * The bare imports of a bundle go to every entry and lazy module that reaches
 * one of its modules, which may split other chunks; further rounds gather
 * them again until nothing moves.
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
/**
 * The most (gzip) that gathering start-time chunks into one file may bring a
 * page of modules it does not load at start; the pages that load both spare
 * a file.
 */
export const SMALL_CHUNK_EXTRA_BYTES = 768;

/** A free bundle name: the name itself, else with a number after it. */
function freeName(bundles: Bundles, name: string): string {
  let n = 1;
  let free = name;
  while (bundles.has(free)) free = `${name}-${++n}`;
  return free;
}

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

/** The name a bundle of start-time chunks takes: its first feature's or kit's ("event", "kits/cart"), else its first module's. */
function bundleOf(inputs: readonly string[]): string {
  const path = plainPath(inputs.find((input) => !frameLayer(input)) ?? inputs[0]);
  const kit = /^src\/(kits\/[^/]+)\//.exec(path)?.[1];
  return kit ?? /^src\/([^/]+)\//.exec(path)?.[1] ?? path;
}

/** A start-time chunk, or chunks gathered into one file: their modules, the pages that load them at start, their gzip'd bytes. */
interface Group {
  inputs: string[];
  pages: Set<string>;
  bytes: number;
  /** Its chunks' pages and gzip'd bytes, one by one. */
  members: Array<{ pages: Set<string>; bytes: number }>;
  /** How many of the build's chunks it gathers. */
  chunks: number;
  /** The bundle its modules belong to already, if any. */
  bundle?: string;
}

/** The most a group would bring any page it joins: the bytes of its chunks that page did not load. */
function worstExtra(groups: readonly Group[]): number {
  const members = groups.flatMap((g) => g.members);
  let worst = 0;
  for (const page of new Set(groups.flatMap((g) => [...g.pages]))) {
    let extra = 0;
    for (const m of members) if (!m.pages.has(page)) extra += m.bytes;
    worst = Math.max(worst, extra);
  }
  return worst;
}

/** The two groups to make one next: most pages in common, then the least brought; none when no pair keeps the bound. */
function pick(groups: readonly Group[]): [Group, Group] | undefined {
  let best: { pair: [Group, Group]; shared: number; extra: number } | undefined;
  for (const [i, a] of groups.entries())
    for (const b of groups.slice(i + 1)) {
      // a page of one that does not load the other fetches all of the other's bytes
      if (a.bytes > SMALL_CHUNK_EXTRA_BYTES && b.bytes > SMALL_CHUNK_EXTRA_BYTES) continue;
      const shared = [...a.pages].filter((page) => b.pages.has(page)).length;
      if (shared === 0 || (best && shared < best.shared)) continue;
      const extra = worstExtra([a, b]);
      if (extra > SMALL_CHUNK_EXTRA_BYTES) continue;
      if (!best || shared > best.shared || extra < best.extra)
        best = { pair: a.bytes >= b.bytes ? [a, b] : [b, a], shared, extra };
    }
  return best?.pair;
}

/**
 * The bundles of a build, from its metafile: the frame bundle (the frame's
 * and platform's modules and the libraries that the static imports of at
 * least FRAME_SHARE of the entries reach), and bundles that gather the
 * other shared chunks pages load at start (see the top of this file).
 * `startImports` names, per entry, the lazy outputs
 * its page starts at page start. Bundles found before are kept.
 */
export function findBundles(
  meta: Metafile,
  entries: readonly string[],
  contents: (file: string) => Buffer,
  before: Bundles = new Map(),
  startImports: ReadonlyMap<string, readonly string[]> = new Map(),
): Bundles {
  const bundles: Bundles = new Map([...before].map(([name, modules]) => [name, [...modules]]));
  const reach = new Map<string, number>();
  const loaders = new Map<string, Set<string>>();
  for (const entry of entries) {
    for (const file of staticClosure(meta, entry))
      for (const input of Object.keys(meta.outputs[file].inputs))
        reach.set(input, (reach.get(input) ?? 0) + 1);
    const atStart = new Set(
      [entry, ...(startImports.get(entry) ?? [])].flatMap((root) => [...staticClosure(meta, root)]),
    );
    for (const file of atStart) {
      if (meta.outputs[file].entryPoint !== undefined || entries.includes(file)) continue;
      loaders.set(file, (loaders.get(file) ?? new Set()).add(entry));
    }
  }
  const real = (input: string) => !input.startsWith("framed:") && !input.startsWith("<");
  if (!bundles.has("frame")) {
    const frame = [...reach]
      .filter(([input, n]) => real(input) && frameLayer(input) && n >= entries.length * FRAME_SHARE)
      .map(([input]) => input);
    if (frame.length > 0) bundles.set("frame", frame);
  }
  const owner = new Map<string, string>();
  for (const [name, modules] of bundles) for (const input of modules) owner.set(input, name);
  // the start-time chunks other than the frame bundle's and the lazy modules' own: small ones by feature
  // and kit, the others by the pages that load them
  const groups = new Map<string, Group>();
  for (const [chunk, pages] of loaders) {
    const inputs = Object.keys(meta.outputs[chunk].inputs).filter(real);
    if (inputs.length === 0 || inputs.some((input) => owner.get(input) === "frame")) continue;
    const bytes = gzipSync(contents(chunk), { level: 9 }).length;
    // a small chunk goes with its feature's or kit's other small chunks, the frame's modules in it too
    const kit = bytes < SMALL_CHUNK_BYTES && inputs.some((input) => !frameLayer(input));
    const key = kit ? `=${bundleOf(inputs)}` : [...pages].sort().join(" ");
    const group = groups.get(key) ?? {
      inputs: [],
      pages: new Set<string>(),
      bytes: 0,
      members: [],
      chunks: 0,
    };
    group.pages = new Set([...group.pages, ...pages]);
    group.inputs.push(...inputs);
    group.chunks++;
    group.bytes += bytes;
    group.members.push({ pages, bytes });
    group.bundle ??= inputs.map((input) => owner.get(input)).find(Boolean);
    groups.set(key, group);
  }
  // two groups become one where no page is brought more than SMALL_CHUNK_EXTRA_BYTES it does not load;
  // the pair that spares the most pages a file first
  const open = [...groups.values()];
  for (let best = pick(open); best; best = pick(open)) {
    const [into, from] = best;
    into.inputs.push(...from.inputs);
    into.members.push(...from.members);
    into.pages = new Set([...into.pages, ...from.pages]);
    into.bytes += from.bytes;
    into.chunks += from.chunks;
    into.bundle ??= from.bundle;
    open.splice(open.indexOf(from), 1);
  }
  for (const group of open) {
    const named = new Set(group.inputs.map((input) => owner.get(input)).filter(Boolean));
    // one chunk that no bundle holds stays as it is
    if (named.size === 0 && group.chunks === 1) continue;
    const name = group.bundle ?? freeName(bundles, bundleOf(group.inputs));
    const list = new Set([...(bundles.get(name) ?? []), ...group.inputs]);
    for (const other of named) {
      if (other === name || other === undefined) continue;
      for (const input of bundles.get(other) ?? []) list.add(input);
      bundles.delete(other);
    }
    bundles.set(name, [...list]);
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
