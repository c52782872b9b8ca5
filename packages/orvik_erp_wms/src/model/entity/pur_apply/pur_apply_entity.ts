import type { EntityTable, FileInfoEntity, Id } from '@erp/api_common';
import { defineEntity, fileInfoEntityTable, JsonEntity, listOf, writeOnly } from '@erp/api_common';
import type { PurApplyGoodsEntity } from './pur_apply_goods_entity';
import { purApplyGoodsEntityTable } from './pur_apply_goods_entity';

/** A purchase application: reason, expected delivery date, goods rows and photos. */
export class PurApplyEntity extends JsonEntity {
  applyNo: string | null = null;
  applyReason: string | null = null;
  applyStatus: number | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  createrName: string | null = null;
  examineRecordId: Id | null = null;
  examineStatus: number | null = null;
  /** Sent, never read: a page that loads an application fills it from the reply's "fileList". */
  fileList: FileInfoEntity[] | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  orgId: Id | null = null;
  remarks: string | null = null;
  takeDeliveryTime: string | null = null;
  updateTime: string | null = null;
  materialNames: string | null = null;
  updaterId: Id | null = null;
  details: PurApplyGoodsEntity[] | null = null;
}

export const purApplyEntityTable: EntityTable<PurApplyEntity> = defineEntity('PurApplyEntity', PurApplyEntity, [
  ['applyNo', 'applyNo', 'string'],
  ['applyReason', 'applyReason', 'string'],
  ['applyStatus', 'applyStatus', 'int'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['createrName', 'createrName', 'string'],
  ['examineRecordId', 'examineRecordId', 'id'],
  ['examineStatus', 'examineStatus', 'int'],
  ['fileList', 'fileList', writeOnly(listOf(() => fileInfoEntityTable))],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orgId', 'orgId', 'id'],
  ['remarks', 'remarks', 'string'],
  ['takeDeliveryTime', 'takeDeliveryTime', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['materialNames', 'materialNames', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['details', 'details', listOf(() => purApplyGoodsEntityTable)],
]);
