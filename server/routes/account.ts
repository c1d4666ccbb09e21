/**
 * Login status, logout, the WeChat binding action and the test sign-in of
 * the stand-in.
 */

import type { FastifyInstance } from "fastify";
import { accountByWechat } from "../data/accounts";
import { fieldsOf, platform } from "../http";
import { isOwnAddress } from "../own-hosts";
import { endSession, sessionOf } from "../session";
import { findAccount, signInWorld } from "../sign-in-world";
import { takeWechatCode } from "./stand-ins";

/** Where the binding action sends a browser whose `state` is no page of the platform. */
const PLATFORM_START = "/h5/enterprise/comp/100/index.html";

export function accountRoutes(app: FastifyInstance): void {
  platform(app, "/getlogininfo.do", ({ fields, request, reply }) => {
    const session = sessionOf(request, reply);
    const account = session.username ? findAccount(signInWorld(request), session.username) : undefined;
    if (!account) return { status: "0", data: null, msg: "未登录" };
    return {
      status: "1",
      data: {
        username: account.username,
        name: account.name,
        zhijieupdatepwd: account.zhijieupdatepwd,
        plenviocd_refer: fields.plenviocd_refer ?? "",
      },
      msg: "",
    };
  });

  platform(app, "/account/logout.do", ({ request, reply }) => {
    endSession(sessionOf(request, reply));
    return { status: 1, data: null, msg: "退出成功" };
  });

  // WeChat comes back here with a code: sign in the account bound to that WeChat user and open `state`
  app.route({
    method: ["GET", "POST"],
    url: "/account/wxbangding.do",
    handler: async (request, reply) => {
      const fields = fieldsOf(request);
      const openId = takeWechatCode(fields.code);
      const account = openId ? accountByWechat(openId) : undefined;
      if (!account) {
        return reply
          .code(400)
          .type("text/html; charset=utf-8")
          .send(
            '<!DOCTYPE html><html lang="zh-CN"><meta charset="utf-8"><title>授权失败</title><p>微信授权失败，请重新打开页面。</p></html>',
          );
      }
      sessionOf(request, reply).username = account.username;
      const state = fields.state;
      return reply.redirect(state && isOwnAddress(state) ? state : PLATFORM_START, 302);
    },
  });
}

/** Test mode: signs the calling browser in (or out, without `username`) directly. */
export function testLoginRoutes(app: FastifyInstance): void {
  platform(app, "/__test/login", ({ fields, request, reply }) => {
    const session = sessionOf(request, reply);
    const account = fields.username ? findAccount(signInWorld(request), fields.username) : undefined;
    session.username = account?.username;
    return { status: 1, data: { username: session.username ?? "" } };
  });
}
