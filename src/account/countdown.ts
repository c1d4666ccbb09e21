/**
 * The resend countdown of the three sign-in pages (`hdsCounttime`): after a
 * code was sent, the control that asks for another is disarmed and shows
 * the seconds left; at the end it comes back. One countdown runs per page.
 */

import { byId } from "../frame/dom";
import { arm, disarm } from "./arming";
import { signInState } from "./sign-in-state";

export type CountdownKind = "login_djs_getcode" | "register" | "findpwd";

export const COUNTDOWN_MS = 60_000;
export const TICK_MS = 100;

/** Whole seconds left of a countdown, truncated toward zero. */
export function remainingSeconds(startMs: number, nowMs: number, lengthMs?: number): number {
  const length = lengthMs || COUNTDOWN_MS;
  return Math.trunc((length + startMs - nowMs) / 1000);
}

/** `login_djs_start`: the quick login's code button disarmed, reading "(59)重新获取". */
export function login_djs_start(seconds: number): void {
  const button = byId("login_djs_button");
  disarm(button);
  if (button) button.textContent = `(${seconds})重新获取`;
}

/** `login_djs_end`: the code button armed again, reading "获取验证码". */
export function login_djs_end(): void {
  const button = byId("login_djs_button");
  arm(button);
  if (button) button.textContent = "获取验证码";
}

interface KindControls {
  counting(seconds: number): void;
  rest(): void;
}

const KINDS: Record<CountdownKind, KindControls> = {
  login_djs_getcode: { counting: login_djs_start, rest: login_djs_end },
  register: {
    counting(seconds) {
      const link = byId("a_register_reget");
      disarm(link);
      if (link) link.textContent = `${seconds}秒后重试`;
    },
    rest() {
      const link = byId("a_register_reget");
      arm(link);
      if (link) link.textContent = "重新获取";
    },
  },
  findpwd: {
    counting(seconds) {
      const field = byId("findpasswd_username") as HTMLInputElement | null;
      if (field) field.readOnly = true;
      const button = byId("span_findpwd_sendmes");
      disarm(button);
      if (button) button.textContent = `${seconds}秒后重试`;
    },
    rest() {
      const field = byId("findpasswd_username") as HTMLInputElement | null;
      if (field) field.readOnly = false;
      const button = byId("span_findpwd_sendmes");
      arm(button);
      if (button) button.textContent = "获取验证码";
    },
  },
};

function stop(): void {
  if (signInState.consttime) clearInterval(signInState.consttime);
  signInState.consttime = 0;
}

/** `hdsCounttime`: one tick of a countdown started at `startMs`. */
export function hdsCounttime(startMs: number, kind: CountdownKind, lengthMs?: number): void {
  const seconds = remainingSeconds(startMs, Date.now(), lengthMs);
  if (seconds > 0) {
    KINDS[kind].counting(seconds);
    return;
  }
  KINDS[kind].rest();
  stop();
}

/** Starts the page's countdown of `kind` (a running one is replaced); it ticks every 100 ms. */
export function startCountdown(kind: CountdownKind, lengthMs = COUNTDOWN_MS): void {
  stop();
  const start = Date.now();
  signInState.consttime = setInterval(() => hdsCounttime(start, kind, lengthMs), TICK_MS);
}
