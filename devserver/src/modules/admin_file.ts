import { randomBytes } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { API_PREFIX } from '../erp_api';
import { apiOriginOf } from '../helpers';
import { defineModule } from '../module';
import { readMultipartFiles, type UploadedFile } from '../request_log';
import { attachmentDisposition, byteRangeOf, removeUpload, servedTypeOf, UPLOAD_REFUSALS, withinQuota } from '../uploads';
import { batchUploadRefusal, mayDeleteFile } from './batches';
import type { FileState, UploadRecord } from './admin_file_state';
import { refused, roads, SIGNED_IN } from '../rights';

const DOWN_PATH = '/adminFile/down';
/** Record "type" of a photo and of any other file. */
const TYPE_IMAGE = 1;
const TYPE_FILE = 2;

function textField(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** What a stored address names in place of the API's address, which each reply fills in with its own (see `replyAddress`). */
const API_MARK = '@origin';
/** A stored file's address: under the mark, or on an origin a reply or a test named, by the file's key. */
const FILE_ADDRESS = new RegExp(`^(?:${API_MARK}|https?://[^/?#\\s]+${API_PREFIX})${DOWN_PATH.replace(/\//g, '\\/')}\\?key=([0-9a-f]{32})$`);

/**
 * The address the stored file is read back from, kept without the server's origin: each reply
 * names it on the origin of the request that reads it (a page takes pictures from its own origin
 * alone, and the app may be opened under another name than the one it uploaded by). A file host
 * a test named is a fixed host: its address is kept whole. It is read without a token (as an
 * image element asks for it), so it names the file by its random key: the counted ids (9001,
 * 9002, ...) that deleting takes would let anyone read every upload.
 */
function downloadUrl(state: FileState, key: string): string {
  return `${state.origin === null ? API_MARK : `${state.origin}${API_PREFIX}`}${DOWN_PATH}?key=${key}`;
}

function store(state: FileState, request: FastifyRequest, file: UploadedFile, batchId: string, type: number): UploadRecord {
  // The record's "fileId" stays the number the app keeps and deletes by.
  const fileId = String(state.nextId++);
  const key = randomBytes(16).toString('hex');
  const record: UploadRecord = {
    batchId,
    fileId,
    isPublic: '1',
    name: file.filename,
    path: `/upload/${batchId}/${key}-${file.filename}`,
    size: file.size,
    type,
    url: downloadUrl(state, key),
  };
  file.received.kept = true;
  state.files.set(fileId, { record, key, path: file.received.path, servedType: servedTypeOf(file.received.head), uploaderId: request.userId ?? null });
  return record;
}

/** Whether the user may keep the files besides what they keep already (a deleted file frees its room). */
function roomFor(state: FileState, request: FastifyRequest, files: readonly UploadedFile[]): boolean {
  const kept = [...state.files.values()].filter((file) => file.uploaderId === (request.userId ?? null)).map((file) => file.record.size);
  return withinQuota(kept, files.map((file) => file.size), request.server.uploadQuotaBytes);
}

/**
 * The file service: batch and single uploads written to the upload folder as they come, each
 * answered with its upload record, read back by the record's address (without a token, as an
 * image element asks for it, by the file's random key), and deleted by id. A batch belongs to
 * the record that names it, or to its first uploader until their save names it (see
 * batches.ts): what it takes and who deletes from it follow the record's rule. A test may have the records name another host's address (`/__test/adminFile/origin`),
 * which serves the same files.
 */
export const adminFileModule = defineModule<FileState>({
  name: 'adminFile',
  // Every module's forms upload; what a file may join or who may delete it is the record's.
  rights: roads(['/adminFile/batchUpload', '/adminFile/upload', '/adminFile/deleteById/:id'], SIGNED_IN),
  publicPaths: [DOWN_PATH],
  // A stored file's address, in its own record or copied into another module's (as the app sent
  // it back, on the origin it read it from), is named on the reading request's origin; a file
  // kept on a test's file host stays there.
  replyAddress: (text, request, state) => {
    const key = text.includes(DOWN_PATH) ? FILE_ADDRESS.exec(text)?.[1] : undefined;
    if (key === undefined) return undefined;
    const stored = [...state.files.values()].find((file) => file.key === key)?.record.url;
    if (stored === undefined && !text.startsWith(API_MARK)) return undefined;
    return stored !== undefined && !stored.startsWith(API_MARK) ? stored : `${apiOriginOf(request)}${DOWN_PATH}?key=${key}`;
  },
  seed: () => ({ nextId: 9001, files: new Map(), batchWriters: new Map(), origin: null }),
  dispose: (state) => {
    for (const file of state.files.values()) removeUpload(file.path);
  },
  routes(api, { state, data }) {
    // Multipart: "fileType" ("img") and one "file" part per file; one batch for all of them.
    api.post('/adminFile/batchUpload', async (request, reply) => {
      if (!request.isMultipart()) return reply.code(400).send(fail(400, '请上传文件'));
      const { fields, files } = readMultipartFiles(request);
      const type = textField(fields.fileType) === 'img' ? TYPE_IMAGE : TYPE_FILE;
      const sent = files.filter((file) => file.field === 'file');
      if (!roomFor(state(), request, sent)) return fail(500, UPLOAD_REFUSALS.quota);
      const batchId = randomBytes(16).toString('hex');
      state().batchWriters.set(batchId, request.userId ?? '');
      return ok(sent.map((file) => store(state(), request, file, batchId, type)));
    });

    // Multipart: "batchId" (optional), one "file" part and "type" ("file" or "img").
    api.post('/adminFile/upload', async (request, reply) => {
      if (!request.isMultipart()) return reply.code(400).send(fail(400, '请上传文件'));
      const { fields, files } = readMultipartFiles(request);
      const file = files.find((candidate) => candidate.field === 'file');
      if (!file) return ok(null);
      if (!roomFor(state(), request, [file])) return fail(500, UPLOAD_REFUSALS.quota);
      const batchId = textField(fields.batchId) || randomBytes(16).toString('hex');
      const refusal = batchUploadRefusal(data, request.userId ?? '', batchId);
      if (refusal !== undefined) return fail(500, refusal);
      return ok(store(state(), request, file, batchId, textField(fields.type) === 'img' ? TYPE_IMAGE : TYPE_FILE));
    });

    // The record's rule decides (who leads a task removes a participant's photo of it); no one
    // else: the ids are counted, so anyone could name another's.
    api.post('/adminFile/deleteById/:id', async (request) => {
      const { id } = request.params as { id: string };
      const file = state().files.get(id);
      if (file === undefined) return fail(500, '文件不存在');
      if (!mayDeleteFile(data, request.userId ?? '', file)) return refused('只能删除自己上传的文件');
      state().files.delete(id);
      removeUpload(file.path);
      return ok(null);
    });

    api.get(DOWN_PATH, async (request, reply) => {
      const key = (request.query as Record<string, string | undefined>).key ?? '';
      const file = key === '' ? undefined : [...state().files.values()].find((stored) => stored.key === key);
      if (!file) return reply.code(404).send(fail(404, '文件不存在'));
      // An uploaded file is shown, never run: a picture or a PDF (by its bytes) is served as what it
      // is, anything else (a script, a page, a drawing that may hold scripts) as a download, and no
      // script of a stored file runs on this origin. Any page may read it (a PDF or a package on a
      // file host is read by the app's page), as anyone holding its address may.
      reply.header('content-security-policy', 'sandbox').header('x-content-type-options', 'nosniff').header('access-control-allow-origin', '*');
      // A player reads a video by parts (a phone's will play none it cannot), so any file is served by the part asked.
      reply.header('accept-ranges', 'bytes');
      const { size } = await stat(file.path);
      const range = byteRangeOf(request.headers.range, size);
      if (range === 'unsatisfiable') return reply.code(416).header('content-range', `bytes */${size}`).send(fail(416, '请求的范围超出文件'));
      if (file.servedType !== undefined) reply.type(file.servedType);
      else reply.type('application/octet-stream').header('content-disposition', attachmentDisposition(file.record.name));
      if (range === undefined) return reply.header('content-length', size).send(createReadStream(file.path));
      return reply
        .code(206)
        .header('content-range', `bytes ${range.start}-${range.end}/${size}`)
        .header('content-length', range.end - range.start + 1)
        .send(createReadStream(file.path, { start: range.start, end: range.end }));
    });
  },
  testRoutes(routes, { state }) {
    // {"origin": "http://localhost:5678"}, or null for the API's own address.
    routes.post('/origin', async (request, reply) => {
      const origin = (request.body as { origin?: unknown } | null)?.origin;
      state().origin = typeof origin === 'string' && origin !== '' ? origin : null;
      return reply.code(204).send();
    });
  },
});
