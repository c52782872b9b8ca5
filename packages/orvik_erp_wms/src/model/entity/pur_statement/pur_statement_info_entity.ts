/*
 * Carries the data of one purchase statement between its JSON form and typed properties. The class
 * is flat, with no nested entities, and the table assigns every property its key and kind. No
 * logic lives here: amounts, states and names are kept as given, and any consistency between them
 * is up to the code that fills the object.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A purchase statement. */
export class PurStatementInfoEntity extends JsonEntity {
  /**
   * The three amounts are stored independently. Changing one does not recompute the others, so
   * code that edits a statement must set each amount it affects.
   */
  amountPay: number | null = null;
  amountStatement: number | null = null;
  amountWaitPay: number | null = null;
  bizId: Id | null = null;
  bizNumber: string | null = null;
  confirmName: string | null = null;
  /**
   * Times are kept as text and are not parsed into dates here.
   */
  confirmTime: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  id: Id | null = null;
  /**
   * A number, not a boolean, so a comparison with `true` under `===` cannot match.
   */
  isDelete: number | null = null;
  merchantId: string | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  payStatus: number | null = null;
  remarks: string | null = null;
  statementNumber: string | null = null;
  statementStatus: number | null = null;
  statementType: number | null = null;
  statementWay: number | null = null;
  supplierId: Id | null = null;
  supplierName: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
}

/**
 * The amounts use the 'double' kind and so keep fractions, while the status, type and way codes
 * are 'int'.
 */
export const purStatementInfoEntityTable: EntityTable<PurStatementInfoEntity> = defineEntity('PurStatementInfoEntity', PurStatementInfoEntity, [
  ['amountPay', 'amountPay', 'double'],
  ['amountStatement', 'amountStatement', 'double'],
  ['amountWaitPay', 'amountWaitPay', 'double'],
  ['bizId', 'bizId', 'id'],
  ['bizNumber', 'bizNumber', 'string'],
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
  ['statementNumber', 'statementNumber', 'string'],
  ['statementStatus', 'statementStatus', 'int'],
  ['statementType', 'statementType', 'int'],
  ['statementWay', 'statementWay', 'int'],
  ['supplierId', 'supplierId', 'id'],
  ['supplierName', 'supplierName', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
]);
