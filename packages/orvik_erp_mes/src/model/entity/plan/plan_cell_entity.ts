/*
 * Wraps the data of one battery cell in the record that ties it to a production plan. The outer
 * fields tell which plan, product and module the cell belongs to, who worked on it and when. The
 * cell's own data sits in cellContent and is typed by the table of BatteryCellEntity.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, entityOf, JsonEntity } from '@erp/api_common';
import type { BatteryCellEntity } from '../process/battery_cell_entity';
import { batteryCellEntityTable } from '../process/battery_cell_entity';

/** One battery cell of a module of a production plan. */
export class PlanCellEntity extends JsonEntity {
  batteryModuleCode: string | null = null;
  batteryModuleId: string | null = null;
  /**
   * Null until set. The nested cell has an id and a status of its own, so status on this record
   * and cellContent.status are two values, and changing one leaves the other alone.
   */
  cellContent: BatteryCellEntity | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  endTime: string | null = null;
  /**
   * A string, while planId, productId and the ids of people in this class use Id.
   */
  id: string | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  operatorId: Id | null = null;
  operatorName: string | null = null;
  orgId: Id | null = null;
  planId: Id | null = null;
  planNo: string | null = null;
  productId: Id | null = null;
  productNumber: string | null = null;
  remarks: string | null = null;
  startTime: string | null = null;
  status: number | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
}

/**
 * The row for id says string to match the field, so change both together.
 */
export const planCellEntityTable: EntityTable<PlanCellEntity> = defineEntity('PlanCellEntity', PlanCellEntity, [
  ['batteryModuleCode', 'batteryModuleCode', 'string'],
  ['batteryModuleId', 'batteryModuleId', 'string'],
  ['cellContent', 'cellContent', entityOf(() => batteryCellEntityTable)],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['endTime', 'endTime', 'string'],
  ['id', 'id', 'string'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['operatorId', 'operatorId', 'id'],
  ['operatorName', 'operatorName', 'string'],
  ['orgId', 'orgId', 'id'],
  ['planId', 'planId', 'id'],
  ['planNo', 'planNo', 'string'],
  ['productId', 'productId', 'id'],
  ['productNumber', 'productNumber', 'string'],
  ['remarks', 'remarks', 'string'],
  ['startTime', 'startTime', 'string'],
  ['status', 'status', 'int'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
]);
