/*
 * Describes a storage-in order: its header, the warehouse and area it goes to, its product lines
 * and its attached files. The table converts the lines and files through their own entity tables,
 * so a change to a line's format belongs in StorageGoodsMesEntity. Reading and writing are not
 * symmetric, because the files are only written by the table.
 */
import type { EntityTable, FileInfoEntity, Id } from '@erp/api_common';
import { defineEntity, fileInfoEntityTable, JsonEntity, listOf, writeOnly } from '@erp/api_common';
import type { StorageGoodsMesEntity } from './storage_goods_mes_entity';
import { storageGoodsMesEntityTable } from './storage_goods_mes_entity';

/** One storage-in order of finished products. */
export class MesStorageEntity extends JsonEntity {
  completeTime: string | null = null;
  documentNo: string | null = null;
  externalNo: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  merchantId: string | null = null;
  orgId: Id | null = null;
  orgName: string | null = null;
  remarks: string | null = null;
  /** A `StorageStatusEnum` code. */
  storageStatus: number | null = null;
  toWarehouseId: Id | null = null;
  toWarehouseName: string | null = null;
  areaId: Id | null = null;
  areaName: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
  updaterName: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  /**
   * A number of its own, not computed from storageGoods, so changing the lines does not update it.
   */
  storageNum: number | null = null;
  createrName: string | null = null;
  /**
   * Null until set, which differs from an empty list; code that loops over the lines has to allow
   * for both.
   */
  storageGoods: StorageGoodsMesEntity[] | null = null;
  /** Written only: the pages fill it from the reply's "fileList" themselves. */
  fileList: FileInfoEntity[] | null = null;
  goodsNames: string[] | null = null;
}

/**
 * The two lists of entities name their tables through functions, so these are looked up when
 * called and not while this module loads. The writeOnly wrapper around fileList is what keeps
 * reading from filling that field.
 */
export const mesStorageEntityTable: EntityTable<MesStorageEntity> = defineEntity('MesStorageEntity', MesStorageEntity, [
  ['completeTime', 'completeTime', 'string'],
  ['documentNo', 'documentNo', 'string'],
  ['externalNo', 'externalNo', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['merchantId', 'merchantId', 'string'],
  ['orgId', 'orgId', 'id'],
  ['orgName', 'orgName', 'string'],
  ['remarks', 'remarks', 'string'],
  ['storageStatus', 'storageStatus', 'int'],
  ['toWarehouseId', 'toWarehouseId', 'id'],
  ['toWarehouseName', 'toWarehouseName', 'string'],
  ['areaId', 'areaId', 'id'],
  ['areaName', 'areaName', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
  ['updaterName', 'updaterName', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['storageNum', 'storageNum', 'int'],
  ['createrName', 'createrName', 'string'],
  ['storageGoods', 'storageGoods', listOf(() => storageGoodsMesEntityTable)],
  ['fileList', 'fileList', writeOnly(listOf(() => fileInfoEntityTable))],
  ['goodsNames', 'goodsNames', listOf('string')],
]);
