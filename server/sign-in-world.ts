/**
 * What sign-in changes in the demo data: accounts made by registration and
 * quick login, new passwords, the codes sent by SMS or e-mail and the
 * registration and recovery tokens. Each test client (the `x-test-client`
 * header) has its own, seeded from the demo accounts; requests without the
 * header share the default one.
 */

import { randomBytes, randomInt } from "node:crypto";
import type { FastifyRequest } from "fastify";
import { type Account, accounts as seedAccounts } from "./data/accounts";
import { clientOf } from "./faults";

export type TokenStep = "register-code" | "register-password" | "recovery-code" | "recovery-password";

export interface SignInToken {
  step: TokenStep;
  /** The phone number or e-mail address the step is about. */
  account: string;
  /** The picture code that step 1 of registration accepted. */
  pictureCode?: string;
  /** The code the recovery check confirmed. */
  code?: string;
}

export interface SignInWorld {
  accounts: Account[];
  /** The last code sent to each phone number or e-mail address. */
  sentCodes: Map<string, string>;
  tokens: Map<string, SignInToken>;
}

const worlds = new Map<string, SignInWorld>();

export function signInWorldFor(client: string): SignInWorld {
  let world = worlds.get(client);
  if (!world) {
    world = { accounts: structuredClone(seedAccounts), sentCodes: new Map(), tokens: new Map() };
    worlds.set(client, world);
  }
  return world;
}

export function signInWorld(request: FastifyRequest): SignInWorld {
  return signInWorldFor(clientOf(request));
}

/** The account of a sign-in name: its phone number or, ignoring case, its e-mail address. */
export function findAccount(world: SignInWorld, name: string): Account | undefined {
  const wanted = name.trim().toLowerCase();
  if (!wanted) return undefined;
  return world.accounts.find((a) => a.username === wanted || a.email?.toLowerCase() === wanted);
}

/** A new account for a phone number, named after its last four digits. */
export function addAccount(world: SignInWorld, mobile: string, password: string): Account {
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

/** Sends a six-digit code to a number or address: it goes nowhere but the server's log. */
export function sendCode(world: SignInWorld, to: string, how: "短信" | "邮件"): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
  world.sentCodes.set(to.toLowerCase(), code);
  console.log(`[sign-in] ${how}验证码 ${code} → ${to}`);
  return code;
}

/** True when `code` is the last one sent to `to`; a matching code is used up. */
export function takeCode(world: SignInWorld, to: string, code: string): boolean {
  const key = to.toLowerCase();
  const sent = world.sentCodes.get(key);
  if (!sent || sent !== code.trim()) return false;
  world.sentCodes.delete(key);
  return true;
}

export function issueToken(world: SignInWorld, token: SignInToken): string {
  const id = randomBytes(12).toString("hex");
  world.tokens.set(id, token);
  return id;
}

/** The token's record when it is at `step` (a failed step may be tried again with it). */
export function tokenAt(world: SignInWorld, id: string, step: TokenStep): SignInToken | undefined {
  const token = world.tokens.get(id.trim());
  return token && token.step === step ? token : undefined;
}

/** A step that succeeded uses its token up: the next step has a new one. */
export function spendToken(world: SignInWorld, id: string): void {
  world.tokens.delete(id.trim());
}
