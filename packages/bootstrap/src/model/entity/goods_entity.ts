/*
 * Describes one selectable material, with its category and unit spelled out next to their ids. A
 * picker shows the description and hands back the whole record, so the caller can read the other
 * fields without a second lookup. The table gives the kind of each field and must follow the class
 * when a type changes.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A material as the material selection lists it. */
export class GoodsEntity extends JsonEntity {
  id: Id | null = null;
  settingId: Id | null = null;
  status: number | null = null;
  /**
   * Kept apart from `id` and `settingId`; all three are nullable, so pick the one the receiver
   * expects and check it for null.
   */
  materialId: Id | null = null;
  name: string | null = null;
  value: string | null = null;
  description: string | null = null;
  categoryId: Id | null = null;
  categoryName: string | null = null;
  mfrs: string | null = null;
  model: string | null = null;
  standard: string | null = null;
  unit: string | null = null;
  /**
   * Text, although `categoryId` and the other `Id` fields use the 'id' kind.
   */
  unitId: string | null = null;
  unitName: string | null = null;
  commodityUnit: string | null = null;
  color: string | null = null;
  remark: string | null = null;
  mBarCode: string | null = null;
  meId: string | null = null;

  /** The text a picker shows for this entry. */
  initText(): string | null {
    return this.description;
  }

  /** The value a picker returns for this entry: the entity itself. */
  initValue(): GoodsEntity {
    return this;
  }
}

export const goodsEntityTable: EntityTable<GoodsEntity> = defineEntity('GoodsEntity', GoodsEntity, [
  ['id', 'id', 'id'],
  ['settingId', 'settingId', 'id'],
  ['status', 'status', 'int'],
  ['materialId', 'materialId', 'id'],
  ['name', 'name', 'string'],
  ['value', 'value', 'string'],
  ['description', 'description', 'string'],
  ['categoryId', 'categoryId', 'id'],
  ['categoryName', 'categoryName', 'string'],
  ['mfrs', 'mfrs', 'string'],
  ['model', 'model', 'string'],
  ['standard', 'standard', 'string'],
  ['unit', 'unit', 'string'],
  ['unitId', 'unitId', 'string'],
  ['unitName', 'unitName', 'string'],
  ['commodityUnit', 'commodityUnit', 'string'],
  ['color', 'color', 'string'],
  ['remark', 'remark', 'string'],
  ['mBarCode', 'mBarCode', 'string'],
  ['meId', 'meId', 'string'],
]);
