/**
 * The phone's device information and network information, as the bridge
 * reports them. Each is a plugin of the app with an identifier of its own,
 * which the share kit names when one is missing.
 */

import { bridge } from "./bridge";

/** Identifier of the device-information plugin. */
export const DEVICE_PLUGIN_ID = "com.plenvio.device";
/** Identifier of the network-information plugin. */
export const NETWORK_PLUGIN_ID = "com.plenvio.network";

export interface DeviceInfo {
  /** The device's unique id. */
  uuid: string;
  /** The device model. */
  model: string;
  /** The device's platform name ("Android", "iOS"). */
  platform: string;
}

const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/** The device information; undefined when the app does not report it. Throws when reading it fails. */
export function deviceInfo(win: Window = window): DeviceInfo | undefined {
  const device = bridge(win)?.device;
  if (!device || typeof device !== "object") return undefined;
  return { uuid: text(device.uuid), model: text(device.model), platform: text(device.platform) };
}

/** The network connection type ("wifi", "4g", "none", ...); undefined when the app does not report it. */
export function networkType(win: Window = window): string | undefined {
  const connection = bridge(win)?.connection;
  if (!connection || typeof connection !== "object") return undefined;
  return text(connection.type);
}
