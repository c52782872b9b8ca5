/*
 * Holds two parallel groups of six figures, one with the payable prefix and one with the prepay
 * prefix. Within a group, five amounts are tagged 'double' and the count is tagged 'int'. The
 * fields start as null and are independent values, so neither group is totalled or checked against
 * the other here.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** Purchase statement figures of a period: payable statements, then prepayment statements. */
export class StatisticsPurStatementEntity extends JsonEntity {
  payableTotalAmount: number | null = null;
  payableUnAmount: number | null = null;
  payableAmount: number | null = null;
  payablePay: number | null = null;
  payableWaitPay: number | null = null;
  /**
   * The count of the payable group, hence the 'int' tag among amounts tagged 'double'.
   */
  payableNum: number | null = null;
  prepayTotalAmount: number | null = null;
  prepayUnAmount: number | null = null;
  prepayAmount: number | null = null;
  prepayPay: number | null = null;
  prepayWaitPay: number | null = null;
  prepayNum: number | null = null;
}

/**
 * The rows follow the class order, payable first and then prepay, so a figure added to both groups
 * needs two rows.
 */
export const statisticsPurStatementEntityTable: EntityTable<StatisticsPurStatementEntity> = defineEntity('StatisticsPurStatementEntity', StatisticsPurStatementEntity, [
  ['payableTotalAmount', 'payableTotalAmount', 'double'],
  ['payableUnAmount', 'payableUnAmount', 'double'],
  ['payableAmount', 'payableAmount', 'double'],
  ['payablePay', 'payablePay', 'double'],
  ['payableWaitPay', 'payableWaitPay', 'double'],
  ['payableNum', 'payableNum', 'int'],
  ['prepayTotalAmount', 'prepayTotalAmount', 'double'],
  ['prepayUnAmount', 'prepayUnAmount', 'double'],
  ['prepayAmount', 'prepayAmount', 'double'],
  ['prepayPay', 'prepayPay', 'double'],
  ['prepayWaitPay', 'prepayWaitPay', 'double'],
  ['prepayNum', 'prepayNum', 'int'],
]);
