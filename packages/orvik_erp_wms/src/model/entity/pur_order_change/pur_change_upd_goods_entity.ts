import type { EntityTable } from '@erp/api_common';
import { defineEntity, entityOf, JsonEntity } from '@erp/api_common';
import type { PurChangeGoodsEntity } from './pur_change_goods_entity';
import { purChangeGoodsEntityTable } from './pur_change_goods_entity';

/** One altered goods line of a purchase order change, before and after. */
export class PurChangeUpdGoodsEntity extends JsonEntity {
  afterGoods: PurChangeGoodsEntity | null = null;
  beforeGoods: PurChangeGoodsEntity | null = null;
}

export const purChangeUpdGoodsEntityTable: EntityTable<PurChangeUpdGoodsEntity> = defineEntity('PurChangeUpdGoodsEntity', PurChangeUpdGoodsEntity, [
  ['afterGoods', 'afterGoods', entityOf(() => purChangeGoodsEntityTable)],
  ['beforeGoods', 'beforeGoods', entityOf(() => purChangeGoodsEntityTable)],
]);
