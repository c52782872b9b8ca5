/*
 * Holds sales order counts as nullable integers, one per state beside orderNum. Null is the
 * initial value, so code that adds the counts up has to handle it first.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** Counts of sales orders by state. */
export class StatisticsOrderEntity extends JsonEntity {
  waitDeliveryNum: number | null = null;
  underwayNum: number | null = null;
  deliveryUnderwayNum: number | null = null;
  /**
   * A field of its own: nothing here makes it equal to the sum of the other counts.
   */
  orderNum: number | null = null;
  deliveryCompleteNum: number | null = null;
  noSubmitNum: number | null = null;
}

export const statisticsOrderEntityTable: EntityTable<StatisticsOrderEntity> = defineEntity('StatisticsOrderEntity', StatisticsOrderEntity, [
  ['waitDeliveryNum', 'waitDeliveryNum', 'int'],
  ['underwayNum', 'underwayNum', 'int'],
  ['deliveryUnderwayNum', 'deliveryUnderwayNum', 'int'],
  ['orderNum', 'orderNum', 'int'],
  ['deliveryCompleteNum', 'deliveryCompleteNum', 'int'],
  ['noSubmitNum', 'noSubmitNum', 'int'],
]);
