/*
 * Maps JSON to SupplierAppraiseEntity and back through supplierAppraiseEntityTable, which decides
 * the keys and value conversions; an exception from it is left to the caller.
 */
import type { JsonMap } from '@erp/api_common';
import type { SupplierAppraiseEntity } from '../../model/entity/supplier/supplier_appraise_entity';
import { supplierAppraiseEntityTable } from '../../model/entity/supplier/supplier_appraise_entity';

export function $SupplierAppraiseEntityFromJson(json: JsonMap): SupplierAppraiseEntity {
  return supplierAppraiseEntityTable.fromJson(json);
}

export function $SupplierAppraiseEntityToJson(entity: SupplierAppraiseEntity): JsonMap {
  return supplierAppraiseEntityTable.toJson(entity);
}
