import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One document row of a home statistics drill-down. */
export class JXCOrderEntity extends JsonEntity {
  id: Id | null = null;
  type: string | null = null;
  subType: string | null = null;
  defaultNumber: string | null = null;
  number: string | null = null;
  createTime: string | null = null;
  operTime: string | null = null;
  organId: string | null = null;
  organName: string | null = null;
  creator: string | null = null;
  accountId: string | null = null;
  changeAmount: number | null = null;
  backAmount: number | null = null;
  totalPrice: number | null = null;
  payType: string | null = null;
  billType: string | null = null;
  remark: string | null = null;
  fileName: string | null = null;
  salesMan: string | null = null;
  accountIdList: string | null = null;
  accountMoneyList: string | null = null;
  discount: number | null = null;
  discountMoney: number | null = null;
  discountLastMoney: number | null = null;
  otherMoney: number | null = null;
  deposit: number | null = null;
  status: string | null = null;
  purchaseStatus: string | null = null;
  linkNumber: string | null = null;
  tenantId: Id | null = null;
  deleteFlag: string | null = null;
  projectName: string | null = null;
  userName: string | null = null;
  accountName: string | null = null;
  allocationProjectName: string | null = null;
  materialsList: string | null = null;
  salesManStr: string | null = null;
  operTimeStr: string | null = null;
  finishDebt: string | null = null;
  depotHeadType: string | null = null;
  creatorName: string | null = null;
  contacts: string | null = null;
  telephone: string | null = null;
  address: string | null = null;
  finishDeposit: number | null = null;
}

export const jxcOrderEntityTable: EntityTable<JXCOrderEntity> = defineEntity('JXCOrderEntity', JXCOrderEntity, [
  ['id', 'id', 'id'],
  ['type', 'type', 'string'],
  ['subType', 'subType', 'string'],
  ['defaultNumber', 'defaultNumber', 'string'],
  ['number', 'number', 'string'],
  ['createTime', 'createTime', 'string'],
  ['operTime', 'operTime', 'string'],
  ['organId', 'organId', 'string'],
  ['organName', 'organName', 'string'],
  ['creator', 'creator', 'string'],
  ['accountId', 'accountId', 'string'],
  ['changeAmount', 'changeAmount', 'double'],
  ['backAmount', 'backAmount', 'double'],
  ['totalPrice', 'totalPrice', 'double'],
  ['payType', 'payType', 'string'],
  ['billType', 'billType', 'string'],
  ['remark', 'remark', 'string'],
  ['fileName', 'fileName', 'string'],
  ['salesMan', 'salesMan', 'string'],
  ['accountIdList', 'accountIdList', 'string'],
  ['accountMoneyList', 'accountMoneyList', 'string'],
  ['discount', 'discount', 'double'],
  ['discountMoney', 'discountMoney', 'double'],
  ['discountLastMoney', 'discountLastMoney', 'double'],
  ['otherMoney', 'otherMoney', 'double'],
  ['deposit', 'deposit', 'double'],
  ['status', 'status', 'string'],
  ['purchaseStatus', 'purchaseStatus', 'string'],
  ['linkNumber', 'linkNumber', 'string'],
  ['tenantId', 'tenantId', 'id'],
  ['deleteFlag', 'deleteFlag', 'string'],
  ['projectName', 'projectName', 'string'],
  ['userName', 'userName', 'string'],
  ['accountName', 'accountName', 'string'],
  ['allocationProjectName', 'allocationProjectName', 'string'],
  ['materialsList', 'materialsList', 'string'],
  ['salesManStr', 'salesManStr', 'string'],
  ['operTimeStr', 'operTimeStr', 'string'],
  ['finishDebt', 'finishDebt', 'string'],
  ['depotHeadType', 'depotHeadType', 'string'],
  ['creatorName', 'creatorName', 'string'],
  ['contacts', 'contacts', 'string'],
  ['telephone', 'telephone', 'string'],
  ['address', 'address', 'string'],
  ['finishDeposit', 'finishDeposit', 'amount'],
]);
