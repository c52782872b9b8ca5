/*
 * Converts an order of an invoice record from and to JSON; the field names and kinds come from the
 * entity's table, so neither function lists them.
 */
import type { JsonMap } from '@erp/api_common';
import type { InvoiceRecordOrderEntity } from '../../model/entity/invoice_record_order_entity';
import { invoiceRecordOrderEntityTable } from '../../model/entity/invoice_record_order_entity';

export function $InvoiceRecordOrderEntityFromJson(json: JsonMap): InvoiceRecordOrderEntity {
  return invoiceRecordOrderEntityTable.fromJson(json);
}

export function $InvoiceRecordOrderEntityToJson(entity: InvoiceRecordOrderEntity): JsonMap {
  return invoiceRecordOrderEntityTable.toJson(entity);
}
