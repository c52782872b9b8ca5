/*
 * Forwards JSON conversion of SupplierSelectEntity to supplierSelectEntityTable, which is distinct
 * from supplierEntityTable, so a field added to one does not appear in the other.
 */
import type { JsonMap } from '@erp/api_common';
import type { SupplierSelectEntity } from '../../model/entity/supplier/supplier_select_entity';
import { supplierSelectEntityTable } from '../../model/entity/supplier/supplier_select_entity';

export function $SupplierSelectEntityFromJson(json: JsonMap): SupplierSelectEntity {
  return supplierSelectEntityTable.fromJson(json);
}

export function $SupplierSelectEntityToJson(entity: SupplierSelectEntity): JsonMap {
  return supplierSelectEntityTable.toJson(entity);
}
