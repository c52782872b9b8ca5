/*
 * Checks how a photo's pixel size is read from its header bytes, and what preparing a picked photo
 * then does with that size. Small builders and inline byte lists make up PNG, JPEG, GIF, WebP and
 * BMP headers with little or no image data behind them, so a few bytes can declare 20,000 × 20,000
 * pixels. The first suite hands them to the size reader; the later ones store them as picked files
 * and run the compression entry point against fake decoders, scalers and compressors. Those fakes
 * are state shared through ImageCompressUtil, so the suites that set them clear them after each
 * test.
 */
import { crc32 } from 'node:zlib';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageCompressUtil, OversizedPhotoError, UndecodablePhotoError } from '../src/utils/compress_util';
import { imagePixelSizeOf, type PixelSize } from '../src/utils/image_size';
import { LocalFileStore } from '../src/utils/local_file_store';
import { PathUtils } from '../src/utils/path_util';

/**
 * Strings go in as latin1, one byte per character, so '\x89' stays the single byte 0x89; UTF-8
 * would make it two bytes and shift all that follows. Plain numbers keep only their low 8 bits
 * once the Uint8Array is built.
 */
const bytes = (...parts: (number[] | string | Uint8Array)[]): Uint8Array<ArrayBuffer> =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...Buffer.from(part, 'latin1')] : [...part])));
const be16 = (value: number) => [value >> 8, value & 0xff];
/**
 * The unsigned shift and the masks split values above 0x7fffffff correctly too, such as a CRC:
 * 0xae426082 becomes ae 42 60 82.
 */
const be32 = (value: number) => [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
const le16 = (value: number) => [value & 0xff, value >> 8];
const le24 = (value: number) => [value & 0xff, (value >> 8) & 0xff, (value >> 16) & 0xff];
const le32 = (value: number) => [value & 0xff, (value >> 8) & 0xff, (value >> 16) & 0xff, (value >>> 24) & 0xff];

function png(width: number, height: number): Uint8Array<ArrayBuffer> {
  const data = bytes('IHDR', be32(width), be32(height), [8, 2, 0, 0, 0]);
  // The length 13 counts only the fields after 'IHDR' (4 + 4 + 5), while the CRC covers the type
  // name as well, which is why `data` starts with it. No image data follows, so the file takes 45
  // bytes whatever size it declares.
  return bytes('\x89PNG\r\n\x1a\n', be32(13), data, be32(crc32(data)), be32(0), 'IEND', be32(0xae426082));
}

/** A JPEG segment: its marker and a payload of `size` bytes. */
const segment = (marker: number, payload: Uint8Array | number[]) => bytes([0xff, marker], be16(payload.length + 2), [...payload]);
/**
 * The payload gives the sample precision, then the height before the width, so a reader that takes
 * them the other way round fails on 4032 × 3024. The marker sets the kind of frame: 0xc0 is
 * baseline, 0xc2 progressive.
 */
const frame = (marker: number, width: number, height: number) => segment(marker, [8, ...be16(height), ...be16(width), 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
function jpeg(...segments: Uint8Array[]): Uint8Array<ArrayBuffer> {
  // The scan header comes after the given segments, so a file built without a frame reaches its
  // image data first and has no size to give.
  return bytes([0xff, 0xd8], ...segments, segment(0xda, [1, 1, 0, 0, 0x3f, 0]), [0x12, 0x34, 0xff, 0xd9]);
}
const jfif = segment(0xe0, bytes('JFIF\0', [1, 1, 0, 0, 1, 0, 1, 0, 0]));
/** An Exif segment as long as a phone's (its thumbnail inside): the frame lies past the first 64 KiB read. */
const longExif = segment(0xe1, bytes('Exif\0\0', new Uint8Array(65_000)));

/** An Exif segment whose first directory holds an orientation, in either byte order, after another tag. */
function exif(orientation: number, order: 'II' | 'MM'): Uint8Array<ArrayBuffer> {
  const u16 = order === 'II' ? le16 : be16;
  const u32 = order === 'II' ? le32 : be32;
  // An entry takes 12 bytes: tag, type 3 (a 16-bit number), count 1, and the value in the first
  // two of its four value bytes. Orientation 6 in big-endian order is thus 00 06 00 00, which read
  // as a 32-bit number would not be 6.
  const entry = (tag: number, value: number) => [...u16(tag), ...u16(3), ...u32(1), ...u16(value), 0, 0];
  // The offset 8 counts from the byte-order mark, not from 'Exif', and points just past the 8-byte
  // TIFF header. The orientation (tag 0x0112) is the second of two entries, so a reader has to
  // step over the first to find it.
  return segment(0xe1, bytes('Exif\0\0', order, u16(42), u32(8), u16(2), entry(0x0100, 4032), entry(0x0112, orientation), u32(0)));
}
/** `count` comment segments of no text (4 bytes each), as a crafted file stacks them before its frame. */
const comments = (count: number) => bytes(...Array.from({ length: count }, () => segment(0xfe, [])));

/**
 * The RIFF length leaves out 'RIFF' and itself; 'WEBP', the chunk name and the chunk length make
 * up the 12 added to the payload. The payloads used here have even lengths, so no padding byte is
 * due.
 */
const webp = (chunk: string, payload: number[]) => bytes('RIFF', le32(payload.length + 12), 'WEBP', chunk, le32(payload.length), payload);
const vp8l = (width: number, height: number) => {
  // Both sides are stored less one, in 14 bits each, so 16,384 is the largest side that fits. For
  // 16,383 × 9000 the low bits hold 16,382 and the next 14 hold 8999.
  const bits = (width - 1) | ((height - 1) << 14);
  return [0x2f, ...le32(bits), 0, 0, 0, 0, 0];
};

/**
 * The info header's length picks the layout: 12 is the old one with 16-bit sides, while 40 has
 * 32-bit ones. A negative height marks rows stored from the top down; -768 is written as 00 fd ff
 * ff and has to be reported as 768.
 */
const bmp = (info: number, width: number, height: number) =>
  bytes('BM', le32(0), le32(0), le32(14 + info), le32(info), info === 12 ? [...le16(width), ...le16(height), 1, 0, 24, 0] : [...le32(width), ...le32(height >>> 0), 1, 0, 24, 0], new Uint8Array(40));

// The expected size is that of the upright picture: Exif orientations 6 and 8 swap the sides, 3
// keeps them. The JPEG walk also has to pass over 0xc4, which lies among the frame markers'
// numbers, and to read on beyond one window, since 20,000 comments alone fill 80,000 bytes.
describe('imagePixelSizeOf', () => {
  it.each([
    ['a PNG', png(4000, 3000), { width: 4000, height: 3000 }],
    ['a PNG of 20,000 × 20,000', png(20_000, 20_000), { width: 20_000, height: 20_000 }],
    ['a baseline JPEG', jpeg(jfif, segment(0xdb, new Uint8Array(65)), frame(0xc0, 4032, 3024)), { width: 4032, height: 3024 }],
    ['a progressive JPEG after a long Exif segment and fill bytes', jpeg(longExif, bytes([0xff]), frame(0xc2, 20_000, 20_000)), { width: 20_000, height: 20_000 }],
    ['a JPEG whose tables come first (DHT is no frame)', jpeg(segment(0xc4, new Uint8Array(30)), frame(0xc1, 640, 480)), { width: 640, height: 480 }],
    ['a JPEG of 17 KB whose frame follows 4,300 segments', jpeg(comments(4300), frame(0xc0, 20_000, 20_000)), { width: 20_000, height: 20_000 }],
    ['a JPEG whose frame follows 20,000 segments, past the first window read', jpeg(comments(20_000), frame(0xc2, 12_000, 9000)), { width: 12_000, height: 9000 }],
    ['a JPEG its Exif turns a quarter (little-endian)', jpeg(exif(6, 'II'), frame(0xc0, 4032, 3024)), { width: 3024, height: 4032 }],
    ['a JPEG its Exif turns a quarter the other way (big-endian), after a long Exif', jpeg(exif(8, 'MM'), longExif, frame(0xc0, 12_000, 9000)), { width: 9000, height: 12_000 }],
    ['a JPEG its Exif turns upside down, which keeps its sides', jpeg(exif(3, 'MM'), frame(0xc0, 4032, 3024)), { width: 4032, height: 3024 }],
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

  // The cuts fall at chosen places: 20 bytes of the PNG end after the width and before the height,
  // 100,000 bytes of the JPEG hold only comments (30,000 of them take 120,000), and 40,000 bytes
  // end inside the long Exif segment. A segment's length counts its own two bytes, so 1 is
  // impossible. A side of 0 gives no size either.
  it.each([
    ['a PNG cut before its header', png(10, 10).subarray(0, 20)],
    ['a JPEG whose image data comes before any frame', jpeg(jfif)],
    ['a JPEG of many segments cut before its frame', jpeg(comments(30_000), frame(0xc0, 10, 10)).subarray(0, 100_000)],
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

/** A photo of the pixels its header declares, `size` bytes long (what follows its image data is never read). */
const declared = (header: Uint8Array, size: number) => bytes(header, new Uint8Array(Math.max(0, size - header.length)));
/**
 * Segments in `before` stand ahead of the frame, so an Exif segment passed there is met before the
 * size it turns. The zeros added behind change the byte count alone, on which the route and the
 * quality depend.
 */
const jpegOf = (width: number, height: number, size: number, ...before: Uint8Array[]) => declared(jpeg(jfif, ...before, frame(0xc0, width, height)), size);

/** What a pick did with a photo: what it was handed to, and what came of it. */
interface Decision {
  /** The size each whole-or-scaled decode check was asked for (none: in whole). */
  decoded: (PixelSize | undefined)[];
  /** The size and quality of each scaled-down JPEG asked for. */
  scaled: [PixelSize, number][];
  /** The quality of each whole compression. */
  compressed: number[];
  result: 'as picked' | 'a new JPEG' | 'too large' | 'unreadable';
}

/**
 * Both default to true. With `decodes` false the decoder answers false, and with `scales` false
 * the scaler gives undefined; neither fake throws.
 */
type Fakes = { decodes?: boolean; scales?: boolean };

async function pickDecision(name: string, file: Uint8Array<ArrayBuffer>, { decodes = true, scales = true }: Fakes = {}): Promise<Decision> {
  // The unused parameters give the recorded calls their types, so that the fit and the quality can
  // be picked out of `mock.calls` below.
  const decoder = vi.fn(async (_image: Blob, _fit?: PixelSize) => decodes);
  const scaler = vi.fn(async (_image: Blob, _fit: PixelSize, _quality: number) => (scales ? new Blob(['scaled']) : undefined));
  const compressor = vi.fn(async (_image: Blob, _quality: number) => new Blob(['compressed']));
  ImageCompressUtil.setDecoder(decoder);
  ImageCompressUtil.setScaler(scaler);
  ImageCompressUtil.setCompressor(compressor);
  const picked = LocalFileStore.put(PathUtils.cacheDir, name, new Blob([file]));
  let result: Decision['result'];
  try {
    const prepared = await ImageCompressUtil.imageCompressAndGetFile(picked);
    // Identity is tested first, because the picked name IMG_20270103.jpg would match the pattern
    // as well. A new file needs digits before .jpg and some content; a missing or empty result
    // counts as unreadable.
    result = prepared === picked ? 'as picked' : prepared !== undefined && /\d+\.jpg$/.test(prepared.name) && (await prepared.blob.text()) !== '' ? 'a new JPEG' : 'unreadable';
  } catch (error) {
    // Errors other than OversizedPhotoError all end as 'unreadable', so this outcome does not show
    // which class was thrown; the last suite checks for UndecodablePhotoError itself.
    result = error instanceof OversizedPhotoError ? 'too large' : 'unreadable';
  }
  // A decode in whole is recorded as [undefined], which toEqual keeps apart from the empty list of
  // no decode at all.
  return {
    decoded: decoder.mock.calls.map(([, fit]) => fit),
    scaled: scaler.mock.calls.map(([, fit, quality]) => [fit, quality]),
    compressed: compressor.mock.calls.map(([, quality]) => quality),
    result,
  };
}

describe('what a pick does with a photo by the size its header declares', () => {
  afterEach(() => {
    ImageCompressUtil.setCompressor(undefined);
    ImageCompressUtil.setDecoder(undefined);
    ImageCompressUtil.setScaler(undefined);
  });
  // Each expected decision spreads this and names only the calls it wants, so an additional
  // decode, scaling or compression fails the comparison too.
  const none = { decoded: [], scaled: [], compressed: [] };

  // The expected fits follow from the square root of the pixel ratio, with the sides cut to whole
  // pixels: for 12,000 × 9000, √(64/108) ≈ 0.7698 gives 9237.6 × 6928.2, hence 9237 × 6928.
  // Rounding the width up to 9238 would make 64,000,864 pixels, over the bound. The 16,320 ×
  // 12,240 photo has the same 4:3 shape and so the same fit, its sides swapped when the Exif turns
  // it.
  it.each<[string, Uint8Array<ArrayBuffer>, Fakes, Decision]>([
    ['a 12 MP camera JPEG of 3 MB is compressed in whole', jpegOf(4032, 3024, 3_000_000), {}, { ...none, compressed: [60], result: 'a new JPEG' }],
    ['a 108 MP camera JPEG of 30 MB is decoded scaled down to 64 MP', jpegOf(12_000, 9000, 30_000_000), {}, { ...none, scaled: [[{ width: 9237, height: 6928 }, 50]], result: 'a new JPEG' }],
    ['a 200 MP camera JPEG of 600 KB is decoded scaled down to 64 MP', jpegOf(16_320, 12_240, 600_000), {}, { ...none, scaled: [[{ width: 9237, height: 6928 }, 80]], result: 'a new JPEG' }],
    ['a 200 MP JPEG its Exif turns is scaled down upright', jpegOf(16_320, 12_240, 5_000_000, exif(6, 'II')), {}, { ...none, scaled: [[{ width: 6928, height: 9237 }, 50]], result: 'a new JPEG' }],
    ['a 108 MP JPEG below 200 KB goes up as picked, checked by a scaled-down decode', jpegOf(12_000, 9000, 150_000), {}, { ...none, decoded: [{ width: 9237, height: 6928 }], result: 'as picked' }],
    ['the 17 KB JPEG declaring 20,000 × 20,000 after 4,300 segments is never decoded in whole', declared(jpeg(comments(4300), frame(0xc0, 20_000, 20_000)), 17_300), {}, { ...none, decoded: [{ width: 8000, height: 8000 }], result: 'as picked' }],
    ['a 108 MP JPEG whose scaled-down decode fails is too large', jpegOf(12_000, 9000, 30_000_000), { scales: false }, { ...none, scaled: [[{ width: 9237, height: 6928 }, 50]], result: 'too large' }],
    ['a small 200 MP JPEG that does not decode scaled down is too large', jpegOf(16_320, 12_240, 100_000), { decodes: false }, { ...none, decoded: [{ width: 9237, height: 6928 }], result: 'too large' }],
    ['a JPEG beyond what its decoder scales down to 64 MP is refused undecoded', jpegOf(65_535, 65_535, 300_000), {}, { ...none, result: 'too large' }],
    ['a 108 MP PNG, decoded only in whole, is refused undecoded', declared(png(12_000, 9000), 5_000_000), {}, { ...none, result: 'too large' }],
    ['a 64 MP PNG is compressed in whole', declared(png(8000, 8000), 5_000_000), {}, { ...none, compressed: [50], result: 'a new JPEG' }],
    ['a small 64 MP PNG is decoded in whole', png(8000, 8000), {}, { ...none, decoded: [undefined], result: 'as picked' }],
    ['a small JPEG that does not decode is unreadable', jpegOf(640, 480, 20_000), { decodes: false }, { ...none, decoded: [undefined], result: 'unreadable' }],
  ])('%s', async (_case, file, fakes, decision) => {
    // The PNG cases get this .jpg name too, so the kind of photo has to come from its bytes:
    // 12,000 × 9000 is scaled down as a JPEG but refused as a PNG.
    expect(await pickDecision('IMG_20270103.jpg', file, fakes)).toEqual(decision);
  });
});

describe('the pixel bound of a photo', () => {
  afterEach(() => {
    ImageCompressUtil.setCompressor(undefined);
    ImageCompressUtil.setDecoder(undefined);
  });
  const stored = (name: string, file: Uint8Array<ArrayBuffer>) => LocalFileStore.put(PathUtils.cacheDir, name, new Blob([file], { type: 'image/png' }));

  // 8001 × 8000 is 64,008,000 pixels, just past the bound of 64,000,000. One file has 45 bytes and
  // the other over 300,000, so the refusal has to come ahead of both the check decode of small
  // files and the compression of large ones.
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

  // 8000 × 8000 is exactly 64,000,000, so the bound itself is allowed. `toBe` asks for the very
  // file that was stored, not an equal copy.
  it('takes a photo at it', async () => {
    ImageCompressUtil.setDecoder(async () => true);
    const file = stored('edge.png', png(8000, 8000));
    expect(await ImageCompressUtil.imageCompressAndGetFile(file)).toBe(file);
  });

  // Without a height there is no size to hold against the bound, so one decode settles the matter,
  // and its false answer becomes UndecodablePhotoError rather than OversizedPhotoError.
  it('leaves a photo whose header gives no size to the decoder', async () => {
    const decoder = vi.fn(async () => false);
    ImageCompressUtil.setDecoder(decoder);
    await expect(ImageCompressUtil.imageCompressAndGetFile(stored('cut.png', png(10, 10).subarray(0, 20)))).rejects.toBeInstanceOf(UndecodablePhotoError);
    expect(decoder).toHaveBeenCalledTimes(1);
  });
});
