/**
 * The app's own bridge plugin `com.plenvio.weixin`, registered with the
 * phone bridge as the module "com.plenvio.weixin.Weixin". Its one operation
 * `weixinpay` hands a message to the app's native "Weixin" service. No page
 * pays through it: the app's WeChat payment goes through the WeChat plugin
 * (src/platform/wechat-plugin.ts).
 */

import { bridge } from "./bridge";

export const PLENVIO_WEIXIN_ID = "com.plenvio.weixin";
/** The module name under which the plugin stands among the bridge's plugins. */
export const PLENVIO_WEIXIN_MODULE = "com.plenvio.weixin.Weixin";
const SERVICE = "Weixin";
const ACTION = "weixinpay";

/** The bridge's call into a native service: success, failure, service, action, arguments. */
type Exec = (
  success: (answer: unknown) => void,
  failure: (answer: unknown) => void,
  service: string,
  action: string,
  args: unknown[],
) => void;

export interface PlenvioWeixin {
  weixinpay(message: unknown, success: (answer: unknown) => void, error: (answer: unknown) => void): void;
}

function exec(win: Window): Exec | undefined {
  const found = (bridge(win) as { exec?: unknown } | undefined)?.exec;
  return typeof found === "function" ? (found as Exec) : undefined;
}

/** The plugin over the bridge of `win`. */
export function plenvioWeixin(win: Window = window): PlenvioWeixin {
  return {
    weixinpay(message, success, error) {
      const run = exec(win);
      if (!run) {
        error("no bridge");
        return;
      }
      run(success, error, SERVICE, ACTION, [message]);
    },
  };
}

/** Registers the plugin among the bridge's plugins (app mode only); a module already there stays. */
export function registerPlenvioWeixin(win: Window = window): void {
  const found = bridge(win);
  if (!found) return;
  found.plugins = found.plugins ?? {};
  if (!(PLENVIO_WEIXIN_MODULE in found.plugins)) found.plugins[PLENVIO_WEIXIN_MODULE] = plenvioWeixin(win);
}
