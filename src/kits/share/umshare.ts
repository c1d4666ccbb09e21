/**
 * The share kit (`umshare`), inside the app: a share button that offers a
 * WeChat chat, WeChat Moments (both through the WeChat plugin) and a Weibo
 * post through the share service. The kit registers the device with the
 * service, signs the user in to Weibo in the in-app browser, keeps the
 * sign-in in the phone's protected storage and posts the text, with a
 * picture address or an uploaded picture.
 */

import { fontNum } from "../../frame/formatters";
import { bareReply, get, post } from "../../frame/http";
import { alert } from "../../frame/messages";
import { decodeOrKeep } from "../../frame/query";
import { baseAddress, settings } from "../../frame/settings";
import { isCode, wireText } from "../../frame/wire";
import { DEVICE_PLUGIN_ID, deviceInfo, NETWORK_PLUGIN_ID, networkType } from "../../platform/device";
import { uploadFile } from "../../platform/file-transfer";
import { openInAppBrowser } from "../../platform/in-app-browser";
import { readProtected, removeProtected, writeProtected } from "../../platform/protected-storage";
import { shareWebPage } from "../../platform/wechat-plugin";
import { openPostEditor } from "./post-editor";
import { type ListColumns, openShareList } from "./share-list";
import {
  type DeviceFields,
  PICTURE_FIELD,
  POSTED,
  type PostReply,
  type RegistrationReply,
  SHARE_SERVICE_PATHS,
  SIGNED_IN_MARK,
  servicePath,
  thumbnailQuery,
  thumbnailRequest,
} from "./share-service";

/** The share content a caller gives (all texts); other fields are carried along. */
export interface ShareContent {
  title?: string;
  desc?: string;
  pageurl?: string;
  text?: string;
  img?: string;
  furl?: string;
  [extra: string]: unknown;
}

export interface PlatformEntry {
  name?: string;
  content?: ShareContent;
}

export interface UmshareOptions {
  data?: {
    content?: ShareContent;
    platform?: Record<string, PlatformEntry>;
  };
  topic?: Record<string, string | number>;
  list?: Partial<ListColumns>;
}

/** The platforms in the order of the share list. */
export const PLATFORMS = [
  { key: "sina", name: "新浪微博" },
  { key: "renren", name: "微信" },
  { key: "email", name: "朋友圈" },
] as const;
export type PlatformKey = (typeof PLATFORMS)[number]["key"];

/** The longest Weibo post, in the width units of `fontNum`. */
export const POST_LIMIT = 150;

export const MESSAGES = {
  tooLong: "输入文字过多,不能超过150字, 请重试~~",
  incomplete: "参数不全!",
  sending: "发送中...",
  sent: "发送成功！",
  failed: "发送失败！请稍候再试",
  shared: "分享成功！",
  unsupported: "not supported!",
  missing: "系统错误：缺少",
} as const;

/** True when the text fits a Weibo post. */
export function postFits(text: string): boolean {
  return fontNum(text) <= POST_LIMIT;
}

const SAMPLE_TEXT = "我在 Plenvio 发现了一个好活动，一起来看看吧！";
const STORE_UID = "uid";
const STORE_EK = "ek";
const REGISTRATION_EK = "000";

export interface SignIn {
  token: string;
  uid: string;
}

/** The page's application key at the share service (`umappkey`); empty: the kit's fallback key. */
let pageAppKey = "";

/** Sets `umappkey`, the application key the page shares under. */
export function setShareAppKey(key: string): void {
  pageAppKey = key;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** `over` merged deeply over `base`: records merge, any other value replaces. */
export function mergeDeep<T>(base: T, over: unknown): T {
  if (!isRecord(base) || !isRecord(over)) return (over === undefined ? base : over) as T;
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    out[key] = isRecord(value) && isRecord(out[key]) ? mergeDeep(out[key], value) : value;
  }
  return out as T;
}

function defaults(): Required<UmshareOptions> {
  const platform: Record<string, PlatformEntry> = {};
  for (const { key, name } of PLATFORMS) platform[key] = { name, content: { text: SAMPLE_TEXT } };
  return {
    data: { content: {}, platform },
    topic: { dc: "default", name: "default", ni: 1 },
    list: { vertical: 4, horizontal: 6 },
  };
}

const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

function localGet(key: string): string {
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
function serviceUrl(path: string): string {
  const service = settings.services.shareService.replace(/\/+$/, "");
  // a service on the platform's own server (the development stand-in) is named by its path
  return (/^https?:\/\//i.test(service) ? service : baseAddress() + service) + path;
}

function fieldList(fields: Record<string, unknown>): Array<[string, string]> {
  return Object.entries(fields)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => [name, text(value)]);
}

export interface ShareKit {
  options: Required<UmshareOptions>;
  device: DeviceFields;
  tip(message: string): void;
  getUid(extra?: Record<string, string | number>): Promise<void>;
  login(key: string): Promise<SignIn | undefined>;
  saveToken(key: string, token: string, uid: string): Promise<true>;
  getToken(key: string): Promise<SignIn | false>;
  checkToken(key: string): Promise<SignIn | undefined>;
  delToken(key: string): Promise<void>;
  initDevice(): DeviceFields;
  share(key: string, record: { data: PlatformEntry }): void;
  CheckImg(address: string): HTMLImageElement | false;
  shareSubmit(key: string, record: { data: PlatformEntry }): Promise<void>;
}

/** The share kit over the caller's options (merged deeply over the defaults). */
export function createShareKit(callerOptions: UmshareOptions = {}): ShareKit {
  // every platform gets the caller's content, merged with what the caller gave for that platform
  const given: UmshareOptions = mergeDeep({}, callerOptions);
  const content = given.data?.content ?? {};
  const platform: Record<string, PlatformEntry> = { ...(given.data?.platform ?? {}) };
  for (const { key } of PLATFORMS) {
    const own = platform[key] ?? {};
    platform[key] = { ...own, content: mergeDeep(content, own.content) };
  }
  given.data = { ...(given.data ?? {}), platform };
  const options = mergeDeep(defaults(), given);

  /** The text typed for a post that has not gone out yet: the editor opens with it. */
  let draft: string | undefined;

  const kit: ShareKit = {
    options,
    device: undefined as unknown as DeviceFields,

    tip(message) {
      alert(message);
    },

    async getUid(extra = {}) {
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
    },

    async login(key) {
      await kit.getUid(options.topic);
      kit.initDevice();
      kit.device.ek = localGet(STORE_EK) || REGISTRATION_EK;
      const query = fieldList({ ...kit.device, via: key, opid: 10 })
        .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
        .join("&");
      const address = `${serviceUrl(servicePath(SHARE_SERVICE_PATHS.signIn, kit.device))}?${query}`;
      const browser = openInAppBrowser(address);
      if (!browser) return undefined;
      return new Promise<SignIn | undefined>((resolve) => {
        let done = false;
        browser.onLoadStart((url) => {
          const loading = text(url);
          if (done || !loading.includes(SIGNED_IN_MARK)) return;
          done = true;
          const values: Record<string, string> = {};
          const at = loading.indexOf("?");
          for (const part of (at >= 0 ? loading.slice(at + 1) : "").split("#")[0].split("&")) {
            const [name, ...rest] = part.split("=");
            values[name] = decodeOrKeep(rest.join("="));
          }
          browser.close();
          const signIn = { token: values.access_secret ?? "", uid: values.uid ?? "" };
          void kit.saveToken(key, signIn.token, signIn.uid).then(() => resolve(signIn));
        });
        browser.onExit?.(() => {
          if (done) return;
          done = true;
          resolve(undefined);
        });
      });
    },

    async saveToken(key, token, uid) {
      await writeProtected(key, `${token},${uid}`);
      return true;
    },

    async getToken(key) {
      const stored = await readProtected(key);
      if (!stored) return false;
      const comma = stored.indexOf(",");
      if (comma < 0) return false;
      return { token: stored.slice(0, comma), uid: stored.slice(comma + 1) };
    },

    async checkToken(key) {
      const stored = await kit.getToken(key);
      if (stored) return stored;
      return kit.login(key);
    },

    delToken(key) {
      return removeProtected(key);
    },

    initDevice() {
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
    },

    share(key, record) {
      kit.initDevice();
      const entry: PlatformEntry = { ...record.data };
      const known = PLATFORMS.find((p) => p.key === key);
      if (!entry.name && known) entry.name = known.name;
      const item = entry.content ?? {};
      if (key === "sina") {
        openPostEditor(
          {
            name: text(entry.name),
            text: draft ?? text(item.text),
            picture: text(item.img) || text(item.furl),
          },
          {
            accept(typed) {
              if (postFits(typed)) return true;
              kit.tip(MESSAGES.tooLong);
              return false;
            },
            post(typed, picture) {
              draft = typed;
              const posted: PlatformEntry = { ...entry, content: { ...item, text: typed, img: picture } };
              void kit.shareSubmit(key, { data: posted }).then(() => undefined);
            },
          },
        );
        return;
      }
      if (key === "renren" || key === "email") {
        void shareWebPage(
          {
            title: text(item.title),
            description: text(item.desc),
            mediaTagName: "pvo",
            thumb: baseAddress() + thumbnailRequest.path + thumbnailQuery(text(item.furl)),
            webpageUrl: text(item.pageurl),
          },
          key === "renren" ? "session" : "timeline",
        ).then((outcome) => kit.tip(outcome.ok ? MESSAGES.shared : outcome.reason));
        return;
      }
      kit.tip(MESSAGES.unsupported);
    },

    CheckImg(address) {
      if (!address) return false;
      const image = new Image();
      image.src = address;
      return image.complete && image.naturalWidth > 0 ? image : false;
    },

    async shareSubmit(key, record) {
      await kit.getUid();
      kit.initDevice();
      kit.device.ek = localGet(STORE_EK) || REGISTRATION_EK;
      const item = record.data.content ?? {};
      const words = text(item.text);
      let picture = kit.CheckImg(text(item.img) || text(item.furl));
      if (!words) {
        kit.tip(MESSAGES.incomplete);
        return;
      }
      const signIn = await kit.checkToken(key);
      // a sign-in closed early posts nothing; the typed text waits for the next try
      if (!signIn) return;
      // the sign-in may have taken long: the post carries the device fields as they are now
      kit.device.ek = localGet(STORE_EK) || REGISTRATION_EK;
      const furl = text(item.furl);
      const fields = fieldList({
        ...kit.device,
        ct: words,
        ...(furl ? { furl } : {}),
        sns: JSON.stringify({ [key]: signIn.uid }),
      });
      if (picture && picture.src === furl) picture = false;
      kit.tip(MESSAGES.sending);
      const address = serviceUrl(servicePath(SHARE_SERVICE_PATHS.post, kit.device));
      let reply: PostReply | undefined;
      if (picture) {
        const src = picture.src;
        const uploaded = await uploadFile({
          file: src,
          url: address,
          fileKey: PICTURE_FIELD,
          fileName: src.slice(src.lastIndexOf("/") + 1).split(/[?#]/)[0],
          mimeType: "image/jpeg",
          fields,
        });
        try {
          reply = uploaded ? (JSON.parse(uploaded.text) as PostReply) : undefined;
        } catch {
          reply = undefined;
        }
      } else {
        reply = bareReply<PostReply>(await post(address, fields));
      }
      if (!reply || !isRecord(reply)) {
        kit.tip(MESSAGES.failed);
        return;
      }
      if (isCode(reply.st, POSTED)) {
        draft = undefined;
        kit.tip(MESSAGES.sent);
        return;
      }
      kit.tip(wireText(reply.msg) || MESSAGES.failed);
    },
  };
  return kit;
}

/**
 * `umshare` (share icon, options): binds the icon's tap to the share list
 * once the device is registered; until then the icon does nothing.
 */
export function umshare(icon: HTMLElement, callerOptions: UmshareOptions = {}): ShareKit {
  const kit = createShareKit(callerOptions);
  kit.initDevice();
  void kit.getUid(kit.options.topic).then(() => {
    icon.addEventListener("click", (event) => {
      event.preventDefault();
      const items = PLATFORMS.map(({ key }) => ({
        key,
        name: text(kit.options.data.platform?.[key]?.name),
      }));
      const columns = { vertical: 4, horizontal: 6, ...kit.options.list };
      openShareList(items, columns, (key) => {
        kit.share(key, { data: kit.options.data.platform?.[key] ?? {} });
      });
    });
  });
  return kit;
}
