/**
 * The converter of the quality entity package: the after-sale goods line.
 */
import { JsonConvert } from '@erp/api_common';
import type { AfterSaleGoodsEntity } from '../../../model/entity/afterSaleGoods/after_sale_goods_entity';
import { afterSaleGoodsEntityTable } from '../../../model/entity/afterSaleGoods/after_sale_goods_entity';

/** Class name to class of every entity this package converts. */
export interface ApiQmsEntities {
  AfterSaleGoodsEntity: AfterSaleGoodsEntity;
}

/** This package's converter. */
export const jsonConvert = new JsonConvert<ApiQmsEntities>(() => [
  afterSaleGoodsEntityTable,
]);
