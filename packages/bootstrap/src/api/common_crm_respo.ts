import type { LocalFile } from '@erp/lumvo_lib_base';
import type { DataResponse, SendProgress } from '@erp/lumvo_lib_network';
import { masterClientRef } from '../network/master_client';
import { filePartName } from './file_part';

/** An id as one percent-encoded path or query value. */
function idText(id: number | bigint | string): string {
  return encodeURIComponent(String(id));
}

/**
 * Shared calls of CRM records: a customer and its invoice titles, the attachments of
 * customers, contacts, opportunities and contracts, and the upload and deletion of one file.
 */
export class CommonCrmRepository {
  private static readonly _client = masterClientRef();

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
    return CommonCrmRepository._client().postFile('/adminFile/upload', form, { onSendProgress: options.onSendProgress });
  }

  static deleteFile(fileId: number | bigint | string): Promise<DataResponse> {
    return CommonCrmRepository._client().post(`/adminFile/deleteById/${idText(fileId)}`);
  }

  /** One customer record. */
  static queryCustomerDetail(customerId: number | bigint | string): Promise<DataResponse> {
    return CommonCrmRepository._client().post(`/crmCustomer/queryById/${idText(customerId)}`);
  }

  /** The attachments of a customer, as a bare list. */
  static queryFileListByCustomer(customerId: number | bigint | string): Promise<DataResponse> {
    return CommonCrmRepository._client().post(`/crmCustomer/queryFileList?id=${idText(customerId)}`);
  }

  static queryFileListByContacts(contactsId: number | bigint | string): Promise<DataResponse> {
    return CommonCrmRepository._client().post(`/crmContacts/queryFileList?id=${idText(contactsId)}`);
  }

  static queryFileListByBusiness(businessId: number | bigint | string): Promise<DataResponse> {
    return CommonCrmRepository._client().post(`/crmBusiness/queryFileList?id=${idText(businessId)}`);
  }

  static queryFileListByContract(contractId: number | bigint | string): Promise<DataResponse> {
    return CommonCrmRepository._client().post(`/crmContract/queryFileList?id=${idText(contractId)}`);
  }

  /** A customer's invoice titles as a page object (under "list"); callers send {"customerId", "pageType": 0}. */
  static queryCustomerInvoiceInfo(map: Record<string, unknown>): Promise<DataResponse> {
    return CommonCrmRepository._client().post('/crmCustomer/queryInvoiceInfo', { data: map });
  }
}
