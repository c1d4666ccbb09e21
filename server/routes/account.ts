/**
 * Login status and sign-in of the stand-in.
 */

import type { FastifyInstance } from "fastify";
import { accountByName } from "../data/accounts";
import { platform } from "../http";
import { sessionOf } from "../session";

export function accountRoutes(app: FastifyInstance): void {
  platform(app, "/getlogininfo.do", ({ request, reply }) => {
    const session = sessionOf(request, reply);
    const account = session.username ? accountByName(session.username) : undefined;
    if (!account) return { status: "0", data: null, msg: "未登录" };
    return {
      status: "1",
      data: { username: account.username, name: account.name, zhijieupdatepwd: account.zhijieupdatepwd },
      msg: "",
    };
  });
}

/** Test mode: signs the calling browser in (or out, without `username`) directly. */
export function testLoginRoutes(app: FastifyInstance): void {
  platform(app, "/__test/login", ({ fields, request, reply }) => {
    const session = sessionOf(request, reply);
    const account = fields.username ? accountByName(fields.username) : undefined;
    session.username = account?.username;
    return { status: 1, data: { username: session.username ?? "" } };
  });
}
