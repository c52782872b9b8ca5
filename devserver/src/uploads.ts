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
/** The most text fields one upload request carries (the app sends two or three: "batchId", "type"), and the most bytes of one. */
export const MAX_FIELDS = 20;
export const MAX_FIELD_BYTES = 64 * 1024;
/** What a multipart request carries besides its files' bytes: boundaries, part headers and text fields. */
const FORM_OVERHEAD_BYTES = 1024 * 1024;
/** How long a request may take to send its body once its headers came: one that trickles is cut off. */
export const BODY_TIMEOUT_MS = 120_000;
/** How many bytes of stored uploads one user may keep. */
export const USER_QUOTA_BYTES = 500 * 1024 * 1024;

/** The refusals of an upload past a bound, as the app shows a server's message. */
export const UPLOAD_REFUSALS = {
  file: `文件超过${MAX_FILE_BYTES / 1024 / 1024}MB，无法上传`,
  request: `一次上传的文件合计不能超过${MAX_REQUEST_BYTES / 1024 / 1024}MB`,
  files: `一次最多上传${MAX_FILES}个文件`,
  fields: `一次上传最多带${MAX_FIELDS}个表单字段`,
  parts: `一次上传最多${MAX_FILES}个文件和${MAX_FIELDS}个表单字段`,
  field: `表单字段不能超过${MAX_FIELD_BYTES / 1024}KB`,
  slow: '请求发送超时，请重试',
  quota: '您的文件存储空间已满，请删除不用的文件后再上传',
} as const;

/** The bounds a server holds its requests to; a test may make the time and the quota small. */
export interface UploadBounds {
  bodyTimeoutMs: number;
  quotaBytes: number;
}

export const UPLOAD_BOUNDS: UploadBounds = { bodyTimeoutMs: BODY_TIMEOUT_MS, quotaBytes: USER_QUOTA_BYTES };

declare module 'fastify' {
  interface FastifyInstance {
    /** How many bytes of stored uploads one user of this server may keep. */
    uploadQuotaBytes: number;
  }
}

/** Whether storing files of these sizes keeps the user within their quota, given the sizes of what they keep. */
export function withinQuota(kept: readonly number[], adding: readonly number[], quotaBytes: number): boolean {
  const sum = (sizes: readonly number[]) => sizes.reduce((total, size) => total + size, 0);
  return sum(kept) + sum(adding) <= quotaBytes;
}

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
  /** Past `MAX_FIELDS` before a file: the request is refused. */
  fieldsOver: boolean;
  files: ReceivedFile[];
}

/** The text fields a multipart request's parts hold so far. */
function fieldParts(fields: object | null | undefined): { type?: unknown; valueTruncated?: unknown }[] {
  const parts = Object.values(fields ?? {}).flatMap((entry: unknown) => (Array.isArray(entry) ? entry : [entry])) as ({ type?: unknown; valueTruncated?: unknown } | null)[];
  return parts.filter((part): part is { type?: unknown; valueTruncated?: unknown } => part?.type === 'field');
}

const fieldCount = (fields: object | null | undefined): number => fieldParts(fields).length;

const received = new WeakMap<FastifyRequest, Received>();

function receivedBy(request: FastifyRequest): Received {
  let entry = received.get(request);
  if (entry === undefined) {
    entry = { bytes: 0, over: false, fieldsOver: false, files: [] };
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
    // Past the bound on text fields (the parser stops one field later, and a file after that
    // field would never end): the request is refused, and no file of it is written.
    if (fieldCount(part.fields) > MAX_FIELDS) {
      entry.fieldsOver = true;
      part.file.resume();
      return;
    }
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

/** The refusal of a request past the bound on all its files, or with a text field cut at its bound, or none. */
export function requestRefusal(request: FastifyRequest): string | undefined {
  if (received.get(request)?.over === true) return UPLOAD_REFUSALS.request;
  if (!request.isMultipart() || typeof request.body !== 'object' || request.body === null) return undefined;
  const fields = fieldParts(request.body);
  if (received.get(request)?.fieldsOver === true || fields.length > MAX_FIELDS) return UPLOAD_REFUSALS.fields;
  return fields.some((part) => part.valueTruncated === true) ? UPLOAD_REFUSALS.field : undefined;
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
  if (error.code === 'FST_FILES_LIMIT') return UPLOAD_REFUSALS.files;
  if (error.code === 'FST_FIELDS_LIMIT') return UPLOAD_REFUSALS.fields;
  if (error.code === 'FST_PARTS_LIMIT') return UPLOAD_REFUSALS.parts;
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

/** The part of a file a "Range" header asks for: the first and last byte, both inclusive. */
export interface ByteRange {
  start: number;
  end: number;
}

/**
 * What a "Range" header asks of a file of `size` bytes: one range of bytes ("bytes=0-1",
 * "bytes=5-", "bytes=-4", the last clipped to the file's end), "unsatisfiable" for one that
 * starts past the end (or asks for none of its last bytes), or nothing for no header, another
 * unit, several ranges or anything malformed, which is answered with the whole file. A player
 * (a phone's above all) reads a video by such parts.
 */
export function byteRangeOf(header: string | undefined, size: number): ByteRange | 'unsatisfiable' | undefined {
  const asked = header === undefined ? null : /^\s*bytes\s*=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(header);
  if (asked === null) return undefined;
  const [, first = '', last = ''] = asked;
  if (first === '' && last === '') return undefined;
  if (first === '') {
    const count = Number(last);
    return count === 0 || size === 0 ? 'unsatisfiable' : { start: Math.max(size - count, 0), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? Number.POSITIVE_INFINITY : Number(last);
  if (end < start) return undefined;
  if (start >= size) return 'unsatisfiable';
  return { start, end: Math.min(end, size - 1) };
}
