/**
 * The device's registration with the share service: the device fields every
 * request carries, the registration that gives the device its uid and key
 * (kept in local storage), and the service's addresses.
 */

import { bareReply, get } from "../../frame/http";
import { baseAddress, settings } from "../../frame/settings";
import { wireText } from "../../frame/wire";
import { DEVICE_PLUGIN_ID, deviceInfo, NETWORK_PLUGIN_ID, networkType } from "../../platform/device";
import { MESSAGES, text } from "./share-options";
import { type DeviceFields, type RegistrationReply, SHARE_SERVICE_PATHS, servicePath } from "./share-service";
import type { ShareKit } from "./umshare";

const STORE_UID = "uid";
const STORE_EK = "ek";
/** The key of a device before its registration. */
export const REGISTRATION_EK = "000";

/** The page's application key at the share service (`umappkey`); empty: the kit's fallback key. */
let pageAppKey = "";

/** Sets `umappkey`, the application key the page shares under. */
export function setShareAppKey(key: string): void {
  pageAppKey = key;
}

export function localGet(key: string): string {
  try {
    return localStorage.getItem(key) ?? "";
  } catch {
    return "";
  }
}

function localSet(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch {
    // a full or refused storage registers again next time
  }
}

/** An address at the share service; the in-app browser and the file transfer need it whole. */
export function serviceUrl(path: string): string {
  const service = settings.services.shareService.replace(/\/+$/, "");
  // a service on the platform's own server (the development stand-in) is named by its path
  return (/^https?:\/\//i.test(service) ? service : baseAddress() + service) + path;
}

export function fieldList(fields: Record<string, unknown>): Array<[string, string]> {
  return Object.entries(fields)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => [name, text(value)]);
}

/** The registration's key, or the one of a device not registered. */
export function storedEk(): string {
  return localGet(STORE_EK) || REGISTRATION_EK;
}

/** `initDevice`: the device fields, built again (a rebuild keeps the registration's uid). */
export function initDevice(kit: ShareKit): DeviceFields {
  const missing: string[] = [];
  let device: ReturnType<typeof deviceInfo>;
  let network: string | undefined;
  try {
    device = deviceInfo();
    network = networkType();
    if (!device) missing.push(DEVICE_PLUGIN_ID);
    if (network === undefined) missing.push(NETWORK_PLUGIN_ID);
  } catch {
    device = undefined;
    network = undefined;
    missing.splice(0, missing.length, DEVICE_PLUGIN_ID, NETWORK_PLUGIN_ID);
  }
  if (missing.length) kit.tip(MESSAGES.missing + missing.join("或"));
  const fields: DeviceFields = {
    imei: device?.uuid || "-1",
    sdkv: "5.0",
    pcv: "2.0",
    de: device?.model || "-1",
    os: device?.platform || "-1",
    ak: pageAppKey || settings.keys.umengAppKey,
    ek: REGISTRATION_EK,
    en: network || "null",
    plenviocd: "1",
    tp: 0,
  };
  // a rebuild keeps the registration's uid
  if (kit.device?.uid) fields.uid = kit.device.uid;
  kit.device = fields;
  return fields;
}

/** `getUid`: the device's uid, from local storage or a registration; unanswered, it never resolves. */
export async function getUid(kit: ShareKit, extra: Record<string, string | number> = {}): Promise<void> {
  kit.initDevice();
  const uid = localGet(STORE_UID);
  if (uid) {
    kit.device.ek = localGet(STORE_EK);
    kit.device.uid = uid;
    return;
  }
  const reply = await get(
    serviceUrl(servicePath(SHARE_SERVICE_PATHS.registration, kit.device)),
    fieldList({ ...kit.device, ...extra }),
  );
  const data = bareReply<RegistrationReply>(reply)?.data;
  const ek = wireText(data?.ek);
  const newUid = wireText(data?.uid);
  if (!newUid) {
    // unanswered: whatever waits for the registration never goes on
    await new Promise<never>(() => {});
  }
  localSet(STORE_EK, ek);
  localSet(STORE_UID, newUid);
  kit.device.ek = ek;
  kit.device.uid = newUid;
}
