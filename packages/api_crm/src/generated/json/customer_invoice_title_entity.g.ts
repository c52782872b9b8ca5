/*
 * Converts CustomerInvoiceTitleEntity from and to JSON; both functions are thin calls into
 * customerInvoiceTitleEntityTable, so conversion rules are changed there and not here.
 */
import type { JsonMap } from '@erp/api_common';
import type { CustomerInvoiceTitleEntity } from '../../model/entity/customer/customer_invoice_title_entity';
import { customerInvoiceTitleEntityTable } from '../../model/entity/customer/customer_invoice_title_entity';

export function $CustomerInvoiceTitleEntityFromJson(json: JsonMap): CustomerInvoiceTitleEntity {
  return customerInvoiceTitleEntityTable.fromJson(json);
}

export function $CustomerInvoiceTitleEntityToJson(entity: CustomerInvoiceTitleEntity): JsonMap {
  return customerInvoiceTitleEntityTable.toJson(entity);
}
