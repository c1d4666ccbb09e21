/**
 * The demo pictures, at images/demo/ under the pages' root, where the demo
 * data and pages name them. They are the development server's own, not the
 * product's: the files lie in server/pictures/demo/ (never copied into
 * dist/), and the pictures that carry a date are drawn from the demo world,
 * so the picture's date is the event's own (demo dates follow the server's
 * start).
 */

import { fileURLToPath } from "node:url";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";
import { settings } from "../../src/frame/settings";
import { eventById } from "../data/events";
import type { RouteArea } from "../http";
import { worldOf } from "../world";

/** The addresses (under the pages' root) of the pictures drawn here. */
export const DRAWN_PICTURES = ["images/demo/poster_1002_1.svg"];

/** The folder of the demo picture files. */
export const DEMO_PICTURES_DIR = fileURLToPath(new URL("../pictures/demo/", import.meta.url));

/** The first poster of 1002: the conference's name, year, day and place. */
function conferencePoster(startUnix: number): string {
  const d = new Date((startUnix + 8 * 3600) * 1000);
  const year = d.getUTCFullYear();
  const day = `${d.getUTCMonth() + 1}月${d.getUTCDate()}日`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="960" viewBox="0 0 540 960">
<defs>
<linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#142a6e"/><stop offset="1" stop-color="#5a28a0"/></linearGradient>
<radialGradient id="glow"><stop offset="0" stop-color="#fff" stop-opacity="0.28"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
</defs>
<rect width="540" height="960" fill="url(#bg)"/>
<circle cx="470" cy="200" r="110" fill="url(#glow)"/>
<circle cx="50" cy="900" r="140" fill="url(#glow)"/>
<g fill="#fff" font-family="'PingFang SC','Noto Sans CJK SC','Microsoft YaHei',sans-serif">
<text x="52" y="150" font-size="26" letter-spacing="6" fill-opacity="0.8">${year} · 上海</text>
<text x="52" y="270" font-size="72" font-weight="bold">第五届</text>
<text x="52" y="360" font-size="72" font-weight="bold">长三角</text>
<text x="52" y="450" font-size="72" font-weight="bold">人工智能大会</text>
<rect x="52" y="490" width="72" height="7" fill-opacity="0.85"/>
<text x="52" y="548" font-size="26" fill-opacity="0.9">大模型 · 智能制造 · 数据安全</text>
<text x="270" y="805" font-size="26" text-anchor="middle" fill-opacity="0.85">${day} 世博会议中心</text>
</g>
</svg>
`;
}

export function demoPictureRoutes(app: FastifyInstance): void {
  void app.register(fastifyStatic, {
    root: DEMO_PICTURES_DIR,
    prefix: `${settings.pagesPath}images/demo/`,
    cacheControl: false,
    etag: true,
    decorateReply: false,
  });
  app.get(`${settings.pagesPath}${DRAWN_PICTURES[0]}`, async (request, reply) => {
    const event = eventById(worldOf(request), "1002");
    return reply
      .type("image/svg+xml; charset=utf-8")
      .send(conferencePoster(Number(event?.start_time_forapp ?? 0)));
  });
}

export const area: RouteArea = { routes: demoPictureRoutes };
