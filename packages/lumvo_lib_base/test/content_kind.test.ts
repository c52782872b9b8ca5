/*
 * Checks that a file's kind is read from its leading bytes, given as an array or as a Blob,
 * whatever type it declares. The table rows build short headers with the two helpers below, pass
 * them to the detector and compare the kind, with undefined where none is recognised. A second
 * table ties kinds to photo membership and media type, and the last test repeats the JPEG question
 * through the asynchronous Blob reader.
 */
import { describe, expect, it } from 'vitest';
import { contentKindOf, contentKindOfBytes, mediaTypeOfKind, PHOTO_KINDS } from '../src/utils/content_kind';

/**
 * Spread into a plain array, so that a signature can stand between numeric bytes in the arguments
 * of head.
 */
const text = (value: string) => [...new TextEncoder().encode(value)];
/** The first bytes of a file, padded to the 512 the reader looks at. */
const head = (...bytes: number[]) => {
  // A new Uint8Array is filled with zeros, so the bytes after the given ones read as 0; set throws
  // a RangeError if more than 512 are given.
  const all = new Uint8Array(512);
  all.set(bytes);
  return all;
};

describe('contentKindOfBytes', () => {
  it.each([
    ['a JFIF JPEG', head(0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, ...text('JFIF')), 'jpeg'],
    ['an Exif JPEG', head(0xff, 0xd8, 0xff, 0xe1, 0x1c, 0x45, ...text('Exif')), 'jpeg'],
    ['a JPEG starting with its tables', head(0xff, 0xd8, 0xff, 0xdb, 0x00, 0x43), 'jpeg'],
    ['a web page behind the JPEG start', head(0xff, 0xd8, 0xff, ...text('<html><script>alert(1)</script>')), undefined],
    ['the JPEG start and nothing else', new Uint8Array([0xff, 0xd8, 0xff]), undefined],
    ['the JPEG start then its end', head(0xff, 0xd8, 0xff, 0xd9), undefined],
    ['a JPEG segment of no length', head(0xff, 0xd8, 0xff, 0xe0, 0x00, 0x00), undefined],
    ['a PNG', head(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a), 'png'],
    ['a GIF', head(...text('GIF89a')), 'gif'],
    ['a WebP', head(...text('RIFF'), 0, 0, 0, 0, ...text('WEBP')), 'webp'],
    ['an HEIC', head(0, 0, 0, 0x18, ...text('ftypheic')), 'heif'],
    ['an MP4 video', head(0, 0, 0, 0x18, ...text('ftypisom')), 'mp4'],
    ['a PDF', head(...text('%PDF-1.7')), 'pdf'],
    ['an SVG drawing', head(...text('<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg"/>')), 'svg'],
    ['a web page', head(...text('<!DOCTYPE html><html>')), undefined],
  ] as const)('%s is %s', (_case, bytes, kind) => {
    expect(contentKindOfBytes(bytes)).toBe(kind);
  });
});

it.each([
  ['jpeg', true, 'image/jpeg'],
  ['heif', true, 'image/heif'],
  ['svg', false, 'image/svg+xml'],
  ['pdf', false, 'application/pdf'],
] as const)('the kind %s is a photo kind: %s; it is sent as %s', (kind, photo, type) => {
  expect([PHOTO_KINDS.has(kind), mediaTypeOfKind(kind)]).toEqual([photo, type]);
});

it('reads the kind of a blob from its bytes, not from the type it claims', async () => {
  // The fourth byte is "<" (0x3c), where the photo below has the segment marker 0xe0 and a length
  // of 0x0010.
  const page = new Blob([new Uint8Array([0xff, 0xd8, 0xff]), '<html></html>'], { type: 'image/jpeg' });
  const photo = new Blob([head(0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10)], { type: 'text/html' });
  expect([await contentKindOf(page), await contentKindOf(photo)]).toEqual([undefined, 'jpeg']);
});
