import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The request for new barcodes: how many, and for what use. Sent only, never read back from the server. */
export class BarcodeArgumentEntity extends JsonEntity {
  barcodeCount: number | null = null;
  orgId: string | null = null;
  ratedCapacity: number | null = null;
  remarks: string | null = null;
  useType: number | null = null;
}

export const barcodeArgumentEntityTable: EntityTable<BarcodeArgumentEntity> = defineEntity('BarcodeArgumentEntity', BarcodeArgumentEntity, [
  ['barcodeCount', 'barcodeCount', 'int'],
  ['orgId', 'orgId', 'string'],
  ['ratedCapacity', 'ratedCapacity', 'int'],
  ['remarks', 'remarks', 'string'],
  ['useType', 'useType', 'int'],
]);
