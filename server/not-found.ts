/**
 * The development server's own answers where the platform has no page: a
 * page of the client that is not built yet, and any page on the host of a
 * company that does not exist. Both are small phone pages in Chinese with a
 * link to the start page, instead of a JSON error or an address that cannot
 * be reached from here.
 */

import { existsSync } from "node:fs";
import { join } from "node:path";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { settings } from "../src/frame/settings";
import { companyByDomain } from "./data/companies";
import { hostLabel } from "./http";
import { phonePage } from "./phone-page";

const START_PAGE = "comp/100/index.html";
/** Shown beside the start page's link while the start page itself is not built. */
const DEMO_EVENT_PAGE = "event_detail.html?event_id=1002";

/** The main site's address of a path under the pages' root, on the request's port. */
function mainSiteAddress(request: FastifyRequest, page: string): string {
  const port = request.port ? `:${request.port}` : "";
  return `${request.protocol}://${settings.hosts.mobile.split(".")[0]}.localhost${port}${settings.pagesPath}${page}`;
}

function startLinks(request: FastifyRequest, distDir: string): Array<[string, string]> {
  const links: Array<[string, string]> = [[mainSiteAddress(request, START_PAGE), "返回首页"]];
  if (!existsSync(join(distDir, START_PAGE)))
    links.push([mainSiteAddress(request, DEMO_EVENT_PAGE), "看看示例活动"]);
  return links;
}

/** A request for a page: a GET of the pages' root, of an .html file under it, or of "/". */
function isPageRequest(request: FastifyRequest): boolean {
  if (request.method !== "GET") return false;
  const path = request.url.split("?")[0];
  if (path === "/") return true;
  return path.startsWith(settings.pagesPath) && (path.endsWith(".html") || path.endsWith("/"));
}

export function registerNotFoundPages(app: FastifyInstance, distDir: string, testPagesPrefix: string): void {
  // a company host whose company is unknown (test pages excepted: they exercise the client's own check)
  app.addHook("onRequest", async (request, reply) => {
    if (!isPageRequest(request) || request.url.startsWith(testPagesPrefix)) return;
    const label = hostLabel(request);
    if (settings.mainSiteLabels.includes(label) || !request.hostname.split(":")[0].endsWith(".localhost"))
      return;
    if (companyByDomain(label)) return;
    return reply
      .code(404)
      .type("text/html; charset=utf-8")
      .send(
        phonePage("该企业不存在", `没有名为“${label}”的企业站点，请检查地址。`, startLinks(request, distDir)),
      );
  });

  app.setNotFoundHandler(async (request, reply) => {
    if (!isPageRequest(request))
      return reply
        .code(404)
        .type("application/json; charset=utf-8")
        .send({ status: 0, data: null, msg: "not found" });
    return reply
      .code(404)
      .type("text/html; charset=utf-8")
      .send(phonePage("页面还没有建好", "这个页面还在建设中，暂时无法打开。", startLinks(request, distDir)));
  });
}
