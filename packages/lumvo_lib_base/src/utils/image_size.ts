import { contentKindOfBytes } from './content_kind';

/** A picture's size in pixels as it is drawn, as its header gives it. */
export interface PixelSize {
  width: number;
  height: number;
}

/**
 * The most pixels a photo is decoded at in whole: decoding takes four bytes a pixel (a 20,000 ×
 * 20,000 picture of 1 MB would take 1.6 GB and hold the page for seconds). A JPEG of more (a
 * phone camera's 108 or 200 million) is decoded scaled down to this many; a picture of another
 * kind, whose decoder cannot scale it as it decodes, is refused above it.
 */
export const PHOTO_MAX_PIXELS = 64_000_000;

/** Enough for every header but a JPEG's, whose frame may follow long metadata; a JPEG is read on in windows of this size. */
const HEAD_BYTES = 64 * 1024;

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

/**
 * The Exif orientation of an APP1 payload (after its marker and length): 1 (as stored) unless
 * its first directory says otherwise.
 */
function exifOrientation(payload: Uint8Array): number {
  if (payload.length < 14 || ascii(payload, 0, 6) !== 'Exif\0\0') return 1;
  const tiff = payload.subarray(6);
  const order = ascii(tiff, 0, 2);
  if (order !== 'II' && order !== 'MM') return 1;
  const u16 = (at: number) => (order === 'II' ? u16le(tiff, at) : u16be(tiff, at));
  const u32 = (at: number) => (order === 'II' ? (u16le(tiff, at) + u16le(tiff, at + 2) * 0x10000) : u32be(tiff, at));
  const directory = u32(4);
  if (directory + 2 > tiff.length) return 1;
  const entries = u16(directory);
  for (let entry = 0; entry < entries; entry++) {
    const at = directory + 2 + entry * 12;
    if (at + 12 > tiff.length) return 1;
    // Orientation, a short: 5 to 8 turn the picture a quarter.
    if (u16(at) === 0x0112) return u16(at + 8);
  }
  return 1;
}

/**
 * A JPEG's size as drawn: from its frame header, found by stepping over every segment before it
 * (each at least a marker's two bytes, so the walk ends within the file, however many there are),
 * read in windows so that thousands of small segments cost one read each window. An Exif
 * orientation that turns the picture a quarter swaps its width and height.
 */
async function jpegSize(blob: Blob, head: Uint8Array): Promise<PixelSize | undefined> {
  let window = head;
  let windowAt = 0;
  const read = async (at: number, length: number): Promise<Uint8Array> => {
    if (at < windowAt || at + length > windowAt + window.length) {
      windowAt = at;
      window = new Uint8Array(await blob.slice(at, at + Math.max(length, HEAD_BYTES)).arrayBuffer());
    }
    return window.subarray(at - windowAt, at - windowAt + length);
  };
  let orientation = 1;
  let at = 2;
  while (at < blob.size) {
    const bytes = await read(at, 9);
    if (bytes.length < 4 || bytes[0] !== 0xff) return undefined;
    const marker = bytes[1]!;
    // Fill bytes before a marker.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (isFrameMarker(marker)) {
      if (bytes.length < 9) return undefined;
      const width = u16be(bytes, 7);
      const height = u16be(bytes, 5);
      return orientation >= 5 && orientation <= 8 ? sized(height, width) : sized(width, height);
    }
    // The image data or its end before any frame: no size to read.
    if (marker === 0xda || marker === 0xd9) return undefined;
    // Markers without a length.
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) {
      at += 2;
      continue;
    }
    const length = u16be(bytes, 2);
    if (length < 2) return undefined;
    // The first Exif segment says how the picture is turned; its directory sits at its start.
    if (marker === 0xe1 && orientation === 1) orientation = exifOrientation(await read(at + 4, Math.min(length - 2, 1024)));
    at += 2 + length;
  }
  return undefined;
}

/**
 * A picture's size in pixels as drawn, read from its header without decoding it: PNG, JPEG,
 * GIF, WebP and BMP. None for another kind (an HEIF photo, a PDF) or a header that cannot be read.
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
      return jpegSize(blob, head);
    default:
      return undefined;
  }
}
