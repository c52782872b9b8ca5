/*
 * Maps the head of an order between JSON and one flat object that holds party, account, money,
 * status and depot data side by side. Goods rows are not modelled as entities here; the only goods
 * list is a text field. Several money values are text while others are numbers, so the declared
 * type has to be checked before calculating. The table repeats each property with its kind, and
 * the two must agree on type.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The head of a purchase order or of a customer-supplied order. */
export class PurchaseOrderEntity extends JsonEntity {
  id: Id | null = null;
  number: string | null = null;
  defaultNumber: string | null = null;
  operTime: string | null = null;
  /**
   * A separate text value next to `operTime`; setting one does not update the other.
   */
  operTimeStr: string | null = null;
  organId: Id | null = null;
  organName: string | null = null;
  accountId: Id | null = null;
  accountName: string | null = null;
  /**
   * Despite the list name this is one string, as is `accountIdList`. Looping over it would yield
   * characters, not entries.
   */
  accountMoneyList: string | null = null;
  accountIdList: string | null = null;
  /**
   * Text, so convert it before adding: "12" + 5 gives "125", not 17. `backAmount`, `finishDebt`
   * and `otherMoney` are text as well.
   */
  changeAmount: string | null = null;
  backAmount: string | null = null;
  deposit: number | null = null;
  finishDebt: string | null = null;
  finishDeposit: number | null = null;
  /**
   * The discount figures and `totalPrice` are independent numbers; nothing here recalculates one
   * from another.
   */
  discount: number | null = null;
  discountLastMoney: number | null = null;
  discountMoney: number | null = null;
  otherMoney: string | null = null;
  fileName: string | null = null;
  salesMan: string | null = null;
  salesManStr: string | null = null;
  /**
   * A single string rather than an array of goods entities, so it must be decoded before rows can
   * be read from it and encoded again before it is set.
   */
  materialsList: string | null = null;
  purchaseStatus: string | null = null;
  /** The status code as text; see `PurchaseOrderStatusEnum`. */
  status: string | null = null;
  tenantId: Id | null = null;
  totalPrice: number | null = null;
  type: string | null = null;
  subType: string | null = null;
  payType: string | null = null;
  billType: string | null = null;
  /**
   * A numeric code, unlike `status` and `purchaseStatus`, which are text. Under `===`, 1 and "1"
   * differ, so these fields cannot share constants.
   */
  examineStatus: number | null = null;
  examineRecordId: Id | null = null;
  linkNumber: string | null = null;
  userName: string | null = null;
  projectName: string | null = null;
  allocationProjectName: string | null = null;
  remark: string | null = null;
  depotHeadType: string | null = null;
  contacts: string | null = null;
  telephone: string | null = null;
  address: string | null = null;
  creator: string | null = null;
  purchaseType: number | null = null;
  changeId: Id | null = null;
  depotId: Id | null = null;
  depotName: string | null = null;
  areaId: Id | null = null;
  areaName: string | null = null;
  customerId: Id | null = null;
  customerName: string | null = null;
}

/**
 * The kinds follow the declared types: 'id' for `Id`, 'double' for money held as numbers and 'int'
 * for codes such as `purchaseType`. If a property changes type, its row has to change with it.
 */
export const purchaseOrderEntityTable: EntityTable<PurchaseOrderEntity> = defineEntity('PurchaseOrderEntity', PurchaseOrderEntity, [
  ['id', 'id', 'id'],
  ['number', 'number', 'string'],
  ['defaultNumber', 'defaultNumber', 'string'],
  ['operTime', 'operTime', 'string'],
  ['operTimeStr', 'operTimeStr', 'string'],
  ['organId', 'organId', 'id'],
  ['organName', 'organName', 'string'],
  ['accountId', 'accountId', 'id'],
  ['accountName', 'accountName', 'string'],
  ['accountMoneyList', 'accountMoneyList', 'string'],
  ['accountIdList', 'accountIdList', 'string'],
  ['changeAmount', 'changeAmount', 'string'],
  ['backAmount', 'backAmount', 'string'],
  ['deposit', 'deposit', 'double'],
  ['finishDebt', 'finishDebt', 'string'],
  ['finishDeposit', 'finishDeposit', 'double'],
  ['discount', 'discount', 'double'],
  ['discountLastMoney', 'discountLastMoney', 'double'],
  ['discountMoney', 'discountMoney', 'double'],
  ['otherMoney', 'otherMoney', 'string'],
  ['fileName', 'fileName', 'string'],
  ['salesMan', 'salesMan', 'string'],
  ['salesManStr', 'salesManStr', 'string'],
  ['materialsList', 'materialsList', 'string'],
  ['purchaseStatus', 'purchaseStatus', 'string'],
  ['status', 'status', 'string'],
  ['tenantId', 'tenantId', 'id'],
  ['totalPrice', 'totalPrice', 'double'],
  ['type', 'type', 'string'],
  ['subType', 'subType', 'string'],
  ['payType', 'payType', 'string'],
  ['billType', 'billType', 'string'],
  ['examineStatus', 'examineStatus', 'int'],
  ['examineRecordId', 'examineRecordId', 'id'],
  ['linkNumber', 'linkNumber', 'string'],
  ['userName', 'userName', 'string'],
  ['projectName', 'projectName', 'string'],
  ['allocationProjectName', 'allocationProjectName', 'string'],
  ['remark', 'remark', 'string'],
  ['depotHeadType', 'depotHeadType', 'string'],
  ['contacts', 'contacts', 'string'],
  ['telephone', 'telephone', 'string'],
  ['address', 'address', 'string'],
  ['creator', 'creator', 'string'],
  ['purchaseType', 'purchaseType', 'int'],
  ['changeId', 'changeId', 'id'],
  ['depotId', 'depotId', 'id'],
  ['depotName', 'depotName', 'string'],
  ['areaId', 'areaId', 'id'],
  ['areaName', 'areaName', 'string'],
  ['customerId', 'customerId', 'id'],
  ['customerName', 'customerName', 'string'],
]);
