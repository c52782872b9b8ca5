/*
 * Pairs a flat record, whose fields start as null, with the table that gives each field its
 * conversion kind. A field added to the class needs a row in the table as well.
 */
import type { Id } from '../../generated/json/base/json_value';
import type { EntityTable } from '../../generated/json/base/json_entity';
import { defineEntity, JsonEntity } from '../../generated/json/base/json_entity';

/** A replacement material allowed in place of a bill-of-materials line's material. */
export class BomGoodsReplaceEntity extends JsonEntity {
  barCode: string | null = null;
  goodsCategory: string | null = null;
  /**
   * May be a bigint beyond 2^53, which JSON.stringify refuses with a TypeError; jsonEncode writes
   * its digits.
   */
  goodsCategoryId: Id | null = null;
  goodsId: Id | null = null;
  goodsModel: string | null = null;
  goodsName: string | null = null;
  goodsUnit: string | null = null;
  /**
   * A plain number, unlike the Id fields, so it has no bigint form; test for null rather than
   * falsiness, since 0 is a value.
   */
  num: number | null = null;
  remarks: string | null = null;
  sort: number | null = null;
}

export const bomGoodsReplaceEntityTable: EntityTable<BomGoodsReplaceEntity> = defineEntity('BomGoodsReplaceEntity', BomGoodsReplaceEntity, [
  ['barCode', 'barCode', 'string'],
  ['goodsCategory', 'goodsCategory', 'string'],
  ['goodsCategoryId', 'goodsCategoryId', 'id'],
  ['goodsId', 'goodsId', 'id'],
  ['goodsModel', 'goodsModel', 'string'],
  ['goodsName', 'goodsName', 'string'],
  ['goodsUnit', 'goodsUnit', 'string'],
  ['num', 'num', 'int'],
  ['remarks', 'remarks', 'string'],
  ['sort', 'sort', 'int'],
]);
