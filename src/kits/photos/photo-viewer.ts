/**
 * The full-screen photo viewer with swipe (PhotoSwipe): opens a list of
 * photos at one of them; a swipe to the left shows the next photo, a swipe
 * to the right the previous one, and a tap anywhere on the viewer closes it.
 * The viewer's library and its style sheet load on first use, so pages that
 * never open it do not carry it.
 */

import { safeUrl } from "../../frame/safe-values";

export interface ViewerPhoto {
  src: string;
  /** The photo's size in pixels where it is known (a loaded thumbnail's); else the window's width is assumed. */
  width?: number;
  height?: number;
  alt?: string;
}

export interface ViewerOptions {
  /** Runs as the viewer opens. */
  onOpen?: () => void;
  /** Runs once the viewer has closed and left the page. */
  onClose?: () => void;
}

/** An open viewer. */
export interface PhotoViewer {
  /** The photo shown now, 0 to number of photos - 1. */
  index(): number;
  next(): void;
  prev(): void;
  close(): void;
}

/** The viewer's style sheet, beside the frame's own (the build copies it from the library). */
const STYLE_SHEET = "css/photoswipe.css";

function linkStyleSheet(): void {
  const from = document.querySelector<HTMLLinkElement>('link[href$="css/kit.css"]');
  const href = from ? from.href.replace(/css\/kit\.css$/, STYLE_SHEET) : STYLE_SHEET;
  if (document.querySelector(`link[data-viewer-styles]`)) return;
  const link = document.createElement("link");
  link.rel = "stylesheet";
  link.href = href;
  link.dataset.viewerStyles = "";
  document.head.append(link);
}

/**
 * Gets the viewer ready for a first tap: its style sheet now, its library
 * when a finger (or the mouse) first goes down on the page, a moment before
 * the tap's click; a page that is only looked at never loads it.
 */
export function preloadPhotoViewer(doc: Document = document): void {
  linkStyleSheet();
  const load = () => {
    doc.removeEventListener("touchstart", load);
    doc.removeEventListener("mousedown", load);
    void import("photoswipe");
  };
  doc.addEventListener("touchstart", load, { passive: true });
  doc.addEventListener("mousedown", load);
}

/**
 * Opens the viewer on `photos` at `index`. Addresses that are not http(s) or
 * relative are left out (an index past them moves with them).
 */
export async function openPhotoViewer(
  photos: readonly ViewerPhoto[],
  index: number,
  options: ViewerOptions = {},
): Promise<PhotoViewer | undefined> {
  const shown: ViewerPhoto[] = [];
  let at = 0;
  photos.forEach((photo, i) => {
    const src = safeUrl(photo.src);
    if (!src) return;
    if (i === index) at = shown.length;
    shown.push({ ...photo, src });
  });
  if (shown.length === 0) return undefined;
  linkStyleSheet();
  const { default: PhotoSwipe } = await import("photoswipe");
  const fallbackWidth = window.innerWidth;
  const pswp = new PhotoSwipe({
    dataSource: shown.map((photo) => {
      const width = photo.width && photo.height ? photo.width : fallbackWidth;
      const height = photo.width && photo.height ? photo.height : Math.round(fallbackWidth * 0.6);
      return { src: photo.src, width, height, alt: photo.alt ?? "" };
    }),
    index: at,
    loop: false,
    bgOpacity: 1,
    showHideAnimationType: "fade",
    tapAction: "close",
    imageClickAction: "close",
    bgClickAction: "close",
    closeTitle: "关闭",
    arrowPrevTitle: "上一张",
    arrowNextTitle: "下一张",
    zoomTitle: "放大",
    errorMsg: "图片加载失败",
  });
  pswp.on("beforeOpen", () => options.onOpen?.());
  pswp.on("destroy", () => options.onClose?.());
  pswp.init();
  return {
    index: () => pswp.currIndex,
    next: () => pswp.next(),
    prev: () => pswp.prev(),
    close: () => pswp.close(),
  };
}
