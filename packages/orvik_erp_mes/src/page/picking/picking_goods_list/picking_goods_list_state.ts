import { isJsonMap } from '@erp/api_common';
import { argumentsOf } from '@erp/bootstrap';
import { $ObtainGoodsItemEntityFromJson } from '../../../generated/json/obtain_goods_item_entity.g';
import { ObtainGoodsItemEntity } from '../../../model/entity/picking/obtain_goods_item_entity';

/** The lines given in "goodsList": records as they are, maps read as records; anything else is left out. */
export function goodsListArgument(value: unknown): ObtainGoodsItemEntity[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((line) => (line instanceof ObtainGoodsItemEntity ? [line] : isJsonMap(line) ? [$ObtainGoodsItemEntityFromJson(line)] : []));
}

/** The materials page of a picking bill: exactly the list it was given. */
export class PickingGoodsListState {
  readonly goodsList: readonly ObtainGoodsItemEntity[];

  constructor(args: unknown) {
    this.goodsList = goodsListArgument(argumentsOf(args).goodsList);
  }
}
