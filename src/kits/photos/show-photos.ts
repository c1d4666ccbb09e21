/**
 * One way to show a row of photos full screen: inside WeChat's browser
 * WeChat's own picture viewer (which takes absolute addresses only: the
 * wrapper makes them so), the client's viewer everywhere else. Both come at
 * the tap that needs them.
 */

import { isWeixin } from "../../frame/company";
import type { ViewerOptions, ViewerPhoto } from "./photo-viewer";

/** A photo by its address, or with its size and text for the client's viewer. */
export type Photo = string | ViewerPhoto;

const addressOf = (photo: Photo) => (typeof photo === "string" ? photo : photo.src);

/** Opens the photos at `index`: WeChat's viewer in WeChat's browser, the client's viewer elsewhere. */
export async function showPhotos(
  photos: readonly Photo[],
  index: number,
  options: ViewerOptions = {},
): Promise<void> {
  if (isWeixin()) {
    // the wrapper hands WeChat full addresses, made against the page's address
    const urls = photos.map(addressOf).filter((address) => address !== "");
    const { previewImage } = await import("../share/wxapi");
    previewImage(addressOf(photos[index] ?? "") || (urls[0] ?? ""), urls);
    return;
  }
  const { openPhotoViewer } = await import("./photo-viewer");
  await openPhotoViewer(
    photos.map((photo) => (typeof photo === "string" ? { src: photo } : photo)),
    index,
    options,
  );
}
