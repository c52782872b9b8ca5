import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A stock document head as the server returns it (list rows and the detail). */
export class DepotInfoEntity extends JsonEntity {
  id: Id | null = null;
  type: string | null = null;
  subType: string | null = null;
  defaultNumber: unknown = null;
  number: string | null = null;
  createTime: string | null = null;
  operTime: string | null = null;
  organId: string | null = null;
  organName: string | null = null;
  creator: string | null = null;
  accountId: unknown = null;
  changeAmount: unknown = null;
  backAmount: unknown = null;
  totalPrice: number | null = null;
  payType: string | null = null;
  billType: unknown = null;
  remark: string | null = null;
  /** The photos as the JSON text of a list of file records. */
  fileName: string | null = null;
  salesMan: unknown = null;
  accountIdList: unknown = null;
  accountMoneyList: unknown = null;
  discount: unknown = null;
  discountMoney: unknown = null;
  discountLastMoney: unknown = null;
  otherMoney: unknown = null;
  /** Kept with its fraction, unlike a plain count. */
  deposit: number | null = null;
  /** The status code as text ("0" to "5"). */
  status: string | null = null;
  purchaseStatus: string | null = null;
  linkNumber: string | null = null;
  tenantId: unknown = null;
  deleteFlag: string | null = null;
  examineStatus: unknown = null;
  examineRecordId: unknown = null;
  submitFlag: unknown = null;
  depotId: unknown = null;
  customerId: unknown = null;
  customerName: unknown = null;
  projectName: unknown = null;
  userName: string | null = null;
  accountName: unknown = null;
  allocationProjectName: unknown = null;
  materialsList: string | null = null;
  salesManStr: unknown = null;
  operTimeStr: string | null = null;
  finishDebt: unknown = null;
  depotHeadType: unknown = null;
  creatorName: unknown = null;
  contacts: unknown = null;
  telephone: unknown = null;
  address: unknown = null;
  finishDeposit: number | null = null;
  bizObjectType: number | null = null;
  depotName: string | null = null;
  areaId: Id | null = null;
  areaName: string | null = null;
}

export const depotInfoEntityTable: EntityTable<DepotInfoEntity> = defineEntity('DepotInfoEntity', DepotInfoEntity, [
  ['id', 'id', 'id'],
  ['type', 'type', 'string'],
  ['subType', 'subType', 'string'],
  ['defaultNumber', 'defaultNumber', 'dynamic'],
  ['number', 'number', 'string'],
  ['createTime', 'createTime', 'string'],
  ['operTime', 'operTime', 'string'],
  ['organId', 'organId', 'string'],
  ['organName', 'organName', 'string'],
  ['creator', 'creator', 'string'],
  ['accountId', 'accountId', 'dynamic'],
  ['changeAmount', 'changeAmount', 'dynamic'],
  ['backAmount', 'backAmount', 'dynamic'],
  ['totalPrice', 'totalPrice', 'double'],
  ['payType', 'payType', 'string'],
  ['billType', 'billType', 'dynamic'],
  ['remark', 'remark', 'string'],
  ['fileName', 'fileName', 'string'],
  ['salesMan', 'salesMan', 'dynamic'],
  ['accountIdList', 'accountIdList', 'dynamic'],
  ['accountMoneyList', 'accountMoneyList', 'dynamic'],
  ['discount', 'discount', 'dynamic'],
  ['discountMoney', 'discountMoney', 'dynamic'],
  ['discountLastMoney', 'discountLastMoney', 'dynamic'],
  ['otherMoney', 'otherMoney', 'dynamic'],
  ['deposit', 'deposit', 'amount'],
  ['status', 'status', 'string'],
  ['purchaseStatus', 'purchaseStatus', 'string'],
  ['linkNumber', 'linkNumber', 'string'],
  ['tenantId', 'tenantId', 'dynamic'],
  ['deleteFlag', 'deleteFlag', 'string'],
  ['examineStatus', 'examineStatus', 'dynamic'],
  ['examineRecordId', 'examineRecordId', 'dynamic'],
  ['submitFlag', 'submitFlag', 'dynamic'],
  ['depotId', 'depotId', 'dynamic'],
  ['customerId', 'customerId', 'dynamic'],
  ['customerName', 'customerName', 'dynamic'],
  ['projectName', 'projectName', 'dynamic'],
  ['userName', 'userName', 'string'],
  ['accountName', 'accountName', 'dynamic'],
  ['allocationProjectName', 'allocationProjectName', 'dynamic'],
  ['materialsList', 'materialsList', 'string'],
  ['salesManStr', 'salesManStr', 'dynamic'],
  ['operTimeStr', 'operTimeStr', 'string'],
  ['finishDebt', 'finishDebt', 'dynamic'],
  ['depotHeadType', 'depotHeadType', 'dynamic'],
  ['creatorName', 'creatorName', 'dynamic'],
  ['contacts', 'contacts', 'dynamic'],
  ['telephone', 'telephone', 'dynamic'],
  ['address', 'address', 'dynamic'],
  ['finishDeposit', 'finishDeposit', 'amount'],
  ['bizObjectType', 'bizObjectType', 'int'],
  ['depotName', 'depotName', 'string'],
  ['areaId', 'areaId', 'id'],
  ['areaName', 'areaName', 'string'],
]);
