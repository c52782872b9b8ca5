/*
 * Models the report on one device together with its JSON mapping. The report holds two kinds of
 * list: plain texts in `categoryData` and full material lines in `materialData`, the latter mapped
 * through the material line's own table. Flags and the duty owner are kept as raw integer codes,
 * and the times as the texts received.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { JsonEntity, defineEntity, listOf } from '@erp/api_common';
import type { AfterSaleReportDetailEntity } from './after_sale_report_detail_entity';
import { afterSaleReportDetailEntityTable } from './after_sale_report_detail_entity';

/** The test or repair report of one device of an after-sale case. */
export class AfterSaleReportEntity extends JsonEntity {
  /**
   * Elements are plain strings mapped directly by kind, so no nested table is involved; the list
   * itself may be null.
   */
  categoryData: string[] | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  detailId: Id | null = null;
  dutyOwner: number | null = null;
  endTime: string | null = null;
  handleContent: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  /**
   * Null until assigned, which differs from an empty list; `useMaterialFlag` is a separate field
   * and isn't updated when lines are added or removed here.
   */
  materialData: AfterSaleReportDetailEntity[] | null = null;
  merchantId: string | null = null;
  orgId: Id | null = null;
  productNumber: string | null = null;
  remarks: string | null = null;
  /** A raw list of file references, kept as the JSON held it. */
  reportFile: unknown = null;
  reportFlag: number | null = null;
  startTime: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  useMaterialFlag: number | null = null;
}

/**
 * A new field needs both a class member and a row here, with the row's kind matching the member's
 * type.
 */
export const afterSaleReportEntityTable: EntityTable<AfterSaleReportEntity> = defineEntity('AfterSaleReportEntity', AfterSaleReportEntity, [
  ['categoryData', 'categoryData', listOf('string')],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['detailId', 'detailId', 'id'],
  ['dutyOwner', 'dutyOwner', 'int'],
  ['endTime', 'endTime', 'string'],
  ['handleContent', 'handleContent', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['materialData', 'materialData', listOf(() => afterSaleReportDetailEntityTable)],
  ['merchantId', 'merchantId', 'string'],
  ['orgId', 'orgId', 'id'],
  ['productNumber', 'productNumber', 'string'],
  ['remarks', 'remarks', 'string'],
  ['reportFile', 'reportFile', 'dynamic'],
  ['reportFlag', 'reportFlag', 'int'],
  ['startTime', 'startTime', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['useMaterialFlag', 'useMaterialFlag', 'int'],
]);
