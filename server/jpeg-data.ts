/** Pictures the client uploads as data addresses of JPEG ("data:image/jpeg;base64,…"). */

import { wireText } from "../src/frame/wire";

const JPEG_DATA = /^data:image\/jpeg;base64,([A-Za-z0-9+/=]+)$/;

/** The base64 text of a JPEG data address (blanks around it allowed), or null for any other value. */
export function jpegDataOf(value: unknown): string | null {
  return JPEG_DATA.exec(wireText(value))?.[1] ?? null;
}
