import type { EntityTable, FieldRow } from '@erp/api_common';
import { defineEntity } from '@erp/api_common';
import { PurchaseMaterialEntity as SharedPurchaseMaterialEntity, purchaseMaterialEntityTable as sharedTable } from '@erp/api_wms';

/**
 * One goods row of a purchase document as the receipt and purchase order pages read it: the
 * warehouse entity package's row with the same keys, except that "storageNum" (the quantity
 * actually stored) keeps its fraction. Each package's converter reads only its own class.
 */
export class PurchaseMaterialEntity extends SharedPurchaseMaterialEntity {}

const rows: FieldRow<PurchaseMaterialEntity>[] = sharedTable.keys.map((key, i) => [
  key as keyof PurchaseMaterialEntity & string,
  key,
  key === 'storageNum' ? 'double' : sharedTable.kinds[i]!,
]);

export const purchaseMaterialEntityTable: EntityTable<PurchaseMaterialEntity> = defineEntity('PurchaseMaterialEntity', PurchaseMaterialEntity, rows);
