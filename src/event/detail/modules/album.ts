/**
 * The album (`album`): the first photos of the event, two to a row, with
 * "更多" to the album page. A tap opens the section's photos full-screen at
 * the tapped one: WeChat's own viewer in WeChat's browser, else the page's
 * photo carousel.
 */

import { isWeixin } from "../../../frame/company";
import { $$, delegate } from "../../../frame/dom";
import { html } from "../../../frame/html";
import { isFailure, postSync, requestAt } from "../../../frame/http";
import { pageAddress } from "../../../frame/page-address";
import { cssUrl, safeUrl } from "../../../frame/safe-values";
import { isCode } from "../../../frame/wire";
import type { DetailSectionModule } from "../module";
import { type AlbumPage, albumRequest } from "../requests";
import { moreTitleBar } from "../section-layout";

export interface AlbumModule extends DetailSectionModule<AlbumPage["content"]> {
  /** The drawn photos' addresses in order, for WeChat's viewer. */
  weixin_alum_url: string[];
}

export const album: AlbumModule = {
  _version: "0.0.1",
  _request_url: albumRequest.path,
  _info: false,
  _dom_id: "#albumInfo",
  weixin_alum_url: [],
  on(ctx) {
    const result = postSync(requestAt(albumRequest, ctx.url), [
      ["event_id", ctx.eventId],
      ["page", "1"],
      ["count", 4],
    ]);
    if (isFailure(result)) return;
    const photos = isCode(result.status, 1) && Array.isArray(result.data?.content) ? result.data.content : [];
    if (isCode(result.status, 1)) album._info = photos;
    if (photos.length > 0) {
      const title = ctx.title("image", "官方相册");
      album.weixin_alum_url = photos.map((photo) => safeUrl(photo.thumb_url));
      const tiles = album.weixin_alum_url.map(
        (address) =>
          html`<li class="photoItem"><span class="photoCover" style="background-image:url(${cssUrl(address)})"></span><img src="${address}" alt=""></li>`,
      );
      const container = ctx.draw(
        "album",
        html`${moreTitleBar(title, pageAddress("event_album.html", { event_id: ctx.eventId, moduletitle: title }))}<ul class="photoList">${tiles}</ul>`,
      );
      const items = container ? $$(".photoItem", container) : [];
      const height = items.length > 0 ? Math.trunc(items[0].getBoundingClientRect().width * 0.6) : 0;
      for (const item of items) item.style.height = height + "px";
      if (container && isWeixin()) {
        // the photo kit and the WeChat wrapper load at the tap
        delegate(container, "click", ".photoItem", (_event, item) => {
          void import("../../../kits/photos/show-photos").then(({ showPhotos }) =>
            showPhotos(album.weixin_alum_url, items.indexOf(item)),
          );
        });
      } else if (container) {
        // the carousel library loads at the first tap on a photo
        Array.from(container.querySelectorAll(".photoList")).forEach((group, n) => {
          delegate(group, "click", ".photoItem", (_event, item) => {
            void import("../../../frame/photo-carousel").then(({ openPhotoGroup }) =>
              openPhotoGroup(group, n, item, ".photoItem", "#photoDialog"),
            );
          });
        });
      }
    }
    ctx.refresh("album", 1);
  },
};
