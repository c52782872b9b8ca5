import type { FastifyRequest } from 'fastify';
import { receivedFileOf, type ReceivedFile } from './uploads';

export interface LoggedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
}

/** How a multipart request appears in the log: its text fields and its files. */
export interface LoggedMultipart {
  fields: Record<string, string | string[]>;
  files: LoggedFile[];
}

export interface LoggedRequest {
  method: string;
  /** The path below the API prefix, without the query: "/login". */
  path: string;
  query: Record<string, string | string[]>;
  /** The query string as it arrived, without the "?" ("" when there was none). */
  rawQuery: string;
  /** Header names in lower case. */
  headers: Record<string, string | string[] | undefined>;
  /** The JSON body, a text body, a `LoggedMultipart`, or null when there was none. */
  body: unknown;
}

interface MultipartPart {
  type: 'file' | 'field';
  fieldname: string;
  filename?: string;
  mimetype?: string;
  value?: unknown;
}

function isMultipartPart(value: unknown): value is MultipartPart {
  return typeof value === 'object' && value !== null && 'fieldname' in value && 'type' in value;
}

/** A file of a multipart request, as the upload folder received it. */
export interface UploadedFile extends LoggedFile {
  received: ReceivedFile;
}

/** The text fields and the files (as they were received) of a multipart request, in arrival order. */
export function readMultipartFiles(request: FastifyRequest): { fields: Record<string, string | string[]>; files: UploadedFile[] } {
  const body = request.isMultipart() && typeof request.body === 'object' && request.body !== null ? request.body : {};
  const fields: Record<string, string | string[]> = {};
  const files: UploadedFile[] = [];
  for (const entry of Object.values(body)) {
    for (const part of Array.isArray(entry) ? entry : [entry]) {
      if (!isMultipartPart(part)) continue;
      if (part.type === 'file') {
        const received = receivedFileOf(part);
        if (received !== undefined) files.push({ field: part.fieldname, filename: part.filename ?? '', mimetype: part.mimetype ?? '', size: received.size, received });
      } else {
        const value = String(part.value);
        const previous = fields[part.fieldname];
        fields[part.fieldname] =
          previous === undefined ? value : Array.isArray(previous) ? [...previous, value] : [previous, value];
      }
    }
  }
  return { fields, files };
}

/**
 * The text fields and files of a multipart request, for the log (the parsed body itself
 * holds streams and cannot be sent back as JSON).
 */
export function readMultipart(request: FastifyRequest): LoggedMultipart {
  const { fields, files } = readMultipartFiles(request);
  return { fields, files: files.map(({ field, filename, mimetype, size }) => ({ field, filename, mimetype, size })) };
}

/** The requests the API received, in arrival order, for tests to read. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(request: FastifyRequest, path: string): void {
    this.entries.push({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, string | string[]>) },
      rawQuery: request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '',
      headers: { ...request.headers },
      body: request.isMultipart() ? readMultipart(request) : (request.body ?? null),
    });
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
