/*
 * Pairs two purchase counts with two money amounts, for orders and for inbound orders.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** Purchase figures of a period. */
export class StatisticsPurchaseEntity extends JsonEntity {
  /**
   * Counts start at 0 while the money fields start as null, so only the amounts need a null check
   * on a new instance.
   */
  purOrderNum: number = 0;
  purInOrderNum: number = 0;
  purOrderMoney: number | null = null;
  purInOrderMoney: number | null = null;
}

export const statisticsPurchaseEntityTable: EntityTable<StatisticsPurchaseEntity> = defineEntity('StatisticsPurchaseEntity', StatisticsPurchaseEntity, [
  ['purOrderNum', 'purOrderNum', 'int'],
  ['purInOrderNum', 'purInOrderNum', 'int'],
  ['purOrderMoney', 'purOrderMoney', 'double'],
  ['purInOrderMoney', 'purInOrderMoney', 'double'],
]);
