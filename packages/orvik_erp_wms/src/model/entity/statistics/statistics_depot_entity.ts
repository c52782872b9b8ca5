/*
 * Holds the quantity and money value of one depot's stock.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The stock of one depot. */
export class StatisticsDepotEntity extends JsonEntity {
  /**
   * A string here, while the document records type depotId as Id; convert before matching the two.
   */
  depotId: string | null = null;
  depotName: string | null = null;
  /**
   * Starts at 0, whereas money starts as null.
   */
  number: number = 0;
  money: number | null = null;
}

export const statisticsDepotEntityTable: EntityTable<StatisticsDepotEntity> = defineEntity('StatisticsDepotEntity', StatisticsDepotEntity, [
  ['depotId', 'depotId', 'string'],
  ['depotName', 'depotName', 'string'],
  ['number', 'number', 'int'],
  ['money', 'money', 'double'],
]);
