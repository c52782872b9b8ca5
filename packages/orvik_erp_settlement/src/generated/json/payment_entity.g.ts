/*
 * Converts a payment from and to JSON through one shared table, which keeps reading and writing on
 * the same fields.
 */
import type { JsonMap } from '@erp/api_common';
import type { PaymentEntity } from '../../model/entity/payment_entity';
import { paymentEntityTable } from '../../model/entity/payment_entity';

export function $PaymentEntityFromJson(json: JsonMap): PaymentEntity {
  return paymentEntityTable.fromJson(json);
}

export function $PaymentEntityToJson(entity: PaymentEntity): JsonMap {
  return paymentEntityTable.toJson(entity);
}
