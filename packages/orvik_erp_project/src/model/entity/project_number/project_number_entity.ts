/*
 * Represents a project number record with its customer, its approval state and the project it led
 * to, and maps it to JSON through one table. Every field starts at null, so a new instance says
 * nothing about approval or deletion until it is filled.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A design-project number of the manufacturing side, with its approval. */
export class ProjectNumberEntity extends JsonEntity {
  id: Id | null = null;
  orgId: Id | null = null;
  merchantId: unknown = null;
  createrId: Id | null = null;
  createTime: string | null = null;
  /**
   * Kept as unknown although createrId is an Id, so the value must be narrowed before it is used
   * as an id.
   */
  updaterId: unknown = null;
  updateTime: string | null = null;
  isDelete: number | null = null;
  remarks: unknown = null;
  projectNo: string | null = null;
  projectName: string | null = null;
  projectType: string | null = null;
  designCustomerId: Id | null = null;
  designCustomerName: string | null = null;
  designCustomerNo: string | null = null;
  orgName: unknown = null;
  createrName: string | null = null;
  /** An `AuditStatusEnum` code; 1 is approved. */
  examineStatus: number | null = null;
  examineRecordId: Id | null = null;
  /** The project made from the number; none while there is none. */
  workId: unknown = null;
}

/**
 * Rows and fields match one to one. The dynamic rows belong to the fields typed unknown; giving
 * such a field a firmer type means changing its row kind as well.
 */
export const projectNumberEntityTable: EntityTable<ProjectNumberEntity> = defineEntity('ProjectNumberEntity', ProjectNumberEntity, [
  ['id', 'id', 'id'],
  ['orgId', 'orgId', 'id'],
  ['merchantId', 'merchantId', 'dynamic'],
  ['createrId', 'createrId', 'id'],
  ['createTime', 'createTime', 'string'],
  ['updaterId', 'updaterId', 'dynamic'],
  ['updateTime', 'updateTime', 'string'],
  ['isDelete', 'isDelete', 'int'],
  ['remarks', 'remarks', 'dynamic'],
  ['projectNo', 'projectNo', 'string'],
  ['projectName', 'projectName', 'string'],
  ['projectType', 'projectType', 'string'],
  ['designCustomerId', 'designCustomerId', 'id'],
  ['designCustomerName', 'designCustomerName', 'string'],
  ['designCustomerNo', 'designCustomerNo', 'string'],
  ['orgName', 'orgName', 'dynamic'],
  ['createrName', 'createrName', 'string'],
  ['examineStatus', 'examineStatus', 'int'],
  ['examineRecordId', 'examineRecordId', 'id'],
  ['workId', 'workId', 'dynamic'],
]);
