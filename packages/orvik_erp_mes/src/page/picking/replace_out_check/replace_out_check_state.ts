import type { Id } from '@erp/api_common';
import type { MaterialEntity } from '@erp/api_wms';
import { argumentsOf, idListArgument } from '@erp/bootstrap';
import { goodsListArgument } from '../picking_goods_list/picking_goods_list_state';
import { ObtainGoodsItemEntity } from '../../../model/entity/picking/obtain_goods_item_entity';

/** What `MES_PICKING_REPLACE_OUT_ROUTE` is opened with: the picking line and its replacement materials' goods ids. */
export interface ReplaceOutArguments {
  pickingGoods: ObtainGoodsItemEntity;
  replaceIds: Id[];
}

/** The replacement out of one picking line: the line, its replacement materials with their stock, whether anything was issued. */
export class ReplaceOutCheckState {
  readonly pickingGoods: ObtainGoodsItemEntity;
  readonly replaceIds: readonly Id[];
  /** True once an issue went through: the page's result. */
  isRefreshList = false;
  /** None until the first answer. */
  rows: MaterialEntity[] | undefined;

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.pickingGoods = goodsListArgument([map.pickingGoods])[0] ?? new ObtainGoodsItemEntity();
    this.replaceIds = idListArgument(map.replaceIds) ?? [];
  }
}
