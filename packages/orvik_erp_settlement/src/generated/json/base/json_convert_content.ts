/** The converter of the settlement package: invoice records with their orders, payments and purchase statements. */
import { JsonConvert } from '@erp/api_common';
import type { InvoiceRecordEntity } from '../../../model/entity/invoice_record_entity';
import { invoiceRecordEntityTable } from '../../../model/entity/invoice_record_entity';
import type { InvoiceRecordOrderEntity } from '../../../model/entity/invoice_record_order_entity';
import { invoiceRecordOrderEntityTable } from '../../../model/entity/invoice_record_order_entity';
import type { PaymentEntity } from '../../../model/entity/payment_entity';
import { paymentEntityTable } from '../../../model/entity/payment_entity';
import type { PurStatementEntity } from '../../../model/entity/pur_statement_entity';
import { purStatementEntityTable } from '../../../model/entity/pur_statement_entity';

export interface SettlementEntities {
  InvoiceRecordEntity: InvoiceRecordEntity;
  InvoiceRecordOrderEntity: InvoiceRecordOrderEntity;
  PaymentEntity: PaymentEntity;
  PurStatementEntity: PurStatementEntity;
}

/** This package's converter; its registry order is the order list types are tried in. */
export const jsonConvert = new JsonConvert<SettlementEntities>(() => [invoiceRecordEntityTable, invoiceRecordOrderEntityTable, paymentEntityTable, purStatementEntityTable]);
