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

/** The bridge object (`window.plenvioBridge`, see src/frame/globals.ts), or undefined in a browser. Tested at each call. */
export function bridge(win: Window = window): Bridge | undefined {
  const found: unknown = win.plenvioBridge;
  return found && typeof found === "object" ? (found as Bridge) : undefined;
}

/** App mode, tested at this call. */
export function isAppMode(win: Window = window): boolean {
  return bridge(win) !== undefined;
}

/** The event the bridge script dispatches on the document once it is ready. */
export const BRIDGE_READY_EVENT = "deviceready";

interface ReadyWatch {
  seen: boolean;
  waiting: Array<() => void>;
}

const watches = new WeakMap<Window, ReadyWatch>();

function runListener(listener: () => void): void {
  try {
    listener();
  } catch (error) {
    // one failing listener must not keep the others from the event
    setTimeout(() => {
      throw error;
    });
  }
}

/**
 * Runs `listener` when the bridge is ready: at once when it already is (also
 * for a listener that comes after the event), else when the bridge reports it.
 * In a browser (no bridge) the listener never runs.
 */
export function onBridgeReady(listener: () => void, win: Window = window): void {
  const found = bridge(win);
  if (!found) return;
  let watch = watches.get(win);
  if (!watch) {
    const created: ReadyWatch = { seen: false, waiting: [] };
    watch = created;
    watches.set(win, created);
    const fire = () => {
      if (created.seen) return;
      created.seen = true;
      for (const waiting of created.waiting.splice(0)) runListener(waiting);
    };
    win.document.addEventListener(BRIDGE_READY_EVENT, fire, { once: true });
    if (typeof found.onReady === "function") {
      try {
        found.onReady(fire);
      } catch {
        // the document event still reaches us
      }
    }
  }
  if (watch.seen || found.isReady === true) {
    watch.seen = true;
    runListener(listener);
    return;
  }
  watch.waiting.push(listener);
}
