/*
 * Describes a stored QA result together with who created it and when, and maps it to JSON through
 * the table below. It is the reading counterpart of QaCheckParamsEntity and shares its plan, step
 * and result properties, but the two are separate shapes.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One QA record of a production step. */
export class QualityInfoEntity extends JsonEntity {
  bizId: string | null = null;
  processCode: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  /** A `DutyProcessEnum` code. */
  dutyProcess: number | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  orgId: Id | null = null;
  planId: Id | null = null;
  planNo: string | null = null;
  processType: number | null = null;
  qaDesc: string | null = null;
  qaStatus: number | null = null;
  /**
   * Spelled normally here but "reamrks" in QaCheckParamsEntity, so copying properties by name from
   * one to the other would not carry the reason across.
   */
  remarks: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
}

/**
 * The status, type and duty codes are mapped as plain integers; turning them into enum members is
 * left to the reader of the record.
 */
export const qualityInfoEntityTable: EntityTable<QualityInfoEntity> = defineEntity('QualityInfoEntity', QualityInfoEntity, [
  ['bizId', 'bizId', 'string'],
  ['processCode', 'processCode', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['dutyProcess', 'dutyProcess', 'int'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orgId', 'orgId', 'id'],
  ['planId', 'planId', 'id'],
  ['planNo', 'planNo', 'string'],
  ['processType', 'processType', 'int'],
  ['qaDesc', 'qaDesc', 'string'],
  ['qaStatus', 'qaStatus', 'int'],
  ['remarks', 'remarks', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
]);
