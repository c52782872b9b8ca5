/*
 * Carries one summed goods line, with descriptive texts beside a quantity and a price total. The
 * sums arrive as fields and are not calculated here.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One goods line of the inbound or outbound summary. */
export class StatisticsInOutEntity extends JsonEntity {
  barCode: string | null = null;
  mName: string | null = null;
  standard: string | null = null;
  categoryName: string | null = null;
  materialUnit: string | null = null;
  /**
   * Tagged 'int', unlike priceSum, which is tagged 'double'.
   */
  numSum: number | null = null;
  priceSum: number | null = null;
  /**
   * Typed unknown and tagged 'dynamic', so a reader has to narrow it before use.
   */
  tenantId: unknown = null;
  materialId: Id | null = null;
  model: string | null = null;
}

export const statisticsInOutEntityTable: EntityTable<StatisticsInOutEntity> = defineEntity('StatisticsInOutEntity', StatisticsInOutEntity, [
  ['barCode', 'barCode', 'string'],
  ['mName', 'mName', 'string'],
  ['standard', 'standard', 'string'],
  ['categoryName', 'categoryName', 'string'],
  ['materialUnit', 'materialUnit', 'string'],
  ['numSum', 'numSum', 'int'],
  ['priceSum', 'priceSum', 'double'],
  ['tenantId', 'tenantId', 'dynamic'],
  ['materialId', 'materialId', 'id'],
  ['model', 'model', 'string'],
]);
