/*
 * Maps one received goods line, with its place, quantities and price, between JSON and a flat
 * object.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One goods line of a purchase receipt record. */
export class PurStorageRecordEntity extends JsonEntity {
  areaName: string | null = null;
  barCode: string | null = null;
  depotHeadId: Id | null = null;
  depotName: string | null = null;
  /**
   * This spelling is also the JSON key in the table, so renaming the property must leave the
   * second column as it is. The same holds for `stanrd`.
   */
  doucumentNo: string | null = null;
  materialName: string | null = null;
  model: string | null = null;
  /**
   * Stored as given and not derived from `num` and `unitPrice`; changing either leaves it
   * untouched.
   */
  money: number | null = null;
  num: number | null = null;
  checkNum: number | null = null;
  stanrd: string | null = null;
  unit: string | null = null;
  unitPrice: number | null = null;
}

export const purStorageRecordEntityTable: EntityTable<PurStorageRecordEntity> = defineEntity('PurStorageRecordEntity', PurStorageRecordEntity, [
  ['areaName', 'areaName', 'string'],
  ['barCode', 'barCode', 'string'],
  ['depotHeadId', 'depotHeadId', 'id'],
  ['depotName', 'depotName', 'string'],
  ['doucumentNo', 'doucumentNo', 'string'],
  ['materialName', 'materialName', 'string'],
  ['model', 'model', 'string'],
  ['money', 'money', 'double'],
  ['num', 'num', 'int'],
  ['checkNum', 'checkNum', 'int'],
  ['stanrd', 'stanrd', 'string'],
  ['unit', 'unit', 'string'],
  ['unitPrice', 'unitPrice', 'double'],
]);
