/*
 * Converts an invoice record from and to JSON by handing both directions to the entity's table,
 * where a new field has to be added.
 */
import type { JsonMap } from '@erp/api_common';
import type { InvoiceRecordEntity } from '../../model/entity/invoice_record_entity';
import { invoiceRecordEntityTable } from '../../model/entity/invoice_record_entity';

export function $InvoiceRecordEntityFromJson(json: JsonMap): InvoiceRecordEntity {
  return invoiceRecordEntityTable.fromJson(json);
}

export function $InvoiceRecordEntityToJson(entity: InvoiceRecordEntity): JsonMap {
  return invoiceRecordEntityTable.toJson(entity);
}
