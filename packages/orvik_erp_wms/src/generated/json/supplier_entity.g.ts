/*
 * Reads and writes SupplierEntity as JSON through supplierEntityTable, which is imported from the
 * purchase model folder, not the supplier one.
 */
import type { JsonMap } from '@erp/api_common';
import type { SupplierEntity } from '../../model/entity/purchase/supplier_entity';
import { supplierEntityTable } from '../../model/entity/purchase/supplier_entity';

export function $SupplierEntityFromJson(json: JsonMap): SupplierEntity {
  return supplierEntityTable.fromJson(json);
}

export function $SupplierEntityToJson(entity: SupplierEntity): JsonMap {
  return supplierEntityTable.toJson(entity);
}
