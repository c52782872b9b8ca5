import type { OrderInfoEntity } from '@erp/api_crm';
import { type CustomerInvoiceTitleRow, DictDataDialog } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { InvoiceRecordEntity } from '../../../model/entity/invoice_record_entity';
import { invoiceAmountField } from './invoice_record_op_rules';

/** A new invoice application: the record being built, the picked order and title, the billing-type picker and the typed fields. */
export class InvoiceRecordOpState {
  /** Sent as the request body. */
  entity = new InvoiceRecordEntity();
  /** The orders the order picker returned (one: the pick is single-choice). */
  selectedOrders: OrderInfoEntity[] | undefined = undefined;
  /** The picked order row, then the full order read from the server: the goods section. */
  orderDetail: OrderInfoEntity | undefined = undefined;
  selectedTitle: CustomerInvoiceTitleRow | undefined = undefined;
  readonly invoiceTypeDialog = new DictDataDialog('invoice_billing_type');
  invoiceTypeIndexes: number[] | undefined = undefined;
  /** What the chosen orders have left to invoice, in cents. */
  mayAmountCents = 0;
  readonly amountField = invoiceAmountField();
  readonly contactsController = new TextEditingController();
  readonly contactsWayController = new TextEditingController();
  readonly contactsAddressController = new TextEditingController();
  readonly remarksController = new TextEditingController();
  isShowPost = false;
}
