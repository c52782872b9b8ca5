import { FileInfoEntity, fileInfoEntityTable, recordOf, recordsOf, uploadInfoEntityTable, type Id, type JsonMap, type UploadInfoEntity } from '@erp/api_common';
import { DataUtil, ToastUtils, type LocalFile } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { dismissLoading, showLoading, tr } from '@erp/platform';
import { CommonCrmRepository } from '../api/common_crm_respo';
import { CommonRepository } from '../api/common_respo';

/** The upload record's "fileId" as a reference id: "" gives 0; none, or a text that is not a number, gives none. */
export function fileIdOf(fileId: string | null | undefined): Id | null {
  if (fileId === null || fileId === undefined) return null;
  const text = fileId.trim();
  if (text === '') return 0;
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = BigInt(text);
  return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(value) : value;
}

/** The file reference a business record keeps of an upload record. */
export function fileInfoOf(upload: UploadInfoEntity): FileInfoEntity {
  const info = new FileInfoEntity();
  info.id = fileIdOf(upload.fileId);
  info.name = upload.name;
  info.url = upload.url;
  info.type = upload.type;
  return info;
}

/** Photos already uploaded in this run: a retry of a form sends only the ones not yet stored. */
const uploaded = new WeakMap<LocalFile, FileInfoEntity>();

function failed(reply: DataResponse): undefined {
  ToastUtils.show(DataUtil.isNotEmpty(reply.msg) ? reply.msg! : tr('message_upload_fail'));
  return undefined;
}

/** The loading overlay with the share of the upload sent so far. */
function showProgress(sent: number, total: number): void {
  const percent = total > 0 ? Math.min(100, Math.floor((sent / total) * 100)) : 0;
  showLoading(`上传中 ${percent}%`);
}

async function withProgress(send: (progress: (sent: number, total: number) => void) => Promise<DataResponse>): Promise<DataResponse> {
  showProgress(0, 0);
  try {
    return await send(showProgress);
  } finally {
    dismissLoading();
  }
}

/** Uploads to the file service and reads attachment lists into file references. */
export const UploadUtil = {
  /**
   * Uploads the photos in one batch and gives their references in the given order; none
   * after a failure, which is toasted. Photos that an earlier call already stored are not
   * sent again.
   */
  async uploadMultiImage(files: readonly LocalFile[]): Promise<FileInfoEntity[] | undefined> {
    const pending = files.filter((file) => !uploaded.has(file));
    if (pending.length > 0) {
      const reply = await withProgress((progress) => CommonRepository.uploadFiles(pending, { onSendProgress: progress }));
      if (!reply.success) return failed(reply);
      const infos = UploadUtil.UploadInfoEntityFromJson(reply.data).map(fileInfoOf);
      // Records come back in the order sent; a reply of another length cannot be matched to the photos.
      if (infos.length !== pending.length) return [...files.flatMap((file) => uploaded.get(file) ?? []), ...infos];
      pending.forEach((file, index) => uploaded.set(file, infos[index]!));
    }
    return files.map((file) => uploaded.get(file)!);
  },

  /** Uploads one file (no batch id) and gives its reference; none after a failure, which is toasted. */
  async uploadImage(file: LocalFile): Promise<FileInfoEntity | undefined> {
    const reply = await withProgress((progress) => CommonCrmRepository.uploadFile(file, null, { onSendProgress: progress }));
    if (!reply.success) return failed(reply);
    const upload = recordOf(uploadInfoEntityTable, reply.data);
    return upload ? fileInfoOf(upload) : undefined;
  },

  /**
   * A record's attachment list as file references: the list under `fileField` of the record
   * (or, with `deserialize` false, the given list itself); none for no input.
   */
  FileInfoEntityFromJson(
    json: unknown,
    { deserialize = true, fileField = 'fileList' }: { deserialize?: boolean; fileField?: string } = {},
  ): FileInfoEntity[] | undefined {
    if (json === null || json === undefined) return undefined;
    const list = deserialize ? (json as JsonMap)[fileField] : json;
    return recordsOf(fileInfoEntityTable, list);
  },

  /** Upload records of a reply; none or an unreadable list gives an empty list. */
  UploadInfoEntityFromJson(json: unknown): UploadInfoEntity[] {
    return recordsOf(uploadInfoEntityTable, json) ?? [];
  },
} as const;
