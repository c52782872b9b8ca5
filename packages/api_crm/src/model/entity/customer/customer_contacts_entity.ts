/*
 * Holds a contact record and the table that converts it. Each field starts as null and has one row
 * in the table with its key, field name and kind, so a new field has to be added in both places.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A contact person of a customer; the custom-field keys are the server's contact form's own. */
export class CustomerContactsEntity extends JsonEntity {
  lastTime: string | null = null;
  createUserId: Id | null = null;
  nextTime: string | null = null;
  remark: string | null = null;
  createUserName: string | null = null;
  /**
   * This key begins with "flied", while fieldHpdjdu below begins with "field". Both spellings are
   * JSON keys and must stay as they are.
   */
  fliedXfhonw: string | null = null;
  ownerDeptId: Id | null = null;
  post: string | null = null;
  /**
   * Read as an id here, whereas ContractInfoEntity holds its contactsId as text; bring both to one
   * form before comparing them.
   */
  contactsId: Id | null = null;
  customerId: Id | null = null;
  ownerUserName: string | null = null;
  fieldHpdjdu: string | null = null;
  /**
   * A key of its own beside fieldHpdjdu; neither is derived from the other here.
   */
  fieldHpdjduName: string | null = null;
  email: string | null = null;
  address: string | null = null;
  ownerDeptName: string | null = null;
  star: number | null = null;
  sex: string | null = null;
  mobile: string | null = null;
  telephone: string | null = null;
  updateTime: string | null = null;
  customerName: string | null = null;
  createTime: string | null = null;
  teamMemberIds: string | null = null;
  name: string | null = null;
  ownerUserId: Id | null = null;
  policymakers: string | null = null;
  /**
   * Untyped here, though the opportunity and the contract both read their batchId as text, so
   * narrow it before matching records by it.
   */
  batchId: unknown = null;
}

/**
 * The kinds here are 'string', 'id', 'int' for star alone, and 'dynamic' for batchId alone.
 */
export const customerContactsEntityTable: EntityTable<CustomerContactsEntity> = defineEntity('CustomerContactsEntity', CustomerContactsEntity, [
  ['lastTime', 'lastTime', 'string'],
  ['createUserId', 'createUserId', 'id'],
  ['nextTime', 'nextTime', 'string'],
  ['remark', 'remark', 'string'],
  ['createUserName', 'createUserName', 'string'],
  ['fliedXfhonw', 'fliedXfhonw', 'string'],
  ['ownerDeptId', 'ownerDeptId', 'id'],
  ['post', 'post', 'string'],
  ['contactsId', 'contactsId', 'id'],
  ['customerId', 'customerId', 'id'],
  ['ownerUserName', 'ownerUserName', 'string'],
  ['fieldHpdjdu', 'fieldHpdjdu', 'string'],
  ['fieldHpdjduName', 'fieldHpdjduName', 'string'],
  ['email', 'email', 'string'],
  ['address', 'address', 'string'],
  ['ownerDeptName', 'ownerDeptName', 'string'],
  ['star', 'star', 'int'],
  ['sex', 'sex', 'string'],
  ['mobile', 'mobile', 'string'],
  ['telephone', 'telephone', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['customerName', 'customerName', 'string'],
  ['createTime', 'createTime', 'string'],
  ['teamMemberIds', 'teamMemberIds', 'string'],
  ['name', 'name', 'string'],
  ['ownerUserId', 'ownerUserId', 'id'],
  ['policymakers', 'policymakers', 'string'],
  ['batchId', 'batchId', 'dynamic'],
]);
