/**
 * Access to what a section entry opens: the access code of a module record
 * or of the video list (0 open, 1 login, 2 registration, 3 check-in, 4 ticket
 * type) turned into one action — open the target, show a message, or ask
 * for a login — that `runAccess` carries out. The survey and article checks
 * give actions of the same kind (grid-checks.ts).
 */

import { alert, confirm } from "../../frame/messages";
import { setRedisInfo } from "../../frame/store";
import { wireText } from "../../frame/wire";

export type AccessAction =
  | { kind: "open" }
  /** Nothing happens: no target, no message. */
  | { kind: "none" }
  | { kind: "message"; message: string }
  /** A question; on "确定" the event page is stored as the return address and the login page opens. */
  | { kind: "login"; message: string }
  /** A message; after "确定" the login page opens, with no return address. */
  | { kind: "loginPlain"; message: string };

export const OPEN: AccessAction = { kind: "open" };
export const NONE: AccessAction = { kind: "none" };

/** The refusals of an access code, by code 1 to 4. */
export type DenyMessages = Readonly<Record<"1" | "2" | "3" | "4", string>>;

/** The feature grid's refusals. */
export const GRID_DENY: DenyMessages = {
  "1": "用户登录后即可查看~",
  "2": "用户报名后即可查看~",
  "3": "用户签到后即可查看~",
  "4": "您所持门票不可观看~",
};

/** The refusals of the video list (and of the company template's entries). */
export const ENTRY_DENY: DenyMessages = {
  "1": "用户登录后即可查看",
  "2": "用户报名后即可查看",
  "3": "用户签到后即可查看~",
  "4": "您所持门票不可观看",
};

/** An access code: 1 asks for a login, 2 to 4 refuse, any other value (or none) opens. */
export function denyAction(deny: unknown, messages: DenyMessages): AccessAction {
  const value = wireText(deny);
  if (value === "1") return { kind: "login", message: messages["1"] };
  if (value === "2" || value === "3" || value === "4") return { kind: "message", message: messages[value] };
  return OPEN;
}

/** The return address after a login asked for by an entry of this event's page. */
export function eventReturnAddress(eventId: string): string {
  return "event_detail.html?event_id=" + encodeURIComponent(eventId);
}

export interface AccessRun {
  eventId: string;
  /** Opens the entry's target. */
  open(): void;
  /** Opens an address (the login page). */
  navigate?(address: string): void;
  /** Wait before the login page opens after a question's "确定", in ms. */
  loginDelayMs?: number;
}

/** Carries out an action of a tapped entry. */
export function runAccess(action: AccessAction, run: AccessRun): void {
  const navigate = run.navigate ?? ((address: string) => location.assign(address));
  switch (action.kind) {
    case "open":
      run.open();
      return;
    case "none":
      return;
    case "message":
      alert(action.message);
      return;
    case "loginPlain":
      alert(action.message, () => navigate("./login.html"));
      return;
    case "login":
      confirm(action.message, () => {
        // the return address is written at the tap on "确定", never earlier
        setRedisInfo("wx_last_url", eventReturnAddress(run.eventId));
        if (run.loginDelayMs) window.setTimeout(() => navigate("login.html"), run.loginDelayMs);
        else navigate("login.html");
      });
      return;
  }
}
