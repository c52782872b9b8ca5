/*
 * Models one material line of a report and its JSON mapping; the report entity nests these lines
 * through the table exported here.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { JsonEntity, defineEntity } from '@erp/api_common';

/** One material line of a device report: consumed by a test or replaced by a repair. */
export class AfterSaleReportDetailEntity extends JsonEntity {
  materialId: Id | null = null;
  materialName: string | null = null;
  model: string | null = null;
  /**
   * Mapped as 'double', like `checkNum`, so a fractional quantity such as 1.5 is a legal value;
   * don't use it as a whole count.
   */
  num: number | null = null;
  checkNum: number | null = null;
  remark: string | null = null;
  unit: string | null = null;
}

export const afterSaleReportDetailEntityTable: EntityTable<AfterSaleReportDetailEntity> = defineEntity('AfterSaleReportDetailEntity', AfterSaleReportDetailEntity, [
  ['materialId', 'materialId', 'id'],
  ['materialName', 'materialName', 'string'],
  ['model', 'model', 'string'],
  ['num', 'num', 'double'],
  ['checkNum', 'checkNum', 'double'],
  ['remark', 'remark', 'string'],
  ['unit', 'unit', 'string'],
]);
