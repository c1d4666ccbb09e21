/**
 * A Weibo post through the share service: the text (at most 150 width
 * units), with the picture address or an uploaded picture, signed in first.
 */

import { fontNum } from "../../frame/formatters";
import { bareReply, post } from "../../frame/http";
import { isCode, wireText } from "../../frame/wire";
import { uploadFile } from "../../platform/file-transfer";
import { isRecord, MESSAGES, type PlatformEntry, text } from "./share-options";
import { fieldList, serviceUrl, storedEk } from "./share-registration";
import { PICTURE_FIELD, POSTED, type PostReply, SHARE_SERVICE_PATHS, servicePath } from "./share-service";
import type { ShareKit } from "./umshare";

/** The longest Weibo post, in the width units of `fontNum`. */
export const POST_LIMIT = 150;

/** True when the text fits a Weibo post. */
export function postFits(text: string): boolean {
  return fontNum(text) <= POST_LIMIT;
}

/** `CheckImg`: the picture when it is loaded already, else false. */
export function checkImg(address: string): HTMLImageElement | false {
  if (!address) return false;
  const image = new Image();
  image.src = address;
  return image.complete && image.naturalWidth > 0 ? image : false;
}

/** `shareSubmit`: signs in when needed, then posts; `onPosted` hears of a post that went out. */
export async function shareSubmit(
  kit: ShareKit,
  key: string,
  record: { data: PlatformEntry },
  onPosted: () => void,
): Promise<void> {
  await kit.getUid();
  kit.initDevice();
  kit.device.ek = storedEk();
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
  kit.device.ek = storedEk();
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
    onPosted();
    kit.tip(MESSAGES.sent);
    return;
  }
  kit.tip(wireText(reply.msg) || MESSAGES.failed);
}
