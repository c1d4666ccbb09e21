/**
 * Which of the client's request definitions no route of the stand-in
 * answers. The definitions are found by what modules export (a record whose
 * `path` starts with "/"), in every module under src/ that names `RequestPath`,
 * whatever the file is called.
 */

import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { FastifyInstance } from "fastify";

const root = fileURLToPath(new URL("..", import.meta.url));

export interface Definition {
  /** The module and export name, as `src/event/requests.ts#loadEventRequest`. */
  name: string;
  path: string;
}

function modulesUnder(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...modulesUnder(path));
    else if (name.endsWith(".ts") && !name.endsWith(".d.ts")) out.push(path);
  }
  return out;
}

function isDefinition(value: unknown): value is { path: string } {
  if (!value || typeof value !== "object" || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  const path = (value as { path?: unknown }).path;
  return (
    typeof path === "string" &&
    path.startsWith("/") &&
    keys.every((k) => ["path", "fields", "data"].includes(k))
  );
}

/** Every exported request definition of the client. */
export async function clientDefinitions(): Promise<Definition[]> {
  const out: Definition[] = [];
  for (const file of modulesUnder(join(root, "src"))) {
    if (file.endsWith(join("frame", "http.ts"))) continue;
    const text = readFileSync(file, "utf8");
    if (!/\bRequestPath\b/.test(text) || !/^export const /m.test(text)) continue;
    const module = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(module))
      if (isDefinition(value)) out.push({ name: `${relative(root, file)}#${name}`, path: value.path });
  }
  return out;
}

/** The definitions whose path no route of the app answers (a client sends GET or POST). */
export function unanswered(definitions: readonly Definition[], app: FastifyInstance): Definition[] {
  return definitions.filter(
    ({ path }) =>
      !app.hasRoute({ method: "POST", url: path.split("?")[0] }) &&
      !app.hasRoute({ method: "GET", url: path.split("?")[0] }),
  );
}
