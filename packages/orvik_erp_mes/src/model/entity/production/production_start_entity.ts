import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The choices with which a plan is started; made by the start page, never read from the server. */
export class ProductionStartEntity extends JsonEntity {
  id: Id | null = null;
  mainParam: string | null = null;
  /** The status the plan takes: `ProductionPlanStatusEnum.planing`. */
  useStatus: number | null = null;
  powerTypeName: string | null = null;
  powerTypeId: string | null = null;
  productTypeName: string | null = null;
  productTypeId: string | null = null;
  cellTypeName: string | null = null;
  cellTypeId: string | null = null;
}

export const productionStartEntityTable: EntityTable<ProductionStartEntity> = defineEntity('ProductionStartEntity', ProductionStartEntity, [
  ['id', 'id', 'id'],
  ['mainParam', 'mainParam', 'string'],
  ['useStatus', 'useStatus', 'int'],
  ['powerTypeName', 'powerTypeName', 'string'],
  ['powerTypeId', 'powerTypeId', 'string'],
  ['productTypeName', 'productTypeName', 'string'],
  ['productTypeId', 'productTypeId', 'string'],
  ['cellTypeName', 'cellTypeName', 'string'],
  ['cellTypeId', 'cellTypeId', 'string'],
]);
