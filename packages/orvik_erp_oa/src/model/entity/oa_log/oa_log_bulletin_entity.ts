/*
 * Holds a bulletin's five figures, each null until set, and maps them to JSON keys of the same
 * names through one table.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The sales bulletin of a log's period. */
export class OaLogBulletinEntity extends JsonEntity {
  contractCount: number | null = null;
  /**
   * The one figure mapped as 'double' in the table; the four counts are 'int'.
   */
  receivablesMoney: number | null = null;
  recordCount: number | null = null;
  businessCount: number | null = null;
  customerCount: number | null = null;
}

export const oaLogBulletinEntityTable: EntityTable<OaLogBulletinEntity> = defineEntity('OaLogBulletinEntity', OaLogBulletinEntity, [
  ['contractCount', 'contractCount', 'int'],
  ['receivablesMoney', 'receivablesMoney', 'double'],
  ['recordCount', 'recordCount', 'int'],
  ['businessCount', 'businessCount', 'int'],
  ['customerCount', 'customerCount', 'int'],
]);
