/*
 * Models a stock movement and the items it covers, for exchange as JSON. The record's own fields
 * are converted by kind, while materialDetails is a list whose elements go through the table of
 * StockRecordDetailEntity. The dependency runs one way, from the movement to its items.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';
import type { StockRecordDetailEntity } from './stock_record_detail_entity';
import { stockRecordDetailEntityTable } from './stock_record_detail_entity';

/** One stock movement of a material in a depot area; "operateNum" is negative for stock out. */
export class StockRecordEntity extends JsonEntity {
  areaId: Id | null = null;
  areaName: string | null = null;
  createrName: string | null = null;
  createTime: string | null = null;
  createrId: Id | null = null;
  customCode: string | null = null;
  depotId: Id | null = null;
  depotName: string | null = null;
  id: Id | null = null;
  isDelete: number | null = null;
  /**
   * Null means no list was given, which differs from an empty list. An element that is not an
   * object empties the whole list, including its valid items, while the other fields of the record
   * are still read.
   */
  materialDetails: StockRecordDetailEntity[] | null = null;
  materialId: Id | null = null;
  materialName: string | null = null;
  merchantId: string | null = null;
  model: string | null = null;
  /**
   * Starts at 0, and the integer rule cuts fractions: 2.9 is read as 2, and the text '12' as 12.
   */
  operateNum: number = 0;
  orgId: Id | null = null;
  qrCode: string | null = null;
  recordId: Id | null = null;
  remarks: string | null = null;
  standard: string | null = null;
  stockDetailId: Id | null = null;
  unit: string | null = null;
  updateTime: string | null = null;
  updaterId: Id | null = null;
}

/**
 * The list row takes a function that returns the item table, so the table is looked up when the
 * function is called, not while this array is being built.
 */
export const stockRecordEntityTable: EntityTable<StockRecordEntity> = defineEntity('StockRecordEntity', StockRecordEntity, [
  ['areaId', 'areaId', 'id'],
  ['areaName', 'areaName', 'string'],
  ['createrName', 'createrName', 'string'],
  ['createTime', 'createTime', 'string'],
  ['createrId', 'createrId', 'id'],
  ['customCode', 'customCode', 'string'],
  ['depotId', 'depotId', 'id'],
  ['depotName', 'depotName', 'string'],
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['materialDetails', 'materialDetails', listOf(() => stockRecordDetailEntityTable)],
  ['materialId', 'materialId', 'id'],
  ['materialName', 'materialName', 'string'],
  ['merchantId', 'merchantId', 'string'],
  ['model', 'model', 'string'],
  ['operateNum', 'operateNum', 'int'],
  ['orgId', 'orgId', 'id'],
  ['qrCode', 'qrCode', 'string'],
  ['recordId', 'recordId', 'id'],
  ['remarks', 'remarks', 'string'],
  ['standard', 'standard', 'string'],
  ['stockDetailId', 'stockDetailId', 'id'],
  ['unit', 'unit', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updaterId', 'updaterId', 'id'],
]);
