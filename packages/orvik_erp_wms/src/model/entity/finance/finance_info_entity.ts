import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One account bill: a receipt or a payment. */
export class FinanceInfoEntity extends JsonEntity {
  id: Id | null = null;
  type: string | null = null;
  organId: string | null = null;
  handsPersonId: Id | null = null;
  creator: string | null = null;
  changeAmount: number | null = null;
  discountMoney: number | null = null;
  totalPrice: number | null = null;
  accountId: Id | null = null;
  billNo: string | null = null;
  billTime: string | null = null;
  remark: string | null = null;
  fileName: string | null = null;
  status: string | null = null;
  tenantId: Id | null = null;
  deleteFlag: string | null = null;
  organName: string | null = null;
  handsPersonName: string | null = null;
  userName: string | null = null;
  accountName: string | null = null;
  billTimeStr: string | null = null;
}

export const financeInfoEntityTable: EntityTable<FinanceInfoEntity> = defineEntity('FinanceInfoEntity', FinanceInfoEntity, [
  ['id', 'id', 'id'],
  ['type', 'type', 'string'],
  ['organId', 'organId', 'string'],
  ['handsPersonId', 'handsPersonId', 'id'],
  ['creator', 'creator', 'string'],
  ['changeAmount', 'changeAmount', 'double'],
  ['discountMoney', 'discountMoney', 'double'],
  ['totalPrice', 'totalPrice', 'double'],
  ['accountId', 'accountId', 'id'],
  ['billNo', 'billNo', 'string'],
  ['billTime', 'billTime', 'string'],
  ['remark', 'remark', 'string'],
  ['fileName', 'fileName', 'string'],
  ['status', 'status', 'string'],
  ['tenantId', 'tenantId', 'id'],
  ['deleteFlag', 'deleteFlag', 'string'],
  ['organName', 'organName', 'string'],
  ['handsPersonName', 'handsPersonName', 'string'],
  ['userName', 'userName', 'string'],
  ['accountName', 'accountName', 'string'],
  ['billTimeStr', 'billTimeStr', 'string'],
]);
