/*
 * Models a reimbursement bill with its cost lines and the table that maps both as one nested
 * object. The bill keeps its own total and status codes as plain data: changing the lines doesn't
 * touch them, so code that edits a bill has to keep them consistent itself.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { JsonEntity, defineEntity, listOf } from '@erp/api_common';
import type { ExpenseDetailEntity } from './expense_detail_entity';
import { expenseDetailEntityTable } from './expense_detail_entity';

/** A reimbursement bill with its cost lines. */
export class ExpenseEntity extends JsonEntity {
  bizId: Id | null = null;
  bizNo: string | null = null;
  bizType: number | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  examineRecordId: Id | null = null;
  examineStatus: number | null = null;
  /**
   * Starts as null, not as an empty list, so code that appends a line must create the list first.
   */
  expenseDetails: ExpenseDetailEntity[] | null = null;
  expenseExplain: string | null = null;
  expenseNo: string | null = null;
  expenseStatus: number | null = null;
  /**
   * ExpenseTypeEnum knows a single code, 0 (`afterSale`); null or another number looks up as
   * `invalid`.
   */
  expenseType: number | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  remarks: string | null = null;
  /**
   * Stored independently of `expenseDetails`: with lines of 20 and 30.5 it becomes 50.5 only if
   * the caller assigns that sum.
   */
  totalAmount: number | null = null;
  updateTime: string | null = null;
  companyId: Id | null = null;
  companyName: string | null = null;
  companyNo: string | null = null;
  updaterId: Id | null = null;
}

/**
 * The lines are mapped by the detail table, so a change to a line's fields belongs there, not
 * here.
 */
export const expenseEntityTable: EntityTable<ExpenseEntity> = defineEntity('ExpenseEntity', ExpenseEntity, [
  ['bizId', 'bizId', 'id'],
  ['bizNo', 'bizNo', 'string'],
  ['bizType', 'bizType', 'int'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['examineRecordId', 'examineRecordId', 'id'],
  ['examineStatus', 'examineStatus', 'int'],
  ['expenseDetails', 'expenseDetails', listOf(() => expenseDetailEntityTable)],
  ['expenseExplain', 'expenseExplain', 'string'],
  ['expenseNo', 'expenseNo', 'string'],
  ['expenseStatus', 'expenseStatus', 'int'],
  ['expenseType', 'expenseType', 'int'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['remarks', 'remarks', 'string'],
  ['totalAmount', 'totalAmount', 'double'],
  ['updateTime', 'updateTime', 'string'],
  ['companyId', 'companyId', 'id'],
  ['companyName', 'companyName', 'string'],
  ['companyNo', 'companyNo', 'string'],
  ['updaterId', 'updaterId', 'id'],
]);
