import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The id and name pair of the supplier selection list. */
export class SupplierSelectEntity extends JsonEntity {
  supplier: string | null = null;
  id: string | null = null;
}

export const supplierSelectEntityTable: EntityTable<SupplierSelectEntity> = defineEntity('SupplierSelectEntity', SupplierSelectEntity, [
  ['supplier', 'supplier', 'string'],
  ['id', 'id', 'string'],
]);
