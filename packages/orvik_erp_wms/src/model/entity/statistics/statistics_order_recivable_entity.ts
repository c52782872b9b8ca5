/*
 * Carries a sales amount with a nested object of receivable amounts. The outer table refers to the
 * inner one through entityOf, so the two records are described separately but belong to one
 * structure.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, entityOf, JsonEntity } from '@erp/api_common';

/** The sales amount and the receivables of a period. */
export class StatisticsOrderRecivableEntity extends JsonEntity {
  orderAmount: number | null = null;
  /**
   * Null until set, so check it before reading the amounts inside.
   */
  receivable: StatisticsOrderRecivableReceivable | null = null;
}

/**
 * The inner table is a const declared further down. Wrapping it in a function delays the read;
 * naming it directly here would throw a ReferenceError while the module loads.
 */
export const statisticsOrderRecivableEntityTable: EntityTable<StatisticsOrderRecivableEntity> = defineEntity('StatisticsOrderRecivableEntity', StatisticsOrderRecivableEntity, [
  ['orderAmount', 'orderAmount', 'double'],
  ['receivable', 'receivable', entityOf(() => statisticsOrderRecivableReceivableTable)],
]);

/** The receivable amounts of a period: total, received and still open. */
export class StatisticsOrderRecivableReceivable extends JsonEntity {
  totalAmount: number | null = null;
  allocationAmount: number | null = null;
  unAllocationAmount: number | null = null;
}

export const statisticsOrderRecivableReceivableTable: EntityTable<StatisticsOrderRecivableReceivable> = defineEntity('StatisticsOrderRecivableReceivable', StatisticsOrderRecivableReceivable, [
  ['totalAmount', 'totalAmount', 'double'],
  ['allocationAmount', 'allocationAmount', 'double'],
  ['unAllocationAmount', 'unAllocationAmount', 'double'],
]);
