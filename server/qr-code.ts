/**
 * The stand-in's QR pictures ("/getqrcode.do"): the text in error correction
 * level M, drawn as an SVG picture with the four-module quiet zone, eight
 * pixels a module. A text too long for any QR code gets no picture.
 */

import QRCode from "qrcode";

const LEVEL = "M";
const QUIET_ZONE = 4;
const PIXELS_PER_MODULE = 8;

/** The QR picture of `text` as SVG, or undefined when the text does not fit in a QR code. */
export async function qrSvg(text: string): Promise<string | undefined> {
  let size: number;
  try {
    size = QRCode.create(text, { errorCorrectionLevel: LEVEL }).modules.size;
  } catch {
    return undefined;
  }
  return QRCode.toString(text, {
    type: "svg",
    errorCorrectionLevel: LEVEL,
    margin: QUIET_ZONE,
    width: (size + 2 * QUIET_ZONE) * PIXELS_PER_MODULE,
  });
}
