/**
 * The common library's start-up: the first call of every page's entry.
 *
 * (Interface in place; the common library's issue adds the gate's redirects,
 * the ready handler, analytics and site statistics.)
 */

import { reloadOnBackForwardCache } from "./dom";
import { gatekeeper } from "./login-gate";

export interface CommonOptions {
  /** Skips the login gate (pages without login status). */
  withoutGate?: boolean;
}

export function startCommon(options: CommonOptions = {}): void {
  reloadOnBackForwardCache();
  if (!options.withoutGate) gatekeeper();
}
