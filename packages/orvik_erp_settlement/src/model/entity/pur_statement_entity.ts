/*
 * Holds the data of one purchase statement together with the table that gives `defineEntity` a
 * value kind for each of its fields. The class supplies the TypeScript types and the null
 * defaults, while the table repeats the same field names as strings for use at run time. The two
 * must stay in step: a field added, renamed or retyped in one needs the same change in the other.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A purchase statement: what a supplier is owed for a purchase order, and what is paid of it. */
export class PurStatementEntity extends JsonEntity {
  /**
   * Null means no value was given, which differs from an amount of 0.
   */
  allocationMoney: number | null = null;
  bizId: Id | null = null;
  bizNo: string | null = null;
  confirmName: string | null = null;
  confirmTime: string | null = null;
  /**
   * Times stay plain text here and in the table, so code that needs a date has to parse them.
   */
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  /** A `PaymentStatusEnum` code. */
  payStatus: number | null = null;
  remarks: string | null = null;
  settleId: Id | null = null;
  settleName: string | null = null;
  settleType: number | null = null;
  /** 1 online, any other value offline. */
  statementChannel: number | null = null;
  statementNo: string | null = null;
  /** A `PurStatementStatusEnum` code. */
  statementStatus: number | null = null;
  totalAmount: number | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  updaterName: string | null = null;
  /**
   * These last three are `dynamic` in the table and `unknown` here, so a reader must narrow them
   * before use.
   */
  purStatementDetails: unknown = null;
  depotHeads: unknown = null;
  fileList: unknown = null;
}

export const purStatementEntityTable: EntityTable<PurStatementEntity> = defineEntity('PurStatementEntity', PurStatementEntity, [
  ['allocationMoney', 'allocationMoney', 'double'],
  ['bizId', 'bizId', 'id'],
  ['bizNo', 'bizNo', 'string'],
  ['confirmName', 'confirmName', 'string'],
  ['confirmTime', 'confirmTime', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['payStatus', 'payStatus', 'int'],
  ['remarks', 'remarks', 'string'],
  ['settleId', 'settleId', 'id'],
  ['settleName', 'settleName', 'string'],
  ['settleType', 'settleType', 'int'],
  ['statementChannel', 'statementChannel', 'int'],
  ['statementNo', 'statementNo', 'string'],
  ['statementStatus', 'statementStatus', 'int'],
  ['totalAmount', 'totalAmount', 'double'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['updaterName', 'updaterName', 'string'],
  ['purStatementDetails', 'purStatementDetails', 'dynamic'],
  ['depotHeads', 'depotHeads', 'dynamic'],
  ['fileList', 'fileList', 'dynamic'],
]);
