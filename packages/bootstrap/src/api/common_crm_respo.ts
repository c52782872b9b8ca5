import type { LocalFile } from '@erp/lumvo_lib_base';
import type { DataResponse, SendProgress } from '@erp/lumvo_lib_network';
import { registry } from '@erp/platform';
import { MasterClient } from '../network/master_client';
import { filePartName } from './file_part';

/** Shared calls of customer records and their attachments. */
export class CommonCrmRepository {
  private static _client: MasterClient | undefined;

  private static get client(): MasterClient {
    CommonCrmRepository._client ??= registry.find(MasterClient);
    return CommonCrmRepository._client;
  }

  /**
   * Uploads one file: "batchId" (left out when there is none), the "file" part and
   * "type" ("file" by default, "img" for photos). Replies with the stored file's record.
   */
  static uploadFile(
    file: LocalFile,
    batchId?: string | null,
    options: { type?: string; onSendProgress?: SendProgress } = {},
  ): Promise<DataResponse> {
    const form = new FormData();
    if (batchId !== undefined && batchId !== null) form.append('batchId', batchId);
    form.append('file', file.blob, filePartName(file.path));
    form.append('type', options.type ?? 'file');
    return CommonCrmRepository.client.postFile('/adminFile/upload', form, { onSendProgress: options.onSendProgress });
  }
}
