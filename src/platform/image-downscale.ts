/**
 * The image downscaler of the browser's file inputs: a picked picture drawn
 * at a given width (height in proportion; a narrower picture is enlarged),
 * its orientation corrected, as a JPEG data address. The library is loaded
 * with the first picture, so pages that never pick one do not fetch it.
 */

export interface DownscaleOptions {
  width: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

function readAsDataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** The picture as a JPEG data address, or undefined when it cannot be read as a picture. */
export async function downscale(file: File, options: DownscaleOptions): Promise<string | undefined> {
  const { default: Compressor } = await import("compressorjs");
  const blob = await new Promise<Blob | undefined>((resolve) => {
    new Compressor(file, {
      width: options.width,
      quality: options.quality,
      mimeType: "image/jpeg",
      convertSize: 0,
      // always the drawn JPEG, also when it is larger than the picked file
      strict: false,
      checkOrientation: true,
      success: (result) => resolve(result),
      error: () => resolve(undefined),
    });
  });
  return blob ? readAsDataAddress(blob) : undefined;
}

/**
 * Binds a file input: each picture picked there is downscaled and handed to
 * `take`. The input is emptied afterwards, so the same file can be picked again.
 */
export function bindDownscaledInput(
  input: HTMLInputElement,
  options: DownscaleOptions,
  take: (dataAddress: string) => void,
): void {
  input.addEventListener("change", () => {
    const file = input.files?.[0];
    if (!file) return;
    void downscale(file, options).then((picture) => {
      input.value = "";
      if (picture) take(picture);
    });
  });
}
