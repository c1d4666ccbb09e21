/**
 * Stand-ins for the outside services the client reaches by address:
 * WeChat's authorisation page, the site-statistics script, the app
 * store's page of the app, the map service's script (drawn as a plain box)
 * and its navigation page, and the cloud video service's two player scripts
 * (a plain box naming the player address).
 */

import { randomBytes } from "node:crypto";
import { readFileSync } from "node:fs";
import type { FastifyInstance } from "fastify";
import { wechatBindingRequest } from "../../src/frame/requests";
import { settings } from "../../src/frame/settings";
import { DEMO_WECHAT_OPEN_ID } from "../data/accounts";
import { htmlPage, type RouteArea, redirect, route } from "../http";
import { isOwnAddress } from "../own-hosts";
import { phonePage } from "../phone-page";

/** Codes handed out by the stand-in authorisation, each good for one use. */
const codes = new Map<string, { openId: string; expires: number }>();
const CODE_LIFETIME_MS = 5 * 60_000;

/** The WeChat user of a code, once; undefined for an unknown, used or stale code. */
export function takeWechatCode(code: string | undefined): string | undefined {
  if (!code) return undefined;
  const found = codes.get(code);
  codes.delete(code);
  if (!found || found.expires < Date.now()) return undefined;
  return found.openId;
}

export function standInRoutes(app: FastifyInstance): void {
  // WeChat's silent authorisation (snsapi_base): straight back to redirect_uri with a code and the state
  route(app, settings.services.wechatAuthorize, ({ fields }) => {
    const back = fields.redirect_uri ?? "";
    const valid =
      fields.appid === settings.keys.wechatAppId &&
      fields.response_type === "code" &&
      fields.scope === "snsapi_base" &&
      isOwnAddress(back) &&
      new URL(back).pathname === wechatBindingRequest.path;
    if (!valid) return htmlPage(phonePage("授权失败", "参数错误，请返回重试。", []), 400);
    const code = randomBytes(12).toString("hex");
    codes.set(code, { openId: DEMO_WECHAT_OPEN_ID, expires: Date.now() + CODE_LIFETIME_MS });
    const address = new URL(back);
    address.searchParams.set("code", code);
    address.searchParams.set("state", fields.state ?? "");
    return redirect(address.toString());
  });

  app.get(settings.services.siteStatisticsScript, async (_request, reply) =>
    reply.type("application/javascript; charset=utf-8").send("/* site statistics: development stand-in */\n"),
  );

  const mapScript = readFileSync(new URL("../stand-ins/map-service.js", import.meta.url), "utf8");
  app.get(settings.services.mapScript, async (_request, reply) =>
    reply.type("application/javascript; charset=utf-8").send(mapScript),
  );

  const videoScript = readFileSync(new URL("../stand-ins/video-player.js", import.meta.url), "utf8");
  for (const [address, kind] of [
    [settings.services.videoRecordedScript, "recorded"],
    [settings.services.videoLiveScript, "live"],
  ] as const)
    app.get(address, async (_request, reply) =>
      reply.type("application/javascript; charset=utf-8").send(videoScript.replaceAll("__KIND__", kind)),
    );

  // the navigation page names what it was asked for, but not the map key it was sent
  route(app, settings.services.mapNavigation, ({ fields }) =>
    htmlPage(
      phonePage(
        "路线",
        `出发 start=${fields.start ?? ""}；到达 dest=${fields.dest ?? ""}；方式 naviBy=${fields.naviBy ?? ""}${fields.key ? "；带地图密钥" : ""}`,
        [],
      ),
    ),
  );

  route(app, settings.services.appStore, () =>
    htmlPage(phonePage("应用商店", "这里是应用商店的开发替身页面：正式环境打开应用商店中的下载页。", [])),
  );
}

export const area: RouteArea = { routes: standInRoutes };
