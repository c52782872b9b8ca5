/*
 * Models how much of a material lies in a given depot area, for exchange as JSON. The material,
 * depot and area ids together locate the stock, and the names serve as readable labels beside
 * them.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The stock of one material in one depot area. */
export class StorageGoodsStockEntity extends JsonEntity {
  id: Id | null = null;
  isDelete: number | null = null;
  materialId: Id | null = null;
  depotId: Id | null = null;
  areaId: Id | null = null;
  depotName: string | null = null;
  areaName: string | null = null;
  /**
   * Starts at 0 instead of null, so it can be added up directly; the 'double' kind lets it hold
   * fractions.
   */
  currentNumber: number = 0;
  deleteFlag: string | null = null;
}

export const storageGoodsStockEntityTable: EntityTable<StorageGoodsStockEntity> = defineEntity('StorageGoodsStockEntity', StorageGoodsStockEntity, [
  ['id', 'id', 'id'],
  ['isDelete', 'isDelete', 'int'],
  ['materialId', 'materialId', 'id'],
  ['depotId', 'depotId', 'id'],
  ['areaId', 'areaId', 'id'],
  ['depotName', 'depotName', 'string'],
  ['areaName', 'areaName', 'string'],
  ['currentNumber', 'currentNumber', 'double'],
  ['deleteFlag', 'deleteFlag', 'string'],
]);
