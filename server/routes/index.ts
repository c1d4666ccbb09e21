/**
 * Every area of the stand-in server: each module of this folder is one area
 * and exports `area: RouteArea` (its platform paths, and the test-mode routes
 * it offers). A new area is a new module here; no list names them, so areas
 * added side by side touch no common file.
 */

import { readdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { RouteArea } from "../http";

const folder = fileURLToPath(new URL(".", import.meta.url));

/** The area modules' names, in file-name order (this index aside). */
export function areaModules(): string[] {
  return readdirSync(folder)
    .filter((name) => /\.ts$/.test(name) && !name.endsWith(".d.ts") && name !== "index.ts")
    .sort();
}

/** Every area; a module of this folder without an `area` export is a fault of the server. */
export async function routeAreas(): Promise<RouteArea[]> {
  const found: RouteArea[] = [];
  for (const name of areaModules()) {
    const module = (await import(pathToFileURL(join(folder, name)).href)) as { area?: RouteArea };
    if (typeof module.area?.routes !== "function") throw new Error(`server/routes/${name} exports no area`);
    found.push(module.area);
  }
  return found;
}
