import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One period of a money chart (receipts, payments or sales). */
export class FinanceChartsEntity extends JsonEntity {
  month: string = '';
  money: number = 0;
}

export const financeChartsEntityTable: EntityTable<FinanceChartsEntity> = defineEntity('FinanceChartsEntity', FinanceChartsEntity, [
  ['month', 'month', 'string'],
  ['money', 'money', 'double'],
]);
