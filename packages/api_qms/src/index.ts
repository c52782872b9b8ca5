export { $AfterSaleGoodsEntityFromJson, $AfterSaleGoodsEntityToJson } from './generated/json/after_sale_goods_entity.g';
export { jsonConvert } from './generated/json/base/json_convert_content';
export { AfterSaleGoodsEntity, afterSaleGoodsEntityTable } from './model/entity/afterSaleGoods/after_sale_goods_entity';
