/*
 * Holds an opportunity record together with the table that converts it. The class gives each field
 * its type and a starting value of null, and the table repeats each one as a row of key, field and
 * kind. The two must be changed together, since conversion goes by the rows.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, entityOf, JsonEntity } from '@erp/api_common';
import type { BusinessStatusCountEntity } from './business_status_count_entity';
import { businessStatusCountEntityTable } from './business_status_count_entity';

/** A business opportunity of a customer, with its stage progress. */
export class BusinessInfoEntity extends JsonEntity {
  lastTime: string | null = null;
  createUserId: Id | null = null;
  nextTime: string | null = null;
  businessId: Id | null = null;
  businessName: string | null = null;
  typeName: string | null = null;
  remark: string | null = null;
  createUserName: string | null = null;
  ownerDeptId: Id | null = null;
  customerId: Id | null = null;
  /**
   * Left as unknown and read with the kind 'dynamic', unlike the other ids here, so a caller must
   * narrow it before use.
   */
  contactsId: unknown = null;
  statusName: string | null = null;
  ownerUserName: string | null = null;
  dealDate: string | null = null;
  ownerDeptName: string | null = null;
  star: number | null = null;
  /**
   * The one nested entity here. Its row wraps the table in a function, so the table is looked up
   * when that function is called and not while the rows are being built.
   */
  businessStatusCount: BusinessStatusCountEntity | null = null;
  updateTime: string | null = null;
  /**
   * A number and not a boolean, so compare it with a number; the nested businessStatusCount has an
   * isEnd of its own.
   */
  isEnd: number | null = null;
  customerName: string | null = null;
  receiveTime: string | null = null;
  statusId: Id | null = null;
  createTime: string | null = null;
  /**
   * One text in spite of the plural name, not an array.
   */
  teamMemberIds: string | null = null;
  ownerUserId: Id | null = null;
  typeId: Id | null = null;
  /**
   * A text field separate from statusId and statusName; nothing here keeps the three in step.
   */
  status: string | null = null;
  batchId: string | null = null;
}

export const businessInfoEntityTable: EntityTable<BusinessInfoEntity> = defineEntity('BusinessInfoEntity', BusinessInfoEntity, [
  ['lastTime', 'lastTime', 'string'],
  ['createUserId', 'createUserId', 'id'],
  ['nextTime', 'nextTime', 'string'],
  ['businessId', 'businessId', 'id'],
  ['businessName', 'businessName', 'string'],
  ['typeName', 'typeName', 'string'],
  ['remark', 'remark', 'string'],
  ['createUserName', 'createUserName', 'string'],
  ['ownerDeptId', 'ownerDeptId', 'id'],
  ['customerId', 'customerId', 'id'],
  ['contactsId', 'contactsId', 'dynamic'],
  ['statusName', 'statusName', 'string'],
  ['ownerUserName', 'ownerUserName', 'string'],
  ['dealDate', 'dealDate', 'string'],
  ['ownerDeptName', 'ownerDeptName', 'string'],
  ['star', 'star', 'int'],
  ['businessStatusCount', 'businessStatusCount', entityOf(() => businessStatusCountEntityTable)],
  ['updateTime', 'updateTime', 'string'],
  ['isEnd', 'isEnd', 'int'],
  ['customerName', 'customerName', 'string'],
  ['receiveTime', 'receiveTime', 'string'],
  ['statusId', 'statusId', 'id'],
  ['createTime', 'createTime', 'string'],
  ['teamMemberIds', 'teamMemberIds', 'string'],
  ['ownerUserId', 'ownerUserId', 'id'],
  ['typeId', 'typeId', 'id'],
  ['status', 'status', 'string'],
  ['batchId', 'batchId', 'string'],
]);
