import { randomBytes } from 'node:crypto';
import { createWriteStream, mkdtempSync, rmSync, unlink } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

/** The largest file one upload takes (the app refuses a larger one before sending it). */
export const MAX_FILE_BYTES = 20 * 1024 * 1024;
/** The most one upload request carries in all its files. */
export const MAX_REQUEST_BYTES = 50 * 1024 * 1024;
/** The most files one upload request carries. */
export const MAX_FILES = 20;
/** What a multipart request carries besides its files' bytes: boundaries, part headers and text fields. */
const FORM_OVERHEAD_BYTES = 1024 * 1024;

/** The refusals of an upload past a bound, as the app shows a server's message. */
export const UPLOAD_REFUSALS = {
  file: `文件超过${MAX_FILE_BYTES / 1024 / 1024}MB，无法上传`,
  request: `一次上传的文件合计不能超过${MAX_REQUEST_BYTES / 1024 / 1024}MB`,
  files: `一次最多上传${MAX_FILES}个文件`,
} as const;

/** How many first bytes of a file are kept to tell what it is. */
const HEAD_BYTES = 512;

/** A file of a multipart request as it was received: written to the upload folder as it came. */
export interface ReceivedFile {
  /** Where its bytes are; removed after the reply unless a route kept the file. */
  readonly path: string;
  size: number;
  /** Its first bytes, which say what it is. */
  head: Buffer;
  kept: boolean;
}

/** What one request has received so far. */
interface Received {
  bytes: number;
  /** Past `MAX_REQUEST_BYTES`: the rest is read and thrown away, and the request is refused. */
  over: boolean;
  files: ReceivedFile[];
}

const received = new WeakMap<FastifyRequest, Received>();

function receivedBy(request: FastifyRequest): Received {
  let entry = received.get(request);
  if (entry === undefined) {
    entry = { bytes: 0, over: false, files: [] };
    received.set(request, entry);
  }
  return entry;
}

/** The folders of the servers still open, removed when the process ends however it ends. */
const openFolders = new Set<string>();
let removedAtExit = false;

function removeAtExit(folder: string): void {
  openFolders.add(folder);
  if (removedAtExit) return;
  removedAtExit = true;
  process.once('exit', () => {
    for (const open of openFolders) rmSync(open, { recursive: true, force: true });
  });
}

/**
 * The folder the uploads of one server are written to, made when the server is built and removed
 * when it closes (or the process ends): uploads never sit in memory, and a served file is read
 * from disk as it is sent.
 */
export class UploadFolder {
  readonly path = mkdtempSync(join(tmpdir(), 'erp-stand-in-uploads-'));

  constructor() {
    removeAtExit(this.path);
  }

  /**
   * Receives one file part of a request into the folder, counting its bytes against the
   * request's bound; once the request is past it, the rest is read and thrown away.
   */
  async receive(request: FastifyRequest, part: MultipartFile): Promise<void> {
    const entry = receivedBy(request);
    const file: ReceivedFile = { path: join(this.path, randomBytes(16).toString('hex')), size: 0, head: Buffer.alloc(0), kept: false };
    entry.files.push(file);
    const counted = new Transform({
      transform(chunk: Buffer, _encoding, done) {
        file.size += chunk.length;
        entry.bytes += chunk.length;
        if (file.head.length < HEAD_BYTES) file.head = Buffer.concat([file.head, chunk.subarray(0, HEAD_BYTES - file.head.length)]);
        if (entry.bytes > MAX_REQUEST_BYTES) entry.over = true;
        done(null, entry.over ? undefined : chunk);
      },
    });
    await pipeline(part.file, counted, createWriteStream(file.path));
    Object.assign(part, { received: file });
  }

  /** Removes the files of a request that no route kept. */
  forget(request: FastifyRequest): void {
    for (const file of received.get(request)?.files ?? []) if (!file.kept) removeUpload(file.path);
    received.delete(request);
  }

  close(): void {
    openFolders.delete(this.path);
    rmSync(this.path, { recursive: true, force: true });
  }
}

/** Removes a stored upload's bytes. */
export function removeUpload(path: string): void {
  unlink(path, () => undefined);
}

/** The refusal of a request past the bound on all its files, or none. */
export function requestRefusal(request: FastifyRequest): string | undefined {
  return received.get(request)?.over === true ? UPLOAD_REFUSALS.request : undefined;
}

/** A request that says, before it is read, that it carries more than an upload may: refused without reading it. */
export function announcedTooLarge(request: FastifyRequest): boolean {
  const length = Number(request.headers['content-length']);
  return /^multipart\//i.test(request.headers['content-type'] ?? '') && Number.isFinite(length) && length > MAX_REQUEST_BYTES + FORM_OVERHEAD_BYTES;
}

/** The file a multipart part was received into, or none (a part the folder did not receive). */
export function receivedFileOf(part: object): ReceivedFile | undefined {
  return (part as { received?: ReceivedFile }).received;
}

/** The multipart parser's errors for a request past its bounds, by their codes, in the app's words. */
export function boundRefusal(error: { code?: string }): string | undefined {
  if (error.code === 'FST_REQ_FILE_TOO_LARGE') return UPLOAD_REFUSALS.file;
  if (error.code === 'FST_FILES_LIMIT' || error.code === 'FST_PARTS_LIMIT') return UPLOAD_REFUSALS.files;
  return undefined;
}

/** ISO media brands of a still image (HEIC, HEIF, AVIF): a file of the video container that is no video. */
const STILL_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1', 'avif', 'avis']);

/** The video type of an ISO media file ("ftyp" at its fourth byte), by its major brand; none for a still image. */
function isoVideoType(brand: string): string | undefined {
  if (STILL_BRANDS.has(brand)) return undefined;
  if (brand === 'qt  ') return 'video/quicktime';
  if (brand.startsWith('3g')) return 'video/3gpp';
  return 'video/mp4';
}

/** A Matroska file whose document type, in its header, is "webm". */
function isWebm(head: Buffer): boolean {
  return head.subarray(0, 4).equals(Buffer.from([0x1a, 0x45, 0xdf, 0xa3])) && head.subarray(0, 64).includes('webm', 0, 'latin1');
}

/**
 * The media type a stored file is served with when its bytes are a picture, a video or a PDF
 * (what the uploader declared does not count), so that the browser shows or plays it; none for
 * anything else, which is served as a download.
 */
export function servedTypeOf(head: Buffer): string | undefined {
  const ascii = (from: number, to: number) => head.subarray(from, to).toString('latin1');
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'image/jpeg';
  if (ascii(0, 8) === '\x89PNG\r\n\x1a\n') return 'image/png';
  if (ascii(0, 6) === 'GIF87a' || ascii(0, 6) === 'GIF89a') return 'image/gif';
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'image/webp';
  if (ascii(0, 2) === 'BM' && head.length >= 26) return 'image/bmp';
  if (ascii(4, 8) === 'ftyp' && head.length >= 12) return isoVideoType(ascii(8, 12));
  if (isWebm(head)) return 'video/webm';
  if (ascii(0, 5) === '%PDF-') return 'application/pdf';
  return undefined;
}

/** RFC 5987's attr-char: what a file name may hold unencoded in "filename*". */
const ATTR_CHAR = /[A-Za-z0-9!#$&+\-.^_`|~]/;

/**
 * The Content-Disposition of a file served as a download under its name: an ASCII name for
 * old clients (every other character, and a quote or a backslash, as "_") and the name itself
 * in UTF-8, percent-encoded (RFC 5987), which a browser prefers.
 */
export function attachmentDisposition(name: string): string {
  const fallback = name.replace(/[^\x20-\x7e]|["\\]/g, '_') || 'file';
  const encoded = [...Buffer.from(name, 'utf8')].map((byte) => (ATTR_CHAR.test(String.fromCharCode(byte)) && byte < 0x80 ? String.fromCharCode(byte) : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`)).join('');
  return `attachment; filename="${fallback}"; filename*=UTF-8''${encoded}`;
}
