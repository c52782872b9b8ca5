/*
 * Models one cost line and its JSON mapping; the bill entity nests these lines through the table
 * exported here, and each line also carries an `expenseId` of its own.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { JsonEntity, defineEntity } from '@erp/api_common';

/** One cost line of a reimbursement bill. */
export class ExpenseDetailEntity extends JsonEntity {
  /**
   * A floating-point number, so sums can pick up a tail: 0.1 + 0.2 gives 0.30000000000000004.
   * Round before comparing a sum of lines with a bill's `totalAmount`.
   */
  amount: number | null = null;
  costType: number | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  expenseId: Id | null = null;
  /** A raw list of file references, kept as the JSON held it. */
  files: unknown = null;
  happenTime: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  remarks: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
}

/**
 * `amount` is the one 'double' row; `costType` and `isDelete` are integers, and `files` is
 * 'dynamic' to match its `unknown` type.
 */
export const expenseDetailEntityTable: EntityTable<ExpenseDetailEntity> = defineEntity('ExpenseDetailEntity', ExpenseDetailEntity, [
  ['amount', 'amount', 'double'],
  ['costType', 'costType', 'int'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['expenseId', 'expenseId', 'id'],
  ['files', 'files', 'dynamic'],
  ['happenTime', 'happenTime', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['remarks', 'remarks', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
]);
