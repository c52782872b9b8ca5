import { contentKindOfBytes } from './content_kind';

/** A picture's size in pixels, as its header gives it. */
export interface PixelSize {
  width: number;
  height: number;
}

/**
 * The most pixels a photo may have: decoding one takes four bytes a pixel (a 20,000 × 20,000
 * picture of 1 MB would take 1.6 GB and hold the page for seconds). Phone cameras give 12 to
 * 50 million.
 */
export const PHOTO_MAX_PIXELS = 64_000_000;

/** Enough for every header but a JPEG's, whose frame may follow long metadata. */
const HEAD_BYTES = 64 * 1024;
/** A JPEG's frame comes after its metadata segments: a file with more before it is left to the decoder. */
const JPEG_MAX_SEGMENTS = 4096;

type ReadAt = (offset: number, length: number) => Promise<Uint8Array>;

const u16be = (bytes: Uint8Array, at: number) => (bytes[at]! << 8) | bytes[at + 1]!;
const u16le = (bytes: Uint8Array, at: number) => bytes[at]! | (bytes[at + 1]! << 8);
const u24le = (bytes: Uint8Array, at: number) => bytes[at]! | (bytes[at + 1]! << 8) | (bytes[at + 2]! << 16);
const u32be = (bytes: Uint8Array, at: number) => ((bytes[at]! << 24) >>> 0) + ((bytes[at + 1]! << 16) | (bytes[at + 2]! << 8) | bytes[at + 3]!);
const i32le = (bytes: Uint8Array, at: number) => bytes[at]! | (bytes[at + 1]! << 8) | (bytes[at + 2]! << 16) | (bytes[at + 3]! << 24);
const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));

function sized(width: number, height: number): PixelSize | undefined {
  return width > 0 && height > 0 ? { width, height } : undefined;
}

function pngSize(head: Uint8Array): PixelSize | undefined {
  if (head.length < 24 || ascii(head, 12, 16) !== 'IHDR') return undefined;
  return sized(u32be(head, 16), u32be(head, 20));
}

function gifSize(head: Uint8Array): PixelSize | undefined {
  return head.length < 10 ? undefined : sized(u16le(head, 6), u16le(head, 8));
}

function webpSize(head: Uint8Array): PixelSize | undefined {
  if (head.length < 30) return undefined;
  const chunk = ascii(head, 12, 16);
  // Lossy: the frame's start code, then 14 bits of width and of height.
  if (chunk === 'VP8 ') return head[23] === 0x9d && head[24] === 0x01 && head[25] === 0x2a ? sized(u16le(head, 26) & 0x3fff, u16le(head, 28) & 0x3fff) : undefined;
  // Lossless: its signature, then width - 1 and height - 1 in 14 bits each.
  if (chunk === 'VP8L') {
    if (head[20] !== 0x2f) return undefined;
    const bits = (head[21]! | (head[22]! << 8) | (head[23]! << 16) | (head[24]! << 24)) >>> 0;
    return sized((bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1);
  }
  // Extended: the canvas's width - 1 and height - 1 in 24 bits each.
  if (chunk === 'VP8X') return sized(u24le(head, 24) + 1, u24le(head, 27) + 1);
  return undefined;
}

function bmpSize(head: Uint8Array): PixelSize | undefined {
  if (head.length < 26) return undefined;
  // The oldest header holds 16-bit sizes; every later one 32-bit, the height negative for a top-down picture.
  if (head[14] === 12) return sized(u16le(head, 18), u16le(head, 20));
  return sized(i32le(head, 18), Math.abs(i32le(head, 22)));
}

/** A frame's marker: SOF0 to SOF15 but for DHT (C4), JPG (C8) and DAC (CC). */
function isFrameMarker(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

/** A JPEG's size: from its frame header, found by stepping over the segments before it. */
async function jpegSize(read: ReadAt): Promise<PixelSize | undefined> {
  let at = 2;
  for (let segment = 0; segment < JPEG_MAX_SEGMENTS; segment++) {
    const bytes = await read(at, 9);
    if (bytes.length < 4 || bytes[0] !== 0xff) return undefined;
    const marker = bytes[1]!;
    // Fill bytes before a marker.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (isFrameMarker(marker)) return bytes.length < 9 ? undefined : sized(u16be(bytes, 7), u16be(bytes, 5));
    // The image data or its end before any frame: no size to read.
    if (marker === 0xda || marker === 0xd9) return undefined;
    // Markers without a length.
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) {
      at += 2;
      continue;
    }
    const length = u16be(bytes, 2);
    if (length < 2) return undefined;
    at += 2 + length;
  }
  return undefined;
}

/**
 * A picture's size in pixels read from its header, without decoding it: PNG, JPEG, GIF, WebP
 * and BMP. None for another kind (an HEIF photo, a PDF) or a header that cannot be read.
 */
export async function imagePixelSizeOf(blob: Blob): Promise<PixelSize | undefined> {
  const head = new Uint8Array(await blob.slice(0, HEAD_BYTES).arrayBuffer());
  switch (contentKindOfBytes(head)) {
    case 'png':
      return pngSize(head);
    case 'gif':
      return gifSize(head);
    case 'webp':
      return webpSize(head);
    case 'bmp':
      return bmpSize(head);
    case 'jpeg':
      return jpegSize(async (offset, length) =>
        offset + length <= head.length ? head.subarray(offset, offset + length) : new Uint8Array(await blob.slice(offset, offset + length).arrayBuffer()),
      );
    default:
      return undefined;
  }
}
