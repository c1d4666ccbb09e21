/*
 * Runs real client builds into temporary folders and searches the written files for addresses that
 * belong to one profile or the other. The helper built registers its folder, builds, and returns
 * paths with texts; holding narrows these to the files containing a text. The last cases need no
 * build and check how the environment picks a profile.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { buildClient, profileFromEnv } from "../../../scripts/build";

const folders: string[] = [];
afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/** Every file of a folder with its text. */
function filesOf(dir: string): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  for (const name of readdirSync(dir)) {
    // Latin-1 maps each byte to one character, so pictures and other binary files can be read as
    // text too, and ASCII addresses stay searchable.
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesOf(path));
    else out.push([path, readFileSync(path, "latin1")]);
  }
  return out;
}

async function built(
  profile: "production" | "development",
  domain: string,
): Promise<Array<[string, string]>> {
  const outDir = mkdtempSync(join(tmpdir(), `plenvio-${profile}-`));
  // Registered before the build starts, so that afterAll removes the folder even when the build
  // throws.
  folders.push(outDir);
  await buildClient({ outDir, metaFile: null, profile, domain });
  return filesOf(outDir);
}

const holding = (files: Array<[string, string]>, text: string) =>
  files.filter(([, body]) => body.includes(text)).map(([path]) => path);

describe("build profiles", () => {
  it("a production build holds no stand-in address and the outside services' real ones", async () => {
    const files = await built("production", "http://m.plenvio.com");
    expect(holding(files, "/__stand-in/")).toEqual([]);
    // The ban above covers every output file, while the real addresses must be found in scripts,
    // where a mention in a page's markup would not count.
    const scripts = files.filter(([path]) => path.endsWith(".js"));
    expect(holding(scripts, "https://open.weixin.qq.com/connect/oauth2/authorize").length).toBeGreaterThan(0);
    expect(holding(scripts, "http://m.plenvio.com").length).toBeGreaterThan(0);
  }, 60_000);

  it("a development build has the stand-ins (so the check above can see them)", async () => {
    const files = await built("development", "");
    expect(holding(files, "/__stand-in/wechat/authorize").length).toBeGreaterThan(0);
    expect(holding(files, "open.weixin.qq.com")).toEqual([]);
  }, 60_000);

  // A domain alone means production, but an explicit profile wins over it; with neither set,
  // development is the default.
  it.each([
    [{}, "development"],
    [{ PLENVIO_DOMAIN: "http://m.plenvio.com" }, "production"],
    [{ PLENVIO_DOMAIN: "http://m.plenvio.com", PLENVIO_PROFILE: "development" }, "development"],
    [{ PLENVIO_PROFILE: "production" }, "production"],
  ])("the environment %j picks the %s profile", (env, profile) => {
    expect(profileFromEnv(env)).toBe(profile);
  });

  // A near miss such as "prod" must stop the build instead of falling back to a default profile.
  it("refuses a profile name it does not know", () => {
    expect(() => profileFromEnv({ PLENVIO_PROFILE: "prod" })).toThrow(/PLENVIO_PROFILE/);
  });
});
