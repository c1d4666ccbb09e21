/** The QR picture service: "/getqrcode.do" answers the QR code picture of the text in `str`. */

import { baseAddress } from "./site";

/** The QR picture of a text, under the server base address or the given origin. */
export function qrPictureAddress(text: string, origin: string = baseAddress()): string {
  return `${origin}/getqrcode.do?str=${encodeURIComponent(text)}`;
}
