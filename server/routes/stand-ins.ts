/**
 * Stand-ins for the outside services the client reaches by address:
 * WeChat's authorisation page, the site-statistics script and the app
 * store's page of the app.
 */

import { randomBytes } from "node:crypto";
import type { FastifyInstance } from "fastify";
import { settings } from "../../src/frame/settings";
import { DEMO_WECHAT_OPEN_ID } from "../data/accounts";
import { fieldsOf } from "../http";
import { isOwnAddress } from "../own-hosts";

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

function page(title: string, text: string): string {
  return `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="font:16px sans-serif;padding:24px;text-align:center"><h1 style="font-size:20px">${title}</h1><p>${text}</p></body></html>`;
}

export function standInRoutes(app: FastifyInstance): void {
  // WeChat's silent authorisation (snsapi_base): straight back to redirect_uri with a code and the state
  app.get(settings.services.wechatAuthorize, async (request, reply) => {
    const fields = fieldsOf(request);
    const redirect = fields.redirect_uri ?? "";
    const valid =
      fields.appid === settings.keys.wechatAppId &&
      fields.response_type === "code" &&
      fields.scope === "snsapi_base" &&
      isOwnAddress(redirect) &&
      new URL(redirect).pathname === "/account/wxbangding.do";
    if (!valid) {
      return reply
        .code(400)
        .type("text/html; charset=utf-8")
        .send(page("授权失败", "参数错误，请返回重试。"));
    }
    const code = randomBytes(12).toString("hex");
    codes.set(code, { openId: DEMO_WECHAT_OPEN_ID, expires: Date.now() + CODE_LIFETIME_MS });
    const back = new URL(redirect);
    back.searchParams.set("code", code);
    back.searchParams.set("state", fields.state ?? "");
    return reply.redirect(back.toString(), 302);
  });

  app.get(settings.services.siteStatisticsScript, async (_request, reply) =>
    reply.type("application/javascript; charset=utf-8").send("/* site statistics: development stand-in */\n"),
  );

  app.get(settings.services.appStore, async (_request, reply) =>
    reply
      .type("text/html; charset=utf-8")
      .send(page("应用商店", "这里是应用商店的开发替身页面：正式环境打开应用商店中的下载页。")),
  );
}
