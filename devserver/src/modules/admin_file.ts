import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { apiOriginOf } from '../helpers';
import { defineModule } from '../module';
import { readMultipartFiles, type UploadedFile } from '../request_log';
import type { StandInData } from '../data';
import { maySeeTask, taskOfBatch } from './project';
import type { FileState, UploadRecord } from './admin_file_state';

const DOWN_PATH = '/adminFile/down';
/** Record "type" of a photo and of any other file. */
const TYPE_IMAGE = 1;
const TYPE_FILE = 2;

function textField(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The address the stored file is read back from, on the server's own address. It is read
 * without a token (as an image element asks for it), so it names the file by its random key:
 * the counted ids (9001, 9002, ...) that deleting takes would let anyone read every upload.
 */
function downloadUrl(request: FastifyRequest, key: string): string {
  return `${apiOriginOf(request)}${DOWN_PATH}?key=${key}`;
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
    url: downloadUrl(request, key),
  };
  state.files.set(fileId, { record, key, mimetype: file.mimetype, data: file.data, uploaderId: request.userId ?? null });
  return record;
}

/** Why the user may not add files to the batch, or nothing: a task's batch takes files only from those who may see the task. */
function batchRefusal(data: StandInData, batchId: string, userId: string | null): string | undefined {
  const task = taskOfBatch(data, batchId);
  if (task !== undefined && !maySeeTask(data, task, Number(userId))) return '无权向该任务上传文件';
  return undefined;
}

/**
 * The file service: batch and single uploads kept in memory, each answered with its
 * upload record, read back by the record's address (without a token, as an image
 * element asks for it, by the file's random key), and deleted by id by whoever uploaded it.
 * A task's batch takes files only from those who may see the task.
 */
export const adminFileModule = defineModule<FileState>({
  name: 'adminFile',
  publicPaths: [DOWN_PATH],
  seed: () => ({ nextId: 9001, files: new Map() }),
  routes(api, { state, data }) {
    // Multipart: "fileType" ("img") and one "file" part per file; one batch for all of them.
    api.post('/adminFile/batchUpload', async (request, reply) => {
      if (!request.isMultipart()) return reply.code(400).send(fail(400, '请上传文件'));
      const { fields, files } = readMultipartFiles(request);
      const type = textField(fields.fileType) === 'img' ? TYPE_IMAGE : TYPE_FILE;
      const batchId = randomBytes(16).toString('hex');
      return ok(files.filter((file) => file.field === 'file').map((file) => store(state(), request, file, batchId, type)));
    });

    // Multipart: "batchId" (optional), one "file" part and "type" ("file" or "img").
    api.post('/adminFile/upload', async (request, reply) => {
      if (!request.isMultipart()) return reply.code(400).send(fail(400, '请上传文件'));
      const { fields, files } = readMultipartFiles(request);
      const file = files.find((candidate) => candidate.field === 'file');
      if (!file) return ok(null);
      const batchId = textField(fields.batchId) || randomBytes(16).toString('hex');
      const refusal = batchRefusal(data, batchId, request.userId);
      if (refusal !== undefined) return fail(500, refusal);
      return ok(store(state(), request, file, batchId, textField(fields.type) === 'img' ? TYPE_IMAGE : TYPE_FILE));
    });

    // Only the login that uploaded a file deletes it: the ids are counted, so anyone could name another's.
    api.post('/adminFile/deleteById/:id', async (request) => {
      const { id } = request.params as { id: string };
      const file = state().files.get(id);
      if (file === undefined) return fail(500, '文件不存在');
      if (file.uploaderId !== (request.userId ?? null)) return fail(500, '只能删除自己上传的文件');
      state().files.delete(id);
      return ok(null);
    });

    api.get(DOWN_PATH, async (request, reply) => {
      const key = (request.query as Record<string, string | undefined>).key ?? '';
      const file = key === '' ? undefined : [...state().files.values()].find((stored) => stored.key === key);
      if (!file) return reply.code(404).send(fail(404, '文件不存在'));
      // An uploaded file is shown, never run: no script of a stored page or drawing runs on this origin.
      reply.header('content-security-policy', 'sandbox').header('x-content-type-options', 'nosniff');
      return reply.type(file.mimetype || 'application/octet-stream').send(file.data);
    });
  },
});
