/*
 * Holds three delivery quantities as nullable numbers, tagged 'int' in the table.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** Delivery quantities of a period. */
export class StatisticsDeliveryEntity extends JsonEntity {
  planNum: number | null = null;
  /**
   * The same spelling stands in both columns of the table row, so a rename has to cover the table
   * too.
   */
  noOurNum: number | null = null;
  outNum: number | null = null;
}

export const statisticsDeliveryEntityTable: EntityTable<StatisticsDeliveryEntity> = defineEntity('StatisticsDeliveryEntity', StatisticsDeliveryEntity, [
  ['planNum', 'planNum', 'int'],
  ['noOurNum', 'noOurNum', 'int'],
  ['outNum', 'outNum', 'int'],
]);
