/**
 * What sign-in keeps in a demo world: accounts made by registration and
 * quick login, the codes sent by SMS or e-mail, and the registration and
 * recovery tokens. Codes go nowhere: the server prints them to its console.
 */

import { randomBytes, randomInt } from "node:crypto";
import type { Account } from "./data/accounts";
import type { SignInToken, TokenStep, World } from "./world";

/** A new account for a phone number, named after its last four digits. */
export function addAccount(world: World, mobile: string, password: string): Account {
  const account: Account = {
    username: mobile,
    password,
    name: `用户${mobile.slice(-4)}`,
    zhijieupdatepwd: "yes",
    organiser: false,
  };
  world.accounts.push(account);
  return account;
}

/** Sends a six-digit code to a number or address: it goes no further than the server's console. */
export function sendCode(world: World, to: string, how: "短信" | "邮件"): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
  world.sentCodes.set(to.toLowerCase(), code);
  console.log(`[sign-in] ${how}验证码 ${code} → ${to}`);
  return code;
}

/** The last code sent to a number or address. */
export function lastCode(world: World, to: string): string | undefined {
  return world.sentCodes.get(to.trim().toLowerCase());
}

/** True when `code` is the last one sent to `to`; a matching code is used up, a wrong one may be retyped. */
export function takeCode(world: World, to: string, code: string): boolean {
  const key = to.toLowerCase();
  const sent = world.sentCodes.get(key);
  if (!sent || sent !== code.trim()) return false;
  world.sentCodes.delete(key);
  return true;
}

export function issueToken(world: World, token: SignInToken): string {
  const id = randomBytes(12).toString("hex");
  world.tokens.set(id, token);
  return id;
}

/** The token's record when it is at `step` (a failed step may be tried again with it). */
export function tokenAt(world: World, id: string | undefined, step: TokenStep): SignInToken | undefined {
  const token = world.tokens.get((id ?? "").trim());
  return token && token.step === step ? token : undefined;
}

/** A step that succeeded uses its token up: the next step has a new one. */
export function spendToken(world: World, id: string | undefined): void {
  world.tokens.delete((id ?? "").trim());
}
