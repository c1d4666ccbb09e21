/**
 * A picked picture file as a JPEG data address of a set width, the height
 * following the picture's proportions, turned upright. The downscaler comes
 * with the first call (at the pick that needs it).
 */

export interface DownscaleOptions {
  /** The width of the result in pixels. */
  width: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

function readAsDataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ""));
    reader.onerror = () => reject(reader.error ?? new Error("unreadable picture"));
    reader.readAsDataURL(blob);
  });
}

/** The file as "data:image/jpeg;base64,…"; rejects when the file is no picture the browser can draw. */
export async function downscaleToJpeg(file: Blob, options: DownscaleOptions): Promise<string> {
  const { default: Compressor } = await import("compressorjs");
  const jpeg = await new Promise<Blob>((resolve, reject) => {
    new Compressor(file, {
      width: options.width,
      quality: options.quality,
      mimeType: "image/jpeg",
      // always the drawn JPEG, also when the original file is smaller
      strict: false,
      checkOrientation: true,
      success: resolve,
      error: reject,
    });
  });
  const address = await readAsDataAddress(jpeg);
  if (!address.startsWith("data:image/jpeg;base64,")) throw new Error("not a JPEG");
  return address;
}
