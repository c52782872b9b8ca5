import { contentKindOf } from './content_kind';
import { imagePixelSizeOf, PHOTO_MAX_PIXELS, type PixelSize } from './image_size';
import { LocalFileStore, type LocalFile } from './local_file_store';
import { PathUtils } from './path_util';
import { decodeScaled, scaleToJpeg } from './photo_scale';

/** Photos below this size are uploaded as they are. */
export const COMPRESS_MIN_BYTES = 204_800;

const QUALITY_BY_SIZE: readonly (readonly [maxBytes: number, quality: number])[] = [
  [262_144, 100],
  [524_288, 90],
  [1_048_576, 80],
  [2_097_152, 70],
  [4_194_304, 60],
];

/** The JPEG quality (0 to 100) for a photo of `size` bytes; undefined when it stays unchanged. */
export function compressQuality(size: number): number | undefined {
  if (size < COMPRESS_MIN_BYTES) return undefined;
  for (const [maxBytes, quality] of QUALITY_BY_SIZE) if (size <= maxBytes) return quality;
  return 50;
}

/** The compressor; tests put a recording one in its place. */
export type JpegCompressor = (image: Blob, quality: number) => Promise<Blob | undefined>;

const browserCompressor: JpegCompressor = async (image, quality) => {
  // Loaded on the first photo, not with the page that offers the upload.
  const { default: imageCompression } = await import('browser-image-compression');
  const file = image instanceof File ? image : new File([image], 'image', { type: image.type });
  // On the page's own thread: the library's worker would load its script from an outside address.
  return imageCompression(file, { fileType: 'image/jpeg', initialQuality: quality / 100, useWebWorker: false });
};

/**
 * Whether the runtime can draw the image, at most `fit` in size where one is given (a photo of
 * more pixels than are decoded in whole); tests put one of their own in its place.
 */
export type PhotoDecoder = (image: Blob, fit?: PixelSize) => Promise<boolean>;

const browserDecoder: PhotoDecoder = async (image, fit) => {
  // A runtime without the browser's decoder (Node) cannot tell: the server judges the file.
  if (typeof globalThis.createImageBitmap !== 'function') return true;
  if (fit !== undefined) return decodeScaled(image, fit);
  try {
    const bitmap = await globalThis.createImageBitmap(image);
    bitmap.close();
    return true;
  } catch {
    return false;
  }
};

/**
 * A photo of more pixels than are decoded in whole, decoded scaled down to `fit` and written as
 * a JPEG of `quality` (0 to 100); none where the decoder could not hold it. Tests put one of
 * their own in its place.
 */
export type PhotoScaler = (image: Blob, fit: PixelSize, quality: number) => Promise<Blob | undefined>;

let compressor: JpegCompressor = browserCompressor;
let decoder: PhotoDecoder = browserDecoder;
let scaler: PhotoScaler = scaleToJpeg;

/** A photo the browser cannot draw (a cut JPEG, an HEIC in most browsers): it is refused, whatever its size. */
export class UndecodablePhotoError extends Error {
  constructor(name: string) {
    super(`The photo ${name} could not be decoded.`);
    this.name = 'UndecodablePhotoError';
  }
}

/**
 * A photo of more pixels than `PHOTO_MAX_PIXELS` its decoder cannot hold: one of a kind decoded in
 * whole, refused before it is decoded, or a JPEG whose scaled-down decode failed.
 */
export class OversizedPhotoError extends Error {
  constructor(
    name: string,
    readonly size: PixelSize,
  ) {
    super(`The photo ${name} has ${size.width} × ${size.height} pixels.`);
    this.name = 'OversizedPhotoError';
  }
}

/** The most a JPEG decoder scales a picture down as it decodes it: an eighth of each side. */
const JPEG_MOST_SCALE = 8;

/** The size of `size` scaled down, its sides in the same ratio, to at most `pixels`. */
function fitWithin(size: PixelSize, pixels: number): PixelSize {
  const scale = Math.sqrt(pixels / (size.width * size.height));
  if (scale >= 1) return size;
  return { width: Math.max(1, Math.floor(size.width * scale)), height: Math.max(1, Math.floor(size.height * scale)) };
}

/**
 * How a photo is decoded, by the size its header gives: in whole up to `PHOTO_MAX_PIXELS` (or
 * when its header gives none, for the decoder to judge), a JPEG of more scaled down to that many
 * as it is decoded; a photo of another kind of more, or a JPEG beyond what its decoder can scale
 * down to that many, rejects with `OversizedPhotoError` before anything decodes it.
 */
async function scaledDecodeOf(file: LocalFile): Promise<{ size: PixelSize; fit: PixelSize } | undefined> {
  const size = await imagePixelSizeOf(file.blob);
  if (size === undefined || size.width * size.height <= PHOTO_MAX_PIXELS) return undefined;
  const scalable = (await contentKindOf(file.blob)) === 'jpeg' && size.width * size.height <= PHOTO_MAX_PIXELS * JPEG_MOST_SCALE ** 2;
  if (!scalable) throw new OversizedPhotoError(file.name, size);
  return { size, fit: fitWithin(size, PHOTO_MAX_PIXELS) };
}

export const ImageCompressUtil = {
  /**
   * Shrinks a photo before upload: a file below 204 800 bytes comes back unchanged, a
   * larger one as a JPEG of the quality its size gives, in the cache directory named after the
   * current time in ms. Its header is read first: a JPEG of more pixels than `PHOTO_MAX_PIXELS`
   * (a camera's 108 or 200 million) is decoded scaled down to that many, off the page's thread
   * where the browser allows, and a photo of another kind of more rejects at once with
   * `OversizedPhotoError`, before anything decodes it; so does a large JPEG whose scaled-down
   * decode fails. Every other photo is decoded: a small one is checked as the compressor checks a
   * large one by reading it, and one the browser cannot draw rejects with `UndecodablePhotoError`
   * (the compressor's own error for a large one).
   */
  async imageCompressAndGetFile(file: LocalFile): Promise<LocalFile | undefined> {
    const scaled = await scaledDecodeOf(file);
    const quality = compressQuality(file.size);
    if (quality === undefined) {
      if (await decoder(file.blob, scaled?.fit)) return file;
      throw scaled === undefined ? new UndecodablePhotoError(file.name) : new OversizedPhotoError(file.name, scaled.size);
    }
    if (scaled !== undefined) {
      // Written at the quality its own size gives, as the compressor would have written it whole.
      const output = await scaler(file.blob, scaled.fit, quality);
      if (!output) throw new OversizedPhotoError(file.name, scaled.size);
      return LocalFileStore.put(PathUtils.cacheDir, `${Date.now()}.jpg`, output);
    }
    const output = await compressor(file.blob, quality);
    if (!output) return undefined;
    return LocalFileStore.put(PathUtils.cacheDir, `${Date.now()}.jpg`, output);
  },

  setCompressor(next: JpegCompressor | undefined): void {
    compressor = next ?? browserCompressor;
  },

  setDecoder(next: PhotoDecoder | undefined): void {
    decoder = next ?? browserDecoder;
  },

  setScaler(next: PhotoScaler | undefined): void {
    scaler = next ?? scaleToJpeg;
  },
} as const;
