/*
 * Gathers what a new rework request needs, namely the plan, the step, the product and the reason,
 * and maps it to the JSON body through the table.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The body of a new rework of one production step. */
export class ReworkParamsEntity extends JsonEntity {
  planId: Id | null = null;
  planNo: string | null = null;
  processId: string | null = null;
  processType: number | null = null;
  /**
   * The product is named twice, by this id and by productNumber as text; neither is derived from
   * the other here.
   */
  productId: Id | null = null;
  productNumber: string | null = null;
  reworkReason: string | null = null;
}

export const reworkParamsEntityTable: EntityTable<ReworkParamsEntity> = defineEntity('ReworkParamsEntity', ReworkParamsEntity, [
  ['planId', 'planId', 'id'],
  ['planNo', 'planNo', 'string'],
  ['processId', 'processId', 'string'],
  ['processType', 'processType', 'int'],
  ['productId', 'productId', 'id'],
  ['productNumber', 'productNumber', 'string'],
  ['reworkReason', 'reworkReason', 'string'],
]);
