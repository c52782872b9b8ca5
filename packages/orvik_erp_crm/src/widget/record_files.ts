// The attachments of a CRM record (a follow-up, a customer, a contract), uploaded into the
// record's batch as they are picked and deleted one by one, through the page's send.
import { jsonConvert as crmEntitiesConvert, type CRMFileEntity } from '@erp/api_crm';
import { isJsonMap } from '@erp/api_common';
import { CommonCrmRepository, send, uploadEach, type SendingPage } from '@erp/bootstrap';
import { ToastUtils, type LocalFile } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { tr } from '@erp/platform';

/** The stored file a reply of the attachment service carries; none when it carries none. */
function fileOf(reply: DataResponse): CRMFileEntity | undefined {
  return isJsonMap(reply.data) ? (crmEntitiesConvert.fromJsonAsT('CRMFileEntity', reply.data) as CRMFileEntity | undefined) : undefined;
}

/**
 * Uploads the picked files into the record's batch one by one from `page` (the first that fails
 * stops the rest); gives the stored files and the picked ones not stored.
 */
export function uploadRecordFiles(page: SendingPage & object, files: readonly LocalFile[], batchId: string | null, type?: string): Promise<{ stored: CRMFileEntity[]; unsent: LocalFile[] }> {
  return uploadEach(page, files, (file) => CommonCrmRepository.uploadFile(file, batchId, type === undefined ? {} : { type }), fileOf);
}

/** Deletes one stored file from `page`; true once the server did ("<name> 已删除" is toasted). Deleting it again after a lost reply asks first. */
export async function deleteRecordFile(page: SendingPage & object, file: CRMFileEntity): Promise<boolean> {
  const sent = await send({ page, again: 'asks', form: `delete file ${file.fileId ?? ''}`, listRowTable: null, doneKey: null, failKey: 'message_delete_fail' }, (steps) =>
    steps.request(() => CommonCrmRepository.deleteFile(file.fileId!)),
  );
  if (sent.outcome !== 'saved') return false;
  ToastUtils.show(`${file.name ?? ''} ${tr('status_delete')}`);
  return true;
}
