import type { Id } from '@erp/api_common';
import { masterClientRef } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** Invoice records: list, detail, the application, the mark as invoiced, undo and void; and the sales order an application is for. */
export class InvoiceRecordRepository {
  private static readonly _client = masterClientRef();

  /** A page: {"page", "limit", "keywords"} with "examineStatus" and "invoiceStatus" when chosen. */
  static list(params: Record<string, unknown>): Promise<DataResponse> {
    return InvoiceRecordRepository._client().post('/settlement/invoiceRecord/queryInvoiceRecordList', { data: params });
  }

  static detail(id: Id | null | undefined): Promise<DataResponse> {
    return InvoiceRecordRepository._client().post('/settlement/invoiceRecord/queryInvoiceRecordById', { data: { id: id ?? null } });
  }

  /** A new record: every key of the record and "bizIdList", the chosen sales orders. */
  static add(params: Record<string, unknown>): Promise<DataResponse> {
    return InvoiceRecordRepository._client().post('/settlement/invoiceRecord/addInvoiceRecord', { data: params });
  }

  /** {"id", "invoiceDate"} and "fileList" when photos of the invoice were attached. */
  static mark(params: Record<string, unknown>): Promise<DataResponse> {
    return InvoiceRecordRepository._client().post('/settlement/invoiceRecord/markInvoice', { data: params });
  }

  static undo(id: Id | null | undefined): Promise<DataResponse> {
    return InvoiceRecordRepository._client().post('/settlement/invoiceRecord/undoInvoice', { data: { id: id ?? null } });
  }

  static discard(id: Id | null | undefined): Promise<DataResponse> {
    return InvoiceRecordRepository._client().post('/settlement/invoiceRecord/discardInvoice', { data: { id: id ?? null } });
  }

  /** The CRM sales order with its goods lines. */
  static queryOrderDetail(id: Id | null | undefined): Promise<DataResponse> {
    return InvoiceRecordRepository._client().post('/crmOrder/queryCrmOrderById', { data: { id: id ?? null } });
  }
}
