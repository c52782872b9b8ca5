import { DictDataDialog } from '@erp/bootstrap';
import { BasePageState, TextEditingController } from '@erp/lumvo_lib_base';
import type { InvoiceRecordEntity } from '../../../model/entity/invoice_record_entity';

/** The invoice records: the search text and the two state filters, each with its picker and last positions. */
export class InvoiceRecordListState extends BasePageState<InvoiceRecordEntity> {
  readonly filterController = new TextEditingController();
  /** The approval states (dictionary "examine_status"), loaded on the first opening. */
  readonly examineStatusDialog = new DictDataDialog('examine_status');
  examineStatusIndexes: number[] | undefined = undefined;
  /** The invoice states (dictionary "invoice_record_status"). */
  readonly invoiceStatusDialog = new DictDataDialog('invoice_record_status');
  invoiceStatusIndexes: number[] | undefined = undefined;
  /** The chosen approval state, an `AuditStatusEnum` code; none for all. */
  examineStatus: number | undefined = undefined;
  /** The chosen invoice state, an `InvoiceRecordStatusEnum` code; none for all. */
  invoiceStatus: number | undefined = undefined;
}
