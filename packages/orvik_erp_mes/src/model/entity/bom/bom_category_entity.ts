/*
 * Models a goods tree as categories that hold both goods lines and further categories of the same
 * class. The table mirrors that shape: its children entry points back at the table itself, and its
 * goodsDetails entry points at the goods line table, so one definition covers every depth. Either
 * list may be null, so a walk down the tree has to allow for that at each level.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';
import type { BomGoodsEntity } from './bom_goods_entity';
import { bomGoodsEntityTable } from './bom_goods_entity';

/** One category of a goods tree: its goods lines and its sub-categories, nested to any depth. */
export class BomCategoryEntity extends JsonEntity {
  id: Id | null = null;
  orgId: Id | null = null;
  merchantId: unknown = null;
  createrId: Id | null = null;
  createTime: string | null = null;
  updaterId: unknown = null;
  updateTime: unknown = null;
  isDelete: number | null = null;
  remarks: unknown = null;
  versionId: Id | null = null;
  categoryName: string | null = null;
  categoryLevel: number | null = null;
  parentId: unknown = null;
  /**
   * Text here, while a goods line's sort is a number; compared as strings, '10' comes before '9'.
   */
  sort: string | null = null;
  path: string | null = null;
  children: BomCategoryEntity[] | null = null;
  goodsDetails: BomGoodsEntity[] | null = null;
  allPrice: number | null = null;
  /**
   * Its elements stay unknown, unlike those of children, so they can't be used as categories
   * without a check.
   */
  allChildren: unknown[] | null = null;
  /** Whether the page shows the category unfolded; a display flag that travels with the record. */
  isShow: boolean = true;
}

/**
 * The child tables are passed as functions because this constant is still being initialised when
 * its own entry is built; naming it directly there would throw a ReferenceError. The explicit type
 * is needed too, since TypeScript can't infer a constant that refers to itself.
 */
export const bomCategoryEntityTable: EntityTable<BomCategoryEntity> = defineEntity('BomCategoryEntity', BomCategoryEntity, [
  ['id', 'id', 'id'],
  ['orgId', 'orgId', 'id'],
  ['merchantId', 'merchantId', 'dynamic'],
  ['createrId', 'createrId', 'id'],
  ['createTime', 'createTime', 'string'],
  ['updaterId', 'updaterId', 'dynamic'],
  ['updateTime', 'updateTime', 'dynamic'],
  ['isDelete', 'isDelete', 'int'],
  ['remarks', 'remarks', 'dynamic'],
  ['versionId', 'versionId', 'id'],
  ['categoryName', 'categoryName', 'string'],
  ['categoryLevel', 'categoryLevel', 'int'],
  ['parentId', 'parentId', 'dynamic'],
  ['sort', 'sort', 'string'],
  ['path', 'path', 'string'],
  ['children', 'children', listOf(() => bomCategoryEntityTable)],
  ['goodsDetails', 'goodsDetails', listOf(() => bomGoodsEntityTable)],
  ['allPrice', 'allPrice', 'int'],
  ['allChildren', 'allChildren', listOf('dynamic')],
  ['isShow', 'isShow', 'bool'],
]);
