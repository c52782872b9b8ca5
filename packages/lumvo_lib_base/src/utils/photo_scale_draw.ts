// A photo decoded scaled down and written as a JPEG, where the decoding runs: in the worker of
// photo_scale_worker.ts, or on the page where no worker can draw.
import type { PixelSize } from './image_size';

/** What is asked of a scaled decode: the photo, the width it is drawn at, and the JPEG quality (0 to 100) to write it at, or none to decode it only. */
export interface ScaleAsk {
  image: Blob;
  fit: PixelSize;
  quality?: number;
}

/** What a scaled decode gave: whether the photo decoded, and the JPEG written of it when one was asked for. */
export type ScaleReply = { decoded: boolean; jpeg?: Blob } | { unsupported: true };

type DrawingSurface = { context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D; toJpeg: (quality: number) => Promise<Blob | null> };

function surfaceOf(width: number, height: number): DrawingSurface | undefined {
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (context !== null) return { context, toJpeg: (quality) => canvas.convertToBlob({ type: 'image/jpeg', quality }) };
  }
  if (typeof document === 'undefined') return undefined;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) return undefined;
  return { context, toJpeg: (quality) => new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality)) };
}

const OPTIONS_TRIED: readonly ImageBitmapOptions[] = [{ resizeQuality: 'high', imageOrientation: 'from-image' }, { imageOrientation: 'from-image' }, {}];

/**
 * A scaled decode where it runs (a worker or the page). Only the width is given to the decoder:
 * the height follows from the picture as the browser turns it, so a photo its Exif turns is
 * never stretched, whichever it turns first. A browser that decodes it in whole all the same is
 * drawn down to the size asked for.
 */
export async function scaleHere({ image, fit, quality }: ScaleAsk): Promise<ScaleReply> {
  if (typeof createImageBitmap !== 'function') return { unsupported: true };
  let bitmap: ImageBitmap | undefined;
  // A browser that knows no Exif turn or resize quality refuses the option (a TypeError): asked again without it.
  for (const options of OPTIONS_TRIED) {
    try {
      bitmap = await createImageBitmap(image, { resizeWidth: fit.width, ...options });
      break;
    } catch (error) {
      if (!(error instanceof TypeError)) return { decoded: false };
    }
  }
  if (bitmap === undefined) return { decoded: false };
  try {
    if (quality === undefined) return { decoded: true };
    const scale = Math.min(1, Math.sqrt((fit.width * fit.height) / (bitmap.width * bitmap.height)));
    const width = Math.max(1, Math.floor(bitmap.width * scale));
    const height = Math.max(1, Math.floor(bitmap.height * scale));
    const surface = surfaceOf(width, height);
    if (surface === undefined) return { unsupported: true };
    surface.context.drawImage(bitmap, 0, 0, width, height);
    const jpeg = await surface.toJpeg(quality / 100);
    return jpeg === null ? { decoded: false } : { decoded: true, jpeg };
  } catch {
    return { decoded: false };
  } finally {
    bitmap.close();
  }
}
