/**
 * The share kit (`umshare`), inside the app: a share button that offers a
 * WeChat chat, WeChat Moments (both through the WeChat plugin) and a Weibo
 * post through the share service. The kit registers the device with the
 * service, signs the user in to Weibo in the in-app browser, keeps the
 * sign-in in the phone's protected storage and posts the text, with a
 * picture address or an uploaded picture. This module builds the kit and its
 * share list; the options, the device's registration, the Weibo sign-in and
 * the Weibo post stand in modules of their own.
 */

import { alert } from "../../frame/messages";
import { baseAddress } from "../../frame/settings";
import { shareWebPage } from "../../platform/wechat-plugin";
import { openPostEditor } from "./post-editor";
import { openShareList } from "./share-list";
import {
  MESSAGES,
  PLATFORMS,
  type PlatformEntry,
  shareOptions,
  text,
  type UmshareOptions,
} from "./share-options";
import { getUid, initDevice } from "./share-registration";
import { type DeviceFields, thumbnailQuery, thumbnailRequest } from "./share-service";
import { checkImg, postFits, shareSubmit } from "./weibo-post";
import { checkToken, delToken, getToken, login, type SignIn, saveToken } from "./weibo-sign-in";

export type { ShareContent, UmshareOptions } from "./share-options";
export { setShareAppKey } from "./share-registration";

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
  /** The text typed for a post that has not gone out yet: the editor opens with it. */
  let draft: string | undefined;

  const kit: ShareKit = {
    options: shareOptions(callerOptions),
    device: undefined as unknown as DeviceFields,
    tip(message) {
      alert(message);
    },
    getUid: (extra) => getUid(kit, extra),
    login: (key) => login(kit, key),
    saveToken,
    getToken,
    checkToken: (key) => checkToken(kit, key),
    delToken,
    initDevice: () => initDevice(kit),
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

    CheckImg: checkImg,
    shareSubmit: (key, record) =>
      shareSubmit(kit, key, record, () => {
        draft = undefined;
      }),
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
