/**
 * The phone bridge. App mode is "the bridge's global object is present".
 * The bridge script of the phone app defines `window.plenvioBridge`; in a
 * browser it is absent. Features extend `Bridge` with what they call.
 */

export interface BridgeDevice {
  platform?: string;
  uuid?: string;
  version?: string;
  model?: string;
}

export interface Bridge {
  /** Device information, when the phone reports it. */
  device?: BridgeDevice;
  /** Network type ("wifi", "4g", "none", ...). */
  connection?: { type?: string };
  /** Plugins by name; each feature layer in src/platform/ reads its own. */
  plugins?: Record<string, unknown>;
  /** Registers a listener for the bridge's ready event. */
  onReady?: (listener: () => void) => void;
  /** True once the bridge has become ready. */
  isReady?: boolean;
}

/** The one name under which the bridge script publishes itself. */
export const BRIDGE_GLOBAL = "plenvioBridge";

/** The bridge object, or undefined in a browser. Tested at each call. */
export function bridge(win: Window = window): Bridge | undefined {
  const found = (win as unknown as Record<string, unknown>)[BRIDGE_GLOBAL];
  return found && typeof found === "object" ? (found as Bridge) : undefined;
}

/** App mode, tested at this call. */
export function isAppMode(win: Window = window): boolean {
  return bridge(win) !== undefined;
}
