/*
 * Maps the head of a stock-in document between JSON and one flat object. It shares many property
 * names with `PurchaseOrderEntity`, but some of them have another type here, so values cannot be
 * copied across blindly. Goods are present only as the text in `materialsList`. The table lists
 * each property with its key and kind and must stay in step with the class.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The head of a purchase receipt: a stock-in document raised against a purchase order. */
export class PurchaseStorageEntity extends JsonEntity {
  id: Id | null = null;
  /**
   * Text here, while `PurchaseOrderEntity` declares its `accountId` as `Id`; `organId` differs in
   * the same way.
   */
  accountId: string | null = null;
  accountIdList: string | null = null;
  accountMoneyList: string | null = null;
  accountName: string | null = null;
  /**
   * The one amount in this class held as a single text value, so convert it before adding it to
   * `totalPrice` or `deposit`.
   */
  changeAmount: string | null = null;
  defaultNumber: string | null = null;
  deposit: number | null = null;
  finishDeposit: number | null = null;
  discount: number | null = null;
  discountLastMoney: number | null = null;
  discountMoney: number | null = null;
  linkNumber: string | null = null;
  materialsList: string | null = null;
  number: string | null = null;
  operTime: string | null = null;
  createTime: string | null = null;
  operTimeStr: string | null = null;
  organId: string | null = null;
  organName: string | null = null;
  /**
   * A number in this class but text in `PurchaseOrderEntity`, so shared calculation code has to
   * handle both.
   */
  otherMoney: number | null = null;
  payType: string | null = null;
  purchaseStatus: string | null = null;
  remark: string | null = null;
  /**
   * An integer code, whereas the purchase order keeps `status` as text. A check such as `status
   * === '1'` cannot match here.
   */
  status: number | null = null;
  subType: string | null = null;
  tenantId: Id | null = null;
  totalPrice: number | null = null;
  type: string | null = null;
  userName: string | null = null;
  depotId: Id | null = null;
  depotName: string | null = null;
  areaId: Id | null = null;
  areaName: string | null = null;
  customerId: Id | null = null;
  customerName: string | null = null;
}

/**
 * The rows for `otherMoney` ('double') and `status` ('int') differ from those of the purchase
 * order table, so the two tables are not interchangeable.
 */
export const purchaseStorageEntityTable: EntityTable<PurchaseStorageEntity> = defineEntity('PurchaseStorageEntity', PurchaseStorageEntity, [
  ['id', 'id', 'id'],
  ['accountId', 'accountId', 'string'],
  ['accountIdList', 'accountIdList', 'string'],
  ['accountMoneyList', 'accountMoneyList', 'string'],
  ['accountName', 'accountName', 'string'],
  ['changeAmount', 'changeAmount', 'string'],
  ['defaultNumber', 'defaultNumber', 'string'],
  ['deposit', 'deposit', 'double'],
  ['finishDeposit', 'finishDeposit', 'double'],
  ['discount', 'discount', 'double'],
  ['discountLastMoney', 'discountLastMoney', 'double'],
  ['discountMoney', 'discountMoney', 'double'],
  ['linkNumber', 'linkNumber', 'string'],
  ['materialsList', 'materialsList', 'string'],
  ['number', 'number', 'string'],
  ['operTime', 'operTime', 'string'],
  ['createTime', 'createTime', 'string'],
  ['operTimeStr', 'operTimeStr', 'string'],
  ['organId', 'organId', 'string'],
  ['organName', 'organName', 'string'],
  ['otherMoney', 'otherMoney', 'double'],
  ['payType', 'payType', 'string'],
  ['purchaseStatus', 'purchaseStatus', 'string'],
  ['remark', 'remark', 'string'],
  ['status', 'status', 'int'],
  ['subType', 'subType', 'string'],
  ['tenantId', 'tenantId', 'id'],
  ['totalPrice', 'totalPrice', 'double'],
  ['type', 'type', 'string'],
  ['userName', 'userName', 'string'],
  ['depotId', 'depotId', 'id'],
  ['depotName', 'depotName', 'string'],
  ['areaId', 'areaId', 'id'],
  ['areaName', 'areaName', 'string'],
  ['customerId', 'customerId', 'id'],
  ['customerName', 'customerName', 'string'],
]);
