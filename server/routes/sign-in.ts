/**
 * The sign-in requests of the stand-in: password login, quick login by SMS
 * code (a new number gets an account), registration in three steps with a
 * picture code, password recovery by SMS or e-mail. Each path reads its
 * fields from the body and the query alike; accounts, codes and tokens live
 * in the caller's demo world. A test-mode route hands the codes to tests.
 */

import type { FastifyInstance } from "fastify";
import {
  checkCodeRequest,
  findPasswordRequest,
  loginRequest,
  mobileValidateRequest,
  NEW_ACCOUNT_MSG,
  pictureCodeRequest,
  quickCodeRequest,
  quickLoginRequest,
  registerPasswordRequest,
  registerRequest,
  resetPasswordRequest,
} from "../../src/account/requests";
import { isEmail, isMobile } from "../../src/frame/validators";
import { findAccount } from "../data/accounts";
import { ok, type RouteArea, refuse, route } from "../http";
import { isPictureCode, newPictureCode, pictureCodeOf, pictureSvg } from "../picture-code";
import { sessionOf } from "../session";
import { addAccount, issueToken, lastCode, sendCode, spendToken, takeCode, tokenAt } from "../sign-in-codes";

/** The longest password the sign-in pages let a person type. */
const PASSWORD_MAX = 16;

const text = (value: string | undefined) => (value ?? "").trim();

export function signInRoutes(app: FastifyInstance): void {
  route(app, loginRequest, ({ fields, session, world }) => {
    const account = findAccount(world.accounts, text(fields.username));
    if (!account?.password || account.password !== (fields.password ?? "")) return refuse("用户名或密码错误");
    session.username = account.username;
    return ok(null, { msg: "登录成功" });
  });

  route(app, quickCodeRequest, ({ fields, world }) => {
    const mobile = text(fields.mobile);
    if (!isMobile(mobile)) return refuse("手机号格式有误");
    sendCode(world, mobile, "短信");
    return ok(null, { msg: "验证码已发送" });
  });

  route(app, quickLoginRequest, ({ fields, session, world }) => {
    const mobile = text(fields.mobile);
    if (!isMobile(mobile)) return refuse("手机号格式有误");
    if (!takeCode(world, mobile, text(fields.getcode))) return refuse("验证码错误或已失效");
    const known = findAccount(world.accounts, mobile);
    // an account made here has no password until its owner sets one
    const account = known ?? addAccount(world, mobile, "");
    session.username = account.username;
    return ok(null, { msg: known ? "登录成功" : NEW_ACCOUNT_MSG });
  });

  // the picture code: a new one for the visitor at every request, drawn as a picture
  app.get(pictureCodeRequest.path, async (request, reply) => {
    const code = newPictureCode(sessionOf(request, reply));
    return reply.header("Cache-Control", "no-store").type("image/svg+xml").send(pictureSvg(code));
  });

  route(app, registerRequest, ({ fields, session, world }) => {
    const mobile = text(fields.username);
    if (!isMobile(mobile)) return refuse("请输入正确的手机号");
    const picture = text(fields.h5yzm);
    if (!isPictureCode(session, picture)) return refuse("校验码错误，请重新输入", { status: 2 });
    if (findAccount(world.accounts, mobile)) return refuse("该手机号已注册，请直接登录");
    sendCode(world, mobile, "短信");
    const token = issueToken(world, { step: "register-code", account: mobile, pictureCode: picture });
    return ok({ token }, { msg: "验证码已发送" });
  });

  route(app, mobileValidateRequest, ({ fields, world }) => {
    const token = tokenAt(world, fields.token, "register-code");
    if (!token) return refuse("验证已过期，请重新注册");
    if (text(fields.yzm).toUpperCase() !== token.pictureCode?.toUpperCase())
      return refuse("校验码错误，请重新注册");
    if (!takeCode(world, token.account, text(fields.validatecode))) return refuse("验证码错误");
    spendToken(world, fields.token);
    return ok({ token: issueToken(world, { step: "register-password", account: token.account }) });
  });

  route(app, registerPasswordRequest, ({ fields, session, world }) => {
    const token = tokenAt(world, fields.token, "register-password");
    if (!token) return refuse("验证已过期，请重新注册");
    const password = text(fields.pwd);
    if (!password) return refuse("请输入密码");
    if (password.length > PASSWORD_MAX) return refuse(`密码不能超过${PASSWORD_MAX}位`);
    if (findAccount(world.accounts, token.account)) return refuse("该手机号已注册，请直接登录");
    spendToken(world, fields.token);
    session.username = addAccount(world, token.account, password).username;
    return ok(null, { msg: "注册成功" });
  });

  route(app, findPasswordRequest, ({ fields, world }) => {
    const name = text(fields.username);
    const byMail = isEmail(name);
    if (!byMail && !isMobile(name)) return refuse("请输入正确的手机或邮箱");
    if (!findAccount(world.accounts, name)) return refuse("该账号不存在");
    sendCode(world, name, byMail ? "邮件" : "短信");
    return ok(
      { token: issueToken(world, { step: "recovery-code", account: name }) },
      { msg: "验证码已发送" },
    );
  });

  route(app, checkCodeRequest, ({ fields, world }) => {
    const token = tokenAt(world, fields.token, "recovery-code");
    if (!token) return refuse("验证已过期，请重新获取验证码");
    const code = text(fields.code);
    if (!takeCode(world, token.account, code)) return refuse("验证码错误");
    spendToken(world, fields.token);
    const next = issueToken(world, { step: "recovery-password", account: token.account, code });
    return ok({ token: next, code });
  });

  route(app, resetPasswordRequest, ({ fields, world }) => {
    const token = tokenAt(world, fields.token, "recovery-password");
    if (!token || token.code !== text(fields.validatecode)) return refuse("验证已过期，请重新找回密码");
    const password = text(fields.passwd);
    if (!password) return refuse("请输入密码");
    if (password.length > PASSWORD_MAX) return refuse(`密码不能超过${PASSWORD_MAX}位`);
    const account = findAccount(world.accounts, token.account);
    if (!account) return refuse("该账号不存在");
    spendToken(world, fields.token);
    account.password = password;
    return ok(null, { msg: "密码修改成功" });
  });
}

/** Test mode: the last code sent to a number or address (`to`), and the calling visitor's picture code. */
export function testSignInRoutes(app: FastifyInstance): void {
  route(app, "/__test/sent-code", ({ fields, world }) => {
    const code = lastCode(world, text(fields.to));
    return code ? ok({ code }) : refuse("没有发出验证码");
  });
  route(app, "/__test/picture-code", ({ session }) => {
    const code = pictureCodeOf(session);
    return code ? ok({ code }) : refuse("没有校验码");
  });
}

export const area: RouteArea = { routes: signInRoutes, testRoutes: testSignInRoutes };
