// The uploads a send makes before its record: photos in one batch to the file service, or one
// file to the attachment service. Each answers the stored file references, or the failed reply
// for the send to tell; none toasts or touches the overlay itself.
import { recordOf, uploadInfoEntityTable, type FileInfoEntity } from '@erp/api_common';
import type { LocalFile } from '@erp/lumvo_lib_base';
import type { DataResponse, SendProgress } from '@erp/lumvo_lib_network';
import { CommonCrmRepository } from '../api/common_crm_respo';
import { CommonRepository } from '../api/common_respo';
import { fileInfoOf, UploadUtil } from '../util/upload_util';

/** What an upload gave: the references of the stored files, or the reply that refused them. */
export type Uploaded<T> = { readonly stored: T } | { readonly failed: DataResponse };

/** Photos already uploaded in this run: a retry of a form sends only the ones not yet stored. */
const uploaded = new WeakMap<LocalFile, FileInfoEntity>();

/**
 * Uploads the photos in one batch and gives their references in the given order. Photos that an
 * earlier send already stored are not sent again.
 */
export async function uploadPhotos(files: readonly LocalFile[], progress: SendProgress): Promise<Uploaded<FileInfoEntity[]>> {
  const pending = files.filter((file) => !uploaded.has(file));
  if (pending.length > 0) {
    const reply = await CommonRepository.uploadFiles(pending, { onSendProgress: progress });
    if (!reply.success) return { failed: reply };
    const infos = UploadUtil.UploadInfoEntityFromJson(reply.data).map(fileInfoOf);
    // Records come back in the order sent; a reply of another length cannot be matched to the photos.
    if (infos.length !== pending.length) return { stored: [...files.flatMap((file) => uploaded.get(file) ?? []), ...infos] };
    pending.forEach((file, index) => uploaded.set(file, infos[index]!));
  }
  return { stored: files.map((file) => uploaded.get(file)!) };
}

/** Uploads one file (no batch id) to the attachment service and gives its reference. */
export async function uploadAttachment(file: LocalFile, progress: SendProgress): Promise<Uploaded<FileInfoEntity>> {
  const reply = await CommonCrmRepository.uploadFile(file, null, { onSendProgress: progress });
  const upload = reply.success ? recordOf(uploadInfoEntityTable, reply.data) : undefined;
  return upload === undefined ? { failed: reply } : { stored: fileInfoOf(upload) };
}
