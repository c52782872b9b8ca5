/*
 * Ties the nameplate data of one product to its production plan. The outer record holds the plan,
 * the product, the operator and the times, while the nameplate values sit in nameplateContent and
 * are typed by their own table. Both parts start out null and are filled independently.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, entityOf, JsonEntity } from '@erp/api_common';
import type { NameplateProcessEntity } from '../process/nameplate_process_entity';
import { nameplateProcessEntityTable } from '../process/nameplate_process_entity';

/** The nameplate record of one product of a production plan. */
export class PlanNameplateEntity extends JsonEntity {
  batteryCode: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  endTime: string | null = null;
  /**
   * Uses Id, whereas the cell, module and PDU records of a plan have a string id, so code shared
   * by the four must allow for both types.
   */
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  /**
   * A record can exist without its nameplate values, so check for null before reading them.
   */
  nameplateContent: NameplateProcessEntity | null = null;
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
 * The nested table is passed as a function, so the import is read when that function is called and
 * not while this list is built.
 */
export const planNameplateEntityTable: EntityTable<PlanNameplateEntity> = defineEntity('PlanNameplateEntity', PlanNameplateEntity, [
  ['batteryCode', 'batteryCode', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['endTime', 'endTime', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['nameplateContent', 'nameplateContent', entityOf(() => nameplateProcessEntityTable)],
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
