/*
 * Holds one material line of a picking bill, along with the table that types it; PickingItemEntity
 * carries these lines in its detailDTOList. Several fields start with a usable value instead of
 * null, so a line made on the device can be filled in step by step.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';
import { tr } from '@erp/platform';

/** One material line of a picking bill. */
export class ObtainGoodsItemEntity extends JsonEntity {
  id: Id | null = null;
  createrId: Id | null = null;
  createTime: string | null = null;
  goodsName: string | null = null;
  modelName: string = '';
  specification: string = '';
  unitName: string = '';
  /** The unit of one set, in the language of the moment the line is made. */
  goodsUnit: string = tr('unit_group');
  materialId: Id | null = null;
  barCode: string | null = null;
  /**
   * Starts as null, as selfCheckNum does, so a count not yet entered can be told apart from a
   * count of 0.
   */
  currentNumber: number | null = null;
  /**
   * This and the next three quantities start at 0 and can be summed without a null check.
   */
  demandNum: number = 0;
  checkNum: number = 0;
  intoNum: number = 0;
  materialNum: number = 0;
  obtainBillId: string = '';
  orgId: string = '';
  remarks: string = '';
  selfCheckNum: number | null = null;
  /** Replacement materials as the server sends them, written back unchanged. */
  replaceGoods: unknown = null;
}

/**
 * The goodsUnit row is an ordinary string, so it stands for the translated text and not for the
 * key given to tr.
 */
export const obtainGoodsItemEntityTable: EntityTable<ObtainGoodsItemEntity> = defineEntity('ObtainGoodsItemEntity', ObtainGoodsItemEntity, [
  ['id', 'id', 'id'],
  ['createrId', 'createrId', 'id'],
  ['createTime', 'createTime', 'string'],
  ['goodsName', 'goodsName', 'string'],
  ['modelName', 'modelName', 'string'],
  ['specification', 'specification', 'string'],
  ['unitName', 'unitName', 'string'],
  ['goodsUnit', 'goodsUnit', 'string'],
  ['materialId', 'materialId', 'id'],
  ['barCode', 'barCode', 'string'],
  ['currentNumber', 'currentNumber', 'int'],
  ['demandNum', 'demandNum', 'int'],
  ['checkNum', 'checkNum', 'int'],
  ['intoNum', 'intoNum', 'int'],
  ['materialNum', 'materialNum', 'int'],
  ['obtainBillId', 'obtainBillId', 'string'],
  ['orgId', 'orgId', 'string'],
  ['remarks', 'remarks', 'string'],
  ['selfCheckNum', 'selfCheckNum', 'int'],
  ['replaceGoods', 'replaceGoods', 'dynamic'],
]);
