/**
 * The development stand-in for the platform's server: serves the built client
 * under /h5/enterprise/ and answers the client's requests from demo data held
 * in memory.
 */

import { existsSync } from "node:fs";
import { basename, join } from "node:path";
import { fileURLToPath } from "node:url";
import fastifyCookie from "@fastify/cookie";
import fastifyFormbody from "@fastify/formbody";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance } from "fastify";
import { settings } from "../src/frame/settings";
import { registerFaultControl } from "./faults";
import { hostLabel } from "./http";
import { registerNotFoundPages } from "./not-found";
import { routeAreas } from "./routes/index";
import { registerCaseControl } from "./test-cases";

const root = fileURLToPath(new URL("..", import.meta.url));
export const PAGES_PREFIX = "/h5/enterprise/";
export const MAIN_HOST = "m.localhost";

export interface ServerOptions {
  /** Offers the test control routes (faults, direct sign-in). */
  testMode?: boolean;
  /** Folder of the built client. */
  distDir?: string;
  /** Folder of the browser tests' pages (test-dist/), served in test mode only. */
  testPagesDir?: string;
  logger?: boolean;
}

/** The host of an outside service's script, when it is not this site's own. */
function scriptSource(address: string): string {
  try {
    return /^https?:\/\//.test(address) ? ` ${new URL(address).origin}` : "";
  } catch {
    return "";
  }
}

/** The hosts of the outside scripts the pages load: the map service's and the video player's. */
const OUTSIDE_SCRIPT_SOURCES = [
  ...new Set(
    [
      settings.services.mapScript,
      settings.services.videoRecordedScript,
      settings.services.videoLiveScript,
    ].map(scriptSource),
  ),
].join("");

/**
 * Scripts come only from this site and the outside services' script hosts
 * (map, video player); styles and pictures also from outside (company skins,
 * event pictures).
 */
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  `script-src 'self'${OUTSIDE_SCRIPT_SOURCES}`,
  "style-src 'self' 'unsafe-inline' http: https:",
  "img-src 'self' data: blob: http: https:",
  "connect-src 'self'",
  "frame-src 'self' http: https:",
  "object-src 'none'",
  "base-uri 'self'",
].join("; ");

function isBareLoopback(hostname: string): boolean {
  return hostname === "localhost" || hostname === "127.0.0.1" || hostname === "[::1]" || hostname === "::1";
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const distDir = options.distDir ?? join(root, "dist");
  // the create form sends its pictures inline as data addresses: up to four in one form
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 8 * 1024 * 1024 });
  await app.register(fastifyCookie);
  await app.register(fastifyFormbody);

  app.get("/__health", async () => ({ status: 1 }));

  // getCompanyDomain would take the bare "localhost" for a company: send it to the main site's host
  app.addHook("onRequest", async (request, reply) => {
    if (request.url.startsWith("/__")) return;
    if (isBareLoopback(request.hostname)) {
      const port = request.port ? `:${request.port}` : "";
      return reply.redirect(`http://${MAIN_HOST}${port}${request.url}`, 302);
    }
  });

  if (options.testMode) registerFaultControl(app);

  app.addHook("onSend", async (_request, reply, payload) => {
    const type = String(reply.getHeader("content-type") ?? "");
    if (type.startsWith("text/html")) reply.header("Content-Security-Policy", CONTENT_SECURITY_POLICY);
    return payload;
  });

  if (!existsSync(distDir)) throw new Error(`no built client in ${distDir}: run npm run build first`);
  registerNotFoundPages(app, distDir, `${PAGES_PREFIX}__t/`);
  await app.register(fastifyStatic, {
    root: distDir,
    prefix: PAGES_PREFIX,
    cacheControl: false,
    etag: true,
    // the scripts carry no source-map comment (bytes every phone would load); browsers' tools find the map by this header
    setHeaders: (res, path) => {
      if (path.endsWith(".js")) res.header("SourceMap", `${basename(path)}.map`);
    },
  });
  if (options.testMode) {
    const testPages = options.testPagesDir ?? join(root, "test-dist");
    if (existsSync(testPages)) {
      for (const folder of ["__t", "js/__t"]) {
        await app.register(fastifyStatic, {
          root: join(testPages, folder),
          prefix: `${PAGES_PREFIX}${folder}/`,
          cacheControl: false,
          etag: true,
          decorateReply: false,
        });
      }
    }
  }

  // the root of the main site is the platform start page, that of a company site the company's own
  app.get("/", async (request, reply) => {
    const label = hostLabel(request);
    const start = settings.mainSiteLabels.includes(label) ? "comp/100/index.html" : "index.html";
    return reply.redirect(PAGES_PREFIX + start, 302);
  });

  const areas = await routeAreas();
  for (const area of areas) area.routes(app);
  if (options.testMode) {
    registerCaseControl(app);
    for (const area of areas) area.testRoutes?.(app);
  }
  return app;
}
