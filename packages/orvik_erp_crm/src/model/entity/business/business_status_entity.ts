import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';

/** One sales stage of an opportunity. */
export class BusinessStatusStatusItem extends JsonEntity {
  statusId: Id = 0;
  typeId: unknown = null;
  name: string | null = null;
  rate: string | null = null;
  orderNum: number | null = null;
}

export const businessStatusStatusItemTable: EntityTable<BusinessStatusStatusItem> = defineEntity('BusinessStatusStatusItem', BusinessStatusStatusItem, [
  ['statusId', 'statusId', 'id'],
  ['typeId', 'typeId', 'dynamic'],
  ['name', 'name', 'string'],
  ['rate', 'rate', 'string'],
  ['orderNum', 'orderNum', 'int'],
]);

/** Where an opportunity stands: its current stage, whether and how it was closed, and every stage. */
export class BusinessStatusEntity extends JsonEntity {
  businessId: Id | null = null;
  /** The current stage; 0 (no stage) until the server names one. */
  statusId: Id = 0;
  isEnd: number | null = null;
  statusRemark: string | null = null;
  statusList: BusinessStatusStatusItem[] | null = null;
}

export const businessStatusEntityTable: EntityTable<BusinessStatusEntity> = defineEntity('BusinessStatusEntity', BusinessStatusEntity, [
  ['businessId', 'businessId', 'id'],
  ['statusId', 'statusId', 'id'],
  ['isEnd', 'isEnd', 'int'],
  ['statusRemark', 'statusRemark', 'string'],
  ['statusList', 'statusList', listOf(() => businessStatusStatusItemTable)],
]);
