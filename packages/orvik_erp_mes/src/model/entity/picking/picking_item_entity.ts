/*
 * Represents a picking bill as a header with two lists, the material lines and the attached files.
 * The lines are typed by their own entity table, which this table refers to. The two lists are
 * treated differently: the lines are declared for both directions, the files for writing alone.
 * Codes for approval, bill status and business type stay plain numbers here.
 */
import type { EntityTable, FileInfoEntity, Id } from '@erp/api_common';
import { defineEntity, fileInfoEntityTable, JsonEntity, listOf, writeOnly } from '@erp/api_common';
import type { ObtainGoodsItemEntity } from './obtain_goods_item_entity';
import { obtainGoodsItemEntityTable } from './obtain_goods_item_entity';

/** One material picking bill, for production, after-sale service or development. */
export class PickingItemEntity extends JsonEntity {
  id: Id | null = null;
  obtainMaterialsNo: string | null = null;
  obtainMaterialsName: string | null = null;
  obtainTime: string | null = null;
  orgId: string | null = null;
  orgName: string | null = null;
  createTime: string | null = null;
  createrName: string | null = null;
  remarks: string | null = null;
  /**
   * A string, while areaId below is an Id, so the two are not interchangeable in type although
   * they sit together.
   */
  depotId: string | null = null;
  depotName: string | null = null;
  areaId: Id | null = null;
  areaName: string | null = null;
  examineRecordId: Id | null = null;
  auditStatus: number | null = null;
  /** 1 submit for approval, 0 save only. */
  isLaunchAudit: number | null = null;
  /** An `ObtainStatusEnum` code. */
  obtainBillStatus: number | null = null;
  createrId: Id | null = null;
  /** Sets applied for; the quick add from a plan multiplies each material's per-set quantity by it. */
  currentApplyNum: number = 1;
  /**
   * The initializer runs for each new bill, so bills do not share one array, and lines can be
   * added without a null check.
   */
  detailDTOList: ObtainGoodsItemEntity[] = [];
  /** Written only: the pages fill it from the reply's "fileList" themselves. */
  fileList: FileInfoEntity[] = [];
  /**
   * Read together with bizNo and bizType: the type code tells which kind of business record the id
   * and number belong to.
   */
  bizId: Id | null = null;
  bizNo: string | null = null;
  /** A `PickingBizTypeEnum` code. */
  bizType: number | null = null;
}

/**
 * Because of writeOnly, a bill read from a reply still has its initial empty fileList. A page that
 * edits such a bill has to fill the list before the bill is written back, or the files it already
 * had are missing from what is written.
 */
export const pickingItemEntityTable: EntityTable<PickingItemEntity> = defineEntity('PickingItemEntity', PickingItemEntity, [
  ['id', 'id', 'id'],
  ['obtainMaterialsNo', 'obtainMaterialsNo', 'string'],
  ['obtainMaterialsName', 'obtainMaterialsName', 'string'],
  ['obtainTime', 'obtainTime', 'string'],
  ['orgId', 'orgId', 'string'],
  ['orgName', 'orgName', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrName', 'createrName', 'string'],
  ['remarks', 'remarks', 'string'],
  ['depotId', 'depotId', 'string'],
  ['depotName', 'depotName', 'string'],
  ['areaId', 'areaId', 'id'],
  ['areaName', 'areaName', 'string'],
  ['examineRecordId', 'examineRecordId', 'id'],
  ['auditStatus', 'auditStatus', 'int'],
  ['isLaunchAudit', 'isLaunchAudit', 'int'],
  ['obtainBillStatus', 'obtainBillStatus', 'int'],
  ['createrId', 'createrId', 'id'],
  ['currentApplyNum', 'currentApplyNum', 'int'],
  ['detailDTOList', 'detailDTOList', listOf(() => obtainGoodsItemEntityTable)],
  ['fileList', 'fileList', writeOnly(listOf(() => fileInfoEntityTable))],
  ['bizId', 'bizId', 'id'],
  ['bizNo', 'bizNo', 'string'],
  ['bizType', 'bizType', 'int'],
]);
