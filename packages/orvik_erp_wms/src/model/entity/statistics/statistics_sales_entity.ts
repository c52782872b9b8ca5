/*
 * Combines counts and amounts for orders, outbound orders and returns. The three counts start at 0
 * and the three amounts start as null.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** Sales figures of a period. */
export class StatisticsSalesEntity extends JsonEntity {
  orderMoney: number | null = null;
  orderNum: number = 0;
  outOrderMoney: number | null = null;
  returnOrderNum: number = 0;
  /**
   * An amount of its own; nothing here subtracts it from orderMoney or outOrderMoney.
   */
  returnOrderMoney: number | null = null;
  outOrderNum: number = 0;
}

export const statisticsSalesEntityTable: EntityTable<StatisticsSalesEntity> = defineEntity('StatisticsSalesEntity', StatisticsSalesEntity, [
  ['orderMoney', 'orderMoney', 'double'],
  ['orderNum', 'orderNum', 'int'],
  ['outOrderMoney', 'outOrderMoney', 'double'],
  ['returnOrderNum', 'returnOrderNum', 'int'],
  ['returnOrderMoney', 'returnOrderMoney', 'double'],
  ['outOrderNum', 'outOrderNum', 'int'],
]);
