/**
 * Login status, logout, the WeChat binding action and the test sign-in of
 * the stand-in.
 */

import type { FastifyInstance } from "fastify";
import { loginInfoRequest, logoutRequest, wechatBindingRequest } from "../../src/frame/requests";
import { accountByWechat, findAccount } from "../data/accounts";
import { htmlPage, ok, type RouteArea, redirect, refuse, route } from "../http";
import { isOwnAddress } from "../own-hosts";
import { phonePage } from "../phone-page";
import { endSession } from "../session";
import { takeWechatCode } from "./stand-ins";

/** Where the binding action sends a browser whose `state` is no page of the platform. */
const PLATFORM_START = "/h5/enterprise/comp/100/index.html";

export function accountRoutes(app: FastifyInstance): void {
  // the status is text here ("1" / "0"), as the platform sends it
  route(app, loginInfoRequest, ({ fields, account }) => {
    if (!account) return refuse("未登录", { status: "0" });
    return ok(
      {
        username: account.username,
        name: account.name,
        zhijieupdatepwd: account.zhijieupdatepwd,
        plenviocd_refer: fields.plenviocd_refer ?? "",
      },
      { status: "1" },
    );
  });

  route(app, logoutRequest, ({ session }) => {
    endSession(session);
    return ok(null, { msg: "退出成功" });
  });

  // WeChat comes back here with a code: sign in the account bound to that WeChat user and open `state`
  route(app, wechatBindingRequest, ({ fields, session, world }) => {
    const openId = takeWechatCode(fields.code);
    const account = openId ? accountByWechat(world.accounts, openId) : undefined;
    if (!account) {
      return htmlPage(phonePage("授权失败", "微信授权失败，请重新打开页面。", []), 400);
    }
    session.username = account.username;
    const state = fields.state;
    return redirect(state && isOwnAddress(state) ? state : PLATFORM_START);
  });
}

/** Test mode: signs the calling browser in (or out, without `username`) directly. */
export function testLoginRoutes(app: FastifyInstance): void {
  route(app, "/__test/login", ({ fields, session, world }) => {
    const account = fields.username ? findAccount(world.accounts, fields.username) : undefined;
    session.username = account?.username;
    return ok({ username: session.username ?? "" });
  });
}

export const area: RouteArea = { routes: accountRoutes, testRoutes: testLoginRoutes };
