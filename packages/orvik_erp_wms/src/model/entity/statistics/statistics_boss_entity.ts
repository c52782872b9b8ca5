/*
 * Holds the money figures of a period as nullable numbers, with the table tagging them 'double'.
 * The class only carries the values: it does not compute profit from income and expenditure.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** Income, expenditure and profit figures of a period. */
export class StatisticsBossEntity extends JsonEntity {
  totalIncome: number | null = null;
  totalExpenditure: number | null = null;
  profitMoney: number | null = null;
  /**
   * The one figure here that starts at 0; the money fields start as null, so an unset rate looks
   * the same as a rate of zero.
   */
  profitRate: number = 0;
  salesMoney: number | null = null;
  discountMoney: number | null = null;
  actualReceiveMoney: number | null = null;
  receivableMoney: number | null = null;
}

export const statisticsBossEntityTable: EntityTable<StatisticsBossEntity> = defineEntity('StatisticsBossEntity', StatisticsBossEntity, [
  ['totalIncome', 'totalIncome', 'double'],
  ['totalExpenditure', 'totalExpenditure', 'double'],
  ['profitMoney', 'profitMoney', 'double'],
  ['profitRate', 'profitRate', 'double'],
  ['salesMoney', 'salesMoney', 'double'],
  ['discountMoney', 'discountMoney', 'double'],
  ['actualReceiveMoney', 'actualReceiveMoney', 'double'],
  ['receivableMoney', 'receivableMoney', 'double'],
]);
