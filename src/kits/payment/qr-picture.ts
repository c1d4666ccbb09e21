/** The QR picture service: a picture of the QR code of a text, on the host that served the page. */

/** The service's path, as the client asks it and the development server answers it. */
export const QR_PICTURE_PATH = "/getqrcode.do";

/** The QR picture of a text, on the origin that served the page. */
export function qrPictureAddress(text: string, origin: string = location.origin): string {
  return `${origin}${QR_PICTURE_PATH}?str=${encodeURIComponent(text)}`;
}
