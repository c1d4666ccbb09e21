/**
 * The album page (event_album.html): every photo of an event's official
 * album as a grid of tiles. A tap shows the photo large: in WeChat's browser
 * in WeChat's own viewer, which swipes through the whole album; elsewhere in
 * the full-screen photo viewer.
 */

import { isWeixin } from "../frame/company";
import { $$, byId, delegate, hide, mainContentDrawn, show } from "../frame/dom";
import { html, setHtml } from "../frame/html";
import { isFailure, isOk, post } from "../frame/http";
import { alert } from "../frame/messages";
import { getQueryString } from "../frame/query";
import { cssUrl, safeUrl } from "../frame/safe-values";
import { pvoScroll } from "../frame/scroller";
import { preloadPhotoViewer } from "../kits/photos/photo-viewer";
import { showPhotos } from "../kits/photos/show-photos";
import { wxapi } from "../kits/share/wxapi";
import { setHeaderTitle } from "../kits/side-page/side-page";
import { type AlbumPage, albumRequest } from "./detail/requests";

/** The one page of photos asked for: no further page is ever asked for. */
export const ALBUM_PAGE_SIZE = 300;

/** The header's title when the opener gives none. */
export const ALBUM_TITLE = "官方相册";

type AlbumPhoto = AlbumPage["content"][number];

let eventId: string | null = null;
/** Every photo address in reply order, for WeChat's viewer. */
let photoUrls: string[] = [];

function grid(): HTMLElement | null {
  return byId("content_list");
}

/** A tile is named by its photo's title, or by its place in the grid ("图片 3") when the photo has none. */
function tileMarkup(photo: AlbumPhoto, address: string, place: number) {
  const title = String(photo.title ?? "");
  const name = title.trim() || `图片 ${place}`;
  return html`<li class="photoCell"><a class="photoTile" role="button" data-src="${address}" style="background-image:url(${cssUrl(address)})"><img src="${address}" title="${title}" alt="${name}"></a></li>`;
}

/** Loads the album's photos and draws the grid (`getPhotoList`). */
export async function getPhotoList(): Promise<void> {
  if (!eventId) return;
  const result = await post(albumRequest, [
    ["event_id", eventId],
    ["page", "1"],
    ["count", ALBUM_PAGE_SIZE],
  ]);
  if (isFailure(result)) return;
  if (!isOk(result)) {
    alert(String(result.msg ?? ""));
    return;
  }
  const photos = Array.isArray(result.data?.content) ? result.data.content : [];
  photoUrls = photos.map((photo) => safeUrl(photo.thumb_url));
  let place = 0;
  setHtml(
    grid(),
    html`${photos.map((photo, i) => (photoUrls[i] ? tileMarkup(photo, photoUrls[i], ++place) : ""))}`,
  );
  mainContentDrawn();
  pvoScroll()?.refresh();
  const list = grid();
  if (!list) return;
  imagedeal();
}

/**
 * Binds the full-screen viewer to the grid's tiles (`imagedeal`): a tap opens
 * it on the tapped photo, and it moves through the tiles' photos in grid
 * order (in WeChat's browser WeChat's own viewer). The grid is hidden while
 * the client's viewer is open.
 */
export function imagedeal(): void {
  const list = grid();
  if (!list) return;
  if (!isWeixin()) preloadPhotoViewer();
  delegate(list, "click", ".photoTile", (_event, tapped) => {
    const tiles = $$(".photoTile", list);
    const photos = tiles.map((tile) => {
      const img = tile.querySelector("img");
      return {
        src: tile.dataset.src ?? "",
        width: img?.naturalWidth,
        height: img?.naturalHeight,
        alt: img?.alt,
      };
    });
    void showPhotos(photos, tiles.indexOf(tapped), {
      onOpen: () => hide(list),
      onClose: () => {
        show(list);
        pvoScroll()?.refresh();
      },
    });
  });
}

/** The page's start at document ready. */
export function startAlbumPage(): void {
  eventId = getQueryString("event_id");
  // without an event the page stays as it is: an empty grid under "活动相册"
  if (!eventId) return;
  const title = getQueryString("moduletitle");
  setHeaderTitle("title_content", title ? title : ALBUM_TITLE);
  // WeChat's viewer needs the signed SDK by the time a photo is tapped
  if (isWeixin()) wxapi();
  void getPhotoList();
}
