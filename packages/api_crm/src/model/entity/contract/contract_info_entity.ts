/*
 * Holds a contract record and the table that converts it. Fields start as null, and each has a row
 * naming its kind. The kind matters most for the numbers, where 'amount' and 'int' both end up as
 * number in the class, so the type checker cannot catch a mix-up between them.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/**
 * A sales contract. Its money fields are integers on the server but keep a fraction that is sent.
 */
export class ContractInfoEntity extends JsonEntity {
  /**
   * Untyped here, although updateTime and createTime are texts. Five more fields are read as
   * 'dynamic' in the same way, and callers must check what they hold.
   */
  lastTime: unknown = null;
  /**
   * Read as 'amount' like the money fields, so a fractional rate such as 2.5 keeps its fraction.
   */
  discountRate: number | null = null;
  createUserId: Id | null = null;
  totalPrice: number | null = null;
  num: string | null = null;
  /**
   * A count, read as 'int'; the matching sum is receivablesMoney, read as 'amount'.
   */
  receivablesCount: number | null = null;
  businessId: Id | null = null;
  businessName: string | null = null;
  /**
   * The spelling "flied" is part of the JSON key, as it is in fliedKixhfg, so correcting it would
   * break the match with the data.
   */
  fliedXucqai: string | null = null;
  /**
   * Read as 'int', unlike receivedMoney and unreceivedMoney, which are amounts.
   */
  receivedProgress: number | null = null;
  roUserId: unknown = null;
  remark: string | null = null;
  oldContractId: unknown = null;
  createUserName: string | null = null;
  batchId: string | null = null;
  contactsName: unknown = null;
  paymentType: unknown = null;
  checkStatus: number | null = null;
  unreceivedMoney: number | null = null;
  customerId: Id | null = null;
  /** The contact's id as the contract keeps it: a text ("603"). */
  contactsId: string | null = null;
  ownerUserName: string | null = null;
  companyUserName: string | null = null;
  startTime: string | null = null;
  fliedKixhfg: string | null = null;
  types: string | null = null;
  receivablesMoney: number | null = null;
  updateTime: string | null = null;
  examineRecordId: Id | null = null;
  customerName: string | null = null;
  /**
   * Untyped like roUserId, while ownerUserId and createUserId are read as ids.
   */
  rwUserId: unknown = null;
  contactsPhone: string | null = null;
  createTime: string | null = null;
  contractId: Id | null = null;
  name: string | null = null;
  ownerUserId: Id | null = null;
  endTime: string | null = null;
  orderDate: string | null = null;
  signStatus: string | null = null;
  /**
   * A text despite its name, so a plain truth test would also accept "0".
   */
  isFiling: string | null = null;
  receivedMoney: number | null = null;
  ownCompany: string | null = null;
}

/**
 * Five rows use 'amount': discountRate, totalPrice, unreceivedMoney, receivablesMoney and
 * receivedMoney. The rows follow the order of the class fields, which makes a missing one easier
 * to spot.
 */
export const contractInfoEntityTable: EntityTable<ContractInfoEntity> = defineEntity('ContractInfoEntity', ContractInfoEntity, [
  ['lastTime', 'lastTime', 'dynamic'],
  ['discountRate', 'discountRate', 'amount'],
  ['createUserId', 'createUserId', 'id'],
  ['totalPrice', 'totalPrice', 'amount'],
  ['num', 'num', 'string'],
  ['receivablesCount', 'receivablesCount', 'int'],
  ['businessId', 'businessId', 'id'],
  ['businessName', 'businessName', 'string'],
  ['fliedXucqai', 'fliedXucqai', 'string'],
  ['receivedProgress', 'receivedProgress', 'int'],
  ['roUserId', 'roUserId', 'dynamic'],
  ['remark', 'remark', 'string'],
  ['oldContractId', 'oldContractId', 'dynamic'],
  ['createUserName', 'createUserName', 'string'],
  ['batchId', 'batchId', 'string'],
  ['contactsName', 'contactsName', 'dynamic'],
  ['paymentType', 'paymentType', 'dynamic'],
  ['checkStatus', 'checkStatus', 'int'],
  ['unreceivedMoney', 'unreceivedMoney', 'amount'],
  ['customerId', 'customerId', 'id'],
  ['contactsId', 'contactsId', 'string'],
  ['ownerUserName', 'ownerUserName', 'string'],
  ['companyUserName', 'companyUserName', 'string'],
  ['startTime', 'startTime', 'string'],
  ['fliedKixhfg', 'fliedKixhfg', 'string'],
  ['types', 'types', 'string'],
  ['receivablesMoney', 'receivablesMoney', 'amount'],
  ['updateTime', 'updateTime', 'string'],
  ['examineRecordId', 'examineRecordId', 'id'],
  ['customerName', 'customerName', 'string'],
  ['rwUserId', 'rwUserId', 'dynamic'],
  ['contactsPhone', 'contactsPhone', 'string'],
  ['createTime', 'createTime', 'string'],
  ['contractId', 'contractId', 'id'],
  ['name', 'name', 'string'],
  ['ownerUserId', 'ownerUserId', 'id'],
  ['endTime', 'endTime', 'string'],
  ['orderDate', 'orderDate', 'string'],
  ['signStatus', 'signStatus', 'string'],
  ['isFiling', 'isFiling', 'string'],
  ['receivedMoney', 'receivedMoney', 'amount'],
  ['ownCompany', 'ownCompany', 'string'],
]);
