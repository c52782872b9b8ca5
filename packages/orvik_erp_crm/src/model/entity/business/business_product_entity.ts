/*
 * Holds a product line and the table that maps it to JSON. All fields start as null, so an amount
 * that was not given stays distinct from a real 0.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One product line of an opportunity. */
export class BusinessProductEntity extends JsonEntity {
  modelName: string | null = null;
  unit: string | null = null;
  productId: Id | null = null;
  price: number | null = null;
  subtotal: number | null = null;
  salesPrice: number | null = null;
  /**
   * Declared 'int' in the table, unlike the prices, subtotal and discount, which are 'double'.
   */
  num: number | null = null;
  name: string | null = null;
  specification: string | null = null;
  discount: number | null = null;
  categoryName: string | null = null;
  productName: string | null = null;
}

/**
 * Field name and JSON key are the same word in every row; renaming a field must leave the key the
 * server uses.
 */
export const businessProductEntityTable: EntityTable<BusinessProductEntity> = defineEntity('BusinessProductEntity', BusinessProductEntity, [
  ['modelName', 'modelName', 'string'],
  ['unit', 'unit', 'string'],
  ['productId', 'productId', 'id'],
  ['price', 'price', 'double'],
  ['subtotal', 'subtotal', 'double'],
  ['salesPrice', 'salesPrice', 'double'],
  ['num', 'num', 'int'],
  ['name', 'name', 'string'],
  ['specification', 'specification', 'string'],
  ['discount', 'discount', 'double'],
  ['categoryName', 'categoryName', 'string'],
  ['productName', 'productName', 'string'],
]);
