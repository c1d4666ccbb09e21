/**
 * Builds the client into dist/: a copy of www/ (with the shells of the page
 * table's second addresses), the head script as one classic script
 * (js/head.js) and the entry of every row of the page table (src/pages/) as an ES module
 * (js/pages/…) with shared chunks (js/chunks/). The build's module graph is
 * written to build-meta.json beside dist/ (the bench reads it).
 *
 *   PLENVIO_DOMAIN   the server base address; empty (the default) means the
 *                    host that served the page, which is what the
 *                    development server needs
 *   PLENVIO_PROFILE  "production" or "development": the build profile (the
 *                    main site, the outside services' addresses, the keys);
 *                    production when PLENVIO_DOMAIN is set, else development.
 *                    Only the development profile holds the development
 *                    server's stand-in addresses (/__stand-in/...).
 *   The production profile's keys and app store address come from
 *   PLENVIO_WECHAT_APPID, PLENVIO_UMENG_APPKEY, PLENVIO_UMENG_EVENT_APPKEY,
 *   PLENVIO_TALKINGDATA_APPID, PLENVIO_CNZZ_SITEID, PLENVIO_MAP_WEBKEY,
 *   PLENVIO_VIDEO_UID and PLENVIO_APP_STORE_URL; the cloud video service's
 *   addresses from PLENVIO_VIDEO_RECORDED_SCRIPT, PLENVIO_VIDEO_LIVE_SCRIPT,
 *   PLENVIO_VIDEO_RECORDED_PLAYER and PLENVIO_VIDEO_LIVE_PLAYER.
 *
 * dist/ holds only the product; the browser tests' own pages are built by
 * test/e2e/build-test-pages.ts.
 */

import { cpSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { type BuildOptions, build, type Metafile, type Plugin } from "esbuild";
import { type PageRow, pageEntry, pageTable, secondAddresses } from "../src/pages/table";
import {
  type Bundles,
  bundleImports,
  findBundles,
  frameBundlePlugin,
  lightEntries,
  metaPath,
} from "./frame-bundle";
import { isModule } from "./page-weight";
import { writePreloads } from "./preloads";

const root = fileURLToPath(new URL("..", import.meta.url));
export const DIST = join(root, "dist");
export const BUILD_META = join(root, "build-meta.json");
const domain = process.env.PLENVIO_DOMAIN ?? "";

/** Library style sheets copied into the client: [under node_modules/, under dist/]. */
const LIBRARY_STYLES: ReadonlyArray<readonly [string, string]> = [
  // the photo viewer's (src/kits/photos/photo-viewer.ts links it when the viewer first opens)
  ["photoswipe/dist/photoswipe.css", "css/photoswipe.css"],
];

export type BuildProfile = "development" | "production";

/** The profile the environment asks for: PLENVIO_PROFILE, else production exactly when a domain is set. */
export function profileFromEnv(env: NodeJS.ProcessEnv = process.env): BuildProfile {
  const named = (env.PLENVIO_PROFILE ?? "").trim();
  if (named === "production" || named === "development") return named;
  if (named) throw new Error(`PLENVIO_PROFILE must be "production" or "development", not "${named}"`);
  return env.PLENVIO_DOMAIN ? "production" : "development";
}

/** The production profile's keys and app store address, from the environment. */
function productionDefines(env: NodeJS.ProcessEnv): Record<string, string> {
  const keys = {
    wechatAppId: env.PLENVIO_WECHAT_APPID ?? "",
    umengAppKey: env.PLENVIO_UMENG_APPKEY ?? "",
    umengEventAppKey: env.PLENVIO_UMENG_EVENT_APPKEY ?? "",
    talkingDataAppId: env.PLENVIO_TALKINGDATA_APPID ?? "",
    cnzzSiteId: env.PLENVIO_CNZZ_SITEID ?? "",
    mapWebKey: env.PLENVIO_MAP_WEBKEY ?? "",
    videoAccountId: env.PLENVIO_VIDEO_UID ?? "",
  };
  const appStore = env.PLENVIO_APP_STORE_URL ?? "";
  const video = {
    recordedScript: env.PLENVIO_VIDEO_RECORDED_SCRIPT ?? "",
    liveScript: env.PLENVIO_VIDEO_LIVE_SCRIPT ?? "",
    recordedPlayer: env.PLENVIO_VIDEO_RECORDED_PLAYER ?? "",
    livePlayer: env.PLENVIO_VIDEO_LIVE_PLAYER ?? "",
  };
  const missing = [
    ...Object.entries({ ...keys, ...video })
      .filter(([, v]) => !v)
      .map(([k]) => k),
    ...(appStore ? [] : ["app store address"]),
  ];
  if (missing.length) console.warn(`production build without: ${missing.join(", ")}`);
  return {
    __PLENVIO_KEYS__: JSON.stringify(keys),
    __PLENVIO_APP_STORE__: JSON.stringify(appStore),
    __PLENVIO_VIDEO__: JSON.stringify(video),
  };
}

/** Puts the production profile in the development profile's place. */
const productionProfile: Plugin = {
  name: "production-profile",
  setup(b) {
    b.onResolve({ filter: /[\\/]profile-development$/ }, () => ({
      path: join(root, "src/frame/profile-production.ts"),
    }));
  },
};

/** The esbuild options of a profile, beside the shared ones. */
function profileOptions(
  profile: BuildProfile,
  buildDomain: string,
): Pick<BuildOptions, "define" | "plugins"> {
  const define = { __PLENVIO_DOMAIN__: JSON.stringify(buildDomain) };
  if (profile === "development") return { define, plugins: [] };
  return { define: { ...define, ...productionDefines(process.env) }, plugins: [productionProfile] };
}

/** The options every module build of the client shares (the test pages' build too). */
export const moduleBuildOptions: BuildOptions = {
  // the metafile's paths are relative to the project root
  absWorkingDir: root,
  entryNames: "[dir]/[name]",
  chunkNames: "chunks/[name]-[hash]",
  bundle: true,
  splitting: true,
  format: "esm",
  target: ["es2020"],
  // Chinese texts as they are: an escape takes six bytes where UTF-8 takes three
  charset: "utf8",
  minify: true,
  sourcemap: "external",
  define: { __PLENVIO_DOMAIN__: JSON.stringify(domain) },
  // the image compressor's module build: its browser build is CommonJS, whose loader would stand as a
  // crumb of a chunk of its own that nearly every page fetches
  alias: { compressorjs: "compressorjs/dist/compressor.esm.js" },
  logLevel: "warning",
};

/** Per entry output, the lazy outputs its row starts at page start (its `startImports`). */
function startImportsOf(
  meta: Metafile,
  table: readonly PageRow[],
  outputOf: (name: string) => string,
): Map<string, string[]> {
  const lazy = Object.entries(meta.outputs).filter(([file, o]) => file.endsWith(".js") && o.entryPoint);
  const out = new Map<string, string[]>();
  for (const row of table) {
    if (row.sameAs || !row.startImports?.length) continue;
    const names = row.startImports;
    const files = lazy
      .filter(([, o]) => names.some((name) => isModule(o.entryPoint as string, name)))
      .map(([file]) => file);
    out.set(outputOf("pages/" + pageEntry(row)), files);
  }
  return out;
}

export interface ClientBuild {
  /** The output folder, dist/ by default. */
  outDir?: string;
  /** Where the module graph is written, build-meta.json by default; null writes none. */
  metaFile?: string | null;
  /** The build profile; from the environment by default (profileFromEnv). */
  profile?: BuildProfile;
  /** The server base address; PLENVIO_DOMAIN by default. */
  domain?: string;
  /** The pages to build, the page table by default. */
  table?: readonly PageRow[];
}

/** Builds the client; answers the module graph of the head script and the page entries (paths relative to the project root). */
export async function buildClient(options: ClientBuild = {}): Promise<Metafile> {
  const dist = options.outDir ?? DIST;
  const metaFile = options.metaFile === undefined ? BUILD_META : options.metaFile;
  const profiled = profileOptions(options.profile ?? profileFromEnv(), options.domain ?? domain);
  const table = options.table ?? pageTable;
  rmSync(dist, { recursive: true, force: true });
  mkdirSync(dist, { recursive: true });
  cpSync(join(root, "www"), dist, { recursive: true });
  // style sheets of libraries that the frame loads with them
  for (const [from, to] of LIBRARY_STYLES) cpSync(join(root, "node_modules", from), join(dist, to));
  // a page's second address is written from the page's own shell, so the two cannot drift
  for (const { address, from } of secondAddresses(table))
    cpSync(join(root, "www", from), join(dist, address));

  const head = await build({
    entryPoints: [join(root, "src/head.ts")],
    outfile: join(dist, "js/head.js"),
    bundle: true,
    format: "iife",
    absWorkingDir: root,
    target: moduleBuildOptions.target,
    charset: moduleBuildOptions.charset,
    minify: true,
    sourcemap: "external",
    ...profiled,
    logLevel: "warning",
    metafile: true,
  });

  const entryPoints: Record<string, string> = {};
  for (const row of table) {
    if (!row.sameAs) entryPoints["pages/" + pageEntry(row)] = join(root, "src/pages", pageEntry(row) + ".ts");
  }
  // a first build finds the frame bundle's modules and the light entries; further rounds gather the small
  // start-time chunks (scripts/frame-bundle.ts)
  const outdir = join(dist, "js");
  const outputOf = (name: string) => metaPath(root, join(outdir, `${name}.js`));
  let shared = entryPoints;
  let light: Record<string, string> = {};
  const buildPages = (importsOf: (path: string) => readonly string[], write: boolean) =>
    build({
      ...moduleBuildOptions,
      ...profiled,
      plugins: [
        ...(profiled.plugins ?? []),
        frameBundlePlugin(root, importsOf, new Set(Object.values(shared))),
      ],
      entryPoints: shared,
      outdir,
      metafile: true,
      write,
    });
  let bundles: Bundles = new Map();
  let imports = new Map<string, string[]>();
  const importsOf = (path: string) =>
    imports.get(path) ?? (bundles.get("frame") ?? []).map((m) => join(root, m));
  for (let round = 0; round < 6; round++) {
    const trial = await buildPages(importsOf, false);
    const bodies = new Map(
      (trial.outputFiles ?? []).map((f) => [metaPath(root, f.path), Buffer.from(f.contents)]),
    );
    const found = findBundles(
      trial.metafile,
      Object.keys(shared).map(outputOf),
      (file) => bodies.get(file) ?? Buffer.alloc(0),
      bundles,
      startImportsOf(trial.metafile, table, outputOf),
    );
    if (round === 0) {
      const lightOutputs = new Set(
        lightEntries(trial.metafile, Object.keys(shared).map(outputOf), found.get("frame") ?? []),
      );
      const names = Object.keys(entryPoints);
      light = Object.fromEntries(
        names.filter((n) => lightOutputs.has(outputOf(n))).map((n) => [n, entryPoints[n]]),
      );
      shared = Object.fromEntries(
        names.filter((n) => !lightOutputs.has(outputOf(n))).map((n) => [n, entryPoints[n]]),
      );
      bundles = new Map([["frame", found.get("frame") ?? []]]);
      imports = new Map();
      continue;
    }
    const next = bundleImports(trial.metafile, root, found);
    const same = JSON.stringify([...found]) === JSON.stringify([...bundles]);
    bundles = found;
    imports = next;
    if (same) break;
  }
  const sharing = await buildPages(importsOf, true);
  // a light entry is one file of its own, with whatever it imports
  const alone = await build({
    ...moduleBuildOptions,
    ...profiled,
    splitting: false,
    entryPoints: light,
    outdir,
    metafile: true,
  });
  const pages = {
    metafile: {
      inputs: { ...sharing.metafile.inputs, ...alone.metafile.inputs },
      outputs: { ...sharing.metafile.outputs, ...alone.metafile.outputs },
    },
  };
  const meta: Metafile = {
    inputs: { ...head.metafile.inputs, ...pages.metafile.inputs },
    outputs: { ...head.metafile.outputs, ...pages.metafile.outputs },
  };
  writePreloads(dist, meta, table, metaPath(root, dist));
  if (metaFile) writeFileSync(metaFile, JSON.stringify(meta));
  return meta;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  await buildClient();
  console.log(
    `built dist/ (${profileFromEnv()} profile, ${domain ? "base address " + domain : "base address: the serving host"})`,
  );
}
