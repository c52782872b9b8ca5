/*
 * Holds the order figures of one period and the table that describes them for conversion; numbers
 * start at 0 and texts empty, so a fresh instance has no nulls.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One period of purchase orders or purchase stock-in documents. */
export class PurchaseChartsEntity extends JsonEntity {
  orderNum: number = 0;
  orderType: string = '';
  subType: string = '';
  allMoney: number = 0;
  statisDate: string = '';
}

/**
 * The order count is an int, while the amount is a double because it can have a fraction.
 */
export const purchaseChartsEntityTable: EntityTable<PurchaseChartsEntity> = defineEntity('PurchaseChartsEntity', PurchaseChartsEntity, [
  ['orderNum', 'orderNum', 'int'],
  ['orderType', 'orderType', 'string'],
  ['subType', 'subType', 'string'],
  ['allMoney', 'allMoney', 'double'],
  ['statisDate', 'statisDate', 'string'],
]);
