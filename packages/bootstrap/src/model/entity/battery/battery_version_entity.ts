import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A battery version. */
export class BatteryVersionEntity extends JsonEntity {
  id: string | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  orgId: string | null = null;
  remarks: string | null = null;
  seriesId: string | null = null;
  seriesName: string | null = null;
  versionNumber: string | null = null;

  /** The text a picker shows for this entry. */
  initText(): string | null {
    return this.versionNumber;
  }

  /** The value a picker returns for this entry: the entity itself. */
  initValue(): BatteryVersionEntity {
    return this;
  }
}

export const batteryVersionEntityTable: EntityTable<BatteryVersionEntity> = defineEntity('BatteryVersionEntity', BatteryVersionEntity, [
  ['id', 'id', 'string'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orgId', 'orgId', 'string'],
  ['remarks', 'remarks', 'string'],
  ['seriesId', 'seriesId', 'string'],
  ['seriesName', 'seriesName', 'string'],
  ['versionNumber', 'versionNumber', 'string'],
]);
