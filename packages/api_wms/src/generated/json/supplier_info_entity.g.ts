/*
 * Converts SupplierInfoEntity to and from JSON through supplierInfoEntityTable, including the rule
 * that reads the supplier id as a text.
 */
import type { JsonMap } from '@erp/api_common';
import type { SupplierInfoEntity } from '../../model/entity/supplier/supplier_info_entity';
import { supplierInfoEntityTable } from '../../model/entity/supplier/supplier_info_entity';

export function $SupplierInfoEntityFromJson(json: JsonMap): SupplierInfoEntity {
  return supplierInfoEntityTable.fromJson(json);
}

export function $SupplierInfoEntityToJson(entity: SupplierInfoEntity): JsonMap {
  return supplierInfoEntityTable.toJson(entity);
}
