import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';
import type { PurChangeGoodsEntity } from './pur_change_goods_entity';
import { purChangeGoodsEntityTable } from './pur_change_goods_entity';
import type { PurChangeUpdGoodsEntity } from './pur_change_upd_goods_entity';
import { purChangeUpdGoodsEntityTable } from './pur_change_upd_goods_entity';

/** The server's goods comparison of a purchase order change: added, removed and altered lines. */
export class PurChangeComparisonEntity extends JsonEntity {
  addGoodsList: PurChangeGoodsEntity[] | null = null;
  delGoodsList: PurChangeGoodsEntity[] | null = null;
  updGoodsList: PurChangeUpdGoodsEntity[] | null = null;
}

export const purChangeComparisonEntityTable: EntityTable<PurChangeComparisonEntity> = defineEntity('PurChangeComparisonEntity', PurChangeComparisonEntity, [
  ['addGoodsList', 'addGoodsList', listOf(() => purChangeGoodsEntityTable)],
  ['delGoodsList', 'delGoodsList', listOf(() => purChangeGoodsEntityTable)],
  ['updGoodsList', 'updGoodsList', listOf(() => purChangeUpdGoodsEntityTable)],
]);
