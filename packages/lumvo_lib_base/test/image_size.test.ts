import { crc32 } from 'node:zlib';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageCompressUtil, OversizedPhotoError, UndecodablePhotoError } from '../src/utils/compress_util';
import { imagePixelSizeOf } from '../src/utils/image_size';
import { LocalFileStore } from '../src/utils/local_file_store';
import { PathUtils } from '../src/utils/path_util';

const bytes = (...parts: (number[] | string | Uint8Array)[]): Uint8Array<ArrayBuffer> =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...Buffer.from(part, 'latin1')] : [...part])));
const be16 = (value: number) => [value >> 8, value & 0xff];
const be32 = (value: number) => [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
const le16 = (value: number) => [value & 0xff, value >> 8];
const le24 = (value: number) => [value & 0xff, (value >> 8) & 0xff, (value >> 16) & 0xff];
const le32 = (value: number) => [value & 0xff, (value >> 8) & 0xff, (value >> 16) & 0xff, (value >>> 24) & 0xff];

function png(width: number, height: number): Uint8Array<ArrayBuffer> {
  const data = bytes('IHDR', be32(width), be32(height), [8, 2, 0, 0, 0]);
  return bytes('\x89PNG\r\n\x1a\n', be32(13), data, be32(crc32(data)), be32(0), 'IEND', be32(0xae426082));
}

/** A JPEG segment: its marker and a payload of `size` bytes. */
const segment = (marker: number, payload: Uint8Array | number[]) => bytes([0xff, marker], be16(payload.length + 2), [...payload]);
const frame = (marker: number, width: number, height: number) => segment(marker, [8, ...be16(height), ...be16(width), 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
function jpeg(...segments: Uint8Array[]): Uint8Array<ArrayBuffer> {
  return bytes([0xff, 0xd8], ...segments, segment(0xda, [1, 1, 0, 0, 0x3f, 0]), [0x12, 0x34, 0xff, 0xd9]);
}
const jfif = segment(0xe0, bytes('JFIF\0', [1, 1, 0, 0, 1, 0, 1, 0, 0]));
/** An Exif segment as long as a phone's (its thumbnail inside): the frame lies past the first 64 KiB read. */
const longExif = segment(0xe1, bytes('Exif\0\0', new Uint8Array(65_000)));

const webp = (chunk: string, payload: number[]) => bytes('RIFF', le32(payload.length + 12), 'WEBP', chunk, le32(payload.length), payload);
const vp8l = (width: number, height: number) => {
  const bits = (width - 1) | ((height - 1) << 14);
  return [0x2f, ...le32(bits), 0, 0, 0, 0, 0];
};

const bmp = (info: number, width: number, height: number) =>
  bytes('BM', le32(0), le32(0), le32(14 + info), le32(info), info === 12 ? [...le16(width), ...le16(height), 1, 0, 24, 0] : [...le32(width), ...le32(height >>> 0), 1, 0, 24, 0], new Uint8Array(40));

describe('imagePixelSizeOf', () => {
  it.each([
    ['a PNG', png(4000, 3000), { width: 4000, height: 3000 }],
    ['a PNG of 20,000 × 20,000', png(20_000, 20_000), { width: 20_000, height: 20_000 }],
    ['a baseline JPEG', jpeg(jfif, segment(0xdb, new Uint8Array(65)), frame(0xc0, 4032, 3024)), { width: 4032, height: 3024 }],
    ['a progressive JPEG after a long Exif segment and fill bytes', jpeg(longExif, bytes([0xff]), frame(0xc2, 20_000, 20_000)), { width: 20_000, height: 20_000 }],
    ['a JPEG whose tables come first (DHT is no frame)', jpeg(segment(0xc4, new Uint8Array(30)), frame(0xc1, 640, 480)), { width: 640, height: 480 }],
    ['a GIF', bytes('GIF89a', le16(320), le16(200), [0xf7, 0, 0], new Uint8Array(20)), { width: 320, height: 200 }],
    ['a lossy WebP', webp('VP8 ', [0, 0, 0, 0x9d, 0x01, 0x2a, ...le16(1920), ...le16(1080), 0, 0]), { width: 1920, height: 1080 }],
    ['a lossless WebP', webp('VP8L', vp8l(16_383, 9000)), { width: 16_383, height: 9000 }],
    ['an extended WebP', webp('VP8X', [0x10, 0, 0, 0, ...le24(19_999), ...le24(19_999)]), { width: 20_000, height: 20_000 }],
    ['a BMP', bmp(40, 1024, 768), { width: 1024, height: 768 }],
    ['a top-down BMP', bmp(40, 1024, -768), { width: 1024, height: 768 }],
    ['an old BMP', bmp(12, 64, 32), { width: 64, height: 32 }],
  ])('reads %s from its header', async (_case, file, size) => {
    expect(await imagePixelSizeOf(new Blob([file]))).toEqual(size);
  });

  it.each([
    ['a PNG cut before its header', png(10, 10).subarray(0, 20)],
    ['a JPEG whose image data comes before any frame', jpeg(jfif)],
    ['a JPEG cut in its metadata', jpeg(longExif, frame(0xc0, 10, 10)).subarray(0, 40_000)],
    ['a JPEG whose segment says it is shorter than its own length', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 1, 0, 0, 0, 0])],
    ['a lossy WebP without its start code', webp('VP8 ', [0, 0, 0, 0, 0, 0, ...le16(10), ...le16(10), 0, 0])],
    ['a PNG of no pixels', png(0, 10)],
    ['a PDF', bytes('%PDF-1.4\n')],
    ['an HEIF photo, whose size this does not read', bytes(be32(24), 'ftypheic', be32(0), 'mif1heic')],
  ])('gives none for %s', async (_case, file) => {
    expect(await imagePixelSizeOf(new Blob([file]))).toBeUndefined();
  });
});

describe('the pixel bound of a photo', () => {
  afterEach(() => {
    ImageCompressUtil.setCompressor(undefined);
    ImageCompressUtil.setDecoder(undefined);
  });
  const stored = (name: string, file: Uint8Array<ArrayBuffer>) => LocalFileStore.put(PathUtils.cacheDir, name, new Blob([file], { type: 'image/png' }));

  it.each([
    ['small in bytes', png(20_000, 20_000)],
    ['large in bytes', bytes(png(8001, 8000), new Uint8Array(300_000))],
  ])('refuses a photo past it before decoding or compressing it: %s', async (_case, file) => {
    const decoder = vi.fn(async () => true);
    const compressor = vi.fn(async () => new Blob(['jpeg']));
    ImageCompressUtil.setDecoder(decoder);
    ImageCompressUtil.setCompressor(compressor);
    await expect(ImageCompressUtil.imageCompressAndGetFile(stored('huge.png', file))).rejects.toBeInstanceOf(OversizedPhotoError);
    expect([decoder.mock.calls.length, compressor.mock.calls.length]).toEqual([0, 0]);
  });

  it('takes a photo at it', async () => {
    ImageCompressUtil.setDecoder(async () => true);
    const file = stored('edge.png', png(8000, 8000));
    expect(await ImageCompressUtil.imageCompressAndGetFile(file)).toBe(file);
  });

  it('leaves a photo whose header gives no size to the decoder', async () => {
    const decoder = vi.fn(async () => false);
    ImageCompressUtil.setDecoder(decoder);
    await expect(ImageCompressUtil.imageCompressAndGetFile(stored('cut.png', png(10, 10).subarray(0, 20)))).rejects.toBeInstanceOf(UndecodablePhotoError);
    expect(decoder).toHaveBeenCalledTimes(1);
  });
});
