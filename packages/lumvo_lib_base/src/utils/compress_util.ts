import { imagePixelSizeOf, PHOTO_MAX_PIXELS, type PixelSize } from './image_size';
import { LocalFileStore, type LocalFile } from './local_file_store';
import { PathUtils } from './path_util';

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

/** Whether the runtime can draw the image; tests put one of their own in its place. */
export type PhotoDecoder = (image: Blob) => Promise<boolean>;

const browserDecoder: PhotoDecoder = async (image) => {
  // A runtime without the browser's decoder (Node) cannot tell: the server judges the file.
  if (typeof globalThis.createImageBitmap !== 'function') return true;
  try {
    const bitmap = await globalThis.createImageBitmap(image);
    bitmap.close();
    return true;
  } catch {
    return false;
  }
};

let compressor: JpegCompressor = browserCompressor;
let decoder: PhotoDecoder = browserDecoder;

/** A photo the browser cannot draw (a cut JPEG, an HEIC in most browsers): it is refused, whatever its size. */
export class UndecodablePhotoError extends Error {
  constructor(name: string) {
    super(`The photo ${name} could not be decoded.`);
    this.name = 'UndecodablePhotoError';
  }
}

/** A photo of more pixels than `PHOTO_MAX_PIXELS`: refused before it is decoded. */
export class OversizedPhotoError extends Error {
  constructor(
    name: string,
    readonly size: PixelSize,
  ) {
    super(`The photo ${name} has ${size.width} × ${size.height} pixels.`);
    this.name = 'OversizedPhotoError';
  }
}

/** A photo whose header gives more pixels than `PHOTO_MAX_PIXELS` rejects at once; one whose size it does not give is left to the decoder. */
async function checkPixelSize(file: LocalFile): Promise<void> {
  const size = await imagePixelSizeOf(file.blob);
  if (size !== undefined && size.width * size.height > PHOTO_MAX_PIXELS) throw new OversizedPhotoError(file.name, size);
}

export const ImageCompressUtil = {
  /**
   * Shrinks a photo before upload: a file below 204 800 bytes comes back unchanged, a
   * larger one as a JPEG in the cache directory named after the current time in ms. Its
   * header is read first: one of more pixels than `PHOTO_MAX_PIXELS` rejects at once with
   * `OversizedPhotoError`, before anything decodes it. Every other photo is decoded: a small
   * one is checked as the compressor checks a large one by reading it, and one the browser
   * cannot draw rejects with `UndecodablePhotoError` (the compressor's own error for a large one).
   */
  async imageCompressAndGetFile(file: LocalFile): Promise<LocalFile | undefined> {
    await checkPixelSize(file);
    const quality = compressQuality(file.size);
    if (quality === undefined) {
      if (!(await decoder(file.blob))) throw new UndecodablePhotoError(file.name);
      return file;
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
} as const;
