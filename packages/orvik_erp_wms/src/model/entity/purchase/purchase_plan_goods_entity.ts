/*
 * Maps one goods row of a plan between JSON and a flat object; `PurchasePlanEntity` uses this
 * table for its `purPlanDetails` list.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One goods row of a purchase plan. */
export class PurchasePlanGoodsEntity extends JsonEntity {
  id: Id | null = null;
  purPlanId: Id | null = null;
  materialId: Id | null = null;
  materialName: string | null = null;
  materialStandard: string | null = null;
  materialUnit: string | null = null;
  /**
   * Starts at 0 and is not nullable, so a new row can be used in sums without a null check.
   * `costPrice` works the same way.
   */
  materialNum: number = 0;
  /**
   * Mapped with the 'amount' kind, whereas the neighbouring counts `materialNum` and `orderNum`
   * are 'int'. It can be null, unlike `materialNum`.
   */
  stock: number | null = null;
  /**
   * Untyped, so narrow it to a number before calculating with it.
   */
  storageNum: unknown = null;
  orderNum: number | null = null;
  costPrice: number = 0;
  categoryId: unknown = null;
  categoryName: unknown = null;
  mbarCode: string | null = null;
  /** The row's replacement goods, read by the shared BOM replacement element. */
  replaceGoods: unknown = null;
}

export const purchasePlanGoodsEntityTable: EntityTable<PurchasePlanGoodsEntity> = defineEntity('PurchasePlanGoodsEntity', PurchasePlanGoodsEntity, [
  ['id', 'id', 'id'],
  ['purPlanId', 'purPlanId', 'id'],
  ['materialId', 'materialId', 'id'],
  ['materialName', 'materialName', 'string'],
  ['materialStandard', 'materialStandard', 'string'],
  ['materialUnit', 'materialUnit', 'string'],
  ['materialNum', 'materialNum', 'int'],
  ['stock', 'stock', 'amount'],
  ['storageNum', 'storageNum', 'dynamic'],
  ['orderNum', 'orderNum', 'int'],
  ['costPrice', 'costPrice', 'double'],
  ['categoryId', 'categoryId', 'dynamic'],
  ['categoryName', 'categoryName', 'dynamic'],
  ['mbarCode', 'mbarCode', 'string'],
  ['replaceGoods', 'replaceGoods', 'dynamic'],
]);
