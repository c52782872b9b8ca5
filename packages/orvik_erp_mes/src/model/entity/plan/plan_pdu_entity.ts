/*
 * Ties the data of one PDU to a production plan and a product. The shared plan fields have the
 * same names as in the cell, module and nameplate records, and the part specific to a PDU is
 * nested in pduContent. That nested part is typed by its own table, so its fields are changed
 * there and not here.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, entityOf, JsonEntity } from '@erp/api_common';
import type { PduProcessEntity } from '../process/pdu_process_entity';
import { pduProcessEntityTable } from '../process/pdu_process_entity';

/** One PDU record of a production plan. */
export class PlanPduEntity extends JsonEntity {
  createTime: string | null = null;
  batteryCode: string | null = null;
  createrId: Id | null = null;
  endTime: string | null = null;
  /**
   * A string, in line with the id row below, while the other ids here, except merchantId, use Id.
   */
  id: string | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  operatorId: Id | null = null;
  operatorName: string | null = null;
  orgId: Id | null = null;
  /**
   * Null until set, so the plan fields may be present while there is no PDU data to read.
   */
  pduContent: PduProcessEntity | null = null;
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
 * The pduContent row names another entity table instead of a simple kind; the rest are simple
 * kinds.
 */
export const planPduEntityTable: EntityTable<PlanPduEntity> = defineEntity('PlanPduEntity', PlanPduEntity, [
  ['createTime', 'createTime', 'string'],
  ['batteryCode', 'batteryCode', 'string'],
  ['createrId', 'createrId', 'id'],
  ['endTime', 'endTime', 'string'],
  ['id', 'id', 'string'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['operatorId', 'operatorId', 'id'],
  ['operatorName', 'operatorName', 'string'],
  ['orgId', 'orgId', 'id'],
  ['pduContent', 'pduContent', entityOf(() => pduProcessEntityTable)],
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
