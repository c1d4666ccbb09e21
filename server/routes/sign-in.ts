/**
 * The sign-in requests of the stand-in: password login, quick login by SMS
 * code (a new number gets an account), registration in three steps with a
 * picture code, password recovery by SMS or e-mail. Every path reads its
 * fields from the body and the query alike. Codes go nowhere: the server
 * logs them, and a test-mode route hands them to tests.
 */

import type { FastifyInstance } from "fastify";
import {
  CHECK_CODE_PATH,
  FIND_PASSWORD_PATH,
  LOGIN_PATH,
  MOBILE_VALIDATE_PATH,
  NEW_ACCOUNT_MSG,
  PICTURE_CODE_PATH,
  QUICK_CODE_PATH,
  QUICK_LOGIN_PATH,
  REGISTER_PASSWORD_PATH,
  REGISTER_PATH,
  RESET_PASSWORD_PATH,
} from "../../src/account/sign-in-requests";
import { isEmail, isMobile } from "../../src/frame/validators";
import { platform } from "../http";
import { isPictureCode, newPictureCode, pictureCodeOf, pictureSvg } from "../picture-code";
import { sessionOf } from "../session";
import {
  addAccount,
  findAccount,
  issueToken,
  sendCode,
  signInWorld,
  spendToken,
  takeCode,
  tokenAt,
} from "../sign-in-world";

/** The longest password the sign-in pages let a person type. */
const PASSWORD_MAX = 16;

const refuse = (msg: string, status: number | string = 0) => ({ status, data: null, msg });
const ok = (data: unknown = null, msg = "") => ({ status: 1, data, msg });

export function signInRoutes(app: FastifyInstance): void {
  platform(app, LOGIN_PATH, ({ fields, request, reply }) => {
    const world = signInWorld(request);
    const account = findAccount(world, fields.username ?? "");
    if (!account || account.password !== (fields.password ?? "")) return refuse("用户名或密码错误");
    sessionOf(request, reply).username = account.username;
    return ok(null, "登录成功");
  });

  platform(app, QUICK_CODE_PATH, ({ fields, request }) => {
    const mobile = (fields.mobile ?? "").trim();
    if (!isMobile(mobile)) return refuse("手机号格式有误");
    sendCode(signInWorld(request), mobile, "短信");
    return ok(null, "验证码已发送");
  });

  platform(app, QUICK_LOGIN_PATH, ({ fields, request, reply }) => {
    const world = signInWorld(request);
    const mobile = (fields.mobile ?? "").trim();
    if (!isMobile(mobile)) return refuse("手机号格式有误");
    if (!takeCode(world, mobile, fields.getcode ?? "")) return refuse("验证码错误或已失效");
    const known = findAccount(world, mobile);
    const account = known ?? addAccount(world, mobile, "");
    sessionOf(request, reply).username = account.username;
    return ok(null, known ? "登录成功" : NEW_ACCOUNT_MSG);
  });

  // the picture code: a new one for the visitor at every request
  app.get(PICTURE_CODE_PATH, async (request, reply) => {
    const code = newPictureCode(sessionOf(request, reply));
    return reply.header("Cache-Control", "no-store").type("image/svg+xml").send(pictureSvg(code));
  });

  platform(app, REGISTER_PATH, ({ fields, request, reply }) => {
    const world = signInWorld(request);
    const session = sessionOf(request, reply);
    const mobile = (fields.username ?? "").trim();
    if (!isMobile(mobile)) return refuse("请输入正确的手机号");
    const picture = fields.h5yzm ?? "";
    if (!isPictureCode(session, picture)) return refuse("校验码错误，请重新输入", 2);
    if (findAccount(world, mobile)) return refuse("该手机号已注册，请直接登录");
    sendCode(world, mobile, "短信");
    const token = issueToken(world, { step: "register-code", account: mobile, pictureCode: picture.trim() });
    return ok({ token }, "验证码已发送");
  });

  platform(app, MOBILE_VALIDATE_PATH, ({ fields, request }) => {
    const world = signInWorld(request);
    const id = fields.token ?? "";
    const token = tokenAt(world, id, "register-code");
    if (!token) return refuse("验证已过期，请重新注册");
    if ((fields.yzm ?? "").trim().toUpperCase() !== token.pictureCode?.toUpperCase())
      return refuse("校验码错误，请重新注册");
    if (!takeCode(world, token.account, fields.validatecode ?? "")) return refuse("验证码错误");
    spendToken(world, id);
    return ok({ token: issueToken(world, { step: "register-password", account: token.account }) });
  });

  platform(app, REGISTER_PASSWORD_PATH, ({ fields, request, reply }) => {
    const world = signInWorld(request);
    const id = fields.token ?? "";
    const token = tokenAt(world, id, "register-password");
    if (!token) return refuse("验证已过期，请重新注册");
    const password = (fields.pwd ?? "").trim();
    if (!password) return refuse("请输入密码");
    if (password.length > PASSWORD_MAX) return refuse(`密码不能超过${PASSWORD_MAX}位`);
    if (findAccount(world, token.account)) return refuse("该手机号已注册，请直接登录");
    spendToken(world, id);
    const account = addAccount(world, token.account, password);
    sessionOf(request, reply).username = account.username;
    return ok(null, "注册成功");
  });

  platform(app, FIND_PASSWORD_PATH, ({ fields, request }) => {
    const world = signInWorld(request);
    const name = (fields.username ?? "").trim();
    const byMail = isEmail(name);
    if (!byMail && !isMobile(name)) return refuse("请输入正确的手机或邮箱");
    const account = findAccount(world, name);
    if (!account) return refuse("该账号不存在");
    sendCode(world, name, byMail ? "邮件" : "短信");
    return ok({ token: issueToken(world, { step: "recovery-code", account: name }) }, "验证码已发送");
  });

  platform(app, CHECK_CODE_PATH, ({ fields, request }) => {
    const world = signInWorld(request);
    const id = fields.token ?? "";
    const token = tokenAt(world, id, "recovery-code");
    if (!token) return refuse("验证已过期，请重新获取验证码");
    const code = (fields.code ?? "").trim();
    if (!takeCode(world, token.account, code)) return refuse("验证码错误");
    spendToken(world, id);
    const next = issueToken(world, { step: "recovery-password", account: token.account, code });
    return ok({ token: next, code });
  });

  platform(app, RESET_PASSWORD_PATH, ({ fields, request }) => {
    const world = signInWorld(request);
    const id = fields.token ?? "";
    const token = tokenAt(world, id, "recovery-password");
    if (!token || token.code !== (fields.validatecode ?? "").trim())
      return refuse("验证已过期，请重新找回密码");
    const password = (fields.passwd ?? "").trim();
    if (!password) return refuse("请输入密码");
    if (password.length > PASSWORD_MAX) return refuse(`密码不能超过${PASSWORD_MAX}位`);
    const account = findAccount(world, token.account);
    if (!account) return refuse("该账号不存在");
    spendToken(world, id);
    account.password = password;
    return ok(null, "密码修改成功");
  });
}

/** Test mode: the last code sent to a number or address (`to`), and the calling visitor's picture code. */
export function testSignInRoutes(app: FastifyInstance): void {
  platform(app, "/__test/sent-code", ({ fields, request }) => {
    const code = signInWorld(request).sentCodes.get((fields.to ?? "").trim().toLowerCase());
    return code ? ok({ code }) : refuse("没有发出验证码");
  });
  platform(app, "/__test/picture-code", ({ request, reply }) => {
    const code = pictureCodeOf(sessionOf(request, reply));
    return code ? ok({ code }) : refuse("没有校验码");
  });
}
