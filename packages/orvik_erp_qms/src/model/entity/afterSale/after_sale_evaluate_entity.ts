import type { EntityTable, Id } from '@erp/api_common';
import { JsonEntity, defineEntity, listOf } from '@erp/api_common';

/** The customer's evaluation that completes an after-sale case. */
export class AfterSaleEvaluateEntity extends JsonEntity {
  id: Id | null = null;
  /** A raw list of file references, kept as the JSON held it. */
  returnReceiptFile: unknown = null;
  saleAdvise: string | null = null;
  saleScore: number = 0;
  copyUserIds: (Id | null)[] | null = null;
}

export const afterSaleEvaluateEntityTable: EntityTable<AfterSaleEvaluateEntity> = defineEntity('AfterSaleEvaluateEntity', AfterSaleEvaluateEntity, [
  ['id', 'id', 'id'],
  ['returnReceiptFile', 'returnReceiptFile', 'dynamic'],
  ['saleAdvise', 'saleAdvise', 'string'],
  ['saleScore', 'saleScore', 'int'],
  ['copyUserIds', 'copyUserIds', listOf('id', { keepNulls: true })],
]);
