import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One file of a purchase order (as a change record keeps the order's files). */
export class PurchaseFileEntity extends JsonEntity {
  name: string | null = null;
  url: string | null = null;
  uid: number | null = null;
  size: number | null = null;
  status: string | null = null;
}

export const purchaseFileEntityTable: EntityTable<PurchaseFileEntity> = defineEntity('PurchaseFileEntity', PurchaseFileEntity, [
  ['name', 'name', 'string'],
  ['url', 'url', 'string'],
  ['uid', 'uid', 'int'],
  ['size', 'size', 'int'],
  ['status', 'status', 'string'],
]);
