import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One track note as a delivery order carries it. */
export class DeliveryTrackEntity extends JsonEntity {
  bizBillStatus: string | null = null;
  bizId: Id | null = null;
  bizNo: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  orgId: Id | null = null;
  remarks: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
}

export const deliveryTrackEntityTable: EntityTable<DeliveryTrackEntity> = defineEntity('DeliveryTrackEntity', DeliveryTrackEntity, [
  ['bizBillStatus', 'bizBillStatus', 'string'],
  ['bizId', 'bizId', 'id'],
  ['bizNo', 'bizNo', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orgId', 'orgId', 'id'],
  ['remarks', 'remarks', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
]);
