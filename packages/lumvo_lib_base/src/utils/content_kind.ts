/**
 * What a file really is, read from its first bytes: a name or a type the browser reports says
 * only what the file claims (a web page saved as "a.pdf" is still a web page).
 */
export type ContentKind = 'jpeg' | 'png' | 'gif' | 'webp' | 'bmp' | 'heif' | 'svg' | 'pdf' | 'zip' | 'ole' | 'mp4';

/**
 * The kinds a photo may be: what a phone camera or album gives and a browser can show. An SVG
 * drawing is none: no camera or album makes one, and it is a document that may hold scripts and
 * outside addresses.
 */
export const PHOTO_KINDS: ReadonlySet<ContentKind> = new Set(['jpeg', 'png', 'gif', 'webp', 'bmp', 'heif']);

/** The media type and the file extension of each kind, as a file of that kind is sent. */
const MEDIA_OF_KIND: Readonly<Record<ContentKind, readonly [type: string, extension: string]>> = {
  jpeg: ['image/jpeg', 'jpg'],
  png: ['image/png', 'png'],
  gif: ['image/gif', 'gif'],
  webp: ['image/webp', 'webp'],
  bmp: ['image/bmp', 'bmp'],
  heif: ['image/heif', 'heic'],
  svg: ['image/svg+xml', 'svg'],
  pdf: ['application/pdf', 'pdf'],
  zip: ['application/zip', 'zip'],
  ole: ['application/x-ole-storage', 'doc'],
  mp4: ['video/mp4', 'mp4'],
};

/** The media type a file of the kind is sent with ("image/jpeg"), whatever the browser said of it. */
export function mediaTypeOfKind(kind: ContentKind): string {
  return MEDIA_OF_KIND[kind][0];
}

/** The file extension of the kind, without the point ("jpg"). */
export function extensionOfKind(kind: ContentKind): string {
  return MEDIA_OF_KIND[kind][1];
}

/** The kind each document extension must be; the Office formats since 2007 are zip archives, the older ones compound files. */
const KIND_BY_EXTENSION: Readonly<Record<string, ContentKind>> = {
  jpg: 'jpeg',
  jpeg: 'jpeg',
  png: 'png',
  gif: 'gif',
  webp: 'webp',
  bmp: 'bmp',
  heic: 'heif',
  heif: 'heif',
  mp4: 'mp4',
  pdf: 'pdf',
  doc: 'ole',
  xls: 'ole',
  ppt: 'ole',
  docx: 'zip',
  xlsx: 'zip',
  pptx: 'zip',
};

/** ISO media brands of a still image (HEIC, HEIF, AVIF); any other brand is a video. */
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1', 'avif', 'avis']);

/** The sizes of a bitmap's information header, the byte after its 14-byte file header. */
const BMP_INFO_SIZES = new Set([12, 40, 52, 56, 64, 108, 124]);

const HEAD_BYTES = 512;

function startsWith(bytes: Uint8Array, signature: readonly number[], at = 0): boolean {
  return signature.every((byte, index) => bytes[at + index] === byte);
}

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

/** An SVG drawing: optional byte-order mark, XML declaration, comments and document type, then the svg element. */
function isSvg(bytes: Uint8Array): boolean {
  let text = new TextDecoder().decode(bytes).replace(/^\uFEFF/, '');
  for (;;) {
    const before = text;
    text = text.trimStart().replace(/^<\?xml[^>]*\?>/, '').replace(/^<!--[\s\S]*?-->/, '').replace(/^<!DOCTYPE[^>]*>/i, '');
    if (text === before) break;
  }
  return /^<svg[\s>]/.test(text);
}

/**
 * A JPEG: its start-of-image marker, then the marker of its first segment (an application,
 * table, frame or comment segment, 0xC0 to 0xFE but for the restart, start and end markers) and
 * that segment's length of at least 2. Three bytes alone are not enough: anything may follow
 * them (a web page behind "FF D8 FF" is no photo).
 */
function isJpeg(bytes: Uint8Array): boolean {
  if (!startsWith(bytes, [0xff, 0xd8, 0xff])) return false;
  const marker = bytes[3] ?? 0;
  if (marker < 0xc0 || marker === 0xff || (marker >= 0xd0 && marker <= 0xd9)) return false;
  return bytes.length >= 6 && (bytes[4]! << 8) + bytes[5]! >= 2;
}

/** The kind of the first bytes of a file; undefined for any other content. */
export function contentKindOfBytes(bytes: Uint8Array): ContentKind | undefined {
  if (isJpeg(bytes)) return 'jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (ascii(bytes, 0, 6) === 'GIF87a' || ascii(bytes, 0, 6) === 'GIF89a') return 'gif';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'webp';
  if (ascii(bytes, 0, 2) === 'BM' && BMP_INFO_SIZES.has(bytes[14] ?? 0) && startsWith(bytes, [0, 0, 0], 15)) return 'bmp';
  if (ascii(bytes, 4, 8) === 'ftyp') return HEIF_BRANDS.has(ascii(bytes, 8, 12)) ? 'heif' : 'mp4';
  if (ascii(bytes, 0, 5) === '%PDF-') return 'pdf';
  if (startsWith(bytes, [0x50, 0x4b, 0x03, 0x04])) return 'zip';
  if (startsWith(bytes, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])) return 'ole';
  if (isSvg(bytes)) return 'svg';
  return undefined;
}

/** The kind of a file's content, read from its first bytes. */
export async function contentKindOf(blob: Blob): Promise<ContentKind | undefined> {
  return contentKindOfBytes(new Uint8Array(await blob.slice(0, HEAD_BYTES).arrayBuffer()));
}

/** The kind a file with this extension must be; undefined for an extension without a known signature. */
export function contentKindOfExtension(extension: string): ContentKind | undefined {
  return KIND_BY_EXTENSION[extension.toLowerCase()];
}
